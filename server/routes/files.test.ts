/*
 * Exercises the upload and download routes over HTTP, mostly by sending a multipart body and then
 * opening the returned id with different tokens. The first suite shares one server and one
 * sign-in, and its files pile up between tests, so the checks go by returned ids and not by
 * totals. The quota suite runs its own server with very small limits and resets it before each
 * test, because there the totals are what is measured.
 */
import { multipart, startHarness, type Harness } from '../testing/harness';

describe('uploads', () => {
  let h: Harness;
  let token: string;
  beforeAll(async () => {
    h = await startHarness();
    token = (await h.login('velora@korvane.test')).access;
  });
  afterAll(() => h.close());

  // The content is never matched against the declared type, so the same bytes also serve as a PNG
  // further down.
  const bytes = Buffer.from('%PDF-1.4 a small statement', 'latin1');
  const file = { name: 'statement.pdf', type: 'application/pdf', data: bytes };

  // The upload path and the folder that serves the file are listed apart because the project
  // upload has no trailing slash while its download address needs one before the id.
  test.each([
    ['/hrms/upload/', 'BANK_STATEMENT', 'attachment_id', '/hrms/upload/'],
    ['/project/upload', 'project_file', 'attachment_id', '/project/upload/'],
  ])('%s keeps the file and serves it back', async (path, fileType, idField, folder) => {
    const res = await h.json<{ data: Record<string, string> }>(path, {
      method: 'POST',
      token,
      body: multipart({ file_type: fileType }, file),
    });
    expect(res.status).toBe(200);
    const id = res.body.data[idField];
    expect(id).toMatch(/^[0-9a-f-]{36}$/);

    // Opened in a browser tab: the token comes in the query.
    const served = await fetch(`${h.main}${folder}${id}?auth=${token}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
    // The same address without a token is refused, which shows that the query token is what opened
    // it above.
    expect((await fetch(`${h.main}${folder}${id}`)).status).toBe(401);
  });

  test('the collection upload answers an address that serves the file', async () => {
    const res = await h.json<{ data: { url: string; attachmentId: string } }>(`/collection/upload/?auth=${token}`, {
      method: 'POST',
      token,
      body: multipart({ file_type: 'data_collection_form' }, { name: 'p.png', type: 'image/png', data: bytes }),
    });
    // The returned address carries no token, so the client has to add its own, as the next request
    // does.
    expect(res.body.data.url).toBe(`${h.main}/collection/upload/${res.body.data.attachmentId}`);
    const served = await fetch(`${res.body.data.url}?auth=${token}`);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
  });

  // Each row trips a different check in storeUpload, which looks for a multipart body, then a file
  // part, then content, then the file_type. The wrong file_type therefore has to come with a real
  // file to reach its message.
  test.each([
    [
      'a wrong file_type',
      multipart({ file_type: 'PASSPORT' }, file),
      'file_type must be one of: PAN_CARD, AADHAR_CARD, BANK_STATEMENT',
    ],
    [
      'no file part',
      (() => {
        const f = new FormData();
        f.append('file_type', 'PAN_CARD');
        return f;
      })(),
      'A file part named "file" is required',
    ],
    ['JSON instead of multipart', JSON.stringify({ file_type: 'PAN_CARD' }), 'Send the file as multipart/form-data'],
  ])('refuses %s with a 400 and a message', async (_, body, message) => {
    const res = await h.json('/hrms/upload/', { method: 'POST', token, body });
    expect(res.status).toBe(400);
    expect(res.body.errorMessage).toBe(message);
  });

  test('a file type that could run in the page is served as a download', async () => {
    const res = await h.json<{ data: { attachment_id: string } }>('/project/upload', {
      method: 'POST',
      token,
      body: multipart(
        { file_type: 'project_file' },
        { name: 'x.html', type: 'text/html', data: Buffer.from('<script>1</script>') },
      ),
    });
    // text/html is not among the types shown in place, so the declared type is replaced and the
    // file is sent as an attachment. The name is unchanged because it holds only letters and a
    // dot.
    const served = await fetch(`${h.main}/project/upload/${res.body.data.attachment_id}?auth=${token}`);
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('content-disposition')).toBe('attachment; filename="x.html"');
  });

  describe('personal documents', () => {
    const upload = async (as: string) =>
      (
        await h.json<{ data: { attachment_id: string } }>('/hrms/upload/', {
          method: 'POST',
          token: as,
          body: multipart({ file_type: 'PAN_CARD' }, { name: 'pan.png', type: 'image/png', data: bytes }),
        })
      ).body.data.attachment_id;

    test('an HR upload opens for its owner and for an administrator only; anyone else finds nothing', async () => {
      const other = (await h.login('manager@korvane.test')).access;
      const admin = (await h.login('admin@korvane.test')).access;
      const id = await upload(token);
      // The two ways reach the viewer differently: the bearer token through ctx.user, the query
      // token through the token check in viewerOf. Ownership has to hold for both.
      const open = async (as: string, way: 'bearer' | 'query') =>
        (way === 'bearer'
          ? await h.api(`/hrms/upload/${id}`, { token: as })
          : await fetch(`${h.main}/hrms/upload/${id}?auth=${as}`)
        ).status;

      for (const way of ['bearer', 'query'] as const) {
        // The order is owner, administrator, other employee; the last gets 404 and not 403, the
        // same answer as for an unknown id.
        expect([await open(token, way), await open(admin, way), await open(other, way)]).toEqual([200, 200, 404]);
      }
    });

    test("the seeded documents of a profile are the employee's own", async () => {
      // The seeded file ids are read from the store through the test control, since no upload in
      // this test returns them.
      const { records } = await h.control<{ records: Record<string, string>[] }>('/collection', {
        collection: 'employees',
      });
      const velora = records.find((employee) => employee.employee_id === 'EMP-101') as Record<string, string>;
      const other = (await h.login('manager@korvane.test')).access;
      for (const field of ['pan_file_id', 'aadhar_file_id', 'bank_statement_file_id']) {
        expect((await h.api(`/hrms/upload/${velora[field]}`, { token })).status).toBe(200);
        expect((await h.api(`/hrms/upload/${velora[field]}`, { token: other })).status).toBe(404);
      }
    });

    // A project upload is stored without an owner, so serveFile skips the viewer comparison.
    test('files that are not personal documents still open for every signed-in user', async () => {
      const res = await h.json<{ data: { attachment_id: string } }>('/project/upload', {
        method: 'POST',
        token,
        body: multipart({ file_type: 'project_file' }, file),
      });
      const other = (await h.login('manager@korvane.test')).access;
      const served = await h.api(`/project/upload/${res.body.data.attachment_id}`, { token: other });
      expect(served.status).toBe(200);
    });
  });
});

describe('the upload quota', () => {
  let h: Harness;
  beforeAll(async () => {
    // Small enough to reach either limit alone: two files can fill the 100 bytes, and three
    // one-byte files use up the count.
    h = await startHarness({ uploadQuota: { bytes: 100, files: 3 } });
  });
  afterAll(() => h.close());
  // Clears what earlier tests used up; otherwise the 100 bytes of the first case would make the
  // next one fail at its first upload. Each test signs in after this.
  beforeEach(() => h.control('/reset'));

  // Only the length of the file part counts towards the quota, not the multipart text around it,
  // so the sizes below are exact.
  const bytesOf = (size: number) => ({ name: 'b.pdf', type: 'application/pdf', data: Buffer.alloc(size, 0x41) });
  const upload = (token: string, size: number) =>
    h.json<{ errorMessage?: string; issues?: unknown }>('/project/upload', {
      method: 'POST',
      token,
      body: multipart({ file_type: 'project_file' }, bytesOf(size)),
    });

  // Reaching a limit is allowed, passing it is not: 60 + 40 is exactly 100 and accepted, and one
  // more byte makes 101 and gets 413. Likewise the third file fits and the fourth does not, and
  // 101 bytes fail with nothing stored yet.
  test.each([
    ['bytes', [60, 40, 1], [200, 200, 413]],
    ['files', [1, 1, 1, 1], [200, 200, 200, 413]],
    ['a single file above the quota', [101], [413]],
  ])('each account is capped in %s; the others upload on', async (_case, sizes, statuses) => {
    const velora = (await h.login('velora@korvane.test')).access;
    const answers = [];
    // Sent one after another, because the expected statuses depend on which upload arrives first.
    for (const size of sizes) answers.push(await upload(velora, size));
    expect(answers.map((answer) => answer.status)).toEqual(statuses);
    expect(answers.at(-1)?.body).toEqual(
      expect.objectContaining({
        errorMessage: 'Upload limit reached for this account',
        issues: ['Upload limit reached for this account'],
      }),
    );
    // Usage is kept per employee, so a full account leaves this one its whole quota.
    const manager = (await h.login('manager@korvane.test')).access;
    expect((await upload(manager, 10)).status).toBe(200);
  });

  test('the HR and collection uploads count against the same quota', async () => {
    const { access } = await h.login('velora@korvane.test');
    const small = bytesOf(40);
    expect(
      (
        await h.api('/hrms/upload/', {
          method: 'POST',
          token: access,
          body: multipart({ file_type: 'BANK_STATEMENT' }, small),
        })
      ).status,
    ).toBe(200);
    expect(
      (
        await h.api(`/collection/upload/?auth=${access}`, {
          method: 'POST',
          token: access,
          body: multipart({ file_type: 'data_collection_form' }, small),
        })
      ).status,
    ).toBe(200);
    // The two uploads above used 80 bytes, so 40 more would make 120. As a third file it is within
    // the count, so the refusal comes from bytes added up across the three routes.
    expect((await upload(access, 40)).status).toBe(413);
  });
});

/*
 * Exercises role checks over HTTP against one harness that all the tests here share. State is
 * reset before each test, so ids are looked up afresh inside a test and not carried between tests.
 * The refused cases read the data, send the write with the user's own token and read the data
 * again; the administrator cases send the same recruitment writes and expect 200. Recruitment
 * calls pass their own base address, while the forms calls rely on the harness default.
 */
import { endpoints } from '../../src/config/endpoints';
import { startHarness, type Harness } from '../testing/harness';

// The writes of the recruitment app and of the forms list need the role the launcher opens them
// for (ADMIN); any other signed-in user is refused in the route's error envelope and changes nothing.

type Envelope = Record<string, unknown> & { data?: unknown };
/**
 * Recruitment lists wrap their records in a one-element array, hence data[0].records; the forms
 * list further down is read as data.records.
 */
type Page = { data: [{ records: Record<string, string>[] }] };

let h: Harness;
let admin: string;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
// The reset comes before the login, so the token is issued against the state the test then works
// on.
beforeEach(async () => {
  await h.control('/reset');
  admin = (await h.login('admin@korvane.test')).access;
});

async function firstJobAndApplicant() {
  const jobs = await h.json<Page>(endpoints.job_list, { token: admin, base: h.recruitment });
  // A job without responses would give an empty applicant list, and records[0] below would be
  // undefined; hence the filter on a count above 0.
  const job = jobs.body.data[0].records.find((candidate) => Number(candidate.numberOfResponse) > 0);
  if (!job) throw new Error('the seed has no job with applicants');
  const applicants = await h.json<Page>(`${endpoints.response_filterResponses}?job_id=${job.job_id}`, {
    token: admin,
    base: h.recruitment,
  });
  return { jobId: job.job_id, applicantId: applicants.body.data[0].records[0].applicant_id };
}

/**
 * Paths are functions because the ids are known only once a test has looked them up. An undefined
 * last column means the request is sent without a body.
 */
const recruitmentWrites = [
  ['reject an applicant', 'PATCH', (ids: Ids) => `${endpoints.rejectResponses}${ids.applicantId}`, undefined],
  ['delete an applicant', 'DELETE', (ids: Ids) => `${endpoints.deleteResponses}${ids.applicantId}`, undefined],
  ['comment on an applicant', 'PUT', (ids: Ids) => `${endpoints.response_update}${ids.applicantId}`, { comments: 'x' }],
  ['release an offer', 'PUT', (ids: Ids) => `${endpoints.response_offer}${ids.applicantId}`, { offer: 'yes' }],
  ['delete a job', 'DELETE', (ids: Ids) => `${endpoints.job_delete}${ids.jobId}`, undefined],
] as const;
type Ids = { jobId: string; applicantId: string };

describe('recruitment writes', () => {
  // Crosses 4 users with 5 writes, which gives 20 cases, each with its own reset.
  test.each(
    ['velora@korvane.test', 'manager@korvane.test', 'pm@korvane.test', 'volunteer@korvane.test'].flatMap((email) =>
      recruitmentWrites.map(([what, method, path, body]) => [email, what, method, path, body] as const),
    ),
  )('%s may not %s: 403 in the envelope, nothing changed', async (email, _what, method, path, body) => {
    const ids = await firstJobAndApplicant();
    const { access } = await h.login(email);
    const before = await h.control<{ records: unknown[] }>('/collection', { collection: 'applicants' });

    const res = await h.json<Envelope>(path(ids), {
      method,
      token: access,
      base: h.recruitment,
      ...(body ? { body: JSON.stringify(body) } : {}),
    });

    expect(res.status).toBe(403);
    expect(res.body).toEqual(
      expect.objectContaining({ status: 403, data: null, errorMessage: 'You are not allowed to do this' }),
    );
    expect(await h.control('/collection', { collection: 'applicants' })).toEqual(before);
    // The applicants snapshot says nothing about the jobs, so a job that was deleted after all is
    // caught here: the lookup would give another id or throw.
    expect((await firstJobAndApplicant()).jobId).toBe(ids.jobId);
  });

  test.each(recruitmentWrites.map(([what, method, path, body]) => [what, method, path, body] as const))(
    'an administrator may %s',
    async (_what, method, path, body) => {
      const ids = await firstJobAndApplicant();
      const res = await h.api(path(ids), {
        method,
        token: admin,
        base: h.recruitment,
        ...(body ? { body: JSON.stringify(body) } : {}),
      });
      expect(res.status).toBe(200);
    },
  );
});

describe('the forms list', () => {
  const firstForm = async (token: string) => {
    const forms = await h.json<{ data: { records: Record<string, unknown>[] } }>(
      `${endpoints.projectDataCollectionForm}?limit=1000&page=1`,
      { token },
    );
    return forms.body.data.records[0];
  };

  test.each([
    ['manager@korvane.test', { disable: true }],
    ['pm@korvane.test', { isActive: false }],
    ['velora@korvane.test', { disable: true }],
  ])('%s may not change a form with %j', async (email, change) => {
    const { access } = await h.login(email);
    // Read with the user's own token but compared below with what the administrator sees first, so
    // the test also needs both to get the same first form.
    const form = await firstForm(access);
    const res = await h.json<Envelope>(`${endpoints.data_collection_form_update}${String(form._id)}`, {
      method: 'PUT',
      token: access,
      body: JSON.stringify(change),
    });
    expect(res.status).toBe(403);
    // The main API reports the refusal as a list under "issues", not as the errorMessage that the
    // recruitment routes use.
    expect(res.body).toEqual(expect.objectContaining({ issues: ['You are not allowed to do this'] }));
    expect(await firstForm(admin)).toEqual(form);
  });

  test('an administrator disables, enables and deletes', async () => {
    const form = await firstForm(admin);
    const update = (change: object) =>
      h.api(`${endpoints.data_collection_form_update}${String(form._id)}`, {
        method: 'PUT',
        token: admin,
        body: JSON.stringify(change),
      });
    expect((await update({ disable: true })).status).toBe(200);
    expect((await update({ disable: false })).status).toBe(200);
    expect((await update({ isActive: false })).status).toBe(200);
    // Deleting is an update to isActive false: the record drops out of the list, so another form
    // must now come first.
    expect((await firstForm(admin))._id).not.toBe(form._id);
  });
});

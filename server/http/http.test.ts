/*
 * Tests the HTTP layer at two levels: the router and the body parser directly with hand-made
 * input, and the running servers through a harness. The listener tests share one harness and one
 * signed-in token, created before the first of them and closed after the last. They check status
 * codes, the failure envelope and the CORS headers as a client sees them.
 */
import { startHarness, type Harness } from '../testing/harness';
import { parseBody } from './body';
import { Router } from './router';

describe('router', () => {
  const router = new Router<string>({ auth: 'bearer', issues: 'object' })
    .get('/hrms/attendance/', () => ({ status: 200, body: 'list' }))
    .get('/hrms/attendance/get', () => ({ status: 200, body: 'counts' }))
    .put('/hrms/attendance/:attendanceId', () => ({ status: 200, body: 'put' }));

  // The GET path for "get" also fits the ":attendanceId" pattern, but that one is registered for
  // PUT, so the GET route is found. DELETE on "A-1" fits only the PUT pattern, which gives
  // 'method' and not 'none'.
  test.each([
    ['GET', ['hrms', 'attendance', 'get'], 'found', '/hrms/attendance/get'],
    ['PUT', ['hrms', 'attendance', 'A-1'], 'found', '/hrms/attendance/:attendanceId'],
    ['DELETE', ['hrms', 'attendance', 'A-1'], 'method', undefined],
    ['GET', ['hrms', 'nothing'], 'none', undefined],
  ])('%s %j -> %s', (method, segments, kind, pattern) => {
    const match = router.match(method, segments);
    expect(match.kind).toBe(kind);
    // The check on `kind` narrows the union; only a 'found' result has a route to compare.
    if (match.kind === 'found') expect(match.route.pattern).toBe(pattern);
  });
});

describe('body parsing', () => {
  test('multipart without a boundary in the header is read from the body itself', () => {
    const raw = Buffer.from(
      '--XyZ\r\nContent-Disposition: form-data; name="file_type"\r\n\r\nPAN_CARD\r\n' +
        '--XyZ\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n\u0001\u0002\r\n' +
        '--XyZ--\r\n',
      'latin1',
    );
    const body = parseBody(raw, 'multipart/form-data');
    expect(body.fields).toEqual({ file_type: 'PAN_CARD' });
    // The data must be exactly two bytes: the CRLF before the next delimiter belongs to the format
    // and not to the file.
    expect(body.files).toEqual([{ field: 'file', filename: 'a.png', type: 'image/png', data: Buffer.from([1, 2]) }]);
  });

  test.each([
    ['{"a":', 'application/json'],
    ['--b\r\nno end', 'multipart/form-data; boundary=b'],
  ])('%j as %s is a 400, not a crash', (text, type) => {
    // The first text fails in JSON.parse. The second has its delimiter, but no blank line ends the
    // part's headers, so the multipart parser gives up. Both must carry status 400, which any
    // plain Error would lack.
    expect(() => parseBody(Buffer.from(text), type)).toThrow(expect.objectContaining({ status: 400 }));
  });
});

describe('API listener', () => {
  let h: Harness;
  let token: string;
  beforeAll(async () => {
    h = await startHarness();
    // All rows below send this token, so a failure comes from the input under test and not from a
    // missing sign-in.
    token = (await h.login('velora@korvane.test')).access;
  });
  afterAll(() => h.close());

  // Each row breaks one thing. The unknown id comes with a valid empty object, so that the lookup
  // fails and not the body. The path escape ends in an incomplete "%A", which cannot be decoded.
  test.each([
    ['malformed JSON', '/hrms/task/', { method: 'POST', body: '{"task_name": ' }, 400, 'Malformed JSON body'],
    [
      'a body that is not an object',
      '/hrms/task/',
      { method: 'POST', body: '[1]' },
      400,
      'Request body must be a JSON object',
    ],
    [
      'missing fields',
      '/hrms/task/',
      { method: 'POST', body: '{"remarks":"x"}' },
      400,
      'Missing required field(s): task_name, expected_completion_date',
    ],
    ['an unknown id', '/hrms/task/TSK-none', { method: 'PUT', body: '{}' }, 404, 'Task not found'],
    ['an unknown route', '/no/such/thing', {}, 404, 'No route for GET /api/v1/no/such/thing'],
    ['a wrong method', '/hrms/employee/me', { method: 'DELETE' }, 405, 'Method DELETE is not allowed here'],
    ['a bad path escape', '/hrms/task/%E0%A4%A', { method: 'DELETE' }, 400, 'Malformed path segment "%E0%A4%A"'],
  ])('%s answers %#: a 4xx envelope with the message', async (_, path, init, status, message) => {
    const res = await h.json(path, { ...init, token } as RequestInit & { token: string });
    expect(res.status).toBe(status);
    // The same text must appear in every place a reader may look, here with `issues` in its
    // 'object' form. Other members, such as `data`, are left open.
    expect(res.body).toEqual(
      expect.objectContaining({
        status,
        error: message,
        errorMessage: message,
        message,
        issues: { message, error: message },
      }),
    );
  });

  test('the server keeps answering after bad input', async () => {
    // The result of the broken request is ignored on purpose; the point is that the next, valid
    // request still gets a 200.
    await h.api('/hrms/task/', { method: 'POST', token, body: '{' });
    expect((await h.api('/hrms/employee/me', { token })).status).toBe(200);
  });

  test('paths with "//" reach the same route', async () => {
    // Empty segments are dropped when a path is split, so the doubled slash does not shift "F-001"
    // to another position.
    const res = await h.json<{ data: { _id: string } }>('/collection/form//F-001', { token });
    expect(res.status).toBe(200);
    expect(res.body.data._id).toBe('F-001');
  });

  test('CORS preflight from a loopback origin is answered with the methods and headers', async () => {
    // The preflight carries no token, as in a browser, and must be answered all the same.
    const res = await fetch(`${h.main}/hrms/employee/me`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,refresh,content-type,accept',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, PATCH, DELETE');
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization, refresh, content-type, accept');
    // Kept for ten minutes, so a run of requests to one address is not preceded by a preflight each.
    expect(res.headers.get('access-control-max-age')).toBe('600');
    // The real request is checked as well, from "localhost" this time: the reply must repeat the
    // origin it was sent, not a fixed address.
    const answer = await fetch(`${h.main}/hrms/employee/me`, {
      headers: { origin: 'http://localhost:8081', authorization: `Bearer ${token}` },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(answer.headers.get('timing-allow-origin')).toBe('http://localhost:8081');
  });

  test('an origin off this machine gets no CORS grant', async () => {
    // A foreign origin must get a refusal and also no allow headers, since those headers are what
    // would let a page read the reply.
    const res = await fetch(`${h.main}/hrms/employee/me`, {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example' },
    });
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(res.headers.get('timing-allow-origin')).toBeNull();
  });
});

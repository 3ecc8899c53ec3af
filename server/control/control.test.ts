/*
 * Exercises the control interface end to end. Tests set rules or fixtures over HTTP with
 * h.control, then send ordinary API requests and check the answers or what the request log
 * recorded. One harness serves the whole suite, so state is reset and a new token fetched before
 * each test. Matching requests use up counted rules, so the number and order of calls within a
 * test matter.
 */
import { startHarness, type Harness } from '../testing/harness';
import type { LoggedRequest } from './requestLog';

describe('control interface', () => {
  let h: Harness;
  let token: string;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(() => h.close());
  beforeEach(async () => {
    // The reset goes first, so that the token belongs to the state the test runs against.
    await h.control('/reset');
    token = (await h.login('manager@korvane.test')).access;
  });

  // Each call is a real request, so it takes one use from a matching counted rule.
  const me = () => h.api('/hrms/employee/me', { token });

  test('fail-next answers the given status and body N times, then the route answers again', async () => {
    // The rule starts with 2 uses remaining and each matching request takes one: 2, 1, 0. At 0 the
    // rule is dropped from the list, so the third call reaches the route.
    await h.control('/fail', {
      method: 'GET',
      path: '/hrms/employee/me',
      times: 2,
      status: 503,
      body: { errorMessage: 'down' },
    });
    for (let i = 0; i < 2; i += 1) {
      const res = await me();
      expect(res.status).toBe(503);
      expect(await res.json()).toEqual({ errorMessage: 'down' });
    }
    expect((await me()).status).toBe(200);
  });

  test('a failure without a body carries the text in the route’s own issues form', async () => {
    // Each star stands for one whole segment here, so the pattern fits a village and a cluster
    // code but no shorter or longer path. With no body in the rule, the text has to come from a
    // default, shaped like this route's own errors.
    await h.control('/fail', { path: '/hrms/master/village/*/*', status: 500 });
    const res = await h.json('/hrms/master/village/Sitapur/CL-SIT-01', { token });
    expect(res.body).toEqual(
      expect.objectContaining({ status: 500, issues: ['Injected failure'], errorMessage: 'Injected failure' }),
    );
  });

  test('rules match by method, server and glob path', async () => {
    await h.control('/fail', { method: 'POST', path: '/hrms/task/**', status: 500, times: 5 });
    await h.control('/fail', { server: 'recruitment', path: '/recruitment/job', status: 502, times: 5 });
    expect((await h.api('/hrms/task/?order_direction=DESC', { token })).status).toBe(200);
    expect((await h.api('/hrms/task/', { method: 'POST', token, body: '{}' })).status).toBe(500);
    expect((await h.api('/recruitment/job/?limit=5&page=1', { token, base: h.recruitment })).status).toBe(502);
  });

  test('a rule with many stars is matched in no time, and an overlong pattern is refused', async () => {
    // This pattern is 211 characters, within the limit of 512, so it is accepted and really tried.
    // The long segment of a's has no final "b", so the rule must not apply: the answer is the
    // route's 404, not the injected 500.
    const stars = `/hrms/${'a*'.repeat(60)}b/**/${'*x'.repeat(40)}`;
    await h.control('/fail', { path: stars, status: 500, times: 1 });
    const started = Date.now();
    const res = await h.api(`/hrms/${'a'.repeat(5000)}/c/d`, { token });
    expect(res.status).toBe(404);
    expect(Date.now() - started).toBeLessThan(1000);

    // The pattern is 601 characters long, over MAX_PATTERN_LENGTH. A plain fetch gives direct
    // access to the refusal's status.
    const long = await fetch(`${h.standIn.origins.control}/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: `/${'*'.repeat(600)}` }),
    });
    expect(long.status).toBe(400);
  });

  test('delay holds the answer back', async () => {
    await h.control('/delay', { path: '/hrms/employee/me', ms: 300, times: 1 });
    const started = Date.now();
    expect((await me()).status).toBe(200);
    // The bound sits 20 ms under the delay to allow for timer and clock rounding. The second call
    // must then be quick, because the first used up the rule's only use.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    const second = Date.now();
    await me();
    expect(Date.now() - second).toBeLessThan(250);
  });

  test('drop closes the connection without an answer', async () => {
    await h.control('/drop', { path: '/hrms/employee/me' });
    // A closed connection shows up as a rejected promise, since there is no status to read. The
    // rule gave no count, yet the next call succeeds, so a drop set this way covers one request.
    await expect(me()).rejects.toThrow();
    expect((await me()).status).toBe(200);
  });

  test('the 403 switch holds until the rules are cleared', async () => {
    await h.control('/forbid', { path: '/hrms/employee/me' });
    // Two refusals in a row show that, unlike the drop above, this rule is not used up by a
    // request.
    expect((await me()).status).toBe(403);
    expect((await me()).status).toBe(403);
    await h.control('/rules/clear');
    expect((await me()).status).toBe(200);
  });

  test('the request log keeps what was sent but none of the tokens or passwords', async () => {
    const { refresh, access } = await h.login('velora@korvane.test');
    await h.api('/auth/refresh', { method: 'POST', body: '{}', headers: { refresh } });
    // The access token travels twice, as the bearer header and as the auth query value, because
    // headers and query are masked by separate functions.
    await h.api(`/collection/response/F-001?limit=20&page=1&auth=${access}`, { token: access });
    const { requests } = await h.control<{ requests: LoggedRequest[] }>('/requests');
    const text = JSON.stringify(requests);
    // Searching the text of the whole log also catches a leak in a field that the checks below do
    // not look at.
    for (const secret of [access, refresh, token, 'Korvane@123']) expect(text).not.toContain(secret);

    // The login in beforeEach can be in the log too, so the last one is taken.
    const login = requests.findLast((r) => r.path === '/api/v1/auth/login');
    expect(login?.body).toEqual({ email_address: 'velora@korvane.test', password: '[masked]', device_id: null });
    const renewal = requests.find((r) => r.path === '/api/v1/auth/refresh');
    expect(renewal?.headers.refresh).toBe('[masked]');
    const list = requests.find((r) => r.path === '/api/v1/collection/response/F-001');
    expect(list).toEqual(
      expect.objectContaining({
        method: 'GET',
        server: 'main',
        query: { limit: '20', page: '1', auth: '[masked]' },
        bearer: { state: 'valid', serial: expect.any(Number), employeeId: 'EMP-101' },
        status: 200,
        aborted: false,
      }),
    );
    expect(list?.headers.authorization).toBe('Bearer [masked]');
  });

  test('a request the client gives up on is logged as aborted', async () => {
    await h.control('/delay', { path: '/hrms/employee/me', ms: 500 });
    const controller = new AbortController();
    const pending = h.api('/hrms/employee/me', { token, signal: controller.signal });
    setTimeout(() => controller.abort(), 50);
    await expect(pending).rejects.toThrow();
    // Gives the server time to notice the closed connection. The log is read about 150 ms in, well
    // before the 500 ms delay ends, so the entry must be written at the abort and not after the
    // delay. Its status is null as no answer was sent.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const { requests } = await h.control<{ requests: LoggedRequest[] }>('/requests', {
      pathIncludes: '/hrms/employee/me',
    });
    expect(requests.at(-1)).toEqual(expect.objectContaining({ aborted: true, status: null }));
  });

  test('fixtures replace or merge a collection; reset brings the seed back', async () => {
    const holiday = { _id: 'H-1', holiday_date: '2031-01-01', holiday_name: 'Test Day', holiday_day: 'Wednesday' };
    await h.control('/fixture', { collection: 'holidays', records: [holiday], mode: 'replace' });
    expect((await h.json('/hrms/holiday/?year=2031&month=01', { token })).body).toEqual([holiday]);
    // The record keeps its _id, so the merge must overwrite the existing holiday.
    await h.control('/fixture', {
      collection: 'holidays',
      records: [{ ...holiday, holiday_name: 'Renamed' }],
      mode: 'merge',
    });
    expect((await h.json<{ holiday_name: string }[]>('/hrms/holiday/?year=2031', { token })).body[0].holiday_name).toBe(
      'Renamed',
    );
    await h.control('/reset');
    // An empty list is right because the seed has no holidays in 2031.
    expect((await h.json('/hrms/holiday/?year=2031', { token })).body).toEqual([]);
  });

  test.each([
    ['a browser (Origin header)', { method: 'POST', headers: { origin: 'http://127.0.0.1:8081' } }, 403],
    ['GET', { method: 'GET' }, 405],
    ['an unknown route', { method: 'POST' }, 404],
    ['a body that is not JSON', { method: 'POST', headers: { 'content-type': 'text/plain' }, body: 'x' }, 415],
  ])('refuses %s', async (_, init, status) => {
    // Only the 404 case needs a route that does not exist. The others use a real one, so their
    // refusal cannot come from the path.
    const route = status === 404 ? '/nothing' : '/reset';
    const res = await fetch(`${h.standIn.origins.control}${route}`, init as RequestInit);
    expect(res.status).toBe(status);
  });
});

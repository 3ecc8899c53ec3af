/*
 * Tests masking first on plain values, then through a running server whose log is read back over
 * the control interface. Both halves use bodies nested far deeper than recursive code could be
 * relied on to handle.
 */
import { startHarness, type Harness } from '../testing/harness';
import { depthOf, jsonText, MAX_LOGGED_DEPTH, maskValue, type LoggedRequest } from './requestLog';

/** A body nested `depth` levels deep: {"a":{"a":...{"password":"p1","keep":1}...}}. */
function nested(depth: number): string {
  // For example, nested(2) is {"a":{"password":"p1","keep":1}}; the innermost record counts as a
  // level.
  return `${'{"a":'.repeat(depth - 1)}{"password":"p1","keep":1}${'}'.repeat(depth - 1)}`;
}

describe('masking', () => {
  test.each([
    [
      { password: 'p1', name: 'x' },
      { password: '[masked]', name: 'x' },
    ],
    [
      { list: [{ otp: '123456' }, { otp: '' }, { token: null }] },
      { list: [{ otp: '[masked]' }, { otp: '' }, { token: null }] },
    ],
    [
      { a: 1, refresh_token: 'r', z: { Access: 'a', b: [1, [2, { auth: 'q' }]] } },
      { a: 1, refresh_token: '[masked]', z: { Access: '[masked]', b: [1, [2, { auth: '[masked]' }]] } },
    ],
    ['plain', 'plain'],
    [null, null],
  ])('%j is logged as %j, fields in their order', (body, logged) => {
    const masked = maskValue(body);
    expect(masked).toEqual(logged);
    // toEqual ignores the order of fields, so comparing the text is what proves the order was
    // kept.
    expect(JSON.stringify(masked)).toBe(JSON.stringify(logged));
  });

  test('a body 200,000 levels deep is masked, measured and written back as text', () => {
    const body = JSON.parse(nested(200_000)) as unknown;
    const masked = maskValue(body);
    expect(depthOf(masked)).toBe(200_000);
    const text = jsonText(masked);
    // The password occurs once, so replacing the first match gives the full expected text.
    expect(text).toBe(nested(200_000).replace('"p1"', '"[masked]"'));
  });

  test.each([[[]], [{}], [[1, 'two', null, true, { x: [] }]], [{ a: { b: 'c"d' }, e: [1.5, -2] }]])(
    'the text of %j is JSON.stringify’s',
    (value) => {
      expect(jsonText(value)).toBe(JSON.stringify(value));
    },
  );
});

describe('the request log', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(() => h.close());
  // Clears earlier requests, so the log holds exactly one login when it is read below.
  beforeEach(() => h.control('/reset'));

  test.each([
    ['at the listing limit', MAX_LOGGED_DEPTH],
    ['200,000 levels deep', 200_000],
  ])('a body %s is answered and stays in the log, masked', async (_case, depth) => {
    const res = await h.api('/auth/login', { method: 'POST', body: nested(depth) });
    expect(res.status).toBe(400);

    const { requests } = await h.control<{ requests: LoggedRequest[] }>('/requests', { pathIncludes: '/auth/login' });
    expect(requests).toHaveLength(1);
    expect(requests[0].status).toBe(400);
    // Stringify is fine at this point: a body over the limit comes back as a flat record holding
    // text.
    const logged = JSON.stringify(requests[0].body);
    expect(logged).not.toContain('p1');
    // The limit is inclusive. A body of exactly 256 levels is logged as a structure, while one of
    // 200,000 becomes its depth and its masked JSON text.
    if (depth > MAX_LOGGED_DEPTH) {
      expect(requests[0].body).toEqual({ depth, maskedJson: nested(depth).replace('"p1"', '"[masked]"') });
    } else {
      expect(depthOf(requests[0].body)).toBe(depth);
    }
  });
});

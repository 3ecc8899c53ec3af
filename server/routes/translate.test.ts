/*
 * Sends real HTTP requests to the translation origin of a running harness and checks the answers,
 * the refusals, an injected failure and the CORS header. The harness is started once, and its
 * control port is used to read the request log and to plan failures.
 */
import { startHarness, type Harness } from '../testing/harness';

describe('the translation service', () => {
  let h: Harness;
  let base: string;
  beforeAll(async () => {
    h = await startHarness();
    base = h.standIn.origins.translate;
  });
  afterAll(() => h.close());

  const post = (body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${base}/translate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  test('answers the texts in order; a list element is translated item by item and joined by ","', async () => {
    const res = await post({ q: ['Name', ['Yes', 'No'], []], from: 'en', to: 'hi' });
    expect(res.status).toBe(200);
    // One answer per element of q: the inner list gives "hi:Yes,hi:No", and the empty list gives
    // an empty string, so positions still match the request.
    expect(await res.json()).toEqual(['hi:Name', 'hi:Yes,hi:No', '']);
    const logged = await h.control<{ requests: { server: string; path: string }[] }>('/requests', {
      server: 'translate',
    });
    expect(logged.requests.map((entry) => entry.path)).toEqual(['/translate']);
  });

  // Each body breaks a single rule and is otherwise valid, so a 400 can be traced to that rule.
  test.each([
    ['another source language', { q: ['a'], from: 'fr', to: 'hi' }],
    ['a target that is no language code', { q: ['a'], from: 'en', to: '../x' }],
    ['no list', { q: 'a', from: 'en', to: 'hi' }],
    ['a record in the list', { q: [{ text: 'a' }], from: 'en', to: 'hi' }],
  ])('refuses %s', async (_name, body) => {
    expect((await post(body)).status).toBe(400);
  });

  test('the control port reaches it by name', async () => {
    // With times: 1 the planned failure is used up by the first request, so the second one must
    // succeed.
    await h.control('/fail', { server: 'translate', path: '/translate', status: 503, times: 1 });
    expect((await post({ q: ['a'], from: 'en', to: 'ta' })).status).toBe(503);
    expect((await post({ q: ['a'], from: 'en', to: 'ta' })).status).toBe(200);
  });

  test('answers the browser app with CORS', async () => {
    const res = await post({ q: ['a'], from: 'en', to: 'ta' }, { origin: 'http://127.0.0.1:8081' });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });
});

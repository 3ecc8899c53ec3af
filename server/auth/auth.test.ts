import { documentPng } from '../media/files';
import { multipart, startHarness, type Harness } from '../testing/harness';

type Envelope = Record<string, unknown> & { data?: Record<string, unknown>; issues?: Record<string, unknown> };

describe('sign-in, bearer tokens and refresh', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(() => h.close());
  beforeEach(async () => {
    await h.control('/reset');
    // `StandInState.reset` leaves the token store alone, so the lifetime is set apart; otherwise
    // the 300 ms of the expiry test could leak into later tests if it failed midway.
    await h.control('/tokens/lifetime', { ms: 15 * 60 * 1000 });
  });

  test('login answers the tokens under data; a bad password or a missing field is refused with a message', async () => {
    // The address is partly in upper case on purpose: sign-in must ignore case there.
    const good = await h.json<Envelope>('/auth/login', {
      method: 'POST',
      body: JSON.stringify({ email_address: 'ADMIN@korvane.test', password: 'Korvane@123', device_id: 'push-1' }),
    });
    expect(good.status).toBe(200);
    expect(good.body.data).toEqual(
      expect.objectContaining({
        access_token: expect.any(String),
        refresh_token: expect.any(String),
        employee_role: 'ADMIN',
      }),
    );

    const wrong = await h.json<Envelope>('/auth/login', {
      method: 'POST',
      body: JSON.stringify({ email_address: 'admin@korvane.test', password: 'nope', device_id: null }),
    });
    expect(wrong.status).toBe(401);
    expect(wrong.body.issues).toEqual({
      message: 'Invalid email address or password',
      error: 'Invalid email address or password',
    });

    // Both the password and the device id are left out, yet the message may name only the
    // password: the device id is optional.
    const missing = await h.json<Envelope>('/auth/login', {
      method: 'POST',
      body: JSON.stringify({ email_address: 'x' }),
    });
    expect(missing.status).toBe(400);
    expect(missing.body.errorMessage).toBe('Missing required field(s): password');
  });

  test.each([
    ['no header', undefined],
    ['an unknown token', 'a.not-a-real-token'],
    ['an empty bearer', ''],
  ])('a protected route with %s answers 401', async (_, token) => {
    // The first case leaves the token option out altogether, while an empty token is still passed
    // on, so the two stay separate cases.
    const res = await h.json<Envelope>('/hrms/employee/me', token === undefined ? {} : { token });
    expect(res.status).toBe(401);
    expect(res.body.status).toBe(401);
  });

  test('an expired token is refused; refresh answers new tokens at the top level, again and again', async () => {
    // Must come before the login, because the tokens under test have to be issued with the short
    // life. The first call then has 300 ms to succeed.
    await h.control('/tokens/lifetime', { ms: 300 });
    const { access, refresh } = await h.login('velora@korvane.test');
    expect((await h.api('/hrms/employee/me', { token: access })).status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 350));
    // Restored before the old token is tried: a longer lifetime must not revive a token already
    // issued, and the refreshed ones must last to the end of the test.
    await h.control('/tokens/lifetime', { ms: 15 * 60 * 1000 });
    const expired = await h.json<Envelope>('/hrms/employee/me', { token: access });
    expect(expired.status).toBe(401);
    expect(expired.body.errorMessage).toBe('Token expired');

    const refreshes = [];
    for (let i = 0; i < 3; i += 1) {
      // Sends the same refresh token each time, so a refresh must not use it up.
      refreshes.push(await h.json<Envelope>('/auth/refresh', { method: 'POST', body: '{}', headers: { refresh } }));
    }
    for (const res of refreshes) {
      expect(res.status).toBe(200);
      expect(res.body).toEqual(
        expect.objectContaining({ status: 200, access: expect.any(String), refresh_token: expect.any(String) }),
      );
      // Nothing secret under data: the app keeps the merged record's other fields in plain storage.
      expect(JSON.stringify(res.body.data)).not.toContain(String(res.body.access));
    }
    // Each refresh has to issue a new access token; three equal ones would shrink the set to one.
    expect(new Set(refreshes.map((r) => r.body.access)).size).toBe(3);
    const again = await h.json<Envelope>('/hrms/employee/me', { token: String(refreshes[2].body.access) });
    expect(again.status).toBe(200);
    expect(again.body.data?.employee_id).toBe('EMP-101');
  });

  test('switched to the sign-in shape, refresh answers the tokens only under data, until the reset', async () => {
    const { refresh } = await h.login('velora@korvane.test');
    await h.control('/tokens/refreshShape', { shape: 'signIn' });
    const renewed = await h.json<Envelope>('/auth/refresh', { method: 'POST', body: '{}', headers: { refresh } });
    // Clients of this shape must find the tokens under `data` alone, so a leftover top-level
    // `access` fails the test.
    expect(renewed.body).not.toHaveProperty('access');
    expect(renewed.body.data).toEqual(
      expect.objectContaining({ access_token: expect.any(String), refresh_token: expect.any(String) }),
    );
    const token = String((renewed.body.data as { access_token: string }).access_token);
    expect((await h.api('/hrms/employee/me', { token })).status).toBe(200);

    // An unknown shape must be refused with 400, which the harness turns into a rejection carrying
    // the status.
    await expect(h.control('/tokens/refreshShape', { shape: 'nested' })).rejects.toThrow('400');
    await h.control('/reset');
    const plain = await h.json<Envelope>('/auth/refresh', { method: 'POST', body: '{}', headers: { refresh } });
    expect(plain.body).toHaveProperty('access');
  });

  test('a one-time code takes five wrong guesses, then no more, the right one included', async () => {
    const { data } = (await h.json<Envelope>('/auth/otp/9876543210')).body as { data: { message_id: string } };
    const { otp } = (await h.control<{ otp: { otp: string } }>('/otp/last')).otp;
    // Picks a guess that cannot be right, even when the real code happens to be 000000.
    const wrong = otp === '000000' ? '111111' : '000000';
    const verify = (code: string) =>
      h.json<Envelope>('/auth/verify', {
        method: 'POST',
        body: JSON.stringify({ message_id: data.message_id, otp: code, device_id: null }),
      });

    // Five is MAX_OTP_GUESSES. The guesses go one after another, and the fifth must still get the
    // ordinary answer; only the sixth try meets the limit.
    for (let i = 0; i < 5; i += 1) expect((await verify(wrong)).body.errorMessage).toBe('Invalid OTP');
    // Sends the right code, so the 429 proves that the code itself is spent.
    const spent = await verify(otp);
    expect(spent.status).toBe(429);
    expect(spent.body).toEqual(
      expect.objectContaining({
        status: 429,
        data: null,
        issues: expect.objectContaining({ message: 'Too many wrong codes. Please request a new OTP' }),
      }),
    );
    // A new code starts afresh.
    const next = (await h.json<Envelope>('/auth/otp/9876543210')).body as { data: { message_id: string } };
    const fresh = (await h.control<{ otp: { otp: string } }>('/otp/last')).otp.otp;
    const again = await h.json<Envelope>('/auth/verify', {
      method: 'POST',
      body: JSON.stringify({ message_id: next.data.message_id, otp: fresh, device_id: null }),
    });
    expect(again.status).toBe(200);
  });

  test('refresh without the header, or after the tokens were revoked, is refused', async () => {
    const { refresh } = await h.login('manager@korvane.test');
    expect((await h.api('/auth/refresh', { method: 'POST', body: '{}' })).status).toBe(401);
    // Refuses refresh tokens as well, so the same header that a refresh normally accepts must now
    // get 401.
    await h.control('/tokens/expire', { refuseRefresh: true });
    expect((await h.api('/auth/refresh', { method: 'POST', body: '{}', headers: { refresh } })).status).toBe(401);
    // A fresh sign-in works again.
    const next = await h.login('manager@korvane.test');
    expect((await h.api('/hrms/employee/me', { token: next.access })).status).toBe(200);
  });

  test('the collection upload also checks its auth query: a replay keeping the old token there gets 401', async () => {
    const { access, refresh } = await h.login('velora@korvane.test');
    // Takes the bearer and the query token separately, so that a test can make them differ as a
    // replayed upload does.
    const upload = (bearer: string, query: string) =>
      h.api(`/collection/upload/?auth=${encodeURIComponent(query)}`, {
        method: 'POST',
        token: bearer,
        body: multipart(
          { file_type: 'data_collection_form' },
          { name: 'p.png', type: 'image/png', data: documentPng() },
        ),
      });
    expect((await upload(access, access)).status).toBe(200);
    const renewed = await h.json<Envelope>('/auth/refresh', { method: 'POST', body: '{}', headers: { refresh } });
    const fresh = String(renewed.body.access);
    // Pairs the renewed bearer with the old query token. `authorise` compares the two strings, so
    // even a query token that is still valid is refused here.
    const stale = await upload(fresh, access);
    expect(stale.status).toBe(401);
    expect((await upload(fresh, '')).status).toBe(401);
    expect((await upload(fresh, fresh)).status).toBe(200);
  });
});

describe('one-time codes', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(() => h.close());
  // Also clears the request times per mobile. The tests share one number and the limit is three
  // codes, so without this later tests would get 429.
  beforeEach(() => h.control('/reset'));
  afterEach(() => jest.useRealTimers());

  const KNOWN = '9876543210';
  const request = (mobile: string) => h.json<Envelope>(`/auth/otp/${mobile}`);
  const verify = (messageId: unknown, otp: string) =>
    h.json<Envelope>('/auth/verify', {
      method: 'POST',
      body: JSON.stringify({ message_id: messageId, otp, device_id: null }),
    });
  // Reads the code through the control interface; null means that no code has been sent since the
  // reset.
  const lastCode = async () => (await h.control<{ otp: { otp: string; messageId: string } | null }>('/otp/last')).otp;

  /** Moves the stand-in's clock (it runs in this process) without faking the timers it needs. */
  function clockAt(now: number) {
    // Leaves the date as the part that matters here under the test's control. The server and its
    // HTTP traffic run in this process, and faked timers or ticks would stall the requests.
    jest.useFakeTimers({
      now,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  }

  test('a new code cancels the older ones of that mobile', async () => {
    const first = (await request(KNOWN)).body.data as { message_id: string };
    const firstCode = await lastCode();
    await request(KNOWN);
    const second = await lastCode();

    // Uses the first message with its own correct code, so the refusal comes from the cancellation
    // and not from a wrong guess.
    expect((await verify(first.message_id, String(firstCode?.otp))).body.errorMessage).toBe('Invalid OTP');
    expect((await verify(second?.messageId, String(second?.otp))).status).toBe(200);
  });

  test('a code expires after ten minutes', async () => {
    const start = Date.now();
    clockAt(start);
    const { message_id: messageId } = (await request(KNOWN)).body.data as { message_id: string };
    const { otp } = (await lastCode()) ?? { otp: '' };

    // The faked date stands still between calls, so the code is exactly 600000 ms old: the limit
    // itself already counts as expired.
    jest.setSystemTime(start + 10 * 60 * 1000);
    const late = await verify(messageId, otp);
    expect(late.status).toBe(400);
    expect(late.body.errorMessage).toBe('OTP expired. Please request a new OTP');

    // Issues a new code at 600001 ms and checks it at 1140000, an age of 539999 ms: the lifetime
    // must run from its own issue, not from the first code's.
    jest.setSystemTime(start + 10 * 60 * 1000 + 1);
    await request(KNOWN);
    const fresh = await lastCode();
    jest.setSystemTime(start + 19 * 60 * 1000);
    expect((await verify(fresh?.messageId, String(fresh?.otp))).status).toBe(200);
  });

  test('at most three codes per ten minutes per mobile; another mobile is not held back', async () => {
    const start = Date.now();
    clockAt(start);
    // All three requests share one instant, so they leave the window together.
    for (let i = 0; i < 3; i += 1) expect((await request(KNOWN)).status).toBe(200);
    const third = await lastCode();
    const refused = await request(KNOWN);
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual(
      expect.objectContaining({
        status: 429,
        data: null,
        errorMessage: 'Too many OTP requests. Please try again later',
      }),
    );
    // The limit is kept per mobile, so a second number must pass while the first is blocked.
    expect((await request('9876543211')).status).toBe(200);

    // A refused request cancelled nothing: the third code still signs in.
    expect((await verify(third?.messageId, String(third?.otp))).status).toBe(200);
    // Moved only after the third code was used, as that code would be expired by now. At exactly
    // ten minutes the three requests no longer count.
    jest.setSystemTime(start + 10 * 60 * 1000);
    expect((await request(KNOWN)).status).toBe(200);
  });

  test('an unknown mobile gets the same answer as a known one, and its codes open nothing', async () => {
    const known = await request(KNOWN);
    const unknown = await request('9000000001');
    // Compares the status and the field names with their order, not the values, since the message
    // id and the number differ between any two replies.
    const shape = (reply: { status: number; body: Envelope }) => ({
      status: reply.status,
      keys: Object.keys(reply.body),
      data: Object.keys(reply.body.data as object),
    });
    expect(shape(unknown)).toEqual(shape(known));
    expect((unknown.body.data as { mobile_num: string }).mobile_num).toBe('9000000001');

    const { message_id: messageId } = unknown.body.data as { message_id: string };
    // Even a guess that happened to hit the code would get this answer, because a code for an
    // unregistered mobile has no employee to sign in.
    for (const guess of ['000000', '123456']) {
      expect((await verify(messageId, guess)).body.errorMessage).toBe('Invalid OTP');
    }
    // With the request above these make three, so the next must get 429 just as a registered
    // mobile would; a missing limit would tell the two apart.
    for (let i = 0; i < 2; i += 1) await request('9000000001');
    expect((await request('9000000001')).status).toBe(429);
  });
});

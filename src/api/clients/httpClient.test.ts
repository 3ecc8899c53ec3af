/*
 * Sends real requests through every API client into a fake transport and checks what the caller
 * gets back, what went out and what the session store holds afterwards. A test installs an answer
 * function, which tells first sends, token renewals and replays apart, then calls a client and
 * inspects the recorded requests in their order. The central path is a refused request, a renewal
 * with the refresh token, a merge into the login record and one replay. Further groups cover
 * sessions that end midway, addresses and headers, and console lines.
 */
import Toast from 'react-native-toast-message';

import {
  bareClient,
  collectionClient,
  mainClient,
  publicClient,
  recruitmentClient,
  schemeClient,
  secondMainClient,
  type HttpClient,
} from '@/api/clients';
import { imageUploadForHrmsService, imageUploadService } from '@/api/services';
import { BASE_DOMIN_GOVT_SCHEME, BASE_URL, BASE_URL_RECRUITMENT, DevConfig } from '@/config/constants';

import { logoutAction } from '@/api/actions/auth';
import { deleteTaskAction } from '@/api/actions/logBook';

import { installFakeTransport, type Outcome, type SentRequest } from './testing/fakeTransport';
import { makeSessionStore } from './testing/testStore';

const transport = installFakeTransport();

/**
 * With satisfies, the object keeps its exact keys, so Kind is the union of these names and the
 * expectation table must have a row for each client.
 */
const clients = {
  public: publicClient,
  main: mainClient,
  secondMain: secondMainClient,
  collection: collectionClient,
  recruitment: recruitmentClient,
  scheme: schemeClient,
  bare: bareClient,
} satisfies Record<string, HttpClient>;
type Kind = keyof typeof clients;

/**
 * The employee field is in no renewal reply, so finding it afterwards shows that the renewed
 * tokens were merged and did not replace the record.
 */
const SIGNED_IN = { access: 'old-access', access_token: 'old-access', refresh_token: 'old-refresh', employee: 'E1' };

let store: ReturnType<typeof makeSessionStore>;
beforeEach(() => {
  // A fresh signed-in store for each test keeps one test's renewal or sign-out from reaching the
  // next. A test that needs another session makes its own store.
  store = makeSessionStore(SIGNED_IN);
});

/**
 * Header names are compared in lower case, so the name must be passed in lower case; a header that
 * was not sent gives undefined.
 */
const header = (request: SentRequest, name: string) =>
  Object.entries(request.headers).find(([key]) => key.toLowerCase() === name)?.[1];

const isRefresh = (request: SentRequest) => request.url.endsWith('/auth/refresh');

/**
 * Answers the first send with `first` and the replay with `replay`; each renewal answers with
 * `refresh`, by default fresh tokens numbered by renewal.
 */
function scenario(first: Outcome, replay: Outcome = { status: 200, data: 'replayed' }, refresh?: Outcome) {
  // Counting gives every renewal its own token: the first hands out new-access-1, the third
  // new-access-3, so a test can tell which one a replay used. A given refresh outcome replaces
  // these replies.
  let renewals = 0;
  transport.answer((request) => {
    if (isRefresh(request)) {
      renewals += 1;
      return (
        refresh ?? { status: 200, data: { access: `new-access-${renewals}`, refresh_token: `new-refresh-${renewals}` } }
      );
    }
    // The retry mark alone decides between the two outcomes, so a replay is recognised even though
    // its address may equal that of the first send.
    return request.retry ? replay : first;
  });
}

/**
 * The bare client is given a complete address, while the others put their own base in front of a
 * path.
 */
const pathFor = (kind: Kind) => (kind === 'bare' ? `${BASE_URL}/device/verify/d1` : 'hrms/logs/');
/**
 * A zero timer runs after the promise callbacks already queued, which gives a request time to
 * reach the transport before the test acts on it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The outcomes with a status carry a body; those with fail have none. The abort one hangs, so that
 * only the test's own signal can end the call.
 */
const OUTCOMES = {
  ok: { status: 200, data: { status: 200, data: 'first' } },
  '401': { status: 401, data: { issues: { message: 'expired' } } },
  '403': { status: 403, data: { issues: { message: 'forbidden' } } },
  '500': { status: 500, data: { errorMessage: 'broken' } },
  network: { fail: 'network' },
  timeout: { fail: 'timeout' },
  abort: { fail: 'hang' },
} satisfies Record<string, Outcome>;
type OutcomeName = keyof typeof OUTCOMES;

/** body: the reply's body; replay: renewal and the replay's body; refusal: fails with the body;
 * whole: fails with status, headers and body; nothing: fails with no value. */
type Expect = 'body' | 'replay' | 'refusal' | 'whole' | 'nothing';

// prettier-ignore
const EXPECTED: Record<Kind, Record<OutcomeName, Expect>> = {
  //             ok       401        403        500        network    timeout    abort
  public:      { ok: 'body', 401: 'refusal', 403: 'refusal', 500: 'refusal', network: 'nothing', timeout: 'nothing', abort: 'nothing' },
  main:        { ok: 'body', 401: 'replay',  403: 'replay',  500: 'refusal', network: 'nothing', timeout: 'nothing', abort: 'nothing' },
  secondMain:  { ok: 'body', 401: 'replay',  403: 'replay',  500: 'refusal', network: 'nothing', timeout: 'nothing', abort: 'nothing' },
  collection:  { ok: 'body', 401: 'replay',  403: 'refusal', 500: 'refusal', network: 'nothing', timeout: 'nothing', abort: 'nothing' },
  recruitment: { ok: 'body', 401: 'replay',  403: 'replay',  500: 'refusal', network: 'nothing', timeout: 'nothing', abort: 'nothing' },
  scheme:      { ok: 'body', 401: 'replay',  403: 'replay',  500: 'refusal', network: 'nothing', timeout: 'nothing', abort: 'nothing' },
  bare:        { ok: 'body', 401: 'whole',   403: 'whole',   500: 'whole',   network: 'nothing', timeout: 'nothing', abort: 'nothing' },
};

/**
 * Seven clients times seven outcomes give 49 cases. Adding an outcome above makes the compiler ask
 * for its expectation in each client's row.
 */
const rows = (Object.keys(EXPECTED) as Kind[]).flatMap((kind) =>
  (Object.keys(OUTCOMES) as OutcomeName[]).map((outcome) => [kind, outcome, EXPECTED[kind][outcome]] as const),
);

describe('what the caller receives', () => {
  test.each(rows)('%s client, %s: %s', async (kind, outcomeName, expected) => {
    const outcome: Outcome = OUTCOMES[outcomeName];
    scenario(outcome);
    const controller = new AbortController();
    const call = clients[kind].get(pathFor(kind), { signal: controller.signal });
    if (outcomeName === 'abort') {
      // The request has to be out before the signal fires, so that the case covers cancelling a
      // call in progress and not one that never left.
      await flush();
      controller.abort();
    }
    // Both endings become plain values, because a call that resolves with undefined (a sign-out)
    // and one that rejects with undefined (no reply) must not be confused.
    const settled = await call.then(
      (value) => ({ resolved: true, value }),
      (value: unknown) => ({ resolved: false, value }),
    );

    const refreshes = transport.sent.filter(isRefresh);
    const requests = transport.sent.filter((request) => !isRefresh(request));
    const body = 'status' in outcome ? outcome.data : undefined;
    switch (expected) {
      case 'body':
        expect(settled).toEqual({ resolved: true, value: body });
        break;
      case 'replay':
        expect(settled).toEqual({ resolved: true, value: 'replayed' });
        expect(refreshes).toHaveLength(1);
        // The order matters as much as the count: one first send, then one replay, with the single
        // renewal filtered out beforehand.
        expect(requests.map((request) => request.retry)).toEqual([false, true]);
        break;
      case 'refusal':
        expect(settled).toEqual({ resolved: false, value: body });
        break;
      case 'whole':
        expect(settled.resolved).toBe(false);
        // The bare client rejects with a larger object than the others, who hand on just the body;
        // matching these three fields leaves room for more.
        expect(settled.value).toMatchObject({
          status: 'status' in outcome ? outcome.status : 0,
          headers: { 'content-type': 'application/json' },
          data: body,
        });
        break;
      case 'nothing':
        expect(settled).toEqual({ resolved: false, value: undefined });
        break;
    }
    // Every outcome but a replay must come from a single send, so a client that renewed on a
    // refusal it should pass on, such as the collection client on 403, fails here.
    if (expected !== 'replay') {
      expect(refreshes).toHaveLength(0);
      expect(requests).toHaveLength(1);
    }
    // Only a failed renewal or replay signs out.
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });
});

describe('renewal and replay', () => {
  // A renewal counts as failed in three ways: refused, answered with status 200 but no tokens in
  // the body, or never answered.
  test.each<[string, Kind, Outcome]>([
    ['a refused renewal', 'collection', { status: 401, data: { issues: {} } }],
    ['a renewal answered with an error page', 'main', { status: 200, data: '<html>' }],
    ['a renewal without a reply', 'scheme', { fail: 'network' }],
  ])('%s signs out and completes with no body', async (_name, kind, refresh) => {
    // The profile is filled first, so that finding it empty at the end proves the sign-out cleared
    // it.
    store.dispatch({
      type: 'users/SET_EMPLOYEE_PROFILE',
      payload: { employeeProfile: { data: { employee_id: 'E1' } } },
    });
    scenario(OUTCOMES['401'], OUTCOMES.ok, refresh);

    // The forced sign-out resolves with no body rather than rejecting; thunks recognise this with
    // hasNoBody and store nothing.
    await expect(clients[kind].get('hrms/task/')).resolves.toBeUndefined();

    expect(transport.sent.filter(isRefresh)).toHaveLength(1);
    // No replay goes out without a new token.
    expect(transport.sent.filter((request) => !isRefresh(request))).toHaveLength(1);
    expect(store.getState().auth.login).toEqual({});
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // Nothing of the user stays after the forced sign-out either.
    expect(store.getState().users.employee).toEqual({});
  });

  // After a good renewal the session goes on: the replay fails to its caller as any request does.
  test.each<[string, Kind, Outcome, Outcome, unknown]>([
    ['refused again with 401', 'main', OUTCOMES['401'], OUTCOMES['401'], OUTCOMES['401'].data],
    [
      'refused with a 403 the new token does not cure',
      'recruitment',
      OUTCOMES['403'],
      OUTCOMES['403'],
      OUTCOMES['403'].data,
    ],
    ['failing with 500', 'secondMain', OUTCOMES['401'], OUTCOMES['500'], OUTCOMES['500'].data],
    ['without a reply', 'scheme', OUTCOMES['401'], OUTCOMES.network, undefined],
    ['timing out', 'collection', OUTCOMES['401'], OUTCOMES.timeout, undefined],
  ])('a replay %s fails with what it met; the user stays signed in', async (_name, kind, first, replay, failure) => {
    // The renewal itself succeeds in these rows, as no third outcome is given, so the failure the
    // caller sees comes from the replay alone.
    scenario(first, replay);

    await expect(clients[kind].get('hrms/task/')).rejects.toEqual(failure);

    expect(transport.sent.filter(isRefresh)).toHaveLength(1);
    expect(transport.sent.filter((request) => request.retry)).toHaveLength(1);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    // The renewed token stays in the record although the replay failed, so the next request can
    // use it.
    expect(store.getState().auth.login).toMatchObject({ access: 'new-access-1', employee: 'E1' });
  });

  test("the log book's refused task delete shows the server's refusal and keeps the user signed in", async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const refusal = {
      status: 403,
      error: 'Only the person who created a task can delete it',
      data: null,
      issues: { message: 'Only the person who created a task can delete it' },
    };
    // The first send and a replay meet the same refusal, so a new token cannot cure it and the
    // server's own text must reach the toast.
    scenario({ status: 403, data: refusal }, { status: 403, data: refusal });

    await expect(store.dispatch(deleteTaskAction('TSK-9'))).rejects.toEqual(refusal);

    // Comparing the whole list also proves that the message is shown once, not once per refused
    // send.
    expect(show.mock.calls.map(([request]) => request?.text1)).toEqual([
      'Only the person who created a task can delete it',
    ]);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    show.mockRestore();
  });

  test('the replay carries the token of the renewed login record', async () => {
    scenario(OUTCOMES['401']);

    await expect(mainClient.put('hrms/task/7', { status: 'open' })).resolves.toBe('replayed');

    // The transport records in sending order, so the three entries are the refused send, the
    // renewal and the replay.
    const [first, refresh, replay] = transport.sent;
    expect(first.authorization).toBe('Bearer old-access');
    expect(refresh.headers.refresh).toBe('old-refresh');
    // The renewal identifies itself by its refresh header and goes without the bearer token that
    // has just been refused.
    expect(refresh.authorization).toBeUndefined();
    expect(replay.authorization).toBe('Bearer new-access-1');
    // The replay must send the same body as the first time; a body serialised a second time would
    // differ here.
    expect(replay.data).toBe(first.data);
    // The renewal's fields are merged over the record; the others stay.
    expect(store.getState().auth.login).toMatchObject({
      access: 'new-access-1',
      refresh_token: 'new-refresh-1',
      employee: 'E1',
    });
  });

  test('three refused requests renew three times and replay each once', async () => {
    scenario(OUTCOMES['401']);

    // Three different clients start together, so all of them are refused while the old tokens are
    // still in the store.
    const results = await Promise.all([mainClient.get('a'), recruitmentClient.get('b'), schemeClient.get('c')]);

    expect(results).toEqual(['replayed', 'replayed', 'replayed']);
    const refreshes = transport.sent.filter(isRefresh);
    expect(refreshes).toHaveLength(3);
    // No renewal waits for or reuses another: each request sends its own, and all read the refresh
    // token before the first reply is merged.
    expect(refreshes.map((request) => request.headers.refresh)).toEqual(['old-refresh', 'old-refresh', 'old-refresh']);
    const replays = transport.sent.filter((request) => request.retry);
    expect(replays).toHaveLength(3);
    // Which number a replay carries depends on how the renewals interleave, so any renewed token
    // is accepted and the old one is not.
    for (const replay of replays) expect(replay.authorization).toMatch(/^Bearer new-access-\d$/);
  });

  test.each([
    ['while its renewal is under way', 'renewal'],
    ['while its replay is out', 'replay'],
  ])('a request cancelled %s fails with no value, as a cancelled request does', async (_case, when) => {
    const controller = new AbortController();
    transport.answer((request) => {
      if (isRefresh(request)) {
        // The signal fires while the renewal is being answered, yet the renewal still gets its
        // reply; only the replay is held back.
        if (when === 'renewal') controller.abort();
        return { status: 200, data: { access: 'new-access', refresh_token: 'new-refresh' } };
      }
      if (!request.retry) return OUTCOMES['401'];
      // The user leaves the screen while the replay waits for its reply.
      void flush().then(() => controller.abort());
      // A hanging replay can end only through the signal, which fires one timer turn after the
      // replay was sent.
      return OUTCOMES.abort;
    });

    await expect(mainClient.get('hrms/logs/', { signal: controller.signal })).rejects.toBeUndefined();
    // A signal that fired before the replay keeps it from leaving at all.
    expect(transport.sent.filter((request) => request.retry)).toHaveLength(when === 'renewal' ? 0 : 1);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    // The new tokens are kept in both cases: the caller has left, but the session goes on and the
    // old tokens must not come back.
    expect(store.getState().auth.login).toMatchObject({ access: 'new-access' });
  });

  test('signed out, the bearer header and the refresh header carry no token', async () => {
    store = makeSessionStore();
    // The renewal is refused as well, so the call ends as a forced sign-out does, with no body.
    scenario(OUTCOMES['401'], OUTCOMES['401'], { status: 401, data: {} });

    await expect(mainClient.get('hrms/logs/')).resolves.toBeUndefined();

    const [first, refresh] = transport.sent;
    // "Bearer " and nothing after it (the blank at the end is not kept on the wire).
    expect(first.authorization?.trim()).toBe('Bearer');
    expect(refresh.headers.refresh).toBe('');
  });

  test('the collection upload replays with the renewed token in its query', async () => {
    scenario(OUTCOMES['401'], { status: 200, data: { data: { url: 'u' } } });
    const file = { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' };

    await expect(imageUploadService({ file_type: 'data_collection_form', file }, 'old-access')).resolves.toEqual({
      responseData: { data: { url: 'u' } },
    });

    const [first, , replay] = transport.sent;
    // The caller passes this token in as an argument and it travels in the address, so renewing
    // the header alone would leave the refused token in the replay's query.
    expect(first.url).toBe(`${BASE_URL}/collection/upload/?auth=old-access`);
    expect(replay.url).toBe(`${BASE_URL}/collection/upload/?auth=new-access-1`);
    expect(replay.authorization).toBe('Bearer new-access-1');
  });

  test('the HR upload replays with the renewed token in its own authorization header', async () => {
    scenario(OUTCOMES['403'], { status: 200, data: { data: { attachment_id: 'A1' } } });
    const file = { uri: 'file:///pan.pdf', type: 'application/pdf', name: 'pan.pdf' };

    await imageUploadForHrmsService({ file_type: 'PAN_CARD', file }, 'Bearer old-access');

    const [first, , replay] = transport.sent;
    // All spellings of the header are collected, so the one-entry lists below also rule out a
    // second header that differs only in case and still holds the old token.
    const authorizationHeaders = (request: SentRequest) =>
      Object.entries(request.headers).filter(([key]) => key.toLowerCase() === 'authorization');
    expect(authorizationHeaders(first)).toEqual([['Authorization', 'Bearer old-access']]);
    expect(authorizationHeaders(replay)).toEqual([['Authorization', 'Bearer new-access-1']]);
    expect(header(replay, 'accept')).toBe('application/json');
    // The platform's stack sets the multipart type with its boundary: neither the JSON default nor
    // a hand-written multipart type may stand in its way.
    expect(header(replay, 'content-type')).not.toMatch(/json|multipart/);
    // The form itself must reach the transport on the replay too, not a serialised copy, or the
    // file part would be lost.
    expect(replay.data).toBeInstanceOf(FormData);
  });
});

describe('a session that ends while its requests are out', () => {
  const NEXT_USER = {
    access: 'next-access',
    access_token: 'next-access',
    refresh_token: 'next-refresh',
    employee: 'E2',
  };

  /** Holds every renewal until the test lets it answer with fresh tokens of the first user. */
  function heldRenewals(first: Outcome = OUTCOMES['401']) {
    // Each entry releases one waiting renewal, in the order the renewals were sent, so a test
    // decides what happens before the reply arrives.
    const held: (() => void)[] = [];
    transport.answer((request) => {
      if (isRefresh(request)) {
        return new Promise<Outcome>((resolve) =>
          held.push(() => resolve({ status: 200, data: { access: 'late-access', refresh_token: 'late-refresh' } })),
        );
      }
      return request.retry ? { status: 200, data: 'replayed' } : first;
    });
    return held;
  }

  const signIn = (login: typeof NEXT_USER) => store.dispatch({ type: 'auth/LOGIN', payload: login });

  // The middle column runs between the sign-out and the late reply, and the last is the login
  // record expected to remain: an empty one, or the next user's untouched.
  test.each([
    ['a sign-out', () => undefined, {}],
    ["a sign-out and the next user's sign-in", () => signIn(NEXT_USER), NEXT_USER],
  ])('a renewal answering after %s is dropped: nothing merged, replayed or signed out', async (_case, then, login) => {
    const held = heldRenewals();
    const call = mainClient.get('hrms/logs/').then(
      (value) => ({ resolved: true, value }),
      (value: unknown) => ({ resolved: false, value }),
    );
    await flush();
    // Without this check, a renewal that was never sent would make the rest of the test
    // meaningless.
    expect(held).toHaveLength(1);

    // The sign-out must come before the release: the late reply then finds another session than
    // the one its request began in, and the caller gets a rejection with no value.
    await store.dispatch(logoutAction());
    then();
    held[0]();

    expect(await call).toEqual({ resolved: false, value: undefined });
    expect(store.getState().auth.login).toEqual(login);
    expect(transport.sent.filter((request) => request.retry)).toEqual([]);
    // The next request goes out with the token of whoever is signed in now.
    scenario(OUTCOMES.ok);
    await mainClient.get('hrms/task/');
    // The index counts from the answer installed just above, so entry 0 is the new request. With
    // an empty login record only the word "Bearer" is left after trimming.
    expect(transport.sent[0].authorization?.trim()).toBe('access' in login ? `Bearer ${login.access}` : 'Bearer');
  });

  test("a refusal of the first user's request is not renewed with the next user's tokens", async () => {
    let refuse: () => void = () => undefined;
    // A renewal or replay would be answered with tokens named "wrong", so a mistaken merge would
    // show up in the login record. The first send waits until refuse is called.
    transport.answer((request) =>
      isRefresh(request) || request.retry
        ? { status: 200, data: { access: 'wrong', refresh_token: 'wrong' } }
        : new Promise<Outcome>((resolve) => (refuse = () => resolve(OUTCOMES['401']))),
    );
    const call = mainClient.get('hrms/logs/').catch((value: unknown) => ({ failed: value }));
    await flush();
    await store.dispatch(logoutAction());
    signIn(NEXT_USER);
    refuse();

    // The late 401 belongs to a session that is over, so it is neither renewed nor shown as a
    // refusal; the caller gets no value.
    expect(await call).toEqual({ failed: undefined });
    expect(transport.sent.filter(isRefresh)).toEqual([]);
    expect(store.getState().auth.login).toEqual(NEXT_USER);
  });

  test("a reply that comes after its session ended is dropped, so it cannot fill the next user's store", async () => {
    let answer: () => void = () => undefined;
    // The reply held back here is a good one, with status 200: success alone does not let it
    // through once its session has ended.
    transport.answer(() => new Promise<Outcome>((resolve) => (answer = () => resolve(OUTCOMES.ok))));
    const call = mainClient.get('hrms/employee/me').catch((value: unknown) => ({ failed: value }));
    await flush();
    await store.dispatch(logoutAction());
    answer();
    expect(await call).toEqual({ failed: undefined });
  });

  test('renewals of the same session still each merge, and each request replays', async () => {
    const held = heldRenewals();
    const calls = Promise.all([mainClient.get('a'), mainClient.get('b')]);
    await flush();
    // Both renewals are answered after both were sent. The first merge changes the tokens but not
    // the session, so the second must still be accepted and not dropped as late.
    held.forEach((release) => release());
    expect(await calls).toEqual(['replayed', 'replayed']);
    expect(store.getState().auth.login).toMatchObject({ access: 'late-access', employee: 'E1' });
  });
});

describe('addresses, time-outs and headers', () => {
  // A path joins its base with one slash whether or not it starts with one, a double slash inside
  // the path is kept, and the bare client's address is left as given.
  test.each<[Kind, string, string]>([
    ['main', 'hrms/logs/', `${BASE_URL}/hrms/logs/`],
    ['secondMain', '/hrms/vehicle/', `${BASE_URL}/hrms/vehicle/`],
    ['collection', '/collection/form//f1', `${BASE_URL}/collection/form//f1`],
    ['public', '/auth/login', `${BASE_URL}/auth/login`],
    ['recruitment', '/recruitment/job/', `${BASE_URL_RECRUITMENT}/recruitment/job/`],
    ['scheme', 'govSchemes/scheme', `${BASE_DOMIN_GOVT_SCHEME}govSchemes/scheme`],
    ['scheme', '/govSchemes/parameter', `${BASE_DOMIN_GOVT_SCHEME}govSchemes/parameter`],
    ['bare', 'http://127.0.0.1:4010/api/v1/device/verify/d1', 'http://127.0.0.1:4010/api/v1/device/verify/d1'],
  ])('%s client sends %s to %s', async (kind, path, address) => {
    scenario(OUTCOMES.ok);
    await clients[kind].get(path);
    expect(transport.sent[0].url).toBe(address);
  });

  test('the scheme base ends in "/" and still gets exactly one before the path', () => {
    expect(BASE_DOMIN_GOVT_SCHEME.endsWith('/')).toBe(true);
  });

  test('query parameters given apart are encoded and appended to the query of the path', async () => {
    scenario(OUTCOMES.ok);
    await mainClient.get('/employee/dashboard', { params: { month: '03', year: 2026 } });
    await mainClient.get('/x?page=1', { params: { q: 'a b&c' } });
    // A value given as text keeps its leading zero. A path that already has a query gets "&"
    // instead of a second "?", and "a b&c" becomes "a+b%26c", so its "&" cannot start a new
    // parameter.
    expect(transport.sent.map((request) => request.fullUrl)).toEqual([
      `${BASE_URL}/employee/dashboard?month=03&year=2026`,
      `${BASE_URL}/x?page=1&q=a+b%26c`,
    ]);
  });

  test.each<[Kind, number, boolean]>([
    ['public', 30000, false],
    ['main', 0, true],
    ['secondMain', 0, true],
    ['collection', 30000, true],
    ['recruitment', 0, true],
    ['scheme', 0, true],
    ['bare', 30000, false],
  ])('%s client: time-out %i ms, bearer header %s', async (kind, timeout, bearer) => {
    scenario(OUTCOMES.ok);
    await clients[kind].get(pathFor(kind));
    const [request] = transport.sent;
    expect(request.timeout).toBe(timeout);
    // The user is signed in for every row, so the missing header of the public and bare clients is
    // a property of the client, not of the session.
    expect(request.authorization).toBe(bearer ? 'Bearer old-access' : undefined);
    expect(header(request, 'content-type')).toBe(kind === 'bare' ? undefined : 'application/json');
  });

  test('a byte-array request hands on the bytes', async () => {
    const bytes = new Uint8Array([37, 80, 68, 70]).buffer;
    transport.answer(() => ({ status: 200, data: bytes }));
    // toBe asks for the same buffer object, so the client may neither parse nor copy the bytes.
    await expect(
      mainClient.post('/employee/download-file', { fileKey: 'k' }, { responseType: 'arraybuffer' }),
    ).resolves.toBe(bytes);
    expect(transport.sent[0].responseType).toBe('arraybuffer');
  });

  test('two main clients are separate objects', () => {
    expect(secondMainClient).not.toBe(mainClient);
    expect(mainClient.API_URL).toBe(BASE_URL);
    expect(secondMainClient.API_URL).toBe(BASE_URL);
  });
});

describe('console lines', () => {
  // The cast lets the tests switch the flag on the shared config object. Other code reads that
  // same object, which is why it is switched off again after each test.
  const config = DevConfig as { ENABLE_CONSOLE_LOGS: boolean };
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    config.ENABLE_CONSOLE_LOGS = false;
    log.mockRestore();
  });

  const YELLOW = 'background: #222; color: #FFFF00';
  const GREEN = 'background: #222; color: #00FF00';
  const RED = 'background: #222; color: #FF0000';
  // None of these may appear in a log line. "new-access" and the like come from the replies below,
  // the old ones from the signed-in record, and the last from the sign-in form.
  const SECRETS = [
    'old-access',
    'old-refresh',
    'new-access',
    'new-refresh',
    'sign-in-access',
    'sign-in-refresh',
    'pa55word',
  ];

  // Three calls cover each kind of line: a sign-in that succeeds, a request that is refused,
  // renewed and replayed, and an upload that gets no reply.
  async function exchanges() {
    transport.answer((request) => {
      if (request.url.endsWith('/auth/login')) {
        return {
          status: 200,
          data: { status: 200, data: { access_token: 'sign-in-access', refresh_token: 'sign-in-refresh', name: 'A' } },
        };
      }
      if (isRefresh(request)) return { status: 200, data: { access: 'new-access', refresh_token: 'new-refresh' } };
      if (request.url.includes('collection')) return { fail: 'network' };
      return request.retry ? { status: 200, data: { status: 200 } } : OUTCOMES['401'];
    });
    await publicClient.post('/auth/login', { email_address: 'a@b.c', password: 'pa55word', device_id: null });
    await mainClient.get('hrms/logs/');
    // The network failure is expected, so it is swallowed here; otherwise it would end the helper
    // before the lines are checked.
    await collectionClient.post('/collection/upload/?auth=old-access', {}).catch(() => undefined);
  }

  test('with logging on, each exchange writes its lines with their texts and styles', async () => {
    config.ENABLE_CONSOLE_LOGS = true;
    await exchanges();

    // Ten lines in order: two for the sign-in, six for the refused request with its renewal and
    // replay, two for the upload. The token in the upload's address is written as [hidden].
    expect(log.mock.calls.map(([text, style]) => [text, style])).toEqual([
      ['%c API REQUEST FOR :::: /auth/login ', YELLOW],
      ['%c API SUCCESS RESPONSE FOR : /auth/login ', GREEN],
      ['%c API REQUEST FOR : hrms/logs/ ', YELLOW],
      ['%c API ERROR RESPONSE FOR : hrms/logs/ ', RED],
      ['%c API REQUEST FOR :::: /auth/refresh ', YELLOW],
      ['%c API SUCCESS RESPONSE FOR : /auth/refresh ', GREEN],
      ['%c API REQUEST FOR : hrms/logs/ ', YELLOW],
      ['%c API SUCCESS RESPONSE FOR : hrms/logs/ ', GREEN],
      ['%c API REQUEST FOR :::: /collection/upload/?auth=[hidden] ', YELLOW],
      ['%c API ERROR RESPONSE FOR : /collection/upload/?auth=[hidden] ', RED],
    ]);
    for (const call of log.mock.calls) expect(call).toHaveLength(3);
    // Hiding tokens must not empty the logged object: the sign-in reply keeps its status and name.
    expect(log.mock.calls[1][2]).toMatchObject({ status: 200, data: { data: { name: 'A' } } });
    expect(log.mock.calls[9][2]).toMatchObject({ message: 'Network Error' });

    // Turning all calls into one text searches the logged objects at every depth as well as the
    // message lines.
    const written = JSON.stringify(log.mock.calls);
    for (const secret of SECRETS) expect(written).not.toContain(secret);
  });

  test('the bare client writes no object when no reply came', async () => {
    config.ENABLE_CONSOLE_LOGS = true;
    transport.answer(() => ({ fail: 'network' }));
    await bareClient.get(`${BASE_URL}/device/verify/d1`).catch(() => undefined);
    // Entry 0 is the request line, so the failure is entry 1; its third argument is still passed,
    // as undefined.
    expect(log.mock.calls[1]).toEqual([
      '%c API ERROR RESPONSE FOR : http://127.0.0.1:4010/api/v1/device/verify/d1 ',
      RED,
      undefined,
    ]);
  });

  test('with logging off, nothing is written', async () => {
    await exchanges();
    expect(log).not.toHaveBeenCalled();
  });
});

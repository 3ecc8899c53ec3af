/*
 * Runs real stores over fake device and protected storage and checks what each storage holds after
 * sign-in, token renewal, sign-out and restart. Most tests sign in through `signedIn`, change or
 * spoil a storage, then build a second store over the same two storages with `restart`. Storage
 * contents are read straight from the fakes' `entries`, so `flushSession` has to be awaited before
 * looking at them. Holding or failing a fake's reads and writes puts a test in the middle of a
 * save or a broken restore.
 */
import { createAppStore } from './createAppStore';
import { SESSION_ENTRY_KEY } from './persistence';
import { rootReducer } from './rootReducer';
import { getPersonalCollectionData } from './selectors';
import { isSessionSaved, LOGIN, LOGOUT, UPDATE_TOKEN } from './slices/authSlice';
import { SET_PERSIONAL_DATA, SET_VILLAGE_DATA } from './slices/dataCollectionSlice';
import { MOBILE_CHECK } from './slices/mobileSlice';
import { SET_EMPLOYEE_PROFILE } from './slices/usersSlice';
import { createFakeKvStorage, type FakeStorage } from '@/platform/fakes';

/**
 * Has to equal the persist config's `key` with its empty `keyPrefix`, since the tests look the
 * saved copy up directly.
 */
const ROOT_KEY = 'root';
const TOKENS = { access: 'acc-1', access_token: 'acc-1', refresh_token: 'ref-1' };
const PROFILE = { employeeProfile: { data: { employee_id: 'E1' } } };
/**
 * Comes from the bare root reducer, so it has no `_persist` field, unlike the state of a started
 * store.
 */
const initialState = rootReducer(undefined, { type: '@@init' });

/**
 * Waiting for the restore matters: `followLogin` is subscribed only at its end, so a login
 * dispatched earlier would not be followed. Both storages are returned so that a later store can
 * be started over them.
 */
async function start(kv = createFakeKvStorage(), secure = createFakeKvStorage()) {
  const app = createAppStore({ kv, secure });
  await app.whenRestored();
  return { ...app, kv, secure };
}

type Started = Awaited<ReturnType<typeof start>>;

/** Signs in on a fresh installation and waits until both stores hold it. */
async function signedIn() {
  const app = await start();
  app.store.dispatch(LOGIN({ ...TOKENS, name: 'Asha' }));
  app.store.dispatch(SET_EMPLOYEE_PROFILE(PROFILE));
  await app.flushSession();
  return app;
}

/**
 * Nothing in memory carries over to the second store; whatever it knows came from the two
 * storages.
 */
const restart = (app: Started) => start(app.kv, app.secure);

/** Lets the queued storage answers and the store's save ticks run; no time passes on any clock. */
async function nextTurns(turns = 5) {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * redux-persist serializes twice, each slice to a string and then the record of those strings, so
 * reading it back takes two parses.
 */
function savedSlices(kv: FakeStorage): Record<string, unknown> {
  const raw = kv.entries.get(ROOT_KEY);
  if (raw === undefined) throw new Error('nothing saved');
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * The reverse of `savedSlices`: `{ auth: {} }` becomes a record whose `auth` is the string `"{}"`,
 * plus the `_persist` entry redux-persist keeps beside the slices.
 */
function savedCopy(slices: Record<string, unknown>): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version: 1, rehydrated: true });
  return JSON.stringify(outer);
}

afterEach(() => jest.restoreAllMocks());

const entry = (secure: FakeStorage) => {
  const text = secure.entries.get(SESSION_ENTRY_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

describe('saving the login state', () => {
  it('keeps the tokens out of the saved copy and in the one protected entry', async () => {
    const app = await signedIn();
    expect(entry(app.secure)).toEqual(TOKENS);

    app.store.dispatch(UPDATE_TOKEN({ access: 'acc-2', refresh_token: 'ref-2' }));
    await app.flushSession();

    // The renewal brought no `access_token`, so that field keeps `acc-1` while the other two
    // change.
    expect(entry(app.secure)).toEqual({ access: 'acc-2', access_token: 'acc-1', refresh_token: 'ref-2' });
    const raw = app.kv.entries.get(ROOT_KEY) ?? '';
    // The pattern covers field names as well as values: not even an empty token key may remain in
    // the saved copy.
    expect(raw).not.toMatch(/acc-|ref-|access|refresh_token/);
    expect(savedSlices(app.kv).auth).toMatchObject({ isLoggedIn: true, login: { name: 'Asha' } });
    // The session count is the run's own.
    expect(savedSlices(app.kv).auth).not.toHaveProperty('session');
    // Filtering the saved copy must not strip the live record.
    expect(app.store.getState().auth.login).toMatchObject({ access: 'acc-2', name: 'Asha' });
    expect(Object.keys(savedSlices(app.kv)).sort()).toEqual(
      ['_persist', 'auth', 'dashboard', 'dataCollection', 'settings', 'users'].sort(),
    );
  });

  // The first reply is stripped by field name, leaving `expires_in`. The second needs the text
  // match: `token` equals `acc-3`, the list item equals `ref-3`, and `link` merely contains
  // `acc-3`, yet all three must go.
  it.each([
    ['the sign-in shape', { status: 200, data: { access_token: 'acc-3', refresh_token: 'ref-3', expires_in: 900 } }],
    ['tokens under other names and in lists', { data: { token: 'acc-3', tokens: ['ref-3'], link: 'x?auth=acc-3' } }],
  ])('keeps no token at any depth when a renewal reply has %s', async (_case, reply) => {
    const app = await signedIn();
    app.store.dispatch(UPDATE_TOKEN({ ...reply, access: 'acc-3', refresh_token: 'ref-3' }));
    await app.flushSession();

    const raw = app.kv.entries.get(ROOT_KEY) ?? '';
    expect(raw).not.toMatch(/acc-|ref-/);
    expect(entry(app.secure)).toEqual({ access: 'acc-3', access_token: 'acc-1', refresh_token: 'ref-3' });
    // What is not a token stays, and the user stays signed in after a restart.
    expect(savedSlices(app.kv).auth).toMatchObject({ login: { name: 'Asha' } });
    const next = await restart(app);
    expect(next.store.getState().auth.login).toMatchObject({ access: 'acc-3', refresh_token: 'ref-3' });
  });

  it('LOGOUT followed by flushSession leaves both stores signed out, also after a restart', async () => {
    const app = await signedIn();
    // `flushSession` awaits the session writer before it flushes the persistor, so a held removal
    // keeps it pending.
    const release = app.secure.holdWrites();
    app.store.dispatch(LOGOUT({}));
    let flushed = false;
    const flushing = app.flushSession().then(() => {
      flushed = true;
    });
    await Promise.resolve();
    expect(flushed).toBe(false);
    release();
    await flushing;

    expect(app.secure.entries.has(SESSION_ENTRY_KEY)).toBe(false);
    expect(savedSlices(app.kv).auth).toMatchObject({ isLoggedIn: false, login: {}, user: {} });

    const next = await restart(app);
    expect(next.store.getState().auth.login).toEqual({});
    // Signing out leaves the employee profile in the saved copy, and it returns with the restart.
    expect(next.store.getState().users.employee).toEqual(PROFILE);
  });

  it('a protected entry whose removal failed at sign-out does not sign the user back in', async () => {
    const app = await signedIn();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Leaves the two storages disagreeing: the saved copy says signed out while the entry still
    // holds tokens. On restart `bringBackTokens` goes by `isLoggedIn`, skips the entry and has it
    // removed.
    app.secure.failWrites();
    app.store.dispatch(LOGOUT({}));
    await app.flushSession();
    // Writes have to work again before the restart, or the second store could not remove the entry
    // either.
    app.secure.failWrites(null);
    expect(app.secure.entries.has(SESSION_ENTRY_KEY)).toBe(true);

    const next = await restart(app);
    await next.flushSession();
    expect(next.store.getState().auth.login).toEqual({});
    expect(next.secure.entries.has(SESSION_ENTRY_KEY)).toBe(false);
  });
});

describe('a sign-in counts as saved', () => {
  it('only once the saved copy and the protected entry both hold it', async () => {
    const app = await start();
    const releaseKv = app.kv.holdWrites();
    const releaseSecure = app.secure.holdWrites();
    const seen: { saved: boolean; entry: unknown; loggedIn: unknown }[] = [];
    // Records what both storages hold at the first notification that reports the sign-in as saved;
    // the length check ignores later ones.
    app.store.subscribe(() => {
      if (!isSessionSaved(app.store.getState()) || seen.length > 0) return;
      const raw = app.kv.entries.get(ROOT_KEY);
      seen.push({ saved: true, entry: entry(app.secure), loggedIn: raw && savedSlices(app.kv).auth });
    });

    app.store.dispatch(LOGIN({ ...TOKENS, name: 'Asha' }));
    expect(isSessionSaved(app.store.getState())).toBe(false);
    // With only the device storage released, the protected entry is still outstanding, so the
    // sign-in must not count yet.
    releaseKv();
    await nextTurns();
    expect(isSessionSaved(app.store.getState())).toBe(false);
    releaseSecure();
    await app.flushSession();
    // `saveSignIn` dispatches `sessionSaved` after a flush of its own, which may finish later than
    // the one awaited here.
    await nextTurns();

    expect(isSessionSaved(app.store.getState())).toBe(true);
    expect(seen).toEqual([{ saved: true, entry: TOKENS, loggedIn: expect.objectContaining({ isLoggedIn: true }) }]);
  });

  it('at once for a sign-in restored at start, and again after a sign-out and a new sign-in', async () => {
    const app = await signedIn();
    const next = await restart(app);
    // The restore sets `session` and `savedSession` both to 0, so no save has to run first.
    expect(isSessionSaved(next.store.getState())).toBe(true);

    next.store.dispatch(LOGOUT({}));
    next.store.dispatch(LOGIN({ access: 'acc-9', refresh_token: 'ref-9' }));
    expect(isSessionSaved(next.store.getState())).toBe(false);
    await next.flushSession();
    await nextTurns();
    expect(isSessionSaved(next.store.getState())).toBe(true);
    // The new sign-in had no `access_token`, so the earlier `acc-1` must not survive in the entry.
    expect(entry(next.secure)).toEqual({ access: 'acc-9', refresh_token: 'ref-9' });
  });
});

describe('restoring at start', () => {
  it('brings the tokens back into login; memory-only slices start empty', async () => {
    const app = await signedIn();
    // The mobile slice is not among the persisted ones, so this change must be gone after the
    // restart.
    app.store.dispatch(MOBILE_CHECK({ resultData: { data: { message_id: 'm' } } }));
    await app.flushSession();

    const next = await restart(app);
    const state = next.store.getState();
    // Put together from two places: `name` from the saved copy, the three tokens from the
    // protected entry.
    expect(state.auth.login).toEqual({ ...TOKENS, name: 'Asha' });
    expect(state.auth.isLoggedIn).toBe(true);
    expect(state.users.employee).toEqual(PROFILE);
    expect(state.mobile).toEqual(initialState.mobile);
  });

  // Each case makes `readSessionEntry` give null by another path: no text, a parse error, a parsed
  // list that is not a record, and a rejected read. The store then saves null, which removes the
  // entry.
  it.each([
    ['is missing', (secure: FakeStorage) => secure.entries.delete(SESSION_ENTRY_KEY)],
    ['is not JSON', (secure: FakeStorage) => secure.entries.set(SESSION_ENTRY_KEY, '{broken')],
    ['holds no tokens', (secure: FakeStorage) => secure.entries.set(SESSION_ENTRY_KEY, '["x"]')],
    ['cannot be read', (secure: FakeStorage) => secure.failReads()],
  ])('when the protected entry %s: signed out, other slices kept', async (_name, spoil) => {
    const app = await signedIn();
    spoil(app.secure);

    const next = await restart(app);
    await next.flushSession();
    const state = next.store.getState();
    // The name stays because it lies in the saved copy; only the tokens are lost with the entry.
    expect(state.auth.login).toEqual({ name: 'Asha' });
    expect(state.users.employee).toEqual(PROFILE);
    next.secure.failReads(null);
    expect(next.secure.entries.has(SESSION_ENTRY_KEY)).toBe(false);
  });

  // A missing copy rehydrates with no payload, the other three with an error; either way
  // `savedCopyFound` stays false and the entry is cleared. The null `auth` passes the transform
  // untouched and is rejected by `checkSavedCopy`.
  it.each([
    ['no saved copy', () => createFakeKvStorage()],
    ['a copy that is not JSON', () => createFakeKvStorage({ [ROOT_KEY]: '{oops' })],
    ['a copy with a slice that is not a record', () => createFakeKvStorage({ [ROOT_KEY]: savedCopy({ auth: null }) })],
    [
      'storage that cannot be read',
      () => {
        // The copy itself is valid, so the failing read is the only cause of the error.
        const kv = createFakeKvStorage({ [ROOT_KEY]: savedCopy({ auth: {} }) });
        kv.failReads();
        return kv;
      },
    ],
  ])('with %s: initial state, and a left-over protected entry is removed', async (_name, makeKv) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const secure = createFakeKvStorage({ [SESSION_ENTRY_KEY]: JSON.stringify(TOKENS) });
    const app = await start(makeKv(), secure);
    await app.flushSession();

    const { _persist, ...state } = app.store.getState();
    expect(state).toEqual(initialState);
    expect(secure.entries.has(SESSION_ENTRY_KEY)).toBe(false);
  });

  it('moves the tokens of a copy saved by an older build into the protected entry', async () => {
    // Tokens inside `login` are found by `pickTokens` right after the restore, so they are written
    // to the protected entry without reading it first.
    const old = savedCopy({ auth: { ...initialState.auth, isLoggedIn: true, login: { ...TOKENS, name: 'Asha' } } });
    const app = await start(createFakeKvStorage({ [ROOT_KEY]: old }));
    expect(app.store.getState().auth.login).toEqual({ ...TOKENS, name: 'Asha' });

    await app.flushSession();
    expect(entry(app.secure)).toEqual(TOKENS);
    expect(savedSlices(app.kv).auth).toMatchObject({ login: { name: 'Asha' } });
    expect(app.kv.entries.get(ROOT_KEY)).not.toContain('acc-1');

    // This second start finds no tokens in the saved copy and has to get them from the entry.
    const next = await restart(app);
    expect(next.store.getState().auth.login).toEqual({ ...TOKENS, name: 'Asha' });
  });
});

describe('records shared between the store and their writers', () => {
  it('stay writable, and a re-dispatch of the same record is seen by subscribers', async () => {
    const app = await start();
    const villages = [{ village_name: 'A' }];
    app.store.dispatch(SET_VILLAGE_DATA(villages));
    // Immer freezes what reducers return by default; a frozen village record would make this
    // assignment throw.
    expect(() => Object.assign(villages[0], { isSelected: true })).not.toThrow();

    app.store.dispatch(SET_PERSIONAL_DATA({ fields: [{ answer: '' }] }));
    const stored = getPersonalCollectionData(app.store.getState()) as { fields: { answer: string }[] };
    const seen: unknown[] = [];
    app.store.subscribe(() => seen.push(getPersonalCollectionData(app.store.getState())));

    expect(() => {
      stored.fields[0].answer = 'yes';
    }).not.toThrow();
    app.store.dispatch(SET_PERSIONAL_DATA(stored));

    const latest = seen[seen.length - 1] as typeof stored;
    // The reducer has to store a new object even when handed the one it already holds, since
    // subscribers that compare by reference would otherwise miss the edited answer.
    expect(latest).not.toBe(stored);
    expect(latest.fields[0].answer).toBe('yes');
  });
});

/*
 * Plays several tabs of one browser in a single process, to check that a sign-out or a new sign-in
 * in one tab ends the session in the other, and that a tab whose session has ended leaves nothing
 * in the shared storage. Each tab has its own store over the same two storages. Session writes are
 * flushed before storage is read, since the checks depend on them having landed. The fake browser
 * can hold back messages or delay storage, which replays a tab that hears late or reads old
 * values.
 */
import { createFakeBrowser, type FakeBrowser } from '@/platform/fakes';
import { createAppStore } from '@/store/createAppStore';
import { SESSION_ENTRY_KEY } from '@/store/persistence';
import { RESET_STORE } from '@/store/rootReducer';
import { LOGIN, LOGOUT, UPDATE_TOKEN } from '@/store/slices/authSlice';
import { SET_EMPLOYEE_PROFILE } from '@/store/slices/usersSlice';
import { createFakeKvStorage, type FakeStorage } from '@/platform/fakes';

import { followOtherTabs } from './wireSession';

// Two browser tabs: two stores over one storage, told of each other only through the tabs module.

const FIRST = { access: 'a-1', access_token: 'a-1', refresh_token: 'r-1', name: 'Asha' };
/**
 * Every token differs from the first user's, so a check on the stored entry can tell whose session
 * it holds.
 */
const NEXT = { access: 'b-1', access_token: 'b-1', refresh_token: 's-1', name: 'Bala' };
/**
 * The cases search the saved text for this PAN to learn whether any of the first user's profile
 * was left behind or written back.
 */
const PAN_PROFILE = { employeeProfile: { data: { employee_id: 'E1', pan_number: 'ABCDE1234F' } } };

let browser: FakeBrowser;
let kv: FakeStorage;
let secure: FakeStorage;
// The browser and storages are new for each case but shared by the tabs opened within it.
beforeEach(() => {
  browser = createFakeBrowser();
  kv = createFakeKvStorage();
  secure = createFakeKvStorage();
});

/**
 * The tab restores itself from storage before it starts to follow the others. Opening one more tab
 * late in a case therefore stands for a reload: it shows what the storage would bring back.
 */
async function openTab() {
  const tabs = browser.openTab();
  const app = createAppStore({ kv, secure, tabs });
  await app.whenRestored();
  followOtherTabs(app.store, tabs);
  return app;
}

type Tab = Awaited<ReturnType<typeof openTab>>;
/** The in-store part of a sign-out the user asks for. */
const signOut = (tab: Tab) => {
  tab.store.dispatch(LOGOUT({}));
  tab.store.dispatch(RESET_STORE());
};
const settle = (...tabs: Tab[]) => Promise.all(tabs.map((tab) => tab.flushSession()));
/**
 * An absent entry reads as empty text, so the searches work whether or not anything was saved.
 */
const saved = () => kv.entries.get('root') ?? '';
const entry = () => secure.entries.get(SESSION_ENTRY_KEY);

/** Tab A signs in with a profile that holds a PAN; tab B is opened on the same session. */
async function twoTabsSignedIn() {
  const a = await openTab();
  a.store.dispatch(LOGIN(FIRST));
  a.store.dispatch(SET_EMPLOYEE_PROFILE(PAN_PROFILE));
  // Tab A's writes must land before tab B opens, because B gets its session by restoring it from
  // storage.
  await settle(a);
  const b = await openTab();
  expect(b.store.getState().auth.login).toMatchObject({ access: 'a-1', name: 'Asha' });
  return { a, b };
}

describe('a sign-out in one tab', () => {
  test('signs the other tab out, and nothing of the user comes back after a reload', async () => {
    const { a, b } = await twoTabsSignedIn();

    signOut(a);
    await settle(a, b);

    expect(b.store.getState().auth.login).toEqual({});
    expect(b.store.getState().users.employee).toEqual({});
    expect(entry()).toBeUndefined();
    const reloaded = await openTab();
    expect(reloaded.store.getState().auth.login).toEqual({});
    expect(saved()).not.toContain('ABCDE1234F');
  });

  test('signs out a tab whose storage does not yet show it when the message comes, and that tab writes nothing', async () => {
    const { a, b } = await twoTabsSignedIn();
    // From here the message can reach tab B while its storage still shows the old session, so the
    // message alone has to be enough to sign it out.
    browser.lagStorage(true);

    signOut(a);
    await settle(a, b);
    expect(b.store.getState().auth.login).toEqual({});
    // The signed-out tab may still change its own store, but the flush that follows must not carry
    // the profile into storage.
    b.store.dispatch(SET_EMPLOYEE_PROFILE(PAN_PROFILE));
    await settle(b);
    browser.lagStorage(false);

    expect(entry()).toBeUndefined();
    expect(saved()).not.toContain('ABCDE1234F');
    // Its own sign-out did not count as a new session start over tab A's.
    expect(browser.count).toBe('2');
  });

  test('is not undone by a tab that missed the message and then renews its token and saves', async () => {
    const { a, b } = await twoTabsSignedIn();
    // Tab B hears nothing of the sign-out and still acts as signed in, so its token renewal and
    // profile save have to be stopped at the write itself.
    browser.holdMessages(true);

    signOut(a);
    await settle(a);
    b.store.dispatch(UPDATE_TOKEN({ access: 'a-2', refresh_token: 'r-2' }));
    b.store.dispatch(SET_EMPLOYEE_PROFILE(PAN_PROFILE));
    await settle(b);

    expect(entry()).toBeUndefined();
    expect(saved()).not.toContain('ABCDE1234F');
    const reloaded = await openTab();
    expect(reloaded.store.getState().auth.login).toEqual({});
    // The late message still signs the tab out.
    browser.deliver();
    expect(b.store.getState().auth.login).toEqual({});
  });
});

describe("another user's sign-in in one tab", () => {
  test('signs the other tab out, which then writes nothing over the new session', async () => {
    const { a, b } = await twoTabsSignedIn();
    // Tab B sleeps through the sign-out and wakes to the next user's sign-in in tab A.
    browser.holdMessages(true);
    signOut(a);
    a.store.dispatch(LOGIN(NEXT));
    await settle(a);
    // Shows that the message is really held: tab B keeps the first user's token until delivery, by
    // which time storage belongs to the next user.
    expect(b.store.getState().auth.login).toMatchObject({ access: 'a-1' });
    browser.deliver();
    await settle(a, b);

    expect(b.store.getState().auth.login).toEqual({});
    // Whatever the signed-out tab does now stays in that tab.
    b.store.dispatch(SET_EMPLOYEE_PROFILE(PAN_PROFILE));
    await settle(b);
    // The fallback to an empty object makes a missing entry fail on the comparison rather than
    // inside the parser.
    expect(JSON.parse(entry() ?? '{}')).toMatchObject({ access: 'b-1' });
    const reloaded = await openTab();
    expect(reloaded.store.getState().auth.login).toMatchObject({ access: 'b-1', name: 'Bala' });
    expect(saved()).not.toContain('ABCDE1234F');
  });

  test('in a tab whose session had ended elsewhere makes that tab the one that writes', async () => {
    const { a, b } = await twoTabsSignedIn();
    signOut(a);
    await settle(a, b);

    // Tab B's earlier session was ended from outside, which stopped its writes; a sign-in of its
    // own must let it write again, and flushing tab A as well shows that the signed-out tab does
    // not overwrite the result.
    b.store.dispatch(LOGIN(NEXT));
    await settle(a, b);

    expect(JSON.parse(entry() ?? '{}')).toMatchObject({ access: 'b-1' });
    const reloaded = await openTab();
    expect(reloaded.store.getState().auth.login).toMatchObject({ name: 'Bala' });
  });
});

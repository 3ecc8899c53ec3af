/*
 * Checks both directions between navigator state and browser address, without mounting a
 * navigator. The first table turns states into paths, the second turns paths into states for a
 * signed-in or signed-out stack, and a round trip joins the two. The last group adds a rule on
 * which routes may be opened.
 */
import { pathFromState, stateFromPath, type AddressState } from './addresses';

const signedIn = { routeNames: ['Dashboard', 'Notification', 'BottomTab', 'ProfileScreen'], initialRoute: 'Dashboard' };
const signedOut = { routeNames: ['OnBoard', 'Login', 'ForgotPassword'], initialRoute: 'OnBoard' };

/**
 * Builds a state focused on its last route, which is how a stack shows its top screen.
 */
const stack = (...routes: AddressState['routes']): AddressState => ({ routes, index: routes.length - 1 });

describe('the address of the shown screen', () => {
  // Nested screens are found either in a mounted navigator's state or, before it mounts, in the
  // route's "screen" parameter. Other parameters must not reach the path, which is why some rows
  // carry ids and a link that would show up if they leaked.
  test.each<[string, AddressState, string]>([
    ['a root screen', stack({ name: 'OnBoard' }, { name: 'ForgotPassword' }), '/ForgotPassword'],
    [
      'a tab app screen, by its navigators',
      stack(
        { name: 'Dashboard' },
        {
          name: 'BottomTab',
          state: { index: 1, routes: [{ name: 'Home' }, { name: 'Log Book', state: stack({ name: 'LogBook' }) }] },
        },
      ),
      '/BottomTab/Log%20Book/LogBook',
    ],
    [
      'a tab app whose navigator has not mounted yet',
      stack({
        name: 'BottomTab',
        params: { screen: 'Profile', initial: false, params: { screen: 'PersonalDetails' } },
      }),
      '/BottomTab/Profile/PersonalDetails',
    ],
    [
      'no parameter, be it a record, an id or a link',
      stack(
        { name: 'Dashboard' },
        { name: 'Notification', params: { items: [{ task_id: 'T1' }], notificationID: 'T1', isApiCall: true } },
      ),
      '/Notification',
    ],
    [
      'no parameter of a nested screen either',
      stack({
        name: 'LMSBottomTab',
        params: { screen: 'WebViewScreen', params: { fileURL: 'https://x/a.pdf?auth=t' } },
      }),
      '/LMSBottomTab/WebViewScreen',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathFromState(state)).toBe(path);
  });
});

describe('what an address opens', () => {
  // Undefined means the address opens nothing. The bare origin has no segments left after
  // splitting, and "/%E0%A4%A" ends in an incomplete escape, so decoding throws and is caught. In
  // the tab app row only the outer level has "initial: false", which puts the app's first tab
  // beneath the named one.
  test.each<[string, string, typeof signedIn, AddressState | undefined]>([
    ['the first screen opens alone', '/Dashboard', signedIn, stack({ name: 'Dashboard' })],
    [
      'another screen opens over the first',
      '/Notification',
      signedIn,
      stack({ name: 'Dashboard' }, { name: 'Notification' }),
    ],
    [
      'a tab app opens on its first tab, then the named one; a query is ignored',
      '/BottomTab/Log%20Book/MonthDays?monthYear=2026-01',
      signedIn,
      stack(
        { name: 'Dashboard' },
        {
          name: 'BottomTab',
          params: {
            screen: 'Log Book',
            initial: false,
            params: { screen: 'MonthDays' },
          },
        },
      ),
    ],
    ['a signed-in address while signed out', '/Dashboard', signedOut, undefined],
    ['a signed-out address while signed in', '/Login', signedIn, undefined],
    ['the bare origin', '/', signedIn, undefined],
    ['a malformed address', '/%E0%A4%A', signedIn, undefined],
  ])('%s', (_case, path, choice, state) => {
    expect(stateFromPath(path, choice)).toEqual(state);
  });

  // The state read from an address holds nested screens as parameters, so this also covers the way
  // back through them.
  test('an address read back gives the same address', () => {
    const path = '/BottomTab/Profile/PersonalDetails';
    expect(pathFromState(stateFromPath(path, signedIn) as AddressState)).toBe(path);
  });
});

describe('an address of a route the user may not open', () => {
  // Only the first segment is put to the rule, so a refusal of BottomTab covers every screen
  // beneath it.
  const guarded = { ...signedIn, mayOpen: (route: string) => route !== 'BottomTab' };

  test.each([
    ['the app itself', '/BottomTab'],
    ['a screen deep inside it', '/BottomTab/Profile/PersonalDetails'],
  ])('%s opens the launcher alone', (_case, path) => {
    // A refused route still gives a state, unlike an unknown one, which gives undefined.
    expect(stateFromPath(path, guarded)).toEqual(stack({ name: 'Dashboard' }));
  });

  test('other routes open as before', () => {
    expect(stateFromPath('/Notification', guarded)).toEqual(stack({ name: 'Dashboard' }, { name: 'Notification' }));
  });
});

/*
 * Runs real actions through the root reducer to pin down how the slices change and, just as much,
 * what they leave alone. `run` folds a list of actions over a state, and `signedIn` uses it to
 * fill auth and mobile, so that a test can tell kept fields from fields that were empty anyway.
 * The groups cover the merging actions, sign-out, the two actions that share a name, null payloads
 * and the copying done on replace.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '../rootReducer';
import { getPersonalCollectionData, isUserCheckedInSelector } from '../selectors';
import * as auth from './authSlice';
import { CREATE_ATTENDANCE } from './dashboardSlice';
import { SET_PERSIONAL_DATA } from './dataCollectionSlice';
import * as mobile from './mobileSlice';
import { SET_ENV } from './settingsSlice';

const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * reduce also passes an index and the array, which rootReducer ignores as it takes two parameters.
 */
const run = (actions: UnknownAction[], from: RootState = initial()) => actions.reduce(rootReducer, from);

const signedIn = () =>
  run([
    auth.LOGIN({ access: 'a1', access_token: 'a1', refresh_token: 'r1', name: 'Asha' }),
    auth.DEVICE_DETAIL({ isLandscape: 'PORTRAIT', isTablet: false }),
    auth.IS_NET_CONNECTED(false),
    auth.OTP_VERIFICATION({ ok: 1 }),
    auth.DEVICE_VERIFICATION(null),
    mobile.MOBILE_CHECK({ resultData: { data: { message_id: 'm1' } } }),
  ]);

describe('root reducer', () => {
  // Comparing the key arrays makes order count; toEqual on the state objects themselves would not
  // notice a swap.
  it('holds the eight slices in their fixed order', () => {
    expect(Object.keys(initial())).toEqual([
      'auth',
      'settings',
      'mobile',
      'dashboard',
      'users',
      'dataCollection',
      'recruitment',
      'scheme',
    ]);
  });
});

describe('merging actions', () => {
  // `expected` lists only the fields worth naming; it is laid over the old login below, so name
  // and access_token are checked as unchanged too.
  it.each([
    ['without access keeps the old access', { refresh_token: 'r2' }, { access: 'a1', refresh_token: 'r2' }],
    ['with access replaces it', { access: 'a2', extra: true }, { access: 'a2', refresh_token: 'r1', extra: true }],
  ])('UPDATE_TOKEN %s and keeps the other fields', (_name, payload, expected) => {
    const before = signedIn();
    const after = rootReducer(before, auth.UPDATE_TOKEN(payload));
    expect(after.auth.login).toEqual({ ...before.auth.login, ...expected });
    expect(after.auth.login).not.toBe(before.auth.login);
    // Stored state isn't frozen, so a write into the old login would not throw; this line is what
    // would reveal it.
    expect(before.auth.login.access).toBe('a1');
  });

  it('SET_ENV on a null env yields exactly the payload fields, then merges into a new record', () => {
    const first = rootReducer(initial(), SET_ENV({ api: 'x' }));
    expect(first.settings.env).toEqual({ api: 'x' });
    // { api: 'x' } with { mode: 'y', api: 'z' } laid over it: api is replaced and mode is added.
    const second = rootReducer(first, SET_ENV({ mode: 'y', api: 'z' }));
    expect(second.settings.env).toEqual({ api: 'z', mode: 'y' });
    expect(second.settings.env).not.toBe(first.settings.env);
  });
});

describe('LOGOUT', () => {
  it('empties login and user, clears isLoggedIn, and leaves every other field and slice', () => {
    // signedIn leaves `user` as {}, so LOGIN_SUCCESS fills it first; otherwise its clearing could
    // not be seen.
    const before = rootReducer(signedIn(), auth.LOGIN_SUCCESS({ id: 7 }));
    const after = rootReducer(before, auth.LOGOUT({}));
    // A sign-out starts a new session: replies of the old one are dropped.
    expect(after.auth).toEqual({
      ...before.auth,
      isLoggedIn: false,
      login: {},
      user: {},
      session: before.auth.session + 1,
    });
    const { auth: _a, ...others } = after;
    const { auth: _b, ...othersBefore } = before;
    expect(others).toEqual(othersBefore);
    // Not merely equal but the same object: subscribers of an untouched slice get no new
    // reference.
    expect(after.mobile).toBe(before.mobile);
  });
});

describe('same-named actions of auth and mobile', () => {
  it('have distinct types', () => {
    // createSlice puts the slice name in front, giving 'auth/USER_IS_LOGGED_IN' and
    // 'mobile/USER_IS_LOGGED_IN'. With equal types one dispatch would change both slices.
    expect(auth.USER_IS_LOGGED_IN.type).not.toBe(mobile.USER_IS_LOGGED_IN.type);
  });

  it.each([
    ['auth', auth.USER_IS_LOGGED_IN(true), { auth: true, mobile: false }],
    ['mobile', mobile.USER_IS_LOGGED_IN(true), { auth: false, mobile: true }],
  ])('USER_IS_LOGGED_IN of %s changes only its own slice', (_name, action, expected) => {
    const state = rootReducer(initial(), action);
    expect({ auth: state.auth.isLoggedIn, mobile: state.mobile.isLoggedIn }).toEqual(expected);
  });

  it('MOBILE_CHECK leaves auth untouched', () => {
    const before = initial();
    const after = rootReducer(before, mobile.MOBILE_CHECK({ resultData: {} }));
    expect(after.auth).toBe(before.auth);
    expect(after.mobile).toEqual({ isLoggedIn: true, mobileData: { resultData: {} } });
  });
});

describe('null payloads', () => {
  it('SET_PERSIONAL_DATA null stores null, and the selector returns null', () => {
    // The form is filled first, so that the null is seen to replace a record and not just the
    // initial {}.
    const state = run([SET_PERSIONAL_DATA({ form: 1 }), SET_PERSIONAL_DATA(null)]);
    expect(state.dataCollection.persionalDataCollection).toBeNull();
    expect(getPersonalCollectionData(state)).toBeNull();
  });

  // The three payloads take different ways through the selector: a filled string, an empty string,
  // and null, where the chain gives undefined.
  it.each([
    ['a punch-in reply with an _id', { employeeAttendance: { data: { _id: 'p1' } } }, true],
    ['a reply with an empty _id', { employeeAttendance: { data: { _id: '' } } }, false],
    ['nothing (a punch-out)', null, false],
  ])('CREATE_ATTENDANCE with %s', (_name, payload, checkedIn) => {
    const state = rootReducer(initial(), CREATE_ATTENDANCE(payload));
    expect(state.dashboard.createData).toEqual(payload);
    expect(isUserCheckedInSelector(state)).toBe(checkedIn);
  });
});

describe('replace actions', () => {
  it('store a new top-level record that shares the inner records with the caller', () => {
    const form = { fields: [{ answer: '' }] };
    // The form goes in once; the two checks below mark where the copy ends, with a new outer
    // record and the same `fields` array inside.
    const state = rootReducer(initial(), SET_PERSIONAL_DATA(form));
    const stored = state.dataCollection.persionalDataCollection as typeof form;
    expect(stored).not.toBe(form);
    // A deep copy would break this, and with it the screens that keep writing into records they
    // have already stored.
    expect(stored.fields).toBe(form.fields);
  });
});

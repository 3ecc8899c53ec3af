/*
 * Checks what RESET_STORE clears and what it leaves, first on the bare reducer and then through
 * two stores built on shared fake storage. Both tests run busyActions first, which moves several
 * slices off their initial state, so a field that a reset forgot would show up as a difference
 * from `initial`. The second test depends on its order: restore, dispatch, flush, and only then
 * look at the storage.
 */
import { createAppStore } from './createAppStore';
import { SESSION_ENTRY_KEY } from './persistence';
import { RESET_STORE, rootReducer } from './rootReducer';
import { DEVICE_DETAIL, IS_NET_CONNECTED, LOGIN } from './slices/authSlice';
import { SET_DASHBOARD_DATA } from './slices/dashboardSlice';
import { SET_PERSIONAL_DATA } from './slices/dataCollectionSlice';
import { MOBILE_CHECK } from './slices/mobileSlice';
import { SET_BIOMETRICS, SET_ENV } from './slices/settingsSlice';
import { SET_EMPLOYEE_PROFILE } from './slices/usersSlice';
import { createFakeKvStorage } from '@/platform/fakes';

const initial = rootReducer(undefined, { type: '@@init' });
const TOKENS = { access: 'acc-1', access_token: 'acc-1', refresh_token: 'ref-1' };

const busyActions = [
  LOGIN({ ...TOKENS, employee_id: 'E1' }),
  DEVICE_DETAIL({ isLandscape: 'LANDSCAPE-LEFT', isTablet: true }),
  IS_NET_CONNECTED(false),
  SET_BIOMETRICS(true),
  SET_ENV({ stage: 'qa' }),
  SET_EMPLOYEE_PROFILE({ employeeProfile: { data: { employee_id: 'E1' } } }),
  SET_DASHBOARD_DATA({ total_attendance: 4 }),
  SET_PERSIONAL_DATA({ formId: 'F1' }),
  MOBILE_CHECK({ resultData: { data: { message_id: 'm' } } }),
];

describe('RESET_STORE', () => {
  it('keeps the settings and returns every other slice, auth included, to its start; sessions go on counting', () => {
    const busy = busyActions.reduce(rootReducer, initial);
    const reset = rootReducer(busy, RESET_STORE());

    expect(reset.settings).toEqual({ enabledBiometrics: true, env: { stage: 'qa' } });
    // The single LOGIN took the count from 0 to 1, and a reset keeps it at 1, where a LOGOUT would
    // make it 2.
    expect(reset.auth.session).toBe(busy.auth.session);
    // Settings and session are masked because they survive on purpose. savedSession needs no mask:
    // no sessionSaved ran here, so it is still 0.
    expect({ ...reset, settings: initial.settings, auth: { ...reset.auth, session: 0 } }).toEqual(initial);
    expect(RESET_STORE().type).toBe('RESET_STORE');
  });

  it('signs out in both stores: the protected entry goes, the saved copy keeps only the settings', async () => {
    const kv = createFakeKvStorage();
    const secure = createFakeKvStorage();
    const app = createAppStore({ kv, secure });
    await app.whenRestored();
    busyActions.forEach((action) => app.store.dispatch(action));
    await app.flushSession();
    expect(secure.entries.has(SESSION_ENTRY_KEY)).toBe(true);

    app.store.dispatch(RESET_STORE());
    await app.flushSession();
    expect(secure.entries.has(SESSION_ENTRY_KEY)).toBe(false);

    // A second store on the same two storages plays the part of the next launch.
    const next = createAppStore({ kv, secure });
    await next.whenRestored();
    const { _persist, ...restored } = next.store.getState();
    expect(restored).toEqual({ ...initial, settings: { enabledBiometrics: true, env: { stage: 'qa' } } });
  });
});

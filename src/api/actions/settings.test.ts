/*
 * Checks the settings thunks through the state they leave in a real session store, with the
 * fingerprint prompt replaced by a fake. A test sets the prompt's result, dispatches, and then
 * reads the setting, the prompts asked and the toasts. The fake and the toast spy are shared, so
 * both are put back to a known state before each test, while every test makes its own store.
 */
import Toast from 'react-native-toast-message';

import { makeSessionStore } from '@/api/clients/testing/testStore';
import { biometrics } from '@/platform/biometrics';
import type { BiometricPromptResult } from '@/platform/biometrics.types';
import type { FakeBiometrics } from '@/platform/fakes';
import { LOGIN } from '@/store/slices/authSlice';
import { SET_BIOMETRICS } from '@/store/slices/settingsSlice';
import { SET_EMPLOYEE_PROFILE } from '@/store/slices/usersSlice';

import { resetStore, setBiometricsAction, setEnvAction } from './settings';

// Jest lifts this call above the imports, so the factory must require the fake itself and cannot
// use an imported name.
jest.mock('@/platform/biometrics', () => {
  const { asModule, createFakeBiometrics } = require('@/platform/fakes');
  return asModule('biometrics', createFakeBiometrics());
});

const fake = biometrics as FakeBiometrics;
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const toasts = () => show.mock.calls.map(([request]) => [request?.type, request?.text1]);

beforeEach(() => {
  show.mockClear();
  // Setting the length to 0 empties the fake's own array in place; the fake goes on recording into
  // the same array the tests read.
  fake.prompts.length = 0;
  fake.setSensor('fingerprint');
});

describe('setBiometricsAction', () => {
  // The columns are the case, the setting expected afterwards, the prompt's result and the
  // expected toasts. Backing out or an unknown finger is silent; only a prompt that could not do
  // its work shows a toast.
  test.each<[string, boolean, BiometricPromptResult | Error, string[][]]>([
    ['a confirmed finger', true, { success: true }, []],
    ['a cancelled prompt', false, { success: false, error: 'cancelled' }, []],
    ['a finger not recognised', false, { success: false, error: 'not_recognised' }, []],
    ['a device that cannot prompt', false, { success: false, error: 'unavailable' }, [['error', 'Biometrics Failed']]],
    ['a prompt that breaks', false, new Error('sensor error'), [['error', 'Biometrics Failed']]],
  ])('%s: resolves true, setting on: %p', async (_case, stored, result, shown) => {
    const store = makeSessionStore();
    fake.setPromptResult(result);

    // True means that the thunk has completed, not that the setting changed, so even the prompt
    // that throws gives true.
    await expect(store.dispatch(setBiometricsAction(true))).resolves.toBe(true);

    expect(fake.prompts).toEqual(['Confirm fingerprint']);
    expect(store.getState().settings.enabledBiometrics).toBe(stored);
    expect(toasts()).toEqual(shown);
  });

  test('a confirmed false turns the setting off again', async () => {
    const store = makeSessionStore();
    // Starting from true makes the final false prove a write.
    store.dispatch(SET_BIOMETRICS(true));
    fake.setPromptResult({ success: true });

    await store.dispatch(setBiometricsAction(false));
    expect(store.getState().settings.enabledBiometrics).toBe(false);
  });
});

describe('setEnvAction', () => {
  afterEach(() => jest.useRealTimers());

  test('merges the record at once and resolves true only after a second', async () => {
    // The fake clock must be in place before the dispatches, since each starts its timer at once.
    jest.useFakeTimers();
    const store = makeSessionStore();
    // This first call is left unawaited on purpose: its merge happens before the thunk's first
    // await, so the second record already lands on top of it.
    void store.dispatch(setEnvAction({ stage: 'qa' }));
    let done = false;
    const pending = store.dispatch(setEnvAction({ region: 'north' })).then((value) => {
      done = true;
      return value;
    });

    expect(store.getState().settings.env).toEqual({ stage: 'qa', region: 'north' });
    // At 999 ms the 1000 ms timer is still pending, and one more fires it. The async form also
    // lets promise callbacks run, without which done could not change.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBe(true);
  });
});

describe('resetStore', () => {
  test('signs out and empties the other slices but keeps the settings', async () => {
    const store = makeSessionStore();
    store.dispatch(LOGIN({ access: 'A1', access_token: 'A1', refresh_token: 'R1' }));
    store.dispatch(SET_EMPLOYEE_PROFILE({ employeeProfile: { data: { employee_id: 'E1' } } }));
    store.dispatch(SET_BIOMETRICS(true));

    await expect(store.dispatch(resetStore())).resolves.toBe(true);

    const state = store.getState();
    expect(state.auth.login).toEqual({});
    expect(state.auth.isLoggedIn).toBe(false);
    expect(state.users.employee).toEqual({});
    expect(state.settings.enabledBiometrics).toBe(true);
  });
});

/*
 * Drives the sign-in form through its rendered fields and button, with the three service calls,
 * the key-value storage and the device module replaced by fakes. A typical case prepares a service
 * reply, renders the form inside a navigator with stub screens, types, presses, then checks the
 * toast, the request arguments, the store and the current route. The fakes are shared by the whole
 * module, so they are put back to a known state before each test. Much of the submit path is
 * asynchronous, which is why results are awaited rather than read straight after a press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { loginService, mobileCheckService, employeeProfile } from '@/api/services/account';
import { kvStorage } from '@/platform/kvStorage';
import type { FakeStorage } from '@/platform/fakes';
import { setTabletForTest, testDevice } from '@/testing/device';
import { renderWithProviders, type SavedState } from '@/testing/renderWithProviders';

import { Login, LoginForm } from './Login';

// Spreading the real module keeps its other exports working; only the three functions that would
// reach the server become mocks.
jest.mock('@/api/services/account', () => ({
  ...jest.requireActual('@/api/services/account'),
  loginService: jest.fn(),
  mobileCheckService: jest.fn(),
  employeeProfile: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory has to require its helper inside itself;
// an imported name would not be ready yet.
jest.mock('@/platform/kvStorage', () => {
  const { asModule, createFakeKvStorage } = require('@/platform/fakes');
  return asModule('kvStorage', createFakeKvStorage());
});
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
// The decorations are not what these tests look at.

const signIn = loginService as jest.Mock;
const askForCode = mobileCheckService as jest.Mock;
const fetchProfile = employeeProfile as jest.Mock;
/**
 * This is the same fake object that the hook reads through its own import, so an entry set here is
 * what the sign-in finds. The cast only exposes the extra `entries` map.
 */
const storage = kvStorage as unknown as FakeStorage;
const device = testDevice();

const PROFILE = { data: { employee_id: 'EMP-07', employee_name: 'Asha', employee_role: 'MANAGER' } };
const SIGN_IN_REPLY = { status: 200, data: { access_token: 'tok-1', refresh_token: 'ref-1', employee_id: 'EMP-07' } };

// mockReset drops both recorded calls and replies, so a test must set its own sign-in or code
// reply. The profile call gets a default because a successful sign-in triggers it without the test
// asking.
beforeEach(() => {
  setTabletForTest(false);
  storage.entries.clear();
  signIn.mockReset();
  askForCode.mockReset();
  fetchProfile.mockReset().mockResolvedValue({ employeeProfile: PROFILE });
});

/**
 * The listed routes are stub destinations, so a navigation can be checked by route name without
 * drawing the real screens. The saved state lets a test fix the device details before the first
 * render.
 */
async function renderLogin(ui: React.ReactElement = <Login />, preloadedState?: SavedState) {
  // In the app the root navigator swaps stacks on sign-in; here a stub stands for the launcher.
  return renderWithProviders(ui, { route: 'Login', routes: ['ForgotPassword', 'OTP', 'Dashboard'], preloadedState });
}

/**
 * Null leaves a field untouched, so its value stays at the initial null, while an empty string
 * fires a real change to empty. The validation cases need both.
 */
function type(email: string | null, password?: string | null) {
  if (email !== null) fireEvent.changeText(screen.getByTestId('login.email'), email);
  if (password !== undefined && password !== null) fireEvent.changeText(screen.getByTestId('login.password'), password);
}

const press = () => fireEvent.press(screen.getByTestId('login.submit'));
/**
 * A find query waits for the toast, which appears only after the press handler has run through its
 * asynchronous steps.
 */
const toastText = () => screen.findByTestId('toast.text1');

describe('password sign-in', () => {
  test.each([
    ['both fields empty', null, null, 'Please enter user name'],
    ['only a password', null, 'secret', 'Please enter user name'],
    ['an e-mail cleared again', '', 'secret', 'Please enter user name'],
    ['an e-mail without a password', 'asha@korvane.test', null, 'Please enter password'],
  ])('%s: only the first problem is shown and nothing is sent', async (_case, email, password, message) => {
    await renderLogin();
    type(email, password);
    press();
    expect((await toastText()).props.children).toBe(message);
    expect(signIn).not.toHaveBeenCalled();
  });

  test('sends the texts as typed with the cached push token, stores the record and fetches the profile', async () => {
    // Placed in storage before the press, because the hook reads the push token while it builds
    // the request.
    storage.entries.set('fcmToken', 'push-123');
    // Keeping the resolver outside the promise holds the request open, so the busy state can be
    // looked at before the reply is let through.
    let answer: (reply: unknown) => void = () => undefined;
    signIn.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store, currentRoute } = await renderLogin();

    // No e-mail format is checked here: blanks and a missing at sign go as typed.
    type('  Asha ', 'Korvane@123');
    press();
    // The handler awaits the storage read and the abort signal before it calls the service, so the
    // call is not there yet right after the press.
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    expect(signIn.mock.calls[0][0]).toEqual({
      email_address: '  Asha ',
      password: 'Korvane@123',
      device_id: 'push-123',
    });

    // Busy: the spinner replaces the caption and another press sends nothing.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getAllByText('Login')).toHaveLength(1); // the title; the caption is gone
    press();
    // The clone hands over a fresh object, so nothing done to the reply can alter the shared
    // constant. Wrapping it in act lets the resulting state updates finish before the checks.
    await act(async () => answer(structuredClone(SIGN_IN_REPLY)));

    expect(signIn).toHaveBeenCalledTimes(1);
    expect((await toastText()).props.children).toBe(' Login Successful');
    // The reply carries only `access_token`, yet the stored record is expected to hold the same
    // value under `access` as well.
    expect(store.getState().auth.login).toMatchObject({
      access: 'tok-1',
      access_token: 'tok-1',
      refresh_token: 'ref-1',
    });
    expect(store.getState().auth.isLoggedIn).toBe(true);
    // The hook starts the profile request without awaiting it, so the employee record can arrive
    // after the sign-in itself is finished.
    await waitFor(() => expect(store.getState().users.employee).toEqual({ employeeProfile: PROFILE }));
    expect(fetchProfile).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Dashboard');
  });

  test.each([
    [
      'an error reply',
      () => Promise.reject({ issues: { message: 'Invalid email address or password' } }),
      'Invalid email address or password',
    ],
    [
      'an error reply with only `error`',
      () => Promise.reject({ issues: { message: '', error: 'Unauthorized' } }),
      'Unauthorized',
    ],
    [
      'a reply without a token',
      () => Promise.resolve({ status: 200, data: {}, issues: { message: 'No token' } }),
      'No token',
    ],
    ['no reply at all', () => Promise.reject(undefined), 'Something went wrong'],
  ])('%s: the server text is shown, nothing is stored, the texts stay', async (_case, reply, message) => {
    // The table holds functions rather than promises, so a rejection is created only when the
    // service is called. A promise rejected while the table is built would have no handler yet.
    signIn.mockImplementation(reply);
    const { store } = await renderLogin();
    type('asha@korvane.test', 'wrong');
    press();

    expect((await toastText()).props.children).toBe(message);
    // Storage was cleared before the test, so the missing push token travels as null and does not
    // hold the request back.
    expect(signIn.mock.calls[0][0].device_id).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(store.getState().auth.login).toEqual({});
    expect(fetchProfile).not.toHaveBeenCalled();
    expect(screen.getByTestId('login.email').props.value).toBe('asha@korvane.test');
    expect(screen.getByTestId('login.password').props.value).toBe('wrong');
  });

  test('leaving the screen cancels a sign-in under way', async () => {
    // A promise that never settles keeps the sign-in under way until the screen is removed.
    signIn.mockReturnValue(new Promise(() => undefined));
    const { unmount } = await renderLogin();
    type('asha@korvane.test', 'Korvane@123');
    press();
    await waitFor(() => expect(signIn).toHaveBeenCalled());
    // The signal is the second argument of the service call. It is checked before and after
    // unmounting, to show that leaving is what aborts it.
    const signal = signIn.mock.calls[0][1] as AbortSignal;
    expect(signal.aborted).toBe(false);
    unmount();
    expect(signal.aborted).toBe(true);
  });
});

describe('the form', () => {
  test('the eye shows and hides the password, and the link opens the reset screen', async () => {
    const { currentRoute } = await renderLogin();
    // A function rather than a stored element, so each check looks the field up again and sees the
    // props of the latest render.
    const field = () => screen.getByTestId('login.password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('login.password.eye.eye')).toBeTruthy();

    fireEvent.press(screen.getByTestId('login.password.eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('login.password.eye.openEye')).toBeTruthy();

    fireEvent.press(screen.getByTestId('login.password.eye'));
    expect(field().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByTestId('login.forgot'));
    await waitFor(() => expect(currentRoute()).toBe('ForgotPassword'));
  });

  // Flattening merges a style array into one object, with later entries winning, so the width read
  // is the one that applies.
  const textWidth = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

  test.each([
    [false, { isLandscape: 'LANDSCAPE-LEFT', isTablet: false }, '78%', 'User'],
    [true, {}, '78%', 'UserForTablet'],
    [true, { isLandscape: 'PORTRAIT', isTablet: true }, '78%', 'UserForTablet'],
    [true, { isLandscape: 'LANDSCAPE-LEFT', isTablet: true }, '85%', 'UserForTablet'],
    [true, { isLandscape: 'LANDSCAPE-RIGHT', isTablet: true }, '85%', 'UserForTablet'],
  ])('tablet %s with %j: text areas %s wide, person icon %s', async (tablet, deviceDetail, width, person) => {
    // The flag has to be set before rendering, because the form picks its styles while it renders
    // and the hook decides about rotation when it mounts.
    setTabletForTest(tablet);
    // Only the difference is checked later, so unlock calls counted before this render do not
    // matter.
    const before = device.unlockCalls;
    await renderLogin(<Login />, { auth: { deviceDetail } });
    expect(textWidth('login.email')).toBe(width);
    expect(textWidth('login.password')).toBe(width);
    expect(screen.getByTestId(`login.email.icon.${person}`)).toBeTruthy();
    expect(screen.getByTestId(`login.password.icon.${tablet ? 'lockForTablet' : 'lock'}`)).toBeTruthy();
    // Tablets may turn freely from the sign-in on; phones are left alone.
    expect(device.unlockCalls - before).toBe(tablet ? 1 : 0);
  });
});

describe('one-time-code mode', () => {
  // The form is rendered directly because `Login` starts in password mode and has no control to
  // change it.
  const renderCodeMode = () => renderLogin(<LoginForm mode="otp" />);

  test('asks for a mobile number only', async () => {
    await renderCodeMode();
    expect(screen.queryByTestId('login.password')).toBeNull();
    expect(screen.queryByTestId('login.forgot')).toBeNull();
    expect(screen.getByTestId('login.email').props.keyboardType).toBe('numeric');
    expect(screen.getByText('Send OTP')).toBeTruthy();
  });

  // The rows pin the order of the checks: '98765x4321' has ten characters but fails as non-numeric
  // before its length is considered, while '5876543210' is all digits and is refused by the later
  // number check.
  test.each([
    ['nothing', null, 'Please enter mobile number'],
    ['five digits', '98765', 'Mobile number should contain 10 numbers'],
    ['a letter among ten', '98765x4321', 'Please enter numeric values only'],
    ['ten digits from 5', '5876543210', 'Mobile number should contain 10 numbers'],
    ['eleven digits', '98765432101', 'Mobile number should contain 10 numbers'],
  ])('%s: "%s" is refused before any request', async (_case, mobile, message) => {
    await renderCodeMode();
    type(mobile);
    press();
    expect((await toastText()).props.children).toBe(message);
    expect(askForCode).not.toHaveBeenCalled();
  });

  test('a valid number asks for a code and opens the code screen with its message id', async () => {
    askForCode.mockResolvedValue({ resultData: { data: { message_id: 'm-42', mobile_num: '9876543210' } } });
    const { currentRoute, store } = await renderCodeMode();
    type('9876543210');
    press();

    await waitFor(() => expect(currentRoute()).toBe('OTP'));
    expect(askForCode.mock.calls[0][0]).toBe('9876543210');
    // The stub screen prints its route parameters as JSON text, so they are parsed back before
    // comparing.
    expect(JSON.parse(screen.getByTestId('screen.OTP.params').props.children)).toEqual({
      message_id: 'm-42',
      mobile_num: '9876543210',
    });
    // The store keeps the whole reply, while the route receives only the two values picked out of
    // it.
    expect(store.getState().mobile.mobileData).toEqual({
      resultData: { data: { message_id: 'm-42', mobile_num: '9876543210' } },
    });
  });

  test.each([
    [
      'an empty message id',
      () => Promise.resolve({ resultData: { data: { message_id: '', mobile_num: '9876543210' } } }),
      'OTP sent successfully ',
    ],
    [
      'a refusal',
      () => Promise.reject({ issues: { message: 'No employee is registered with this mobile number' } }),
      'No employee is registered with this mobile number',
    ],
  ])('%s keeps the user on the sign-in screen', async (_case, reply, message) => {
    // Both replies must leave the route alone, by different ways: the first resolves but has
    // message id '', so the hook returns before navigating; the second rejects and ends in its
    // catch.
    askForCode.mockImplementation(reply);
    const { currentRoute } = await renderCodeMode();
    type('9876543210');
    press();
    expect((await toastText()).props.children).toBe(message);
    // Waiting for the spinner to go means the request has ended before the route is checked; an
    // earlier look would pass even if a navigation followed.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(currentRoute()).toBe('Login');
  });
});

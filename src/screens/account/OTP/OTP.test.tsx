/*
 * Drives the one-time-code screen through its real hook, store and navigation, with the account
 * requests and the key-value storage replaced by fakes. Each test sets the replies it needs, opens
 * the screen from Login, types or presses by test id, then looks at toasts, request arguments and
 * store state. Tests about the countdown run on a fake clock and advance it by hand, the others
 * use settle to let pending promises finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { employeeProfile, getOTPService, mobileCheckService } from '@/api/services/account';
import type { FakeStorage } from '@/platform/fakes';
import { kvStorage } from '@/platform/kvStorage';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { OTP } from './OTP';

// The actual module is spread first so that its other exports stay real and three requests are
// replaced.
jest.mock('@/api/services/account', () => ({
  ...jest.requireActual('@/api/services/account'),
  getOTPService: jest.fn(),
  mobileCheckService: jest.fn(),
  employeeProfile: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory has to require its helpers itself.
jest.mock('@/platform/kvStorage', () => {
  const { asModule, createFakeKvStorage } = require('@/platform/fakes');
  return asModule('kvStorage', createFakeKvStorage());
});

const verify = jest.mocked(getOTPService);
const askForCode = jest.mocked(mobileCheckService);
const fetchProfile = jest.mocked(employeeProfile);
const storage = kvStorage as unknown as FakeStorage;
const toastShow = jest.spyOn(Toast, 'show');
/**
 * Reduces each toast to its type and first line, in the order shown.
 */
const toasts = () => toastShow.mock.calls.map(([request]) => [request?.type, request?.text1]);

/**
 * A zero timer fires after the promise callbacks already queued, so the chain from press to reply
 * completes inside act. It needs real timers: on a fake clock it would wait for a tick that nobody
 * gives.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function openOTP(params: object = { message_id: 'M-1', mobile_num: '9876543210' }) {
  const view = await renderWithProviders(<></>, { route: 'Login', screens: { OTP } });
  // The message id and mobile number reach the screen as route parameters, so it is opened by
  // navigating to it and not as the first route.
  await act(async () => view.navigation.navigate('OTP', params));
  return view;
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp.code'), code);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeEach(() => {
  storage.entries.clear();
  // mockReset also drops the replies set by the previous test. The profile request gets a default
  // one back, because an accepted code leads to that fetch.
  verify.mockReset();
  askForCode.mockReset();
  fetchProfile.mockReset().mockResolvedValue({ employeeProfile: { data: { employee_id: 'EMP-01' } } });
  toastShow.mockClear();
});

afterEach(() => {
  // Any toast is hidden while the test's own clock is still in place; real timers return after
  // that.
  act(() => Toast.hide());
  jest.useRealTimers();
});

describe('one-time-code screen', () => {
  test('counts down once a second from 0 : 60 to 0 : 0 and stays there', async () => {
    jest.useFakeTimers();
    await openOTP();
    const shown = () => screen.getByTestId('otp.countdown').props.children;

    expect(shown()).toBe('0 : 60');
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(shown()).toBe('0 : 50');
    // After 10 and 41 seconds 60 - 51 = 9 is left, shown without a leading zero.
    await act(() => jest.advanceTimersByTimeAsync(41_000));
    expect(shown()).toBe('0 : 9');
    await act(() => jest.advanceTimersByTimeAsync(9_000));
    expect(shown()).toBe('0 : 0');
    // Five seconds past the end prove that the count does not go below zero.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(shown()).toBe('0 : 0');
  });

  test('an empty code is refused without a request', async () => {
    await openOTP();
    await press('otp.verify');
    expect(toasts()).toEqual([['error', 'Please enter otp']]);
    expect(verify).not.toHaveBeenCalled();
  });

  // The columns are the case name, the stored token, the typed code and the expected device_id.
  // The three-digit '123' also shows that a short code is sent and not held back.
  test.each([
    ['the stored push token', 'push-1', '123', 'push-1'],
    ['null without a stored token', null, '482913', null],
  ])('sends the code as typed, with %s', async (_case, token, code, deviceId) => {
    if (token) storage.entries.set('fcmToken', token);
    // The reply plays no part here, since the assertions look at the request alone.
    verify.mockResolvedValue({ status: 400, data: null });
    await openOTP();

    typeCode(code);
    await press('otp.verify');

    expect(verify).toHaveBeenCalledTimes(1);
    // Comparing the JSON text also fixes the key order, and it proves that a missing token is sent
    // as null: an undefined device_id would vanish from the text.
    expect(JSON.stringify(verify.mock.calls[0][0])).toBe(
      JSON.stringify({ message_id: 'M-1', otp: code, device_id: deviceId }),
    );
    expect(verify.mock.calls[0][1]).toBeInstanceOf(AbortSignal);
  });

  test('the boxes keep digits only, six at most', async () => {
    await openOTP();
    // Without the letter and the space this is 12345678, and the cut to six leaves 123456.
    typeCode('12a3 45678');
    expect(screen.getByTestId('otp.code').props.value).toBe('123456');
    expect(screen.getByTestId('otp.code.box.5')).toHaveTextContent('6');
  });

  test('a refused code leaves the screen for another try, without a profile fetch', async () => {
    // A status of 200 is not enough: a reply whose data carries no tokens is treated as a refusal.
    verify.mockResolvedValue({ status: 200, data: { message: 'wrong' } });
    const view = await openOTP();
    typeCode('111111');
    await press('otp.verify');

    expect(toasts()).toEqual([['error', 'Please enter valid otp']]);
    expect(view.store.getState().auth.login).toEqual({});
    expect(fetchProfile).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp.code').props.value).toBe('111111');
  });

  test('an accepted code stores the login record and fetches the profile once', async () => {
    verify.mockResolvedValue({ status: 200, data: { access_token: 'A1', refresh_token: 'R1', employee_id: 'EMP-01' } });
    const view = await openOTP();
    typeCode('482913');
    await press('otp.verify');

    expect(toasts()).toEqual([['success', ' Login Successful']]);
    // The reply's access_token is stored under the name access, while refresh_token keeps its own.
    expect(view.store.getState().auth.login).toMatchObject({ access: 'A1', refresh_token: 'R1' });
    expect(fetchProfile).toHaveBeenCalledTimes(1);
    expect(view.store.getState().users.employee).toEqual({ employeeProfile: { data: { employee_id: 'EMP-01' } } });
  });

  test('a resend keeps the countdown and the boxes; the next verify sends the new message id', async () => {
    jest.useFakeTimers();
    askForCode.mockResolvedValue({
      resultData: { status: 200, data: { message_id: 'M-2', mobile_num: '9876543210' } },
    });
    verify.mockResolvedValue({ status: 200, data: null });
    await openOTP();
    // 60 - 18 = 42 seconds are left when the resend is pressed, and the same 42 must show
    // afterwards.
    await act(() => jest.advanceTimersByTimeAsync(18_000));
    typeCode('12');

    fireEvent.press(screen.getByTestId('otp.resend'));
    // Advancing by zero lets the pending promises finish without costing the countdown a second.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(askForCode).toHaveBeenCalledWith('9876543210', expect.any(AbortSignal));
    expect(toasts()).toContainEqual(['success', 'OTP sent successfully ']);
    expect(screen.getByTestId('otp.countdown').props.children).toBe('0 : 42');
    expect(screen.getByTestId('otp.code').props.value).toBe('12');

    fireEvent.press(screen.getByTestId('otp.verify'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The half-typed code goes out with M-2, so the resend replaced the message id and nothing
    // else.
    expect(verify.mock.calls[0][0]).toMatchObject({ message_id: 'M-2', otp: '12' });
  });

  // Neither reply holds a usable id, so verifying must still name M-1 from the route parameters.
  test.each([
    ['an empty message id', { resultData: { status: 200, data: { message_id: '' } } }],
    ['no message id', { resultData: { status: 200, data: {} } }],
  ])('a resend with %s keeps the one held', async (_case, reply) => {
    askForCode.mockResolvedValue(reply);
    verify.mockResolvedValue({ status: 200, data: null });
    await openOTP();
    await press('otp.resend');
    typeCode('9');
    await press('otp.verify');
    expect(verify.mock.calls[0][0]).toMatchObject({ message_id: 'M-1' });
  });
});

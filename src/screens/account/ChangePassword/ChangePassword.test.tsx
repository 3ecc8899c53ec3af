/*
 * Drives the change-password screen through navigation and checks the service call, the toasts,
 * the fields and the route that follows. The password service is a mock whose reply a test sets
 * when it needs one; the toast library is only spied on, and a helper reduces its calls to type
 * and text. A submitting test opens the screen, types, presses the button and lets pending
 * promises run before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { changePasswordService } from '@/api/services/account';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ChangePassword } from './ChangePassword';

// Only the one service is replaced; the other exports of the module stay real.
jest.mock('@/api/services/account', () => ({
  ...jest.requireActual('@/api/services/account'),
  changePasswordService: jest.fn(),
}));

const change = jest.mocked(changePasswordService);
const toastShow = jest.spyOn(Toast, 'show');
const toasts = () => toastShow.mock.calls.map(([request]) => [request?.type, request?.text1]);

/**
 * A zero timeout fires after the promise callbacks already queued, so a resolved or rejected
 * service call has reached the screen when this returns.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// Opened over a stand-in for the profile menu, as a route of the Profile stack would be.
async function openChangePassword(params?: object) {
  const view = await renderWithProviders(<></>, {
    route: 'ProfileScreen',
    screens: { ChangePassword },
    routes: ['BottomTab'],
  });
  await act(async () => view.navigation.navigate('ChangePassword', params));
  return view;
}

/**
 * null leaves a field untouched, so it keeps its initial state instead of receiving an empty text.
 */
function type(oldPassword: string | null, newPassword: string | null) {
  if (oldPassword !== null) fireEvent.changeText(screen.getByTestId('changePassword.old'), oldPassword);
  if (newPassword !== null) fireEvent.changeText(screen.getByTestId('changePassword.new'), newPassword);
}

const submit = async () => {
  fireEvent.press(screen.getByTestId('changePassword.submit'));
  await settle();
};

// mockReset also drops the reply set by an earlier test; for the spy only the recorded calls are
// forgotten.
beforeEach(() => {
  change.mockReset();
  toastShow.mockClear();
});

afterEach(() => act(() => Toast.hide()));

describe('change password', () => {
  // With both fields empty only the old password is named, because it is checked first.
  test.each([
    ['both empty', null, null, 'Enter Old Password'],
    ['the new one empty', 'Korvane@123', null, 'Enter New Password'],
    ['the old one empty', null, 'Another@1234', 'Enter Old Password'],
  ])('%s: one message, nothing sent', async (_case, oldPassword, newPassword, message) => {
    await openChangePassword();
    type(oldPassword, newPassword);
    await submit();
    expect(toasts()).toEqual([['error', message]]);
    expect(change).not.toHaveBeenCalled();
  });

  test('sends both texts untrimmed, shows the spinner meanwhile, then goes back', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until answer is called, which holds the screen in its busy state for
    // the checks in between.
    change.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await openChangePassword();
    type(' old pass ', 'same');
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    await settle();

    expect(change).toHaveBeenCalledWith(' old pass ', 'same');
    expect(screen.getByTestId('changePassword.submit').props.accessibilityState).toMatchObject({ busy: true });
    // A second press during the open call must not send again: the count stays at one.
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    expect(change).toHaveBeenCalledTimes(1);

    await act(async () => answer({ status: 200, data: {} }));
    await settle();
    expect(toasts()).toEqual([['success', 'Congratulations, Your password has been successfully changed']]);
    expect(view.currentRoute()).toBe('ProfileScreen');
  });

  test('after sign-in: no back arrow, its own caption, and the HRMS app takes its place', async () => {
    change.mockResolvedValue({ status: 200 });
    const view = await openChangePassword({ fromLogin: true });

    expect(screen.queryByTestId('appHeader.back')).toBeNull();
    expect(screen.getByText('Change Password and Login')).toBeTruthy();
    type('a', 'b');
    await submit();

    expect(view.currentRoute()).toBe('BottomTab');
    // The password screen is gone from the stack, which replace does and a plain navigate would
    // not.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['ProfileScreen', 'BottomTab']);
  });

  // The second and third bodies carry no message text, so the toast falls back to its general
  // wording.
  test.each([
    [
      'the server message',
      { status: 400, message: 'The old password is not correct' },
      'The old password is not correct',
    ],
    ['no message', { status: 500, issues: {} }, 'Something went wrong'],
    ['no reply at all', undefined, 'Something went wrong'],
  ])('a refusal with %s: that toast, texts kept, still here', async (_case, body, message) => {
    change.mockRejectedValue(body);
    const view = await openChangePassword();
    type('wrong', 'Another@1234');
    await submit();

    expect(toasts()).toEqual([['error', message]]);
    expect(screen.getByTestId('changePassword.old').props.value).toBe('wrong');
    expect(view.currentRoute()).toBe('ChangePassword');
  });

  test('each eye shows and hides its own field only', async () => {
    await openChangePassword();
    const hidden = (id: string) => screen.getByTestId(id).props.secureTextEntry;
    // true means masked: both fields start hidden, and one press turns the pair into false, true.
    expect([hidden('changePassword.old'), hidden('changePassword.new')]).toEqual([true, true]);

    fireEvent.press(screen.getByTestId('changePassword.old.eye'));
    expect([hidden('changePassword.old'), hidden('changePassword.new')]).toEqual([false, true]);
    expect(screen.getByTestId('changePassword.old.eye.openEye')).toBeTruthy();
    expect(screen.getByTestId('changePassword.new.eye.eye')).toBeTruthy();

    fireEvent.press(screen.getByTestId('changePassword.old.eye'));
    expect(hidden('changePassword.old')).toBe(true);
  });
});

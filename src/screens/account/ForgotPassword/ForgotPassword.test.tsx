/*
 * Checks what the forgot-password page does with an address: a bad one raises a toast and leaves
 * the user and the typed text in place, a good one leads to the sign-in. The last test builds a
 * real two-screen stack, since the way back matters as well as the destination.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ForgotPassword } from './ForgotPassword';

/**
 * Null leaves the field untouched, whereas an empty string sends a change event; the two reach the
 * hook as different values.
 */
async function submit(email: string | null) {
  const rendered = await renderWithProviders(<ForgotPassword />, { route: 'ForgotPassword', routes: ['Login'] });
  if (email !== null) fireEvent.changeText(screen.getByTestId('forgot.email'), email);
  fireEvent.press(screen.getByTestId('forgot.submit'));
  return rendered;
}

describe('forgot password', () => {
  // Blanks count as an invalid address rather than a missing one, and an address is not trimmed
  // before it is checked.
  test.each([
    ['an untouched field', null, 'Please enter email id'],
    ['a field cleared again', '', 'Please enter email id'],
    ['blanks only', '   ', 'Please enter valid email id'],
    ['a blank before the address', ' asha@korvane.test', 'Please enter valid email id'],
    ['a blank after the address', 'asha@korvane.test ', 'Please enter valid email id'],
    ['no dot after the at sign', 'asha@korvane', 'Please enter valid email id'],
    ['a one-letter last label', 'asha@korvane.t', 'Please enter valid email id'],
  ])('%s (%j) is refused with %j', async (_case, email, message) => {
    const { currentRoute } = await submit(email);
    expect((await screen.findByTestId('toast.text1')).props.children).toBe(message);
    expect(currentRoute()).toBe('ForgotPassword');
    // The refused text must stay as typed; an untouched field shows an empty string although its
    // state starts as null.
    expect(screen.getByTestId('forgot.email').props.value).toBe(email ?? '');
  });

  test('a well-formed address leads back to the sign-in, without parameters or a toast', async () => {
    // Capitals in the address are accepted.
    const { currentRoute } = await submit('Asha.Rao@Korvane.test');
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(screen.getByTestId('screen.Login.params').props.children).toBe('null');
    expect(screen.queryByTestId('toast.text1')).toBeNull();
  });

  test('returns to the sign-in beneath rather than opening another', async () => {
    // Stands in for the sign-in page, so that the forgot-password page is opened on top of it as
    // in the app's stack.
    function SignInBeneath() {
      const navigation = useNavigation();
      return <Pressable testID="open-forgot" onPress={() => navigation.navigate('ForgotPassword')} />;
    }
    const { navigation, currentRoute } = await renderWithProviders(<SignInBeneath />, {
      route: 'Login',
      screens: { ForgotPassword },
    });
    fireEvent.press(screen.getByTestId('open-forgot'));
    await waitFor(() => expect(currentRoute()).toBe('ForgotPassword'));
    fireEvent.changeText(screen.getByTestId('forgot.email'), 'asha@korvane.test');
    fireEvent.press(screen.getByTestId('forgot.submit'));
    // The route name alone would not tell the cases apart: pushing a second sign-in would leave
    // Login, ForgotPassword, Login here.
    await waitFor(() => expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']));
  });
});

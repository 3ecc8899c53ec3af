/*
 * Sends requests through the real toast host and palette, with only the size helpers and glyphs
 * faked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { toast, toastConfig } from '.';

jest.mock('@/utils/helper', () => ({ normalize: (size: number) => size, wp: (percent: number) => percent * 4 }));
jest.mock('@/components/glyphs/iconFamilies', () => require('@/components/glyphs/testing/textGlyphs').textGlyphs());

// The host's timers stay under the test's control, so a toast can't time out midway.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The facade, the renderer table and the library's own host working together.
test('a request reaches the host and draws the common body; a tap hides it', () => {
  // The spy still calls the real `hide`, so the tap truly dismisses the toast.
  const hide = jest.spyOn(Toast, 'hide');
  const view = render(<Toast config={toastConfig} />);

  act(() => toast.error(null, 'Server said no'));
  expect(screen.getByTestId('toast.text1')).toHaveTextContent('error');
  expect(screen.getByTestId('toast.text2')).toHaveTextContent('Server said no');

  fireEvent.press(screen.getByTestId('toast.body'));
  expect(hide).toHaveBeenCalledTimes(1);
  // Lets the timers left by the first toast run before the second one is requested.
  act(() => jest.runOnlyPendingTimers());

  act(() => toast.notify('Ping'));
  expect(screen.getByTestId('toast.text1')).toHaveTextContent('Ping');
  expect(screen.getByText('notifications')).toBeTruthy();
  // `notify` without a message sends an empty second line, which the body leaves out.
  expect(screen.queryByTestId('toast.text2')).toBeNull();

  view.unmount();
  hide.mockRestore();
});

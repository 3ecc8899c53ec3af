/*
 * Mounts the dialog beside a root toast host, the arrangement in which two hosts compete for each
 * toast. One test toggles `open` to see toasts move to the dialog's host and back; the other
 * presses the backdrop with and without a handler. Time is faked for each test, so toast timers
 * advance only on demand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toast, toastConfig } from '@/components/toast';

import { SmallModal } from './SmallModal';

jest.mock('@/components/glyphs/iconFamilies', () => require('@/components/glyphs/testing/textGlyphs').textGlyphs());

// The app's own host at the root, and a dialog opened over the screen.
function Screen({ open, onBackdropPress }: { open: boolean; onBackdropPress?: () => void }) {
  return (
    <View>
      <View testID="root">
        <Toast config={toastConfig} />
      </View>
      <SmallModal isVisible={open} onBackdropPress={onBackdropPress}>
        <Text>Add vehicle</Text>
      </SmallModal>
    </View>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is still queued before the real clock returns, inside act because those callbacks
  // may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SmallModal', () => {
  test('a toast raised while it is open is drawn by its own host, above the dialog', () => {
    const view = render(<Screen open />);
    act(() => toast.error('Vehicle number is required'));
    expect(within(screen.getByTestId('smallModal')).getByText('Vehicle number is required')).toBeTruthy();
    expect(within(screen.getByTestId('root')).queryByText('Vehicle number is required')).toBeNull();

    // Once the dialog is gone the root host takes toasts again.
    view.rerender(<Screen open={false} />);
    act(() => toast.success('Saved'));
    expect(within(screen.getByTestId('root')).getByText('Saved')).toBeTruthy();
    view.unmount();
  });

  test('a tap on the backdrop runs onBackdropPress; without one the dialog stays', () => {
    const onBackdropPress = jest.fn();
    const view = render(<Screen open onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('smallModal.backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);

    view.rerender(<Screen open />);
    // The rerender dropped the handler, so this press reaches the component's do-nothing fallback;
    // `open` stays true, as only the parent changes it.
    fireEvent.press(screen.getByTestId('smallModal.backdrop'));
    expect(screen.getByText('Add vehicle')).toBeTruthy();
    view.unmount();
  });
});

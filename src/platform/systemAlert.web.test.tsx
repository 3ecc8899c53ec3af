/*
 * Drives the browser's alert queue through the rendered host: alerts are raised with alert(),
 * found by test id and answered by presses. The queue lives in the module and outlasts a single
 * test, so each test closes what it opened before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alert, SystemAlertHost } from './systemAlert.web';

const captions = () =>
  screen.queryAllByTestId(/^systemAlert\.button\.\d+$/).map((button) => screen.getByTestId(button.props.testID));

/**
 * Reads each caption from the first node under the button whose child is a plain string, in
 * drawing order.
 */
function labels(): string[] {
  return captions().map((button) => {
    const texts = button.findAll((node) => typeof node.props.children === 'string');
    return String(texts[0]?.props.children);
  });
}

describe('the browser twin of the system alert', () => {
  test('draws the buttons in the order given and runs only the pressed one', () => {
    const yes = jest.fn();
    const no = jest.fn();
    render(<SystemAlertHost />);

    // alert() changes a store outside React; act lets the host draw the change before the checks.
    act(() =>
      alert('Are you sure want to logout ?', undefined, [
        { text: 'Yes', onPress: yes },
        { text: 'No', style: 'destructive', onPress: no },
      ]),
    );

    expect(screen.getByTestId('systemAlert.title')).toHaveTextContent('Are you sure want to logout ?');
    expect(screen.queryByTestId('systemAlert.message')).toBeNull();
    expect(labels()).toEqual(['Yes', 'No']);

    fireEvent.press(screen.getByTestId('systemAlert.button.0'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByTestId('systemAlert')).toBeNull();
  });

  // The columns are cancelable, the expected calls of onDismiss, and whether the dialog is still
  // there after the tap.
  test.each([
    [true, 1, false],
    [false, 0, true],
  ])('a tap outside, cancelable %p: dismissed %p times, still open %p', (cancelable, dismissed, open) => {
    const onDismiss = jest.fn();
    render(<SystemAlertHost />);
    act(() => alert('Stay', 'Or go', [{ text: 'OK' }], { cancelable, onDismiss }));

    fireEvent.press(screen.getByTestId('systemAlert.backdrop'));

    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    expect(screen.queryByTestId('systemAlert') !== null).toBe(open);
    // A dialog left open would stay at the head of the queue and be shown in the next test.
    if (open) fireEvent.press(screen.getByTestId('systemAlert.button.0'));
  });

  test('shows one alert at a time, the next once the first is answered; no buttons means one OK', () => {
    render(<SystemAlertHost />);
    // Both alerts are queued before anything is drawn; the host shows only the head, so the second
    // appears once the first is removed.
    act(() => {
      alert('First', 'one', [{ text: 'Next' }]);
      alert('Second');
    });

    expect(screen.getByTestId('systemAlert.title')).toHaveTextContent('First');
    expect(screen.getByTestId('systemAlert.message')).toHaveTextContent('one');
    fireEvent.press(screen.getByTestId('systemAlert.button.0'));

    expect(screen.getByTestId('systemAlert.title')).toHaveTextContent('Second');
    expect(labels()).toEqual(['OK']);
    fireEvent.press(screen.getByTestId('systemAlert.button.0'));
    expect(screen.queryByTestId('systemAlert')).toBeNull();
  });

  test('an alert raised before the host is mounted shows when it mounts', () => {
    // The alert waits in the module's queue, and the host reads the head of that queue when it
    // first renders.
    act(() => alert('Early', undefined, [{ text: 'Fine' }]));
    render(<SystemAlertHost />);
    expect(screen.getByTestId('systemAlert.title')).toHaveTextContent('Early');
    fireEvent.press(screen.getByTestId('systemAlert.button.0'));
  });
});

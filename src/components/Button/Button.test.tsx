/*
 * Checks when a button passes a press on and what it shows meanwhile. Re-rendering one button with
 * changed props stands in for a screen that starts and ends a request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from './Button';

describe('Button', () => {
  test('while processing it shows the white spinner, no caption, and ignores presses', () => {
    const onPress = jest.fn();
    const view = render(<Button btTxt="Submit" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The screen puts the button into processing while the request runs: further taps send nothing.
    view.rerender(<Button btTxt="Submit" onPress={onPress} processing />);
    expect(screen.queryByText('Submit')).toBeNull();
    // Button passes the spinner no colour, so this white is the Loader's own default.
    expect(screen.getByTestId('loader').props.color).toBe('#FFFFFF');
    // While processing, the touchable itself is not disabled; the check inside the press handler
    // stops these two, and the count stays at 1.
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Processing leaves nothing behind: once the prop is gone, the next press counts again.
    view.rerender(<Button btTxt="Submit" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('disable takes no presses and keeps its caption', () => {
    const onPress = jest.fn();
    render(<Button btTxt="Save" onPress={onPress} disable />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Save')).toBeTruthy();
    // Unlike processing, disable also turns off the touchable itself.
    expect(screen.getByTestId('button')).toBeDisabled();
  });

  test('without onPress a press does nothing, and without borderWidth there is no border', () => {
    render(<Button btTxt="Ok" borderColor="#123456" />);
    expect(() => fireEvent.press(screen.getByTestId('button'))).not.toThrow();
    // The given colour stays in the style, but the default width of 0 keeps the border from being
    // drawn.
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
      borderWidth: 0,
      borderColor: '#123456',
    });
  });
});

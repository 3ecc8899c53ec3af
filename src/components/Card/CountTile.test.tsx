/*
 * Checks the three ways a count tile can behave: as a button when it has a press handler, as a
 * plain tile without one, and as a tile that dims while touched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CountTile } from './CountTile';

/**
 * Only the tile's width and the pressed opacity carry values; the empty styles just satisfy the
 * type.
 */
const LOOK = { tile: { width: 100 }, circle: {}, count: {}, label: {}, pressed: { opacity: 0.7 } };

describe('a dashboard count tile', () => {
  test('with a press handler it is a button that calls it', () => {
    const onPress = jest.fn();
    render(<CountTile count="4" label="Total Forms" color="#67e249" look={LOOK} onPress={onPress} testID="tile" />);
    expect(screen.getByRole('button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tile.count').props.children).toBe('4');
  });

  test('without one it leads nowhere and is no button', () => {
    render(<CountTile count={0} label="Open Forms" color="#ff93e7" look={LOOK} testID="tile" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Open Forms')).toBeTruthy();
  });

  test('a tile that dims under a finger does so only while it rests there', () => {
    render(<CountTile count="24" label="Total Task" color="#67e249" look={LOOK} dimsWhenTouched testID="tile" />);
    const opacity = () => StyleSheet.flatten(screen.getByTestId('tile').props.style).opacity;
    expect(screen.queryByRole('button')).toBeNull();
    expect(opacity()).toBeUndefined();
    // This tile has no press handler to fire, so the touch is played by calling the responder
    // props directly, and act applies the state change before the opacity is read again.
    act(() => screen.getByTestId('tile').props.onResponderGrant());
    expect(opacity()).toBe(0.7);
    act(() => screen.getByTestId('tile').props.onResponderRelease());
    expect(opacity()).toBeUndefined();
  });
});

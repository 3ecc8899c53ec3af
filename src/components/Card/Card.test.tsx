/*
 * Renders each card and checks what reaches the screen: the merged style, the text and the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Card } from './Card';
import { SmallCard } from './SmallCard';

/**
 * Flattening merges the style array, later entries winning, so one object can be matched.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('card').props.style);

describe('Card', () => {
  // A default parameter replaces only undefined, so a missing bottom becomes 15 while 0 stays 0.
  test.each([
    ['missing', 15, undefined],
    ['0', 0, 0],
    ['10', 10, 10],
  ])('bottom %s gives a bottom margin of %d', (_label, margin, bottom) => {
    render(
      <Card bottom={bottom}>
        <Text>Trip</Text>
      </Card>,
    );
    expect(cardStyle()).toMatchObject({ marginBottom: margin, paddingBottom: 0, width: '100%' });
    expect(screen.getByText('Trip')).toBeTruthy();
  });
});

describe('SmallCard', () => {
  test('shows a number as its label and can be pressed without onPress', () => {
    render(<SmallCard text={12} bgColor="#FF7C21" />);
    expect(screen.getByText('12')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByTestId('smallCard'))).not.toThrow();
  });
});

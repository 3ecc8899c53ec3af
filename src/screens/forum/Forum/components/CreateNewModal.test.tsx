/*
 * Drives the dialog through a small host that owns the visibility flag, as the feed does. The
 * tests cover the four ways of closing, the texts that outlast a close, and the emptying of a
 * single field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CreateNewModal } from './CreateNewModal';

/** The feed's side of the dialog: its "Create New" and the flag. */
function Host() {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <TouchableOpacity testID="open" onPress={() => setIsVisible(true)}>
        <Text>Create New</Text>
      </TouchableOpacity>
      <CreateNewModal isVisible={isVisible} setIsVisible={setIsVisible} />
    </>
  );
}

/**
 * Looks the input up afresh each time, since reopening may mount a new one; throws while the
 * dialog is closed.
 */
const field = (index: number) => screen.getByTestId(`createNew.field.${index}`);
/**
 * The submit button stands for the whole dialog; `queryByTestId` gives null instead of throwing.
 */
const isOpen = () => screen.queryByTestId('createNew.submit') !== null;

test.each(['createNew.submit', 'createNew.cancel', 'createNew.close', 'createNew.backdrop'])(
  '%s only closes the dialog; it opens again with the texts typed before',
  async (way) => {
    await renderWithProviders(<Host />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.changeText(field(0), 'Fair');
    fireEvent.changeText(field(1), 'On Sunday');
    // The async `act` lets the updates that follow the press settle before the dialog is checked.
    await act(async () => fireEvent.press(screen.getByTestId(way)));
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('open'));
    expect([field(0).props.value, field(1).props.value]).toEqual(['Fair', 'On Sunday']);
    // Submitting must not announce anything either.
    expect(screen.queryByTestId('toast.text1')).toBeNull();
  },
);

test('a press beside an input empties that field alone; the topic is one line, the description five', async () => {
  await renderWithProviders(<Host />);
  fireEvent.press(screen.getByTestId('open'));
  expect(field(0).props.multiline).toBe(false);
  expect(field(1).props).toMatchObject({ multiline: true, numberOfLines: 5 });
  fireEvent.changeText(field(0), 'Fair');
  fireEvent.changeText(field(1), 'On Sunday');
  // Presses the frame around the topic, not its input.
  fireEvent.press(screen.getByTestId('createNew.field.0.frame'));
  expect([field(0).props.value, field(1).props.value]).toEqual(['', 'On Sunday']);
});

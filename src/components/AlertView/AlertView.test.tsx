import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { AlertView, type AlertViewProps } from './AlertView';

let mockTablet = false;
jest.mock('@/config/constants', () => ({
  get DEVICE_TYPE_FLAG() {
    return mockTablet;
  },
}));
jest.mock('@/components/images', () => ({ images: { alertIcon: { uri: 'warning.png' }, successfully: { uri: 'success.png' } } }));

function renderAlert(props: AlertViewProps = {}) {
  const onYesClose = jest.fn();
  const onClose = jest.fn();
  render(<AlertView isVisible message="Delete this trip?" onYesClose={onYesClose} onClose={onClose} {...props} />);
  return { onYesClose, onClose };
}

// The platform's back request reaches the modal's onRequestClose.
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

beforeEach(() => {
  mockTablet = false;
});

describe('AlertView controls', () => {
  test.each<[string, boolean, () => void, 'onYesClose' | 'onClose']>([
    ['question: the cross', true, () => fireEvent.press(screen.getByTestId('alert.close')), 'onClose'],
    ['question: the first button', true, () => fireEvent.press(screen.getByTestId('alert.confirm')), 'onYesClose'],
    ['question: the second button', true, () => fireEvent.press(screen.getByTestId('alert.cancel')), 'onClose'],
    ['question: the back key', true, pressBack, 'onClose'],
    ['message: the cross', false, () => fireEvent.press(screen.getByTestId('alert.close')), 'onYesClose'],
    ['message: the button "Close"', false, () => fireEvent.press(screen.getByText('Close')), 'onClose'],
    ['message: the back key', false, pressBack, 'onClose'],
  ])('%s runs %s only', (_label, confirmation, act, expected) => {
    const actions = renderAlert({ confirmation });
    act();
    expect(actions[expected]).toHaveBeenCalledTimes(1);
    const other = expected === 'onClose' ? 'onYesClose' : 'onClose';
    expect(actions[other]).not.toHaveBeenCalled();
    // The alert never hides itself.
    expect(screen.getByTestId('alert')).toBeTruthy();
  });

  test('a question without button texts offers "Delete" and "Cancel"; given texts replace them', () => {
    renderAlert({ confirmation: true });
    expect(screen.getByTestId('alert.confirm')).toHaveTextContent('Delete');
    expect(screen.getByTestId('alert.cancel')).toHaveTextContent('Cancel');
    screen.unmount();
    renderAlert({ confirmation: true, leftButtonText: 'Yes', rightButtonText: 'No' });
    expect(screen.getByTestId('alert.confirm')).toHaveTextContent('Yes');
    expect(screen.getByTestId('alert.cancel')).toHaveTextContent('No');
  });

  test('a message shows the one button "Close" whatever texts are given', () => {
    renderAlert({ leftButtonText: 'Yes', rightButtonText: 'No' });
    expect(screen.getByTestId('alert.dismiss')).toHaveTextContent('Close');
    expect(screen.queryByTestId('alert.cancel')).toBeNull();
    expect(screen.queryByText('Yes')).toBeNull();
  });

  test('nothing is drawn while isVisible is false', () => {
    renderAlert({ isVisible: false });
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('AlertView picture', () => {
  test.each<[string, AlertViewProps, string | null]>([
    ['question', { confirmation: true }, 'alert.picture.warning'],
    ['message', {}, 'alert.picture.success'],
    ['error message', { errorIcon: true }, 'alert.picture.warning'],
    ['question with confirmationIcon false', { confirmation: true, confirmationIcon: false }, null],
    ['message with userIcon', { userIcon: true }, null],
    ['question with userIcon', { confirmation: true, userIcon: true }, null],
  ])('%s', (_label, props, picture) => {
    renderAlert(props);
    const shown = ['alert.picture.warning', 'alert.picture.success'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(picture ? [picture] : []);
  });

  test.each([
    ['phone', false, undefined, 45],
    ['tablet', true, 60, 35],
  ])('on a %s a question sizes the warning picture and the buttons for it', (_label, tablet, side, height) => {
    mockTablet = tablet;
    jest.isolateModules(() => {
      const { AlertView: Fresh } = require('./AlertView') as typeof import('./AlertView');
      render(<Fresh isVisible confirmation message="Punch out?" />);
    });
    const picture = StyleSheet.flatten(screen.getByTestId('alert.picture.warning').props.style);
    expect(picture.width).toBe(side);
    expect(StyleSheet.flatten(screen.getByTestId('alert.confirm').props.style).height).toBe(
      require('@/utils/helper').normalize(height),
    );
  });
});

/*
 * Checks which caller action each control of the alert runs, which captions and picture each mode
 * shows, and how sizes differ between phone and tablet. Most cases draw the alert through one
 * helper that supplies two mock actions and then read the tree by testID. The size cases load the
 * modules afresh instead, because the styles read the device kind only while loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { setTabletForTest } from '@/testing/device';

import { AlertView, type AlertViewProps } from './AlertView';

// The factory requires its helpers itself: jest lifts jest.mock above the imports, so an imported
// name would not be ready when it runs.
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
// Plain glyphs: the real font loads after the first draw and would update outside the test.
jest.mock('@/components/glyphs/iconFamilies', () => require('@/components/glyphs/testing/textGlyphs').textGlyphs());
// Only the two pictures the alert can draw are given; a further image used by AlertView would be
// undefined here until added.
jest.mock('@/components/images', () => ({
  images: { alertIcon: { uri: 'warning.png' }, successfully: { uri: 'success.png' } },
}));

/**
 * The props are spread last, so a case can override the defaults: `{ isVisible: false }` wins over
 * the bare isVisible before it.
 */
function renderAlert(props: AlertViewProps = {}) {
  const onYesClose = jest.fn();
  const onClose = jest.fn();
  render(<AlertView isVisible message="Delete this trip?" onYesClose={onYesClose} onClose={onClose} {...props} />);
  return { onYesClose, onClose };
}

// The platform's back request reaches the modal's onRequestClose.
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

// The tablet case further down leaves the setting at true, so it is put back before each test.
beforeEach(() => setTabletForTest(false));

describe('AlertView controls', () => {
  // Returns a function instead of pressing at once: the table is built while the tests are being
  // collected, when nothing has been rendered and the lookup would fail.
  const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
  test.each<[string, 'onYesClose' | 'onClose', boolean, () => void]>([
    ['question: the cross', 'onClose', true, press('alert.close')],
    ['question: the first button', 'onYesClose', true, press('alert.confirm')],
    ['question: the second button', 'onClose', true, press('alert.cancel')],
    ['question: the back key', 'onClose', true, pressBack],
    ['message: the cross', 'onYesClose', false, press('alert.close')],
    ['message: the button "Close"', 'onClose', false, () => fireEvent.press(screen.getByText('Close'))],
    ['message: the back key', 'onClose', false, pressBack],
  ])('%s runs %s only', (_label, expected, confirmation, operate) => {
    // The same control can run a different action in each mode. The cross, for example, runs
    // onClose for a question and onYesClose for a message, so each row names its mode.
    const actions = renderAlert({ confirmation });
    operate();
    expect(actions[expected]).toHaveBeenCalledTimes(1);
    // The other action is checked too, so a control that ran both would fail.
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
    // The captions are default parameters, which step in only for undefined; any string given, as
    // here, is drawn as it is.
    renderAlert({ confirmation: true, leftButtonText: 'Yes', rightButtonText: 'No' });
    expect(screen.getByTestId('alert.confirm')).toHaveTextContent('Yes');
    expect(screen.getByTestId('alert.cancel')).toHaveTextContent('No');
  });

  test('a message shows the one button "Close" whatever texts are given', () => {
    renderAlert({ leftButtonText: 'Yes', rightButtonText: 'No' });
    // The first button has the testID alert.dismiss in message mode and alert.confirm in a
    // question, so a lookup must match the mode.
    expect(screen.getByTestId('alert.dismiss')).toHaveTextContent('Close');
    expect(screen.queryByTestId('alert.cancel')).toBeNull();
    // The left text belongs to the very button that is drawn, yet message mode ignores it and uses
    // the fixed caption.
    expect(screen.queryByText('Yes')).toBeNull();
  });

  // The mock Modal draws no children while `visible` is false, so even the backdrop that carries
  // the testID is gone.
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
    // Looks for both pictures, so a case fails if the wrong one appears, or both. With null
    // expected the list must be empty.
    const shown = ['alert.picture.warning', 'alert.picture.success'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(picture ? [picture] : []);
  });

  // The sizes are fixed at start, so each layout gets a fresh load of the kit.
  test.each([
    ['phone', false, undefined, 45],
    ['tablet', true, 60, 35],
  ])('on a %s a question sizes the warning picture and the buttons for it', (_label, tablet, side, height) => {
    // Must come before the requires below: DEVICE_TYPE_FLAG and the sizes built on it are settled
    // as those modules load.
    setTabletForTest(tablet);
    jest.isolateModules(() => {
      const { createElement } = require('react') as typeof import('react');
      // The pure entry: the library's own cleanup hooks cannot be registered inside a test.
      const rntl = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      // Inside isolateModules this is a new copy of the component with its own styles, not the
      // AlertView imported above. React and the renderer are required here as well, so that all of
      // them share one React.
      const { AlertView: Fresh } = require('./AlertView') as typeof import('./AlertView');
      const { normalize } = require('@/utils/helper') as typeof import('@/utils/helper');
      rntl.render(createElement(Fresh, { isVisible: true, confirmation: true, message: 'Punch out?' }));
      const style = (id: string) => StyleSheet.flatten(rntl.screen.getByTestId(id).props.style);
      // On a phone no width is set, because the picture's own style only centres it. The tablet's
      // 60 is a raw number, while the button height passes through normalize: 35 there, 45 on a
      // phone.
      expect(style('alert.picture.warning').width).toBe(side);
      expect(style('alert.confirm').height).toBe(normalize(height));
      expect(style('alert.message').fontSize).toBe(normalize(tablet ? 14 : 18));
      // The pure entry has no automatic cleanup, so the tree is taken down by hand.
      rntl.screen.unmount();
    });
  });
});

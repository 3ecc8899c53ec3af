/*
 * Renders the toast body by itself, with the toast library, device module, palette, size helpers
 * and glyphs replaced by small fakes. The fakes make their input visible in the output, so a test
 * can read a glyph's family, name and size, or a width, straight from the rendered tree. A last
 * group calls the entries of the renderer table directly, without a host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { setTabletForTest } from '@/testing/device';

import { CommonToast } from './CommonToast';
import type { ToastBodyProps } from './toast';
import { toastConfig } from './toastConfig';

// `__esModule` makes the default import resolve to this object, so a tap calls the mocked `hide`
// and reaches no host.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
// Jest lifts mock calls above the imports, so the factory has to require its helpers itself.
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
jest.mock('@/components/theme', () => ({ colors: { white: '#FFFFFF', txt: '#333333' } }));
// Simple factors make scaled values easy to tell from raw ones: `normalize(9)` gives 18 and
// `wp(100)` gives 400.
jest.mock('@/utils/helper', () => ({ normalize: (size: number) => size * 2, wp: (percent: number) => percent * 4 }));
jest.mock('@/components/glyphs/iconFamilies', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  // Each glyph becomes a text such as `check@20` under the test id `icon.AntDesign`, exposing
  // family, name and size.
  return require('@/components/glyphs/testing/textGlyphs').textGlyphs(
    (family: string, props: { name: string; size: number }) =>
      createElement(Text, { testID: `icon.${family}` }, `${props.name}@${props.size}`),
  );
});

const hide = Toast.hide as jest.Mock;
const success: ToastBodyProps = { icon: 'check', bgColor: '#42ba96' };

/**
 * The body passes its styles as arrays; flattening merges them so that single properties can be
 * compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Each case starts on a phone with no recorded taps; the tablet cases switch the flag themselves
// before they render.
beforeEach(() => {
  setTabletForTest(false);
  hide.mockClear();
});

describe('CommonToast', () => {
  test('draws both lines on the background colour with the glyph in white', () => {
    render(<CommonToast text1="Saved" text2="Your changes are in" props={success} />);
    expect(screen.getByTestId('toast.text1')).toHaveTextContent('Saved');
    expect(screen.getByTestId('toast.text2')).toHaveTextContent('Your changes are in');
    expect(screen.getByTestId('icon.AntDesign')).toHaveTextContent('check@20');
    expect(flat('toast.card')).toMatchObject({ backgroundColor: '#42ba96', elevation: 5, flexDirection: 'row' });
    expect(flat('toast.body').width).toBe(400);
  });

  test.each([
    ['an empty second line', 'Saved', '', ['toast.text1']],
    ['a missing second line', 'Saved', undefined, ['toast.text1']],
    ['an empty title', '', 'Only this', ['toast.text2']],
  ])('with %s draws only the non-empty line', (_label, text1, text2, shown) => {
    render(<CommonToast text1={text1} text2={text2} props={success} />);
    // The query form is used for the absent line because it returns null where the get form would
    // throw.
    for (const id of ['toast.text1', 'toast.text2']) {
      if (shown.includes(id)) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test('a tap hides the toast', () => {
    render(<CommonToast text1="Saved" props={success} />);
    fireEvent.press(screen.getByTestId('toast.body'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('uses the family from props and AntDesign without one', () => {
    render(
      <CommonToast text1="Ping" props={{ icon: 'notifications', bgColor: '#00B0FF', iconType: 'MaterialIcons' }} />,
    );
    expect(screen.getByTestId('icon.MaterialIcons')).toHaveTextContent('notifications@20');
    expect(screen.queryByTestId('icon.AntDesign')).toBeNull();
  });

  test('the tablet glyph is 25', () => {
    setTabletForTest(true);
    render(<CommonToast text1="Saved" props={success} />);
    expect(screen.getByTestId('icon.AntDesign')).toHaveTextContent('check@25');
  });
});

describe('CommonToast text sizes', () => {
  test.each([
    ['phone', false, 13],
    ['tablet', true, 18], // normalize(9) with the doubling stand-in
  ])('on a %s are %d', (_label, tablet, size) => {
    setTabletForTest(tablet);
    // The font size is fixed when the styles module loads, so the flag is set first and a fresh
    // copy is then required; the copy imported at the top wouldn't follow the switch.
    jest.isolateModules(() => {
      const { styles } = require('./CommonToast.styles');
      expect(styles.text1.fontSize).toBe(size);
      expect(styles.text2.fontSize).toBe(size);
    });
  });
});

describe('toastConfig', () => {
  // The table has a `notify` entry of its own, although `toast.notify` sends its requests with the
  // type `info`.
  test.each(['success', 'error', 'info', 'warning', 'notify'])('%s renders the common body', (type) => {
    const params = { type, text1: 'Title', text2: 'Detail', props: success } as ToastConfigParams<ToastBodyProps>;
    render(<>{toastConfig[type](params)}</>);
    expect(screen.getByTestId('toast.text1')).toHaveTextContent('Title');
    expect(screen.getByTestId('toast.text2')).toHaveTextContent('Detail');
  });
});

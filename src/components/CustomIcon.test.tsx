import { render } from '@testing-library/react-native';
import React from 'react';

import { setTabletForTest } from '@/testing/device';

import { CustomIcon, IconType } from './CustomIcon';

jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});

// Each family becomes a recording component, so the test sees exactly what CustomIcon hands over.
jest.mock('@expo/vector-icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const families = [
    'AntDesign',
    'Entypo',
    'EvilIcons',
    'Feather',
    'FontAwesome',
    'FontAwesome5',
    'Fontisto',
    'Foundation',
    'Ionicons',
    'MaterialIcons',
    'MaterialCommunityIcons',
    'Octicons',
    'Zocial',
    'SimpleLineIcons',
  ];
  return Object.fromEntries(
    families.map((family) => [family, jest.fn((props: { name: string }) => createElement(Text, null, props.name))]),
  );
});

const icons = jest.requireMock('@expo/vector-icons') as Record<IconType, jest.Mock>;
const realIcons = jest.requireActual('@expo/vector-icons') as Record<IconType, { glyphMap: Record<string, unknown> }>;

const lastProps = (family: IconType) => icons[family].mock.calls.at(-1)?.[0];

beforeEach(() => {
  setTabletForTest(false);
  Object.values(icons).forEach((icon) => icon.mockClear());
});

describe('CustomIcon', () => {
  test.each([
    ['phone', false, 20],
    ['tablet', true, 25],
  ])('without properties draws the AntDesign "github" glyph at the %s size', (_label, tablet, size) => {
    setTabletForTest(tablet);
    render(<CustomIcon />);
    expect(lastProps('AntDesign')).toStrictEqual({ name: 'github', size, color: undefined, style: {} });
  });

  test.each(Object.values(IconType))('draws through the %s family', (family) => {
    render(<CustomIcon type={family} name="star" size={12} color="#fff" />);
    expect(lastProps(family)).toMatchObject({ name: 'star', size: 12, color: '#fff' });
  });

  test('is redrawn only when a property changes', () => {
    const view = render(<CustomIcon name="check" color="#fff" />);
    view.rerender(<CustomIcon name="check" color="#fff" />);
    expect(icons.AntDesign).toHaveBeenCalledTimes(1);
    view.rerender(<CustomIcon name="close" color="#fff" />);
    expect(icons.AntDesign).toHaveBeenCalledTimes(2);
  });

  // The toast glyphs must exist in the bundled fonts, or the toast shows a "?" box.
  test.each<[IconType, string]>([
    ['AntDesign', 'check'],
    ['AntDesign', 'close'],
    ['AntDesign', 'infocirlce'],
    ['AntDesign', 'warning'],
    ['AntDesign', 'github'],
    ['MaterialIcons', 'notifications'],
  ])('the %s glyph %j is one the font has', (family, name) => {
    render(<CustomIcon type={family} name={name} />);
    expect(realIcons[family].glyphMap).toHaveProperty([lastProps(family).name]);
  });
});

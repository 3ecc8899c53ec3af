/*
 * Checks the icon component in two parts. The first replaces each font family with a recording
 * component and compares the props handed to it, while the second looks up the names in the
 * bundled fonts' real glyph maps. The device module is faked as well, so a test can switch between
 * phone and tablet.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { setTabletForTest } from '@/testing/device';

import { CustomIcon, IconType } from './CustomIcon';
import { DRAWN_GLYPHS, glyphName, RENAMED_GLYPHS } from './glyphs/glyphNames';

// Jest lifts this call above the imports, so the factory has to require what it needs itself.
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});

// Each family becomes a recording component, so the test sees exactly what CustomIcon hands over.
jest.mock('./glyphs/iconFamilies', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { IconType: types } = require('./glyphs/iconType');
  return {
    ICON_FAMILIES: Object.fromEntries(
      Object.values(types).map((family) => [
        family,
        jest.fn((props: { name: string }) => createElement(Text, null, props.name)),
      ]),
    ),
  };
});

const icons = jest.requireMock('./glyphs/iconFamilies').ICON_FAMILIES as Record<IconType, jest.Mock>;
// The bundled fonts' own glyph maps, each family by its path.
const glyphMapOf = (family: IconType): Record<string, unknown> =>
  require(`@expo/vector-icons/${family}`).default.glyphMap;

/**
 * Reads the props of the latest draw, or undefined when the family was not drawn since the last
 * clear.
 */
const lastProps = (family: IconType) => icons[family].mock.calls.at(-1)?.[0];

beforeEach(() => {
  setTabletForTest(false);
  // mockClear forgets the recorded calls but keeps the rendering function, so the counts below
  // start at 0 in each test.
  Object.values(icons).forEach((icon) => icon.mockClear());
});

describe('CustomIcon', () => {
  test.each([
    ['phone', false, 20],
    ['tablet', true, 25],
  ])('without properties draws the AntDesign "github" glyph at the %s size', (_label, tablet, size) => {
    setTabletForTest(tablet);
    render(<CustomIcon />);
    // toStrictEqual also counts keys that hold undefined, so color must be passed on even when
    // unset, and no further prop may appear.
    expect(lastProps('AntDesign')).toStrictEqual({ name: 'github', size, color: undefined, style: {} });
  });

  test.each(Object.values(IconType))('draws through the %s family', (family) => {
    render(<CustomIcon type={family} name="star" size={12} color="#fff" />);
    expect(lastProps(family)).toMatchObject({ name: 'star', size: 12, color: '#fff' });
  });

  test('is redrawn only when a property changes', () => {
    const view = render(<CustomIcon name="check" color="#fff" />);
    // The props are equal but the element is new, so without memo the family would be called a
    // second time here.
    view.rerender(<CustomIcon name="check" color="#fff" />);
    expect(icons.AntDesign).toHaveBeenCalledTimes(1);
    view.rerender(<CustomIcon name="close" color="#fff" />);
    expect(icons.AntDesign).toHaveBeenCalledTimes(2);
  });

  // Each row gives the family, the name asked for and the name drawn; "cross" shows that a name
  // without a rename passes unchanged.
  test.each<[IconType, string, string]>([
    ['AntDesign', 'arrowleft', 'arrow-left'],
    ['AntDesign', 'infocirlce', 'info-circle'],
    ['Ionicons', 'md-filter-outline', 'filter-outline'],
    ['Entypo', 'cross', 'cross'],
  ])('hands the %s glyph %j to the font as %j', (family, name, drawn) => {
    render(<CustomIcon type={family} name={name} />);
    expect(lastProps(family).name).toBe(drawn);
  });
});

// A name the font does not have draws a "?" box, so every name the screens use must resolve.
describe('glyph names', () => {
  const drawn = Object.entries(DRAWN_GLYPHS).flatMap(([family, names]) =>
    names.map((name) => [family as IconType, name] as const),
  );

  test.each(drawn)('%s %j resolves to a glyph of the bundled font', (family, name) => {
    // The name is wrapped in an array so that it is taken as one key; a plain string would be
    // split at its dots.
    expect(glyphMapOf(family)).toHaveProperty([glyphName(family, name)]);
  });

  test('every renamed glyph points at a glyph the font has, and its old name is gone', () => {
    for (const [family, renames] of Object.entries(RENAMED_GLYPHS) as [IconType, Record<string, string>][]) {
      for (const [old, current] of Object.entries(renames)) {
        expect(glyphMapOf(family)).toHaveProperty([current]);
        // A rename whose old name is still in the font would hide a glyph that could be drawn
        // directly.
        expect(glyphMapOf(family)).not.toHaveProperty([old]);
      }
    }
  });

  test('the toast glyphs are among the drawn ones', () => {
    for (const name of ['check', 'close', 'infocirlce', 'warning']) expect(DRAWN_GLYPHS.AntDesign).toContain(name);
    expect(DRAWN_GLYPHS.MaterialIcons).toContain('notifications');
  });
});

import { createElement, type ReactElement } from 'react';
import { Text } from 'react-native';

import type { GlyphFamily, GlyphProps } from '../iconFamilies';
import { IconType } from '../iconType';

type Draw = (family: IconType, props: GlyphProps) => ReactElement;

const byName: Draw = (_family, props) => createElement(Text, null, props.name);

/**
 * Stands in for the icon fonts in component tests: every family draws its glyph as a text (its name
 * unless `draw` says otherwise), so a test reads which glyph was asked for.
 *
 *   jest.mock('@/components/glyphs/iconFamilies', () => require('@/components/glyphs/testing/textGlyphs').textGlyphs());
 */
export function textGlyphs(draw: Draw = byName): { ICON_FAMILIES: Record<IconType, GlyphFamily> } {
  const families = Object.values(IconType).map((family) => {
    const Glyph = (props: GlyphProps) => draw(family, props);
    return [family, Glyph] as const;
  });
  return { ICON_FAMILIES: Object.fromEntries(families) as Record<IconType, GlyphFamily> };
}

import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { OpaqueColorValue, StyleProp, TextStyle } from 'react-native';

import { GLYPH_MAPS, ICON_FONTS } from './glyphMaps';
import { IconType } from './iconType';

export type GlyphProps = {
  name: string;
  size?: number;
  color?: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
};

/** One icon font: draws a glyph by name. */
export type GlyphFamily = ComponentType<GlyphProps>;

/** A family no screen draws ships no font; a glyph asked of it draws nothing. */
function NoGlyph(): null {
  return null;
}

// Each family knows only the glyphs the screens draw (`DRAWN_GLYPHS`, written out by
// scripts/glyph-maps.ts): the fonts' whole maps would weigh over 500 KB of start-up script.
function familyOf(type: IconType): GlyphFamily {
  const font = ICON_FONTS[type];
  if (!font) return NoGlyph;
  return createIconSet(GLYPH_MAPS[type], font[0], font[1]) as unknown as GlyphFamily;
}

export const ICON_FAMILIES: Readonly<Record<IconType, GlyphFamily>> = Object.fromEntries(
  Object.values(IconType).map((type) => [type, familyOf(type)]),
) as Record<IconType, GlyphFamily>;

import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { lazy, type ComponentType } from 'react';
import type { OpaqueColorValue, StyleProp, TextStyle } from 'react-native';

import type { IconType } from './iconType';

export type GlyphProps = {
  name: string;
  size?: number;
  color?: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
};

/** One icon font: draws a glyph by name. */
export type GlyphFamily = ComponentType<GlyphProps>;

type FamilyModule = { default: unknown };

/** A glyph that could not be loaded takes its place and draws nothing. */
function NoGlyph(): null {
  return null;
}

// A family's glyph map weighs up to 200 KB: those the first screens draw come with the app, the
// others are fetched when a screen first draws one of their glyphs. Each family by its own path:
// the package index would also pull in the fonts no screen draws.
const later = (load: () => Promise<FamilyModule>): GlyphFamily =>
  lazy<GlyphFamily>(() =>
    load().then(
      (family) => ({ default: family.default as GlyphFamily }),
      () => ({ default: NoGlyph as GlyphFamily }),
    ),
  );

export const ICON_FAMILIES: Readonly<Record<IconType, GlyphFamily>> = {
  AntDesign: AntDesign as unknown as GlyphFamily,
  Entypo: Entypo as unknown as GlyphFamily,
  Ionicons: Ionicons as unknown as GlyphFamily,
  MaterialIcons: MaterialIcons as unknown as GlyphFamily,
  EvilIcons: later(() => import('@expo/vector-icons/EvilIcons')),
  Feather: later(() => import('@expo/vector-icons/Feather')),
  FontAwesome: later(() => import('@expo/vector-icons/FontAwesome')),
  FontAwesome5: later(() => import('@expo/vector-icons/FontAwesome5')),
  Fontisto: later(() => import('@expo/vector-icons/Fontisto')),
  Foundation: later(() => import('@expo/vector-icons/Foundation')),
  MaterialCommunityIcons: later(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  Octicons: later(() => import('@expo/vector-icons/Octicons')),
  Zocial: later(() => import('@expo/vector-icons/Zocial')),
  SimpleLineIcons: later(() => import('@expo/vector-icons/SimpleLineIcons')),
};

import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { ComponentType } from 'react';
import type { OpaqueColorValue, StyleProp, TextStyle } from 'react-native';

import type { IconType } from './iconType';

export type GlyphProps = {
  name: string;
  size?: number;
  color?: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
};

/** One icon font: draws a glyph by name and knows the names it has. */
export type GlyphFamily = ComponentType<GlyphProps> & { glyphMap: Readonly<Record<string, number | string>> };

// Each family by its own path: the package index would also pull in the fonts no screen draws.
export const ICON_FAMILIES: Readonly<Record<IconType, GlyphFamily>> = {
  AntDesign: AntDesign as unknown as GlyphFamily,
  Entypo: Entypo as unknown as GlyphFamily,
  EvilIcons: EvilIcons as unknown as GlyphFamily,
  Feather: Feather as unknown as GlyphFamily,
  FontAwesome: FontAwesome as unknown as GlyphFamily,
  FontAwesome5: FontAwesome5 as unknown as GlyphFamily,
  Fontisto: Fontisto as unknown as GlyphFamily,
  Foundation: Foundation as unknown as GlyphFamily,
  Ionicons: Ionicons as unknown as GlyphFamily,
  MaterialIcons: MaterialIcons as unknown as GlyphFamily,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as GlyphFamily,
  Octicons: Octicons as unknown as GlyphFamily,
  Zocial: Zocial as unknown as GlyphFamily,
  SimpleLineIcons: SimpleLineIcons as unknown as GlyphFamily,
};

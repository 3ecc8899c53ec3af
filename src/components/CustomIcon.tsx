import * as VectorIcons from '@expo/vector-icons';
import React, { memo, type ComponentType } from 'react';
import type { OpaqueColorValue, StyleProp, TextStyle } from 'react-native';

import { DEVICE_TYPE_FLAG } from '@/config/constants';

export const IconType = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  EvilIcons: 'EvilIcons',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5',
  Fontisto: 'Fontisto',
  Foundation: 'Foundation',
  Ionicons: 'Ionicons',
  MaterialIcons: 'MaterialIcons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  Octicons: 'Octicons',
  Zocial: 'Zocial',
  SimpleLineIcons: 'SimpleLineIcons',
} as const;

export type IconType = (typeof IconType)[keyof typeof IconType];

type GlyphProps = {
  name: string;
  size?: number;
  color?: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
};

// Read through the lazy index at render time, so a family's glyph map loads only when drawn.
function familyOf(type: IconType): ComponentType<GlyphProps> {
  return VectorIcons[type] as unknown as ComponentType<GlyphProps>;
}

// The bundled AntDesign font renamed some glyphs; keep the app's names working.
const ANT_DESIGN_RENAMED: Readonly<Record<string, string>> = {
  infocirlce: 'info-circle',
  search1: 'search',
  pdffile1: 'file-pdf',
  checkcircle: 'check-circle',
  closecircle: 'close-circle',
};

function glyphName(type: IconType, name: string): string {
  return type === IconType.AntDesign ? (ANT_DESIGN_RENAMED[name] ?? name) : name;
}

export type CustomIconProps = {
  name?: string;
  type?: IconType;
  size?: number;
  color?: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
};

function CustomIconBase({
  name = 'github',
  type = IconType.AntDesign,
  size = DEVICE_TYPE_FLAG ? 25 : 20,
  color,
  style = {},
}: CustomIconProps) {
  const Family = familyOf(type);
  return <Family name={glyphName(type, name)} size={size} color={color} style={style} />;
}

export const CustomIcon = memo(CustomIconBase);
CustomIcon.displayName = 'CustomIcon';

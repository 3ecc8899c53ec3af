/*
 * Draws one glyph by looking up the family component for the type and translating the name to the
 * one the bundled font uses.
 */
import React, { memo, type ComponentType } from 'react';
import type { OpaqueColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import { DEVICE_TYPE_FLAG } from '@/platform/device';

import { glyphAccessibility } from './glyphs/glyphAccessibility';
import { ICON_FAMILIES, type GlyphProps } from './glyphs/iconFamilies';
import { glyphName } from './glyphs/glyphNames';
import { IconType } from './glyphs/iconType';

export { IconType };

export type CustomIconProps = {
  name?: string;
  type?: IconType;
  size?: number;
  color?: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
};

/**
 * The size default is worked out on each draw, so it follows the device flag at that moment.
 */
function CustomIconBase({
  name = 'github',
  type = IconType.AntDesign,
  size = DEVICE_TYPE_FLAG ? 25 : 20,
  color,
  style = {},
}: CustomIconProps) {
  const Family = ICON_FAMILIES[type] as ComponentType<GlyphProps & TextProps>;
  return <Family name={glyphName(type, name)} size={size} color={color} style={style} {...glyphAccessibility} />;
}

/**
 * Props are compared shallowly, so a style object written inline by the parent causes a redraw
 * each time.
 */
export const CustomIcon = memo(CustomIconBase);
CustomIcon.displayName = 'CustomIcon';

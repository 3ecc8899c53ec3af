/*
 * Holds the look of the search field, with sizes chosen once at load for phone or tablet.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { commonStyle, normalize } from '@/utils/helper';

export const SEARCH_PLACEHOLDER_COLOR = '#A4A1AE';

/**
 * The shadow is spread before the radius, so the radius set here wins. The glyph and input boxes
 * share the width, 15% and 85%.
 */
export const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: '#FFFFFF',
    ...commonStyle.shadow_blur,
    borderRadius: DEVICE_TYPE_FLAG ? normalize(6) : normalize(10),
  },
  glyph: { width: '15%', justifyContent: 'center', alignItems: 'center' },
  inputBox: { width: '85%', justifyContent: 'center' },
  input: {
    marginLeft: -10,
    color: colors.black,
    fontFamily: FontFamily.RobotoRegular,
    fontSize: DEVICE_TYPE_FLAG ? normalize(10) : normalize(14),
  },
});

export const glyphSize = DEVICE_TYPE_FLAG ? normalize(14) : normalize(20);

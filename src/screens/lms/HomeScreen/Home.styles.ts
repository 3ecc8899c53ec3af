/*
 * Sizes and colors for the learning home, with smaller heading and count text where the device
 * flag is set.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/config/constants';
import { normalize } from '@/utils/helper';

/**
 * Read once when the module loads, so the font sizes are fixed from then on.
 */
const tablet = DEVICE_TYPE_FLAG;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  body: { width: '90%', alignSelf: 'center', paddingBottom: normalize(20) },
  heading: {
    marginTop: normalize(18),
    marginBottom: normalize(10),
    color: colors.boldTxt,
    fontSize: normalize(tablet ? 10 : 14),
    fontFamily: FontFamily.RobotoBold,
  },
  row: { gap: normalize(12) },
  count: { color: colors.white, fontSize: normalize(tablet ? 12 : 16), fontFamily: FontFamily.RobotoBold },
  label: { textAlign: 'center' },
});

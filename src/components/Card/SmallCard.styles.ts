/*
 * Sizes the small tile, its circle and its label, with smaller base values when DEVICE_TYPE_FLAG
 * is set. The choice is made once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/**
 * Serves as both width and height; the corner radius of 40 exceeds half of either size, so the
 * shape stays round.
 */
const circle = DEVICE_TYPE_FLAG ? normalize(32) : normalize(40);

export const styles = StyleSheet.create({
  tile: {
    width: DEVICE_TYPE_FLAG ? normalize(75) : normalize(90),
    height: DEVICE_TYPE_FLAG ? normalize(85) : normalize(100),
    backgroundColor: colors.white,
    borderRadius: normalize(10),
    alignItems: 'center',
    paddingTop: normalize(20),
  },
  circle: {
    width: circle,
    height: circle,
    borderRadius: normalize(40),
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    fontSize: DEVICE_TYPE_FLAG ? normalize(10) : normalize(14),
    color: '#0D0D0D',
    fontFamily: FontFamily.RobotoMedium,
    paddingTop: normalize(8),
  },
});

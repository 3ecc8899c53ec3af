/*
 * Lays out the module grid and its cards, with one set of sizes for phones and one for tablets.
 * Rows hold cells of 48% pushed to the two edges, which leaves a 4% gutter between a pair and puts
 * a lone last card on the left. The tablet flag is read once when the module loads, so the sizes
 * do not change while the app runs.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { HEIGHT, horizontalScale, moderateScale, normalize, verticalScale } from '@/utils/helper';

const tablet = DEVICE_TYPE_FLAG;

/**
 * The tablet card height follows the window: a HEIGHT of 1000 gives 230 * 1000 / 812, about 283.
 * The card clips its overflow, so longer content is cut, not grown into.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(220) },
  grid: { width: '90%', alignSelf: 'center', paddingTop: verticalScale(10), paddingBottom: normalize(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: verticalScale(12) },
  cell: { width: '48%' },
  card: {
    backgroundColor: colors.white,
    height: tablet ? (230 * HEIGHT) / 812 : normalize(160),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DADADA',
    overflow: 'hidden',
  },
  band: {
    backgroundColor: colors.primary,
    borderRadius: normalize(25),
    margin: horizontalScale(6),
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(8),
  },
  name: { color: colors.white, fontFamily: FontFamily.RobotoBold, fontSize: moderateScale(tablet ? 10 : 13) },
  description: {
    color: colors.valueColor,
    fontFamily: FontFamily.RobotoRegular,
    fontSize: moderateScale(tablet ? 9 : 12),
    paddingHorizontal: horizontalScale(10),
    marginTop: verticalScale(4),
  },
  badge: {
    position: 'absolute',
    right: horizontalScale(10),
    bottom: verticalScale(10),
    width: normalize(tablet ? 18 : 26),
    height: normalize(tablet ? 18 : 26),
    borderRadius: normalize(13),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // On tablets the picture stands a quarter of the window lower.
  noData: { flex: 1, marginTop: tablet ? HEIGHT / 4 : 0 },
});

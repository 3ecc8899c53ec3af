/*
 * Styles the course list, whose cards have an upper part with texts and button and a footer below
 * a hairline. Sizes that are needed as plain numbers, outside a style sheet, are exported
 * separately. Phone or tablet is settled once at load, and both exports follow that choice.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { HEIGHT, horizontalScale, moderateScale, normalize, verticalScale } from '@/utils/helper';

const tablet = DEVICE_TYPE_FLAG;

/**
 * The button takes its height as a prop, not as a style. An undefined circle on phones tells the
 * screen to set no size, so the image keeps its own.
 */
export const sizes = {
  buttonHeight: normalize(tablet ? 20 : 30),
  circle: tablet ? normalize(12) : undefined,
};

/**
 * Text and button columns share the upper row: 70% and 30% fill it on phones, 75% and 20% leave 5%
 * free on tablets.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(220) },
  list: { paddingTop: verticalScale(10), paddingBottom: normalize(20) },
  card: { width: '97%', alignSelf: 'center', marginBottom: 5, backgroundColor: colors.white },
  lastCard: { marginBottom: normalize(20) },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGray,
  },
  texts: { width: tablet ? '75%' : '70%', paddingRight: horizontalScale(8) },
  name: { color: colors.black, fontFamily: FontFamily.RobotoBold, fontSize: moderateScale(tablet ? 11 : 15) },
  description: {
    color: colors.valueColor,
    fontFamily: FontFamily.RobotoRegular,
    fontSize: moderateScale(tablet ? 9 : 12),
    marginTop: verticalScale(4),
  },
  start: { width: tablet ? '20%' : '30%' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(8),
  },
  progress: { flexDirection: 'row', alignItems: 'center' },
  footerText: {
    color: colors.valueColor,
    fontFamily: FontFamily.RobotoRegular,
    fontSize: moderateScale(tablet ? 8 : 11),
  },
  // On tablets the picture stands a quarter of the window lower.
  noData: { flex: 1, marginTop: tablet ? HEIGHT / 4 : 0 },
});

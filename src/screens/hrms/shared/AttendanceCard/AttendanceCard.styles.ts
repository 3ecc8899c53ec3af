/*
 * Sizes and colours the attendance card, with smaller figures for a tablet than for other devices.
 * The device flag is read once, as the module loads, so every style keeps that choice while the
 * app runs.
 */
import { StyleSheet } from 'react-native';

import { badgeDisc } from '@/components/BadgeCard/BadgeCard';
import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

const tablet = DEVICE_TYPE_FLAG;
/**
 * A tablet passes 40 to normalize and other devices pass 46; badgeDisc receives the scaled result.
 */
const DISC = normalize(tablet ? 40 : 46);

/**
 * Captions and times share the three column widths, which keeps each time under its caption; 30,
 * 33 and 36 % leave 1 % of the row free.
 */
export const styles = StyleSheet.create({
  disc: badgeDisc(DISC, colors.brownColor),
  day: { color: colors.white, fontSize: normalize(tablet ? 10 : 13), fontFamily: FontFamily.RobotoBold },
  month: { color: colors.white, fontSize: normalize(tablet ? 9 : 10), fontFamily: FontFamily.RobotoRegular },
  block: { width: '90%', paddingLeft: normalize(10) },
  line: { flexDirection: 'row' },
  first: { width: '30%' },
  second: { width: '33%' },
  third: { width: '36%' },
  label: { color: colors.lightBG, fontSize: normalize(tablet ? 9 : 11), fontFamily: FontFamily.RobotoRegular },
  time: { fontSize: normalize(tablet ? 10 : 13), fontFamily: FontFamily.RobotoMedium, marginTop: normalize(2) },
  signIn: { color: colors.yellow },
  signOut: { color: colors.primary },
  total: { color: colors.thirdTxt },
  task: {
    color: colors.brownColor,
    fontSize: normalize(tablet ? 9 : 10),
    fontFamily: FontFamily.RobotoRegular,
    marginTop: normalize(6),
  },
});

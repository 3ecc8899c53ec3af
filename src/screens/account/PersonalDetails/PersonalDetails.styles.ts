/*
 * Styles a dialog box with a title and radio-button options. The ring and its dot are circles
 * because each radius is half the width (9 of 18, 5 of 10), and an unchosen dot is painted in the
 * box's own white, so it does not show.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/**
 * Base size before `normalize`: options use 10 or 12, and the title adds 2, giving 12 or 14.
 */
const text = DEVICE_TYPE_FLAG ? 10 : 12;

/** The dialogs of the two row kinds that no personal row uses. */
export const modalStyles = StyleSheet.create({
  box: { width: '90%', backgroundColor: colors.white, borderRadius: normalize(10), padding: normalize(16) },
  title: {
    fontSize: normalize(text + 2),
    fontFamily: FontFamily.RobotoBold,
    color: colors.boldTxt,
    marginBottom: normalize(10),
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(8) },
  radio: {
    width: normalize(18),
    height: normalize(18),
    borderRadius: normalize(9),
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: normalize(10), height: normalize(10), borderRadius: normalize(5) },
  dotOn: { backgroundColor: colors.primary },
  dotOff: { backgroundColor: colors.white },
  optionText: {
    marginLeft: normalize(10),
    fontSize: normalize(text),
    fontFamily: FontFamily.RobotoRegular,
    color: colors.lightTxt,
  },
});

/*
 * Styles the remarks block of the bank screen: a label above a bordered box holding the text, with
 * font sizes that depend on the device flag.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/**
 * With the flag set, label and value start from 10 and 11, otherwise from 12 and 14; normalize is
 * applied to them below.
 */
const label = DEVICE_TYPE_FLAG ? 10 : 12;
const value = DEVICE_TYPE_FLAG ? 11 : 14;

export const styles = StyleSheet.create({
  remarks: { marginHorizontal: '4%', marginTop: normalize(14) },
  remarksLabel: { fontSize: normalize(label), fontFamily: FontFamily.RobotoRegular, color: colors.descTextColor },
  remarksBox: {
    marginTop: normalize(6),
    borderWidth: 1,
    borderColor: colors.textInputBorder,
    backgroundColor: colors.textInptColor,
    borderRadius: normalize(10),
    paddingHorizontal: normalize(12),
  },
  remarksInput: {
    fontSize: normalize(value),
    fontFamily: FontFamily.RobotoRegular,
    color: colors.labelTitleColor,
    paddingVertical: normalize(8),
  },
});

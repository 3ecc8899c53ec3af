/*
 * Builds the field's style sheet twice from one template, when the module loads, so phone and
 * tablet share their layout and differ in four sizes.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { normalize } from '@/utils/helper';

/**
 * Row, text and font are scaled by normalize; border is used as given.
 */
type Sizes = { row: number; text: number; font: number; border: number };

/**
 * The text takes a share of the row's width and the eye flexes over what is left beside the icon
 * box; hidden overflow clips them to the rounded ends.
 */
const make = ({ row, text, font, border }: Sizes) =>
  StyleSheet.create({
    row: {
      width: '95%',
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      height: normalize(row),
      borderRadius: normalize(50),
      borderWidth: border,
      borderColor: colors.textInputBorder,
      backgroundColor: colors.textInptColor,
      overflow: 'hidden',
    },
    iconBox: { width: normalize(35), alignItems: 'center', justifyContent: 'center' },
    text: {
      height: normalize(text),
      fontSize: normalize(font),
      fontFamily: FontFamily.RobotoRegular,
      color: colors.lightTxt,
      paddingVertical: 0,
      paddingHorizontal: 0,
    },
    upright: { width: '78%' },
    sideways: { width: '85%' },
    eye: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  });

export const phoneStyles = make({ row: 45, text: 45, font: 14, border: 1 });
export const tabletStyles = make({ row: 32, text: 30, font: 9, border: 2 });

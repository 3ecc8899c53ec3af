/*
 * Builds the phone and tablet styles of the forgot-password page from one template, along with the
 * button sizes that are passed as properties.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { normalize } from '@/utils/helper';

/**
 * The template type makes the compiler refuse a plain number or a value such as '17px' for the
 * logo's offset.
 */
type Sizes = { logoHeight: number; logoTop: `${number}%`; title: number; subtitle: number };

/**
 * The numbers are scaled here, so callers pass them raw; `logoTop` goes through unscaled as a
 * percentage.
 */
const make = (s: Sizes) =>
  StyleSheet.create({
    column: { width: '90%', alignSelf: 'center', alignItems: 'center', paddingBottom: normalize(30) },
    logo: { width: normalize(300), maxWidth: '100%', height: normalize(s.logoHeight), marginTop: s.logoTop },
    heading: { width: '95%', marginTop: '8%' },
    title: {
      fontSize: normalize(s.title),
      fontWeight: '800',
      fontFamily: FontFamily.RobotoBold,
      color: colors.boldTxt,
    },
    subtitle: {
      fontSize: normalize(s.subtitle),
      fontFamily: FontFamily.RobotoRegular,
      color: colors.descTextColor,
      marginTop: normalize(4),
    },
    buttonRow: { width: '95%', marginTop: normalize(20) },
  });

export const phoneStyles = make({ logoHeight: 50, logoTop: '17%', title: 20, subtitle: 14 });
export const tabletStyles = make({ logoHeight: 35, logoTop: '10%', title: 13, subtitle: 10 });

/**
 * Already scaled, so they must not go through `normalize` again.
 */
export const phoneButton = { height: normalize(45), text: normalize(15) };
export const tabletButton = { height: normalize(32), text: normalize(10) };
/**
 * More than half of either button height (45 and 32 before scaling), which gives both buttons
 * fully round ends.
 */
export const BUTTON_RADIUS = normalize(30);

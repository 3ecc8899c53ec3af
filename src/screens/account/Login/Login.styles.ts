/*
 * Builds the sign-in page's phone and tablet styles from one template, so the two differ in sizes
 * and offsets but not in structure. Both sets are created when the module loads, and both export
 * the same keys, so a screen can swap one for the other.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { normalize } from '@/utils/helper';

type Sizes = {
  logoHeight: number;
  logoTop: `${number}%`;
  title: number;
  subtitle: number;
  /**
   * A percentage, like `logoTop`, and used as it is; the plain numbers are scaled in `make`.
   */
  titleTop: `${number}%`;
  link: number;
  buttonTop: number;
};

/**
 * A size added to `Sizes` has to be given for phone and tablet alike, or the calls below stop
 * compiling.
 */
const make = (s: Sizes) =>
  StyleSheet.create({
    column: { width: '90%', alignSelf: 'center', alignItems: 'center', paddingBottom: normalize(30) },
    logo: { width: normalize(300), maxWidth: '100%', height: normalize(s.logoHeight), marginTop: s.logoTop },
    heading: { width: '95%', marginTop: s.titleTop },
    title: { fontSize: normalize(s.title), fontFamily: FontFamily.RobotoBold, color: colors.boldTxt },
    subtitle: {
      fontSize: normalize(s.subtitle),
      fontFamily: FontFamily.RobotoRegular,
      color: colors.descTextColor,
      marginTop: normalize(4),
    },
    linkRow: { width: '95%', alignItems: 'flex-end', marginTop: normalize(10) },
    link: { fontSize: normalize(s.link), fontFamily: FontFamily.RobotoRegular, color: colors.primary },
    buttonRow: { width: '95%', marginTop: normalize(s.buttonTop) },
  });

export const phoneStyles = make({
  logoHeight: 50,
  logoTop: '17%',
  title: 24,
  subtitle: 14,
  titleTop: '12%',
  link: 14,
  buttonTop: 30,
});

export const tabletStyles = make({
  logoHeight: 35,
  logoTop: '10%',
  title: 14,
  subtitle: 10,
  titleTop: '7%',
  link: 10,
  buttonTop: 22,
});

/** Sizes handed to the shared field and button as properties. */
export const phoneSizes = { passwordTop: normalize(15), button: normalize(45), buttonText: normalize(15) };
/**
 * Must keep the same keys as the phone sizes.
 */
export const tabletSizes = { passwordTop: normalize(10), button: normalize(32), buttonText: normalize(10) };
/**
 * One radius suits both buttons, as it exceeds half of 45 and of 32.
 */
export const BUTTON_RADIUS = normalize(30);

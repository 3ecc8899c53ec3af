/*
 * Builds the one-time-code screen's styles from one of two size tables. The device flag picks the
 * table, make turns it into a style sheet, and the button's sizes are exported apart because the
 * button takes them as properties.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/**
 * Plain numbers are unscaled and pass through normalize where they are used. The percentages go
 * into top margins, which React Native measures against the parent's width, not its height.
 */
type Sizes = {
  logoTop: `${number}%`;
  logoHeight: number;
  titleTop: `${number}%`;
  title: number;
  text: number;
  button: number;
  buttonText: number;
};

/**
 * Reads every size except button and buttonText, which the exported button object uses instead.
 */
const make = (s: Sizes) =>
  StyleSheet.create({
    column: { width: '90%', alignSelf: 'center', alignItems: 'center', paddingBottom: normalize(30) },
    logoBlock: { width: '100%', alignItems: 'center', marginTop: s.logoTop },
    logo: { width: normalize(300), maxWidth: '100%', height: normalize(s.logoHeight) },
    heading: { width: '100%', alignItems: 'center', marginTop: s.titleTop },
    title: {
      fontSize: normalize(s.title),
      fontWeight: '800',
      fontFamily: FontFamily.RobotoBold,
      color: colors.boldTxt,
      textAlign: 'center',
    },
    description: {
      fontSize: normalize(s.text),
      fontFamily: FontFamily.RobotoRegular,
      color: colors.descTextColor,
      textAlign: 'center',
      marginTop: normalize(6),
    },
    codeRow: { width: '100%', marginTop: normalize(24) },
    countdown: {
      fontSize: normalize(s.text),
      fontFamily: FontFamily.RobotoMedium,
      color: colors.lightTxt,
      textAlign: 'center',
      marginTop: normalize(16),
    },
    buttonRow: { width: '100%', marginTop: normalize(20) },
    resend: { flexDirection: 'row', justifyContent: 'center', marginTop: normalize(16), padding: normalize(4) },
    notYet: { fontSize: normalize(s.text), fontFamily: FontFamily.RobotoRegular, color: colors.lightTxt },
    resendLink: {
      fontSize: normalize(s.text),
      fontFamily: FontFamily.RobotoMedium,
      color: colors.primary,
      marginLeft: normalize(4),
    },
  });

const tabletSizes: Sizes = {
  logoTop: '10%',
  logoHeight: 35,
  titleTop: '7%',
  title: 14,
  text: 10,
  button: 32,
  buttonText: 10,
};

const phoneSizes: Sizes = {
  logoTop: '17%',
  logoHeight: 50,
  titleTop: '12%',
  title: 24,
  text: 14,
  button: 45,
  buttonText: 16,
};

/**
 * Chosen once when the module loads, so a later change of the flag would not restyle the screen.
 */
const sizes = DEVICE_TYPE_FLAG ? tabletSizes : phoneSizes;

export const styles = make(sizes);

/**
 * Already scaled, so callers must not normalize again: a phone gets normalize(45) as height and
 * normalize(16) as text size.
 */
export const button = { height: normalize(sizes.button), text: normalize(sizes.buttonText), radius: normalize(30) };

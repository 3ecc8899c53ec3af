/*
 * Style sheet of the profile menu, shared by the screen, its rows and the exit dialog, with some
 * plain numbers exported for icon and button props. Sizes are chosen once, when the module loads:
 * the device flag picks the tablet or the phone figure, and normalize is applied to it. A later
 * change of the flag would not reach them.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/**
 * The tablet figure is often the smaller one, as in 13 against 20 for the header title.
 */
const tablet = DEVICE_TYPE_FLAG;
const PICTURE = normalize(30);
/**
 * The glyph takes 60% of the circle's width, rounded to a whole number: a PICTURE of 30 would give
 * 18.
 */
export const pictureGlyphSize = Math.round(PICTURE * 0.6);

export const markSize = tablet ? normalize(12) : normalize(18);

/**
 * rowIcon takes 10% and rowBody 90% of a row, and remarks has a left margin of 10% so that it
 * lines up under the label; change these together. The picture is a circle because its radius is
 * half its width, and the hidden overflow clips its content to that shape.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  // Behind the header, taking no room of its own.
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(220) },
  headerTitle: {
    fontSize: tablet ? normalize(13) : normalize(20),
    fontWeight: '600',
    color: colors.black,
  },
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: normalize(20),
    backgroundColor: colors.white,
    borderRadius: normalize(10),
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(12),
  },
  who: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(6) },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: colors.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  whoTexts: { flex: 1, marginLeft: normalize(10) },
  name: {
    fontFamily: FontFamily.RobotoMedium,
    fontSize: tablet ? normalize(10) : normalize(14),
    color: colors.boldTxt,
  },
  role: {
    fontFamily: FontFamily.RobotoRegular,
    fontSize: tablet ? normalize(10) : normalize(12),
    color: colors.descTextColor,
    marginTop: 2,
  },
  line: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.textInputBorder, marginVertical: normalize(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(10) },
  rowIcon: { width: '10%', alignItems: 'flex-start', justifyContent: 'center' },
  rowBody: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  rowLabel: {
    flex: 1,
    fontFamily: FontFamily.RobotoRegular,
    fontSize: tablet ? normalize(10) : normalize(12),
    color: colors.lightTxt,
  },
  mark: { paddingLeft: normalize(8) },
  remarks: {
    fontFamily: FontFamily.RobotoRegular,
    fontSize: tablet ? normalize(9) : normalize(11),
    color: colors.lightTxt,
    marginLeft: '10%',
    marginBottom: normalize(6),
  },
  remarksText: { color: colors.closeRed },
  exitBox: {
    width: '85%',
    backgroundColor: colors.white,
    borderRadius: normalize(10),
    padding: normalize(20),
    alignItems: 'center',
  },
  exitLine: {
    fontFamily: FontFamily.RobotoMedium,
    fontSize: tablet ? normalize(11) : normalize(15),
    color: colors.boldTxt,
    textAlign: 'center',
  },
  exitButton: { width: '100%', marginTop: normalize(20) },
  exitNo: {
    fontFamily: FontFamily.RobotoMedium,
    fontSize: tablet ? normalize(10) : normalize(14),
    color: colors.lightTxt,
    marginTop: normalize(14),
    padding: normalize(4),
  },
});

/**
 * Numbers for the props of Button, which takes them one by one. The key of the same name inside
 * styles is the box around that button.
 */
export const exitButton = {
  height: tablet ? normalize(32) : normalize(45),
  text: tablet ? normalize(10) : normalize(15),
  radius: normalize(30),
};

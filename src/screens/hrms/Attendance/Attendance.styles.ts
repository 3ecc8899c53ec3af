/*
 * Sizes and styles of the attendance screen: the card with status, ring, clock, task field and
 * button, and the record list below it. The device flag picks between a tablet and a phone number
 * before normalize scales it. The plain values in `sizes` are also exported on their own, and the
 * sheet reuses the field height from there.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/**
 * Read once as the module loads, so everything below is fixed for the life of the app. In each
 * pair the first number is the tablet's and is the smaller one.
 */
const tablet = DEVICE_TYPE_FLAG;
/**
 * Shared by `sizes` and the locked field's styles, so a change here reaches both.
 */
const LOCKED_BG = '#E1DCD9';
const LOCKED_TEXT = '#A49C97';

/**
 * Has to stand above `styles`, which reads `fieldHeight` while it is being built: normalize(32) on
 * a tablet, normalize(43) on a phone.
 */
export const sizes = {
  fieldHeight: normalize(tablet ? 32 : 43),
  buttonHeight: normalize(tablet ? 32 : 45),
  buttonText: normalize(tablet ? 10 : 14),
  historyIcon: normalize(tablet ? 14 : 20),
  arrow: normalize(tablet ? 14 : 22),
  lockedBg: LOCKED_BG,
  lockedText: LOCKED_TEXT,
};

/**
 * The task field's look is split into parts laid over `field`: open or locked colours, and squared
 * lower corners while unfolded. The `options` box has no top border and the same 8-unit radius
 * below, so field and list join into one outline.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(220) },
  content: { paddingBottom: normalize(30) },
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: tablet ? '6%' : '8%',
    backgroundColor: colors.white,
    borderRadius: normalize(10),
    padding: normalize(12),
    alignItems: 'center',
  },
  status: {
    alignSelf: 'stretch',
    textAlign: 'center',
    backgroundColor: colors.grey,
    color: colors.lightTxt,
    paddingVertical: normalize(6),
    borderRadius: normalize(6),
    fontSize: normalize(tablet ? 8 : 12),
    fontFamily: FontFamily.RobotoRegular,
  },
  // Plain pixels, so the ring stays a circle on every screen.
  ring: {
    width: 103,
    height: 103,
    borderRadius: 103 / 2,
    borderWidth: 5,
    marginTop: normalize(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: {
    marginTop: normalize(12),
    color: colors.lightTxt,
    fontSize: normalize(tablet ? 8 : 12),
    fontFamily: FontFamily.RobotoRegular,
  },
  clock: {
    marginTop: normalize(4),
    color: colors.boldTxt,
    fontSize: normalize(tablet ? 9 : 16),
    fontFamily: FontFamily.RobotoBold,
  },
  field: {
    alignSelf: 'stretch',
    marginTop: normalize(14),
    height: sizes.fieldHeight,
    borderRadius: normalize(8),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(10),
  },
  fieldOpen: { borderColor: colors.primary, backgroundColor: colors.white },
  fieldUnfolded: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  fieldLocked: { borderColor: LOCKED_BG, backgroundColor: LOCKED_BG, justifyContent: 'center' },
  fieldText: { flex: 1, fontSize: normalize(tablet ? 10 : 14), fontFamily: FontFamily.RobotoRegular },
  fieldTextOpen: { color: colors.primary, textAlign: 'left' },
  fieldTextLocked: { color: LOCKED_TEXT, textAlign: 'center' },
  options: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.primary,
    borderBottomLeftRadius: normalize(8),
    borderBottomRightRadius: normalize(8),
  },
  option: { paddingVertical: normalize(8), paddingHorizontal: normalize(10) },
  optionText: { color: colors.lightTxt, fontSize: normalize(tablet ? 10 : 14), fontFamily: FontFamily.RobotoRegular },
  buttonBox: { alignSelf: 'stretch', marginTop: normalize(14) },
  list: { width: '90%', alignSelf: 'center', marginTop: normalize(16) },
  historyLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', padding: normalize(6) },
  historyText: {
    marginLeft: normalize(4),
    color: colors.primary,
    fontSize: normalize(tablet ? 10 : 12),
    fontFamily: FontFamily.RobotoMedium,
  },
});

/*
 * Gathers the look of the questionnaire's steps: plain measures, the pick-list backdrop and one
 * style sheet. The device flag is read once, when the module loads, and picks one design number
 * per entry of `size`; each of these passes through `normalize` on its way into a style or an
 * exported constant. The constants serve code that needs a bare number rather than a style.
 * `field` is shared by spreading, so the fixed, growing and typed fields keep one frame.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

// The one style sheet of the five steps. Tablets take smaller design sizes, nothing else changes.
const tablet = DEVICE_TYPE_FLAG;
/**
 * Raw design numbers, not yet normalized, so a new use has to wrap them in `normalize` like the
 * others. A phone field, for example, starts from 50 and a tablet field from 35.
 */
const size = {
  label: tablet ? 10 : 13,
  value: tablet ? 10 : 13,
  field: tablet ? 35 : 50,
  button: tablet ? 35 : 45,
  buttonText: tablet ? 11 : 15,
  title: tablet ? 12 : 15,
  box: tablet ? 14 : 20,
};

export const BUTTON_HEIGHT = normalize(size.button);
export const BUTTON_TEXT = normalize(size.buttonText);
/**
 * More than half of either button height in design numbers (22.5 of 45, 17.5 of 35), which gives a
 * button of that height fully round ends.
 */
export const BUTTON_RADIUS = normalize(25);
export const ICON_SIZE = normalize(tablet ? 14 : 18);
/**
 * Stays below `size.box`, so a mark of this size fits in the box with room around it: 14 in 20 on
 * phones, 10 in 14 on tablets.
 */
export const CHECK_SIZE = normalize(tablet ? 10 : 14);

/** The dimmed backdrop of the pick-list sheet. */
export const CustomPopup: ViewStyle = {
  backgroundColor: '#00000066',
  borderTopLeftRadius: 25,
  borderTopRightRadius: 25,
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 100,
};

/**
 * Kept as a plain object because `growingField` and `input` spread it below; a change here reaches
 * all three field styles. `satisfies` checks the keys against ViewStyle.
 */
const field = {
  height: normalize(size.field),
  borderRadius: normalize(25),
  borderWidth: 1,
  borderColor: colors.textInputBorder,
  backgroundColor: colors.textInptColor,
  paddingHorizontal: normalize(15),
  flexDirection: 'row',
  alignItems: 'center',
} satisfies ViewStyle;

/**
 * In `growingField` the undefined height must follow the spread, or the fixed height of `field`
 * would win and longer text could not stretch it; `minHeight` keeps the usual size for short text.
 * `boxTicked` holds colours only and belongs after `box` in a style array, since it overrides the
 * border colour.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor, overflow: 'hidden' },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(220) },
  body: { paddingHorizontal: '5%', paddingBottom: normalize(30) },
  fieldBlock: { marginTop: normalize(14) },
  label: {
    fontSize: normalize(size.label),
    fontFamily: FontFamily.RobotoRegular,
    color: colors.valueColor,
    marginBottom: normalize(6),
  },
  required: { color: colors.red },
  field,
  growingField: { ...field, height: undefined, minHeight: normalize(size.field), paddingVertical: normalize(8) },
  value: { flex: 1, fontSize: normalize(size.value), fontFamily: FontFamily.RobotoRegular, color: colors.black },
  placeholder: {
    flex: 1,
    fontSize: normalize(size.value),
    fontFamily: FontFamily.RobotoRegular,
    color: colors.labelGray,
  },
  input: {
    ...field,
    fontSize: normalize(size.value),
    fontFamily: FontFamily.RobotoRegular,
    color: colors.black,
  },
  boxRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: normalize(14) },
  box: {
    width: normalize(size.box),
    height: normalize(size.box),
    borderRadius: normalize(4),
    borderWidth: 1,
    borderColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalize(10),
  },
  boxTicked: { backgroundColor: colors.primary, borderColor: colors.primary },
  boxLabel: {
    flex: 1,
    fontSize: normalize(size.label),
    fontFamily: FontFamily.RobotoRegular,
    color: colors.valueColor,
  },
  boxSecondLine: { fontSize: normalize(size.label), fontFamily: FontFamily.RobotoBold, color: colors.primary },
  buttons: { marginTop: normalize(30), alignItems: 'center' },
  buttonGap: { height: normalize(12) },
  // The sheet.
  sheetPanel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    maxHeight: normalize(300),
    backgroundColor: colors.white,
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    paddingHorizontal: '5%',
    paddingBottom: normalize(16),
  },
  handle: {
    alignSelf: 'center',
    width: normalize(40),
    height: normalize(4),
    borderRadius: normalize(2),
    backgroundColor: colors.lightGray,
    marginVertical: normalize(8),
  },
  sheetTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: normalize(8),
  },
  sheetTitle: { fontSize: normalize(size.title), fontFamily: FontFamily.RobotoBold, color: colors.dark },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  optionText: { flex: 1, fontSize: normalize(size.value), fontFamily: FontFamily.RobotoRegular, color: colors.dark },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalize(12) },
});

/*
 * Holds the measures, colours and styles that the form screens share. Whether the device is a
 * tablet is settled once, when the module loads, and every size chosen by device follows from
 * that, so nothing here reacts to a later change. Most lengths pass through `size`, which picks
 * the phone or tablet number and scales it with `normalize`. The order of the constants matters:
 * the helpers come first, then the shared measures and the popup layer, because the style sheet at
 * the end reads them while it is being built.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/**
 * Read by `size` and directly by the two constants whose numbers are not all scaled.
 */
const tablet = DEVICE_TYPE_FLAG;
/**
 * The phone number comes first, the tablet number second: `size(13, 9)` is `normalize(13)` on a
 * phone and `normalize(9)` on a tablet. The tablet number is the smaller one in each pair used
 * here; swapping the arguments would still compile and quietly exchange the two layouts.
 */
const size = (phone: number, onTablet: number) => normalize(tablet ? onTablet : phone);

/**
 * Used as it stands, without `normalize`, so unlike the text sizes it does not scale with the
 * screen.
 */
export const ARROW_SIZE = tablet ? 16 : 20;
/** The height of a single-line answer field. */
export const INPUT_HEIGHT = size(42, 32);
/**
 * The height is a plain number while the caption goes through `normalize`; only the caption
 * therefore scales, and a larger caption has to be checked against the fixed 45 or 35.
 */
export const GO_BUTTON = { height: tablet ? 35 : 45, text: normalize(tablet ? 10 : 14) };

/** The look of the form road's buttons (`GoButton`): a bold white caption. */
export const GO_BUTTON_LOOK = {
  height: GO_BUTTON.height,
  borderRadius: 8,
  txtColor: colors.white,
  txtFont: GO_BUTTON.text,
  fnFamliy: FontFamily.RobotoBold,
} as const;

/**
 * The dimmed layer over the whole screen that the chooser's and the renderer's picker sheets lie on
 * (the kit's sheet draws it): "#00000066", upper corners curved, above the rest of the screen.
 */
export const CustomPopup = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: '#00000066',
  borderTopLeftRadius: 25,
  borderTopRightRadius: 25,
  zIndex: 100,
  justifyContent: 'center',
  alignItems: 'center',
} as const satisfies ViewStyle;

/**
 * `box` repeats the pair 42 and 32 that `INPUT_HEIGHT` holds for `input`; change both together, or
 * choosers and text fields side by side will differ in height. `star`, `prompt` and `readOnly` set
 * nothing but a colour and need a full style beneath them. `sheet` takes its upper corners from
 * `CustomPopup`, so the sheet and the layer behind it stay equally curved. Lengths given as
 * percentages follow the parent's size instead of `normalize`.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  decoration: { position: 'absolute', top: 0, right: 0 },
  body: { paddingHorizontal: '4%', paddingBottom: normalize(30) },
  label: {
    marginTop: size(12, 9),
    marginBottom: size(5, 4),
    fontSize: size(13, 9),
    fontFamily: FontFamily.RobotoMedium,
    color: colors.labelTitleColor,
  },
  star: { color: colors.red },
  box: {
    minHeight: size(42, 32),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.textInputBorder,
    backgroundColor: colors.white,
    paddingHorizontal: size(10, 8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: { flex: 1, fontSize: size(13, 9), fontFamily: FontFamily.RobotoRegular, color: colors.black },
  prompt: { color: colors.inputIconColor },
  readOnly: { backgroundColor: colors.textInptColor },
  input: {
    minHeight: INPUT_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.textInputBorder,
    backgroundColor: colors.white,
    paddingHorizontal: size(10, 8),
    fontSize: size(13, 9),
    fontFamily: FontFamily.RobotoRegular,
    color: colors.black,
  },
  textArea: { minHeight: normalize(55), textAlignVertical: 'top', paddingTop: size(8, 6) },
  goRow: { marginTop: size(24, 18) },
  sheet: {
    maxHeight: '70%',
    borderTopLeftRadius: CustomPopup.borderTopLeftRadius,
    borderTopRightRadius: CustomPopup.borderTopRightRadius,
    paddingBottom: normalize(10),
  },
  sheetTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '5%',
    paddingVertical: size(14, 10),
  },
  sheetTitle: { flex: 1, fontSize: size(15, 11), fontFamily: FontFamily.RobotoBold, color: colors.boldTxt },
  sheetRow: {
    paddingHorizontal: '5%',
    paddingVertical: size(12, 9),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  sheetRowText: { fontSize: size(13, 9), fontFamily: FontFamily.RobotoRegular, color: colors.txt },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginRight: size(16, 12), paddingVertical: size(4, 3) },
  optionText: {
    marginLeft: size(6, 4),
    fontSize: size(13, 9),
    fontFamily: FontFamily.RobotoRegular,
    color: colors.txt,
  },
  groupHeading: {
    marginTop: size(10, 8),
    fontSize: size(13, 9),
    fontFamily: FontFamily.RobotoBold,
    color: colors.brownColor,
  },
  followUps: { paddingLeft: size(10, 8), borderLeftWidth: 2, borderLeftColor: colors.lineGray, marginTop: size(4, 3) },
  preview: { width: size(90, 70), height: size(90, 70), marginTop: size(8, 6), borderRadius: 6 },
  tableCell: {
    width: size(110, 90),
    minHeight: size(38, 30),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineGray,
    justifyContent: 'center',
    paddingHorizontal: size(6, 4),
  },
  tableHead: { fontFamily: FontFamily.RobotoBold, fontSize: size(12, 9), color: colors.labelTitleColor },
  tableInput: { fontSize: size(12, 9), fontFamily: FontFamily.RobotoRegular, color: colors.black, padding: 0 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: size(24, 18) },
  languageBox: { marginHorizontal: '4%', marginTop: size(8, 6) },
  languageMenu: {
    marginTop: 2,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.textInputBorder,
    backgroundColor: colors.white,
  },
});

/** The style sheet of the four form screens. */
export const dataCollectionStyles = { styles, CustomPopup };

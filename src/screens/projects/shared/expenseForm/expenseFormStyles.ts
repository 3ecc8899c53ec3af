/*
 * Defines the look of the expense form and its choice popup: a table of plain sizes, a style sheet
 * and the popup's overlay style. The sizes are worked out once, when the module loads, from the
 * device flag and `normalize`. A component that reads them later gets those fixed results.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/**
 * Picks the first number of each `tablet ? a : b` pair below. A form row, for instance, passes 35
 * to `normalize` on a tablet and 50 otherwise.
 */
const tablet = DEVICE_TYPE_FLAG;

/**
 * Plain numbers rather than style objects, so they can be passed to props that take a size.
 */
export const sizes = {
  backArrow: normalize(tablet ? 18 : 24),
  rowIcon: normalize(tablet ? 14 : 20),
  buttonHeight: normalize(tablet ? 32 : 45),
  buttonText: normalize(tablet ? 10 : 14),
  cross: normalize(tablet ? 18 : 24),
};

/**
 * Some entries depend on each other. `title` fills what the `headerSide` boxes leave, so it is
 * centred only with one 10% box at each end. `rowText` sets no colour and needs `value` or
 * `placeholder` beside it. `overflow: 'hidden'` on `preview` clips the image to the rounded
 * corners. `popupBody` pushes its content to the bottom and leaves 65 free above, while `flexGrow:
 * 0` keeps `popupList` as tall as its rows instead of stretching it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(220) },
  header: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalize(20),
    marginBottom: normalize(10),
  },
  headerSide: { width: '10%' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.boldTxt,
    fontSize: normalize(tablet ? 13 : 20),
    fontFamily: FontFamily.RobotoBold,
    fontWeight: 'bold',
  },
  form: { width: '90%', alignSelf: 'center', paddingBottom: normalize(30) },
  label: {
    marginTop: normalize(12),
    marginBottom: normalize(6),
    color: colors.boldTxt,
    fontSize: normalize(tablet ? 10 : 12),
    fontFamily: FontFamily.RobotoMedium,
  },
  star: { color: colors.red },
  row: {
    height: normalize(tablet ? 35 : 50),
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: colors.textInputBorder,
    backgroundColor: colors.white,
    paddingHorizontal: normalize(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  input: {
    flex: 1,
    height: '100%',
    color: colors.black,
    fontSize: normalize(tablet ? 10 : 13),
    fontFamily: FontFamily.RobotoRegular,
  },
  rowText: { flex: 1, fontSize: normalize(tablet ? 10 : 13), fontFamily: FontFamily.RobotoRegular },
  value: { color: colors.black },
  placeholder: { color: colors.labelGray },
  area: {
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: colors.textInputBorder,
    backgroundColor: colors.white,
    padding: normalize(10),
    textAlignVertical: 'top',
    color: colors.black,
    fontSize: normalize(tablet ? 10 : 13),
    fontFamily: FontFamily.RobotoRegular,
  },
  preview: {
    width: '100%',
    height: tablet ? 400 : 200,
    marginTop: normalize(10),
    borderRadius: normalize(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewImage: { width: '100%', height: '100%' },
  pdfImage: { width: 160, height: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalize(24) },
  // The choice popup.
  popupBody: { flex: 1, marginTop: 65, justifyContent: 'flex-end' },
  popupHeader: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(14),
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  popupTitle: { color: colors.boldTxt, fontSize: normalize(tablet ? 11 : 15), fontFamily: FontFamily.RobotoBold },
  popupList: { backgroundColor: colors.white, flexGrow: 0 },
  popupRow: {
    backgroundColor: colors.white,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
  popupRowText: { color: colors.boldTxt, fontSize: normalize(tablet ? 10 : 13), fontFamily: FontFamily.RobotoRegular },
});

/** The full-size overlay the choice popup slides in on. */
export const CustomPopup = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: '#00000066',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    width: '100%',
    height: '100%',
  },
}).overlay;

/**
 * Groups the same two objects under one name; they are references, not copies, so both ways of
 * importing them give the same styles.
 */
export const expenseFormStyles = { styles, CustomPopup };

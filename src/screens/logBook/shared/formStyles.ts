/*
 * Holds the styles used by the form frame, its rows and the pick lists. Sizes are chosen from
 * DEVICE_TYPE_FLAG when the module loads, not on each render. readOnly and rowLabel come after row
 * and rowText in the style arrays, so they override just the colour. rowText and input share size,
 * font and padding, which keeps a row's look the same as text or as a text box; change them
 * together. The warning's top margin of -6 eats into the row's bottom margin of 10, leaving a gap
 * of 4.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/** The modal forms of the log book and the task list: a white panel, rounded bars, one main button. */
export const formStyles = StyleSheet.create({
  panel: {
    width: DEVICE_TYPE_FLAG ? '70%' : '100%',
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: DEVICE_TYPE_FLAG ? 28 : 18,
  },
  title: {
    fontSize: DEVICE_TYPE_FLAG ? normalize(12) : normalize(16),
    fontFamily: FontFamily.RobotoBold,
    fontWeight: '700',
    color: colors.boldTxt,
    textAlign: 'center',
    marginBottom: 14,
  },
  row: {
    minHeight: DEVICE_TYPE_FLAG ? normalize(30) : normalize(42),
    borderRadius: 10,
    backgroundColor: colors.textInptColor,
    borderWidth: 1,
    borderColor: colors.textInputBorder,
    paddingHorizontal: 12,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  readOnly: { backgroundColor: colors.disableButton },
  rowText: {
    flex: 1,
    fontSize: DEVICE_TYPE_FLAG ? normalize(9) : normalize(13),
    fontFamily: FontFamily.RobotoRegular,
    color: colors.black,
    paddingVertical: 8,
  },
  // The label stands in the row while it is empty.
  rowLabel: { color: colors.inputIconColor },
  input: {
    flex: 1,
    fontSize: DEVICE_TYPE_FLAG ? normalize(9) : normalize(13),
    fontFamily: FontFamily.RobotoRegular,
    color: colors.black,
    paddingVertical: 8,
  },
  list: {
    position: 'absolute',
    right: 0,
    width: '70%',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.textInputBorder,
    zIndex: 10,
    elevation: 6,
  },
  listItem: { paddingVertical: 8, paddingHorizontal: 12 },
  listText: { fontSize: DEVICE_TYPE_FLAG ? normalize(9) : normalize(13), color: colors.boldTxt },
  warning: {
    color: colors.red,
    fontSize: DEVICE_TYPE_FLAG ? normalize(8) : normalize(11),
    marginTop: -6,
    marginBottom: 8,
  },
  actions: { marginTop: 8, alignItems: 'center' },
  cancel: { marginTop: 12, paddingVertical: 6, paddingHorizontal: 16 },
  cancelText: {
    fontSize: DEVICE_TYPE_FLAG ? normalize(10) : normalize(14),
    fontFamily: FontFamily.RobotoBold,
    fontWeight: '700',
    color: colors.brownColor,
  },
});

/**
 * Uses the same two values as the minHeight of row, so the main button matches the bars above it;
 * keep them equal. It is exported as a number because Button takes its height as a prop.
 */
export const buttonHeight = DEVICE_TYPE_FLAG ? normalize(30) : normalize(42);

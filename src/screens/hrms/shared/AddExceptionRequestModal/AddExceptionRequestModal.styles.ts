/*
 * Holds the look of the exception request dialog and its rows, with the placeholder and icon
 * colours exported separately because they are passed as props rather than styles. Sizes mostly go
 * through normalize.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { normalize } from '@/utils/helper';

// Darker than the kit's light grey, so a placeholder stays readable on the grey field.
export const PLACEHOLDER_COLOR = '#6B6B70';
export const ICON_COLOR = '#39383F';

/**
 * A row's radius is half its height, which rounds its ends fully. The open box's negative top
 * margin eats into the row's bottom margin, leaving normalize(10) - normalize(6) between them. The
 * input drops its own padding so that its text lines up with valueText. Elevation draws the shadow
 * on Android, the shadow properties on iOS.
 */
export const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: colors.white, borderRadius: normalize(16), padding: normalize(16) },
  scroll: { flexGrow: 0 },
  title: {
    textAlign: 'center',
    color: colors.black,
    fontSize: normalize(16),
    fontFamily: FontFamily.RobotoBold,
    marginBottom: normalize(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: normalize(45),
    borderRadius: normalize(45) / 2,
    backgroundColor: colors.greyBG,
    marginBottom: normalize(10),
  },
  icon: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  value: { flex: 1, paddingRight: normalize(10) },
  chevron: { width: '12%', alignItems: 'center', justifyContent: 'center' },
  dropBox: {
    backgroundColor: colors.white,
    borderRadius: normalize(8),
    padding: normalize(10),
    marginTop: -normalize(6),
    marginBottom: normalize(10),
    marginHorizontal: normalize(10),
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  valueText: { color: colors.black, fontSize: normalize(13), fontFamily: FontFamily.RobotoRegular },
  placeholder: { color: PLACEHOLDER_COLOR },
  input: { color: colors.black, fontSize: normalize(13), fontFamily: FontFamily.RobotoRegular, padding: 0 },
  cancel: {
    textAlign: 'center',
    color: colors.primary,
    fontSize: normalize(13),
    fontFamily: FontFamily.RobotoMedium,
    marginTop: normalize(12),
  },
});

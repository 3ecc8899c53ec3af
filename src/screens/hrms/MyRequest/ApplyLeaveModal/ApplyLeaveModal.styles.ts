/*
 * Holds the look of the leave request dialog, with lengths scaled through normalize. The
 * placeholder colour is exported by itself because a TextInput takes it as a prop, whereas the
 * other rows apply it as a style.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { normalize, WIDTH } from '@/utils/helper';

// Darker than the kit's light grey, so a placeholder stays readable on the grey field.
export const PLACEHOLDER_COLOR = '#6B6B70';

/**
 * The row height and the top of typeList are both normalize(45), so the list opens right at the
 * row's lower edge; change them together. Half that height as the radius gives the row fully round
 * ends. The list is positioned absolutely so that opening it does not push the rows below down,
 * and it carries both zIndex and elevation because Android also orders overlapping views by
 * elevation.
 */
export const styles = StyleSheet.create({
  sheet: { width: '100%', maxHeight: '100%', backgroundColor: colors.white, borderRadius: normalize(16) },
  body: { alignItems: 'center', paddingVertical: normalize(16) },
  title: {
    color: colors.black,
    fontSize: normalize(16),
    fontFamily: FontFamily.RobotoBold,
    marginBottom: normalize(12),
  },
  rowWrap: { width: '94%', marginBottom: normalize(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: normalize(45),
    borderRadius: normalize(45) / 2,
    backgroundColor: colors.greyBG,
    paddingHorizontal: normalize(14),
  },
  value: { flex: 1, color: colors.black, fontSize: normalize(13), fontFamily: FontFamily.RobotoRegular },
  placeholder: { color: PLACEHOLDER_COLOR },
  input: { flex: 1, color: colors.black, fontSize: normalize(13), fontFamily: FontFamily.RobotoRegular, padding: 0 },
  typeList: {
    position: 'absolute',
    top: normalize(45),
    right: 0,
    width: WIDTH / 2.3,
    backgroundColor: colors.white,
    borderRadius: normalize(8),
    paddingVertical: normalize(4),
    zIndex: 10,
    elevation: 4,
  },
  typeItem: { paddingVertical: normalize(8), paddingHorizontal: normalize(12) },
  typeText: { color: colors.black, fontSize: normalize(13), fontFamily: FontFamily.RobotoRegular },
  balance: {
    alignSelf: 'flex-start',
    marginLeft: '3%',
    color: colors.black,
    fontSize: normalize(13),
    fontFamily: FontFamily.RobotoMedium,
    marginBottom: normalize(12),
  },
  submit: { width: '94%' },
  cancel: {
    color: colors.primary,
    fontSize: normalize(13),
    fontFamily: FontFamily.RobotoMedium,
    marginTop: normalize(12),
  },
});

/*
 * Holds the styles of the month screen: the trip cards with their small menu, the details sheet
 * and the text on them. The sizes that depend on DEVICE_TYPE_FLAG are worked out once, when the
 * module loads, so they do not follow a later change of the window.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/**
 * Shared by the cell labels and the "View more" text, so a change here resizes both.
 */
const label = DEVICE_TYPE_FLAG ? normalize(8) : normalize(11);
/**
 * Shared by the cell values and the menu entries.
 */
const value = DEVICE_TYPE_FLAG ? normalize(9) : normalize(13);

/**
 * Some numbers depend on one another. The right padding of 36 in cardTop keeps the cells clear of
 * the dots button, which lies over the card's top right corner, and the menu starts at 36 so that
 * it opens below the top of that button at 8. viewMore repeats the card's radius of 12 on its
 * lower corners, because the card does not clip its children.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(220) },
  content: { paddingHorizontal: DEVICE_TYPE_FLAG ? 28 : 16, paddingBottom: 40 },
  month: {
    marginVertical: 14,
    color: colors.boldTxt,
    fontSize: DEVICE_TYPE_FLAG ? normalize(10) : normalize(15),
    fontFamily: FontFamily.RobotoBold,
    fontWeight: '700',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginBottom: 14,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardTop: { flexDirection: 'row', padding: DEVICE_TYPE_FLAG ? 18 : 12, paddingRight: 36 },
  cell: { flex: 1, paddingRight: 6 },
  label: { color: colors.inputIconColor, fontSize: label, fontFamily: FontFamily.RobotoRegular, marginBottom: 4 },
  value: { color: colors.valueColor, fontSize: value, fontFamily: FontFamily.RobotoBold, fontWeight: '700' },
  dots: { position: 'absolute', top: 8, right: 6, padding: 6 },
  menu: {
    position: 'absolute',
    top: 36,
    right: 12,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    zIndex: 10,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  menuItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 14 },
  menuText: { color: colors.boldTxt, fontSize: value },
  viewMore: {
    backgroundColor: '#752C1C',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  viewMoreText: { color: colors.white, fontSize: label, fontFamily: FontFamily.RobotoMedium, fontWeight: '500' },
  empty: { marginTop: 40 },
  // The popup: a dimmed layer over the screen with a sheet at its foot.
  popup: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000066',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    zIndex: 100,
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: '#FAFAFA',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: DEVICE_TYPE_FLAG ? 28 : 18,
  },
  back: { alignSelf: 'flex-start', padding: 4, marginBottom: 10 },
  detailCard: { backgroundColor: colors.white, borderRadius: 12, padding: DEVICE_TYPE_FLAG ? 18 : 12 },
  group: { flexDirection: 'row', marginBottom: 12 },
});

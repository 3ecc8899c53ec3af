/*
 * Holds the layout of the expense history list, its cards and the small menu on a card. Nearly
 * every size passes through normalize, and where two figures are given the smaller one is for
 * tablets. The values are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

const tablet = DEVICE_TYPE_FLAG;
/**
 * Shared by the width, height and corner radius of the plus button: half the side as radius makes
 * it a circle.
 */
const PLUS = normalize(tablet ? 18 : 24);

/**
 * Bare numbers for use outside the style sheet. On a tablet the plus icon is 12 within a button of
 * 18, otherwise 16 within 24, before scaling.
 */
export const sizes = {
  plus: PLUS,
  plusIcon: normalize(tablet ? 12 : 16),
  dots: normalize(tablet ? 16 : 18),
  menuIcon: normalize(tablet ? 12 : 16),
};

/**
 * The menu is positioned absolutely inside its card and may reach past the card's lower edge.
 * cardOpen raises that card above its neighbours so the next one does not cover the menu;
 * elevation does the same for the menu on Android and adds its shadow.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  decoration: { position: 'absolute', top: 0, right: 0, width: '60%', height: normalize(220) },
  title: { fontSize: normalize(tablet ? 13 : 20), fontWeight: '600' },
  body: { flex: 1, width: '90%', alignSelf: 'center' },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: normalize(10) },
  add: { flexDirection: 'row', alignItems: 'center' },
  plus: {
    width: PLUS,
    height: PLUS,
    borderRadius: PLUS / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalize(6),
  },
  addText: { color: colors.primary, fontSize: normalize(tablet ? 10 : 14), fontFamily: FontFamily.RobotoMedium },
  list: { paddingBottom: normalize(10) },
  card: {
    backgroundColor: colors.white,
    borderRadius: normalize(10),
    padding: normalize(12),
    marginBottom: 15,
  },
  cardOpen: { zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: normalize(3) },
  label: {
    width: '40%',
    color: colors.valueColor,
    fontSize: normalize(tablet ? 9 : 12),
    fontFamily: FontFamily.RobotoRegular,
  },
  value: {
    flex: 1,
    color: colors.boldTxt,
    fontSize: normalize(tablet ? 9 : 12),
    fontFamily: FontFamily.RobotoMedium,
  },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  dots: { paddingLeft: normalize(8) },
  menu: {
    position: 'absolute',
    top: normalize(30),
    right: normalize(12),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#E9E9E9',
    borderRadius: normalize(6),
    paddingVertical: normalize(4),
    zIndex: 20,
    elevation: 6,
  },
  menuEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(6),
  },
  menuText: {
    marginLeft: normalize(6),
    color: colors.black,
    fontWeight: 'bold',
    fontSize: normalize(tablet ? 9 : 12),
    fontFamily: FontFamily.RobotoBold,
  },
  pager: { paddingVertical: normalize(6) },
  empty: { flex: 1 },
});

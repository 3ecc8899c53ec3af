/*
 * Supplies the measures and the style sheet behind the scheme cards, with text and arrow sizes
 * chosen once from the device flag when the module loads. The landscape and open entries hold only
 * what differs, so they are meant to be layered over their base entry and do not stand alone.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

// The eligible list and the details share the card look: background, radius 13, elevation 2.
const tablet = DEVICE_TYPE_FLAG;

export const ARROW_SIZE = normalize(tablet ? 10 : 14);
/**
 * The radius and the elevation are used as they are, unlike `ARROW_SIZE`, which goes through
 * `normalize`.
 */
export const CARD_RADIUS = 13;
export const CARD_ELEVATION = 2;

/**
 * In a style array `cardLandscape` has to come after `card` for its margins to win: 15% a side
 * leaves 70% of the width, against 90% with 5%. The arrow button is a circle because its radius is
 * half its side, 13 of 26 or 9 of 18, so the two numbers change together.
 */
export const cardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  list: { paddingBottom: normalize(30) },
  card: { marginHorizontal: '5%', marginTop: normalize(12), padding: normalize(14) },
  cardLandscape: { marginHorizontal: '15%', marginTop: normalize(8), padding: normalize(10) },
  title: {
    fontSize: normalize(tablet ? 11 : 15),
    lineHeight: normalize(tablet ? 15 : 20),
    fontFamily: FontFamily.RobotoBold,
    color: colors.primary,
  },
  description: {
    marginTop: normalize(6),
    fontSize: normalize(tablet ? 9 : 12),
    lineHeight: normalize(tablet ? 13 : 17),
    fontFamily: FontFamily.RobotoRegular,
    color: '#4A4949',
  },
  arrowRow: { alignItems: 'flex-end', marginTop: normalize(6) },
  arrowButton: {
    width: normalize(tablet ? 18 : 26),
    height: normalize(tablet ? 18 : 26),
    borderRadius: normalize(tablet ? 9 : 13),
    backgroundColor: '#F3ECE4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowButtonOpen: { backgroundColor: colors.primary },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { flex: 1, fontSize: normalize(tablet ? 11 : 15), fontFamily: FontFamily.RobotoBold, color: '#6A6A6A' },
  sectionTitleOpen: { color: colors.primary },
  subTitle: {
    marginTop: normalize(10),
    fontSize: normalize(tablet ? 10 : 13),
    fontFamily: FontFamily.RobotoBold,
    color: colors.black,
  },
  fieldText: {
    marginTop: normalize(4),
    fontSize: normalize(tablet ? 9 : 12),
    lineHeight: normalize(tablet ? 13 : 17),
    fontFamily: FontFamily.RobotoRegular,
    color: '#6C6C6C',
  },
  link: { color: '#1261D7', textDecorationLine: 'underline' },
});

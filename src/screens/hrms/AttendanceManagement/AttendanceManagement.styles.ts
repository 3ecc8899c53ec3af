/*
 * Holds the sizes and colours of the attendance management screen. Most lengths go through
 * normalize, while widths that must share a row are percentages of their parent. The chosen and
 * placeholder variants carry only what differs, so they must follow their base style in a style
 * array to override it.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { hp, normalize, wp } from '@/utils/helper';

/**
 * Width, height and radius all derive from this one value. Halving the computed result keeps the
 * disc a true circle however normalize scales its input.
 */
const DISC = normalize(40);
const PLUS = normalize(25);

/**
 * The search box takes 80% of a body that is itself 90% wide, so 72% of the screen, which leaves
 * room for the filter button. Three pills of 32% fill 96% of their row, and space-between splits
 * the remaining 4% into two gaps of 2%. pillChosen and pillTextChosen go together: with only one
 * of them, text and background would have the same colour. A disc has no background here because
 * each counter brings its own.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(220) },
  body: { width: '90%', alignSelf: 'center', paddingBottom: normalize(20) },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  search: { width: '80%' },
  filter: {
    width: normalize(45),
    height: normalize(45),
    borderRadius: normalize(8),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: normalize(12) },
  plus: {
    width: PLUS,
    height: PLUS,
    borderRadius: PLUS / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalize(6),
  },
  actionText: { color: colors.primary, fontSize: normalize(13), fontFamily: FontFamily.RobotoMedium },
  title: { color: colors.black, fontSize: normalize(14), fontFamily: FontFamily.RobotoBold, marginTop: normalize(12) },
  strip: {
    height: normalize(80),
    backgroundColor: colors.white,
    borderRadius: normalize(10),
    marginTop: hp(3),
    justifyContent: 'center',
  },
  counter: { width: wp(22), alignItems: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  discText: { color: colors.white, fontSize: normalize(14), fontFamily: FontFamily.RobotoBold },
  counterLabel: { color: colors.black, fontSize: normalize(11), fontFamily: FontFamily.RobotoRegular, marginTop: 4 },
  pills: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalize(16) },
  pill: {
    width: '32%',
    height: normalize(40),
    borderRadius: normalize(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  pillChosen: { backgroundColor: colors.primary },
  pillText: { color: colors.primary, fontSize: normalize(12), fontFamily: FontFamily.RobotoMedium },
  pillTextChosen: { color: colors.white },
  list: { marginTop: hp(4) },
  dateField: {
    height: normalize(45),
    borderRadius: normalize(10),
    backgroundColor: '#EFEFF6',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(14),
    marginBottom: normalize(10),
  },
  dateText: { color: colors.boldTxt, fontSize: normalize(13), fontFamily: FontFamily.RobotoRegular },
  datePlaceholder: { color: '#A0A0A7' },
});

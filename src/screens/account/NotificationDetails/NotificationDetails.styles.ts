/*
 * Styles for the notification details screen: a white card, 90% of the screen's width, holding a
 * title row, a picture, a paragraph and a time row. Sizes passed through normalize or hp scale by
 * those helpers, while the bare numbers stay fixed.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { hp, normalize } from '@/utils/helper';

/**
 * Width, height and radius share this value, since half of it as the radius keeps the avatar a
 * circle.
 */
const AVATAR = normalize(40);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: hp(4),
    backgroundColor: colors.white,
    borderRadius: normalize(10),
    padding: normalize(15),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  title: { fontFamily: FontFamily.RobotoMedium, fontSize: normalize(14), color: colors.primary },
  picture: { width: '100%', height: normalize(100), marginTop: 12, borderRadius: 8 },
  paragraph: {
    fontFamily: FontFamily.RobotoRegular,
    fontSize: normalize(11),
    color: colors.secondaryTxt,
    marginTop: 12,
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  time: { fontFamily: FontFamily.RobotoRegular, fontSize: normalize(10), color: colors.secondaryTxt, marginLeft: 4 },
});

/*
 * Styles for the notification list and its cards. Shared card rules sit beside small read, unread
 * and first-row variants that are meant to be laid over them.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { hp, normalize } from '@/utils/helper';

/**
 * Width, height and radius all derive from this one value; the radius is half of it, which makes
 * the avatar a circle.
 */
const AVATAR = normalize(45);
/**
 * Shared by the avatar and the title of a read row, so the two stay the same colour.
 */
const READ_GREY = '#605A56';

/**
 * In a style array the later entry wins, so `firstCard` must follow `card` to turn its top margin
 * of 10 into 0. The avatar box and the texts split a row 20% to 80%, so widening one means
 * narrowing the other.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  list: { flex: 1, width: '90%', alignSelf: 'center', marginTop: hp(4) },
  listContent: { paddingBottom: 20 },
  card: {
    backgroundColor: colors.white,
    padding: normalize(15),
    borderRadius: normalize(10),
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  firstCard: { marginTop: 0 },
  unreadCard: { borderWidth: 1, borderColor: '#FDDDC8' },
  avatarBox: { width: '20%' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadAvatar: { backgroundColor: colors.primary },
  readAvatar: { backgroundColor: READ_GREY },
  texts: { width: '80%' },
  title: { fontFamily: FontFamily.RobotoMedium, fontSize: normalize(12) },
  unreadTitle: { color: colors.primary },
  readTitle: { color: READ_GREY },
  body: { fontFamily: FontFamily.RobotoRegular, fontSize: normalize(10), color: colors.secondaryTxt, marginTop: 2 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { fontFamily: FontFamily.RobotoRegular, fontSize: normalize(10), color: colors.secondaryTxt, marginLeft: 4 },
  empty: { flex: 1 },
});

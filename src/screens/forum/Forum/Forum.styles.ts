/*
 * Holds the forum screen's measures, greys and style sheet. The device flag is read once as the
 * module loads, picks the tablet or phone number, and `normalize` scales the result. Icon sizes
 * are exported apart from the styles because the icons take them as props.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/**
 * In every pair below the tablet number comes first and is the smaller one, before `normalize`
 * scales it.
 */
const tablet = DEVICE_TYPE_FLAG;
/**
 * Each of these three diameters serves as width, height and, halved, as corner radius, which makes
 * the shape a circle. Changing the constant keeps it round; changing only one of the style's
 * members would not.
 */
const PLUS = normalize(tablet ? 18 : 24);
const AVATAR = normalize(tablet ? 26 : 34);
/**
 * Two units less than the message field beside it on both devices: 40 against 42 on a phone, 30
 * against 32 on a tablet.
 */
const SEND = normalize(tablet ? 30 : 40);

/**
 * The grey of the topic's secondary texts: description, age, counters and comments.
 */
export const GREY_TEXT = '#8A8A8A';
/**
 * Shared by the message placeholder and the attachment icon, so that both read as one hint.
 */
export const MESSAGE_GREY = '#A4A1AE';

/**
 * `arrow` is the one size that does not depend on the device flag.
 */
export const sizes = {
  plusIcon: normalize(tablet ? 12 : 16),
  arrow: normalize(20),
  counter: normalize(tablet ? 12 : 16),
  send: normalize(tablet ? 14 : 18),
};

/**
 * Some members depend on each other. `topText` and `time` split the row 75% to 25%, so widening
 * one means narrowing the other. `decoration` is positioned absolutely and takes no room in the
 * layout. `strip` has a fixed height, while the cards grow with their content. `commentBody` and
 * `messageField` use `flex: 1` to fill what the avatar and the send button leave over.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(220) },
  body: { paddingBottom: normalize(30) },
  strip: { height: normalize(60), backgroundColor: colors.white, justifyContent: 'center' },
  stripContent: { alignItems: 'center', paddingHorizontal: normalize(12), gap: normalize(16) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CCC5C4',
    borderRadius: normalize(20),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(6),
  },
  stripText: { fontSize: normalize(tablet ? 10 : 13), fontFamily: FontFamily.RobotoMedium },
  createRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    width: '90%',
    alignSelf: 'center',
    marginVertical: normalize(12),
  },
  create: { flexDirection: 'row', alignItems: 'center' },
  plus: {
    width: PLUS,
    height: PLUS,
    borderRadius: PLUS / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalize(6),
  },
  createText: { color: colors.primary, fontSize: normalize(tablet ? 10 : 14), fontFamily: FontFamily.RobotoMedium },
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    padding: normalize(12),
    marginBottom: normalize(14),
  },
  topRow: { flexDirection: 'row' },
  topText: { width: '75%' },
  topicTitle: { color: colors.primary, fontSize: normalize(tablet ? 11 : 15), fontFamily: FontFamily.RobotoBold },
  description: {
    color: GREY_TEXT,
    marginTop: normalize(4),
    fontSize: normalize(tablet ? 9 : 12),
    fontFamily: FontFamily.RobotoRegular,
  },
  time: { width: '25%', textAlign: 'right', color: GREY_TEXT, fontSize: normalize(tablet ? 9 : 11) },
  counters: { flexDirection: 'row', justifyContent: 'center', gap: normalize(16), marginTop: normalize(12) },
  counter: { flexDirection: 'row', alignItems: 'center' },
  counterText: { marginLeft: normalize(4), color: GREY_TEXT, fontSize: normalize(tablet ? 9 : 12) },
  divider: { height: 1, backgroundColor: colors.lineGray, marginVertical: normalize(12) },
  comment: { flexDirection: 'row', marginBottom: normalize(10) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarLetter: { fontWeight: 'bold', color: colors.boldTxt, fontSize: normalize(tablet ? 10 : 14) },
  commentBody: { flex: 1, marginLeft: normalize(10) },
  commenter: { fontWeight: 'bold', color: colors.boldTxt, fontSize: normalize(tablet ? 10 : 13) },
  commentText: { color: GREY_TEXT, marginTop: normalize(2), fontSize: normalize(tablet ? 9 : 12) },
  more: { alignSelf: 'flex-end', color: colors.primary, fontSize: normalize(tablet ? 10 : 13) },
  messageRow: { flexDirection: 'row', alignItems: 'center' },
  messageField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.line,
    borderRadius: normalize(20),
    paddingHorizontal: normalize(12),
    height: normalize(tablet ? 32 : 42),
  },
  messageInput: { flex: 1, height: '100%', color: colors.black, fontSize: normalize(tablet ? 10 : 13) },
  send: {
    width: SEND,
    height: SEND,
    borderRadius: SEND / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: normalize(8),
  },
});

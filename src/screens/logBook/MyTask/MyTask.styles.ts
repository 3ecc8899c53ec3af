/*
 * Styles for the task screen and its cards, from the button row and tabs down to the floating card
 * menu. DEVICE_TYPE_FLAG picks between two sets of sizes. That choice is made once, when the
 * module loads, so a mounted screen does not react to it.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/**
 * Size of the secondary text. The number given to normalize is smaller under the flag (8 against
 * 11), while the plain paddings and boxes below are larger (28 against 16), so the two kinds
 * cannot be changed by one common factor.
 */
const small = DEVICE_TYPE_FLAG ? normalize(8) : normalize(11);
/**
 * Size of titles, tabs, buttons and menu entries; its inputs stay above those of the secondary
 * text in both cases, 9 over 8 and 13 over 11.
 */
const body = DEVICE_TYPE_FLAG ? normalize(9) : normalize(13);

/**
 * The two selected styles hold just what differs and must come after their base style in an array.
 * The badge radius of 32 is half of 64 and more than half of 48, so both sizes are circles. The
 * menu is absolute and pushes nothing down; its elevation of 6 puts it above the card's 3 on
 * Android.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  content: { paddingHorizontal: DEVICE_TYPE_FLAG ? 28 : 16, paddingBottom: 40 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  download: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 7,
    backgroundColor: colors.white,
  },
  downloadText: { color: colors.brownColor, fontSize: body, fontFamily: FontFamily.RobotoMedium, fontWeight: '500' },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  plus: {
    width: DEVICE_TYPE_FLAG ? 40 : 30,
    height: DEVICE_TYPE_FLAG ? 40 : 30,
    borderRadius: 20,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: colors.brownColor, fontSize: body, fontFamily: FontFamily.RobotoBold, fontWeight: '700' },
  tabs: { flexDirection: 'row', gap: 10, marginVertical: 14 },
  tab: {
    flex: 1,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    paddingVertical: DEVICE_TYPE_FLAG ? 12 : 8,
    alignItems: 'center',
  },
  tabSelected: { backgroundColor: colors.primary },
  tabText: { color: colors.primary, fontSize: body, fontFamily: FontFamily.RobotoMedium, fontWeight: '500' },
  tabTextSelected: { color: colors.white },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: DEVICE_TYPE_FLAG ? 18 : 12,
    marginBottom: 14,
    flexDirection: 'row',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  badge: {
    width: DEVICE_TYPE_FLAG ? 64 : 48,
    height: DEVICE_TYPE_FLAG ? 64 : 48,
    borderRadius: 32,
    backgroundColor: colors.lightOrage,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeDay: { color: colors.brownColor, fontSize: body, fontFamily: FontFamily.RobotoBold, fontWeight: '700' },
  badgeMonth: { color: colors.brownColor, fontSize: small },
  cardBody: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, color: colors.boldTxt, fontSize: body, fontFamily: FontFamily.RobotoBold, fontWeight: '700' },
  line: { fontSize: small, color: colors.inputIconColor, marginBottom: 3 },
  menu: {
    position: 'absolute',
    top: 34,
    right: 10,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    zIndex: 10,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  menuItem: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8, paddingHorizontal: 14 },
  menuText: { color: colors.boldTxt, fontSize: body },
  empty: { marginTop: 40 },
});

/*
 * Styles of the log book screen: its tabs, the add button, the cards and the meter field. The
 * device flag is read once at load. Most font sizes go through `normalize`, while paddings, gaps
 * and box sizes are mostly plain numbers picked by the flag.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

const label = DEVICE_TYPE_FLAG ? normalize(8) : normalize(11);
/**
 * Shared by the tab titles, the add button, the card values and the meter field, so a change here
 * moves all four. Inside the sheet `fontSize: value` means this constant and not the style entry
 * of the same name.
 */
const value = DEVICE_TYPE_FLAG ? normalize(9) : normalize(13);

/**
 * `tabSelected`, `tabTextSelected` and `dimmed` hold only what differs and are laid over a base
 * style. The radius of `plus` is at least half of either side, 40 or 30, so it stays round. In a
 * `line`, `narrowCell` keeps its fixed width and the `cell` entries share the rest equally.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(220) },
  content: { paddingHorizontal: DEVICE_TYPE_FLAG ? 28 : 16, paddingBottom: 40 },
  tabs: { flexDirection: 'row', marginTop: 12, gap: 10 },
  tab: {
    flex: 1,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    paddingVertical: DEVICE_TYPE_FLAG ? 12 : 9,
    alignItems: 'center',
  },
  tabSelected: { backgroundColor: colors.primary },
  tabText: { color: colors.primary, fontSize: value, fontFamily: FontFamily.RobotoMedium, fontWeight: '500' },
  tabTextSelected: { color: colors.white },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 14 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dimmed: { opacity: 0.5 },
  plus: {
    width: DEVICE_TYPE_FLAG ? 40 : 30,
    height: DEVICE_TYPE_FLAG ? 40 : 30,
    borderRadius: 20,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: colors.brownColor, fontSize: value, fontFamily: FontFamily.RobotoBold, fontWeight: '700' },
  cardBody: { padding: DEVICE_TYPE_FLAG ? 18 : 12 },
  line: { flexDirection: 'row', marginBottom: 10 },
  cell: { flex: 1, paddingRight: 6 },
  narrowCell: { width: DEVICE_TYPE_FLAG ? 44 : 32, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.inputIconColor, fontSize: label, fontFamily: FontFamily.RobotoRegular, marginBottom: 4 },
  value: { color: colors.valueColor, fontSize: value, fontFamily: FontFamily.RobotoBold, fontWeight: '700' },
  monthValue: { textDecorationLine: 'underline' },
  heading: {
    marginTop: 10,
    marginBottom: 10,
    color: colors.boldTxt,
    fontSize: DEVICE_TYPE_FLAG ? normalize(10) : normalize(15),
    fontFamily: FontFamily.RobotoBold,
    fontWeight: '700',
  },
  meterInput: {
    borderWidth: 1,
    borderColor: colors.textInputBorder,
    backgroundColor: colors.textInptColor,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: value,
    color: colors.black,
  },
  endButton: { marginTop: 6 },
  empty: { marginTop: 40 },
});

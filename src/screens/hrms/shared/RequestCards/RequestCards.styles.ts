import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { normalize } from '@/utils/helper';

const LEAVE_BADGE = normalize(45);
const REQUEST_BADGE = normalize(55);

const badge = { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' } as const;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: normalize(10) },
  leaveBadge: { ...badge, width: LEAVE_BADGE, height: LEAVE_BADGE, borderRadius: LEAVE_BADGE / 2 },
  requestBadge: { ...badge, width: REQUEST_BADGE, height: REQUEST_BADGE, borderRadius: REQUEST_BADGE / 2 },
  initials: { color: colors.white, fontSize: normalize(14), fontFamily: FontFamily.RobotoBold },
  day: { color: colors.white, fontSize: normalize(13), fontFamily: FontFamily.RobotoBold },
  month: { color: colors.white, fontSize: normalize(10), fontFamily: FontFamily.RobotoRegular },
  block: { flex: 1, paddingLeft: normalize(10) },
  line: { flexDirection: 'row' },
  first: { width: '30%' },
  second: { width: '33%' },
  third: { width: '36%' },
  label: { color: colors.lightBG, fontSize: normalize(11), fontFamily: FontFamily.RobotoRegular },
  value: { fontSize: normalize(12), fontFamily: FontFamily.RobotoMedium, marginTop: normalize(2) },
  start: { color: colors.yellow },
  end: { color: colors.primary },
  status: { color: colors.green },
  dates: { flexDirection: 'row', flexWrap: 'wrap', marginTop: normalize(4) },
  small: { color: colors.black, fontSize: normalize(8), fontFamily: FontFamily.RobotoRegular, marginRight: 8 },
  pills: { flexDirection: 'row', marginTop: normalize(4) },
  pill: {
    backgroundColor: colors.greyBG,
    borderRadius: normalize(10),
    paddingHorizontal: normalize(6),
    paddingVertical: normalize(2),
    marginRight: normalize(4),
  },
  sharedPill: { flex: 1 },
  pillText: { color: colors.black, fontSize: normalize(9), fontFamily: FontFamily.RobotoRegular },
  bold: { fontFamily: FontFamily.RobotoBold },
});

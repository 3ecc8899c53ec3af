/*
 * Holds the shared look of the leave and exception request cards, so a change to the columns,
 * dates or pills shows in both. Only the badges differ: the leave card has a disc with initials,
 * the exception card a larger one with day and month.
 */
import { StyleSheet } from 'react-native';

import { badgeDisc } from '@/components/BadgeCard/BadgeCard';
import { colors, FontFamily } from '@/components/theme';
import { normalize } from '@/utils/helper';

/**
 * Side of the disc that holds the initials.
 */
const LEAVE_BADGE = normalize(45);
/**
 * Larger than the leave disc, as two lines of text, the day and the month, go into it.
 */
const REQUEST_BADGE = normalize(55);

/**
 * The value style sets no colour; start, end or status adds it for each cell. The bold style
 * changes only the font family, because a nested Text inherits its size and colour from the pill
 * text around it. The shared pill style is added on top of the pill style for wide pills only.
 */
export const styles = StyleSheet.create({
  leaveBadge: badgeDisc(LEAVE_BADGE, colors.primary),
  requestBadge: badgeDisc(REQUEST_BADGE, colors.primary),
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

/*
 * Holds the sizes, tile colours and styles of the project dashboard, with smaller fonts on
 * tablets. The device flag is read once, when the module loads, so the values stay fixed while the
 * app runs.
 */
import { StyleSheet } from 'react-native';

import { dashboardStyles } from '@/components/DashboardHeader/DashboardHeader';
import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

const tablet = DEVICE_TYPE_FLAG;

/**
 * Kept apart from the style sheet because it is a plain number, not a style object.
 */
export const sizes = {
  backArrow: normalize(tablet ? 20 : 25),
};

export const TILE_COLORS = { projects: '#FFB039', tasks: '#67e249' } as const;

/**
 * The order of keys matters: `dashboardStyles` is spread after `screen` and `title` and would
 * replace them if it had the same names, while the entries below it win over its own. Tiles and
 * cards are 48% wide, so two fit in a row and the remaining 4% becomes the gap. The circle's
 * radius is half its side, 25 for 50 and 30 for 60; change them together to keep it round.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  title: { color: colors.boldTxt, fontSize: normalize(tablet ? 14 : 20), fontFamily: FontFamily.RobotoMedium },
  ...dashboardStyles,
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    height: tablet ? 260 : 168,
    backgroundColor: colors.white,
    borderRadius: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(8),
  },
  tilePressed: { opacity: 0.7 },
  circle: {
    width: normalize(tablet ? 50 : 60),
    height: normalize(tablet ? 50 : 60),
    borderRadius: normalize(tablet ? 25 : 30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.boldTxt, fontSize: normalize(tablet ? 14 : 18), fontFamily: FontFamily.RobotoBold },
  caption: {
    marginTop: normalize(10),
    textAlign: 'center',
    color: colors.boldTxt,
    fontSize: normalize(tablet ? 10 : 14),
    fontFamily: FontFamily.RobotoMedium,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    width: '48%',
    backgroundColor: colors.white,
    borderRadius: normalize(10),
    padding: normalize(8),
    marginBottom: normalize(10),
  },
  cardRow: { flexDirection: 'row', marginVertical: normalize(3) },
  label: {
    width: '50%',
    color: colors.valueColor,
    fontSize: normalize(tablet ? 8 : 11),
    fontFamily: FontFamily.RobotoRegular,
  },
  value: {
    width: '50%',
    color: colors.primary,
    fontSize: normalize(tablet ? 8 : 11),
    fontFamily: FontFamily.RobotoMedium,
  },
});

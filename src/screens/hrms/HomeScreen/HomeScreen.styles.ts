/*
 * Combines the shared dashboard styles with the home's own; `heading` and `body`, which the screen
 * uses, come from the shared set.
 */
import { StyleSheet } from 'react-native';

import { dashboardStyles } from '@/components/DashboardHeader/DashboardHeader';
import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

const tablet = DEVICE_TYPE_FLAG;

/**
 * Order matters around the spread: entries below it replace shared ones of the same name, while
 * `screen` above it would give way.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  ...dashboardStyles,
  row: { gap: normalize(12) },
  recentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  seeAll: { color: colors.primary, fontSize: normalize(tablet ? 10 : 12), fontFamily: FontFamily.RobotoMedium },
  count: { color: colors.white, fontSize: normalize(tablet ? 12 : 16), fontFamily: FontFamily.RobotoBold },
});

/*
 * Styles of the recent activity screen, whose decoration is positioned absolutely over the top 220
 * units and so pushes neither the header nor the 90% wide list down.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { normalize } from '@/utils/helper';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(220) },
  body: { width: '90%', alignSelf: 'center', paddingBottom: normalize(20) },
  heading: {
    color: colors.black,
    fontSize: normalize(14),
    fontFamily: FontFamily.RobotoBold,
    marginTop: normalize(14),
    marginBottom: normalize(8),
  },
});

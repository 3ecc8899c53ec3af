/*
 * Holds the styles of the recruitment totals screen, where font sizes and the dashboard margin
 * depend on DEVICE_TYPE_FLAG and pass through normalize.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/**
 * Read once when the module loads, so the sizes do not follow a later change of the flag. The
 * first number of each pair applies when it is set: the title gets normalize(13) then, otherwise
 * normalize(20).
 */
const tablet = DEVICE_TYPE_FLAG;

/**
 * content is stretched over the whole screen by its four zero offsets.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { color: colors.primary, fontSize: normalize(tablet ? 13 : 20), fontFamily: FontFamily.RobotoRegular },
  dashboard: {
    color: colors.dark,
    fontWeight: '700',
    fontSize: normalize(tablet ? 10 : 14),
    marginLeft: normalize(tablet ? 24 : 30),
  },
  body: { width: '90%', alignSelf: 'center', paddingBottom: normalize(20) },
  totalCaption: {
    marginTop: normalize(18),
    marginBottom: normalize(10),
    color: colors.dark,
    fontWeight: '800',
    fontSize: normalize(tablet ? 10 : 14),
  },
  applicantsCaption: {
    marginTop: normalize(18),
    marginBottom: normalize(10),
    color: colors.dark,
    fontWeight: '700',
    fontSize: normalize(tablet ? 10 : 14),
  },
  row: { gap: normalize(12), paddingBottom: normalize(6) },
  count: { color: colors.white, fontSize: normalize(tablet ? 11 : 15) },
  tileText: { color: colors.black, textAlign: 'center', fontSize: normalize(tablet ? 10 : 12) },
});

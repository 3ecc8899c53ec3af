/*
 * Holds the measures and styles of the form list, worked out once when the module loads. Text and
 * icon sizes pass through one helper that picks between two device sizes before scaling; plain
 * numbers such as the small paddings are used unscaled.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/**
 * The phone value comes first: `size(13, 10)` scales 10 when the device flag is set and 13
 * otherwise.
 */
const size = (phone: number, tablet: number) => normalize(DEVICE_TYPE_FLAG ? tablet : phone);

/**
 * Numbers handed over as props, for the search bar's height and the icons, which take no style
 * entry from below.
 */
export const sizes = { search: size(45, 32), dots: size(18, 14), menuIcon: size(14, 11), filter: size(24, 18) };

/**
 * The three column widths add up to 100% (40, 35 and 25), which keeps captions and values aligned
 * across their two rows. `noDots` holds space at the top of a card without a menu button.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  column: { flex: 1, width: '90%', alignSelf: 'center' },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  filter: { marginLeft: 10, padding: 4 },
  download: {
    alignSelf: 'flex-end',
    backgroundColor: colors.primary,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginVertical: normalize(10),
  },
  downloadText: { color: colors.white, fontFamily: FontFamily.RobotoMedium, fontSize: size(13, 10) },
  list: { paddingBottom: normalize(90) },
  cardBody: { padding: normalize(10) },
  dots: { alignSelf: 'flex-end', padding: 2 },
  noDots: { height: 20 },
  line: { flexDirection: 'row', marginTop: 4 },
  nameCol: { width: '40%', paddingRight: 4 },
  roleCol: { width: '35%', paddingRight: 4 },
  countCol: { width: '25%', textAlign: 'center' },
  caption: { fontSize: size(11, 9), fontFamily: FontFamily.RobotoRegular, color: '#5B5B5B' },
  value: { fontSize: size(13, 10), fontFamily: FontFamily.RobotoMedium, color: colors.black },
  link: { textDecorationLine: 'underline' },
  menu: {
    position: 'absolute',
    top: normalize(28),
    right: normalize(10),
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  menuText: { marginLeft: 8, fontSize: size(13, 10), fontFamily: FontFamily.RobotoMedium, color: colors.black },
});

/*
 * Holds the sizes and styles of the submitted responses list. `size` chooses a phone or tablet
 * number and scales it; `sizes` exports the results that are passed as props, such as icon sizes,
 * while `styles` holds the rest. All of it is computed once on import.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/**
 * Phone number first, tablet number second: `size(20, 13)` scales 13 when the flag is truthy.
 */
const size = (phone: number, tablet: number) => normalize(DEVICE_TYPE_FLAG ? tablet : phone);

/**
 * Kept outside the style sheet because these numbers go to `size` and `height` props, not to a
 * `style`.
 */
export const sizes = {
  search: size(45, 32),
  dots: size(18, 16),
  menuIcon: size(14, 11),
  plus: size(14, 11),
};

/**
 * The badge's radius is half its side on both devices (11 of 22, 8 of 16), which draws a circle;
 * change the numbers together. `slCol` and two `col` cells take 20% + 37% + 37% = 94% of a line,
 * and captions and values share these widths so that they line up. `menu` is absolute, so opening
 * it covers the card without changing its height.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  column: { flex: 1, width: '90%', alignSelf: 'center' },
  formName: {
    fontSize: size(20, 13),
    fontFamily: FontFamily.RobotoMedium,
    color: colors.black,
    marginVertical: normalize(8),
  },
  createNew: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginVertical: normalize(10) },
  badge: {
    width: size(22, 16),
    height: size(22, 16),
    borderRadius: size(11, 8),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  createNewText: { fontSize: size(13, 10), fontFamily: FontFamily.RobotoMedium, color: colors.black },
  list: { paddingBottom: normalize(90), flexGrow: 1 },
  cardBody: { padding: normalize(10) },
  dots: { alignSelf: 'flex-end', padding: 4 },
  line: { flexDirection: 'row', marginTop: 4 },
  slCol: { width: '20%' },
  col: { width: '37%', paddingRight: 4 },
  caption: { fontSize: size(11, 9), fontFamily: FontFamily.RobotoRegular, color: '#5B5B5B' },
  value: { fontSize: size(13, 10), fontFamily: FontFamily.RobotoMedium, color: colors.black },
  menu: {
    position: 'absolute',
    top: normalize(30),
    right: normalize(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  menuText: { fontSize: size(13, 10), fontFamily: FontFamily.RobotoMedium, color: colors.black },
  footer: { marginVertical: normalize(12) },
  empty: { marginTop: normalize(30) },
});

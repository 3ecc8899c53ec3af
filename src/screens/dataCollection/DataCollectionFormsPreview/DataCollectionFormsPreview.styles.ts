/*
 * Styles for the preview screen: the backdrop, the card of label and value rows, and the button
 * row.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/**
 * The flag selects the tablet number, so `size(18, 13)` scales 13 on a tablet and 18 on a phone.
 */
const size = (phone: number, tablet: number) => normalize(DEVICE_TYPE_FLAG ? tablet : phone);

/**
 * `decoration` is stretched over the whole screen without taking part in the layout. `rowLabel`
 * and `rowValue` share a row equally through `flex: 1`, so long texts wrap within their half.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  body: { width: '90%', alignSelf: 'center', paddingBottom: normalize(40) },
  heading: {
    fontSize: size(18, 13),
    fontFamily: FontFamily.RobotoBold,
    color: colors.black,
    marginVertical: normalize(10),
  },
  card: { padding: normalize(12), borderRadius: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  rowLabel: { flex: 1, fontSize: size(13, 10), fontFamily: FontFamily.RobotoRegular, color: colors.black },
  rowValue: {
    flex: 1,
    textAlign: 'right',
    fontSize: size(13, 10),
    fontFamily: FontFamily.RobotoBold,
    color: colors.black,
  },
  link: { textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalize(20) },
});

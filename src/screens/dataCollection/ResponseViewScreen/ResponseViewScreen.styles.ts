/*
 * Holds the styles shared by the response cards and their follow-up pop-up. Most font sizes go
 * through `size`, which chooses between a phone and a tablet number before scaling it with
 * `normalize`. Everything is computed once, when the module is first imported, so a later change
 * of the device flag would not alter these styles.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/**
 * Takes the phone number first and the tablet number second; `size(13, 10)` scales 10 when the
 * flag is truthy and 13 otherwise.
 */
const size = (phone: number, tablet: number) => normalize(DEVICE_TYPE_FLAG ? tablet : phone);

/**
 * `rowLabel` and `rowValue` both have flex 1, so they split a row evenly and long text wraps
 * inside its half. `link` is laid over `rowValue` and must come later in the style array for its
 * colour to win.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  list: { width: '90%', alignSelf: 'center', paddingBottom: normalize(30) },
  card: { padding: normalize(12), marginVertical: normalize(8), borderRadius: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  rowLabel: { flex: 1, fontSize: size(13, 10), fontFamily: FontFamily.RobotoRegular, color: colors.black },
  rowValue: {
    flex: 1,
    textAlign: 'right',
    fontSize: size(13, 10),
    fontFamily: FontFamily.RobotoBold,
    color: colors.black,
  },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  modalPanel: {
    width: '90%',
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: normalize(14),
  },
  modalCross: { alignSelf: 'flex-end', padding: 4 },
  modalTitle: {
    textAlign: 'center',
    fontSize: size(15, 11),
    fontFamily: FontFamily.RobotoBold,
    color: colors.black,
    marginBottom: normalize(8),
  },
  modalContent: { paddingBottom: normalize(8), justifyContent: 'center' },
  groupHeading: { fontFamily: FontFamily.RobotoBold, color: colors.primary, fontSize: size(13, 10), marginTop: 6 },
  answer: { marginVertical: 4 },
  answerLabel: { fontFamily: FontFamily.RobotoBold, color: colors.black, fontSize: size(12, 9) },
  answerBox: { borderWidth: 1, borderColor: '#D9D9D9', borderRadius: 8, padding: 8, marginTop: 4 },
  answerText: { color: colors.black, fontSize: size(12, 9) },
  cancel: {
    textAlign: 'center',
    color: colors.black,
    fontFamily: FontFamily.RobotoMedium,
    fontSize: size(14, 10),
    marginTop: 8,
    padding: 6,
  },
});

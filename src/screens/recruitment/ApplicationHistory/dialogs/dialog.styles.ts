/*
 * Computes the sizes and the style sheet of the dialogs once, when the module loads. One device
 * flag picks the tablet or the phone number, and most numbers then pass through normalize. The
 * title's font size and the bar's height skip that scaling and are used as written.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/**
 * Read once at load, so every choice below is fixed from then on: the submit height is
 * normalize(32) when this is true and normalize(40) when it is not.
 */
const tablet = DEVICE_TYPE_FLAG;

export const dialogSizes = {
  cross: normalize(tablet ? 16 : 20),
  icon: normalize(tablet ? 14 : 18),
  submitHeight: normalize(tablet ? 32 : 40),
};

/**
 * The list is absolute, so it takes no room among the rows, and zIndex and elevation lift it over
 * its siblings. Its width is 45% of the window as measured at load, 162 for a window of 360, and
 * does not follow a later rotation.
 */
export const dialogStyles = StyleSheet.create({
  scroll: { width: '100%', maxHeight: '100%' },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  panel: { backgroundColor: colors.white, borderRadius: normalize(16), padding: normalize(14), width: '100%' },
  crossRow: { alignItems: 'flex-end' },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.dark,
    fontSize: tablet ? 13 : 18,
    marginBottom: normalize(10),
  },
  bar: {
    width: '94%',
    alignSelf: 'center',
    height: tablet ? 35 : 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.textInputBorder,
    backgroundColor: colors.textInptColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    marginBottom: normalize(10),
  },
  barText: { flex: 1, color: colors.black, fontSize: normalize(tablet ? 9 : 12) },
  barPlaceholder: { flex: 1, color: colors.placeHolder, fontSize: normalize(tablet ? 9 : 12) },
  input: { flex: 1, color: colors.black, fontSize: normalize(tablet ? 9 : 12), paddingVertical: 0, height: '100%' },
  list: {
    position: 'absolute',
    right: '3%',
    width: Dimensions.get('window').width * 0.45,
    backgroundColor: colors.white,
    borderRadius: normalize(8),
    zIndex: 20,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    paddingVertical: normalize(4),
    overflow: 'hidden',
  },
  listLine: { paddingHorizontal: normalize(12), paddingVertical: normalize(8) },
  listText: { color: colors.dark, fontSize: normalize(tablet ? 9 : 12) },
  submitRow: { alignItems: 'center', marginTop: normalize(6) },
  cancel: { alignSelf: 'center', marginTop: normalize(12), padding: normalize(4) },
  cancelText: { color: colors.dark, fontSize: normalize(tablet ? 10 : 13) },
});

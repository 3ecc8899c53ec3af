/*
 * Styles and sizes of the dashboard, settled once at load for the device the app runs on. The
 * tablet flag picks between two figures, and most font sizes then pass through normalize, while
 * the tile row and circle use their figures directly.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/**
 * Takes the phone figure first: size(22, 15) is normalize(22) on a phone and normalize(15) on a
 * tablet.
 */
const size = (phone: number, tablet: number) => normalize(DEVICE_TYPE_FLAG ? tablet : phone);
/**
 * The diameter of the count's circle. The style halves it for the radius, 25 or 20, which keeps
 * the shape round if this changes.
 */
const CIRCLE = DEVICE_TYPE_FLAG ? 40 : 50;

/**
 * Sizes that the header takes as properties rather than as styles.
 */
export const sizes = { backArrow: size(22, 15), search: size(45, 32) };

/**
 * Tiles fill the height of their row, so the row needs its fixed height. Two tiles of 48% leave a
 * gap of 4% between them.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: { width: '90%', alignSelf: 'center', marginTop: normalize(12) },
  title: { fontSize: size(20, 14), fontFamily: FontFamily.RobotoBold, color: colors.black },
  subtitle: { fontSize: size(14, 10), fontFamily: FontFamily.RobotoMedium, color: colors.black, marginVertical: 6 },
  section: {
    width: '90%',
    alignSelf: 'center',
    fontSize: size(16, 11),
    fontFamily: FontFamily.RobotoBold,
    color: colors.black,
    marginVertical: normalize(10),
  },
  body: { width: '90%', alignSelf: 'center', paddingBottom: normalize(90) },
  row: { flexDirection: 'row', justifyContent: 'space-between', height: DEVICE_TYPE_FLAG ? 268 : 168 },
  secondRow: { marginTop: DEVICE_TYPE_FLAG ? 15 : 10 },
  // A flat white card: the kit's elevated card at elevation 0.
  tile: {
    width: '48%',
    height: '100%',
    backgroundColor: colors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  count: { color: colors.white, fontFamily: FontFamily.RobotoBold, fontSize: size(14, 10) },
  label: {
    marginTop: 10,
    textAlign: 'center',
    color: colors.black,
    fontFamily: FontFamily.RobotoMedium,
    fontSize: size(14, 10),
  },
});

/*
 * Styles for the answers viewer: its panel and title, the boxed follow-up answers and the table
 * cells. Column widths are absent here because the table computes them per column, to keep head
 * and body aligned.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/**
 * Picks one of two base sizes by device, then scales it: `size(15, 11)` becomes `normalize(11)`
 * when the tablet flag is set, otherwise `normalize(15)`.
 */
const size = (phone: number, tablet: number) => normalize(DEVICE_TYPE_FLAG ? tablet : phone);

/**
 * The height limit on `panel` keeps long content inside the screen, where the viewer's scroll view
 * takes over. Font sizes are computed once, when the module loads.
 */
export const styles = StyleSheet.create({
  panel: { width: '90%', maxHeight: '80%', backgroundColor: colors.white, borderRadius: 12, padding: normalize(14) },
  cross: { alignSelf: 'flex-end', padding: 4 },
  title: {
    textAlign: 'center',
    fontSize: size(15, 11),
    fontFamily: FontFamily.RobotoBold,
    color: colors.black,
    marginBottom: normalize(8),
  },
  content: { paddingBottom: normalize(8) },
  groupHeading: { fontFamily: FontFamily.RobotoBold, color: colors.primary, fontSize: size(13, 10), marginTop: 6 },
  answer: { marginVertical: 4 },
  answerLabel: { fontFamily: FontFamily.RobotoBold, color: colors.black, fontSize: size(12, 9) },
  answerBox: { borderWidth: 1, borderColor: '#D9D9D9', borderRadius: 8, padding: 8, marginTop: 4 },
  answerText: { color: colors.black, fontSize: size(12, 9) },
  headRow: { flexDirection: 'row', backgroundColor: colors.primary },
  headCell: { color: colors.white, fontFamily: FontFamily.RobotoBold, padding: 6, fontSize: size(12, 9) },
  tableRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rowLabel: { color: colors.primary, fontFamily: FontFamily.RobotoMedium, fontSize: size(12, 9), padding: 4 },
  cellBox: { borderWidth: 1, borderColor: '#D9D9D9', borderRadius: 6, padding: 6, marginRight: 4 },
  cancel: {
    textAlign: 'center',
    color: colors.black,
    fontFamily: FontFamily.RobotoMedium,
    fontSize: size(14, 10),
    marginTop: 8,
    padding: 6,
  },
});

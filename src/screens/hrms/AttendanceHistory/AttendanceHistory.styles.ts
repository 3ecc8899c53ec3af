/*
 * Holds the sizes and styles of the attendance history screen. The device flag is read once at
 * module load and picks tablet or phone numbers, which pass through normalize; ROW and BOX are
 * shared by several entries, so that related parts keep matching.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

const tablet = DEVICE_TYPE_FLAG;
/**
 * Sets the filter button's width and height and the pop-up's offset, so changing it moves both.
 */
const ROW = normalize(tablet ? 32 : 45);
const BOX = normalize(tablet ? 12 : 20);

/**
 * Numbers that are needed as plain values rather than as style objects. checkIcon is a fraction of
 * BOX so that the tick fits inside its frame: a BOX of 20 would give 16.
 */
export const sizes = {
  row: ROW,
  filterIcon: normalize(tablet ? 16 : 25),
  checkIcon: Math.round(BOX * 0.8),
  applyHeight: normalize(tablet ? 25 : 30),
};

/**
 * box sets only the border width; boxTicked or boxPlain has to be combined with it to supply the
 * colours. The pop-up carries both elevation, which Android uses, and the shadow properties for
 * iOS.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(220) },
  body: { flex: 1, width: '90%', alignSelf: 'center' },
  // The pop-up floats over the list below this row.
  searchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: normalize(10),
    zIndex: 2,
  },
  search: { width: '80%' },
  filterButton: {
    width: ROW,
    height: ROW,
    borderRadius: normalize(8),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popup: {
    position: 'absolute',
    top: ROW + normalize(4),
    right: 0,
    width: normalize(160),
    backgroundColor: colors.white,
    borderRadius: normalize(10),
    padding: normalize(10),
    elevation: 10,
    shadowColor: '#DCCABD',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.6,
    shadowRadius: 8,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(4) },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: normalize(3),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.primary, borderColor: colors.primary },
  boxPlain: { backgroundColor: colors.white, borderColor: colors.lightBG },
  optionText: {
    marginLeft: normalize(8),
    color: colors.lightTxt,
    fontSize: normalize(tablet ? 10 : 14),
    fontFamily: FontFamily.RobotoRegular,
  },
  applyBox: { alignItems: 'center', marginTop: normalize(8) },
  list: { paddingTop: normalize(12), paddingBottom: normalize(20) },
  empty: { flex: 1 },
});

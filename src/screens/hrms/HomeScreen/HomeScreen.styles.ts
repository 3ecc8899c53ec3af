import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/config/constants';
import { normalize } from '@/utils/helper';

const tablet = DEVICE_TYPE_FLAG;

export const sizes = {
  backArrow: normalize(tablet ? 20 : 25),
  searchHeight: normalize(tablet ? 32 : 45),
};

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(220) },
  header: { width: '90%', alignSelf: 'center', marginTop: normalize(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  hrms: { color: colors.primary, fontSize: normalize(tablet ? 14 : 20), fontFamily: FontFamily.RobotoMedium },
  dashboard: {
    color: colors.boldTxt,
    fontSize: normalize(tablet ? 10 : 14),
    marginLeft: normalize(tablet ? 24 : 30),
    fontFamily: FontFamily.RobotoBold,
  },
  search: { marginTop: normalize(14) },
  body: { width: '90%', alignSelf: 'center', paddingBottom: normalize(20) },
  heading: {
    marginTop: normalize(18),
    marginBottom: normalize(10),
    color: colors.boldTxt,
    fontSize: normalize(tablet ? 10 : 14),
    fontFamily: FontFamily.RobotoBold,
  },
  row: { gap: normalize(12) },
  recentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  seeAll: { color: colors.primary, fontSize: normalize(tablet ? 10 : 12), fontFamily: FontFamily.RobotoMedium },
  count: { color: colors.white, fontSize: normalize(tablet ? 12 : 16), fontFamily: FontFamily.RobotoBold },
});

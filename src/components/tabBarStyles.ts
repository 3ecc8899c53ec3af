/*
 * Builds one style table when the module loads, so both the device flag and the results of
 * normalize are fixed from then on. Two kinds of size choice meet here: the bar height and label
 * size branch on DEVICE_TYPE_FLAG, while entries with a ForTablet twin leave the choice to the
 * component using them. The tablet disc is 100 wide against 60 and has a negative top margin,
 * which pulls it upward instead of pushing it down. Either radius is at least half the width,
 * which is what makes the discs round.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

// Shared by every tab app's bottom bar. Sizes are fixed at start: turning a tablet changes none of them.
export const styles = StyleSheet.create({
  tabMainContainer: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    height: DEVICE_TYPE_FLAG ? normalize(52) : normalize(70),
  },
  animatableView: { flex: 1, justifyContent: 'center', alignItems: 'center', alignSelf: 'center' },
  touchableOpacityForanimatable: { flex: 1, justifyContent: 'center', alignItems: 'center', bottom: 0 },
  iconMainView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  chieldIconView: { height: normalize(60), justifyContent: 'center', alignItems: 'center' },
  chieldIconViewForTablet: { height: normalize(100), justifyContent: 'center', alignItems: 'center' },
  // Plain sizes, so the disc stays a circle on every screen width.
  roundCircleIconView: {
    backgroundColor: '#FF7C21',
    width: 60,
    height: 60,
    borderRadius: 60,
    alignSelf: 'center',
    marginTop: normalize(15),
    justifyContent: 'center',
    alignItems: 'center',
  },
  roundCircleIconViewForTablet: {
    backgroundColor: '#FF7C21',
    width: 100,
    height: 100,
    borderRadius: 360,
    alignSelf: 'center',
    marginTop: normalize(-20),
    justifyContent: 'center',
    alignItems: 'center',
  },
  centerView: { justifyContent: 'center', alignItems: 'center', alignSelf: 'center' },
  labelText: {
    textAlign: 'center',
    fontSize: DEVICE_TYPE_FLAG ? normalize(9) : normalize(12),
    paddingTop: normalize(5),
    fontFamily: FontFamily.RobotoRegular,
  },
  // The "More" pop-up floats above the bar and covers what lies around it.
  actionViewContainer: {
    width: normalize(90),
    backgroundColor: colors.white,
    position: 'absolute',
    right: 40,
    top: normalize(10),
    marginTop: -70,
    zIndex: 19999999,
    borderRadius: normalize(10),
    shadowColor: '#DCCABD',
    shadowOffset: { width: 0, height: 9 },
    shadowOpacity: 0.8,
    shadowRadius: 11.95,
    elevation: 18,
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(15),
  },
  actionItemView: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  actionItemText: { fontSize: 12, lineHeight: 18, fontWeight: '500', color: colors.black },
});

/**
 * The same object under a second name, the one the component index passes on; a change to an entry
 * reaches users of both names.
 */
export const tabBarStyles = styles;

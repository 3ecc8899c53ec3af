/*
 * Holds the alert's style sheet and the measures it hands as plain numbers to its buttons and
 * cross. Sizes that depend on DEVICE_TYPE_FLAG are chosen once, when the module loads, so a later
 * change of device kind shows only after a fresh load.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.modalBackDrop, justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: colors.white,
    width: '95%',
    borderRadius: normalize(20),
    overflow: 'hidden',
    paddingBottom: normalize(20),
  },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: normalize(10),
    paddingRight: normalize(10),
  },
  picture: { alignSelf: 'center' },
  tabletWarning: { width: 60, height: 60 },
  message: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.black,
    fontFamily: FontFamily.RobotoRegular,
    fontSize: DEVICE_TYPE_FLAG ? normalize(14) : normalize(18),
    marginVertical: normalize(15),
    paddingHorizontal: normalize(20),
  },
  buttonRow: { alignItems: 'center', marginTop: normalize(10) },
});

/**
 * Kept apart from the sheet because Button takes height, radius and font size as separate props,
 * and the icon takes its size the same way.
 */
export const buttonSize = {
  height: DEVICE_TYPE_FLAG ? normalize(35) : normalize(45),
  txtFont: DEVICE_TYPE_FLAG ? normalize(10) : normalize(16),
  radius: normalize(30),
  crossSize: normalize(22),
} as const;

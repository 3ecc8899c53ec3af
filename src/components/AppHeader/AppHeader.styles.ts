/*
 * Lays out the header row as three columns of 10%, 80% and 10%, which together fill the width left
 * inside the side padding. Padding, title and arrow sizes depend on the device flag and are fixed
 * when the module loads.
 */
import { StyleSheet } from 'react-native';

import { FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    paddingVertical: DEVICE_TYPE_FLAG ? 15 : 10,
    paddingHorizontal: '5%',
  },
  // Kept even without the arrow, so the title stands in the same place either way.
  start: { width: '10%', alignItems: 'flex-start', justifyContent: 'center' },
  middle: { width: '80%', justifyContent: 'center' },
  end: { width: '10%' },
  title: {
    textAlign: 'center',
    fontFamily: FontFamily.RobotoBold,
    fontWeight: '600',
    color: '#0D0D0D',
    fontSize: DEVICE_TYPE_FLAG ? normalize(13) : normalize(16),
  },
});

/**
 * A number, not a style, because the icon takes its size as a prop.
 */
export const backArrowSize = DEVICE_TYPE_FLAG ? normalize(20) : normalize(28);

/*
 * Holds the fixed styles of the toast body; the background colour and the current width are added
 * by the component as it draws.
 */
import { StyleSheet } from 'react-native';

import { commonShadow } from '@/components/commonShadow';
import { colors } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/**
 * Worked out once, when the module loads, so a device flag that changes later doesn't resize the
 * text.
 */
const textSize = DEVICE_TYPE_FLAG ? normalize(9) : 13;

export const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  touchable: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    ...commonShadow(),
    flexDirection: 'row',
    alignItems: 'center',
    width: '92%',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  text1: {
    color: colors.white,
    fontSize: textSize,
  },
  text2: {
    color: colors.white,
    fontSize: textSize,
    marginTop: 2,
  },
});

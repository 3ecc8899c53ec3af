import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/** The gallery's own buttons, the size of a screen's main button. */
export const buttonProps = {
  bgColor: colors.primary,
  txtColor: colors.white,
  width: '85%',
  height: DEVICE_TYPE_FLAG ? normalize(35) : normalize(45),
  borderRadius: normalize(30),
  txtFont: DEVICE_TYPE_FLAG ? normalize(10) : normalize(16),
  fnFamliy: FontFamily.RobotoBold,
} as const;

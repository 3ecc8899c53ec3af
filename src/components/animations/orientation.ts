import { DEVICE_ORIENTATION } from '@/config/constants';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import type { DeviceDetail } from '@/store/types';
import { Helper } from '@/utils/helper';

/** A tablet held sideways; with no device detail stored yet the device counts as upright. */
export function isTabletInLandscape(deviceDetail: DeviceDetail | null | undefined, tablet = DEVICE_TYPE_FLAG): boolean {
  if (!tablet || !Helper.isNotEmpty(deviceDetail)) return false;
  const side = deviceDetail?.isLandscape;
  return side === DEVICE_ORIENTATION.LANDSCAPE_LEFT || side === DEVICE_ORIENTATION.LANDSCAPE_RIGHT;
}

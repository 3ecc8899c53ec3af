/*
 * Joins the fixed device flag with the orientation kept in the store, so a component using the
 * hook follows rotation.
 */
import { useAppSelector } from '@/store/hooks';
import { getDeviceDetailsSelector } from '@/store/selectors';
import { DEVICE_ORIENTATION } from '@/config/constants';
import { DEVICE_TYPE_FLAG } from '@/platform/device';

/** A tablet held sideways: the scheme cards take other margins. */
export function useTabletLandscape(): boolean {
  const detail = useAppSelector(getDeviceDetailsSelector);
  const orientation = detail?.isLandscape;
  // Either sideways direction counts; without device details `orientation` is undefined and the
  // answer is false.
  return (
    DEVICE_TYPE_FLAG &&
    (orientation === DEVICE_ORIENTATION.LANDSCAPE_LEFT || orientation === DEVICE_ORIENTATION.LANDSCAPE_RIGHT)
  );
}

/*
 * Feeds orientation and connection reports into the auth slice. The orientation is read once at
 * the start and followed afterwards only on a tablet, while the network is followed on either kind
 * of device. The first read and the later turns share one handler, so the same filter applies to
 * both.
 */
import { DEVICE_ORIENTATION } from '@/config/constants';
import type * as deviceModule from '@/platform/device';
import type * as networkModule from '@/platform/network';
import type { OrientationName } from '@/platform/device.types';
import { DEVICE_DETAIL, IS_NET_CONNECTED } from '@/store/slices/authSlice';
import type { AppDispatch } from '@/store';
import { createLogger } from '@/utils/logger';
import { sendDataToReducer } from '@/utils/utilities';

const log = createLogger('orientation');

type Device = Pick<typeof deviceModule, 'isTablet' | 'getOrientation' | 'onOrientationChange'>;
type Network = Pick<typeof networkModule, 'subscribeNetwork'>;

export function handleOrientation(dispatch: AppDispatch, name: OrientationName | null | undefined, device: Device) {
  // Returning here leaves the stored record as it was, so an unknown report does not erase a known
  // orientation.
  if (!name || name === DEVICE_ORIENTATION.UNKNOWN) return;
  // The field isLandscape holds the orientation's name, such as 'LANDSCAPE-LEFT', not a boolean.
  sendDataToReducer(dispatch, DEVICE_DETAIL, { isLandscape: name, isTablet: device.isTablet() });
}

// Runs once when the navigator first shows; the subscriptions live as long as the process.
export async function startDeviceFollowers(dispatch: AppDispatch, device: Device, network: Network) {
  try {
    handleOrientation(dispatch, await device.getOrientation(), device);
  } catch (e) {
    // A failed first read is only logged, so the subscriptions below are still made.
    log.info('read failed', e);
  }
  if (device.isTablet()) {
    device.onOrientationChange((name) => handleOrientation(dispatch, name, device));
  }
  network.subscribeNetwork((connected) => sendDataToReducer(dispatch, IS_NET_CONNECTED, connected));
}

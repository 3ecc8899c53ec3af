import { location, type Position } from '@/platform/location';
import { createLogger } from '@/utils/logger';
import { RLP } from '@/utils/helper';

const log = createLogger('logBook');

export const LOCATION_NOT_GRANTED = 'Location permission not granted';

/** The permission, then one position: `denied` when refused, null when no position came. */
export async function locateForTrip(): Promise<Position | 'denied' | null> {
  let permission: boolean | undefined;
  try {
    permission = await RLP();
  } catch (error) {
    log.warn('location permission could not be asked', error);
    permission = false;
  }
  // iOS answers nothing: only the level was set, and the position request asks the user.
  if (permission === false) return 'denied';
  try {
    return await location.getCurrentPosition();
  } catch (error) {
    log.warn('no position', error);
    return null;
  }
}

/*
 * Translates the library's orientation numbers into the app's names through a fixed table.
 */
import { Orientation } from 'expo-screen-orientation';

import type { OrientationName } from './device.types';

const NAMES: Record<Orientation, OrientationName> = {
  [Orientation.UNKNOWN]: 'UNKNOWN',
  [Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

export function toOrientationName(orientation: Orientation | null | undefined): OrientationName {
  // A number without an entry yields undefined, so it falls through to 'UNKNOWN', as null does.
  return (orientation != null && NAMES[orientation]) || 'UNKNOWN';
}

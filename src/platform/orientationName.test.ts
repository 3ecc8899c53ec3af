/*
 * Checks the name of each listed orientation, and that a missing value or a number outside the
 * table, such as 99, gives 'UNKNOWN' instead of undefined.
 */
import { Orientation } from 'expo-screen-orientation';

import { toOrientationName } from './orientationName';

test.each([
  [Orientation.PORTRAIT_UP, 'PORTRAIT'],
  [Orientation.PORTRAIT_DOWN, 'PORTRAIT-UPSIDEDOWN'],
  [Orientation.LANDSCAPE_LEFT, 'LANDSCAPE-LEFT'],
  [Orientation.LANDSCAPE_RIGHT, 'LANDSCAPE-RIGHT'],
  [Orientation.UNKNOWN, 'UNKNOWN'],
  [undefined, 'UNKNOWN'],
  [99 as Orientation, 'UNKNOWN'],
])('orientation %p is named %p', (orientation, name) => {
  expect(toOrientationName(orientation)).toBe(name);
});

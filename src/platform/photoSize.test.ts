/*
 * Runs fitWithin over a table of sizes in an 800 x 800 box; null rows already fit or have no area.
 */
import { fitWithin } from './photoSize';

test.each([
  [4000, 3000, { width: 800, height: 600 }],
  [3000, 4000, { width: 600, height: 800 }],
  [1600, 1600, { width: 800, height: 800 }],
  [801, 200, { width: 800, height: 200 }],
  [5000, 10, { width: 800, height: 2 }],
  [800, 800, null],
  [640, 480, null],
  [0, 0, null],
])('%p x %p fits 800 x 800 as %p', (width, height, expected) => {
  expect(fitWithin(width, height, 800, 800)).toEqual(expected);
});

// Depictions shared by several icons, written in their own design boxes.
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { arcBand, drawing } from './drawing';

const PERSON_BOX = [24, 26] as const;
const PERSON_SHOULDERS =
  'M1 25C1 18.6 5.9 14.5 12 14.5C18.1 14.5 23 18.6 23 25C23 25.6 22.6 26 22 26H2C1.4 26 1 25.6 1 25Z';

/** Head and shoulders. */
export function personDrawing(name: string, width: number, height: number, color: string) {
  return drawing(
    { name, width, height, box: PERSON_BOX },
    <>
      <Circle cx={12} cy={7} r={6} fill={color} />
      <Path d={PERSON_SHOULDERS} fill={color} />
    </>,
  );
}

// Fingerprint ridges: concentric arcs, each open at its own place, around a short core.
const RIDGES: readonly (readonly [r: number, from: number, to: number])[] = [
  [4.5, 200, 500],
  [9.5, 110, 395],
  [14.5, 150, 420],
  [19.5, 135, 385],
  [24.5, 165, 375],
];
const RIDGE_WIDTH = 2.6;
const FINGERPRINT_CENTRE = 26;

/** Path data of the fingerprint, centred in a 52 x 52 design box. */
export const FINGERPRINT: string = [
  ...RIDGES.map(([r, from, to]) => arcBand(FINGERPRINT_CENTRE, FINGERPRINT_CENTRE, r, RIDGE_WIDTH, from, to)),
  // The core and the two ridge ends that run down from it.
  arcBand(FINGERPRINT_CENTRE, FINGERPRINT_CENTRE + 9, 5, RIDGE_WIDTH, 200, 340),
].join(' ');

export const FINGERPRINT_BOX = 52;

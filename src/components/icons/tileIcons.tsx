// White glyphs drawn inside the coloured circles of the home screens' count tiles.
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { bar, drawing } from './drawing';
import type { FixedIcon } from './types';

const WHITE = 'white';

/**
 * Each ray runs from 3.6 to 4.8 units off the sun's centre, clear of the disc's radius of 2.5.
 * Since y grows downward, 90 degrees points down: from 18.4, 8.8 to 18.4, 10. The centre must
 * match the circle in holiday.
 */
const SUN_RAYS = [0, 45, 90, 135, 180, 225, 270, 315].map((deg) => {
  const a = (deg * Math.PI) / 180;
  const [cx, cy] = [18.4, 5.2];
  return bar(cx + Math.cos(a) * 3.6, cy + Math.sin(a) * 3.6, cx + Math.cos(a) * 4.8, cy + Math.sin(a) * 4.8, 0.9);
});
/**
 * A half circle of radius 8.5 over four scallops, each 4.25 wide, drawn back from right to left.
 */
const CANOPY = 'M2.5 13A8.5 8.5 0 0 1 19.5 13Q17.4 11.6 15.25 13Q13.1 11.6 11 13Q8.9 11.6 6.75 13Q4.6 11.6 2.5 13Z';
const POLE = bar(11, 12.6, 11, 22.4, 1.2);

/**
 * The lower edge retraces the upper one 1.5 units further down, so the band keeps its height
 * through crest and trough. T mirrors the previous control point, which makes the bends alternate.
 */
function wave(y: number): string {
  return (
    `M1 ${y}Q3.5 ${y - 1.5} 6 ${y}T11 ${y}T16 ${y}T21 ${y}L22 ${y}V${y + 1.5}H21` +
    `Q18.5 ${y + 3} 16 ${y + 1.5}T11 ${y + 1.5}T6 ${y + 1.5}T1 ${y + 1.5}Z`
  );
}

export const holiday: FixedIcon = () =>
  drawing(
    { name: 'holiday', width: 23, height: 27 },
    <>
      <Circle cx={18.4} cy={5.2} r={2.5} fill={WHITE} />
      {SUN_RAYS.map((d) => (
        <Path key={d} d={d} fill={WHITE} />
      ))}
      <G transform="rotate(-22 11 16)">
        <Path d={CANOPY} fill={WHITE} />
        <Path d={POLE} fill={WHITE} />
      </G>
      <Path d={wave(21.6)} fill={WHITE} />
      <Path d={wave(24.8)} fill={WHITE} />
    </>,
  );

const WALLET_BODY =
  'M4 5H18C19.4 5 20.5 6.1 20.5 7.5V17.5C20.5 18.9 19.4 20 18 20H4C2.6 20 1.5 18.9 1.5 17.5V7.5C1.5 6.1 2.6 5 4 5Z' +
  'M4.2 6.8C3.7 6.8 3.3 7.2 3.3 7.7V17.3C3.3 17.8 3.7 18.2 4.2 18.2H17.8C18.3 18.2 18.7 17.8 18.7 17.3V7.7' +
  'C18.7 7.2 18.3 6.8 17.8 6.8Z';
const WALLET_FLAP = 'M4.5 5L14.8 1.9C15.6 1.7 16.3 2.2 16.4 3L16.7 5Z';
/**
 * The two arcs of radius 1 form a button around 15.6, 12.5, which the even-odd fill leaves open.
 */
const WALLET_CLASP =
  'M13.5 10H21C21.3 10 21.5 10.2 21.5 10.5V14.5C21.5 14.8 21.3 15 21 15H13.5C12.7 15 12 14.3 12 13.5V11.5' +
  'C12 10.7 12.7 10 13.5 10ZM15.6 11.5A1 1 0 1 0 15.6 13.5A1 1 0 1 0 15.6 11.5Z';

export const wallet: FixedIcon = () =>
  drawing(
    { name: 'wallet', width: 22, height: 22 },
    <>
      <Path d={WALLET_FLAP} fill={WHITE} />
      <Path d={WALLET_BODY} fill={WHITE} fillRule="evenodd" />
      <Path d={WALLET_CLASP} fill={WHITE} fillRule="evenodd" />
    </>,
  );

// Depictions shared by several icons, written in their own design boxes.
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { drawing } from './drawing';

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

// Fingerprint ridges: nested arches over a small core, their legs running down to different lengths.
// Each ridge: radius, where its arch starts and ends (degrees, clockwise from the right; 180-360 is the top half),
// and how far its left and right legs reach below the centre (0 for none; a leg needs its arch to reach that side).
const RIDGES: readonly (readonly [r: number, from: number, to: number, left: number, right: number])[] = [
  [4, 180, 360, 9, 3],
  [10, 180, 360, 17, 11],
  [16, 200, 360, 0, 22],
  [16, 180, 185, 14, 0],
  [22, 180, 330, 26, 0],
  [22, 348, 380, 0, 0],
];
const RIDGE_WIDTH = 3;
const CX = 26;
const CY = 28;

const fmt = (v: number) => String(Math.round(v * 1000) / 1000);
const pt = (x: number, y: number) => `${fmt(x)} ${fmt(y)}`;

function polar(r: number, deg: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [CX + r * Math.cos(a), CY + r * Math.sin(a)];
}

/** One ridge as a single closed band, so overlapping pieces never cancel each other out. */
function ridge(r: number, from: number, to: number, left: number, right: number): string {
  const h = RIDGE_WIDTH / 2;
  const large = to - from > 180 ? 1 : 0;
  const outer = r + h;
  const inner = r - h;
  const parts: string[] = [];
  parts.push(left > 0 ? `M${pt(CX - outer, CY + left)}L${pt(...polar(outer, from))}` : `M${pt(...polar(outer, from))}`);
  parts.push(`A${fmt(outer)} ${fmt(outer)} 0 ${large} 1 ${pt(...polar(outer, to))}`);
  if (right > 0) {
    parts.push(`L${pt(CX + outer, CY + right)}A${fmt(h)} ${fmt(h)} 0 0 1 ${pt(CX + inner, CY + right)}`);
    parts.push(`L${pt(...polar(inner, to))}`);
  } else {
    parts.push(`A${fmt(h)} ${fmt(h)} 0 0 1 ${pt(...polar(inner, to))}`);
  }
  parts.push(`A${fmt(inner)} ${fmt(inner)} 0 ${large} 0 ${pt(...polar(inner, from))}`);
  parts.push(
    left > 0
      ? `L${pt(CX - inner, CY + left)}A${fmt(h)} ${fmt(h)} 0 0 1 ${pt(CX - outer, CY + left)}Z`
      : `A${fmt(h)} ${fmt(h)} 0 0 1 ${pt(...polar(outer, from))}Z`,
  );
  return parts.join('');
}

/** Path data of the fingerprint in a 52 x 60 design box. */
export const FINGERPRINT: string = RIDGES.map((r) => ridge(...r)).join('');

export const FINGERPRINT_BOX = [52, 60] as const;

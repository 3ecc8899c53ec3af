// Icons of text fields and form rows, drawn in fixed colours.
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { bar, drawing, scaleOf } from './drawing';
import { personDrawing } from './shapes';
import type { FixedIcon } from './types';

const INPUT_GREY = '#A8A8A8';
const ROW_DARK = '#39383F';

// ---- People ----

export const User: FixedIcon = () => personDrawing('User', 16, 18, INPUT_GREY);
/**
 * The 24 x 26 person box scales by min(19/24, 21/26), about 0.79, so the width decides the fit and
 * about 0.2 is left above and below.
 */
export const UserForProfile: FixedIcon = () => personDrawing('UserForProfile', 19, 21, ROW_DARK);
export const UserForTablet: FixedIcon = () => personDrawing('UserForTablet', 24, 27, INPUT_GREY);

// ---- Padlock ----

const LOCK_BOX = [16, 22] as const;
/**
 * The legs end at y 9.5 while the body starts at y 9. That half-unit overlap keeps a gap from
 * showing between the two parts once they are scaled.
 */
const LOCK_SHACKLE =
  'M3.2 9.5V6.2C3.2 3.5 5.3 1.4 8 1.4C10.7 1.4 12.8 3.5 12.8 6.2V9.5H10.8V6.2C10.8 4.6 9.6 3.4 8 3.4' +
  'C6.4 3.4 5.2 4.6 5.2 6.2V9.5Z';
/**
 * The second subpath is the keyhole. The even-odd fill leaves it unpainted, so the background
 * shows through.
 */
const LOCK_BODY =
  'M3 9H13C14.1 9 15 9.9 15 11V19C15 20.1 14.1 21 13 21H3C1.9 21 1 20.1 1 19V11C1 9.9 1.9 9 3 9Z' +
  'M8 12.8C7.1 12.8 6.4 13.5 6.4 14.4C6.4 15 6.7 15.5 7.2 15.8V17.8H8.8V15.8C9.3 15.5 9.6 15 9.6 14.4' +
  'C9.6 13.5 8.9 12.8 8 12.8Z';

/**
 * Both sizes share one set of paths. At 24 x 34 the scale is min(24/16, 34/22) = 1.5, which makes
 * the lock 33 high and leaves 0.5 above and below.
 */
function padlock(name: string, width: number, height: number) {
  return drawing(
    { name, width, height, box: LOCK_BOX },
    <>
      <Path d={LOCK_SHACKLE} fill={INPUT_GREY} />
      <Path d={LOCK_BODY} fill={INPUT_GREY} fillRule="evenodd" />
    </>,
  );
}

export const lock: FixedIcon = () => padlock('lock', 16, 22);
export const lockForTablet: FixedIcon = () => padlock('lockForTablet', 24, 34);

// ---- Eyes of the password field ----

const EYE_BOX = [16, 16] as const;
/**
 * Outer and inner outline run the same way round, so the default nonzero rule would fill the whole
 * lens. The even-odd rule is what keeps the middle open around the pupil.
 */
const EYE_LENS =
  'M8 3.5C4.6 3.5 1.9 5.7 0.8 8C1.9 10.3 4.6 12.5 8 12.5C11.4 12.5 14.1 10.3 15.2 8C14.1 5.7 11.4 3.5 8 3.5Z' +
  'M8 5C5.6 5 3.6 6.4 2.5 8C3.6 9.6 5.6 11 8 11C10.4 11 12.4 9.6 13.5 8C12.4 6.4 10.4 5 8 5Z';
const EYE_SLASH = bar(2.6, 2.4, 13.4, 13.6, 1.4);

/**
 * The slash is a path of its own rather than part of the lens data: under the lens's even-odd
 * rule, the areas where they overlap would be cut out instead of painted.
 */
function crossedEye(name: string, width: number, height: number) {
  return drawing(
    { name, width, height, box: EYE_BOX },
    <>
      <Path d={EYE_LENS} fill={INPUT_GREY} fillRule="evenodd" />
      <Circle cx={8} cy={8} r={2.1} fill={INPUT_GREY} />
      <Path d={EYE_SLASH} fill={INPUT_GREY} />
    </>,
  );
}

export const eye: FixedIcon = () => crossedEye('eye', 16, 16);
export const eyeForTablet: FixedIcon = () => crossedEye('eyeForTablet', 32, 33);

const OPEN_EYE =
  'M8 3.9C4.9 3.9 2.4 5.8 1.3 8C2.4 10.2 4.9 12.1 8 12.1C11.1 12.1 13.6 10.2 14.7 8C13.6 5.8 11.1 3.9 8 3.9Z';

/**
 * An outline version of the eye. Neither shape sets a fill, so both inherit "none" from the Svg
 * root and only their strokes show. `outlineWidth` is the width wanted on screen, not in the
 * design box.
 */
function openEyeDrawing(name: string, width: number, height: number, outlineWidth: number) {
  const frame = { name, width, height, box: EYE_BOX };
  // Strokes grow with the group's scale, so the width is divided by it first. At 32 x 33 the scale
  // is min(32/16, 33/16) = 2, so an outline of 2 is written as 1 and drawn as 2.
  const strokeWidth = outlineWidth / scaleOf(frame);
  return drawing(
    frame,
    <>
      <Path d={OPEN_EYE} stroke={INPUT_GREY} strokeWidth={strokeWidth} strokeLinejoin="round" />
      <Circle cx={8} cy={8} r={2.1} stroke={INPUT_GREY} strokeWidth={strokeWidth} />
    </>,
  );
}

export const openEye: FixedIcon = () => openEyeDrawing('openEye', 16, 16, 1.2);
export const openEyeForTablet: FixedIcon = () => openEyeDrawing('openEyeForTablet', 32, 33, 2);

// ---- Calendar ----

const CALENDAR_BOX = [19, 21] as const;
/**
 * The even-odd inner outline opens the page from y 8 to 18.2. The solid band from y 3 to 8 remains
 * as the header.
 */
const CALENDAR_FRAME =
  'M3.2 3H15.8C17 3 18 4 18 5.2V17.8C18 19 17 20 15.8 20H3.2C2 20 1 19 1 17.8V5.2C1 4 2 3 3.2 3Z' +
  'M3.8 8C3.2 8 2.8 8.4 2.8 9V17.2C2.8 17.8 3.2 18.2 3.8 18.2H15.2C15.8 18.2 16.2 17.8 16.2 17.2V9' +
  'C16.2 8.4 15.8 8 15.2 8Z';
/**
 * Top left corners of the day squares, each 2 x 2. The pairs also form the React keys, so no pair
 * may appear twice.
 */
const CALENDAR_DAYS: readonly (readonly [number, number])[] = [
  [4.6, 10.2],
  [8.5, 10.2],
  [12.4, 10.2],
  [4.6, 14],
  [8.5, 14],
];

function calendarDrawing(name: string, width: number, height: number) {
  return drawing(
    { name, width, height, box: CALENDAR_BOX },
    <>
      <Path d={CALENDAR_FRAME} fill={ROW_DARK} fillRule="evenodd" />
      <Rect x={4.6} y={0.8} width={2} height={4.6} rx={1} fill={ROW_DARK} />
      <Rect x={12.4} y={0.8} width={2} height={4.6} rx={1} fill={ROW_DARK} />
      {CALENDAR_DAYS.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={2} height={2} rx={0.4} fill={ROW_DARK} />
      ))}
    </>,
  );
}

export const birthDate: FixedIcon = () => calendarDrawing('birthDate', 19, 21);
export const calendar: FixedIcon = () => calendarDrawing('calendar', 15, 17);

// ---- Cards and uploads ----

const CARD_FRAME =
  'M2.5 1.5H18.5C19.6 1.5 20.5 2.4 20.5 3.5V13.5C20.5 14.6 19.6 15.5 18.5 15.5H2.5C1.4 15.5 0.5 14.6 0.5 13.5' +
  'V3.5C0.5 2.4 1.4 1.5 2.5 1.5ZM2.9 3.2C2.5 3.2 2.2 3.5 2.2 3.9V13.1C2.2 13.5 2.5 13.8 2.9 13.8H18.1' +
  'C18.5 13.8 18.8 13.5 18.8 13.1V3.9C18.8 3.5 18.5 3.2 18.1 3.2Z';

/**
 * No design box is given, so the shapes are written directly in 21 x 17 units. The opacity sits on
 * the group, which dims the frame and both bars together.
 */
export const panCard: FixedIcon = () =>
  drawing(
    { name: 'panCard', width: 21, height: 17 },
    <G opacity={0.8}>
      <Path d={CARD_FRAME} fill="black" fillRule="evenodd" />
      <Rect x={4.2} y={6} width={8} height={1.8} rx={0.9} fill="black" />
      <Rect x={4.2} y={9.6} width={12.6} height={1.8} rx={0.9} fill="black" />
    </G>,
  );

/**
 * The shaft ends at y 13.2 and the bar below starts at y 14.6, which keeps arrow and bar apart.
 */
const UPLOAD_ARROW = 'M9 1.6L14.6 7.2L13.2 8.6L10 5.4V13.2H8V5.4L4.8 8.6L3.4 7.2Z';

export const uploadArrow: FixedIcon = () =>
  drawing(
    { name: 'uploadArrow', width: 18, height: 18 },
    <>
      <Path d={UPLOAD_ARROW} fill="black" />
      <Rect x={2} y={14.6} width={14} height={2} rx={1} fill="black" />
    </>,
  );

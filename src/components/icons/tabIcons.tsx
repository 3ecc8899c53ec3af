// Icons of the bottom-tab bars: each takes the colour of its tab state (inactive brown, active white).
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { colorOr, drawing, scaleOf } from './drawing';
import { personDrawing } from './shapes';
import type { ColorIcon, IconColor } from './types';

// ---- House ----

const HOUSE_BOX = [26, 26] as const;
/**
 * One closed contour draws both walls and doorway: on the ground line the path turns up at x 10.6,
 * crosses at y 16.7 and comes down at 15.4. The door is thus a notch open at the bottom, 4.8 wide
 * under the roof's peak at x 13, and needs no even-odd fill.
 */
const HOUSE =
  'M13 2.5L1.6 12.1C1.1 12.5 1.1 13.2 1.5 13.6C1.9 14.1 2.6 14.1 3.1 13.7L4.5 12.5V22.6C4.5 23.4 5.1 24 5.9 24' +
  'H10.6V17.6C10.6 17.1 11 16.7 11.5 16.7H14.5C15 16.7 15.4 17.1 15.4 17.6V24H20.1C20.9 24 21.5 23.4 21.5 22.6' +
  'V12.5L22.9 13.7C23.4 14.1 24.1 14.1 24.5 13.6C24.9 13.2 24.9 12.5 24.4 12.1L13 2.5Z';

function house(name: string, width: number, height: number, color: string) {
  return drawing({ name, width, height, box: HOUSE_BOX }, <Path d={HOUSE} fill={color} />);
}

export const home: ColorIcon = (color) => house('home', 26, 26, colorOr(color, '#CEB3A0'));
export const homeForTablet: ColorIcon = (color) => house('homeForTablet', 44, 45, colorOr(color, '#CEB3A0'));

// ---- Person with a tick ----

const ATTENDANCE_BOX = [24, 24] as const;
// The shoulders leave a bite around the tick badge at the lower right.
const ATTENDANCE_BODY = 'M1 23C1 17.6 4.8 13.6 9.5 13.6C10.9 13.6 12.2 14 13.3 15.2A6.2 6.2 0 0 0 13.8 23Z';
// Badge disc with the tick cut out of it.
const ATTENDANCE_TICK =
  'M13.2 18.8A5.2 5.2 0 1 0 23.6 18.8A5.2 5.2 0 1 0 13.2 18.8Z' +
  'M15.6 18.8L16.7 17.7L17.7 18.7L20.3 16.1L21.4 17.2L17.7 20.9Z';

/**
 * The shapes must move together. The badge is centred at 18.4, 18.8 with radius 5.2, and the bite
 * in the body has radius 6.2 around nearly the same centre, so a gap of about 1 keeps the two
 * apart although they share one colour.
 */
function personWithTick(name: string, size: number, color: string) {
  return drawing(
    { name, width: size, height: size, box: ATTENDANCE_BOX },
    <>
      <Circle cx={9.5} cy={6.8} r={5.2} fill={color} />
      <Path d={ATTENDANCE_BODY} fill={color} />
      <Path d={ATTENDANCE_TICK} fill={color} fillRule="evenodd" />
    </>,
  );
}

export const attendance: ColorIcon = (color) => personWithTick('attendance', 27, colorOr(color, '#CEB3A0'));
export const attendanceForTablet: ColorIcon = (color) =>
  personWithTick('attendanceForTablet', 44, colorOr(color, '#CEB3A0'));
/**
 * White is the fallback here, for the active tab. The preview test picks its orange background by
 * this export's name; under another name the white icon would land on a white cell.
 */
export const attendence1: ColorIcon = (color) => personWithTick('attendence1', 23, colorOr(color, 'white'));
export const attendence1ForTablet: ColorIcon = (color) =>
  personWithTick('attendence1ForTablet', 27, colorOr(color, 'white'));

// ---- Person ----

export const bottomUser: ColorIcon = (color) => personDrawing('bottomUser', 25, 27, colorOr(color, '#CEB1A0'));
export const bottomUserForTablet: ColorIcon = (color) =>
  personDrawing('bottomUserForTablet', 41, 44, colorOr(color, '#CEB6A0'));

// ---- Three dots ----

export const dot: ColorIcon = (color: IconColor) => {
  const fill = colorOr(color, '#CEB3A0');
  // With no box passed, the coordinates are written for the 26 by 6 size itself: discs of radius 3
  // centred at 3, 13 and 23 span the full width and leave gaps of 4.
  return drawing(
    { name: 'dot', width: 26, height: 6 },
    <>
      <Circle cx={3} cy={3} r={3} fill={fill} />
      <Circle cx={13} cy={3} r={3} fill={fill} />
      <Circle cx={23} cy={3} r={3} fill={fill} />
    </>,
  );
};

// ---- Outlined icons: the colour paints both fill and a thin stroke ----

const OUTLINE_WIDTH = 0.3;

const SHEET_BOX = [26, 26] as const;
/**
 * Under the even-odd rule the second rectangle is a window, leaving a border 2.2 units wide on
 * each side, such as 4 to 6.2 on the left.
 */
const SHEET_FRAME =
  'M6 2H20C21.1 2 22 2.9 22 4V22C22 23.1 21.1 24 20 24H6C4.9 24 4 23.1 4 22V4C4 2.9 4.9 2 6 2Z' +
  'M6.2 4.2V21.8H19.8V4.2Z';

/**
 * Row tops are 3.8 apart: 7.5, 11.3, 15.1, then 18.9 for the shorter last row, which ends at 20.5,
 * still above the window's lower edge at 21.8.
 */
function sheetWithLines(name: string, size: number, color: string) {
  const frame = { name, width: size, height: size, box: SHEET_BOX };
  // A stroke width counts in box units and is enlarged with the drawing, so dividing by the scale
  // evens the line out across sizes. A scale of 44 / 26 gives about 0.18 in the box, which is 0.3
  // again once drawn.
  const stroke = { stroke: color, strokeWidth: OUTLINE_WIDTH / scaleOf(frame) };
  return drawing(
    frame,
    <>
      <Path d={SHEET_FRAME} fill={color} fillRule="evenodd" {...stroke} />
      {[7.5, 11.3, 15.1].map((y) => (
        <Rect key={y} x={8.5} y={y} width={9} height={1.6} rx={0.8} fill={color} {...stroke} />
      ))}
      <Rect x={8.5} y={18.9} width={5.5} height={1.6} rx={0.8} fill={color} {...stroke} />
    </>,
  );
}

export const logBook: ColorIcon = (color) => sheetWithLines('logBook', 26, colorOr(color, '#CEB1A0'));
export const logBookForTablet: ColorIcon = (color) => sheetWithLines('logBookForTablet', 44, colorOr(color, '#CEB1A0'));

const CLIPBOARD_BOX = [24, 24] as const;
const CLIPBOARD_FRAME =
  'M3.5 3.5H13.5C14.6 3.5 15.5 4.4 15.5 5.5V20.5C15.5 21.6 14.6 22.5 13.5 22.5H3.5C2.4 22.5 1.5 21.6 1.5 20.5' +
  'V5.5C1.5 4.4 2.4 3.5 3.5 3.5ZM3.5 5.5V20.5H13.5V5.5Z';
/**
 * Reaches down to y 5.5, the lower edge of the frame's top border, so clip and border merge. Its
 * middle, x 8.5, is also the board's.
 */
const CLIPBOARD_CLIP = 'M6.2 1.5H10.8C11.4 1.5 11.8 1.9 11.8 2.5V5.5H5.2V2.5C5.2 1.9 5.6 1.5 6.2 1.5Z';
const PENCIL = 'M21 8.6L23.2 10.8L16.3 17.7L14.1 15.5Z';
/**
 * The tip's upper edge is the pencil's lower edge moved by 0.5 left and 0.5 down, which leaves a
 * thin slit between them.
 */
const PENCIL_TIP = 'M13.6 16L15.8 18.2L12.6 19.2Z';

function clipboardWithPencil(name: string, width: number, height: number, color: string) {
  const frame = { name, width, height, box: CLIPBOARD_BOX };
  const stroke = { stroke: color, strokeWidth: OUTLINE_WIDTH / scaleOf(frame) };
  return drawing(
    frame,
    <>
      <Path d={CLIPBOARD_FRAME} fill={color} fillRule="evenodd" {...stroke} />
      <Path d={CLIPBOARD_CLIP} fill={color} {...stroke} />
      <Rect x={4.5} y={9.5} width={7} height={1.6} rx={0.8} fill={color} {...stroke} />
      <Rect x={4.5} y={13.5} width={5} height={1.6} rx={0.8} fill={color} {...stroke} />
      <Path d={PENCIL} fill={color} {...stroke} />
      <Path d={PENCIL_TIP} fill={color} {...stroke} />
    </>,
  );
}

export const myTask: ColorIcon = (color) => clipboardWithPencil('myTask', 25, 26, colorOr(color, '#CEB6A0'));
export const expenseManagement: ColorIcon = (color) =>
  clipboardWithPencil('expenseManagement', 22, 22, colorOr(color, '#CEB6A0'));
export const expenseManagementForTablet: ColorIcon = (color) =>
  clipboardWithPencil('expenseManagementForTablet', 42, 42, colorOr(color, '#CEB6A0'));

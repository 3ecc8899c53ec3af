// The pictures inside the picture icons: black glyphs on a transparent 512 x 512 ground
// (the icons dim them with their own opacity), and a payslip sheet in colour.
import { C, shade, tint } from './figures';
import {
  arc,
  blob,
  Canvas,
  circle,
  hex,
  intersect,
  line,
  offset,
  outline,
  polygon,
  rect,
  rotate,
  subtract,
  union,
  type RGBA,
} from './raster';

export interface IconPictureSource {
  /** Export name in the generated module. */
  name: string;
  /** Design size (square). */
  size: number;
  /** Pixels per design unit. */
  scale: number;
  /**
   * Paints in design units, from 0 to size on both axes; scale matters only for the pixel size of
   * the result.
   */
  draw(c: Canvas): void;
}

const INK: RGBA = [0, 0, 0, 1];
/**
 * Design size of the square glyphs, so 256 is the centre line that many of the coordinates below
 * are built around.
 */
const S = 512;

const bank = (c: Canvas) => {
  const roof = offset(
    polygon([
      [256, 40],
      [472, 150],
      [40, 150],
    ]),
    14,
  );
  // The round window is cut from the shape before filling. Painting on top could not make it
  // transparent again, and the same holds for the other cut-outs in these glyphs.
  c.fill(subtract(roof, circle(256, 112, 22)), INK);
  c.fill(rect(44, 172, 424, 36, 10), INK);
  // The gap between the two middle columns is 68 against 56 at the sides, which leaves room for a
  // doorway.
  for (const x of [86, 182, 290, 386]) c.fill(rect(x, 222, 40, 180, 8), INK);
  c.fill(rect(60, 412, 392, 30, 8), INK);
  c.fill(rect(30, 452, 452, 34, 10), INK);
};

const bellShape = () =>
  union(
    blob(
      [
        [256, 86],
        [360, 140],
        [384, 260],
        [412, 360],
        [452, 400],
        [256, 404],
        [60, 400],
        [100, 360],
        [128, 260],
        [152, 140],
      ],
      10,
    ),
    rect(48, 372, 416, 44, 22),
    circle(256, 70, 34),
  );

const bell = (c: Canvas) => {
  c.fill(bellShape(), hex('#2B2A30'));
  // Only the part of the clapper below y = 424 is kept. The bell's rim ends at 416, so a clear
  // strip of 8 separates the two.
  c.fill(intersect(circle(256, 430, 56), rect(0, 424, S, 100)), hex('#2B2A30'));
};

const chat = (c: Canvas) => {
  // The tail's upper corners lie inside the bubble, so the union makes one outline without a seam.
  const bubble = union(
    rect(36, 60, 440, 310, 80),
    polygon([
      [110, 340],
      [230, 360],
      [92, 470],
    ]),
  );
  c.fill(subtract(bubble, circle(156, 215, 32), circle(256, 215, 32), circle(356, 215, 32)), INK);
};

const editPen = (c: Canvas) => {
  // The pen is laid out flat with its tip at the left, which keeps the numbers simple.
  const body = union(
    rect(150, 226, 260, 84, 14),
    polygon([
      [150, 226],
      [150, 310],
      [60, 268],
    ]),
  );
  const eraser = rect(424, 226, 60, 84, 18);
  // The slit in the nib is cut first, then pen and eraser turn together about one point, so the
  // gap of 14 between them keeps its width. The line below is filled separately and stays level.
  c.fill(rotate(union(subtract(body, rect(60, 262, 56, 12)), eraser), -45, 268, 268), INK);
  c.fill(rect(60, 452, 392, 30, 15), INK);
};

const email = (c: Canvas) => {
  c.fill(outline(rect(40, 96, 432, 320, 48), 40), INK);
  c.fill(
    line(
      [
        [92, 160],
        [256, 290],
        [420, 160],
      ],
      40,
    ),
    INK,
  );
};

const gender = (c: Canvas) => {
  // Ring, arrow and cross are placed from this centre in part only: the arrowhead and the lower
  // ends are absolute, so moving the centre means moving those too.
  const cx = 220;
  const cy = 250;
  c.fill(arc(cx, cy, 110, 42, 0, 360), INK);
  // Arrow to the upper right.
  c.fill(
    line(
      [
        [cx + 80, cy - 80],
        [440, 70],
      ],
      42,
    ),
    INK,
  );
  c.fill(
    line(
      [
        [340, 66],
        [446, 66],
        [446, 172],
      ],
      42,
    ),
    INK,
  );
  // Cross below.
  c.fill(
    line(
      [
        [cx, cy + 110],
        [cx, 486],
      ],
      42,
    ),
    INK,
  );
  c.fill(
    line(
      [
        [cx - 62, 424],
        [cx + 62, 424],
      ],
      42,
    ),
    INK,
  );
};

const location = (c: Canvas) => {
  const head = circle(256, 200, 160);
  // The upper corners lie about 160 from the circle's centre (138 across, 82 down), which is its
  // radius, so the point grows out of the round head without a step.
  const point = polygon([
    [118, 282],
    [256, 490],
    [394, 282],
  ]);
  c.fill(subtract(union(head, offset(point, 4)), circle(256, 200, 66)), INK);
};

const lock = (c: Canvas) => {
  // The shackle's half ring ends at 256 - 118 = 138 and 256 + 118 = 374, just where the straight
  // legs begin. The legs run to 250, past the body's top at 236, so no gap shows.
  c.fill(
    union(
      arc(256, 196, 118, 46, 180, 180),
      line(
        [
          [138, 196],
          [138, 250],
        ],
        46,
      ),
      line(
        [
          [374, 196],
          [374, 250],
        ],
        46,
      ),
    ),
    INK,
  );
  const body = rect(70, 236, 372, 256, 40);
  const keyhole = union(circle(256, 344, 36), rect(240, 344, 32, 78, 16));
  c.fill(subtract(body, keyhole), INK);
};

const logout = (c: Canvas) => {
  // An open door frame on the left, an arrow leaving to the right.
  const frame = subtract(outline(rect(40, 40, 300, 432, 50), 44), rect(260, 170, 200, 172));
  c.fill(frame, INK);
  // The shaft runs at y = 256, the middle of the opening cut from 170 to 342, so it leaves the
  // frame without touching it.
  c.fill(
    line(
      [
        [190, 256],
        [430, 256],
      ],
      44,
    ),
    INK,
  );
  c.fill(
    line(
      [
        [360, 170],
        [460, 256],
        [360, 342],
      ],
      44,
    ),
    INK,
  );
};

const mobile = (c: Canvas) => {
  c.fill(outline(rect(128, 36, 256, 440, 52), 40), INK);
  c.fill(rect(216, 78, 80, 22, 11), INK);
  c.fill(circle(256, 412, 24), INK);
};

const time = (c: Canvas) => {
  c.fill(arc(256, 256, 206, 48, 0, 360), INK);
  // Both hands are one line bent at the dial's centre: straight up to twelve, then down to the
  // right.
  c.fill(
    line(
      [
        [256, 126],
        [256, 256],
        [350, 320],
      ],
      44,
    ),
    INK,
  );
};

/**
 * Design size of the payslip. The 880 by 1160 sheet is centred in it, with margins of 250 and 110.
 */
const PAYSLIP = 1380;

const payslip = (c: Canvas) => {
  const x = 250;
  const y = 110;
  const w = 880;
  const h = 1160;
  // Layers go from back to front: shadow, paper, orange header, then the bars that stand for text.
  c.fill(rect(x + 26, y + 34, w, h, 60), [0, 0, 0, 0.1]);
  c.fill(rect(x, y, w, h, 60), C.white);
  c.fill(intersect(rect(x, y, w, h, 60), rect(x, y, w, 230)), C.orange);
  c.fill(circle(x + 130, y + 115, 62), tint(C.orange, 0.8));
  c.fill(rect(x + 230, y + 80, 340, 34, 17), C.white);
  c.fill(rect(x + 230, y + 136, 220, 26, 13), tint(C.orange, 0.6));
  // Employee block.
  for (let i = 0; i < 3; i++) {
    c.fill(rect(x + 80, y + 300 + i * 60, 200, 26, 13), C.grey);
    // The value bars shrink by 60 a row, to 300, 240 and 180, so they look like text of different
    // lengths.
    c.fill(rect(x + 340, y + 300 + i * 60, 300 - i * 60, 26, 13), tint(C.dark, 0.55));
  }
  // Earnings and deductions table.
  const tx = x + 70;
  const ty = y + 520;
  // Leaves the same margin of 70 on both sides of the table. Each half of it holds a label bar and
  // an amount bar.
  const tw = w - 140;
  c.fill(rect(tx, ty, tw, 80, 16), tint(C.orange, 0.82));
  c.fill(rect(tx + 30, ty + 28, 160, 24, 12), shade(C.orange, 0.2));
  c.fill(rect(tx + tw / 2 + 30, ty + 28, 160, 24, 12), shade(C.orange, 0.2));
  for (let i = 0; i < 4; i++) {
    const ry = ty + 120 + i * 70;
    c.fill(rect(tx + 30, ry, 180, 22, 11), C.grey);
    c.fill(rect(tx + tw / 2 - 130, ry, 100, 22, 11), tint(C.dark, 0.55));
    c.fill(rect(tx + tw / 2 + 30, ry, 160, 22, 11), C.grey);
    c.fill(rect(tx + tw - 130, ry, 100, 22, 11), tint(C.dark, 0.55));
    c.fill(rect(tx, ry + 48, tw, 3), C.grey);
  }
  // The divider is 3 wide, hence the shift of 1.5 to centre it. It runs from 730 to 1010, down to
  // the rule under the fourth row; more rows need a longer divider and would soon reach the net
  // pay box at 1070.
  c.fill(rect(tx + tw / 2 - 1.5, ty + 100, 3, 280), C.grey);
  // Net pay.
  c.fill(rect(tx, y + h - 200, tw, 110, 20), C.greenSoft);
  c.fill(rect(tx + 40, y + h - 160, 200, 30, 15), C.greenDark);
  c.fill(rect(tx + tw - 300, y + h - 170, 260, 50, 25), C.green);
};

/**
 * Names must stay unique, as each becomes an export. A new drawing does nothing until it is listed
 * here with the design size its coordinates use.
 */
export const ICON_PICTURES: IconPictureSource[] = [
  { name: 'bankPicture', size: S, scale: 1, draw: bank },
  { name: 'bellPicture', size: S, scale: 1, draw: bell },
  { name: 'chatPicture', size: S, scale: 1, draw: chat },
  { name: 'editPenPicture', size: S, scale: 1, draw: editPen },
  { name: 'emailPicture', size: S, scale: 1, draw: email },
  { name: 'genderPicture', size: S, scale: 1, draw: gender },
  { name: 'locationPicture', size: S, scale: 1, draw: location },
  { name: 'lockPicture', size: S, scale: 1, draw: lock },
  { name: 'logoutPicture', size: S, scale: 1, draw: logout },
  { name: 'mobilePicture', size: S, scale: 1, draw: mobile },
  // Drawn at half the 1380 design size: it is shown 252 wide, and half keeps the bundle small.
  { name: 'payslipPicture', size: PAYSLIP, scale: 0.5, draw: payslip },
  { name: 'timePicture', size: S, scale: 1, draw: time },
];

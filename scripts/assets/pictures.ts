// The raster pictures of the image table (src/assets), drawn as flat illustrations.
import {
  backdrop,
  C,
  calendarSheet,
  coinStack,
  cross,
  gear,
  house,
  laptop,
  magnifier,
  person,
  playBadge,
  shade,
  sheet,
  smartphone,
  tick,
  tint,
  tree,
} from './figures';
import { text, textWidth } from './font';
import {
  arc,
  blob,
  Canvas,
  circle,
  ellipse,
  hex,
  intersect,
  line,
  linear,
  offset,
  polygon,
  rect,
  rotate,
  subtract,
  translate,
  union,
  type RGBA,
  type Shape,
} from './raster';

/**
 * A drawing works in coordinates from 0 to `width` and 0 to `height`. Whatever reaches past those
 * limits is cut off by the canvas, and several scenes rely on that.
 */
export interface Picture {
  /** File name under src/assets, without density suffix. */
  file: string;
  /** Size in design units (dp for the pictures shown at their own size). */
  width: number;
  height: number;
  /** `density`: @1x, @2x and @3x files; a number: one file drawn at that scale. */
  output: 'density' | number;
  /** Pixel widths of WebP copies for the web, where the picture is drawn at the screen's width. */
  webp?: readonly number[];
  draw(c: Canvas): void;
}

/**
 * At the scale of 4/3 used in the table below, a 360 x 270 card becomes 480 x 360 pixels.
 */
const CARD_W = 360;
const CARD_H = 270;

/**
 * Must be the first call of a card, because the gradient is opaque and covers the whole area. Both
 * pale circles run past the card's edge on purpose: the right one reaches x = 390 on a card 360
 * wide.
 */
function cardGround(c: Canvas, top: RGBA, bottom: RGBA): void {
  c.fill(rect(0, 0, CARD_W, CARD_H), linear([0, 0], [0, CARD_H], top, bottom));
  c.fill(circle(320, 40, 70), [255, 255, 255, 0.35]);
  c.fill(circle(30, 250, 60), [255, 255, 255, 0.3]);
}

/**
 * `y` is not the top of the ground. The ellipse is centred 30 below it with a vertical radius of
 * 40, so 232 gives a crest at 222. The horizontal radius of 252 is more than half the card, so the
 * ends of the ellipse stay out of sight.
 */
function ground(c: Canvas, y: number, colour: RGBA): void {
  c.fill(ellipse(CARD_W / 2, y + 30, CARD_W * 0.7, 40), colour);
}

/** Fingerprint: concentric arcs broken at different places. */
function fingerprint(cx: number, cy: number, r: number, weight: number): Shape {
  const arcs: Shape[] = [];
  const rings = 5;
  // Each ring starts 12 degrees later and is 14 degrees shorter than the one inside it. The
  // innermost runs from 160 to 410 degrees and the outermost from 208 to 402, so all the gaps lie
  // around 90 degrees, which is straight down. The short line from the centre passes through them.
  for (let i = 0; i < rings; i++) {
    const rr = (r * (i + 1)) / rings;
    const start = 160 + i * 12;
    const sweep = 250 - i * 14;
    arcs.push(arc(cx, cy, rr, weight, start, sweep));
  }
  arcs.push(
    line(
      [
        [cx, cy],
        [cx, cy + r * 0.45],
      ],
      weight,
    ),
  );
  // Joined into one shape so that the paint is laid once, even where strokes touch.
  return union(...arcs);
}

/**
 * Painted from back to front: shadow, face, rim, hour marks, hands, hub. The shadow is shifted to
 * the lower right by a fraction of `r`, so it keeps its proportion at every size.
 */
function clock(c: Canvas, cx: number, cy: number, r: number, rim: RGBA): void {
  c.fill(circle(cx + r * 0.06, cy + r * 0.08, r), [0, 0, 0, 0.08]);
  c.fill(circle(cx, cy, r), C.white);
  // The stroke is centred on its radius, so it covers 0.84 r to 1.0 r and its outer edge falls
  // exactly on the edge of the face.
  c.fill(arc(cx, cy, r * 0.92, r * 0.16, 0, 360), rim);
  for (let i = 0; i < 12; i++) {
    // One mark is drawn at twelve o'clock and turned about the centre in steps of 30 degrees. It
    // spans 0.62 r to 0.74 r, which keeps it clear of the rim.
    c.fill(rotate(rect(cx - r * 0.03, cy - r * 0.74, r * 0.06, r * 0.12, r * 0.03), i * 30, cx, cy), C.greyDark);
  }
  // Both hands are one bent line: from twelve o'clock to the centre, then out to about 29 degrees
  // below the horizontal, so the clock reads roughly four.
  c.fill(
    line(
      [
        [cx, cy - r * 0.5],
        [cx, cy],
        [cx + r * 0.36, cy + r * 0.2],
      ],
      r * 0.1,
    ),
    C.dark,
  );
  c.fill(circle(cx, cy, r * 0.08), rim);
}

/**
 * `base` is the bottom of the pile, and books are added upwards. With base 236 and w 70 each book
 * is 14 high, so the tops lie at 222, 208 and 194.
 */
function books(c: Canvas, x: number, base: number, w: number): void {
  const colours = [C.teal, C.orange, C.purple];
  colours.forEach((colour, i) => {
    const y = base - (i + 1) * w * 0.2;
    // Only odd positions are shifted, which makes the middle book stick out to the right.
    const dx = (i % 2) * w * 0.06;
    c.fill(rect(x + dx, y, w, w * 0.2, w * 0.03), colour);
    c.fill(rect(x + dx + w * 0.06, y + w * 0.05, w * 0.88, w * 0.1, w * 0.02), tint(colour, 0.75));
  });
}

/**
 * `cx`, `cy` is the middle of the flat board and `w` its full width. The picture is not centred on
 * that point: it reaches 0.22 w above it and 0.48 w below, down to the end of the tassel.
 */
function gradCap(c: Canvas, cx: number, cy: number, w: number): void {
  c.fill(
    polygon([
      [cx - w * 0.3, cy + w * 0.05],
      [cx + w * 0.3, cy + w * 0.05],
      [cx + w * 0.3, cy + w * 0.3],
      [cx - w * 0.3, cy + w * 0.3],
    ]),
    shade(C.navy, 0.2),
  );
  // The board comes after the head part because it has to cover that part's upper edge.
  c.fill(
    polygon([
      [cx - w * 0.5, cy],
      [cx, cy - w * 0.22],
      [cx + w * 0.5, cy],
      [cx, cy + w * 0.22],
    ]),
    C.navy,
  );
  c.fill(
    line(
      [
        [cx, cy],
        [cx + w * 0.42, cy + w * 0.06],
        [cx + w * 0.42, cy + w * 0.38],
      ],
      w * 0.04,
    ),
    C.yellow,
  );
  c.fill(circle(cx + w * 0.42, cy + w * 0.42, w * 0.06), C.yellow);
}

/**
 * Every measure except `lineW` follows from the box size `s`. The bar starts at 1.5 s and is
 * centred on the box: 0.35 s plus half of 0.3 s is 0.5 s.
 */
function checkRow(c: Canvas, x: number, y: number, s: number, done: boolean, lineW: number): void {
  c.fill(rect(x, y, s, s, s * 0.2), done ? C.green : C.grey);
  if (done) c.fill(tick(x + s / 2, y + s / 2, s * 0.75, s * 0.16), C.white);
  c.fill(rect(x + s * 1.5, y + s * 0.35, lineW, s * 0.3, s * 0.15), C.grey);
}

/**
 * `x`, `y` is the middle of the blunt end and also the pivot. The pencil is built lying flat,
 * pointing right, and each part is then turned by the same angle about the same point, otherwise
 * the parts would separate. Negative angles point upwards: length 90 at -60 degrees from (262,
 * 196) puts the tip near (307, 118).
 */
function pencil(c: Canvas, x: number, y: number, length: number, angle: number): void {
  const w = length * 0.16;
  const body = union(
    rect(x, y - w / 2, length * 0.72, w, w * 0.15),
    polygon([
      [x + length * 0.72, y - w / 2],
      [x + length, y],
      [x + length * 0.72, y + w / 2],
    ]),
  );
  c.fill(rotate(body, angle, x, y), C.yellow);
  c.fill(rotate(rect(x, y - w / 2, length * 0.12, w, w * 0.15), angle, x, y), C.pink);
  // At 0.9 of the length the cone is 0.5 w x 0.1 / 0.28, or about 0.18 w, to each side of the
  // axis. That is why the lead uses 0.18 w: its sides then follow the cone.
  c.fill(
    rotate(
      polygon([
        [x + length * 0.9, y - w * 0.18],
        [x + length, y],
        [x + length * 0.9, y + w * 0.18],
      ]),
      angle,
      x,
      y,
    ),
    C.dark,
  );
}

function barChart(c: Canvas, x: number, base: number, w: number, h: number, colours: RGBA[]): void {
  const n = colours.length;
  // A bar and the gap after it take 1.6 bar widths. The gap after the last bar counts too, so the
  // chart ends 0.6 of a bar short of `w`.
  const bw = w / (n * 1.6);
  colours.forEach((colour, i) => {
    // Heights depend on position alone, not on data. The last bar reaches the full `h`; three bars
    // get about 0.57, 0.78 and 1.0 of it.
    const bh = h * (0.35 + (0.65 * (i + 1)) / n);
    c.fill(rect(x + i * bw * 1.6, base - bh, bw, bh, bw * 0.2), colour);
  });
}

function risingArrow(x0: number, y0: number, x1: number, y1: number, weight: number): Shape {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // The two ends must differ: with a length of zero the divisions below give NaN and the arrow has
  // no direction.
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  const head = weight * 2.6;
  // The shaft rises, dips and rises again. From (236, 52) to (320, 12) its bends are at (269.6,
  // 30) and (286.4, 36). It stops 0.6 of a head length before the tip, so that its round cap stays
  // hidden inside the triangle instead of blunting the point.
  return union(
    line(
      [
        [x0, y0],
        [x0 + dx * 0.4, y0 + dy * 0.55],
        [x0 + dx * 0.6, y0 + dy * 0.4],
        [x1 - ux * head * 0.6, y1 - uy * head * 0.6],
      ],
      weight,
    ),
    polygon([
      [x1, y1],
      [x1 - ux * head - uy * head * 0.7, y1 - uy * head + ux * head * 0.7],
      [x1 - ux * head + uy * head * 0.7, y1 - uy * head - ux * head * 0.7],
    ]),
  );
}

/**
 * `cx`, `cy` is the dot at the bottom, so the symbol extends upwards from it. The arcs run from
 * 225 to 315 degrees, centred on 270, which is up because y grows downwards. The outer one goes
 * slightly beyond `r`.
 */
function wifi(c: Canvas, cx: number, cy: number, r: number, colour: RGBA): void {
  c.fill(circle(cx, cy, r * 0.14), colour);
  for (const k of [0.45, 0.75, 1.05]) c.fill(arc(cx, cy, r * k, r * 0.13, 225, 90), colour);
}

/**
 * `cx`, `cy` is the centre of the head; the point that marks the place is 2.1 r lower. For pin(60,
 * 72, 18) it is at y = 109.8. The triangle meets the head about 30 degrees below its middle,
 * nearly along the tangent, so the outline has no visible kink. The eye is a real hole that shows
 * what lies behind.
 */
function pin(cx: number, cy: number, r: number): Shape {
  return subtract(
    union(
      circle(cx, cy, r),
      polygon([
        [cx - r * 0.87, cy + r * 0.5],
        [cx, cy + r * 2.1],
        [cx + r * 0.87, cy + r * 0.5],
      ]),
    ),
    circle(cx, cy, r * 0.42),
  );
}

/**
 * The clip rises 0.04 h above `y`, so leave room there. With y 34 and h 196 it starts at about 26.
 * Contents have to be drawn afterwards, since the paper is an opaque fill.
 */
function clipboard(c: Canvas, x: number, y: number, w: number, h: number, board: RGBA): void {
  c.fill(rect(x + w * 0.04, y + w * 0.05, w, h, w * 0.08), [0, 0, 0, 0.1]);
  c.fill(rect(x, y, w, h, w * 0.08), board);
  c.fill(rect(x + w * 0.08, y + h * 0.08, w * 0.84, h * 0.86, w * 0.04), C.white);
  c.fill(rect(x + w * 0.3, y - h * 0.04, w * 0.4, h * 0.1, w * 0.05), C.greyDark);
}

// ---- Launcher cards -------------------------------------------------------------------------------------

const recruitmentCard = (c: Canvas) => {
  cardGround(c, hex('#FDEBDD'), hex('#F8D3B8'));
  ground(c, 232, hex('#F2BE98'));
  sheet(c, 130, 38, 130, 180, { lines: 5, from: 0.5 });
  c.fill(circle(195, 80, 24), C.peach);
  c.fill(circle(195, 73, 9), C.orange);
  // The shoulders are a circle reaching down to y = 114, cut by the portrait disc that ends at
  // 104, so they follow its curve.
  c.fill(intersect(circle(195, 98, 16), circle(195, 80, 24)), C.orange);
  c.fill(magnifier(248, 170, 26, 9), C.brown);
  // White at 45% opacity, laid after the magnifier, lightens what is seen through the lens without
  // hiding it.
  c.fill(circle(248, 170, 22), [255, 255, 255, 0.45]);
  person(c, { x: 82, foot: 250, height: 190, top: C.blue, bottom: C.navy, rightHand: [128, 150] });
  c.fill(circle(300, 80, 18), C.green);
  c.fill(tick(300, 80, 20, 4.5), C.white);
};

const hrmsCard = (c: Canvas) => {
  cardGround(c, hex('#E3EEFB'), hex('#C4D9F5'));
  ground(c, 232, hex('#A9C6EE'));
  calendarSheet(c, 180, 50, 140, 130, C.orange);
  clock(c, 190, 180, 42, C.blue);
  person(c, {
    x: 90,
    foot: 250,
    height: 190,
    top: C.orange,
    bottom: C.navy,
    hairStyle: 'long',
    rightHand: [140, 140],
  });
  // The badge comes after the person because its area includes (140, 140), the point passed as the
  // right hand. It must lie in front of the hand.
  c.fill(rect(128, 118, 34, 44, 5), C.white);
  c.fill(circle(145, 133, 7), C.blue);
  c.fill(rect(134, 146, 22, 4, 2), C.grey);
  c.fill(rect(134, 153, 16, 4, 2), C.grey);
};

const dataCollectionCard = (c: Canvas) => {
  cardGround(c, hex('#E4F6EE'), hex('#BFE8D6'));
  ground(c, 232, hex('#9FDABF'));
  house(c, 28, 236, 70, 80, hex('#FFF4E6'), C.brown);
  tree(c, 108, 238, 70);
  clipboard(c, 140, 34, 120, 196, C.brown);
  // Rows start at y = 66, 104, 142 and 180, and the first three are ticked. The bars end at x =
  // 247, just inside the paper, whose right edge is at about 250.
  for (let i = 0; i < 4; i++) checkRow(c, 158, 66 + i * 38, 18, i < 3, 62);
  pencil(c, 262, 196, 90, -60);
};

const projectCard = (c: Canvas) => {
  cardGround(c, hex('#EEE7F8'), hex('#D9CAF0'));
  ground(c, 232, hex('#C6B2EA'));
  // Both legs are drawn before the board, which reaches down to y = 190 and hides their upper ends
  // at 170.
  c.fill(
    line(
      [
        [110, 170],
        [90, 240],
      ],
      6,
    ),
    C.greyDark,
  );
  c.fill(
    line(
      [
        [230, 170],
        [250, 240],
      ],
      6,
    ),
    C.greyDark,
  );
  c.fill(rect(48 + 6, 40 + 6, 248, 150, 10), [0, 0, 0, 0.08]);
  c.fill(rect(48, 40, 248, 150, 10), C.white);
  c.fill(rect(48, 40, 248, 26, 10), C.purple);
  // The band above has all four corners rounded. This plain strip covers its lower 10 units, so
  // only the top corners stay round.
  c.fill(rect(48, 56, 248, 10), C.purple);
  // Start and end of each bar, counted from x = 70. The largest end, 200, gives x = 270 and stays
  // within the guide line, which stops at 274.
  const bars: [number, number, RGBA][] = [
    [0, 90, C.orange],
    [50, 140, C.teal],
    [110, 200, C.blue],
    [70, 170, C.pink],
  ];
  bars.forEach(([from, to, colour], i) => {
    c.fill(rect(64, 82 + i * 26, 210, 1.5), C.grey);
    c.fill(rect(70 + from, 74 + i * 26, to - from, 14, 7), colour);
  });
  c.fill(gear(300, 64, 30, 8), C.orange);
  c.fill(gear(262, 40, 16, 7), C.brown);
  coinStack(c, 48, 232, 20, 4);
};

const lmsCard = (c: Canvas) => {
  cardGround(c, hex('#FFF4DA'), hex('#FFE1A8'));
  ground(c, 232, hex('#FFD080'));
  // The returned rectangle is the area for screen contents. Placing everything relative to it lets
  // the laptop be moved or resized without touching the lines below.
  const s = laptop(c, 92, 70, 190, 140, C.dark, hex('#FFF8EC'));
  c.fill(rect(s.x + 12, s.y + 12, s.w * 0.45, 10, 5), C.grey);
  c.fill(rect(s.x + 12, s.y + 30, s.w * 0.3, 10, 5), C.grey);
  playBadge(c, s.x + s.w * 0.62, s.y + s.h * 0.55, 30, C.orange, C.white);
  books(c, 24, 236, 70);
  gradCap(c, 300, 60, 80);
};

const digitalVeloraCard = (c: Canvas) => {
  // This card has its own sky instead of the shared background. It is just as opaque, so it also
  // has to come first.
  c.fill(rect(0, 0, CARD_W, CARD_H), linear([0, 0], [0, CARD_H], hex('#DDF0FF'), hex('#F3FAFF')));
  c.fill(circle(60, 56, 26), hex('#FFD45C'));
  // The side and bottom points lie outside the card on purpose. The smoothing also bends those
  // corners, and cutting them off leaves just the ridge of the hill in view.
  c.fill(
    blob([
      [-40, 200],
      [60, 150],
      [170, 180],
      [280, 140],
      [400, 190],
      [400, 300],
      [-40, 300],
    ]),
    hex('#A6DB8D'),
  );
  c.fill(rect(0, 214, CARD_W, 60), hex('#8CCB71'));
  house(c, 30, 220, 62, 74, hex('#FFF4E6'), C.orange);
  house(c, 112, 214, 50, 60, hex('#FFEBD6'), C.brown);
  tree(c, 178, 222, 64);
  const screen = smartphone(c, 232, 44, 96, 190, C.dark, C.white);
  c.fill(pin(screen.x + screen.w / 2, screen.y + 64, 16), C.orange);
  for (let i = 0; i < 4; i++) {
    // Top and height change by the same 10 units, so each bar ends at 158 below the top of the
    // screen while the heights grow from 18 to 48.
    c.fill(rect(screen.x + 16 + i * 14, screen.y + 140 - i * 10, 9, 18 + i * 10, 3), C.teal);
  }
  wifi(c, 210, 64, 34, C.blue);
};

const womenEntrepreneurCard = (c: Canvas) => {
  cardGround(c, hex('#FDE6EE'), hex('#F7C6D7'));
  ground(c, 232, hex('#EFA9C1'));
  // Shop stall: counter, posts and a striped awning.
  c.fill(rect(150, 90, 8, 140), C.brown);
  c.fill(rect(300, 90, 8, 140), C.brown);
  c.fill(rect(140, 170, 180, 66, 6), hex('#B5653B'));
  c.fill(rect(140, 170, 180, 12, 6), shade(hex('#B5653B'), 0.2));
  // Six stripes of 31 units cover x = 136 to 322. Each ends in a circle of half that width centred
  // on its lower edge, which forms the scalloped hem. Width, step and radius must change together
  // or gaps appear.
  for (let i = 0; i < 6; i++) {
    c.fill(rect(136 + i * 31, 64, 31, 34), i % 2 ? C.white : C.orange);
    c.fill(circle(136 + i * 31 + 15.5, 98, 15.5), i % 2 ? C.white : C.orange);
  }
  // The round goods all reach y = 172, two units over the counter's top edge at 170. They follow
  // the counter in drawing order so that they appear to rest on it.
  c.fill(circle(184, 160, 12), C.red);
  c.fill(circle(212, 158, 14), C.yellow);
  c.fill(circle(244, 160, 12), C.leaf);
  c.fill(rect(268, 140, 30, 30, 4), C.sand);
  barChart(c, 240, 48, 70, 40, [C.teal, C.blue, C.purple]);
  c.fill(risingArrow(236, 52, 320, 12, 4), C.green);
  person(c, {
    x: 88,
    foot: 250,
    height: 190,
    top: C.purple,
    bottom: C.pink,
    dress: true,
    hairStyle: 'bun',
    rightHand: [134, 170],
  });
};

const schemeCard = (c: Canvas) => {
  cardGround(c, hex('#F7EEE4'), hex('#EBD7C3'));
  ground(c, 232, hex('#DDBE9F'));
  house(c, 24, 232, 92, 110, hex('#FFF8EE'), C.orange);
  sheet(c, 150, 34, 130, 180, { lines: 5, from: 0.32 });
  c.fill(rect(170, 52, 70, 12, 6), C.orange);
  // The seal overlaps the lower right corner of the sheet at (280, 214), so it has to be drawn
  // after it.
  c.fill(circle(272, 188, 34), C.green);
  c.fill(arc(272, 188, 27, 3, 0, 360), C.white);
  c.fill(tick(272, 188, 32, 7), C.white);
};

// ---- Small icons of the cards (40 x 40) ---------------------------------------------------------------

const recruitmentIcon = (c: Canvas) => {
  c.fill(circle(16, 11, 7), C.orange);
  // The ellipse would go on to y = 47. The rectangle cuts it at 36, which gives the shoulders a
  // flat lower edge with a margin of 4.
  c.fill(intersect(ellipse(16, 34, 13, 13), rect(0, 0, 40, 36)), C.orange);
  // A white disc hides the shoulder here, so the brown lens stands out against white rather than
  // orange.
  c.fill(circle(28, 27, 7.5), C.white);
  c.fill(magnifier(28, 27, 6, 3), C.brown);
};

const hrmsIcon = (c: Canvas) => {
  c.fill(rect(4, 8, 32, 26, 5), C.orange);
  c.fill(rect(15, 4, 10, 7, 2.5), C.brown);
  c.fill(circle(13.5, 19, 4.5), C.white);
  // Cut at y = 32, two units above the card's lower edge, so a strip of orange remains under the
  // bust.
  c.fill(intersect(ellipse(13.5, 30, 7, 5), rect(4, 8, 32, 24)), C.white);
  c.fill(rect(22, 16, 10, 3, 1.5), C.white);
  c.fill(rect(22, 23, 7, 3, 1.5), C.white);
};

const formsIcon = (c: Canvas) => {
  c.fill(rect(6, 5, 28, 33, 4), C.brown);
  c.fill(rect(9, 9, 22, 26, 2), C.white);
  c.fill(rect(14, 2, 12, 6, 3), C.greyDark);
  for (let i = 0; i < 3; i++) {
    c.fill(tick(14, 15 + i * 7, 6, 1.8), C.green);
    c.fill(rect(19, 14 + i * 7, 9, 2.2, 1.1), C.grey);
  }
};

const projectIcon = (c: Canvas) => {
  c.fill(gear(20, 20, 17, 8), C.orange);
};

const lmsIcon = (c: Canvas) => {
  // Width 36 is close to the limit for this icon: the board spans x = 1 to 37 and the tassel ends
  // at about y = 34.
  gradCap(c, 19, 17, 36);
};

const dvIcon = (c: Canvas) => {
  smartphone(c, 6, 6, 17, 30, C.dark, C.white);
  // Both bars end at y = 30. They use fixed positions, so they have to be moved by hand if the
  // phone moves.
  c.fill(rect(10, 24, 3, 6, 1), C.teal);
  c.fill(rect(15, 20, 3, 10, 1), C.teal);
  wifi(c, 27, 18, 11, C.orange);
};

const wmIcon = (c: Canvas) => {
  c.fill(circle(20, 5.5, 3.5), C.hair);
  c.fill(intersect(ellipse(20, 36, 15, 15), rect(0, 0, 40, 38)), C.pink);
  c.fill(circle(20, 13, 7), C.skin);
  // The circle is a little wider than the face and is kept only above y = 10.6, so it forms a cap
  // of hair and leaves the face free. It must follow the face, just as the face must follow the
  // shoulders.
  c.fill(intersect(circle(20, 12, 7.6), rect(10, 2, 20, 8.6)), C.hair);
  c.fill(rect(26, 30, 10, 8, 1.5), C.orange);
  // Starting at 180 degrees and sweeping 180 passes through the top, so this is an upright handle
  // on the upper edge of the bag.
  c.fill(arc(31, 30, 3, 1.5, 180, 180), C.brown);
};

const schemeIcon = (c: Canvas) => {
  sheet(c, 5, 3, 24, 32, { lines: 3, from: 0.25, shadow: false, paper: C.sand, ink: C.greyDark });
  c.fill(circle(28, 28, 9), C.green);
  c.fill(tick(28, 28, 10, 2.4), C.white);
};

// ---- Onboarding scenes (400 x 300, transparent) -----------------------------------------------------

const ONBOARD_W = 400;
const ONBOARD_H = 300;
// A phone 360 wide at 1x, 2x and 3x, and a tablet 800 wide.
const ONBOARD_WEBP = [360, 720, 800, 1080];

/**
 * Unlike the cards, the scenes are not filled to the edge, so pixels outside these shapes stay
 * transparent. The shadow is centred on y = 276, which is also the `foot` value of the people in
 * these scenes.
 */
function onboardGround(c: Canvas): void {
  c.fill(backdrop(200, 150, 190, 130), hex('#FBE3D1'));
  c.fill(ellipse(200, 276, 170, 16), hex('#EED3C0'));
}

const onboardHrms = (c: Canvas) => {
  onboardGround(c);
  clock(c, 70, 70, 34, C.orange);
  calendarSheet(c, 300, 40, 70, 64, C.blue);
  const screen = smartphone(c, 200, 50, 110, 220, C.dark, hex('#FFF8F2'));
  c.fill(rect(screen.x + 14, screen.y + 14, screen.w - 28, 10, 5), C.grey);
  c.fill(rect(screen.x + 14, screen.y + 30, screen.w * 0.45, 8, 4), C.grey);
  // The pale disc and the fingerprint share a centre. The disc's radius of 38 leaves a rim around
  // the print, whose outer ring has radius 28.
  c.fill(circle(screen.x + screen.w / 2, screen.y + 104, 38), tint(C.orange, 0.8));
  c.fill(fingerprint(screen.x + screen.w / 2, screen.y + 104, 28, 3.4), C.orange);
  c.fill(rect(screen.x + 16, screen.y + screen.h - 40, screen.w - 32, 22, 11), C.orange);
  person(c, { x: 130, foot: 276, height: 210, top: C.teal, bottom: C.navy, rightHand: [196, 168] });
};

const onboardLms = (c: Canvas) => {
  onboardGround(c);
  const s = laptop(c, 70, 100, 200, 150, C.dark, hex('#FFF8EC'));
  c.fill(rect(s.x + 12, s.y + 12, s.w * 0.5, 9, 4.5), C.grey);
  playBadge(c, s.x + s.w / 2, s.y + s.h * 0.56, 32, C.orange, C.white);
  c.fill(rect(s.x + 12, s.y + s.h - 16, s.w - 24, 5, 2.5), C.grey);
  // The played part lies over the grey track and starts at the same x. Its length is a share of
  // the screen width, not of the track.
  c.fill(rect(s.x + 12, s.y + s.h - 16, s.w * 0.45, 5, 2.5), C.orange);
  gradCap(c, 100, 52, 80);
  books(c, 24, 276, 64);
  // A floating slide card.
  c.fill(rect(226, 22, 92, 64, 8), C.white);
  c.fill(rect(226, 22, 92, 14, 8), C.purple);
  // Squares off the lower corners of the purple band, so that it meets the white slide in a
  // straight line.
  c.fill(rect(226, 30, 92, 6), C.purple);
  barChart(c, 240, 78, 60, 30, [C.orange, C.teal, C.blue]);
  person(c, {
    x: 334,
    foot: 276,
    height: 186,
    top: C.orange,
    bottom: C.navy,
    hairStyle: 'long',
    leftHand: [274, 196],
  });
};

const onboardDataCollection = (c: Canvas) => {
  onboardGround(c);
  house(c, 34, 270, 80, 96, hex('#FFF4E6'), C.brown);
  house(c, 280, 270, 70, 84, hex('#FFEBD6'), C.orange);
  tree(c, 130, 272, 86);
  tree(c, 364, 272, 60);
  c.fill(pin(60, 72, 18), C.red);
  // Chart bubble.
  c.fill(rect(250, 40, 110, 80, 12), C.white);
  barChart(c, 266, 104, 80, 44, [C.teal, C.orange, C.blue, C.purple]);
  // The returned hand positions place the board and the fingers below, so the person has to be
  // drawn before them.
  const hands = person(c, {
    x: 200,
    foot: 276,
    height: 220,
    top: C.blue,
    bottom: C.navy,
    hairStyle: 'bun',
    leftHand: [182, 170],
    rightHand: [222, 176],
  });
  // The board follows the left hand sideways only; its y values are fixed and need changing if the
  // hands move up or down. For a hand at x = 182 it spans 176 to 228.
  c.fill(rect(hands.left[0] - 6, 126, 52, 66, 5), C.brown);
  c.fill(rect(hands.left[0] - 2, 132, 44, 56, 3), C.white);
  for (let i = 0; i < 3; i++) {
    c.fill(tick(hands.left[0] + 6, 143 + i * 15, 8, 2.2), C.green);
    c.fill(rect(hands.left[0] + 13, 141 + i * 15, 22, 3, 1.5), C.grey);
  }
  // The board has just covered the hands, so they are painted again on top and seem to hold it.
  c.fill(circle(hands.left[0], hands.left[1], 4), C.skin);
  c.fill(circle(hands.right[0], hands.right[1], 4), C.skin);
};

// ---- Logo ------------------------------------------------------------------------------------------------

const LOGO_W = 336;
const LOGO_H = 96;

const logo = (c: Canvas) => {
  // A sun rising over two fields, inside a round badge: the villages the programmes serve.
  const badge = circle(44, 48, 40);
  c.fill(badge, C.peach);
  // Each part is cut by the badge so nothing spills over its edge. The fields follow the sun and
  // hide its lower part: at x = 44 the first field begins at about y = 64, while the sun reaches
  // down to 76.
  c.fill(intersect(badge, circle(44, 56, 20)), C.orange);
  c.fill(intersect(badge, circle(20, 112, 54)), C.greenDark);
  c.fill(intersect(badge, circle(78, 118, 56)), C.leaf);
  const size = 30;
  const weight = 8.5;
  const word = 'korvane';
  const x = 96;
  // Must get the same size and weight as the `text` call, or the underline no longer fits the
  // word. The line is then shortened by half a stroke at each end.
  const w = textWidth(word, size, weight);
  c.fill(text(word, x, 62, size, weight), C.brown);
  c.fill(rect(x + weight / 2, 76, w - weight, 4.5, 2.25), C.orange);
};

// ---- Dialog pictures ---------------------------------------------------------------------------------------

const success = (c: Canvas) => {
  // The halo stops one unit short of the canvas edge, leaving room for its smoothed rim.
  c.fill(circle(40, 40, 39), tint(C.green, 0.75));
  c.fill(circle(40, 40, 30), C.green);
  c.fill(tick(40, 41, 30, 6.5), C.white);
};

const warning = (c: Canvas) => {
  // Growing the sharp triangle by 5 rounds its corners. With the 3 more of the halo it spans x = 0
  // to 80, the full width of the picture, so any further growth would be cut off.
  const triangle = offset(
    polygon([
      [40, 12],
      [72, 68],
      [8, 68],
    ]),
    5,
  );
  c.fill(offset(triangle, 3), tint(hex('#FFA620'), 0.7));
  c.fill(triangle, hex('#FFA620'));
  c.fill(
    line(
      [
        [40, 32],
        [40, 50],
      ],
      7,
    ),
    C.white,
  );
  c.fill(circle(40, 61, 4.2), C.white);
};

const pdfFile = (c: Canvas) => {
  const fold = 44;
  // The top right corner is cut from (96, 10) to (140, 54). The grey triangle further down uses
  // the same `fold`, so the flap always matches the cut.
  const body = polygon([
    [20, 10],
    [140 - fold, 10],
    [140, 10 + fold],
    [140, 190],
    [20, 190],
  ]);
  // The shadow repeats the grown outline, moved by (5, 6), and comes first so the page covers most
  // of it.
  c.fill(translate(offset(body, 4), 5, 6), [0, 0, 0, 0.08]);
  c.fill(offset(body, 4), hex('#F3F1EF'));
  c.fill(
    offset(
      polygon([
        [140 - fold, 10],
        [140 - fold, 10 + fold],
        [140, 10 + fold],
      ]),
      3,
    ),
    C.grey,
  );
  for (let i = 0; i < 3; i++) c.fill(rect(38, 70 + i * 16, i === 2 ? 50 : 84, 7, 3.5), C.grey);
  c.fill(rect(8, 122, 120, 50, 8), hex('#E2372B'));
  const size = 28;
  const weight = 6.5;
  // Half the measured width is taken off 68, the middle of the red label, to centre the word. The
  // last argument has to be the same in both calls for this to hold.
  const w = textWidth('PDF', size, weight, 0.3);
  c.fill(text('PDF', 68 - w / 2, 161, size, weight, 0.3), C.white);
};

// ---- Learning pictures -------------------------------------------------------------------------------------

/** Open book silhouette; tinted by the tab bar, so one colour on a transparent ground. */
const courses = (c: Canvas) => {
  // One outline serves both pages, mirrored about x = 16. Each starts one unit from that axis,
  // which leaves a gap of 2 for the spine.
  const page = (side: 1 | -1) => {
    const x = (v: number) => 16 + side * v;
    return polygon([
      [x(1), 9],
      [x(5), 7.2],
      [x(10), 6.6],
      [x(14), 7.4],
      [x(14), 24.4],
      [x(10), 23.6],
      [x(5), 24.2],
      [x(1), 26],
    ]);
  };
  const cover = line(
    [
      [1.5, 10],
      [1.5, 27.2],
      [16, 29],
      [30.5, 27.2],
      [30.5, 10],
    ],
    1.6,
  );
  const lines: Shape[] = [];
  for (let i = 0; i < 3; i++) {
    lines.push(rect(5, 12 + i * 4, 7, 1.3, 0.65), rect(20, 12 + i * 4, 7, 1.3, 0.65));
  }
  // The text lines are taken out of the pages before the cover is added, so they remain
  // transparent and show the ground behind the icon. Filling them with a second colour would be
  // lost when the icon is tinted.
  c.fill(union(subtract(union(page(-1), page(1)), ...lines), cover), C.dark);
};

const dot = (c: Canvas) => {
  c.fill(circle(5, 5, 4), C.orange);
};

const play = (c: Canvas) => {
  c.fill(circle(20, 20, 19), [255, 255, 255, 0.9]);
  // The points are pulled in and then grown by 1.2 to round them. The triangle sits right of the
  // middle by its box, though its centre of mass is at x = 19.5, which looks balanced.
  c.fill(
    offset(
      polygon([
        [15.5, 12.5],
        [27.5, 20],
        [15.5, 27.5],
      ]),
      1.2,
    ),
    C.orange,
  );
};

const pptTile = (c: Canvas) => {
  // The stand is drawn before the board, which ends at y = 48 and covers the top of the post.
  c.fill(
    line(
      [
        [32, 46],
        [32, 60],
      ],
      3,
    ),
    C.greyDark,
  );
  c.fill(
    line(
      [
        [24, 60],
        [32, 50],
        [40, 60],
      ],
      3,
    ),
    C.greyDark,
  );
  c.fill(rect(6, 8, 52, 40, 4), C.orange);
  c.fill(rect(10, 12, 44, 32, 2), C.white);
  c.fill(circle(22, 28, 9), C.teal);
  // A plain triangle between the centre, the top and the right of the disc. The teal beyond its
  // straight edge stays visible.
  c.fill(
    polygon([
      [22, 28],
      [22, 19],
      [31, 28],
    ]),
    C.yellow,
  );
  barChart(c, 36, 38, 18, 16, [C.blue, C.purple]);
  c.fill(rect(28, 4, 8, 6, 2), C.brown);
};

const pptFull = (c: Canvas) => {
  // The stack is painted from the back: two tinted slides, a shadow, then the white front slide.
  c.fill(rect(22, 6, 92, 62, 6), tint(C.orange, 0.55));
  c.fill(rect(14, 14, 92, 62, 6), tint(C.orange, 0.3));
  c.fill(rect(8, 8 + 14, 92, 62, 6), [0, 0, 0, 0.08]);
  c.fill(rect(6, 20, 92, 62, 6), C.white);
  // Cutting the slide's own outline to its top 14 units keeps the rounded corners in line with the
  // slide and gives the band a straight lower edge.
  c.fill(intersect(rect(6, 20, 92, 62, 6), rect(6, 20, 92, 14)), C.orange);
  c.fill(rect(12, 25, 40, 4, 2), C.white);
  c.fill(circle(28, 58, 14), C.teal);
  c.fill(
    polygon([
      [28, 58],
      [28, 44],
      [42, 58],
    ]),
    C.yellow,
  );
  barChart(c, 52, 76, 40, 30, [C.blue, C.purple, C.orange]);
};

const assessmentsTile = (c: Canvas) => {
  c.fill(rect(8, 8, 40, 52, 5), C.purple);
  c.fill(rect(12, 13, 32, 43, 3), C.white);
  c.fill(rect(20, 4, 16, 8, 4), C.greyDark);
  for (let i = 0; i < 3; i++) {
    const y = 22 + i * 11;
    // The box spans y - 3 to y + 4, so its middle is at y + 0.5, where the tick or cross is
    // centred. Two rows are ticked and the third is crossed.
    c.fill(rect(16, y - 3, 7, 7, 1.5), i < 2 ? C.green : C.grey);
    if (i < 2) c.fill(tick(19.5, y + 0.5, 6, 1.6), C.white);
    else c.fill(cross(19.5, y + 0.5, 3.5, 1.4), C.white);
    c.fill(rect(26, y - 1, 14, 3, 1.5), C.grey);
  }
  pencil(c, 40, 58, 26, -55);
};

/**
 * Width and height must match the coordinates the drawing uses, since they set the canvas limits.
 * A numeric output multiplies them: 400 x 300 at 1.6 gives 640 x 480 pixels, and a 40-unit icon at
 * 3 gives 120. With `density`, the 80-unit dialog pictures come out at 80, 160 and 240.
 */
export const PICTURES: Picture[] = [
  {
    file: 'onboard1.png',
    width: ONBOARD_W,
    height: ONBOARD_H,
    output: 1.6,
    webp: ONBOARD_WEBP,
    draw: onboardHrms,
  },
  {
    file: 'onboard2.png',
    width: ONBOARD_W,
    height: ONBOARD_H,
    output: 1.6,
    webp: ONBOARD_WEBP,
    draw: onboardLms,
  },
  {
    file: 'onboard3.png',
    width: ONBOARD_W,
    height: ONBOARD_H,
    output: 1.6,
    webp: ONBOARD_WEBP,
    draw: onboardDataCollection,
  },
  { file: 'logo.png', width: LOGO_W, height: LOGO_H, output: 2, draw: logo },
  { file: 'recruitment.png', width: CARD_W, height: CARD_H, output: 4 / 3, draw: recruitmentCard },
  { file: 'recruitment_icon.png', width: 40, height: 40, output: 3, draw: recruitmentIcon },
  { file: 'hrms.png', width: CARD_W, height: CARD_H, output: 4 / 3, draw: hrmsCard },
  { file: 'img_icon.png', width: 40, height: 40, output: 3, draw: hrmsIcon },
  { file: 'data_collection.png', width: CARD_W, height: CARD_H, output: 4 / 3, draw: dataCollectionCard },
  { file: 'iCard.png', width: 40, height: 40, output: 3, draw: formsIcon },
  { file: 'project.png', width: CARD_W, height: CARD_H, output: 4 / 3, draw: projectCard },
  { file: 'setting.png', width: 40, height: 40, output: 3, draw: projectIcon },
  { file: 'lms.png', width: CARD_W, height: CARD_H, output: 4 / 3, draw: lmsCard },
  { file: 'lms_icon.png', width: 40, height: 40, output: 3, draw: lmsIcon },
  { file: 'digital_velora.png', width: CARD_W, height: CARD_H, output: 4 / 3, draw: digitalVeloraCard },
  { file: 'dv_icon.png', width: 40, height: 40, output: 3, draw: dvIcon },
  { file: 'women_entrepreneur.png', width: CARD_W, height: CARD_H, output: 4 / 3, draw: womenEntrepreneurCard },
  { file: 'wm_icon.png', width: 40, height: 40, output: 3, draw: wmIcon },
  { file: 'scheme.png', width: CARD_W, height: CARD_H, output: 4 / 3, draw: schemeCard },
  { file: 'scheme_icon.png', width: 40, height: 40, output: 3, draw: schemeIcon },
  { file: 'ConfomationAlert.png', width: 80, height: 80, output: 'density', draw: warning },
  { file: 'success.png', width: 80, height: 80, output: 'density', draw: success },
  { file: 'pdf_file_icon.png', width: 160, height: 200, output: 2, draw: pdfFile },
  { file: 'courses.png', width: 32, height: 32, output: 3, draw: courses },
  { file: 'circle.png', width: 10, height: 10, output: 'density', draw: dot },
  { file: 'Play.png', width: 40, height: 40, output: 'density', draw: play },
  { file: 'ppt.png', width: 64, height: 64, output: 'density', draw: pptTile },
  { file: 'ppt_full.png', width: 120, height: 90, output: 'density', draw: pptFull },
  { file: 'assessments.png', width: 64, height: 64, output: 'density', draw: assessmentsTile },
];

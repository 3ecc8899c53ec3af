// Reusable flat figures for the app's pictures: people, buildings, paper, devices and badges.
import {
  blob,
  Canvas,
  circle,
  ellipse,
  hex,
  intersect,
  line,
  mix,
  polygon,
  rect,
  ring,
  rotate,
  subtract,
  union,
  type Point,
  type RGBA,
  type Shape,
} from './raster';

export const C = {
  orange: hex('#FF7C21'),
  orangeSoft: hex('#FFB27A'),
  peach: hex('#FAE7D9'),
  cream: hex('#F4EEE9'),
  brown: hex('#692E20'),
  tan: hex('#CEB3A0'),
  sand: hex('#E9D5C4'),
  skin: hex('#F1C3A0'),
  skinDark: hex('#C98B62'),
  hair: hex('#3B2A24'),
  navy: hex('#2F3E5C'),
  blue: hex('#4A7BD0'),
  blueSoft: hex('#CFE0F7'),
  green: hex('#42BA96'),
  greenDark: hex('#2E8B6E'),
  greenSoft: hex('#D6F2E6'),
  leaf: hex('#6BBF59'),
  yellow: hex('#FFCC00'),
  red: hex('#ED4337'),
  white: hex('#FFFFFF'),
  grey: hex('#D9D4CF'),
  greyDark: hex('#8D8680'),
  dark: hex('#39383F'),
  purple: hex('#7B5EA7'),
  purpleSoft: hex('#E6DDF3'),
  pink: hex('#E86A92'),
  teal: hex('#2A9D8F'),
} as const;

/**
 * The black it mixes towards carries c's own alpha, so a translucent colour darkens without
 * turning more opaque; tint does the same towards white.
 */
export const shade = (c: RGBA, t: number): RGBA => mix(c, [0, 0, 0, c[3]], t);
export const tint = (c: RGBA, t: number): RGBA => mix(c, [255, 255, 255, c[3]], t);

/**
 * x is the centre line and foot the y of the ground. y grows downwards, so the head lies at foot -
 * height. The colour bottom goes to the trousers, or to the skirt when dress is set.
 */
export interface PersonStyle {
  x: number;
  foot: number;
  height: number;
  skin?: RGBA;
  hair?: RGBA;
  top: RGBA;
  bottom: RGBA;
  hairStyle?: 'short' | 'bun' | 'long';
  dress?: boolean;
  /** Where the hands go; by default they hang at the sides. */
  leftHand?: Point;
  rightHand?: Point;
}

/** A standing person, head to foot `height` tall, centred on x. Returns the hand positions. */
export function person(c: Canvas, p: PersonStyle): { left: Point; right: Point } {
  // Every proportion hangs on u, a tenth of the height. At height 100 the head has radius 8 and
  // its centre 92 above the foot, the shoulders sit at 79 and the hips at 44.
  const u = p.height / 10;
  const { x, foot } = p;
  const skin = p.skin ?? C.skin;
  const hair = p.hair ?? C.hair;
  const headR = 0.8 * u;
  const headY = foot - p.height + headR;
  const shoulderY = headY + headR + 0.5 * u;
  const hipY = foot - 4.4 * u;
  const torsoW = 2.5 * u;

  // Long hair goes down before the rest, so the neck, body and face painted later cover its middle
  // and leave it showing at the sides.
  if (p.hairStyle === 'long') c.fill(rect(x - headR - 0.2 * u, headY - 0.2 * u, 2 * headR + 0.4 * u, 2.4 * u, u), hair);

  const legs = union(
    line(
      [
        [x - 0.5 * u, hipY],
        [x - 0.55 * u, foot - 0.25 * u],
      ],
      0.8 * u,
    ),
    line(
      [
        [x + 0.5 * u, hipY],
        [x + 0.55 * u, foot - 0.25 * u],
      ],
      0.8 * u,
    ),
  );
  // Under a dress the legs are bare skin, because the bottom colour belongs to the skirt painted
  // over them next.
  c.fill(legs, p.dress ? skin : p.bottom);
  c.fill(ellipse(x - 0.75 * u, foot - 0.2 * u, 0.55 * u, 0.25 * u), C.dark);
  c.fill(ellipse(x + 0.75 * u, foot - 0.2 * u, 0.55 * u, 0.25 * u), C.dark);
  if (p.dress) {
    c.fill(
      blob([
        [x - torsoW / 2, hipY - 0.6 * u],
        [x + torsoW / 2, hipY - 0.6 * u],
        [x + 1.9 * u, foot - 1.5 * u],
        [x, foot - 1.3 * u],
        [x - 1.9 * u, foot - 1.5 * u],
      ]),
      p.bottom,
    );
  }

  // The neck is longer than what shows: the torso covers its lower end and the head, painted
  // later, its upper end, so no gap opens between them.
  c.fill(rect(x - 0.3 * u, headY + headR - 0.3 * u, 0.6 * u, 0.9 * u), shade(skin, 0.1));
  c.fill(rect(x - torsoW / 2, shoulderY - 0.2 * u, torsoW, hipY - shoulderY + 0.6 * u, 0.9 * u), p.top);

  // A given hand position is used as it stands. The arm is one straight stroke to it, so a far-off
  // point simply stretches the arm.
  const left: Point = p.leftHand ?? [x - 1.55 * u, hipY + 0.1 * u];
  const right: Point = p.rightHand ?? [x + 1.55 * u, hipY + 0.1 * u];
  const sleeve = shade(p.top, 0.12);
  // Arms start 0.35u inside the torso's edge, so the sleeve joins the body without a notch.
  const armL: Point[] = [[x - torsoW / 2 + 0.35 * u, shoulderY + 0.3 * u], left];
  const armR: Point[] = [[x + torsoW / 2 - 0.35 * u, shoulderY + 0.3 * u], right];
  c.fill(line(armL, 0.65 * u), sleeve);
  c.fill(line(armR, 0.65 * u), sleeve);
  c.fill(circle(left[0], left[1], 0.36 * u), skin);
  c.fill(circle(right[0], right[1], 0.36 * u), skin);

  c.fill(circle(x, headY, headR), skin);
  // The hair is a circle 0.1u larger than the head, cut off just above the head's centre so the
  // face stays clear. It rises 0.18u above the skull, so the figure ends slightly higher than
  // height.
  const cap = intersect(
    circle(x, headY - 0.08 * u, headR + 0.1 * u),
    rect(x - 2 * u, headY - 2 * u, 4 * u, 2 * u - 0.05 * u),
  );
  c.fill(cap, hair);
  if (p.hairStyle === 'bun') c.fill(circle(x, headY - headR - 0.1 * u, 0.45 * u), hair);
  return { left, right };
}

/** A village house: walls, pitched roof, door and a window. */
export function house(c: Canvas, x: number, base: number, w: number, h: number, wall: RGBA, roof: RGBA): void {
  // h counts the roof: at h = 100 the walls take 62 and the roof the upper 38. The roof overhangs
  // by a tenth of w on both sides and dips one unit into the walls, which hides the seam.
  const wallTop = base - h * 0.62;
  c.fill(rect(x, wallTop, w, base - wallTop), wall);
  c.fill(
    polygon([
      [x - w * 0.1, wallTop + 1],
      [x + w / 2, base - h],
      [x + w * 1.1, wallTop + 1],
    ]),
    roof,
  );
  c.fill(rect(x + w * 0.38, base - h * 0.36, w * 0.24, h * 0.36, w * 0.03), shade(roof, 0.15));
  c.fill(rect(x + w * 0.1, wallTop + h * 0.1, w * 0.2, w * 0.18, w * 0.02), C.blueSoft);
  c.fill(rect(x + w * 0.7, wallTop + h * 0.1, w * 0.2, w * 0.18, w * 0.02), C.blueSoft);
}

/**
 * Grows upwards from base. The crown's top is at 0.95h (0.68 + 0.27), and its lowest circle
 * reaches below the trunk's upper end, so the trunk must be painted first.
 */
export function tree(c: Canvas, x: number, base: number, h: number, leaf: RGBA = C.leaf): void {
  c.fill(rect(x - h * 0.05, base - h * 0.45, h * 0.1, h * 0.45, h * 0.03), hex('#8B5A3C'));
  c.fill(union(circle(x, base - h * 0.68, h * 0.27), circle(x - h * 0.17, base - h * 0.5, h * 0.2)), leaf);
  // The right-hand lobe is filled apart from the others and after them, so its darker tone reads
  // as the shaded side.
  c.fill(circle(x + h * 0.17, base - h * 0.52, h * 0.2), shade(leaf, 0.1));
}

/** A check mark whose short arm starts at the left of a size-wide box. */
export function tick(cx: number, cy: number, size: number, weight: number): Shape {
  return line(
    [
      [cx - size * 0.42, cy + size * 0.02],
      [cx - size * 0.12, cy + size * 0.3],
      [cx + size * 0.42, cy - size * 0.28],
    ],
    weight,
  );
}

/**
 * Returns a shape and paints nothing, so the caller picks the colour. The two strokes join the
 * corners of a size-wide square centred on (cx, cy).
 */
export function cross(cx: number, cy: number, size: number, weight: number): Shape {
  const s = size / 2;
  return union(
    line(
      [
        [cx - s, cy - s],
        [cx + s, cy + s],
      ],
      weight,
    ),
    line(
      [
        [cx + s, cy - s],
        [cx - s, cy + s],
      ],
      weight,
    ),
  );
}

/** A sheet of paper with text lines; returns the sheet's shape. */
export function sheet(
  c: Canvas,
  x: number,
  y: number,
  w: number,
  h: number,
  opts: { paper?: RGBA; ink?: RGBA; lines?: number; from?: number; shadow?: boolean } = {},
): Shape {
  const r = w * 0.06;
  const paper = rect(x, y, w, h, r);
  // The shadow is the same sheet moved right and down, and it has to go under the paper. It is on
  // unless shadow is exactly false.
  if (opts.shadow !== false) c.fill(rect(x + w * 0.04, y + w * 0.05, w, h, r), [0, 0, 0, 0.08]);
  c.fill(paper, opts.paper ?? C.white);
  const ink = opts.ink ?? C.grey;
  const count = opts.lines ?? 4;
  const top = y + h * (opts.from ?? 0.2);
  // Shares the space from the first line down to 90% of the height. With h = 100 and the defaults,
  // lines start at 20, 37.5, 55 and 72.5. The floor of 1 avoids dividing by zero when no lines are
  // asked for.
  const gap = (y + h * 0.9 - top) / Math.max(count, 1);
  for (let i = 0; i < count; i++) {
    // The last line is shorter, like the end of a paragraph; a single line is also the last one
    // and comes out short.
    const len = i === count - 1 ? 0.45 : 0.72;
    c.fill(rect(x + w * 0.14, top + i * gap, w * len, Math.max(gap * 0.32, 1), gap * 0.16), ink);
  }
  return paper;
}

/** A gear with `teeth` teeth and a round hole. */
export function gear(cx: number, cy: number, r: number, teeth = 8): Shape {
  const parts: Shape[] = [circle(cx, cy, r * 0.78)];
  for (let i = 0; i < teeth; i++) {
    // Each tooth is drawn at the top and turned about the centre, 45 degrees apart for eight. It
    // reaches inwards to half of r, well inside the 0.78r disc, so its root leaves no gap.
    parts.push(rotate(rect(cx - r * 0.16, cy - r, r * 0.32, r * 0.5, r * 0.06), (360 / teeth) * i, cx, cy));
  }
  // The hole is cut after the union; cut from the disc alone, teeth reaching further in could
  // cover it again.
  return subtract(union(...parts), circle(cx, cy, r * 0.34));
}

/**
 * Returns the screen's rectangle so the caller can place content on it. For w = 100 and h = 200
 * that is 84 by 160, starting 8 to the right and 18 down.
 */
export function smartphone(c: Canvas, x: number, y: number, w: number, h: number, body: RGBA, screen: RGBA): Box4 {
  c.fill(rect(x, y, w, h, w * 0.14), body);
  const sx = x + w * 0.08;
  const sy = y + h * 0.09;
  const sw = w * 0.84;
  const sh = h * 0.8;
  c.fill(rect(sx, sy, sw, sh, w * 0.05), screen);
  c.fill(rect(x + w * 0.38, y + h * 0.035, w * 0.24, h * 0.02, h * 0.01), tint(body, 0.3));
  return { x: sx, y: sy, w: sw, h: sh };
}

/**
 * A plain rectangle in canvas units, with x and y at the top left corner.
 */
export interface Box4 {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The lid takes 86% of h and the keyboard deck the rest, as a wedge that narrows towards the
 * bottom. Returns the screen's rectangle, as smartphone does.
 */
export function laptop(c: Canvas, x: number, y: number, w: number, h: number, body: RGBA, screen: RGBA): Box4 {
  const lidH = h * 0.86;
  c.fill(rect(x + w * 0.06, y, w * 0.88, lidH, w * 0.03), body);
  const s = { x: x + w * 0.1, y: y + lidH * 0.07, w: w * 0.8, h: lidH * 0.86 };
  c.fill(rect(s.x, s.y, s.w, s.h, w * 0.01), screen);
  c.fill(
    polygon([
      [x, y + lidH],
      [x + w, y + lidH],
      [x + w * 0.96, y + h],
      [x + w * 0.04, y + h],
    ]),
    tint(body, 0.25),
  );
  c.fill(rect(x + w * 0.42, y + lidH, w * 0.16, h * 0.05, h * 0.02), shade(body, 0.2));
  return s;
}

/** A play button: a disc with a triangle pointing right. */
export function playBadge(c: Canvas, cx: number, cy: number, r: number, disc: RGBA, mark: RGBA): void {
  c.fill(circle(cx, cy, r), disc);
  // The triangle runs from -0.3r to 0.5r rather than evenly, which puts its centre of mass near
  // the disc's centre and makes it look centred.
  c.fill(
    polygon([
      [cx - r * 0.3, cy - r * 0.45],
      [cx + r * 0.5, cy],
      [cx - r * 0.3, cy + r * 0.45],
    ]),
    mark,
  );
}

/** Soft rounded ground patch behind a scene. */
export function backdrop(cx: number, cy: number, rx: number, ry: number): Shape {
  // The points go clockwise round the centre at uneven distances, so the patch looks hand-cut; rx
  // and ry are its outer reach.
  return blob([
    [cx - rx, cy + ry * 0.1],
    [cx - rx * 0.7, cy - ry * 0.8],
    [cx + rx * 0.1, cy - ry],
    [cx + rx * 0.85, cy - ry * 0.6],
    [cx + rx, cy + ry * 0.3],
    [cx + rx * 0.5, cy + ry],
    [cx - rx * 0.5, cy + ry * 0.9],
  ]);
}

/**
 * Paints from the bottom coin up, so each coin covers the back of the one below. With r = 10 the
 * coins rise 4.2 apart, and the darker ellipse under each one shows as its rim. A count of zero
 * paints nothing.
 */
export function coinStack(c: Canvas, x: number, base: number, r: number, count: number): void {
  for (let i = 0; i < count; i++) {
    const y = base - i * r * 0.42;
    c.fill(ellipse(x, y, r, r * 0.38), shade(C.yellow, 0.18));
    c.fill(ellipse(x, y - r * 0.12, r, r * 0.38), C.yellow);
  }
}

/**
 * The handle starts at 0.75r on both axes, about 1.06r from the centre, so it meets the ring
 * without entering the glass.
 */
export function magnifier(cx: number, cy: number, r: number, weight: number): Shape {
  return union(
    ring(cx, cy, r, weight),
    line(
      [
        [cx + r * 0.75, cy + r * 0.75],
        [cx + r * 1.6, cy + r * 1.6],
      ],
      weight * 1.4,
    ),
  );
}

export function calendarSheet(c: Canvas, x: number, y: number, w: number, h: number, head: RGBA): void {
  c.fill(rect(x + w * 0.03, y + w * 0.04, w, h, w * 0.08), [0, 0, 0, 0.08]);
  c.fill(rect(x, y, w, h, w * 0.08), C.white);
  // Intersecting with the whole sheet gives the coloured band the sheet's rounded upper corners,
  // while its lower edge stays straight.
  c.fill(intersect(rect(x, y, w, h, w * 0.08), rect(x, y, w, h * 0.26)), head);
  for (const rx of [0.28, 0.72])
    c.fill(rect(x + w * rx - w * 0.04, y - h * 0.08, w * 0.08, h * 0.18, w * 0.04), C.dark);
  const cols = 4;
  const rows = 3;
  for (let r = 0; r < rows; r++) {
    for (let k = 0; k < cols; k++) {
      // Columns start at 0.14, 0.355, 0.57 and 0.785 of the width. The last cell ends at 0.915, so
      // a wider cell or another column needs a smaller step.
      const cx = x + w * (0.14 + k * 0.215);
      const cy = y + h * (0.38 + r * 0.2);
      // One fixed cell, the third in the middle row, is highlighted as the chosen day.
      c.fill(rect(cx, cy, w * 0.13, h * 0.12, w * 0.02), r === 1 && k === 2 ? C.orange : C.grey);
    }
  }
}

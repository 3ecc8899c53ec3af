import { identityTransform, shapeLayer, still } from './lottieParts';
import type { LottieDocument } from './lottieTypes';

// The empty-list picture: a sheet of paper with two lines floats and rocks above an open tray, its
// shadow breathing below. Frames 3 to 150 make one seamless loop (147 frames at 60 fps); frame 0 is
// the resting picture a still view shows.
const WIDTH = 244;
const HEIGHT = 206;
const LOOP_START = 3;
const LOOP_END = 150;
const MIDDLE = (LOOP_START + LOOP_END) / 2;

const ORANGE = [1, 0.486, 0.129, 1];
const BEIGE = [0.808, 0.702, 0.627, 1];
const PAPER = [1, 1, 1, 1];
const LINE = [0.878, 0.863, 0.851, 1];
const SHADOW = [0.808, 0.702, 0.627, 1];

const smooth = (dimensions: number) => ({
  i: { x: Array(dimensions).fill(0.45), y: Array(dimensions).fill(1) },
  o: { x: Array(dimensions).fill(0.55), y: Array(dimensions).fill(0) },
});

/** Out and back over the loop: `rest` at its ends (and before it), `away` in its middle. */
function swing(rest: number[], away: number[]) {
  const ease = smooth(rest.length);
  return {
    a: 1,
    k: [
      { t: 0, s: rest, ...ease },
      { t: LOOP_START, s: rest, ...ease },
      { t: MIDDLE, s: away, ...ease },
      { t: LOOP_END, s: rest },
    ],
  };
}

const rect = (width: number, height: number, radius: number, at: [number, number] = [0, 0]) => ({
  ty: 'rc',
  nm: 'Rectangle',
  d: 1,
  s: still([width, height]),
  p: still(at),
  r: still(radius),
});
const fill = (colour: number[]) => ({ ty: 'fl', nm: 'Fill', c: still(colour), o: still(100), r: 1 });
const stroke = (colour: number[], width: number) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(colour),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});
const group = (name: string, items: unknown[]) => ({ ty: 'gr', nm: name, it: [...items, identityTransform] });

function layer(index: number, name: string, shapes: unknown[], transform: Record<string, unknown>) {
  return shapeLayer(index, name, shapes, LOOP_END, transform);
}

export const noDataAnimationData: LottieDocument = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: LOOP_END,
  w: WIDTH,
  h: HEIGHT,
  nm: 'no data',
  ddd: 0,
  assets: [],
  // Top layer first.
  layers: [
    layer(1, 'Tray front', [group('Front', [rect(132, 44, 10), fill(BEIGE)])], { p: still([122, 160, 0]) }),
    layer(
      2,
      'Sheet',
      [
        group('Lines', [rect(40, 5, 2.5, [0, -14]), rect(40, 5, 2.5, [0, 0]), rect(26, 5, 2.5, [-7, 14]), fill(LINE)]),
        group('Paper', [rect(70, 86, 8), fill(PAPER), stroke(ORANGE, 4)]),
      ],
      { p: swing([122, 104, 0], [122, 84, 0]), r: swing([-5], [5]) },
    ),
    layer(3, 'Tray back', [group('Back', [rect(150, 18, 9), fill(BEIGE)])], { p: still([122, 140, 0]), o: still(60) }),
    layer(
      4,
      'Shadow',
      [group('Shadow', [{ ty: 'el', nm: 'Ellipse', d: 1, s: still([120, 12]), p: still([0, 0]) }, fill(SHADOW)])],
      {
        p: still([122, 192, 0]),
        o: still(35),
        s: swing([100, 100, 100], [82, 82, 100]),
      },
    ),
  ],
};

/** The loop that the lists play; frame 0 holds the same picture. */
export const NO_DATA_ANIMATION_SEGMENT = [LOOP_START, LOOP_END] as const;

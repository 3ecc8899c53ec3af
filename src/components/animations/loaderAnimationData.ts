import { identityTransform, shapeLayer, still } from './lottieParts';
import type { LottieDocument } from './lottieTypes';

// The busy picture of the loading overlay: an orange arc that sweeps twice round a pale track while a
// dot pulses in the middle. Frames 3 to 150 make one seamless loop (147 frames at 60 fps).
const SIZE = 160;
const CENTRE = [SIZE / 2, SIZE / 2, 0];
const ORANGE = [1, 0.486, 0.129, 1];
const PALE = [1, 1, 1, 1];
const LOOP_START = 3;
const LOOP_END = 150;

const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
const smooth = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const smoothScale = { i: { x: [0.4, 0.4, 0.4], y: [1, 1, 1] }, o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] } };

/** Scalar keyframes: each [frame, value] eases into the next. */
function keyframes(points: readonly (readonly [number, number])[], easing = smooth) {
  return {
    a: 1,
    k: points.map(([t, value], n) => (n < points.length - 1 ? { t, s: [value], ...easing } : { t, s: [value] })),
  };
}

function layer(index: number, name: string, shapes: unknown[], transform: Record<string, unknown> = {}) {
  return shapeLayer(index, name, shapes, LOOP_END, { p: still(CENTRE), ...transform });
}

const ring = (stroke: Record<string, unknown>, extra: unknown[] = []) => [
  {
    ty: 'gr',
    nm: 'Ring',
    it: [{ ty: 'el', nm: 'Circle', d: 1, s: still([110, 110]), p: still([0, 0]) }, ...extra, stroke, identityTransform],
  },
];

const stroke = (colour: number[], opacity: number) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(colour),
  o: still(opacity),
  w: still(10),
  lc: 2,
  lj: 2,
  ml: 4,
});

// Three pulses of the dot in one loop.
const pulse: [number, number][] = [];
for (let n = 0; n <= 6; n += 1) pulse.push([LOOP_START + (n * (LOOP_END - LOOP_START)) / 6, n % 2 === 0 ? 80 : 115]);

export const loaderAnimationData: LottieDocument = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: LOOP_END,
  w: SIZE,
  h: SIZE,
  nm: 'busy',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      'Arc',
      ring(stroke(ORANGE, 100), [
        {
          ty: 'tm',
          nm: 'Sweep',
          s: still(0),
          e: keyframes([
            [LOOP_START, 25],
            [(LOOP_START + LOOP_END) / 2, 70],
            [LOOP_END, 25],
          ]),
          o: still(0),
          m: 1,
        },
      ]),
      {
        r: keyframes(
          [
            [LOOP_START, 0],
            [LOOP_END, 720],
          ],
          linear,
        ),
      },
    ),
    layer(2, 'Track', ring(stroke(PALE, 35))),
    layer(
      3,
      'Dot',
      [
        {
          ty: 'gr',
          nm: 'Dot',
          it: [
            { ty: 'el', nm: 'Circle', d: 1, s: still([26, 26]), p: still([0, 0]) },
            { ty: 'fl', nm: 'Fill', c: still(ORANGE), o: still(100), r: 1 },
            identityTransform,
          ],
        },
      ],
      {
        s: {
          a: 1,
          k: pulse.map(([t, v], n) =>
            n < pulse.length - 1 ? { t, s: [v, v, 100], ...smoothScale } : { t, s: [v, v, 100] },
          ),
        },
      },
    ),
  ],
};

/** The overlay plays this stretch each time it is put up. */
export const LOADER_ANIMATION_SEGMENT = [LOOP_START, LOOP_END] as const;

/*
 * Builds, once at module load, the document behind the login decorations as plain data. Each
 * circle's path goes through `circleLayer`, which wraps one ellipse in a shape layer and has
 * `position` turn the path into keyframes. Both circles share size of canvas, rotation and timing,
 * so they stay in step. The segment and speed exported at the end belong to this document's 20
 * frames and must change with them.
 */
import type { LottieDocument } from './lottieTypes';

// Two soft beige circles that cross each other diagonally and come back: 20 frames at 10 fps.
const easeOut = { x: 0.785, y: 0.135 };
/**
 * Goes in as `i`, the handle arriving at the next key, with `easeOut` as `o`, the one leaving:
 * each half starts slowly, rushes through its middle and settles slowly.
 */
const easeIn = { x: 0.15, y: 0.86 };

type Point = readonly [number, number];
/**
 * Index 0 of both tangent pairs bends the way out, index 1 the way back. Tangents are offsets from
 * their key's point: leaving 456.419, 423.252 by -161.825, -53.536 puts the curve's handle at
 * 294.594, 369.716.
 */
type Path = { from: Point; to: Point; outTangents: [Point, Point]; inTangents: [Point, Point] };

const at = ([x, y]: Point) => [x, y, 0];

// Out at frame 0, there at frame 10, back at frame 20; each half carries its own tangents.
function position({ from, to, outTangents, inTangents }: Path) {
  // The last key repeats `from`, so the loop closes without a jump; it needs no easing because no
  // stretch follows it.
  return {
    a: 1,
    k: [
      { i: easeIn, o: easeOut, t: 0, s: at(from), e: at(to), to: at(outTangents[0]), ti: at(inTangents[0]) },
      { i: easeIn, o: easeOut, t: 10, s: at(to), e: at(from), to: at(outTangents[1]), ti: at(inTangents[1]) },
      { t: 20, s: at(from) },
    ],
  };
}

function circleLayer(
  index: number,
  name: string,
  diameter: number,
  rgb: Point | readonly number[],
  anchor: Point,
  path: Path,
) {
  // The ellipse sits at the layer's origin, not at the anchor, so the circle's centre runs beside
  // the path: an anchor of -24.5, -24.5 turned by -43.065 degrees shifts it by about 34.6, 1.2.
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: -43.065 },
      p: position(path),
      a: { a: 0, k: at(anchor) },
      s: { a: 0, k: [100, 100, 100] },
      sk: { a: 0, k: 0 },
      sa: { a: 0, k: 0 },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'Object',
        it: [
          { ty: 'el', nm: 'Ellipse Path 1', d: 1, s: { a: 0, k: [diameter, diameter] }, p: { a: 0, k: [0, 0] } },
          { ty: 'fl', nm: 'Fill 1', c: { a: 0, k: [...rgb, 1] }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            nm: 'Transform',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
            sk: { a: 0, k: 0 },
            sa: { a: 0, k: 0 },
          },
        ],
      },
    ],
    ip: 0,
    op: 20,
    st: 0,
    bm: 3,
  };
}

/**
 * Zero offsets leave the handles on the keys themselves, so that end of the path does not bend.
 */
const straight: Point = [0, 0];

export const loginAnimationData: LottieDocument = {
  v: '5.0.1',
  fr: 10,
  ip: 0,
  op: 20,
  w: 800,
  h: 600,
  nm: 'newScene',
  ddd: 0,
  assets: [],
  layers: [
    circleLayer(1, 'Layer 3', 210.919, [0.9294, 0.8824, 0.851], [-24.5, -24.5], {
      from: [456.419, 423.252],
      to: [371.703, 167.513],
      outTangents: [[-161.825, -53.536], straight],
      inTangents: [[-62.867, 94.219], straight],
    }),
    circleLayer(2, 'Layer 2', 236, [0.8902, 0.8549, 0.8275], [-66.5, -66.5], {
      from: [361.777, 165.918],
      to: [214.784, 406.838],
      outTangents: [straight, [-83.035, -34.503]],
      inTangents: [straight, straight],
    }),
  ],
};

/** The stretch the decorative animations play, looping. */
export const LOGIN_ANIMATION_SEGMENT = [0, 20] as const;
/**
 * At 10 fps the 20 frames last 2 seconds; at this speed one loop takes about 6.7.
 */
export const LOGIN_ANIMATION_SPEED = 0.3;

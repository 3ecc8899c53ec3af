// Small building blocks of the kit's hand-made Lottie documents.

/** A value that does not move. */
export const still = <T>(k: T) => ({ a: 0, k });

/** A shape group's transform that leaves its shapes where they are. */
export const identityTransform = {
  ty: 'tr',
  nm: 'Transform',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

/** A shape layer shown from frame 0 to `outPoint`; `transform` lays its own values over the resting ones. */
export function shapeLayer(
  index: number,
  name: string,
  shapes: unknown[],
  outPoint: number,
  transform: Record<string, unknown> = {},
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: still(100), r: still(0), a: still([0, 0, 0]), s: still([100, 100, 100]), ...transform },
    ao: 0,
    shapes,
    ip: 0,
    op: outPoint,
    st: 0,
    bm: 0,
  };
}

import type { LottieDocument } from './lottieTypes';

// Blend mode numbers of the Lottie format.
const NORMAL = 0;
const OVERLAY = 3;

type Layer = { bm?: number } & Record<string, unknown>;

const prepared = new WeakMap<LottieDocument, LottieDocument>();

/**
 * The browser player blends an "overlay" layer with the canvas' empty pixels as if they were black,
 * which turns the circles black. Over an empty backdrop an overlay shows the layer's own colour, so
 * such layers are drawn normally there. The document itself is left as it is.
 */
export function forTransparentCanvas(document: LottieDocument): LottieDocument {
  const known = prepared.get(document);
  if (known) return known;
  const layers = (document.layers as Layer[]).map((layer) => (layer.bm === OVERLAY ? { ...layer, bm: NORMAL } : layer));
  const copy = { ...document, layers };
  prepared.set(document, copy);
  return copy;
}

/*
 * Runs the two real animation documents through the conversion: one whose layers all use blend
 * mode 3 and one whose layers all use 0, so both branches are covered.
 */
import { loaderAnimationData } from './loaderAnimationData';
import { loginAnimationData } from './loginAnimationData';
import { forTransparentCanvas } from './transparentCanvas';

type Layer = { nm: string; bm: number };

describe('forTransparentCanvas', () => {
  test('draws overlay layers normally and leaves the document as it is', () => {
    const prepared = forTransparentCanvas(loginAnimationData);
    expect((prepared.layers as Layer[]).map((l) => l.bm)).toEqual([0, 0]);
    // Read after the call, so a conversion that wrote into the shared layers would show here.
    expect((loginAnimationData.layers as Layer[]).map((l) => l.bm)).toEqual([3, 3]);
    // Emptying `layers` on both sides compares all the other fields.
    expect({ ...prepared, layers: [] }).toEqual({ ...loginAnimationData, layers: [] });
    // The same copy every time, so the player is not reloaded on each drawing.
    expect(forTransparentCanvas(loginAnimationData)).toBe(prepared);
  });

  test('keeps layers of other blend modes untouched', () => {
    const prepared = forTransparentCanvas(loaderAnimationData);
    // `toBe` checks identity: an equal copy of a layer would fail.
    prepared.layers.forEach((layer, n) => expect(layer).toBe(loaderAnimationData.layers[n]));
  });
});

import { PNG_PICTURES, type SizedPictureName } from './pngPictures';

/**
 * The width a picture is drawn at when fitted whole into a box of the window's size (in vw and vh), as a
 * CSS length. In window units rather than pixels, so the same markup suits any window it is drawn in.
 */
export function drawnWidthOf(name: SizedPictureName, box: { vw: number; vh: number }): string {
  const { width, height } = PNG_PICTURES[name];
  const round = (n: number) => Math.round(n * 100) / 100;
  return `min(${round(box.vw)}vw, ${round((box.vh * width) / height)}vh)`;
}

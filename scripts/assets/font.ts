// A rounded single-stroke lettering with just the letters our pictures write.
// Glyphs live in a box whose x-height (lower case) or cap height (capitals) runs from y = 0 to y = 1.
import { arc, line, union, type Point, type Shape } from './raster';

/**
 * Arc angles are in degrees, with 0 at the right and growing clockwise on the page. So 180 with a
 * sweep of 180 is the arch of the n, from left over the top to right.
 */
type Stroke = { line: Point[] } | { arc: [cx: number, cy: number, r: number, start: number, sweep: number] };

/**
 * advance is the letter's own width in glyph units, without the gap to the next letter.
 */
interface Glyph {
  advance: number;
  strokes: Stroke[];
}

/**
 * A new letter needs an entry here before text can write it. Points may leave the 0 to 1 range:
 * the k starts at -0.55, which lifts its stem above the x-height.
 */
const GLYPHS: Record<string, Glyph> = {
  a: {
    advance: 0.95,
    strokes: [
      { arc: [0.45, 0.5, 0.45, 0, 360] },
      {
        line: [
          [0.9, 0.05],
          [0.9, 1],
        ],
      },
    ],
  },
  e: {
    advance: 1,
    strokes: [
      {
        line: [
          [0.05, 0.5],
          [0.95, 0.5],
        ],
      },
      // The bowl stays open at the lower right.
      { arc: [0.5, 0.5, 0.47, 40, 315] },
    ],
  },
  k: {
    advance: 0.72,
    strokes: [
      {
        line: [
          [0, -0.55],
          [0, 1],
        ],
      },
      {
        line: [
          [0.62, 0.02],
          [0.04, 0.6],
        ],
      },
      {
        line: [
          [0.26, 0.4],
          [0.66, 1],
        ],
      },
    ],
  },
  n: {
    advance: 0.82,
    strokes: [
      {
        line: [
          [0, 0.02],
          [0, 1],
        ],
      },
      { arc: [0.4, 0.42, 0.4, 180, 180] },
      {
        line: [
          [0.8, 0.42],
          [0.8, 1],
        ],
      },
    ],
  },
  o: { advance: 1, strokes: [{ arc: [0.5, 0.5, 0.48, 0, 360] }] },
  r: {
    advance: 0.62,
    strokes: [
      {
        line: [
          [0, 0.02],
          [0, 1],
        ],
      },
      { arc: [0.45, 0.45, 0.45, 180, 125] },
    ],
  },
  v: {
    advance: 0.78,
    strokes: [
      {
        line: [
          [0, 0.02],
          [0.39, 1],
          [0.78, 0.02],
        ],
      },
    ],
  },
  D: {
    advance: 0.78,
    strokes: [
      {
        line: [
          [0.28, 0],
          [0, 0],
          [0, 1],
          [0.28, 1],
        ],
      },
      { arc: [0.28, 0.5, 0.5, 270, 180] },
    ],
  },
  F: {
    advance: 0.6,
    strokes: [
      {
        line: [
          [0.6, 0],
          [0, 0],
          [0, 1],
        ],
      },
      {
        line: [
          [0, 0.48],
          [0.48, 0.48],
        ],
      },
    ],
  },
  P: {
    advance: 0.62,
    strokes: [
      {
        line: [
          [0, 1],
          [0, 0],
          [0.32, 0],
        ],
      },
      { arc: [0.32, 0.27, 0.27, 270, 180] },
      {
        line: [
          [0.32, 0.54],
          [0, 0.54],
        ],
      },
    ],
  },
  T: {
    advance: 0.66,
    strokes: [
      {
        line: [
          [0, 0],
          [0.66, 0],
        ],
      },
      {
        line: [
          [0.33, 0],
          [0.33, 1],
        ],
      },
    ],
  },
};

/**
 * Letters of height `size` (x-height or cap height) starting at x, with their baseline at y,
 * stroked `weight` wide and spaced `tracking` (in glyph units) apart.
 */
export function text(word: string, x: number, y: number, size: number, weight: number, tracking = 0.28): Shape {
  const parts: Shape[] = [];
  // Strokes are centred on their points, so starting half a weight in puts the outer edge of a
  // first stem at x.
  let cursor = x + weight / 2;
  const top = y - size;
  for (const ch of word) {
    const glyph = GLYPHS[ch];
    // A missing letter stops the drawing here, rather than leaving a hole in the word.
    if (!glyph) throw new Error(`No glyph for "${ch}"`);
    for (const stroke of glyph.strokes) {
      if ('line' in stroke) {
        // Glyph units are scaled by size and shifted to the cursor; glyph y = 1 lands on the
        // baseline y. The stroke weight is not scaled.
        parts.push(
          line(
            stroke.line.map(([gx, gy]) => [cursor + gx * size, top + gy * size] as const),
            weight,
          ),
        );
      } else {
        const [cx, cy, r, start, sweep] = stroke.arc;
        parts.push(arc(cursor + cx * size, top + cy * size, r * size, weight, start, sweep));
      }
    }
    // An n at size 10 with the default tracking moves the cursor by (0.82 + 0.28) * 10 = 11.
    cursor += (glyph.advance + tracking) * size;
  }
  return union(...parts);
}

/**
 * Measures what text draws, so pass both the same size, weight and tracking. An unknown letter
 * counts as zero width here, where text throws.
 */
export function textWidth(word: string, size: number, weight: number, tracking = 0.28): number {
  let w = 0;
  for (const ch of word) w += (GLYPHS[ch]?.advance ?? 0) + tracking;
  // Takes off the gap after the last letter and adds half a stroke for each end. "on" at size 10
  // and weight 2 gives (1 + 0.28 + 0.82) * 10 + 2 = 23.
  return (w - tracking) * size + weight;
}

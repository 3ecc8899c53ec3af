/*
 * Draws a contact sheet of the pictures, six to a row, to look them over in one PNG. The first
 * argument picks the set: 'icons' takes the icon pictures, anything else the pictures at most 160
 * wide. The directory /tmp/sheet must exist before the run.
 */
import { writeFileSync } from 'node:fs';
import { PICTURES } from './pictures';
import { ICON_PICTURES } from './iconPictures';
import { encodePng } from './png';
import { Canvas, translate, rect, type Paint, type Shape } from './raster';
const mode = process.argv[2];
const items = mode === 'icons'
  ? ICON_PICTURES.map((p) => ({ w: p.size, h: p.size, draw: p.draw, k: 128 / p.size }))
  : PICTURES.filter((p) => p.width <= 160).map((p) => ({ w: p.width, h: p.height, draw: p.draw, k: 128 / Math.max(p.width, p.height) }));
const cell = 140;
const cols = 6;
const rows = Math.ceil(items.length / cols);
const big = new Canvas(cols * cell, rows * cell, 1);
big.fill(rect(0, 0, cols * cell, rows * cell), [235, 235, 235, 1]);
items.forEach((it, i) => {
  const ox = (i % cols) * cell + 6, oy = Math.floor(i / cols) * cell + 6;
  big.fill(rect(ox, oy, it.w * it.k, it.h * it.k), [255, 255, 255, 1]);
  // Stands in for the Canvas and offers fill alone. It maps sheet points back into picture units
  // and multiplies distances by k, so a 512 icon shrinks by 0.25 to 128.
  const proxy = {
    fill(s: Shape, p: Paint, o?: number) {
      const sc: Shape = { d: (x, y) => s.d((x - ox) / it.k, (y - oy) / it.k) * it.k, box: { x0: s.box.x0 * it.k + ox, y0: s.box.y0 * it.k + oy, x1: s.box.x1 * it.k + ox, y1: s.box.y1 * it.k + oy } };
      const pp: Paint = typeof p === 'function' ? (x, y) => p((x - ox) / it.k, (y - oy) / it.k) : p;
      big.fill(sc, pp, o);
      return proxy;
    },
  };
  it.draw(proxy as unknown as Canvas);
});
void translate;
writeFileSync(`/tmp/sheet/${mode}.png`, encodePng(big.toRGBA(), big.pixelWidth, big.pixelHeight));

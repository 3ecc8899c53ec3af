/*
 * Checks the image table against the files on disk: keys, sources, visible content, density
 * variants, tintable pictures and byte sizes. The key-to-file map is read by pattern from the
 * source text of images.ts, so an entry written in another form drops out of it and the first test
 * fails. Pixel checks go through readPng, which unpacks a PNG into RGBA bytes without an image
 * library.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { images } from './images';

const assets = join(__dirname, '..', 'assets');

// The table's own source names the file behind each key (jest turns the requires into numbers).
const files: Record<string, string> = Object.fromEntries(
  [...readFileSync(join(__dirname, 'images.ts'), 'utf8').matchAll(/(\w+): require\('\.\.\/assets\/([^']+)'\)/g)].map(
    (m) => [m[1], m[2]],
  ),
);

interface Png {
  width: number;
  height: number;
  /** Straight RGBA, 4 bytes a pixel. */
  pixels: Uint8Array;
}

// Reads the two layouts our pictures use: 8-bit palette (with transparency) and RGBA, non-interlaced.
function decodePng(bytes: Buffer): Png {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  // The compressed stream may be split over several IDAT chunks; the pieces are joined in file
  // order and inflated as one.
  const data: Buffer[] = [];
  let palette: Uint8Array = new Uint8Array(0);
  let alphas: Uint8Array = new Uint8Array(0);
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect(body[8]).toBe(8);
      colourType = body[9];
    } else if (type === 'PLTE') {
      palette = body;
    } else if (type === 'tRNS') {
      alphas = body;
    } else if (type === 'IDAT') {
      data.push(body);
    }
    // A chunk is its body plus 12 bytes: length, type and checksum, 4 each. The checksum is
    // stepped over, not verified.
    offset += 12 + length;
  }
  expect([3, 6]).toContain(colourType);
  // Bytes per pixel, which is also how far back the left neighbour lies when a row is unfiltered.
  const bpp = colourType === 6 ? 4 : 1;
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * bpp;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    // Each row in the inflated data starts with one filter byte, hence the step of stride + 1 here
    // against stride in rows.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const v = raw[y * (stride + 1) + 1 + i];
      // Left, above and upper-left neighbours, taken from bytes already restored; outside the
      // picture they count as 0. This is why rows must be worked top down and left to right.
      const a = i >= bpp ? rows[y * stride + i - bpp] : 0;
      const b = y > 0 ? rows[(y - 1) * stride + i] : 0;
      const c = i >= bpp && y > 0 ? rows[(y - 1) * stride + i - bpp] : 0;
      const p = a + b - c;
      // Takes the neighbour nearest to a + b - c, with ties going to a, then b. For a 10, b 20 and
      // c 15 the estimate is 15, so c wins.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter];
      // Sums wrap at a byte: 200 + 100 gives 44.
      rows[y * stride + i] = (v + predictor) & 0xff;
    }
  }
  const pixels = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    if (bpp === 4) {
      pixels.set(rows.subarray(p * 4, p * 4 + 4), p * 4);
    } else {
      const i = rows[p];
      // The transparency table may be shorter than the palette; colours past its end are opaque.
      pixels.set([palette[i * 3], palette[i * 3 + 1], palette[i * 3 + 2], i < alphas.length ? alphas[i] : 255], p * 4);
    }
  }
  return { width, height, pixels };
}

const readPng = (file: string) => decodePng(readFileSync(join(assets, file)));

describe('images', () => {
  test('names a file for every key, and every file exists', () => {
    expect(Object.keys(files).sort()).toEqual(Object.keys(images).sort());
    for (const file of Object.values(files)) expect(existsSync(join(assets, file))).toBe(true);
  });

  // The bundler gives an asset number (or {uri} on web); under jest the preset stands in {testUri: path}.
  test.each(Object.keys(images))('%s yields an image source of its file', (key) => {
    const source: unknown = images[key as keyof typeof images];
    // A bare asset number carries no path to compare, so the check ends here.
    if (typeof source === 'number') return;
    expect(typeof source).toBe('object');
    const { uri, testUri } = source as { uri?: string; testUri?: string };
    expect(uri ?? testUri).toEqual(expect.stringMatching(new RegExp(`assets/${files[key]}$`)));
  });

  test.each(Object.entries(files))('%s is a readable picture with visible content', (_key, file) => {
    const { width, height, pixels } = readPng(file);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    let visible = 0;
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) visible++;
    // More than one pixel in fifty must show: a 100 by 100 picture needs at least 201.
    expect(visible).toBeGreaterThan((width * height) / 50);
  });

  test.each(Object.values(files).filter((f) => existsSync(join(assets, f.replace('.png', '@2x.png')))))(
    'the density variants of %s are drawn at 2x and 3x its size',
    (file) => {
      const base = readPng(file);
      for (const scale of [2, 3]) {
        const variant = readPng(file.replace('.png', `@${scale}x.png`));
        expect([variant.width, variant.height]).toEqual([base.width * scale, base.height * scale]);
      }
    },
  );

  test.each(['courses.png', 'circle.png'])('%s is one colour on a transparent ground, so a tint shows', (file) => {
    const { pixels } = readPng(file);
    const colours = new Set<string>();
    let transparent = 0;
    // The colour stored under a fully transparent pixel is ignored; half-transparent edge pixels
    // still have to match.
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i + 3] === 0) transparent++;
      else colours.add(`${pixels[i]},${pixels[i + 1]},${pixels[i + 2]}`);
    }
    expect(colours.size).toBe(1);
    expect(transparent).toBeGreaterThan(0);
  });

  test('pictures stay small: each under 40 KB, all together under 1 MB', () => {
    // Density variants count too, both for the limit per file and for the sum.
    const sizes = Object.values(files).flatMap((file) =>
      [file, file.replace('.png', '@2x.png'), file.replace('.png', '@3x.png')]
        .filter((f) => existsSync(join(assets, f)))
        .map((f) => [f, statSync(join(assets, f)).size] as const),
    );
    for (const [, size] of sizes) expect(size).toBeLessThan(40 * 1024);
    expect(sizes.reduce((sum, [, size]) => sum + size, 0)).toBeLessThan(1024 * 1024);
  });
});

// Minimal PNG writer: 8-bit palette or RGBA, adaptive row filters, zlib at level 9.
// Deterministic for the same pixels, so regenerated files only change when a drawing does.
import { deflateSync } from 'node:zlib';

/**
 * Holds the checksum effect of every byte value, worked out once at load, so that `crc32` needs
 * one lookup per byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned. Bitwise operators return signed numbers, and
  // `writeUInt32BE` throws on negative ones.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers the type and the data but not
 * the length.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, tail]);
}

/**
 * Picks whichever of left, above and upper left is nearest to a + b - c. Ties must go in the order
 * a, b, c, because decoders repeat the same choice. With a 10, b 20, c 10 the estimate is 20, so b
 * wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

// Picks, row by row, the filter with the smallest sum of absolute residuals (the usual heuristic).
function filterRows(raw: Uint8Array, width: number, height: number, bpp: number): Uint8Array {
  const stride = width * bpp;
  // Each row takes one extra byte in front for its filter type.
  const out = new Uint8Array(height * (stride + 1));
  const candidate = new Uint8Array(stride);
  const best = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    // The row above the first counts as zeros, as the format demands.
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    let bestScore = Infinity;
    let bestType = 0;
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        const v = (row[i] - predictor) & 0xff;
        candidate[i] = v;
        // Residuals wrap at 256 and are scored as signed values: 250 counts as 6.
        score += v < 128 ? v : 256 - v;
      }
      // Equal scores keep the lower filter number, which makes the choice repeatable.
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        // Copied, because `candidate` is overwritten by the next filter.
        best.set(candidate);
      }
    }
    out[y * (stride + 1)] = bestType;
    out.set(best, y * (stride + 1) + 1);
  }
  return out;
}

function paletteOf(rgba: Uint8Array): Map<number, number> | null {
  const palette = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    // Fully transparent pixels share one key whatever their colour, so they use up one entry at
    // most.
    const key =
      rgba[i + 3] === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    if (!palette.has(key)) {
      // The 257th colour ends the search; an index has to fit in one byte.
      if (palette.size === 256) return null;
      palette.set(key, palette.size);
    }
  }
  return palette;
}

/**
 * Encodes straight (not premultiplied) RGBA pixels: as a palette when the picture has at most 256 colours
 * (the one-colour glyphs), otherwise as RGBA.
 */
export function encodePng(rgba: Uint8Array, width: number, height: number): Buffer {
  const palette = paletteOf(rgba);
  const bpp = palette ? 1 : 4;
  const raw = new Uint8Array(width * height * bpp);
  for (let p = 0, q = 0; p < rgba.length; p += 4, q += bpp) {
    if (rgba[p + 3] === 0) continue; // transparent pixels carry no colour, which keeps the stream compressible
    if (palette) {
      const key = ((rgba[p] << 24) | (rgba[p + 1] << 16) | (rgba[p + 2] << 8) | rgba[p + 3]) >>> 0;
      raw[q] = palette.get(key) ?? 0;
    } else {
      raw.set(rgba.subarray(p, p + 4), q);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  // Colour type 3 means palette and 6 means RGBA.
  header[9] = palette ? 3 : 6;
  const chunks = [chunk('IHDR', header)];
  if (palette) {
    const plte = Buffer.alloc(palette.size * 3);
    const trns = Buffer.alloc(palette.size);
    for (const [key, index] of palette) {
      plte[index * 3] = key >>> 24;
      plte[index * 3 + 1] = (key >>> 16) & 255;
      plte[index * 3 + 2] = (key >>> 8) & 255;
      trns[index] = key & 255;
    }
    // The format requires this order: palette, then its alpha values, then the pixel data.
    chunks.push(chunk('PLTE', plte), chunk('tRNS', trns));
  }
  // Palette rows compress best unfiltered; colour rows with the adaptive filters.
  const filtered = palette ? unfiltered(raw, width, height) : filterRows(raw, width, height, bpp);
  chunks.push(chunk('IDAT', deflateSync(filtered, { level: 9, memLevel: 9 })));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, ...chunks, chunk('IEND', new Uint8Array(0))]);
}

function unfiltered(raw: Uint8Array, width: number, height: number): Uint8Array {
  const out = new Uint8Array(height * (width + 1));
  // The first byte of each row stays 0, which is the filter type for none. Assumes one byte per
  // pixel.
  for (let y = 0; y < height; y++) out.set(raw.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  return out;
}

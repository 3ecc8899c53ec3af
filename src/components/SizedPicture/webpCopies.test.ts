import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG_PICTURES, type SizedPictureName } from './pngPictures';
import { WEBP_COPIES } from './webpCopies';

const root = join(__dirname, '..', '..', '..');
// Under jest the preset stands in { testUri } for an asset, a path that ends in src/assets/<file>.
const fileOf = (source: unknown) => {
  const uri = (source as { testUri: string }).testUri;
  return join(root, uri.slice(uri.indexOf('src/assets/')));
};

/** Canvas size of a WebP with alpha (the extended layout libwebp writes for it). */
function webpSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
  expect(bytes.toString('ascii', 8, 16)).toBe('WEBPVP8X');
  return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
}

const names = Object.keys(PNG_PICTURES) as SizedPictureName[];

describe('the WebP copies of the pictures drawn at the screen width', () => {
  test.each(names)('%s: each copy has its stated width and the PNG’s proportions', (name) => {
    const png = PNG_PICTURES[name];
    for (const copy of WEBP_COPIES[name]) {
      const size = webpSize(readFileSync(fileOf(copy.source)));
      expect(size.width).toBe(copy.width);
      expect(size.height).toBe(Math.round((copy.width * png.height) / png.width));
    }
  });

  // The PNG is narrower (640) than the copy a 2x phone fetches (720), and still weighs far more.
  test.each(names)('%s: a phone 360 wide at 2x fetches at most 60%% of the PNG’s bytes', (name) => {
    const copy = WEBP_COPIES[name].find((c) => c.width === 720);
    expect(copy).toBeDefined();
    const webp = readFileSync(fileOf(copy?.source)).length;
    expect(webp).toBeLessThan(readFileSync(fileOf(PNG_PICTURES[name].png)).length * 0.6);
  });
});

// Writes the Roboto faces the app ships (src/assets/fonts) from the whole fonts in scripts/assets/fonts,
// cut down to Latin with its European accents, punctuation, currency signs (the rupee too) and common
// symbols: the whole faces also carry Greek, Cyrillic, Vietnamese and more, over half of each file, and
// the texts the app draws are Latin. A character outside the cut is drawn in the system's fallback font,
// as Devanagari already is.
// `--check` fails when a written file is not what the whole font gives.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { readOrEmpty } from './readOrEmpty';

const root = join(__dirname, '..');
const sourceDir = join(root, 'scripts/assets/fonts');
const targetDir = join(root, 'src/assets/fonts');
const FACES = ['Roboto-Regular.ttf', 'Roboto-Medium.ttf', 'Roboto-Bold.ttf'];

/** Code point ranges kept, first and last. */
const KEPT: readonly (readonly [number, number])[] = [
  [0x0020, 0x017f], // Basic Latin, Latin-1 Supplement, Latin Extended-A
  [0x02b0, 0x02ff], // spacing modifier letters
  [0x2000, 0x206f], // general punctuation
  [0x20a0, 0x20cf], // currency signs
  [0x2100, 0x214f], // letterlike symbols
  [0x2190, 0x22ff], // arrows and mathematical operators
];

const keptText = KEPT.map(([first, last]) =>
  String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i)),
).join('');

async function faces(): Promise<Map<string, Buffer>> {
  const files = new Map<string, Buffer>();
  for (const face of FACES) {
    files.set(face, await subsetFont(readFileSync(join(sourceDir, face)), keptText, { targetFormat: 'sfnt' }));
  }
  return files;
}

async function main() {
  const files = await faces();
  if (process.argv.includes('--check')) {
    const stale = [...files].filter(([name, bytes]) => !readOrEmpty(join(targetDir, name)).equals(bytes));
    if (stale.length > 0) {
      console.error(`out of date: ${stale.map(([name]) => name).join(', ')}: run \`npx tsx scripts/text-fonts.ts\``);
      process.exit(1);
    }
  } else {
    for (const [name, bytes] of files) writeFileSync(join(targetDir, name), bytes);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Writes the glyph maps the app bundles: for each icon font, only the glyphs that `DRAWN_GLYPHS` lists
// (under their current names), instead of the fonts' whole maps (over 500 KB of start-up script), and
// the font files of the families drawn at all, cut down to those glyphs (the whole fonts weigh over
// 2 MB in the Android export; the families not drawn are not shipped).
// `--check` fails when a written file is not what the table gives.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { readOrEmpty } from './readOrEmpty';

import { DRAWN_GLYPHS, glyphName } from '../src/components/glyphs/glyphNames';
import type { IconType } from '../src/components/glyphs/iconType';

const root = join(__dirname, '..');
const target = join(root, 'src/components/glyphs/glyphMaps.ts');
const fontsDir = join(root, 'src/components/glyphs/fonts');
const vendorDir = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const mapsDir = join(vendorDir, 'glyphmaps');

// The names the package registers each font under (its build/<Family>.js).
const FONT_NAMES: Readonly<Record<IconType, string | null>> = {
  AntDesign: 'anticon',
  Entypo: 'entypo',
  EvilIcons: 'evilicons',
  Feather: 'feather',
  FontAwesome: 'FontAwesome',
  // Several faces in one family: draw such glyphs through FontAwesome instead.
  FontAwesome5: null,
  Fontisto: 'Fontisto',
  Foundation: 'foundation',
  Ionicons: 'ionicons',
  MaterialCommunityIcons: 'material-community',
  MaterialIcons: 'material',
  Octicons: 'octicons',
  SimpleLineIcons: 'simple-line-icons',
  Zocial: 'zocial',
};

/** Each drawn family's glyphs under their current names, with their code points. */
function drawnMaps(): Map<IconType, Record<string, number>> {
  const maps = new Map<IconType, Record<string, number>>();
  for (const family of Object.keys(DRAWN_GLYPHS).sort() as IconType[]) {
    if (DRAWN_GLYPHS[family].length === 0) continue;
    if (!FONT_NAMES[family]) throw new Error(`${family} cannot be drawn from one font: use another family`);
    const full = JSON.parse(readFileSync(join(mapsDir, `${family}.json`), 'utf8')) as Record<string, number>;
    const names = [...new Set(DRAWN_GLYPHS[family].map((name) => glyphName(family, name)))].sort();
    const map: Record<string, number> = {};
    for (const name of names) {
      if (!(name in full)) throw new Error(`${family} has no glyph "${name}"`);
      map[name] = full[name];
    }
    maps.set(family, map);
  }
  return maps;
}

/** The font file of each drawn family holding only its drawn glyphs, by file name. */
export async function iconFontFiles(): Promise<Map<string, Buffer>> {
  const files = new Map<string, Buffer>();
  for (const [family, map] of drawnMaps()) {
    const whole = readFileSync(join(vendorDir, 'Fonts', `${family}.ttf`));
    const text = String.fromCodePoint(...Object.values(map));
    files.set(`${family}.ttf`, await subsetFont(whole, text, { targetFormat: 'sfnt' }));
  }
  return files;
}

export function glyphMapsSource(): string {
  const families = Object.keys(DRAWN_GLYPHS).sort() as IconType[];
  const maps = drawnMaps();
  const fonts = [...maps.keys()].map(
    (family) => `  ${family}: ['${FONT_NAMES[family]}', require('./fonts/${family}.ttf')],`,
  );
  const lines = families.map((family) => {
    const map = maps.get(family);
    if (!map) return `  ${family}: {},`;
    const entries = Object.entries(map).map(([name, code]) => `'${name}': ${code}`);
    return `  ${family}: { ${entries.join(', ')} },`;
  });
  return [
    '// Written by scripts/glyph-maps.ts from DRAWN_GLYPHS; run `npx tsx scripts/glyph-maps.ts` after changing it.',
    "import type { IconType } from './iconType';",
    '',
    'export const GLYPH_MAPS: Readonly<Record<IconType, Readonly<Record<string, number>>>> = {',
    ...lines,
    '};',
    '',
    '/** The font of each family drawn: the name it is registered under, and its file. */',
    'export const ICON_FONTS: Readonly<Partial<Record<IconType, readonly [string, number]>>> = {',
    ...fonts,
    '};',
    '',
  ].join('\n');
}

async function main() {
  const source = glyphMapsSource();
  const fonts = await iconFontFiles();
  if (process.argv.includes('--check')) {
    const written = readdirSync(fontsDir, { withFileTypes: true }).filter((entry) => entry.isFile());
    const stale = [
      ...(readOrEmpty(target).toString('utf8') === source ? [] : ['src/components/glyphs/glyphMaps.ts']),
      ...[...fonts].filter(([name, bytes]) => !readOrEmpty(join(fontsDir, name)).equals(bytes)).map(([name]) => name),
      ...written.filter((entry) => !fonts.has(entry.name)).map((entry) => entry.name),
    ];
    if (stale.length > 0) {
      console.error(`out of date: ${stale.join(', ')}: run \`npx tsx scripts/glyph-maps.ts\``);
      process.exit(1);
    }
  } else {
    rmSync(fontsDir, { recursive: true, force: true });
    mkdirSync(fontsDir, { recursive: true });
    for (const [name, bytes] of fonts) writeFileSync(join(fontsDir, name), bytes);
    writeFileSync(target, source);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

// Writes the glyph maps the app bundles: for each icon font, only the glyphs that `DRAWN_GLYPHS` lists
// (under their current names), instead of the fonts' whole maps (over 500 KB of start-up script), and
// the font files of the families drawn at all (the others are not shipped).
// `--check` fails when the written file is not what the table gives.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DRAWN_GLYPHS, glyphName } from '../src/components/glyphs/glyphNames';
import type { IconType } from '../src/components/glyphs/iconType';

const root = join(__dirname, '..');
const target = join(root, 'src/components/glyphs/glyphMaps.ts');
const mapsDir = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');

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

const FONT_DIR = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

export function glyphMapsSource(): string {
  const families = Object.keys(DRAWN_GLYPHS).sort() as IconType[];
  const fonts = families
    .filter((family) => DRAWN_GLYPHS[family].length > 0)
    .map((family) => {
      const fontName = FONT_NAMES[family];
      if (!fontName) throw new Error(`${family} cannot be drawn from one font: use another family`);
      return `  ${family}: ['${fontName}', require('${FONT_DIR}/${family}.ttf')],`;
    });
  const lines = families.map((family) => {
    if (DRAWN_GLYPHS[family].length === 0) return `  ${family}: {},`;
    const full = JSON.parse(readFileSync(join(mapsDir, `${family}.json`), 'utf8')) as Record<string, number>;
    const names = [...new Set(DRAWN_GLYPHS[family].map((name) => glyphName(family, name)))].sort();
    const entries = names.map((name) => {
      if (!(name in full)) throw new Error(`${family} has no glyph "${name}"`);
      return `'${name}': ${full[name]}`;
    });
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

if (require.main === module) {
  const source = glyphMapsSource();
  if (process.argv.includes('--check')) {
    let current = '';
    try {
      current = readFileSync(target, 'utf8');
    } catch {
      // missing counts as out of date
    }
    if (current !== source) {
      console.error('src/components/glyphs/glyphMaps.ts is out of date: run `npx tsx scripts/glyph-maps.ts`');
      process.exit(1);
    }
  } else {
    writeFileSync(target, source);
  }
}

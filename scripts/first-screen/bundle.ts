// Bundles the render entry for Node with esbuild: the browser twins of the app's modules, react-native-web
// for react-native, and each picture or font as the address the web export gave it.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, extname, join, relative } from 'node:path';

import { build, type Plugin } from 'esbuild';

const root = join(__dirname, '..', '..');

/** Stands in for the design-size function: each size comes out as a number that names it (see fluid.ts). */
export const SIZE_BASE = 1e6;
export const SIZE_STEP = 1e3;

const EXTENSIONS = [
  '.web.ts',
  '.web.tsx',
  '.web.js',
  '.web.jsx',
  '.ts',
  '.tsx',
  '.js',
  '.jsx',
  '.mjs',
  '.cjs',
  '.json',
];

// esbuild matches names in a folder regardless of case; the app has lottieStill.ts beside LottieStill.tsx.
function exactFile(base: string): string | undefined {
  const names = existsSync(dirname(base)) ? readdirSync(dirname(base)) : [];
  const pick = (path: string) => (names.includes(basename(path)) ? path : undefined);
  for (const ext of ['', ...EXTENSIONS]) {
    const file = pick(base + ext);
    if (file && !statSync(file).isDirectory()) return file;
  }
  if (pick(base) && statSync(base).isDirectory()) {
    for (const ext of EXTENSIONS) {
      const index = join(base, `index${ext}`);
      if (existsSync(index)) return index;
    }
  }
  return undefined;
}

const ASSET = /\.(png|jpe?g|webp|gif|ttf|otf|woff2?)$/;

/**
 * The address of a bundled file in an export: its folder under /assets, its name with a content hash
 * (an md5 of the file, or of all its @2x/@3x versions together, hence the look-up by name).
 */
export function exportedAddress(dist: string, file: string): string | null {
  const ext = extname(file);
  const name = basename(file, ext);
  const folder = join('assets', relative(root, dirname(file)));
  const hash = createHash('md5').update(readFileSync(file)).digest('hex');
  let path: string | undefined = join(folder, `${name}.${hash}${ext}`);
  if (!existsSync(join(dist, path))) {
    const pattern = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\${ext}$`);
    const found = existsSync(join(dist, folder)) ? readdirSync(join(dist, folder)).filter((f) => pattern.test(f)) : [];
    path = found.length === 1 ? join(folder, found[0]) : undefined;
  }
  return path === undefined ? null : `/${path.split('\\').join('/')}`;
}

/** A picture's own size, read from its header (PNG and WebP). */
export function pictureSize(file: string): { width: number; height: number } | null {
  const b = readFileSync(file);
  if (b.toString('ascii', 1, 4) === 'PNG') return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
  if (b.toString('ascii', 0, 4) === 'RIFF' && b.toString('ascii', 8, 12) === 'WEBP') {
    const kind = b.toString('ascii', 12, 16);
    if (kind === 'VP8X') return { width: 1 + b.readUIntLE(24, 3), height: 1 + b.readUIntLE(27, 3) };
    if (kind === 'VP8 ') return { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff };
    if (kind === 'VP8L') {
      const bits = b.readUInt32LE(21);
      return { width: 1 + (bits & 0x3fff), height: 1 + ((bits >> 14) & 0x3fff) };
    }
  }
  return null;
}

function appPlugin(dist: string): Plugin {
  return {
    name: 'first-screen',
    setup(b) {
      b.onResolve({ filter: /^\.\.?\// }, ({ path, resolveDir, importer }) => {
        if (!importer.startsWith(join(root, 'src'))) return undefined;
        const file = exactFile(join(resolveDir, path));
        return file ? { path: file } : undefined;
      });
      b.onLoad({ filter: /[\\/]src[\\/]utils[\\/]normalize\.ts$/ }, () => ({
        contents: `export const makeNormalize = () => (size) => ${SIZE_BASE} + size * ${SIZE_STEP};`,
        loader: 'js',
      }));
      // As the web export's asset modules: { uri, width, height }.
      b.onLoad({ filter: ASSET }, ({ path }) => {
        const uri = exportedAddress(dist, path);
        // Only a file the first screen draws must be in the export; any other fails if it is drawn.
        if (uri === null) {
          const message = JSON.stringify(`The export has no file for ${relative(root, path)}`);
          return { contents: `module.exports = { get uri() { throw new Error(${message}); } };`, loader: 'js' };
        }
        const size = pictureSize(path);
        // A static page has no loading phase: its pictures are drawn as loaded ones.
        const loaded = size
          ? `require('react-native-web/dist/modules/ImageLoader').ImageUriCache.add(${JSON.stringify(uri)});`
          : '';
        return { contents: `${loaded}module.exports = ${JSON.stringify({ uri, ...size })};`, loader: 'js' };
      });
    },
  };
}

/** Writes the bundle to `outfile`; it exports `render(): { html, css }`. */
export async function bundleFirstScreen(dist: string, outfile: string): Promise<void> {
  await build({
    entryPoints: [join(__dirname, 'entry.tsx')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    jsx: 'automatic',
    tsconfig: join(root, 'tsconfig.json'),
    resolveExtensions: EXTENSIONS,
    mainFields: ['module', 'main'],
    alias: { 'react-native': 'react-native-web' },
    loader: { '.js': 'jsx' },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_PUBLIC_TEST_HOOKS': '""',
      'process.env.EXPO_OS': '"web"',
    },
    logLevel: 'warning',
    plugins: [appPlugin(dist)],
  });
}

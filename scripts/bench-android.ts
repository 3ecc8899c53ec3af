// Sizes of the Android export (the Hermes bundle and every file shipped), beside an empty Expo app's.
// Run alone: `npx tsx scripts/bench-android.ts` (sizes only, so it needs no bench lock); with `--modules`
// it also exports both apps with source maps and lists the packages and app folders that weigh most in
// the bytecode (beside the empty app's bytes of the same package), then the app's largest own files.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { makeEmptyApp } from './emptyApp';
import { STAND_IN_HOSTS } from './standInHosts';

export type AndroidSizes = { hermesBytes: number; exportBytes: number };

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

export function androidSizes(dist: string): AndroidSizes {
  const files = filesUnder(dist).filter((file) => !file.endsWith('.map'));
  const size = (file: string) => statSync(file).size;
  const bundles = files.filter((file) => file.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${dist}`);
  return {
    hermesBytes: bundles.reduce((sum, file) => sum + size(file), 0),
    exportBytes: files.reduce((sum, file) => sum + size(file), 0),
  };
}

/** A package under node_modules, or an app folder two levels down (`src/screens/hrms`). */
function owner(source: string): string {
  const parts = source.split('node_modules/');
  if (parts.length > 1) {
    const segments = parts[parts.length - 1].split('/');
    return segments[0].startsWith('@') ? `${segments[0]}/${segments[1]}` : segments[0];
  }
  const app = /\/(src\/[^/]+(?:\/[^/.]+)?)/.exec(source);
  return app ? app[1] : source;
}

/** An app file by its path from `src/`; a package file by its package. */
function appFile(source: string): string {
  const app = /\/(src\/.*)$/.exec(source);
  return app && !source.includes('node_modules/') ? app[1] : owner(source);
}

/**
 * Bytecode bytes per package (or per app file, `byFile`) in a Hermes bundle exported with source maps:
 * the map gives, for each stretch of the bytecode, the source it came from. String tables, function
 * headers and literal buffers are not mapped, so the figures add up to less than the file.
 */
export function hermesModules(dist: string, byFile = false): { name: string; bytes: number }[] {
  const dir = join(dist, '_expo/static/js/android');
  const mapFile = readdirSync(dir).find((file) => file.endsWith('.hbc.map'));
  if (!mapFile) throw new Error(`no Hermes source map in ${dir}`);
  const map = new SourceMapConsumer(JSON.parse(readFileSync(join(dir, mapFile), 'utf8')) as RawSourceMap);
  const stretches: { line: number; column: number; source: string | null }[] = [];
  map.eachMapping((m) => stretches.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source }));
  stretches.sort((a, b) => a.line - b.line || a.column - b.column);
  const totals = new Map<string, number>();
  for (let i = 0; i + 1 < stretches.length; i += 1) {
    const [here, next] = [stretches[i], stretches[i + 1]];
    if (!here.source || next.line !== here.line) continue;
    const name = byFile ? appFile(here.source) : owner(here.source);
    totals.set(name, (totals.get(name) ?? 0) + next.column - here.column);
  }
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

function run(cwd: string, command: string, args: string[], env: Record<string, string> = {}) {
  const res = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...STAND_IN_HOSTS, EXPO_PUBLIC_TEST_HOOKS: '', ...env },
  });
  if (res.status !== 0) throw new Error(`${command} ${args.join(' ')} in ${cwd} failed`);
}

/** Exports the app as its build script does, and the empty app beside it; returns the report. */
export function measureAndroid(root: string, emptyApp: string): string {
  run(root, 'npm', ['run', '--silent', 'build:android']);
  const emptyDist = join(emptyApp, 'dist-android');
  run(emptyApp, 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', emptyDist]);
  return androidReport(androidSizes(join(root, 'dist-android')), androidSizes(emptyDist));
}

export function androidReport(app: AndroidSizes, empty: AndroidSizes): string {
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`.padStart(9);
  const line = (name: string, key: keyof AndroidSizes, aim: number) =>
    `${name.padEnd(15)} app ${mb(app[key])}   empty app ${mb(empty[key])}   ratio ${(app[key] / empty[key]).toFixed(2)} x   (aim: at most ${aim} x)`;
  return [
    '\nAndroid export (sizes):',
    line('Hermes bundle', 'hermesBytes', 2.5),
    line('whole export', 'exportBytes', 3),
  ].join('\n');
}

if (require.main === module) {
  const root = join(__dirname, '..');
  const out = join(root, 'bench-out');
  mkdirSync(out, { recursive: true });
  console.log(measureAndroid(root, makeEmptyApp(root, out)));
  if (process.argv.includes('--modules')) {
    const exportMaps = (projectRoot: string, dir: string) =>
      // As `build:android` exports, with the maps beside.
      run(projectRoot, 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', dir, '--source-maps'], {
        EXPO_PUBLIC_FOLDER: 'public/native',
      });
    const maps = join(out, 'android-maps');
    const emptyMaps = join(out, 'empty-app', 'android-maps');
    exportMaps(root, maps);
    exportMaps(join(out, 'empty-app'), emptyMaps);
    const modules = hermesModules(maps);
    const inEmpty = new Map(hermesModules(emptyMaps).map((m) => [m.name, m.bytes]));
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(8)} KB`;
    const sum = (list: { bytes: number }[]) => list.reduce((total, m) => total + m.bytes, 0);
    const app = sum(modules.filter((m) => m.name.startsWith('src/')));
    console.log(
      `\nMapped bytecode ${kb(sum(modules))} (empty app ${kb(sum([...inEmpty].map(([, bytes]) => ({ bytes }))))}), ` +
        `of it the app's own code (src) ${kb(app)}; the largest, beside the empty app's bytes:`,
    );
    for (const m of modules.slice(0, 30)) console.log(`  ${kb(m.bytes)}  ${kb(inEmpty.get(m.name) ?? 0)}  ${m.name}`);
    console.log("The app's largest own files:");
    const files = hermesModules(maps, true).filter((m) => m.name.startsWith('src/'));
    for (const m of files.slice(0, 20)) console.log(`  ${kb(m.bytes)}  ${m.name}`);
  }
}

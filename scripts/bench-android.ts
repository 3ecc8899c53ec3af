// Sizes of the Android export (the Hermes bundle and every file shipped), beside an empty Expo app's.
// Run alone: `npx tsx scripts/bench-android.ts` (sizes only, so it needs no bench lock).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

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

function run(cwd: string, command: string, args: string[]) {
  const res = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...STAND_IN_HOSTS, EXPO_PUBLIC_TEST_HOOKS: '' },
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
}

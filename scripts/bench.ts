// `npm run bench`: start-up JavaScript (gzipped) and time to the first drawn screen of the release web
// export, beside the same figures for an empty Expo app built here with the same packages; the sizes of
// the Android export beside the empty app's.
import { execSync, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { eligibilityReport, measureEligibilityRun } from './bench-eligibility';
import { measureAndroid } from './bench-android';
import { benchTyping } from './bench-typing';
import { makeEmptyApp } from './emptyApp';
import { entryChunk, largestModules } from './entryChunk';
import { preloadFirstScreen } from './preload-first-screen';
import { serveStatic } from './staticServer';
import { STAND_IN_HOSTS } from './standInHosts';

/**
 * Exports the app and an empty Expo app, then loads each export several times in a throttled
 * Chromium to get its script weight and first paint. The two are measured one after the other, so
 * they don't compete for the CPU. Figures read from the export folders on disk follow, then the
 * Android, eligibility and typing benches. A step that throws ends the run with exit code 1.
 */
const root = join(__dirname, '..');
const out = join(root, 'bench-out');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function exportWeb(projectRoot: string, outDir: string) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'];
  const res = spawnSync('npx', args, {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...STAND_IN_HOSTS, EXPO_PUBLIC_TEST_HOOKS: '' },
  });
  if (res.status !== 0) throw new Error(`export of ${projectRoot} failed`);
}

/**
 * Sorts a copy, so the caller's array keeps its order. With 7 values it takes index 3, the true
 * middle; with 8 it takes index 4, the upper of the two middle values, with no averaging.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(dist: string, port: number) {
  const server = await serveStatic(dist, port);
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/bash' }).toString().trim();
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const times: number[] = [];
  let jsBytes = 0;
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // A new context starts with an empty cache, so each run downloads the scripts again.
      const context = await browser.newContext();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Throttling belongs to this page's session, so it is set in each run, and before goto so
      // that loading is slowed too.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Scripts fetched before the first screen is drawn; chunks fetched later do not count.
      let drawn = false;
      const scripts: Promise<number>[] = [];
      // Registered before goto, or the first scripts would be missed. Bodies are gzipped here, so
      // the figure does not depend on how the server sends them; a body that cannot be read counts
      // as 0.
      page.on('response', (res) => {
        if (drawn || res.request().resourceType() !== 'script') return;
        scripts.push(
          res
            .body()
            .then((b) => gzipSync(b).length)
            .catch(() => 0),
        );
      });
      await page.goto(`http://127.0.0.1:${port}/`);
      // The first screen is drawn when its first text has been painted.
      await page.waitForFunction(() => document.body.innerText.trim().length > 0, null, { timeout: 60_000 });
      drawn = true;
      // A string, so the bundler's helpers do not leak into the page.
      const fcp = (await page.evaluate(`new Promise((resolve) => {
        const check = () => {
          const entry = performance.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime); else setTimeout(check, 20);
        };
        check();
      })`)) as number;
      times.push(fcp);
      // Only the first run supplies the size. The pending bodies must be read before the context
      // closes, because a read that fails then would add 0 and make the total too small.
      if (i === 0) jsBytes = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return { jsKb: jsBytes / 1024, firstScreenMs: median(times) };
}

async function main() {
  mkdirSync(out, { recursive: true });
  console.log('Exporting the release build and an empty Expo app...');
  exportWeb(root, join(out, 'app'));
  preloadFirstScreen(join(out, 'app'));
  const empty = makeEmptyApp(root, out);
  exportWeb(empty, join(empty, 'dist'));

  const app = await measure(join(out, 'app'), 8091);
  const base = await measure(join(empty, 'dist'), 8092);
  const row = (name: string, r: { jsKb: number; firstScreenMs: number }) =>
    `${name.padEnd(12)} ${r.jsKb.toFixed(1).padStart(8)} KB gzipped   ${r.firstScreenMs.toFixed(0).padStart(6)} ms`;
  console.log(`\nStart-up JavaScript and first screen (CPU slowed 4x, median of ${RUNS} runs):`);
  console.log(row('app', app));
  console.log(row('empty app', base));
  console.log(
    `ratio        ${(app.jsKb / base.jsKb).toFixed(2).padStart(8)} x            ${(app.firstScreenMs / base.firstScreenMs).toFixed(2).padStart(6)} x   (aim: at most 1.5 x)`,
  );

  // Counted from the scripts index.html names on disk, so it can differ from the figure above,
  // which counts what the browser fetched before the first screen.
  const appEntry = entryChunk(join(out, 'app'));
  const baseEntry = entryChunk(join(empty, 'dist'));
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `\nEntry chunk (the scripts index.html loads): app ${kb(appEntry.gzipBytes)} gzipped (${kb(appEntry.rawBytes)} raw), ` +
      `empty app ${kb(baseEntry.gzipBytes)} gzipped (${kb(baseEntry.rawBytes)} raw), ratio ${(appEntry.gzipBytes / baseEntry.gzipBytes).toFixed(2)} x`,
  );
  console.log('Largest modules in it (minified bytes):');
  // largestModules returns null when a script has no source map; the list is then left empty.
  for (const m of largestModules(join(out, 'app')) ?? []) console.log(`  ${kb(m.bytes).padStart(10)}  ${m.name}`);
  console.log(measureAndroid(root, empty));
  console.log(eligibilityReport(await measureEligibilityRun(out)));

  // Makes its own export, with hosts on shifted ports, so it does not reuse the one in out/app.
  await benchTyping(root, out);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

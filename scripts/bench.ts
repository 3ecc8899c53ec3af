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
import { EMPTY_APP_TEXT, makeEmptyApp } from './emptyApp';
import { entryChunk, largestModules } from './entryChunk';
import { preloadFirstScreen } from './preload-first-screen';
import { serveStatic } from './staticServer';
import { STAND_IN_HOSTS } from './standInHosts';
import { ONBOARD_SLIDES } from '../src/screens/account/OnBoard/slides';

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Installed before the page's own scripts: the moment `text` is first painted (in the DOM, laid out,
// in a face that has loaded; the frame that draws it), and the page's largest paint. A string, so the
// bundler's helpers do not leak into the page.
const paintWatch = (text: string) => `(() => {
  const seen = { firstText: null, largest: null };
  window.__bench = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.largest = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const look = () => {
    if (seen.firstText !== null || !document.body) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (node.textContent.trim() !== ${JSON.stringify(text)} || !el || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || !document.fonts.check(style.fontSize + ' ' + style.fontFamily)) continue;
      seen.firstText = -1;
      requestAnimationFrame((frame) => { seen.firstText = frame; });
      return;
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  document.fonts.addEventListener('loadingdone', look);
  const everyFrame = () => { look(); if (seen.firstText === null) requestAnimationFrame(everyFrame); };
  requestAnimationFrame(everyFrame);
})()`;

type Run = { jsKb: number; firstTextMs: number; largestMs: number };

async function measure(dist: string, port: number, text: string): Promise<Run> {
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
  const firstTexts: number[] = [];
  const largest: number[] = [];
  let jsBytes = 0;
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // A phone's window: the first screen is drawn as on a phone.
      const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(paintWatch(text));
      // Scripts fetched before the app has drawn its first screen; chunks fetched later do not count.
      let drawn = false;
      const scripts: Promise<number>[] = [];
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
      await page.waitForFunction('window.__bench.firstText > 0', null, { timeout: 60_000 });
      // The app has drawn its own screen (a static first screen has given way to it), nothing is loading.
      await page.waitForFunction(
        () => document.body.innerText.trim().length > 0 && !document.getElementById('first-screen'),
        null,
        { timeout: 60_000 },
      );
      drawn = true;
      await page.waitForLoadState('networkidle');
      const seen = (await page.evaluate('window.__bench')) as { firstText: number; largest: number | null };
      firstTexts.push(seen.firstText);
      largest.push(seen.largest ?? seen.firstText);
      if (i === 0) jsBytes = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return { jsKb: jsBytes / 1024, firstTextMs: median(firstTexts), largestMs: median(largest) };
}

async function main() {
  mkdirSync(out, { recursive: true });
  console.log('Exporting the release build and an empty Expo app...');
  exportWeb(root, join(out, 'app'));
  await preloadFirstScreen(join(out, 'app'));
  const empty = makeEmptyApp(root, out);
  exportWeb(empty, join(empty, 'dist'));

  const app = await measure(join(out, 'app'), 8091, ONBOARD_SLIDES[0].title);
  const base = await measure(join(empty, 'dist'), 8092, EMPTY_APP_TEXT);
  const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;
  const times = (x: number) => `${x.toFixed(2).padStart(6)} x`;
  console.log(`\nThe first screen, phone window, CPU slowed 4x, median of ${RUNS} runs:`);
  console.log('             start-up script     first text   largest paint');
  for (const [name, r] of [
    ['app', app],
    ['empty app', base],
  ] as const) {
    console.log(
      `${name.padEnd(12)} ${r.jsKb.toFixed(1).padStart(8)} KB gzipped  ${ms(r.firstTextMs)}   ${ms(r.largestMs)}`,
    );
  }
  console.log(
    `ratio        ${(app.jsKb / base.jsKb).toFixed(2).padStart(8)} x            ${times(app.firstTextMs / base.firstTextMs)}   ` +
      `${times(app.largestMs / base.firstTextMs)}`,
  );
  console.log(
    "(ratios against the empty app's; the largest paint against the empty app's first text. " +
      'Aims: first text at most 1.0 x, largest paint at most 1.5 x, start-up script at most 2.5 x)',
  );

  const appEntry = entryChunk(join(out, 'app'));
  const baseEntry = entryChunk(join(empty, 'dist'));
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `\nEntry chunk (the scripts index.html loads): app ${kb(appEntry.gzipBytes)} gzipped (${kb(appEntry.rawBytes)} raw), ` +
      `empty app ${kb(baseEntry.gzipBytes)} gzipped (${kb(baseEntry.rawBytes)} raw), ratio ${(appEntry.gzipBytes / baseEntry.gzipBytes).toFixed(2)} x`,
  );
  console.log('Largest modules in it (minified bytes):');
  for (const m of largestModules(join(out, 'app')) ?? []) console.log(`  ${kb(m.bytes).padStart(10)}  ${m.name}`);
  console.log(measureAndroid(root, empty));
  console.log(eligibilityReport(await measureEligibilityRun(out)));

  await benchTyping(root, out);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

// Typing on a 300-field form against one bare input in the same browser and the same run, the CPU
// slowed fourfold, measured on the release build (no test hooks) reached the way a user reaches it.
// Each key is timed from its press to the end of the first frame that shows it in the input; the
// next key goes only after that frame, so keys never queue behind one another.
import { execSync, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startStandIn } from '../server';
import { preloadFirstScreen } from './preload-first-screen';
import { serveStatic } from './staticServer';
import { STAND_IN_HOSTS } from './standInHosts';

const FIELDS = 300;
const KEYS = Number(process.env.BENCH_TYPING_KEYS ?? 80);
// Clear of `npm start`, the jest stand-in, the browser tests' workers and the eligibility bench.
const PORT_SHIFT = 300;
const WEB_PORT = 8096;
const CPU_SLOWDOWN = 4;
const AIM_RATIO = 1.5;
const FORM_NAME = 'Bench Form (300 fields)';

const shiftedHosts = () =>
  Object.fromEntries(
    Object.entries(STAND_IN_HOSTS).map(([name, host]) => {
      const url = new URL(host);
      url.port = String(Number(url.port) + PORT_SHIFT);
      return [name, url.origin];
    }),
  );

const shiftedPorts = () => {
  const portOf = (host: string) => Number(new URL(host).port);
  const hosts = shiftedHosts();
  return {
    main: portOf(hosts.EXPO_PUBLIC_MAIN_API_HOST),
    recruitment: portOf(hosts.EXPO_PUBLIC_RECRUITMENT_API_HOST),
    schemes: portOf(hosts.EXPO_PUBLIC_SCHEMES_API_HOST),
    docViewer: portOf(hosts.EXPO_PUBLIC_DOC_VIEWER_HOST),
    videoThumb: portOf(hosts.EXPO_PUBLIC_VIDEO_THUMB_HOST),
    translate: portOf(hosts.EXPO_PUBLIC_TRANSLATE_HOST),
    videoPlayer: portOf(hosts.EXPO_PUBLIC_VIDEO_PLAYER_HOST),
    control: 4019 + PORT_SHIFT,
  };
};

export const benchForm = () => ({
  _id: 'F-BENCH',
  formName: FORM_NAME,
  formDescription: 'Three hundred questions',
  projectId: 'PRJ-001',
  project_id: 'PRJ-001',
  role: ['digital-velora'],
  language: ['hi'],
  project_managers: [{ employee_id: 'EMP-201', employee_name: 'Ravi Kumar' }],
  disable: false,
  isActive: true,
  numberOfResponse: 0,
  createdOn: new Date().toISOString(),
  updatedOn: new Date().toISOString(),
  fields: Array.from({ length: FIELDS }, (_, i) => ({
    label: `Question ${i + 1}`,
    fieldType: i % 10 === 3 ? 'radio' : 'text',
    possibleValues: i % 10 === 3 ? ['Yes', 'No'] : [],
    fieldConstraint: ['optional'],
    constraintMetadata: {},
    subCategory: false,
    categoryInfo: [],
    rowMetadata: [],
    columnMetadata: [],
  })),
});

/** Signs in on the sign-in screen and opens a new response of the bench form, as a field worker does. */
export async function openBenchForm(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/Login`);
  await page.getByTestId('login.email').fill('velora@korvane.test');
  await page.getByTestId('login.password').fill('Korvane@123');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('dashboard.card.DataCollectionForms').click({ timeout: 60_000 });
  const choose = async (box: string, entry: string) => {
    await page.getByTestId(`dcForms.${box}`).click();
    await page.getByTestId('dcForms.picker').getByText(entry, { exact: true }).click();
    await page.getByTestId('dcForms.picker').waitFor({ state: 'hidden' });
  };
  await choose('village', 'Rampur');
  await choose('project', 'Dairy Project');
  await choose('manager', 'Ravi Kumar');
  await choose('form', FORM_NAME);
  await page.getByTestId('dcForms.go').click();
  await page.getByTestId('history.createNew').click();
  await page.getByTestId('dcForm.q.0').waitFor({ timeout: 60_000 });
}

/** Scrolls the form until the question is drawn (the list draws only what is near the screen). */
export async function scrollTo(page: Page, testID: string): Promise<void> {
  for (let i = 0; i < 200 && (await page.getByTestId(testID).count()) === 0; i += 1) {
    await page.evaluate(`(() => {
      const body = document.querySelector('[data-testid="dcForm.body"]');
      const list = [...body.querySelectorAll('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
      );
      if (list) list.scrollTop += 600;
    })()`);
    await page.waitForTimeout(50);
  }
  await page.getByTestId(testID).waitFor();
}

/**
 * Press-to-frame times of typing into one input: a frame counts once the input's value holds the
 * key's character; a frame drawn before that does not end the key.
 */
export async function typingLatencies(page: Page, testID: string, keys = KEYS): Promise<number[]> {
  const input = page.getByTestId(testID);
  await page.evaluate('window.__stopTiming && window.__stopTiming()');
  await input.scrollIntoViewIfNeeded();
  await input.click();
  // A click in a long text leaves the caret inside it.
  await page.keyboard.press('End');
  // A string, so the bundler's helpers do not leak into the page.
  await page.evaluate(`(() => {
    const field = document.querySelector('[data-testid="${testID}"]');
    window.__latencies = [];
    let pressed = 0;
    let wanted = null;
    window.__expect = (value) => { wanted = value; };
    const onFrame = () => {
      if (wanted !== null && field.value === wanted) {
        wanted = null;
        // The frame holding the value is drawn after this callback; a task posted now runs after it.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__latencies.push(performance.now() - pressed);
        channel.port2.postMessage(null);
        return;
      }
      requestAnimationFrame(onFrame);
    };
    const onKey = (event) => {
      pressed = event.timeStamp;
      requestAnimationFrame(onFrame);
    };
    window.__stopTiming = () => document.removeEventListener('keydown', onKey, true);
    document.addEventListener('keydown', onKey, true);
  })()`);
  let typed = await input.inputValue();
  for (let i = 0; i < keys; i += 1) {
    const key = String.fromCharCode(97 + (i % 26));
    typed += key;
    await page.evaluate(`window.__expect(${JSON.stringify(typed)})`);
    await page.keyboard.press(key);
    await page.waitForFunction(`window.__latencies.length === ${i + 1}`);
  }
  const value = await input.inputValue();
  if (value !== typed) throw new Error(`the input holds "${value}" instead of "${typed}"`);
  return (await page.evaluate('window.__latencies')) as number[];
}

const TRACED_KEYS = 10;
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
];

/** Keys typed one frame apart, untimed: what a trace records. */
const typeKeys = (page: Page, testID: string, keys: number) => typingLatencies(page, testID, keys);

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
};

export async function benchTyping(root: string, out: string): Promise<void> {
  const dist = join(out, 'typing-release');
  // BENCH_TYPING_REUSE=1 measures the export a previous run left, to repeat a figure quickly.
  if (!process.env.BENCH_TYPING_REUSE) {
    console.log(`\nExporting the release build for typing on a ${FIELDS}-field form...`);
    // A trace names the functions through the source maps.
    const maps = process.env.BENCH_TYPING_TRACE ? ['--source-maps'] : [];
    const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, ...maps], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...shiftedHosts(), EXPO_PUBLIC_TEST_HOOKS: '' },
    });
    if (res.status !== 0) throw new Error('export of the release build failed');
    await preloadFirstScreen(dist);
  }

  const standIn = await startStandIn({ ports: shiftedPorts() });
  const server = await serveStatic(dist, WEB_PORT);
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/bash' }).toString().trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const fixture = await fetch(`${standIn.origins.control}/fixture`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ collection: 'forms', mode: 'merge', records: [benchForm()] }),
    });
    if (!fixture.ok) throw new Error(`the bench form was not loaded: ${fixture.status}`);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await openBenchForm(page, `http://127.0.0.1:${WEB_PORT}`);
    await scrollTo(page, `dcForm.q.${FIELDS / 2}`);
    await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const latencies = await typingLatencies(page, `dcForm.q.${FIELDS / 2}`);
    // The same measure on a page holding one bare input: what the browser itself takes.
    const bare = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await bare.setContent('<input data-testid="bare">');
    await (await bare.context().newCDPSession(bare)).send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const floor = await typingLatencies(bare, 'bare');
    // BENCH_TYPING_TRACE=dir saves a performance trace of a few more keys in each (not in the figures).
    const traces = process.env.BENCH_TYPING_TRACE;
    if (traces) {
      mkdirSync(traces, { recursive: true });
      for (const [name, tab, testID] of [
        ['form', page, `dcForm.q.${FIELDS / 2}`],
        ['bare', bare, 'bare'],
      ] as const) {
        await browser.startTracing(tab, { path: join(traces, `typing-${name}.json`), categories: TRACE_CATEGORIES });
        await typeKeys(tab, testID, TRACED_KEYS);
        await browser.stopTracing();
      }
      console.log(`Traces of ${TRACED_KEYS} keys: ${traces}/typing-form.json, typing-bare.json`);
    }
    const row = (name: string, values: number[]) =>
      `  ${name.padEnd(22)} p95 ${percentile(values, 95).toFixed(1).padStart(6)} ms   median ${percentile(values, 50).toFixed(1).padStart(6)} ms`;
    const ratio = percentile(latencies, 95) / percentile(floor, 95);
    console.log(
      `Key press to the frame that shows it, release build, CPU slowed ${CPU_SLOWDOWN}x, ${KEYS} keys one at a time:`,
    );
    console.log(row(`${FIELDS}-field form`, latencies));
    console.log(row('one bare input', floor));
    console.log(`  typing: ${ratio.toFixed(2)} x the bare input's p95   (aim: at most ${AIM_RATIO} x)`);
  } finally {
    await browser.close();
    server.close();
    await standIn.close();
  }
}

// `npx tsx scripts/bench-typing.ts` runs this measure alone.
if (require.main === module) {
  const root = join(__dirname, '..');
  benchTyping(root, join(root, 'bench-out')).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

// Typing on a 300-field form: the 95th percentile of the time from a key press to the next frame,
// with the CPU slowed fourfold, measured on the test build (its route hook opens the form screen).
import { execSync, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { DEMO_PASSWORD, startStandIn } from '../server';
import { preloadFirstScreen } from './preload-first-screen';
import { serveStatic } from './staticServer';
import { STAND_IN_HOSTS } from './standInHosts';

const FIELDS = 300;
const KEYS = 80;
const PORT = 8093;
const FORM_NAME = 'Bench Form (300 fields)';

const benchForm = () => ({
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

async function hook<T>(page: Page, body: string): Promise<T> {
  // A string, so the bundler's helpers do not leak into the page.
  return (await page.evaluate(`(async (k) => { ${body} })(globalThis.__korvane)`)) as T;
}

async function openBenchForm(page: Page, api: string) {
  const login = await (
    await fetch(`${api}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email_address: 'velora@korvane.test', password: DEMO_PASSWORD, device_id: null }),
    })
  ).json();
  const token = (login as { data: { access_token: string } }).data.access_token;
  const profile: unknown = await (
    await fetch(`${api}/hrms/employee/me`, { headers: { authorization: `Bearer ${token}` } })
  ).json();
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForFunction('globalThis.__korvane && globalThis.__korvane.currentRoute()', null, { timeout: 60_000 });
  const data = (login as { data: object }).data;
  await hook(
    page,
    `k.dispatch(${JSON.stringify({ type: 'users/SET_EMPLOYEE_PROFILE', payload: { employeeProfile: profile } })});`,
  );
  await hook(page, `k.dispatch(${JSON.stringify({ type: 'auth/LOGIN', payload: { ...data, access: token } })});`);
  await page.waitForFunction("globalThis.__korvane.currentRoute() === 'Dashboard'", null, { timeout: 30_000 });
  await hook(page, "k.navigate('DCFBottomTab');");
  const choose = async (box: string, entry: string) => {
    await page.getByTestId(`dcForms.${box}`).click();
    await page.getByTestId('dcForms.picker').getByText(entry, { exact: true }).click();
  };
  await page.getByTestId('dcForms.screen').waitFor();
  await choose('project', 'Dairy Project');
  await choose('manager', 'Ravi Kumar');
  await choose('form', FORM_NAME);
  await page.waitForFunction(
    `(JSON.parse(localStorage.getItem('PersionalDataCollection') || '{}').fields || []).length === ${FIELDS}`,
  );
  await hook(page, "k.navigate('DataCollectionFormsSecond', { languagesList: [] });");
  await page.getByTestId(`dcForm.q.${FIELDS - 1}`).waitFor({ timeout: 60_000 });
}

/** Key-press-to-next-frame times of typing into one input. */
async function typingLatencies(page: Page, testID: string): Promise<number[]> {
  const input = page.getByTestId(testID);
  await input.scrollIntoViewIfNeeded();
  await input.click();
  await page.evaluate(`(() => {
    window.__latencies = [];
    document.addEventListener('keydown', (event) => {
      const pressed = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__latencies.push(performance.now() - pressed);
        channel.port2.postMessage(null);
      });
    }, true);
  })()`);
  for (let i = 0; i < KEYS; i += 1) {
    await page.keyboard.press(String.fromCharCode(97 + (i % 26)));
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(300);
  return (await page.evaluate('window.__latencies')) as number[];
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
};

export async function benchTyping(root: string, out: string): Promise<void> {
  console.log(`\nExporting the test build for typing on a ${FIELDS}-field form...`);
  const dist = join(out, 'test-build');
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...STAND_IN_HOSTS, EXPO_PUBLIC_TEST_HOOKS: '1' },
  });
  if (res.status !== 0) throw new Error('export of the test build failed');
  preloadFirstScreen(dist);

  const standIn = await startStandIn();
  const server = await serveStatic(dist, PORT);
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/bash' }).toString().trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const fixture = await fetch(`${standIn.origins.control}/fixture`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ collection: 'forms', mode: 'merge', records: [benchForm()] }),
    });
    if (!fixture.ok) throw new Error(`the bench form was not loaded: ${fixture.status}`);
    const page = await browser.newPage();
    await openBenchForm(page, `${standIn.origins.main}/api/v1`);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const latencies = await typingLatencies(page, `dcForm.q.${FIELDS / 2}`);
    const typed = await page.getByTestId(`dcForm.q.${FIELDS / 2}`).inputValue();
    if (typed.length !== KEYS) throw new Error(`typed ${typed.length} of ${KEYS} keys`);
    // The same measure on a page holding one bare input: what the browser itself takes.
    const bare = await browser.newPage();
    await bare.setContent('<input data-testid="bare">');
    await (await bare.context().newCDPSession(bare)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const floor = await typingLatencies(bare, 'bare');
    const row = (name: string, values: number[]) =>
      `  ${name.padEnd(22)} p95 ${percentile(values, 95).toFixed(1).padStart(6)} ms   median ${percentile(values, 50).toFixed(1).padStart(6)} ms`;
    console.log(`Key press to the next frame, CPU slowed 4x, ${KEYS} keys (aim: p95 at most 16 ms):`);
    console.log(row(`${FIELDS}-field form`, latencies));
    console.log(row('one bare input', floor));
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

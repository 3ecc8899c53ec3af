// The eligibility run's time over 100 schemes, each reply held back 50 ms by the stand-in, beside
// its floor (the schemes times the delay) and the time of the same 100 requests sent one after
// another from a quiet page of the same site in the same browser; the app's own time between one reply
// and the next request, and each request's phases, read from the browser's resource timings. The run should add next to nothing to the network's own time.
// Both are timed in the page (the run from the press to the alert), so the test driver's own click and
// wait are not counted; the bare loop shows what this browser and stand-in reach at best.
import { execSync, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startStandIn, type StandIn } from '../server';
import { API_PREFIX } from '../server/app/state';
import { serveStatic } from './staticServer';
import { STAND_IN_HOSTS } from './standInHosts';

const REPLY_DELAY_MS = 50;
const RUNS = Number(process.env.BENCH_ELIGIBILITY_RUNS ?? 3);
// A slowed CPU (as a cheap phone's) makes the app's own time stand out from the network's.
const CPU_SLOWDOWN = Number(process.env.BENCH_ELIGIBILITY_CPU_SLOWDOWN ?? 1);
// Clear of the ports of `npm start`, the jest stand-in and the browser tests' workers.
const PORT_SHIFT = 200;
const WEB_PORT = 8093;

type Hooks = { navigate: (name: string, params?: object) => boolean; dispatch: (action: object) => void };

function exportTestBuild(outDir: string) {
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...STAND_IN_HOSTS, EXPO_PUBLIC_TEST_HOOKS: '1' },
  });
  if (res.status !== 0) throw new Error('export of the test build failed');
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function control<T>(standIn: StandIn, route: string, body: object = {}): Promise<T> {
  const res = await fetch(`${standIn.origins.control}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${route}: ${res.status}`);
  return (await res.json()) as T;
}

async function signIn(page: Page, standIn: StandIn): Promise<string> {
  const api = `${standIn.origins.main}${API_PREFIX}`;
  const res = await fetch(`${api}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email_address: 'velora@korvane.test', password: 'Korvane@123', device_id: null }),
  });
  const login = ((await res.json()) as { data: { access_token: string; refresh_token: string } }).data;
  const profile: unknown = await (
    await fetch(`${api}/hrms/employee/me`, { headers: { authorization: `Bearer ${login.access_token}` } })
  ).json();
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  await page.waitForFunction(() => Boolean((globalThis as { __korvane?: Hooks }).__korvane), null, { timeout: 60_000 });
  await page.evaluate(
    ([profileBody, loginData]) => {
      const hooks = (globalThis as unknown as { __korvane: Hooks }).__korvane;
      hooks.dispatch({ type: 'users/SET_EMPLOYEE_PROFILE', payload: { employeeProfile: profileBody } });
      hooks.dispatch({ type: 'auth/LOGIN', payload: { ...loginData, access: loginData.access_token } });
    },
    [profile, login] as const,
  );
  await page.getByTestId('screen.Dashboard').waitFor();
  return login.access_token;
}

/** The first page of active schemes, as the run examines it. */
async function schemeIds(standIn: StandIn, token: string): Promise<string[]> {
  const res = await fetch(`${standIn.origins.schemes}${API_PREFIX}/govSchemes/scheme?isActive=true&page=1&limit=100`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const body = (await res.json()) as { data: { items: { records: { _id: string }[] }[] } };
  return body.data.items[0].records.map((scheme) => scheme._id);
}

export type EligibilityBench = {
  schemes: number;
  /** From the press to the alert, timed in the page as the bare loop is. */
  runMs: number;
  /** The same, as the test driver saw it: its click and its wait for the alert add their own time. */
  driverRunMs: number;
  floorMs: number;
  roundTripsMs: number;
  ratio: number;
  /** From the end of one reply to the start of the next request: median and 95th percentile. */
  gapMedianMs: number;
  gapP95Ms: number;
  /** The same gap of the page's own requests, which do nothing but read the reply. */
  pageGapMedianMs: number;
  /** From the first request's start to the last reply's end; the rest of the run is before and after. */
  spanMs: number;
  /** From the press to the first request, and from the last reply to the alert. */
  leadMs: number;
  /** One request from its start to its reply's end: the run's and the page's own, medians. */
  requestMedianMs: number;
  pageRequestMedianMs: number;
  tailMs: number;
  /** Median phases of one request, the run's and the page's own (see `Phases`). */
  phases: Phases;
  pagePhases: Phases;
};

/**
 * One request's time by phase, from the browser's resource timings: from its start to the request going
 * out (the browser's own dispatch, a preflight included), from there to the first byte of the reply (the
 * stand-in: its delay and its own work), and the rest of the reply's arrival.
 */
export type Phases = { dispatchMs: number; serverMs: number; replyMs: number };

type TimedPhases = { dispatch: number[]; server: number[]; reply: number[] };

const phaseMedians = (timed: TimedPhases): Phases => ({
  dispatchMs: percentile(timed.dispatch, 0.5),
  serverMs: percentile(timed.server, 0.5),
  replyMs: percentile(timed.reply, 0.5),
});

const addPhases = (into: TimedPhases, from: TimedPhases) => {
  into.dispatch.push(...from.dispatch);
  into.server.push(...from.server);
  into.reply.push(...from.reply);
};

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
};

/**
 * The gaps between the eligibility requests of the last run, as the browser timed them, and the
 * time from the first request's start to the last reply's end.
 */
const requestGaps = (page: Page) =>
  page.evaluate(() => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/govSchemes/eligibility/'))
      .sort((a, b) => a.startTime - b.startTime) as PerformanceResourceTiming[];
    const gaps: number[] = [];
    for (let i = 1; i < entries.length; i += 1) gaps.push(entries[i].startTime - entries[i - 1].responseEnd);
    const span = entries.length > 0 ? entries[entries.length - 1].responseEnd - entries[0].startTime : 0;
    const marks = (globalThis as { __benchMarks?: { press?: number; alert?: number } }).__benchMarks ?? {};
    // From the press to the first request, and from the last reply to the alert on screen.
    const lead = entries.length > 0 && marks.press !== undefined ? entries[0].startTime - marks.press : 0;
    const tail =
      entries.length > 0 && marks.alert !== undefined ? marks.alert - entries[entries.length - 1].responseEnd : 0;
    const durations = entries.map((entry) => entry.responseEnd - entry.startTime);
    // Zero without the server's Timing-Allow-Origin; the stand-in sends it to loopback pages.
    const phases = {
      dispatch: entries.map((entry) => entry.requestStart - entry.startTime),
      server: entries.map((entry) => entry.responseStart - entry.requestStart),
      reply: entries.map((entry) => entry.responseEnd - entry.responseStart),
    };
    const run = marks.press !== undefined && marks.alert !== undefined ? marks.alert - marks.press : 0;
    return { gaps, span, lead, tail, durations, run, phases };
  });

/** Notes the moment of the press and the moment the alert shows. */
const markRun = (page: Page) =>
  page.evaluate(() => {
    const marks: { press?: number; alert?: number } = {};
    (globalThis as { __benchMarks?: object }).__benchMarks = marks;
    document.addEventListener('pointerdown', () => (marks.press = performance.now()), { capture: true, once: true });
    const watch = new MutationObserver(() => {
      if (document.querySelector('[data-testid="alert.message"]')) {
        marks.alert = performance.now();
        watch.disconnect();
      }
    });
    watch.observe(document.body, { childList: true, subtree: true });
  });

export async function measureEligibilityRun(outDir: string): Promise<EligibilityBench> {
  const dist = join(outDir, 'app-test');
  exportTestBuild(dist);
  const shifted = <K extends string>(ports: Record<K, number>) =>
    Object.fromEntries(Object.entries(ports).map(([name, port]) => [name, Number(port) + PORT_SHIFT])) as Record<
      K,
      number
    >;
  const standIn = await startStandIn({
    ports: shifted({ main: 4010, recruitment: 4011, schemes: 4012, docViewer: 4013, videoThumb: 4014, control: 4019 }),
  });
  const web = await serveStatic(dist, WEB_PORT);
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/bash' }).toString().trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const { main, recruitment, schemes, docViewer, videoThumb } = standIn.origins;
    await context.addInitScript(
      (hosts) => {
        (globalThis as { __korvaneHosts?: object }).__korvaneHosts = hosts;
      },
      { main, recruitment, schemes, docViewer, videoThumb },
    );
    const page = await context.newPage();
    const token = await signIn(page, standIn);
    const ids = await schemeIds(standIn, token);
    await page.evaluate(() =>
      (globalThis as unknown as { __korvane: Hooks }).__korvane.navigate('SchemeFormFive', {
        items: { name: 'Bench' },
      }),
    );
    await page.getByTestId('scheme.submit').waitFor();
    if (CPU_SLOWDOWN > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    await control(standIn, '/delay', {
      server: 'schemes',
      method: 'POST',
      path: 'govSchemes/eligibility/*',
      ms: REPLY_DELAY_MS,
    });

    const roundTrips: number[] = [];
    const runs: number[] = [];
    const driverRuns: number[] = [];
    const gaps: number[] = [];
    const spans: number[] = [];
    const leads: number[] = [];
    const durations: number[] = [];
    const pageDurations: number[] = [];
    const tails: number[] = [];
    await page.evaluate(() => performance.setResourceTimingBufferSize(1000));
    // The bare loop runs in a page of its own with nothing else to do: the step screen's decoration
    // plays while the step waits for "Submit", and would take that page's thread from the loop. Same
    // site and browser context, so the connection and the preflights' grants are shared.
    const quiet = await context.newPage();
    await quiet.goto(`http://127.0.0.1:${WEB_PORT}/metadata.json`);
    const pageGaps: number[] = [];
    const phases: TimedPhases = { dispatch: [], server: [], reply: [] };
    const pagePhases: TimedPhases = { dispatch: [], server: [], reply: [] };
    for (let i = 0; i < RUNS; i += 1) {
      // Each page is timed in front, as a user's would be: a page behind another draws no frames.
      await quiet.bringToFront();
      await quiet.evaluate(() => performance.clearResourceTimings());
      // The same requests, one after another, from a page with nothing else to do.
      roundTrips.push(
        await quiet.evaluate(
          async ({ base, bearer, list }) => {
            const started = performance.now();
            for (const id of list) {
              const res = await fetch(`${base}/govSchemes/eligibility/${encodeURIComponent(id)}`, {
                method: 'POST',
                headers: { authorization: `Bearer ${bearer}`, 'content-type': 'application/json' },
                body: JSON.stringify({ name: 'Bench' }),
              });
              await res.json();
            }
            return performance.now() - started;
          },
          { base: `${schemes}${API_PREFIX}`, bearer: token, list: ids },
        ),
      );
      const own = await requestGaps(quiet);
      pageGaps.push(...own.gaps);
      pageDurations.push(...own.durations);
      addPhases(pagePhases, own.phases);
      await page.bringToFront();
      await page.evaluate(() => performance.clearResourceTimings());
      await markRun(page);
      const started = Date.now();
      await page.getByTestId('scheme.submit').click();
      await page.getByTestId('alert.message').waitFor({ timeout: 60_000 });
      driverRuns.push(Date.now() - started);
      const timed = await requestGaps(page);
      runs.push(timed.run);
      gaps.push(...timed.gaps);
      spans.push(timed.span);
      leads.push(timed.lead);
      durations.push(...timed.durations);
      tails.push(timed.tail);
      addPhases(phases, timed.phases);
      const cancel = page.getByTestId('alert.cancel');
      await ((await cancel.count()) > 0 ? cancel : page.getByTestId('alert.dismiss')).click();
      await page.getByTestId('alert.message').waitFor({ state: 'detached' });
    }
    const runMs = median(runs);
    const roundTripsMs = median(roundTrips);
    return {
      schemes: ids.length,
      runMs,
      driverRunMs: median(driverRuns),
      floorMs: ids.length * REPLY_DELAY_MS,
      roundTripsMs,
      ratio: runMs / roundTripsMs,
      gapMedianMs: percentile(gaps, 0.5),
      gapP95Ms: percentile(gaps, 0.95),
      pageGapMedianMs: percentile(pageGaps, 0.5),
      spanMs: median(spans),
      leadMs: median(leads),
      requestMedianMs: percentile(durations, 0.5),
      pageRequestMedianMs: percentile(pageDurations, 0.5),
      tailMs: median(tails),
      phases: phaseMedians(phases),
      pagePhases: phaseMedians(pagePhases),
    };
  } finally {
    await browser.close();
    web.close();
    await standIn.close();
  }
}

const phaseText = (r: EligibilityBench, phase: keyof Phases) =>
  `${r.phases[phase].toFixed(1)} / ${r.pagePhases[phase].toFixed(1)} ms`;

/** The lines `npm run bench` prints. */
export function eligibilityReport(r: EligibilityBench): string {
  return (
    `\nEligibility run over ${r.schemes} schemes, each reply ${REPLY_DELAY_MS} ms late (median of ${RUNS}` +
    `${CPU_SLOWDOWN > 1 ? `, CPU slowed ${CPU_SLOWDOWN}x` : ''}):\n` +
    `  run ${r.runMs.toFixed(0)} ms against its floor of ${r.floorMs} ms: ${(r.runMs / r.floorMs).toFixed(2)} x ` +
    `(press to first request ${r.leadMs.toFixed(0)} ms, first request to last reply ${r.spanMs.toFixed(0)} ms, ` +
    `last reply to the alert ${r.tailMs.toFixed(0)} ms; ${r.driverRunMs.toFixed(0)} ms as the test driver saw it, ` +
    `its click and wait included)\n` +
    `  the same requests one after another from the page ${r.roundTripsMs.toFixed(0)} ms ` +
    `(${(r.roundTripsMs / r.floorMs).toFixed(2)} x the floor, what this browser and stand-in reach at best): ` +
    `run against it ${r.ratio.toFixed(2)} x   (aim: at most 1.1 x)\n` +
    `  the app's own time from one reply to the next request: median ${r.gapMedianMs.toFixed(1)} ms, ` +
    `p95 ${r.gapP95Ms.toFixed(1)} ms (the page's own requests: median ${r.pageGapMedianMs.toFixed(1)} ms)   ` +
    `(aim: under 5 ms)\n` +
    `  one request from its start to its reply's end: median ${r.requestMedianMs.toFixed(1)} ms ` +
    `(the page's own: ${r.pageRequestMedianMs.toFixed(1)} ms)\n` +
    `  of which, medians, run / page's own: the browser sending it ${phaseText(r, 'dispatchMs')}, the stand-in ` +
    `to its first byte ${phaseText(r, 'serverMs')} (${REPLY_DELAY_MS} ms of it the delay), the rest of the reply ` +
    `${phaseText(r, 'replyMs')}`
  );
}

if (require.main === module) {
  measureEligibilityRun(join(__dirname, '..', 'bench-out'))
    .then((r) => console.log(eligibilityReport(r)))
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}

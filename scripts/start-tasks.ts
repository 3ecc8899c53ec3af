// `tsx scripts/start-tasks.ts [dist] [runs]`: the main-thread tasks of a web export's start in Chromium
// (unthrottled, a phone-sized window), from the first paint until the page is quiet: each task over 5 ms
// with what ran in it, and the blocking time Lighthouse's mobile preset would count for them (each task
// slowed 4x, what exceeds 50 ms). The last task, a few seconds in and with nothing sampled, is the
// profiler handing over its samples, not the page. DETAIL=path names the functions of matching sources;
// FOCUS=text keeps only the samples under a matching frame.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { chromium } from 'playwright-core';

import { serveStatic } from './staticServer';

/**
 * The server and the URL the browser opens both use this fixed port, so two runs of this script at
 * the same time collide and the second fails to listen.
 */
const PORT = 8095;

/**
 * One entry of Chrome's trace format. `ts` and `dur` are microseconds, hence the divisions and
 * multiplications by 1000 below; `ph` is the kind of event, 'X' for one with a duration and 'M'
 * for metadata such as a thread's name.
 */
type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
};

/**
 * Names under which a main-thread task appears in the trace; `report` takes its list of tasks from
 * these.
 */
const TOP = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
/**
 * Events worth naming inside a task. An event missing from this set still counts in its task's
 * time but is never printed as part of it.
 */
const WHAT = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'EventDispatch',
  'ParseHTML',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'ParseAuthorStyleSheet',
  'v8.parseOnBackground',
  'RunMicrotasks',
  'XHRReadyStateChange',
  'ResourceReceivedData',
  'HitTest',
  'PrePaint',
  'Layerize',
  'MajorGC',
  'MinorGC',
  'V8.GC_MC_BACKGROUND_MARKING',
  'BlinkGC.AtomicPhase',
  'V8.GCScavenger',
  'V8.GCFinalizeMC',
  'V8.GCCompactor',
]);

/**
 * One position in the profiler's call tree. `parent` is filled in by `attribute`, and the line and
 * column count from 0.
 */
type ProfileNode = {
  id: number;
  parent?: number;
  children?: number[];
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
};
/**
 * `samples[i]` is the id of the node that was running, and `timeDeltas[i]` the microseconds since
 * the sample before it, or since `startTime` for the first.
 */
type Profile = { nodes: ProfileNode[]; startTime: number; samples: number[]; timeDeltas: number[] };

/**
 * Launches a new browser for each call, so a run finds nothing cached by the one before. Trace and
 * profiler both start before the page is opened and so cover the whole load.
 */
async function traceOnce(url: string, chrome: string) {
  const browser = await chromium.launch({ executablePath: chrome, args: ['--no-sandbox', '--disable-gpu'] });
  const page = await browser.newPage({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
  });
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'v8',
        'blink',
        'loading',
        'toplevel',
        'blink.user_timing',
      ],
    },
  });
  await cdp.send('Profiler.enable');
  // In microseconds: a sample every 0.1 ms, fine enough to split up tasks of a few milliseconds.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.goto(url);
  // Goes on once no element has the id `first-screen`, which is also the case if the page never
  // had one; after 20 s it throws instead.
  await page.waitForFunction(() => !document.getElementById('first-screen'), undefined, { timeout: 20000 });
  await page.waitForTimeout(4000);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  // Listens before asking the trace to end, so the event can't be missed. With ReportEvents the
  // collected events arrive in batches before this one, so `events` is complete only after the
  // wait.
  const done = new Promise<void>((ok) => cdp.once('Tracing.tracingComplete', () => ok()));
  await cdp.send('Tracing.end');
  await done;
  await browser.close();
  return { events, profile };
}

// Where a sampled frame's code came from: a package, or a file of the app.
function makeWhere(dist: string) {
  // A null entry records that a bundle has no map on disk, so the folder is not asked again for
  // each of its frames.
  const maps = new Map<string, SourceMapConsumer | null>();
  const cache = new Map<string, string>();
  return (frame: ProfileNode['callFrame']): string => {
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}`;
    const hit = cache.get(key);
    if (hit) return hit;
    let where = frame.url ? frame.url.replace(/.*\//, '') : `(${frame.functionName || 'native'})`;
    const path = frame.url.match(/\/_expo\/static\/js\/web\/[^?]+\.js/)?.[0];
    if (path) {
      if (!maps.has(path)) {
        const file = join(dist, `${path}.map`);
        maps.set(path, existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null);
      }
      // The source map counts lines from 1 and columns from 0, the profiler counts both from 0:
      // only the line is shifted.
      const source = maps
        .get(path)
        ?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber }).source;
      const pos = maps.get(path)?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
      if (source && process.env.DETAIL && source.includes(process.env.DETAIL)) {
        where = `${source.replace(/.*node_modules\//, '')}:${pos?.line} ${pos?.name ?? frame.functionName}`;
      } else if (source) {
        const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1];
        where = pkg ?? source.replace(/^.*?\/(src\/|index\.ts)/, '$1');
      }
    }
    cache.set(key, where);
    return where;
  };
}

// Inclusive sampled time per source between two trace times.
function attribute(profile: Profile, where: ReturnType<typeof makeWhere>, from: number, to: number) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // The walk below goes from the sampled frame up to its callers, so each child first gets a link
  // to its parent.
  for (const n of profile.nodes) for (const c of n.children ?? []) byId.get(c)!.parent = n.id;
  const totals = new Map<string, number>();
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    // A sample stands for the time until the next one. With a start at 1000 and deltas 100, 120,
    // 90, the first sample is at 1100 and counts 120, the second at 1220 and counts 90, and the
    // last counts 0. The clock moves before the range check, so skipped samples still advance it.
    const dt = profile.timeDeltas[i + 1] ?? 0;
    if (t < from || t > to) continue;
    // A set, so a source found in several frames of one stack gets the sample's time once.
    // Different sources in that stack each get it in full, so the totals can add up to more than
    // the task.
    const seen = new Set<string>();
    for (let n = byId.get(profile.samples[i]); n; n = n.parent === undefined ? undefined : byId.get(n.parent)) {
      const w = where(n.callFrame);
      if (w === '(root)' || w === '(program)' || w === '(idle)') continue;
      seen.add(w);
    }
    // FOCUS=text keeps only the samples taken under a frame whose description holds it.
    const focus = process.env.FOCUS;
    if (focus && ![...seen].some((w) => w.includes(focus))) continue;
    for (const w of seen) totals.set(w, (totals.get(w) ?? 0) + dt);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

function report({ events, profile }: { events: TraceEvent[]; profile: Profile }, dist: string) {
  const where = makeWhere(dist);
  const names = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const fp = events.find((e) => e.name === 'firstContentfulPaint') ?? events.find((e) => e.name === 'firstPaint');
  if (!fp) throw new Error('no first paint in the trace');
  // Several renderer processes can have a main thread of this name; the one that painted is the
  // page's.
  const main = names.find((n) => n.pid === fp.pid) ?? names[0];
  const own = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
  const all = own.filter((e) => TOP.has(e.name)).sort((a, b) => a.ts - b.ts);
  // Only outermost tasks: a task runner's task nests inside the scheduler's.
  const outer: TraceEvent[] = [];
  for (const e of all) {
    const last = outer[outer.length - 1];
    // Relies on the sort by start. After a kept task at 1000 lasting 400, one at 1010 is nested
    // and skipped, one at 1400 is kept.
    if (last && e.ts < last.ts + (last.dur ?? 0)) continue;
    outer.push(e);
  }
  // BEFORE_MS moves the start of the window back from the first paint, for instance to include the
  // task that produced it, which began earlier.
  const from = fp.ts - Number(process.env.BEFORE_MS ?? 0) * 1000;
  const tasks = outer.filter((e) => e.ts >= from && (e.dur ?? 0) >= Number(process.env.MIN_MS ?? 5) * 1000);
  let tbt = 0;
  let total = 0;
  console.log(`first paint at ${((fp.ts - (own[0]?.ts ?? fp.ts)) / 1000).toFixed(0)} ms into the trace`);
  for (const t of tasks) {
    const ms = (t.dur ?? 0) / 1000;
    total += ms;
    // A 20 ms task counts 80 - 50 = 30 ms, one of 12.5 ms or less nothing. The default 5 ms limit
    // therefore loses no blocking time, but a MIN_MS above 12.5 would.
    tbt += Math.max(0, ms * 4 - 50);
    // Only events that lie wholly inside the task and last at least 1 ms. They can nest in each
    // other, so their times are not parts of a sum.
    const inner = own
      .filter((e) => e !== t && WHAT.has(e.name) && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + (t.dur ?? 0))
      .filter((e) => (e.dur ?? 0) >= 1000)
      .map((e) => {
        // The label is the first of URL, function name and type that the event carries, cut to
        // what follows the last slash.
        const d = e.args?.data ?? {};
        const where = String(d.url ?? d.functionName ?? d.type ?? '')
          .replace(/.*\//, '')
          .slice(0, 40);
        return `${e.name}${where ? `(${where})` : ''} ${((e.dur ?? 0) / 1000).toFixed(1)}`;
      });
    console.log(
      `+${((t.ts - fp.ts) / 1000).toFixed(0).padStart(5)} ms  ${ms.toFixed(1).padStart(6)} ms  ${inner.slice(0, 8).join(', ')}`,
    );
    // Shorter tasks get no breakdown by source; in longer ones, sources under 1 ms are left out.
    if (ms >= 10) {
      const parts = attribute(profile, where, t.ts, t.ts + (t.dur ?? 0))
        .filter(([, us]) => us >= 1000)
        .slice(0, 14)
        .map(([w, us]) => `${w} ${(us / 1000).toFixed(1)}`);
      console.log(`                 ${parts.join(', ')}`);
    }
  }
  console.log(`tasks over 5 ms after the first paint: ${total.toFixed(0)} ms; blocking at 4x: ${tbt.toFixed(0)} ms`);
}

async function main() {
  const dist = resolve(process.argv[2] ?? 'dist-release');
  const runs = Number(process.argv[3] ?? 1);
  // Without CHROMIUM_PATH the browser is looked up on the PATH; if it isn't there, the command
  // fails and the script ends with the error.
  const chrome = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/bash' }).toString().trim();
  const server = await serveStatic(dist, PORT);
  try {
    // Runs go one after another, so they don't compete for the processor and distort each other's
    // times.
    for (let i = 0; i < runs; i++) report(await traceOnce(`http://127.0.0.1:${PORT}/`, chrome), dist);
  } finally {
    // An open server would keep the process alive, so it is closed after a failed run too.
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

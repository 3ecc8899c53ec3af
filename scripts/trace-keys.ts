// Where the main thread's time went in a trace of typed keys (saved by `BENCH_TYPING_TRACE=dir` of
// bench-typing.ts): per key, the time of each input event, style, layout and paint, and the script
// functions that took it, named through the export's source maps when they are beside the scripts.
//   npx tsx scripts/trace-keys.ts bench-out/traces/typing-form.json [keys] [dist]
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  id?: string;
  args?: { name?: string; data?: Record<string, unknown> };
};
type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; parent?: number; callFrame: CallFrame };

const [file, keyArg, distArg] = process.argv.slice(2);
if (!file) throw new Error('usage: trace-keys.ts <trace.json> [keys] [dist]');
const raw = JSON.parse(readFileSync(file, 'utf8')) as TraceEvent[] | { traceEvents: TraceEvent[] };
const events = Array.isArray(raw) ? raw : raw.traceEvents;
/**
 * Divides every printed figure, so it must match the number of keys typed in the trace: 45 ms of
 * layout reads 4.50 per key at 10 keys and 2.25 at 20.
 */
const keys = Number(keyArg ?? 10);

// The page's main thread: the renderer thread that dispatched the key events.
const keyDispatch = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'keydown');
if (!keyDispatch) throw new Error('no keydown in the trace');
const onMain = (e: TraceEvent) => e.pid === keyDispatch.pid && e.tid === keyDispatch.tid;
/**
 * Complete events (`X`) carry their own duration, so no begin and end events need pairing.
 */
const main = events.filter((e) => onMain(e) && e.ph === 'X');

/**
 * Takes microseconds, the unit of trace times, and gives milliseconds per key: 45000 over 10 keys
 * prints 4.50, padded so that the columns line up.
 */
const per = (ms: number) => (ms / keys / 1000).toFixed(2).padStart(7);
const totals = new Map<string, number>();
const add = (name: string, dur: number) => totals.set(name, (totals.get(name) ?? 0) + dur);
for (const e of main) {
  // A dispatch nested in another counts in its own row and again in the outer one's time, so the
  // rows must not be summed.
  if (e.name === 'EventDispatch') add(`event ${String(e.args?.data?.type)}`, e.dur ?? 0);
  else if (['Layout', 'UpdateLayoutTree', 'Paint', 'PrePaint', 'Layerize', 'UpdateLayer', 'Commit'].includes(e.name))
    add(e.name, e.dur ?? 0);
  else if (e.name === 'FunctionCall' || e.name === 'FireAnimationFrame' || e.name === 'TimerFire')
    add(e.name, e.dur ?? 0);
}
console.log(`${basename(file)}: ms per key over ${keys} keys (nested: an event's time holds its script)`);
for (const [name, dur] of [...totals].sort((a, b) => b[1] - a[1])) console.log(`  ${per(dur)}  ${name}`);

// The sampled script profile of the main thread.
const nodes = new Map<number, ProfileNode>();
const samples: { node: number; delta: number; at: number }[] = [];
const profile = events.find((e) => e.name === 'Profile' && e.pid === keyDispatch.pid);
/**
 * Samples carry only the time since the one before, so their moments are rebuilt by adding deltas
 * to the profile's start, in file order: start 1000 with deltas 200 and 300 gives 1200 and 1500.
 */
let clock = Number(profile?.args?.data?.startTime ?? 0);
for (const e of events) {
  if (e.name !== 'ProfileChunk' || e.pid !== keyDispatch.pid || e.id !== profile?.id) continue;
  const data = e.args?.data as
    { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] } | undefined;
  // A node may name a parent from an earlier chunk, so stacks are walked only after this loop has
  // gathered all nodes.
  for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
  const ids = data?.cpuProfile?.samples ?? [];
  ids.forEach((node, i) => {
    clock += data?.timeDeltas?.[i] ?? 0;
    samples.push({ node, delta: data?.timeDeltas?.[i] ?? 0, at: clock });
  });
}
// The outermost input event around a moment, if any.
const dispatches = main
  .filter((e) => e.name === 'EventDispatch')
  .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
/**
 * The list is sorted by start, longer first on a tie, so the first hit is the outermost: with
 * keydown over 100 to 900 and input over 300 to 500, moment 400 counts as keydown.
 */
const eventAt = (at: number) =>
  dispatches.find((e) => e.ts <= at && at <= e.ts + (e.dur ?? 0))?.args?.data?.type as string | undefined;

const dist = distArg ?? join(__dirname, '..', 'bench-out', 'typing-release');
/**
 * Null marks a script without a map, so the disk is tried once per script and not once per frame.
 */
const maps = new Map<string, SourceMapConsumer | null>();
function mapped(frame: CallFrame): string {
  const script = (frame.url ?? '').split('/').pop() ?? '';
  if (!maps.has(script)) {
    const path = join(dist, '_expo', 'static', 'js', 'web', `${script}.map`);
    maps.set(script, existsSync(path) ? new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8'))) : null);
  }
  const map = maps.get(script);
  // Profile lines count from 0 and source map lines from 1, while columns count from 0 in both.
  const at = map?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  const name = at?.name ?? frame.functionName ?? '(anonymous)';
  const where = at?.source
    ? `${at.source.replace(/.*node_modules\//, '')}:${at.line}`
    : `${script}:${frame.lineNumber}`;
  // Frames without a url keep their bare name, which the filter in `top` needs to recognise
  // entries such as (idle).
  return frame.url ? `${name || '(anonymous)'}  ${where}` : frame.functionName;
}

const self = new Map<string, number>();
const inclusive = new Map<string, number>();
const byEvent = new Map<string, Map<string, number>>();
// The last delta belongs to the sample before it.
for (let i = 0; i < samples.length; i += 1) {
  // A delta is the time since the previous sample, so the next one's tells how long this stack
  // ran: deltas 200, 300 and 250 credit 300, 250 and 0.
  const delta = samples[i + 1]?.delta ?? 0;
  const leaf = nodes.get(samples[i].node);
  if (!leaf) continue;
  const leafName = mapped(leaf.callFrame);
  self.set(leafName, (self.get(leafName) ?? 0) + delta);
  // Counts a recursive function once per sample: for a stack A, B, A and a delta of 300, A gains
  // 300, not 600.
  const seen = new Set<string>();
  const type = eventAt(samples[i].at);
  const perEvent = type ? (byEvent.get(type) ?? new Map<string, number>()) : null;
  if (type && perEvent) byEvent.set(type, perEvent);
  for (let n: ProfileNode | undefined = leaf; n; n = n.parent === undefined ? undefined : nodes.get(n.parent)) {
    const name = mapped(n.callFrame);
    if (seen.has(name)) continue;
    seen.add(name);
    inclusive.set(name, (inclusive.get(name) ?? 0) + delta);
    perEvent?.set(name, (perEvent.get(name) ?? 0) + delta);
  }
}
/**
 * Drops the pseudo frames before cutting to `count`, so they take no place in the list.
 */
const top = (table: Map<string, number>, count: number, title: string) => {
  console.log(`${title}:`);
  for (const [name, dur] of [...table]
    .filter(([name]) => !['(idle)', '(program)', '(root)'].includes(name))
    .sort((a, b) => b[1] - a[1])
    .slice(0, count))
    console.log(`  ${per(dur)}  ${name}`);
};
top(self, 25, 'script, self time');
top(inclusive, 40, 'script, with what it calls');
const depth = Number(process.env.TRACE_KEYS_TOP ?? 12);
for (const type of ['keydown', 'keypress', 'input', 'keyup', 'selectionchange', 'scroll']) {
  const table = byEvent.get(type);
  if (table) top(table, depth, `script in ${type} events, with what it calls`);
}

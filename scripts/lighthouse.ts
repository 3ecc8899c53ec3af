// `npm run lighthouse [-- dist]`: Lighthouse (mobile preset) on the first screen of a web export (the
// release export in dist-release by default), served here on loopback; prints the performance and
// accessibility scores, the largest paint (its element, and the trace's candidates beside the moment the
// start-up script began), its timings (first and largest paint, blocking time, layout shift) and the
// accessibility audits that fail. Uses Debian's Chromium.
import { execFile, execSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { serveStatic } from './staticServer';

const PORT = 8093;

type TraceEvent = { name: string; ts: number; args?: { frame?: string; data?: Record<string, unknown> } };

/**
 * The trace's largest-paint candidates, from the page's start: when, how large, what; and when the start-up
 * script began to run. Lighthouse's simulation counts a script that began before the largest paint as
 * needed for it, so the order of the two decides the figure.
 */
function lcpCandidates(trace: string): string[] {
  let events: TraceEvent[];
  try {
    const parsed = JSON.parse(readFileSync(trace, 'utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
    events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  } catch {
    return [];
  }
  const start = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame)?.ts;
  if (start === undefined) return [];
  const line = (e: TraceEvent, what: string) => ({
    ts: e.ts,
    text: `${what.padEnd(16)} ${((e.ts - start) / 1000).toFixed(0).padStart(6)} ms`,
  });
  const script = events
    .filter((e) => e.name === 'EvaluateScript' && String(e.args?.data?.url ?? '').includes('/_expo/static/js/'))
    .sort((a, b) => a.ts - b.ts)[0];
  const paints = events
    .filter((e) => e.name.startsWith('largestContentfulPaint::') && e.ts >= start)
    .map((e) => {
      const d = e.args?.data ?? {};
      const { ts, text } = line(e, e.name.replace('largestContentfulPaint::', 'paint '));
      if (e.name !== 'largestContentfulPaint::Candidate') return { ts, text };
      const loading = d.loadingAttr ? ` loading=${String(d.loadingAttr)}` : '';
      return { ts, text: `${text}  ${String(d.nodeName ?? d.type)} ${String(d.size)} px²${loading}` };
    });
  return [...paints, ...(script ? [line(script, 'start-up script')] : [])]
    .sort((a, b) => a.ts - b.ts)
    .map(({ text }) => text);
}

async function main() {
  const dist = resolve(process.argv[2] ?? 'dist-release');
  const chrome = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/bash' }).toString().trim();
  const report = join(mkdtempSync(join(tmpdir(), 'lighthouse-')), 'report.json');
  const server = await serveStatic(dist, PORT);
  try {
    // Asynchronously: the page is served from this process, which must stay free to answer.
    await promisify(execFile)(
      'npx',
      [
        '-y',
        // An exact version: npx finds it in its cache without asking the registry, which a run without network cannot.
        'lighthouse@12.8.2',
        `http://127.0.0.1:${PORT}/`,
        '--quiet',
        '--output=json',
        `--output-path=${report}`,
        // The trace beside the report: its largest-paint candidates say which paint the score follows.
        '--save-assets',
        '--only-categories=performance,accessibility',
        '--max-wait-for-load=30000',
        '--chrome-flags=--headless --no-sandbox --disable-gpu',
      ],
      { env: { ...process.env, CHROME_PATH: chrome }, maxBuffer: 64 * 1024 * 1024 },
    );
  } finally {
    server.close();
  }
  const result = JSON.parse(readFileSync(report, 'utf8')) as {
    categories: Record<string, { score: number | null }>;
    audits: Record<
      string,
      {
        title?: string;
        score?: number | null;
        scoreDisplayMode?: string;
        displayValue?: string;
        details?: { items?: { items?: { node?: { snippet?: string } }[] }[] };
      }
    >;
  };
  for (const [name, { score }] of Object.entries(result.categories)) {
    console.log(`${name.padEnd(14)} ${score === null ? '-' : Math.round(score * 100)}`);
  }
  const lcp = result.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet;
  if (lcp) console.log(`  largest paint: ${lcp.slice(0, 160)}`);
  const trace = report.replace(/\.json$/, '-0.trace.json');
  for (const line of lcpCandidates(trace)) console.log(`  ${line}`);
  console.log(`  trace: ${trace}`);
  const failing = Object.entries(result.audits).filter(
    ([, audit]) => audit.scoreDisplayMode === 'binary' && audit.score === 0,
  );
  for (const [id, audit] of failing) console.log(`  failing: ${id}: ${audit.title}`);
  for (const audit of [
    'first-contentful-paint',
    'largest-contentful-paint',
    'total-blocking-time',
    'cumulative-layout-shift',
    'speed-index',
  ]) {
    console.log(`  ${audit.padEnd(26)} ${result.audits[audit]?.displayValue ?? '-'}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

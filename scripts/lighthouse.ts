// `npx tsx scripts/lighthouse.ts [dist-dir]`: Lighthouse's accessibility score of the first screen of the
// release web export (built into dist-release when no directory is given), with the audits that fail.
// Uses Debian's Chromium; run it inside a network namespace like the other commands that open ports.
// LIGHTHOUSE_KEEP=1 keeps the JSON report and prints where it is.
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { serveStatic } from './staticServer';
import { STAND_IN_HOSTS } from './standInHosts';

const LIGHTHOUSE = 'lighthouse@12.8.2';
const PORT = 8095;

const root = join(__dirname, '..');
const given = process.argv[2];
const dist = given ? resolve(given) : join(root, 'dist-release');

type Audit = { id: string; title: string; score: number | null; scoreDisplayMode: string; details?: unknown };
type Report = { categories: { accessibility: { score: number } }; audits: Record<string, Audit> };

/** Runs a command to its end; it gets a process group of its own, which Expo may end as it exits. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv, output: 'inherit' | 'ignore') {
  const child = spawn(command, args, { cwd: root, stdio: ['ignore', output, 'inherit'], env, detached: true });
  return new Promise<number | null>((done, fail) => {
    child.once('error', fail);
    child.once('exit', done);
  });
}

async function exportRelease() {
  const env = { ...process.env, ...STAND_IN_HOSTS, EXPO_PUBLIC_TEST_HOOKS: '' };
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], env, 'ignore');
  if (code !== 0) throw new Error('the release export failed');
}

function chromePath(): string {
  return (
    process.env.CHROME_PATH ??
    execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' }).toString().trim()
  );
}

async function main() {
  if (!given) await exportRelease();
  else if (!existsSync(join(dist, 'index.html'))) throw new Error(`no web export in ${dist}`);
  const server = await serveStatic(dist, PORT);
  const out = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const report = join(out, 'report.json');
  try {
    // Not spawnSync: the page is served from this process, which must keep answering meanwhile.
    const code = await run(
      'npx',
      [
        '--yes',
        LIGHTHOUSE,
        `http://127.0.0.1:${PORT}/`,
        '--only-categories=accessibility',
        '--output=json',
        `--output-path=${report}`,
        '--chrome-flags=--headless --no-sandbox --disable-gpu',
        '--quiet',
      ],
      { ...process.env, CHROME_PATH: chromePath() },
      'inherit',
    );
    if (code !== 0) throw new Error(`lighthouse exited with ${code}`);
    const result = JSON.parse(readFileSync(report, 'utf8')) as Report;
    console.log(`Accessibility score of the first screen: ${Math.round(result.categories.accessibility.score * 100)}`);
    const failing = Object.values(result.audits).filter(
      (audit) => audit.scoreDisplayMode === 'binary' && audit.score === 0,
    );
    for (const audit of failing) console.log(`  failing: ${audit.id}: ${audit.title}`);
  } finally {
    server.close();
    if (process.env.LIGHTHOUSE_KEEP) console.log(`report: ${report}`);
    else rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// `npx tsx scripts/lighthouse.ts [dist]`: Lighthouse (mobile preset) on the first screen of a web export
// (the release export by default), served here on loopback; prints the category scores.
import { execFileSync, execSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { serveStatic } from './staticServer';

const PORT = 8093;

async function main() {
  const dist = resolve(process.argv[2] ?? 'dist-release');
  const chrome = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/bash' }).toString().trim();
  const report = join(mkdtempSync(join(tmpdir(), 'lighthouse-')), 'report.json');
  const server = await serveStatic(dist, PORT);
  try {
    execFileSync(
      'npx',
      [
        '-y',
        'lighthouse@12',
        `http://127.0.0.1:${PORT}/`,
        '--quiet',
        '--output=json',
        `--output-path=${report}`,
        '--only-categories=performance,accessibility',
        '--chrome-flags=--headless --no-sandbox --disable-gpu',
      ],
      { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chrome } },
    );
  } finally {
    server.close();
  }
  const result = JSON.parse(readFileSync(report, 'utf8')) as {
    categories: Record<string, { score: number | null }>;
    audits: Record<string, { displayValue?: string }>;
  };
  for (const [name, { score }] of Object.entries(result.categories)) {
    console.log(`${name.padEnd(14)} ${score === null ? '-' : Math.round(score * 100)}`);
  }
  for (const audit of ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index']) {
    console.log(`  ${audit.padEnd(26)} ${result.audits[audit]?.displayValue ?? '-'}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

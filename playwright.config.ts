import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' }).toString().trim();
}

export const APP_URL = 'http://127.0.0.1:8081';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global-setup.ts',
  // Each worker runs its own stand-in and Chromium: half the cores, at most six, leave room for both.
  // PW_WORKERS lowers it when several checkouts test on one machine.
  workers: Number(process.env.PW_WORKERS) || Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))),
  // A file's tests run in order in one worker.
  fullyParallel: false,
  retries: 0,
  // A test's whole budget: the longest walk (several screens, each checked by axe) takes about 40 s
  // on a machine whose every core is busy.
  timeout: 60_000,
  reporter: process.env.CI ? [['list']] : [['list']],
  outputDir: 'e2e/artifacts',
  use: {
    baseURL: APP_URL,
    headless: true,
    // A small phone: what fits here fits the phones the field workers carry.
    viewport: { width: 360, height: 640 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
    // The build registers a worker that downloads every file of the app; only the offline tests,
    // which need it, allow it, so the other tests' pages load as they always did.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'phone' },
    {
      // The roads a tablet must also walk, in the tablet layouts (the test build's storage flag).
      name: 'tablet',
      testMatch: ['**/offline-road.spec.ts', '**/address-guard.spec.ts', '**/crash-boundary.spec.ts'],
      use: {
        viewport: { width: 800, height: 1280 },
        storageState: {
          cookies: [],
          origins: [{ origin: APP_URL, localStorage: [{ name: 'korvane.test.forceTablet', value: '1' }] }],
        },
      },
    },
  ],
});

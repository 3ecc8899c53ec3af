import { test as base, expect, type Page } from '@playwright/test';

const CONTROL = 'http://127.0.0.1:4019';

type Fixtures = { offLoopback: string[] };

// Every test records (and blocks) any request that would leave this machine.
export const test = base.extend<Fixtures>({
  offLoopback: [
    async ({ context }, use) => {
      const leaks: string[] = [];
      await context.route(
        (url) =>
          !/^(127\.0\.0\.1|localhost|\[::1\])$/.test(url.hostname) &&
          url.protocol !== 'data:' &&
          url.protocol !== 'blob:',
        (route) => {
          leaks.push(route.request().url());
          return route.abort();
        },
      );
      await use(leaks);
      expect(leaks, 'requests that left 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function resetStandIn(): Promise<void> {
  const res = await fetch(`${CONTROL}/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`stand-in reset failed: ${res.status}`);
}

type Hooks = {
  navigate: (name: string, params?: object) => boolean;
  getState: () => Record<string, Record<string, unknown>>;
  dispatch: (action: { type: string; payload?: unknown }) => void;
  currentRoute: () => string | undefined;
};

export async function appState(page: Page) {
  return page.evaluate(() => (globalThis as unknown as { __korvane: Hooks }).__korvane.getState());
}

export async function dispatch(page: Page, action: { type: string; payload?: unknown }) {
  await page.evaluate((a) => (globalThis as unknown as { __korvane: Hooks }).__korvane.dispatch(a), action);
}

export async function currentRoute(page: Page) {
  return page.evaluate(() => (globalThis as unknown as { __korvane?: Hooks }).__korvane?.currentRoute());
}

export async function openApp(page: Page) {
  await page.goto('/');
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBeTruthy();
}

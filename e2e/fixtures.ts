import { test as base, expect, type Page } from '@playwright/test';

import { DEFAULT_PORTS, startStandIn, type StandIn, type StandInPorts } from '../server';
import { API_PREFIX } from '../server/app/state';
import type { LoggedRequest } from '../server/control/requestLog';

export type { LoggedRequest };

/** Two workers' port blocks lie this far apart; worker 0 starts one block above the default ports. */
const PORT_STEP = 20;

/** The ports of one worker's stand-in, clear of the defaults that `npm start` and the jest stand-in use. */
function workerPorts(parallelIndex: number): StandInPorts {
  const shift = PORT_STEP * (parallelIndex + 1);
  const ports = { ...DEFAULT_PORTS };
  for (const name of Object.keys(ports) as (keyof StandInPorts)[]) ports[name] += shift;
  return ports;
}

/** The stand-in of one test worker: its addresses and its control port. */
export interface WorkerStandIn {
  origins: StandIn['origins'];
  /** The main API, e.g. "http://127.0.0.1:4030/api/v1". */
  api: string;
  /** A call to the control port. */
  control<T>(route: string, body?: object): Promise<T>;
  /** Back to the seed, with no faults and an empty request log. */
  reset(): Promise<void>;
  /** The logged requests, oldest first. */
  requests(filter?: { method?: string; pathIncludes?: string }): Promise<LoggedRequest[]>;
}

/** A worker that replaces a failed one may find the ports not yet given back. */
async function startOn(ports: StandInPorts): Promise<StandIn> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startStandIn({ ports });
    } catch (error) {
      if (attempt >= 20 || !String(error).includes('EADDRINUSE')) throw error;
      await new Promise((done) => setTimeout(done, 250));
    }
  }
}

function workerStandIn(server: StandIn): WorkerStandIn {
  const control = async <T>(route: string, body: object = {}): Promise<T> => {
    const res = await fetch(`${server.origins.control}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${route}: ${res.status}`);
    return (await res.json()) as T;
  };
  return {
    origins: server.origins,
    api: `${server.origins.main}${API_PREFIX}`,
    control,
    reset: async () => {
      await control('/reset');
    },
    requests: async (filter = {}) => (await control<{ requests: LoggedRequest[] }>('/requests', filter)).requests,
  };
}

type Fixtures = { offLoopback: string[] };
type WorkerFixtures = { standIn: WorkerStandIn };

export const test = base.extend<Fixtures, WorkerFixtures>({
  // Each worker has a stand-in of its own, so workers run side by side; tests reset it as they need.
  standIn: [
    async ({}, use, workerInfo) => {
      const server = await startOn(workerPorts(workerInfo.parallelIndex));
      await use(workerStandIn(server));
      await server.close();
    },
    { scope: 'worker' },
  ],

  // The test build reads the server hosts from here before any of its scripts run.
  context: async ({ context, standIn }, provide) => {
    const { main, recruitment, schemes, docViewer, videoThumb, translate, videoPlayer } = standIn.origins;
    await context.addInitScript(
      (hosts) => {
        (globalThis as { __korvaneHosts?: object }).__korvaneHosts = hosts;
      },
      { main, recruitment, schemes, docViewer, videoThumb, translate, videoPlayer },
    );
    await provide(context);
  },

  // Every test records (and blocks) any request that would leave this machine.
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

type LoginData = Record<string, unknown> & { access_token: string; refresh_token: string };

/**
 * Signs in as a demo user the way the sign-in screen ends: real tokens from the worker's stand-in, the
 * profile, then the login record. Waits until the session is saved, so a reload keeps it. The app opens
 * at `path` first, unless `open` is false: then the sign-in lands on the page as it is (what a test put
 * in its storage there meets the sign-in without a reload between).
 */
export async function signIn(
  page: Page,
  standIn: WorkerStandIn,
  email: string,
  { password = 'Korvane@123', path = '/', open = true }: { password?: string; path?: string; open?: boolean } = {},
): Promise<LoginData> {
  const res = await fetch(`${standIn.api}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email_address: email, password, device_id: null }),
  });
  if (!res.ok) throw new Error(`sign-in of ${email}: ${res.status}`);
  const login = ((await res.json()) as { data: LoginData }).data;
  const profileRes = await fetch(`${standIn.api}/hrms/employee/me`, {
    headers: { authorization: `Bearer ${login.access_token}` },
  });
  const profile: unknown = await profileRes.json();

  if (open) await openApp(page, path);
  await dispatch(page, { type: 'users/SET_EMPLOYEE_PROFILE', payload: { employeeProfile: profile } });
  await dispatch(page, { type: 'auth/LOGIN', payload: { ...login, access: login.access_token } });
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  await expect
    .poll(() =>
      page.evaluate(() => {
        const saved = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, string>;
        return saved.auth ? (JSON.parse(saved.auth) as { isLoggedIn?: boolean }).isLoggedIn : undefined;
      }),
    )
    .toBe(true);
  await untilSessionSaved(page);
  return login;
}

/** Waits until the sign-in now running is in the saved copy and in the protected entry. */
export async function untilSessionSaved(page: Page) {
  await expect
    .poll(async () => {
      const auth = (await appState(page)).auth as { session?: number; savedSession?: number };
      return auth.session !== undefined && auth.savedSession === auth.session;
    })
    .toBe(true);
}

/**
 * Waits until the saved copy says nobody is signed in, so that a reload starts signed out. A look
 * that meets the app restarting counts as not yet.
 */
export async function untilSavedSignedOut(page: Page) {
  await expect
    .poll(() =>
      page
        .evaluate(() => {
          const saved = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, string>;
          return saved.auth ? (JSON.parse(saved.auth) as { isLoggedIn?: boolean }).isLoggedIn : false;
        })
        .catch(() => 'restarting'),
    )
    .toBe(false);
}

type Hooks = {
  navigate: (name: string, params?: object) => boolean;
  getState: () => Record<string, Record<string, unknown>>;
  dispatch: (action: { type: string; payload?: unknown }) => void;
  currentRoute: () => string | undefined;
  goBack: () => boolean;
};

export async function appState(page: Page) {
  return page.evaluate(() => (globalThis as unknown as { __korvane: Hooks }).__korvane.getState());
}

export async function dispatch(page: Page, action: { type: string; payload?: unknown }) {
  await page.evaluate((a) => (globalThis as unknown as { __korvane: Hooks }).__korvane.dispatch(a), action);
}

export async function goBack(page: Page) {
  return page.evaluate(() => (globalThis as unknown as { __korvane: Hooks }).__korvane.goBack());
}

export async function currentRoute(page: Page) {
  return page.evaluate(() => (globalThis as unknown as { __korvane?: Hooks }).__korvane?.currentRoute());
}

export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBeTruthy();
}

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

/** A call to the stand-in's control port. */
export async function control<T>(route: string, body: object = {}): Promise<T> {
  const res = await fetch(`${CONTROL}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${route}: ${res.status}`);
  return (await res.json()) as T;
}

export async function resetStandIn(): Promise<void> {
  await control('/reset');
}

const MAIN = 'http://127.0.0.1:4010/api/v1';

type LoginData = Record<string, unknown> & { access_token: string; refresh_token: string };

/**
 * Signs in as a demo user the way the sign-in screen ends: real tokens from the stand-in, the profile,
 * then the login record. Waits until the session is saved, so a reload keeps it.
 */
export async function signIn(
  page: Page,
  email: string,
  { password = 'Korvane@123', path = '/' }: { password?: string; path?: string } = {},
): Promise<LoginData> {
  const res = await fetch(`${MAIN}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email_address: email, password, device_id: null }),
  });
  if (!res.ok) throw new Error(`sign-in of ${email}: ${res.status}`);
  const login = ((await res.json()) as { data: LoginData }).data;
  const profileRes = await fetch(`${MAIN}/hrms/employee/me`, {
    headers: { authorization: `Bearer ${login.access_token}` },
  });
  const profile: unknown = await profileRes.json();

  await openApp(page, path);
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
  // The protected entry is written beside the saved copy.
  await page.waitForTimeout(300);
  return login;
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

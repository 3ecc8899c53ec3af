import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../server';
import { expectAccessible } from './axe';
import {
  appState,
  currentRoute,
  dispatch,
  expect,
  goBack,
  test,
  signIn as signInSaved,
  type WorkerStandIn,
} from './fixtures';

type Note = { task_id: string; is_read: boolean; title: string };

const requestsTo = (standIn: WorkerStandIn, method: string, pathIncludes: string) =>
  standIn.requests({ method, pathIncludes });

const clearLog = (standIn: WorkerStandIn) => standIn.control('/requests/clear');

async function api<T>(standIn: WorkerStandIn, path: string, init: RequestInit = {}): Promise<T> {
  const res = await fetch(`${standIn.api}${path}`, init);
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return (await res.json()) as T;
}

type Hooks = { navigate: (name: string) => boolean; goBack?: () => void };

/** The launcher on top (opening it by name stacks a second one over the first). */
const launcher = (page: Page) => page.getByTestId('screen.Dashboard').last();

/** The route on top; nothing while the page is reloading. */
const routeNow = (page: Page) => currentRoute(page).catch(() => undefined);

/**
 * The name travels as an argument because the callback runs in the browser, where variables of the
 * test are out of reach.
 */
const navigate = (page: Page, name: string) =>
  page.evaluate((n) => (globalThis as unknown as { __korvane: Hooks }).__korvane.navigate(n), name);

/** Back to the screen below; where the test hooks cannot go back, the launcher is opened by name. */
async function backToLauncher(page: Page) {
  // The hook is looked up and called inside the page; only the boolean comes back, telling the
  // test whether the fallback is needed.
  const wentBack = await page.evaluate(() => {
    const hooks = (globalThis as unknown as { __korvane: Hooks }).__korvane;
    if (typeof hooks.goBack !== 'function') return false;
    hooks.goBack();
    return true;
  });
  if (!wentBack) await navigate(page, 'Dashboard');
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
}

/**
 * Signs in as the sign-in screen does (login record with `access`, then the profile), and reopens
 * the app so that the launcher starts from the saved session.
 */
async function signIn(page: Page, standIn: WorkerStandIn, email: string): Promise<string> {
  const login = await signInSaved(page, standIn, email);
  await page.reload();
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('Dashboard');
  return login.access_token;
}

/**
 * Keyed by the role in upper case. The order counts, since the lists are compared as arrays, and a
 * role with no entry is expected to show no cards at all.
 */
const CARDS: Record<string, string[]> = {
  ADMIN: ['Recruitment', 'HRMS', 'DataCollectionForms', 'Project', 'LMS', 'DigitalVelora', 'WomenEntrepreneur'],
  'DIGITAL-VELORA': ['HRMS', 'LMS', 'Project', 'DataCollectionForms', 'SchemeEligibility'],
  MANAGER: ['HRMS', 'LMS', 'ProjectManagement', 'DataCollectionForms', 'SchemeEligibility'],
  'CLUSTER-CO-ORDINATOR': ['HRMS', 'LMS', 'ProjectManagement', 'DataCollectionForms', 'SchemeEligibility'],
};

// Where the data-collection card (or, for the administrator, the recruitment card) leads.
const OPENS: Record<string, [string, string]> = {
  ADMIN: ['Recruitment', 'RecruitmentBottomTab'],
  'DIGITAL-VELORA': ['DataCollectionForms', 'DCFBottomTab'],
  MANAGER: ['DataCollectionForms', 'DataCollectionForPmBottomTab'],
  'CLUSTER-CO-ORDINATOR': ['DataCollectionForms', 'DCFBottomTab'],
};

/**
 * Takes what is on the page at that moment without waiting, so call it after something on the
 * launcher has been seen. It searches the whole page: a second launcher in the stack would add its
 * cards too. "dashboard.card.HRMS" becomes "HRMS".
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="dashboard.card."]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')?.replace('dashboard.card.', '')));

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test.describe('launcher cards', () => {
  // One test per demo account, created while the file loads. The role is the only varying part of
  // the title, so two accounts with the same role would clash.
  for (const account of DEMO_ACCOUNTS) {
    test(`${account.role}: greeting and cards`, async ({ page, standIn }) => {
      await signIn(page, standIn, account.email);
      await expect(page.getByText(`Hi ${account.name},`)).toBeVisible();
      await expect(page.getByText('Welcome to')).toBeVisible();
      await expect(page.getByText('Korvane', { exact: true })).toBeVisible();
      await expect(launcher(page).getByTestId('dashboard.signOut')).toBeVisible();
      await expect(launcher(page).getByTestId('dashboard.bell')).toBeVisible();

      const role = account.role.toUpperCase();
      expect(await cardIds(page)).toEqual(CARDS[role] ?? []);
      await expectAccessible(page);

      const opens = OPENS[role];
      if (opens) {
        // For MANAGER this presses "dashboard.card.DataCollectionForms" and expects
        // "screen.DataCollectionForPmBottomTab". Roles without an entry end after the
        // accessibility check.
        await launcher(page).getByTestId(`dashboard.card.${opens[0]}`).click();
        await expect(page.getByTestId(`screen.${opens[1]}`)).toBeVisible();
      }
    });
  }

  test('an administrator card without a target opens nothing', async ({ page, standIn }) => {
    await signIn(page, standIn, 'admin@korvane.test');
    // Checking the route right after this press could pass before a late navigation arrived, so
    // the proof is left to the next press and the way back.
    await launcher(page).getByTestId('dashboard.card.HRMS').click();
    // Presses are handled in order: the next card opens its app straight from the launcher.
    await launcher(page).getByTestId('dashboard.card.Recruitment').click();
    await expect(page.getByTestId('screen.RecruitmentBottomTab')).toBeVisible();
    // Back from it lands on the launcher: the first press put nothing in between.
    await goBack(page);
    await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  });

  test('tablet rows grow in landscape; a phone in landscape keeps its rows', async ({ page, standIn }) => {
    await signIn(page, standIn, 'manager@korvane.test');
    await page.setViewportSize({ width: 844, height: 390 });
    await expect
      .poll(async () => (await launcher(page).getByTestId('dashboard.row.0').boundingBox())?.height)
      .toBe(225);

    // An init script runs before the page's own scripts on later loads, so the flag takes effect
    // only with the reload below.
    await page.addInitScript(() => localStorage.setItem('korvane.test.forceTablet', '1'));
    await page.setViewportSize({ width: 800, height: 1280 });
    await page.reload();
    await expect
      .poll(async () => (await launcher(page).getByTestId('dashboard.row.0').boundingBox())?.height)
      .toBe(350);
    // No reload this time: the running app itself has to follow the rotation, from 350 to 400.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect
      .poll(async () => (await launcher(page).getByTestId('dashboard.row.0').boundingBox())?.height)
      .toBe(400);
    await expectAccessible(page);
  });
});

test.describe('notifications', () => {
  test('the badge counts the unread; the list opens and one read request goes per opening', async ({
    page,
    standIn,
  }) => {
    const token = await signIn(page, standIn, 'manager@korvane.test');
    const { data: notes } = await api<{ data: Note[] }>(standIn, '/notification/mobile/', {
      headers: { authorization: `Bearer ${token}` },
    });
    const unread = notes.filter((n) => !n.is_read);
    // With nothing unread there would be no badge and no read request to check, and the index of
    // the first unread note would be -1.
    expect(unread.length).toBeGreaterThan(0);

    await expect(launcher(page).getByTestId('dashboard.bell.badge')).toHaveText(String(unread.length));
    await clearLog(standIn);
    await launcher(page).getByTestId('dashboard.bell').click();
    await expect.poll(() => currentRoute(page)).toBe('Notification');
    await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
    // Prefix and suffix together match just the title element of a row, so the count equals the
    // number of notes.
    await expect(page.locator('[data-testid^="notification.item."][data-testid$=".title"]')).toHaveCount(notes.length);
    await expect(page.getByTestId('notification.item.0.title')).toHaveText(notes[0].title);

    // Unread rows carry the peach border, read ones none.
    const firstRead = notes.findIndex((n) => n.is_read);
    const firstUnread = notes.findIndex((n) => !n.is_read);
    await expect(page.getByTestId(`notification.item.${firstUnread}`)).toHaveCSS(
      'border-top-color',
      'rgb(253, 221, 200)',
    );
    await expect(page.getByTestId(`notification.item.${firstRead}`)).toHaveCSS('border-top-width', '0px');
    await expectAccessible(page);

    await expect.poll(async () => (await requestsTo(standIn, 'PUT', 'notification/mobile/read/')).length).toBe(1);
    const [put] = await requestsTo(standIn, 'PUT', 'notification/mobile/read/');
    // The ids form the last path segment, URL-encoded and in list order: "T-1%2CT-2" decodes to
    // "T-1,T-2".
    expect(decodeURIComponent(put.path.split('/').pop() ?? '')).toBe(unread.map((n) => n.task_id).join(','));
    // What the page itself sends, counted as it goes out.
    const readsSent: string[] = [];
    // Attached after the first read request has been logged, so the list holds only what later
    // openings send.
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().includes('notification/mobile/read/'))
        readsSent.push(request.url());
    });

    // Back on the launcher the fresh fetch finds them read: the dot, and the next opening sends nothing.
    await backToLauncher(page);
    // The dot shows that the refreshed list has arrived. Opening the bell sooner could still find
    // unread notes and send a second request.
    await expect(launcher(page).getByTestId('dashboard.bell.dot')).toBeVisible();
    await launcher(page).getByTestId('dashboard.bell').click();
    await expect.poll(() => currentRoute(page)).toBe('Notification');
    await expect(page.getByTestId(`notification.item.${firstUnread}`)).toHaveCSS('border-top-width', '0px');
    // Two frames later the opening's effects have run: a read request would have gone by then.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(readsSent).toEqual([]);
    // The log has not been cleared since the first opening, so one entry here also rules out a
    // late duplicate from that opening.
    expect(await requestsTo(standIn, 'PUT', 'notification/mobile/read/')).toHaveLength(1);
  });

  test('a tap on a notification opens the task list', async ({ page, standIn }) => {
    await signIn(page, standIn, 'manager@korvane.test');
    await launcher(page).getByTestId('dashboard.bell').click();
    await page.getByTestId('notification.item.1').click();
    await expect.poll(() => currentRoute(page)).toBe('MyTaskScreen');
    await expectAccessible(page);
  });
});

test.describe('sign-out', () => {
  test('asks first; "No" keeps the session, "Yes" signs out for good', async ({ page, standIn }) => {
    await signIn(page, standIn, 'manager@korvane.test');
    await launcher(page).getByTestId('dashboard.signOut').click();
    await expect(page.getByText('Are you sure you want to Logout ?')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Are you sure you want to Logout ?' })).toBeVisible();
    await expectAccessible(page);
    await page.getByText('No', { exact: true }).click();
    await expect(page.getByText('Are you sure you want to Logout ?')).toBeHidden();
    expect((await appState(page)).auth.isLoggedIn).toBe(true);

    await launcher(page).getByTestId('dashboard.signOut').click();
    // A marker on the page's global object disappears when the document is replaced, so its
    // absence proves a real reload.
    await page.evaluate(() => ((globalThis as { __beforeRestart?: boolean }).__beforeRestart = true));
    await page.getByText('Yes', { exact: true }).click();
    // The app restarts (the page reloads) at the onboarding, once the user's files are gone too.
    const restarted = () =>
      page.evaluate(() => !(globalThis as { __beforeRestart?: boolean }).__beforeRestart).catch(() => false);
    // Reading the marker fails while the page is being swapped; that counts as "not yet" and the
    // poll goes on.
    await expect.poll(restarted, { timeout: 15_000 }).toBe(true);
    await expect.poll(() => routeNow(page), { timeout: 15_000 }).toBe('OnBoard');
    // A second load shows that the saved session is gone from storage, not merely from memory.
    await page.reload();
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('OnBoard');
    const state = await appState(page);
    expect(state.auth.login).toEqual({});
    // The profile of the user who left goes with the login.
    expect(state.users.employee).toEqual({});
  });
});

test.describe('focus steps', () => {
  // Returns both entries in a fixed order, with null for a missing one, so [null, null] means both
  // are cleared. The keys must match the app's spelling exactly.
  const workingCopies = (page: Page) =>
    page.evaluate(() => [
      localStorage.getItem('PersionalDataCollection'),
      localStorage.getItem('personalDataCollectionFormFieldCopy'),
    ]);

  // Plants the data in local storage and in the store, since clearing has to empty both.
  async function fillWorkingCopies(page: Page) {
    await page.evaluate(() => {
      localStorage.setItem('PersionalDataCollection', '{"formId":"F-1"}');
      localStorage.setItem('personalDataCollectionFormFieldCopy', '{"formId":"F-1"}');
    });
    await dispatch(page, { type: 'dataCollection/SET_PERSIONAL_DATA', payload: { formId: 'F-1' } });
  }

  test('the working copies are cleared on return from a tab app, not while it is open', async ({ page, standIn }) => {
    await signIn(page, standIn, 'manager@korvane.test');
    await launcher(page).getByTestId('dashboard.card.HRMS').click();
    // The app's frame, then its first screen (the deepest route is the app only while it loads).
    await expect(page.getByTestId('screen.BottomTab')).toBeVisible();
    await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
    await expectAccessible(page, 'HomeScreen');
    // Filled only once the tab app is open, so that a later loss can be put down to the network
    // change or the return.
    await fillWorkingCopies(page);
    // The network going and coming back while the tab app is open clears nothing either.
    const connected = async () => (await appState(page)).auth.isNetConnected;
    await page.context().setOffline(true);
    // The app must have noticed the loss before the network returns, or the change could pass
    // unseen and the check below would prove nothing.
    await expect.poll(connected).toBe(false);
    await page.context().setOffline(false);
    await expect.poll(connected).toBe(true);
    expect(await workingCopies(page)).toEqual(['{"formId":"F-1"}', '{"formId":"F-1"}']);

    await backToLauncher(page);
    await expect.poll(() => workingCopies(page)).toEqual([null, null]);
    expect((await appState(page)).dataCollection.persionalDataCollection).toBeNull();
  });

  test('offline the copies are still cleared and nothing is fetched; the network back fetches again', async ({
    page,
    context,
    standIn,
  }) => {
    await signIn(page, standIn, 'manager@korvane.test');
    // The badge means the first notification fetch has finished, so its request cannot land in the
    // log after it is cleared.
    await expect(launcher(page).getByTestId('dashboard.bell.badge')).toBeVisible();
    await fillWorkingCopies(page);
    await clearLog(standIn);
    // The decoration's player must be in before the network goes (see the report on its CDN fallback).
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => e.name.endsWith('.wasm'))))
      .toBe(true);

    await context.setOffline(true);
    await expect.poll(async () => (await appState(page)).auth.isNetConnected).toBe(false);
    // The launcher stays in front here; losing the network is enough to set off the clearing.
    await expect.poll(() => workingCopies(page)).toEqual([null, null]);
    expect((await appState(page)).dataCollection.persionalDataCollection).toBeNull();
    // The bell keeps the last lists.
    await expect(launcher(page).getByTestId('dashboard.bell.badge')).toBeVisible();
    // Counted after the copies are gone, when the steps set off by the network loss have visibly
    // run.
    expect(await requestsTo(standIn, 'GET', 'notification/mobile')).toHaveLength(0);

    await context.setOffline(false);
    await expect.poll(async () => (await requestsTo(standIn, 'GET', 'notification/mobile')).length).toBe(1);
  });
});

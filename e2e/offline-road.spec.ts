import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { appState, currentRoute, expect, goBack, signIn, test, type WorkerStandIn } from './fixtures';
import { storedResponses, type StoredResponse } from './helpers/standInRecords';

// The form road with no network: the app's files kept by the service worker after one visit online,
// the road's code fetched ahead in idle time after sign-in. Only the chooser was opened online (its
// lists are kept with the saved state); the form, preview and success screens never were.

test.use({ serviceWorkers: 'allow' });
test.describe.configure({ timeout: 90_000 });

const QUEUE_KEY = 'OffileSubmitedFormForDC';
const form = (page: Page) => page.getByTestId('dcForm.screen');
const q = (page: Page, id: string) => form(page).getByTestId(`dcForm.q.${id}`);

const storedQueue = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as StoredResponse[] | null, QUEUE_KEY);

/** The chunk files the page has asked for so far (from the network or from the worker's cache). */
const chunksLoaded = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.includes('/_expo/static/js/'))
      .map((name) =>
        name
          .split('/')
          .pop()
          ?.replace(/-[0-9a-f]+\.js$/, ''),
      ),
  );

async function pick(page: Page, box: string, entry: string) {
  await page.getByTestId(`dcForms.${box}`).click();
  const sheet = page.getByTestId('dcForms.picker');
  await expect(sheet).toBeVisible();
  await sheet.getByText(entry, { exact: true }).click();
  await expect(sheet).toBeHidden();
}

async function setOffline(page: Page, offline: boolean) {
  await page.context().setOffline(offline);
  await expect.poll(async () => (await appState(page)).auth.isNetConnected).toBe(!offline);
}

/** Opens the chooser online until its lists have come (a reply still on its way when it is left is not kept), and leaves. */
async function lookAtChooser(page: Page) {
  await page.getByTestId('dashboard.card.DataCollectionForms').click();
  await expect(page.getByTestId('dcForms.screen')).toBeVisible();
  await expect
    .poll(async () => JSON.stringify((await appState(page)).dataCollection.projectDataList))
    .toContain('Dairy Project');
  await goBack(page);
}

/** The chooser through "Go", the form filled in, "Next", the preview's Submit and the success screen. */
async function fillAndSubmit(page: Page, name: string) {
  await page.getByTestId('dashboard.card.DataCollectionForms').click();
  await expect(page.getByTestId('dcForms.screen')).toBeVisible();
  await pick(page, 'village', 'Rampur');
  await pick(page, 'project', 'Dairy Project');
  await pick(page, 'manager', 'Ravi Kumar');
  await pick(page, 'form', 'Household Survey');
  await page.getByTestId('dcForms.go').click();
  await expect(page.getByTestId('screen.SubmittedFormHistory')).toBeVisible();
  await page.getByTestId('history.createNew').click();
  await expect(form(page)).toBeVisible();
  await q(page, '0').fill(name);
  await q(page, '1').fill('9876543210');
  await q(page, '2').fill('ABCDE1234F');
  await q(page, '3').fill('12');
  await q(page, '4.opt.0').click();
  await q(page, '4.0.0').fill('3');
  await q(page, '5').fill('1');
  await q(page, '5.0.0').fill('Aarav');
  await q(page, '6.opt.0').click();
  await q(page, '7.opt.1').click();
  await expectAccessible(page);
  await form(page).getByTestId('dcForm.next').click();
  await expect(page.getByTestId('screen.DataCollectionFormsPreview')).toBeVisible();
  await expect(page.getByTestId('preview.row.0.value')).toHaveText(name);
  await page.getByTestId('preview.submit').click();
  await expect(page.getByTestId('screen.SuccessfullyScreen')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await page.getByTestId('success.close').click();
  await expect(page.getByTestId('screen.SubmittedFormHistory')).toBeVisible();
  await expect(page.getByTestId('history.row.0.name')).toHaveText(name);
}

let standIn: WorkerStandIn;
test.beforeEach(async ({ standIn: worker }) => {
  standIn = worker;
  await standIn.reset();
});

test('after one visit, a reload offline opens the app and the form road queues a response; online it is posted', async ({
  page,
}) => {
  await signIn(page, standIn, 'velora@korvane.test');
  // One look at the chooser online keeps its lists; then back to the launcher.
  await lookAtChooser(page);
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  // The worker has kept every file once it controls the page.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
    .toBe(true);
  const before = (await storedResponses(standIn)).length;

  await setOffline(page, true);
  await page.reload();
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'Dashboard');
  await fillAndSubmit(page, 'Offline Person');
  const queue = await storedQueue(page);
  expect(queue).toHaveLength(1);
  expect(queue?.[0]).toMatchObject({
    formId: 'F-001',
    answers: expect.arrayContaining([{ fieldLabel: 'Name', fieldResponse: 'Offline Person' }]),
  });
  expect(await storedResponses(standIn)).toHaveLength(before);

  await setOffline(page, false);
  await goBack(page);
  await goBack(page);
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  await expect.poll(async () => (await storedResponses(standIn)).length, { timeout: 20_000 }).toBe(before + 1);
  await expect.poll(() => storedQueue(page)).toBeNull();
  // The worker kept the app's own files only: no reply of an API host is in its cache.
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    return urls;
  });
  expect(cached.length).toBeGreaterThan(50);
  expect(cached.filter((url) => !url.startsWith('http://127.0.0.1:8081/'))).toEqual([]);
  expect((await storedResponses(standIn)).at(-1)?.answers[0]).toEqual({
    fieldLabel: 'Name',
    fieldResponse: 'Offline Person',
  });
});

test.describe('without the service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test("the road's code fetched ahead after sign-in carries a first offline submit to the success screen", async ({
    page,
  }) => {
    await signIn(page, standIn, 'velora@korvane.test');
    await lookAtChooser(page);
    // The road, the pickers and the spreadsheet writer come in idle time; other roles' apps do not.
    await expect
      .poll(() => chunksLoaded(page), { timeout: 30_000 })
      .toEqual(
        expect.arrayContaining([
          'DataCollectionFormsSecond',
          'DataCollectionFormsPreview',
          'SuccessfullyScreen',
          'xlsxWriter',
        ]),
      );
    expect(await chunksLoaded(page)).not.toContain('RecruitmentBottomTab');

    await setOffline(page, true);
    await fillAndSubmit(page, 'First Offline');
    expect(await storedQueue(page)).toHaveLength(1);
  });
});

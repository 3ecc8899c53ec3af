import type { Page } from '@playwright/test';
import ExcelJS from 'exceljs';

import { expectAccessible } from './axe';
import { appState, currentRoute, expect, goBack, signIn, test, type WorkerStandIn } from './fixtures';
import { tab } from './helpers/screen';

// The three data-collection tab apps as each role reaches them from the launcher: the history, the
// success screen's way back to it, the dashboard, the forms list with its actions and export, and the
// response view. The chooser hands over the chosen form; here the test hook opens the history with it.

const HOUSEHOLD = { _id: 'F-001', formName: 'Household Survey' };
const SELECTION = { selectedForm: HOUSEHOLD, villagesList: 'Rampur', languagesList: [], project_List_Data: {} };
/**
 * Later compared as a whole string with what the app stores, so the order of the keys matters too.
 */
const PRISTINE = JSON.stringify({ _id: 'F-001', formName: 'Household Survey', fields: [] });

type Hooks = {
  navigate: (name: string, params?: object) => boolean;
  enqueueOfflineResponse: (response: object) => Promise<void>;
};
/**
 * `evaluate` hands over a single argument, so name and params travel together as a pair.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (globalThis as unknown as { __korvane: Hooks }).__korvane.navigate(n, p), [
    name,
    params,
  ] as const);
/**
 * The focused tab is recognised by its missing label: with Home open, the Home tab does not
 * contain the text "Home".
 */
const expectFocused = (page: Page, name: string) => expect(tab(page, name)).not.toContainText(name);
/**
 * Gives the tab names in the order they stand in the page, leaving out the ".cell" elements that
 * share the prefix: "tabBar.tab.Home" becomes "Home". It reads at once without waiting, so call it
 * when the app is already visible.
 */
const tabNames = (page: Page) =>
  page
    .locator('[data-testid^="tabBar.tab."]:not([data-testid$=".cell"])')
    .evaluateAll((tabs) => tabs.map((el) => el.getAttribute('data-testid')?.replace('tabBar.tab.', '')));
const history = (page: Page) => page.getByTestId('screen.SubmittedFormHistory');

let standIn: WorkerStandIn;
test.beforeEach(async ({ standIn: worker }) => {
  standIn = worker;
  await standIn.reset();
});

/**
 * The card is the same for each role; `app` is the root screen that this user's role is expected
 * to land on.
 */
async function openApp(page: Page, email: string, app: string) {
  await signIn(page, standIn, email);
  await page.getByTestId('dashboard.card.DataCollectionForms').click();
  await expect(page.getByTestId(`screen.${app}`)).toBeVisible();
}

/** The history of the chosen form inside the app's stack that holds it, as the chooser's "Go" opens it. */
async function openHistory(page: Page, app: string, tabName: string) {
  // Stores the untouched form first. "Create New" and "Close" are later expected to make the
  // working copy equal to it.
  await page.evaluate((copy) => localStorage.setItem('personalDataCollectionFormFieldCopy', copy), PRISTINE);
  // Each level of params names the screen one level further in: app, then tab, then the history,
  // and only the innermost carries the chosen form.
  await navigate(page, app, { screen: tabName, params: { screen: 'SubmittedFormHistory', params: SELECTION } });
  await expect(history(page)).toBeVisible();
  await expect(page.getByTestId('history.formName')).toHaveText('Form Name : Household Survey');
}

test('field workers: the history, "Create New" over the whole app, and "Close" back to the history in Home', async ({
  page,
}) => {
  await openApp(page, 'velora@korvane.test', 'DCFBottomTab');
  expect(await tabNames(page)).toEqual(['Home', 'Profile']);
  await expectFocused(page, 'Home');
  await expect(page.getByTestId('dcForms.screen')).toBeVisible();

  await openHistory(page, 'DCFBottomTab', 'Home');
  // Only the user's own responses: the seed gives velora@ most of the 21.
  await expect(page.getByTestId('history.row.0.name')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('history.createNew').click();
  await expect.poll(() => currentRoute(page)).toBe('DataCollectionFormsSecond');
  // For field workers the form covers the whole app, so the bar is out of sight. For managers it
  // opens under the bar.
  await expect(page.getByTestId('tabBar.tab.Home')).toBeHidden();
  // "Create New" must start from the untouched form, character for character.
  expect(await page.evaluate(() => localStorage.getItem('PersionalDataCollection'))).toBe(PRISTINE);

  // The renderer and the preview open the success screen on the root stack after a submission.
  await page.evaluate(() => localStorage.setItem('PersionalDataCollection', '{"filled":true}'));
  // Puts the preview and the success screen above the form, so that "Close" has several screens to
  // leave behind.
  await navigate(page, 'DataCollectionFormsPreview', SELECTION);
  await navigate(page, 'SuccessfullyScreen', SELECTION);
  await expect(page.getByText('Congratulations your response have been recorded Successfully')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('success.close').click();

  await expect.poll(() => currentRoute(page)).toBe('SubmittedFormHistory');
  await expect(history(page)).toBeVisible();
  await expectFocused(page, 'Home');
  // The filled copy written above must be gone; otherwise the next response would start with the
  // old answers.
  expect(await page.evaluate(() => localStorage.getItem('PersionalDataCollection'))).toBe(PRISTINE);
  // One step back reaches the forms list, which shows that the form, the preview and the success
  // screen are no longer in between.
  await goBack(page);
  await expect.poll(() => currentRoute(page)).toBe('DataCollectionForms');
});

test('field workers offline: the queued responses of the form, and no menu', async ({ page, context }) => {
  await openApp(page, 'velora@korvane.test', 'DCFBottomTab');
  // Belongs to the household form unless told otherwise; the respondent's name is what the history
  // shows in the row.
  const queued = (name: string, formId = 'F-001') => ({
    formId,
    projectId: 'PRJ-001',
    answers: [
      { fieldLabel: 'Respondent name', fieldResponse: name },
      { fieldLabel: 'Phone number', fieldResponse: '9000000001' },
    ],
  });
  // Queued one at a time to fix the order. The entry for F-002 sits in the middle, so the history
  // has to skip it and show "Queued one" in row 0, "Queued two" in row 1 and nothing in row 2.
  for (const entry of [queued('Queued one'), queued('Other form', 'F-002'), queued('Queued two')]) {
    await page.evaluate(
      (body) => (globalThis as unknown as { __korvane: Hooks }).__korvane.enqueueOfflineResponse(body),
      entry,
    );
  }
  // The history's code is fetched while online; the browser build loads each screen on first use.
  await openHistory(page, 'DCFBottomTab', 'Home');
  await goBack(page);
  await context.setOffline(true);
  // The app learns of the lost connection a little later than the browser. Opening the history
  // before that could still take the online path.
  await expect.poll(async () => (await appState(page)).auth.isNetConnected).toBe(false);

  await openHistory(page, 'DCFBottomTab', 'Home');
  await expect(page.getByTestId('history.row.0.name')).toHaveText('Queued one');
  await expect(page.getByTestId('history.row.1.name')).toHaveText('Queued two');
  await expect(page.getByTestId('history.row.2.name')).toHaveCount(0);
  // Offline, the menu button gives only the message, and the Edit entry must not appear.
  await page.getByTestId('history.row.0.menu').click();
  await expect(page.getByText('Sorry no internet connection.')).toBeVisible();
  await expect(page.getByTestId('history.row.0.edit')).toHaveCount(0);
  await context.setOffline(false);
});

test('managers: 20 responses, the 21st at the end, " Edit" inside the Form tab, and "Close" back to the Form tab', async ({
  page,
}) => {
  await openApp(page, 'manager@korvane.test', 'DataCollectionForPmBottomTab');
  expect(await tabNames(page)).toEqual(['Home', 'Response', 'Form', 'Profile']);
  await expect(page.getByTestId('screen.DataCollectionDashboard')).toBeVisible();

  await tab(page, 'Form').click();
  await expect(page.getByTestId('dcForms.screen')).toBeVisible();
  await openHistory(page, 'DataCollectionForPmBottomTab', 'Form');
  // Rows count from 0, so row 19 is the 20th response. It only has to exist, as it may lie below
  // the visible part of the list.
  await expect(page.getByTestId('history.row.19.name')).toBeAttached();
  await page.getByTestId('history.row.19').scrollIntoViewIfNeeded();
  // A distance far beyond the list's length, so that it ends at the bottom and the remaining
  // response is asked for.
  await page.getByTestId('history.list').evaluate((el) => el.scrollBy(0, 100_000));
  // Row 20 is the 21st response, and the absence of row 21 shows that nothing was added twice.
  await expect(page.getByTestId('history.row.20.name')).toBeAttached();
  await expect(page.getByTestId('history.row.21.name')).toHaveCount(0);

  // The wait starts before the clicks; a quick reply could otherwise arrive before anyone listens
  // for it.
  const rebuilt = page.waitForResponse((res) => res.url().includes('/collection/response/form/'));
  await page.getByTestId('history.row.0.menu').click();
  await page.getByTestId('history.row.0.edit').click();
  await rebuilt;
  await expect.poll(() => currentRoute(page)).toBe('DataCollectionFormsSecond');
  // The renderer opens in the Form stack, under the bar.
  await expect(tab(page, 'Form')).toBeVisible();
  // With nothing stored this parses to null, and the check below then fails as a plain false
  // instead of an error while parsing.
  const copy = JSON.parse((await page.evaluate(() => localStorage.getItem('PersionalDataCollection'))) ?? 'null');
  expect(Array.isArray(copy?.fields) && copy.fields.length > 0).toBe(true);

  await navigate(page, 'SuccessfullyScreen', SELECTION);
  await expect(page.getByTestId('screen.SuccessfullyScreen')).toBeVisible();
  await page.getByTestId('success.close').click();
  await expect.poll(() => currentRoute(page)).toBe('SubmittedFormHistory');
  // The manager's history was opened in the Form tab, so "Close" has to return there and not to
  // Home.
  await expectFocused(page, 'Form');
  await goBack(page);
  await expect.poll(() => currentRoute(page)).toBe('DataCollectionForms');
});

test('administrators: the totals, the forms list with Disable, Enable and Delete, and the export', async ({ page }) => {
  await signIn(page, standIn, 'admin@korvane.test');
  // Listening starts before the card is pressed, because opening the app sends this request.
  const reply = page.waitForResponse((res) => res.url().includes('/collection/dashboard'));
  await page.getByTestId('dashboard.card.DataCollectionForms').click();
  // The expected totals come from the service's own reply, so the test holds no numbers that a
  // change of the seed would break.
  const totals = ((await (await reply).json()) as { data: { items: Record<string, number>[] } }).data.items[0];
  expect(await tabNames(page)).toEqual(['Home', 'Response', 'Profile']);
  // Pairs each tile's label with its field in the reply; the names differ in form, as with "Closed
  // Forms" and `closeForm`.
  for (const [label, field] of [
    ['Total Projects', 'totalProject'],
    ['Total Forms', 'totalForms'],
    ['Open Forms', 'openForms'],
    ['Closed Forms', 'closeForm'],
  ]) {
    await expect(page.getByTestId(`dashboard.tile.${label}.count`)).toHaveText(String(totals[field]));
  }
  await expect(page.getByTestId('dashboard.back')).not.toHaveText('?');
  await expectAccessible(page);

  await page.getByTestId('dashboard.tile.Total Projects').click();
  await expect(page.getByTestId('screen.TotalProjects')).toBeVisible();
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(page.getByTestId('forms.filter')).not.toHaveText('?');
  const names = page.locator('[data-testid^="forms.card."][data-testid$=".name"]');
  await expect(names.first()).toBeVisible();
  // A snapshot taken once. The card positions below and the row count of the export are both
  // worked out from it.
  const formNames = await names.allTextContents();
  expect(formNames).toEqual(expect.arrayContaining(['Household Survey', 'Village Infrastructure', 'Cattle Census']));
  await expectAccessible(page);

  // Finds a card by its place in the snapshot, which holds only while the list keeps its order.
  // Deleting a form can shift the cards after it, so the deletion comes last.
  const card = (name: string) => formNames.indexOf(name);
  // Runs one menu action to its end: open the card's menu, choose the entry, check the question
  // asked, confirm.
  const act = async (name: string, label: string, message: string) => {
    await page.getByTestId(`forms.card.${card(name)}.menu`).click();
    await page.getByTestId(`forms.card.${card(name)}.${label}`).click();
    await expect(page.getByTestId('alert.message')).toHaveText(message);
    await page.getByTestId('alert.confirm').click();
  };
  await act('Village Infrastructure', 'Disable', 'Do you really want to disable these records?');
  await expect(page.getByText('Form disabled successfully')).toBeVisible();
  await act('Village Infrastructure', 'Enable', 'Do you really want to enable these records?');
  await expect(page.getByText('Form enabled successfully')).toBeVisible();
  const puts = await standIn.requests({ method: 'PUT', pathIncludes: '/collection/form/' });
  // Exactly two requests, in this order and both for F-002: disabling sends true, enabling sends
  // false.
  expect(puts.map((req) => [req.path, req.body])).toEqual([
    [expect.stringContaining('F-002'), { disable: true }],
    [expect.stringContaining('F-002'), { disable: false }],
  ]);

  // A form without responses gives a message and stays on the list, so the next action can use the
  // same card.
  await page.getByTestId(`forms.card.${card('Cattle Census')}.count`).click();
  await expect(page.getByText('No Responses.')).toBeVisible();
  await act('Cattle Census', 'Delete', 'Are you sure want to delete this form ?');
  await expect(names.filter({ hasText: 'Cattle Census' })).toHaveCount(0);

  // The download may start as soon as the button is pressed, so the wait has to exist first.
  const download = page.waitForEvent('download');
  await page.getByTestId('forms.download').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Data-Collection-Forms.xlsx');
  await expect(page.getByTestId('alert.message')).toHaveText('Excel download successfully.');
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.readFile((await file.path()) ?? '');
  const sheet = workbook.getWorksheet('Data-Collection-Forms');
  // ExcelJS numbers cells from 1 and leaves index 0 of `values` empty, so the first entry is cut
  // off.
  const header = (sheet?.getRow(1).values as unknown[]).slice(1);
  expect(header).toEqual(
    expect.arrayContaining(['_id', 'formName', 'role', 'numberOfResponse', 'isOpen', 'copyLink', 'isDisable']),
  );
  // These three columns have to close the sheet in this order; the check above accepts any order.
  expect(header.slice(-3)).toEqual(['isOpen', 'copyLink', 'isDisable']);
  // The header adds one row and the deleted form takes one away, so the count equals the snapshot:
  // 3 names before would give 2 forms and a header, 3 rows.
  expect(sheet?.rowCount).toBe(formNames.length);
  await page.getByTestId('alert.dismiss').click();
});

test('the response view: five a page, the highlighted page’s cards, follow-ups in the details', async ({ page }) => {
  await openApp(page, 'admin@korvane.test', 'DataCollectionBottomTab');
  await tab(page, 'Response').click();
  await expect(page.getByTestId('screen.TotalProjects')).toBeVisible();
  const household = page.locator('[data-testid^="forms.card."][data-testid$=".name"]', { hasText: 'Household Survey' });
  // The name and the count of a card share its prefix, so "forms.card.0.name" leads to
  // "forms.card.0.count" wherever the form stands in the list.
  const id = (await household.getAttribute('data-testid'))?.replace('.name', '.count') ?? '';
  await page.getByTestId(id).click();

  await expect(page.getByTestId('screen.ResponseViewScreen')).toBeVisible();
  await expect(tab(page, 'Home')).toBeHidden();
  // Each card has one first row, so counting those labels counts the cards.
  await expect(page.locator('[data-testid^="responses.card."][data-testid$=".row.0.label"]')).toHaveCount(5);
  // 21 responses: five pages, the fifth with one card.
  await expect(page.getByTestId('responses.pages.page.5')).toBeVisible();
  // Four full pages hold 20 responses and the fifth holds the last one, so there is no sixth.
  await expect(page.getByTestId('responses.pages.page.6')).toHaveCount(0);
  await expectAccessible(page);

  const pageTwo = page.waitForResponse((res) => res.url().includes('page=2'));
  await page.getByTestId('responses.pages.next').click();
  // Page two has been answered before page five is chosen, so its five cards are what the next
  // step must replace.
  await pageTwo;
  await page.getByTestId('responses.pages.page.5').click();
  // A single card proves that the cards belong to page five; left over from page two there would
  // be five.
  await expect(page.locator('[data-testid^="responses.card."][data-testid$=".row.0.label"]')).toHaveCount(1);

  // "Own cattle?" holds one group of follow-ups.
  await page.locator('[data-testid$=".details"]').first().click();
  await expect(page.getByTestId('responseDetails.group.0')).toContainText('# 1');
  await expectAccessible(page);
  await page.getByTestId('responseDetails.cancel').click();
  await expect(page.getByTestId('responseDetails.group.0')).toHaveCount(0);
  await goBack(page);
  await expect(page.getByTestId('screen.TotalProjects')).toBeVisible();
});

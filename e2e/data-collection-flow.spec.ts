import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { appState, currentRoute, expect, goBack, signIn, test, type WorkerStandIn } from './fixtures';
import { tab } from './helpers/screen';
import { storedResponses } from './helpers/standInRecords';

// A field worker's whole road through the form screens, with no shortcut: launcher card, chooser,
// "Go", history, "Create New", form, "Next", preview, Submit, success screen, "Close". Online, offline
// (queued, then posted by the launcher), and an edit of a stored response.

const QUEUE_KEY = 'OffileSubmitedFormForDC';
const form = (page: Page) => page.getByTestId('dcForm.screen');
/**
 * Ids are paths counted from zero. "4.opt.0" is the first option of question 4, and "5.1.0" is the
 * first entry in the second follow-up group of question 5.
 */
const q = (page: Page, id: string) => form(page).getByTestId(`dcForm.q.${id}`);

type Answer = { fieldLabel: string; fieldResponse: unknown; categoryInfo?: unknown };

/**
 * Set in beforeEach so that openHistory can use it without a parameter. A Playwright worker runs
 * one test at a time in its own process, so tests cannot overwrite each other's value.
 */
let standIn: WorkerStandIn;
test.beforeEach(async ({ standIn: worker }) => {
  standIn = worker;
  // The tests take the first recorded POST or compare the whole list of PUTs, so requests left
  // over from an earlier test would break them.
  await standIn.reset();
});

async function pick(page: Page, box: string, entry: string) {
  await page.getByTestId(`dcForms.${box}`).click();
  const sheet = page.getByTestId('dcForms.picker');
  await expect(sheet).toBeVisible();
  await sheet.getByText(entry, { exact: true }).click();
  // Every box opens a sheet with the same test id. Without this wait the next pick could find the
  // sheet that is still closing.
  await expect(sheet).toBeHidden();
}

/** From the launcher's card through the chooser's "Go" to the history of "Household Survey". */
async function openHistory(page: Page, email = 'velora@korvane.test', formTab?: string) {
  await signIn(page, standIn, email);
  await page.getByTestId('dashboard.card.DataCollectionForms').click();
  if (formTab) await tab(page, formTab).click();
  await expect(page.getByTestId('dcForms.screen')).toBeVisible();
  await pick(page, 'village', 'Rampur');
  // The project has to be picked before the form, because choosing a project clears the chosen
  // form.
  await pick(page, 'project', 'Dairy Project');
  await pick(page, 'manager', 'Ravi Kumar');
  await pick(page, 'form', 'Household Survey');
  await expectAccessible(page);
  await page.getByTestId('dcForms.go').click();
  await expect(page.getByTestId('screen.SubmittedFormHistory')).toBeVisible();
  await expect(page.getByTestId('history.formName')).toHaveText('Form Name : Household Survey');
  await expectAccessible(page);
}

/** The form road's buttons all look like "Go" and "Next": 45 high on a phone, a white caption. */
async function expectRoadButtons(page: Page, ...testIDs: string[]) {
  for (const testID of testIDs) {
    const button = page.getByTestId(testID);
    // boundingBox gives null while the button is not visible. Counting that as 0 keeps the poll
    // going instead of throwing. Rounding accepts fractional layouts, so 44.6 passes as 45.
    await expect.poll(async () => Math.round((await button.boundingBox())?.height ?? 0), { message: testID }).toBe(45);
    // The pattern matches any text that is not blank, so the caption's wording does not matter,
    // but the button must hold just one text element.
    await expect(button.getByText(/\S/)).toHaveCSS('color', 'rgb(255, 255, 255)');
  }
}

async function next(page: Page) {
  await expect(form(page).getByTestId('dcForm.next')).toBeEnabled();
  await form(page).getByTestId('dcForm.next').click();
}

/** "Create New", the form filled in with one answer of every kind it has, then "Next". */
async function fillHouseholdSurvey(page: Page, name: string) {
  await page.getByTestId('history.createNew').click();
  await expect(form(page)).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('DataCollectionFormsSecond');
  await q(page, '0').fill(name);
  await q(page, '1').fill('9876543210');
  await q(page, '2').fill('ABCDE1234F');
  await q(page, '3').fill('12');
  // Option 0 is "Yes", which opens the follow-up "4.0.0", so the click has to come before the fill
  // below.
  await q(page, '4.opt.0').click();
  await q(page, '4.0.0').fill('3');
  // The count creates the groups: 2 gives "5.0.0" and "5.1.0". It must be typed before the names,
  // since a new count empties the groups.
  await q(page, '5').fill('2');
  await q(page, '5.0.0').fill('Aarav');
  await q(page, '5.1.0').fill('Diya');
  // Crops takes several options. Ticking 0 and then 1 is expected to arrive as the single string
  // "Wheat,Rice".
  await q(page, '6.opt.0').click();
  await q(page, '6.opt.1').click();
  await q(page, '7.opt.1').click();
  await expectAccessible(page);
  await next(page);
  await expect(page.getByTestId('screen.DataCollectionFormsPreview')).toBeVisible();
  await expect(page.getByTestId('preview.row.form.value')).toHaveText('Household Survey');
  await expect(page.getByTestId('preview.row.0.value')).toHaveText(name);
  await expectRoadButtons(page, 'preview.back', 'preview.submit');
  await expectAccessible(page);
}

/** The body the form screen's answers make, as the server receives it. */
const expectedAnswers = (name: string): Answer[] => [
  { fieldLabel: 'Name', fieldResponse: name },
  { fieldLabel: 'Mobile', fieldResponse: '9876543210' },
  { fieldLabel: 'PAN Number', fieldResponse: 'ABCDE1234F' },
  { fieldLabel: 'Age', fieldResponse: '12' },
  {
    fieldLabel: 'Own cattle?',
    fieldResponse: 'Yes',
    categoryInfo: [[{ categoryLabel: 'How many cows', categoryResponse: '3', categoryInfo: [] }]],
  },
  {
    fieldLabel: 'Number of children',
    fieldResponse: '2',
    categoryInfo: [
      [{ categoryLabel: 'Child name', categoryResponse: 'Aarav', categoryInfo: [] }],
      [{ categoryLabel: 'Child name', categoryResponse: 'Diya', categoryInfo: [] }],
    ],
  },
  { fieldLabel: 'Crops', fieldResponse: 'Wheat,Rice' },
  { fieldLabel: 'Gender', fieldResponse: 'Female' },
  { fieldLabel: 'Village', fieldResponse: 'Rampur' },
];

// Each test walks the whole road, every screen fetched on first use: more than the default time on a busy machine.
test.describe.configure({ timeout: 90_000 });

async function closeToHistory(page: Page) {
  // Submit has to finish before this screen appears, hence a longer limit than the default for an
  // expectation.
  await expect(page.getByTestId('screen.SuccessfullyScreen')).toBeVisible({ timeout: 15_000 });
  await expectRoadButtons(page, 'success.close');
  await expectAccessible(page);
  await page.getByTestId('success.close').click();
  await expect.poll(() => currentRoute(page)).toBe('SubmittedFormHistory');
  await expect(page.getByTestId('screen.SubmittedFormHistory')).toBeVisible();
}

test('online: chooser, history, form, preview and Submit post the answers; Close returns to the history', async ({
  page,
}) => {
  await openHistory(page);
  await fillHouseholdSurvey(page, 'Sita Verma');
  // The follow-ups the form showed are those the preview shows.
  await page.getByTestId('preview.row.4.open').click();
  await expect(page.getByTestId('categoryInfo.group.0')).toContainText('How many cows');
  // This is the question's other follow-up, which belongs to "No". The answer was "Yes", so the
  // preview must leave it out although the form's definition contains it.
  await expect(page.getByTestId('categoryInfo.group.0')).not.toContainText('Plan to buy cattle this year');
  await page.getByTestId('categoryInfo.cancel').click();

  // The wait is registered before the click and awaited after it. Registered later, it could miss
  // a quick reply and run into the timeout.
  const posted = page.waitForResponse(
    (res) => res.request().method() === 'POST' && res.url().includes('/collection/response'),
  );
  await page.getByTestId('preview.submit').click();
  expect((await posted).status()).toBe(200);
  await closeToHistory(page);

  const [post] = await standIn.requests({ method: 'POST', pathIncludes: '/collection/response' });
  // toEqual compares the whole body, so an extra property fails too. The ninth answer, Village, is
  // not typed in the form: it equals the village picked in the chooser.
  expect(post.body).toEqual({ formId: 'F-001', projectId: 'PRJ-001', answers: expectedAnswers('Sita Verma') });
  // The history lists the new response, and the working copy is the empty form again.
  await expect(page.getByTestId('screen.SubmittedFormHistory').getByText('Sita Verma')).toBeVisible();
  // A missing key gives null, which the fallback turns into parseable text. Reading fields of that
  // null then fails the test.
  const copy = JSON.parse((await page.evaluate(() => localStorage.getItem('PersionalDataCollection'))) ?? 'null');
  expect(copy.fields[0].userValue).toBe('');
});

test('offline: Submit queues the answers, the history lists them, the launcher posts them once online', async ({
  page,
  context,
}) => {
  await openHistory(page);
  // The browser build fetches each screen's code on its first use: the road is walked once online.
  await fillHouseholdSurvey(page, 'Online Person');
  await page.getByTestId('preview.submit').click();
  await closeToHistory(page);
  // Counted after the online Submit, so that response is already included. The number must stay
  // the same while offline and grow by exactly one once the queue is posted.
  const before = (await storedResponses(standIn)).length;

  await context.setOffline(true);
  // The app learns of the lost network with a delay. Submitting before its own state has changed
  // could still take the online path.
  await expect.poll(async () => (await appState(page)).auth.isNetConnected).toBe(false);
  await fillHouseholdSurvey(page, 'Offline Person');
  await page.getByTestId('preview.submit').click();
  await closeToHistory(page);
  // The key is passed as an argument because the function runs inside the page, where this
  // module's constants do not exist.
  const queue = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), QUEUE_KEY)) ?? '[]') as Answer[];
  // The array must hold exactly one entry, so the response sent online may not be queued as well.
  // objectContaining lets that entry carry further properties.
  expect(queue).toEqual([
    expect.objectContaining({ formId: 'F-001', projectId: 'PRJ-001', answers: expectedAnswers('Offline Person') }),
  ]);
  await expect(page.getByTestId('history.row.0.name')).toHaveText('Offline Person');
  await expect(page.getByTestId('history.row.0.phone')).toHaveText('9876543210');
  // The server still has the old count, so the row seen in the history comes from the phone's own
  // data.
  expect(await storedResponses(standIn)).toHaveLength(before);

  await context.setOffline(false);
  await expect.poll(async () => (await appState(page)).auth.isNetConnected).toBe(true);
  // One step leads from the history to the chooser and the second to the launcher. This also shows
  // that Close left no preview or success screen in between.
  await goBack(page);
  await goBack(page);
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  await expect.poll(async () => (await storedResponses(standIn)).length, { timeout: 20_000 }).toBe(before + 1);
  // After posting, the key must be gone altogether; an empty array left under it would fail here.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), QUEUE_KEY)).toBeNull();
  const stored = (await storedResponses(standIn)).at(-1);
  expect(stored).toEqual(expect.objectContaining({ formId: 'F-001', answers: expectedAnswers('Offline Person') }));
});

test('" Edit": a stored response through the form and the preview is put under its id', async ({ page }) => {
  await openHistory(page);
  // Registered before the menu is opened, because choosing the edit entry triggers this request.
  const rebuilt = page.waitForResponse((res) => res.url().includes('/collection/response/form/'));
  await page.getByTestId('history.row.0.menu').click();
  await page.getByTestId('history.row.0.edit').click();
  // The response's id is the last segment of the path, and pathname leaves out any query. The PUT
  // and the stored record are later matched against this id.
  const responseId = new URL((await rebuilt).url()).pathname.split('/').at(-1)!;
  await expect(form(page)).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('DataCollectionFormsSecond');
  const original = (await storedResponses(standIn)).find((response) => response._id === responseId)!;
  await expect(q(page, '0')).toHaveValue(String(original.answers[0].fieldResponse));
  await expectAccessible(page);

  await q(page, '0').fill('Edited Name');
  // The stored age lies outside the form's bounds, which the checks hold to on an edit too.
  await q(page, '3').fill('15');
  await next(page);
  await expect(page.getByTestId('screen.DataCollectionFormsPreview')).toBeVisible();
  await expect(page.getByTestId('preview.row.0.value')).toHaveText('Edited Name');
  await expectAccessible(page);
  await page.getByTestId('preview.submit').click();
  await closeToHistory(page);

  const puts = await standIn.requests({ method: 'PUT', pathIncludes: '/collection/response/' });
  // Comparing the whole list proves that there was a single PUT and that it went to the response
  // opened for editing.
  expect(puts.map((put) => put.path.split('/').at(-1))).toEqual([responseId]);
  const body = puts[0].body as { formId?: string; answers: Answer[] };
  // Unlike the POST for a new response, the body of an edit carries no formId.
  expect(body).not.toHaveProperty('formId');
  expect(body.answers[0]).toEqual({ fieldLabel: 'Name', fieldResponse: 'Edited Name' });
  expect(body.answers[3]).toEqual({ fieldLabel: 'Age', fieldResponse: '15' });
  // An edit must replace the stored response, so no new one may have been posted besides the PUT.
  expect(await standIn.requests({ method: 'POST', pathIncludes: '/collection/response' })).toEqual([]);
  const edited = (await storedResponses(standIn)).find((response) => response._id === responseId);
  expect(edited?.answers[0].fieldResponse).toBe('Edited Name');
});

test('managers: the same road stays in the Form tab under the bar, and Close returns to its history', async ({
  page,
}) => {
  // Role "MANAGER" opens the managers' app, whose chooser treats it as a field worker's.
  await openHistory(page, 'pm@korvane.test', 'Form');
  await fillHouseholdSurvey(page, 'Form Tab Person');
  await expect(tab(page, 'Form')).toBeVisible();
  await page.getByTestId('preview.submit').click();
  await closeToHistory(page);
  await expect(tab(page, 'Form')).not.toContainText('Form');
  const [post] = await standIn.requests({ method: 'POST', pathIncludes: '/collection/response' });
  expect(post.body).toEqual({ formId: 'F-001', projectId: 'PRJ-001', answers: expectedAnswers('Form Tab Person') });
  // A single step back reaches the chooser, so the finished screens are no longer on the tab's
  // stack.
  await goBack(page);
  await expect.poll(() => currentRoute(page)).toBe('DataCollectionForms');
});

import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { currentRoute, expect, signIn, test, type WorkerStandIn } from './fixtures';

// The project expenses app as a manager reaches it from the launcher's "Project Management" card.

let standIn: WorkerStandIn;
// Fixtures are handed to hooks and tests, not to plain functions, so this one is copied to the
// outer variable. The reset has to come first because the tests add, edit and delete expenses.
test.beforeEach(async ({ standIn: worker }) => {
  standIn = worker;
  await standIn.reset();
});

const MANAGER = 'manager@korvane.test';

/**
 * Returns the sign-in reply because the bill test compares its access token with the one in the
 * bill's address.
 */
async function openProjects(page: Page, email = MANAGER, path = '/') {
  const login = await signIn(page, standIn, email, { path });
  // The pattern fixes just the start of the id. It must match a single card, since a click on
  // several matches is refused.
  await page.getByTestId(/^dashboard\.card\.Project/).click();
  await expect(page.getByTestId('screen.ProjectManagementBottomTab')).toBeVisible();
  return login;
}

/**
 * Waits for the first card, so the user needs at least one expense; an empty history would time
 * out here.
 */
async function openHistory(page: Page) {
  await page.getByTestId('tabBar.tab.Expense Management').click();
  await expect(page.getByTestId('expenseHistory.card.0')).toBeVisible();
}

const toast = (page: Page) => page.getByTestId('toast.text1');
/**
 * The selector takes the name line of each card, whatever its index. allTextContents does not
 * wait, so callers poll it or make sure beforehand that cards are shown.
 */
const cardNames = (page: Page) =>
  page.locator('[data-testid^="expenseHistory.card."][data-testid$=".Expense Name"]').allTextContents();
/**
 * For a picker the row includes its "pick." part: "pick.Task Name" reads the test id
 * expenseForm.pick.Task Name.value.
 */
const value = (page: Page, row: string) => page.getByTestId(`expenseForm.${row}.value`);

async function pick(page: Page, row: string, entry: string) {
  await page.getByTestId(`expenseForm.pick.${row}`).click();
  await page.getByTestId('expenseForm.popup').getByText(entry, { exact: true }).click();
  // The popup must be gone before the next pick, which would otherwise look for its entry in the
  // old list.
  await expect(page.getByTestId('expenseForm.popup')).toHaveCount(0);
}

for (const [device, path, viewport] of [
  ['phone', '/', { width: 390, height: 844 }],
  ['tablet', '/?tablet=1', { width: 834, height: 1194 }],
] as const) {
  test(`on a ${device}: the bar's three tabs, and another tab keeps the screen it showed`, async ({ page }) => {
    // Set before the app is opened, so that its first layout already has this size.
    await page.setViewportSize(viewport);
    await openProjects(page, MANAGER, path);
    await expect(page.getByTestId('tabBar.tab.Home')).not.toContainText('Home');
    await expect(page.getByTestId('tabBar.tab.Expense Management')).toContainText('Expense Management');
    await expect(page.getByTestId('tabBar.tab.Profile')).toContainText('Profile');
    await openHistory(page);
    await page.getByTestId('expenseHistory.add').click();
    await expect(page.getByTestId('screen.ExpenseManagement')).toBeVisible();
    await expectAccessible(page);
    // The add form was opened inside the Expense Management tab. Returning to that form, and not
    // to the history, shows that a tab keeps its place while another is in front.
    await page.getByTestId('tabBar.tab.Profile').click();
    await expect.poll(() => currentRoute(page)).toBe('ProfileScreen');
    await page.getByTestId('tabBar.tab.Expense Management').click();
    await expect.poll(() => currentRoute(page)).toBe('ExpenseManagement');
  });
}

test('the dashboard: the totals and the assigned projects with their days as DD/MM/YYYY', async ({ page }) => {
  await openProjects(page);
  const dashboard = page.getByTestId('screen.ProjectManagementDashboard');
  await expect(dashboard.getByTestId('projectDashboard.tile.projects.count')).toHaveText('4');
  await expect(dashboard.getByTestId('projectDashboard.tile.tasks.count')).toHaveText('24');
  await expect(dashboard.getByTestId('projectDashboard.project.3')).toBeVisible();
  // Read once without retrying; the wait for project 3 above makes sure that the list has been
  // drawn.
  const start = await dashboard.getByTestId('projectDashboard.project.0.Start Date').textContent();
  // Anchored at both ends: a dash, two blanks and groups of two, two and four digits, with no time
  // of day after them.
  expect(start).toMatch(/^-  \d{2}\/\d{2}\/\d{4}$/);
  await expect(dashboard.getByTestId('projectDashboard.project.0.Project Name')).toHaveText('-  Dairy Project');
  await expectAccessible(page);
  const requests = await standIn.requests({ pathIncludes: '/project/' });
  expect(requests.map((r) => r.path)).toEqual(expect.arrayContaining(['/api/v1/project/dashboard/total']));
  // Compared as a whole path, because the fragment used for the search is also part of the other
  // project requests. Query values are strings, hence '1000' and '1'.
  expect(requests.find((r) => r.path === '/api/v1/project/')?.query).toMatchObject({ limit: '1000', page: '1' });
});

test('the history pages through the expenses, and a bill opens with the bare token', async ({ page, context }) => {
  const login = await openProjects(page);
  await openHistory(page);
  await expect(page.getByTestId('expenseHistory.pages.page.2')).toBeVisible();
  // 5 cards on the first page and 3 on the second make 8 expenses, so there is a button for page 2
  // and none for page 3.
  await expect(page.getByTestId('expenseHistory.pages.page.3')).toHaveCount(0);
  const first = await cardNames(page);
  expect(first).toHaveLength(5);
  await expectAccessible(page);

  await page.getByTestId('expenseHistory.pages.next').click();
  // The old cards may stay while the next page loads, so the names are polled until they differ;
  // the count of 3 is read after that.
  await expect.poll(() => cardNames(page)).not.toEqual(first);
  expect(await cardNames(page)).toHaveLength(3);
  await page.getByTestId('expenseHistory.pages.page.1').click();
  await expect.poll(() => cardNames(page)).toEqual(first);

  // The wait for the new tab starts before the click, as one started afterwards could miss the
  // event.
  const opened = context.waitForEvent('page');
  await page.getByTestId('expenseHistory.card.0.download').click();
  const bill = await opened;
  const address = new URL(bill.url());
  expect(address.pathname).toMatch(/\/api\/v1\/project\/upload\/[^/]+$/);
  // The parameter must equal the access token as it stands, with no scheme word such as Bearer in
  // front.
  expect(address.searchParams.get('auth')).toBe(login.access_token);
  await bill.close();
});

test('replies without records: a page shows the empty view, an accepted delete removes its card', async ({ page }) => {
  await openProjects(page);
  await openHistory(page);
  // Compares the text as rendered, which leaves out anything hidden by styles that textContent
  // would include.
  await expect(page.getByTestId('expenseHistory.card.0.download')).toHaveText(':  Download link', {
    useInnerText: true,
  });
  const first = await cardNames(page);

  // The server took the delete but answered without records.
  await standIn.control('/fail', {
    path: 'project/expenses/*',
    method: 'DELETE',
    status: 200,
    body: { status: 200, error: '', data: [] },
  });
  await page.getByTestId('expenseHistory.card.0.menu').click();
  await page.getByTestId('expenseHistory.card.0.menu.delete').click();
  await page.getByTestId('alert.confirm').click();
  // The expected list is the old one without its top card: the others keep their order and no card
  // moves up from the next page.
  await expect.poll(() => cardNames(page)).toEqual(first.slice(1));
  // An accepted reply with an empty list is not a failure, so no message may appear.
  await expect(toast(page)).toHaveCount(0);

  // Set only after the first page has loaded, so that the empty reply meets the read of the next
  // page.
  await standIn.control('/fail', {
    path: 'project/expenses/project',
    method: 'GET',
    status: 200,
    body: { status: 200, error: '', data: [] },
  });
  await page.getByTestId('expenseHistory.pages.next').click();
  await expect(page.getByText('Sorry no data found..!!!')).toBeVisible();
  await expect(page.getByTestId('expenseHistory.card.0')).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
  await expectAccessible(page);
});

test('add an expense with its bill; a refused save keeps the form; then edit it and delete it', async ({ page }) => {
  // One road through four screens: more than the usual time on a busy machine.
  test.slow();
  await openProjects(page);
  await openHistory(page);
  await page.getByTestId('expenseHistory.add').click();
  const form = page.getByTestId('screen.ExpenseManagement');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('expenseForm.back')).not.toHaveText('?');
  await expectAccessible(page);

  await form.getByTestId('expenseForm.name').fill('Bus fare to Sitapur');
  // The project comes first because the year, task and category lists depend on it; changing it
  // later would empty those picks.
  await pick(page, 'Project Name', 'Dairy Project');
  await page.getByTestId('expenseForm.pick.Financial Years').click();
  // Entries count from 0, so this is the second year in the list.
  await page.getByTestId('expenseForm.popup.entry.1').click();
  await pick(page, 'Task Name', 'Field visits');
  await pick(page, 'Category Name', 'Travel');
  // Zero on purpose: the server refuses it below, which gives the failed save that must keep the
  // form.
  await form.getByTestId('expenseForm.amount').fill('0');

  // No day after today can be picked.
  await form.getByTestId('expenseForm.date').click();
  const dateInput = page.getByTestId('expenseForm.datePicker.input');
  const today = new Date();
  // Built from the local date parts, since toISOString converts to UTC and can give a neighbouring
  // day near midnight. Months count from 0, so January becomes 0 + 1, padded to 01.
  const iso = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  await expect(dateInput).toHaveAttribute('max', iso(today));
  // Date carries over the start of a month: on the 2nd, 2 - 3 gives day -1, the last but one day
  // of the month before.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 3);
  await dateInput.fill(iso(day));
  await page.getByTestId('expenseForm.datePicker.confirm').click();
  await expect(value(page, 'date')).toHaveText(iso(day));

  // The wait is set up before a file is chosen, since the upload starts without a submit. Asking
  // for POST keeps the reading of a stored bill from matching.
  const upload = page.waitForResponse(
    (res) => res.url().includes('/project/upload') && res.request().method() === 'POST',
  );
  await form.getByTestId('expenseForm.attachments').click();
  // The chooser event fires on the click below, so the wait for it has to exist first.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('uploadSheet.choice.Gallery').click();
  await (await chooser).setFiles({ name: 'bus-ticket.png', mimeType: 'image/png', buffer: PNG });
  // The server's id for the bill is kept because both the save and the later edit must send it.
  const attachmentId = ((await (await upload).json()) as { data: { attachment_id: string } }).data.attachment_id;
  await expect(value(page, 'attachments')).toHaveText('bus-ticket.png');

  // The stand-in refuses an amount that is not positive: its message shows and the form stays.
  await form.getByTestId('expenseForm.submit').click();
  await expect(toast(page)).toHaveText('expense_amount must be a positive amount');
  // Typed text and picked values must survive the refusal, so that only the amount has to be
  // entered again.
  await expect(form.getByTestId('expenseForm.name')).toHaveValue('Bus fare to Sitapur');
  await expect(value(page, 'pick.Category Name')).toHaveText('Travel');

  await form.getByTestId('expenseForm.amount').fill('240');
  await form.getByTestId('expenseForm.submit').click();
  await expect(toast(page)).toHaveText('Expense add successfully');
  // The picker back at its prompt shows that a successful save empties the form.
  await expect(value(page, 'pick.Project Name')).toHaveText('Select Project Name');

  const [uploadRequest] = await standIn.requests({ method: 'POST', pathIncludes: '/project/upload' });
  expect(uploadRequest.body).toMatchObject({
    fields: { file_type: 'project_file' },
    files: [expect.objectContaining({ field: 'file', filename: 'bus-ticket.png' })],
  });
  const posts = await standIn.requests({ method: 'POST', pathIncludes: '/project/expenses' });
  // The last POST is taken because the refused save was recorded before it. The whole body is
  // compared, so an extra field fails too. The amount travels as the string '240', and the bill is
  // named 'Download', not after the picked file.
  expect(posts.at(-1)?.body).toEqual({
    expense_name: 'Bus fare to Sitapur',
    expense_description: '',
    budget_id: expect.any(String),
    budget_name: 'Travel',
    expense_amount: '240',
    expense_date: iso(day),
    project_name: 'Dairy Project',
    project_id: 'PRJ-001',
    project_fy_id: expect.any(String),
    task_name: 'Field visits',
    task_id: expect.any(String),
    attachments: [{ attachment_id: attachmentId, file_name: 'Download' }],
  });

  // Back in the history the new expense leads the page; edit it without a new bill.
  await form.getByTestId('expenseForm.cancel').click();
  await expect(page.getByTestId('expenseHistory.card.0.Expense Name')).toHaveText(':  Bus fare to Sitapur');
  await page.getByTestId('expenseHistory.card.0.menu').click();
  await page.getByTestId('expenseHistory.card.0.menu.edit').click();
  const edit = page.getByTestId('screen.EditExpenseManagement');
  await expect(edit).toBeVisible();
  await expect(value(page, 'pick.Category Name')).toHaveText('Travel');
  await expect(value(page, 'pick.Task Name')).toHaveText('Field visits');
  await expect(value(page, 'pick.Financial Years')).not.toHaveText('Select Financial Years');
  await expect(edit.getByTestId('expenseForm.amount')).toHaveValue('240');
  // The field shows its prompt even though a bill is stored; the PUT checked below must carry that
  // bill all the same.
  await expect(value(page, 'attachments')).toHaveText('Upload documents');
  await expectAccessible(page);
  await edit.getByTestId('expenseForm.name').fill('Bus fare, return');
  await edit.getByTestId('expenseForm.submit').click();
  await expect(toast(page)).toHaveText('Expense edit successfully');
  await expect(page.getByTestId('expenseHistory.card.0.Expense Name')).toHaveText(':  Bus fare, return');
  const [put] = await standIn.requests({ method: 'PUT', pathIncludes: '/project/expenses/' });
  // No file was picked during the edit, so this id can only be that of the bill uploaded with the
  // new expense.
  expect(put.body).toMatchObject({ attachments: [{ attachment_id: attachmentId, file_name: 'Download' }] });

  await page.getByTestId('expenseHistory.card.0.menu').click();
  await page.getByTestId('expenseHistory.card.0.menu.delete').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Do you really want to delete these records?');
  await expectAccessible(page);
  await page.getByTestId('alert.confirm').click();
  // Looks at the top card, where the edited expense stood; the wait lasts until another name has
  // taken its place.
  await expect(page.getByTestId('expenseHistory.card.0.Expense Name')).not.toHaveText(':  Bus fare, return');
  // One request for one confirmation: the delete must not be sent twice.
  expect(await standIn.requests({ method: 'DELETE', pathIncludes: '/project/expenses/' })).toHaveLength(1);
});

test('an edit keeps both stored bills of an expense', async ({ page }) => {
  await openProjects(page);
  await openHistory(page);
  // The manager's newest seeded expense carries two bills.
  await page.getByTestId('expenseHistory.card.0.menu').click();
  await page.getByTestId('expenseHistory.card.0.menu.edit').click();
  const edit = page.getByTestId('screen.EditExpenseManagement');
  // Waits for the stored category to fill in, so that the submit does not run on a form that is
  // still loading.
  await expect(value(page, 'pick.Category Name')).not.toHaveText('Select Category Name');
  await edit.getByTestId('expenseForm.submit').click();
  await expect(toast(page)).toHaveText('Expense edit successfully');
  const [put] = await standIn.requests({ method: 'PUT', pathIncludes: '/project/expenses/EXP-001' });
  // The PUT has to carry the complete list: nothing was picked, yet both stored bills must be in
  // it, not just the first.
  expect((put.body as { attachments: unknown[] }).attachments).toHaveLength(2);
});

test('a change of project empties the year, task and category, and their lists', async ({ page }) => {
  await openProjects(page);
  await openHistory(page);
  await page.getByTestId('expenseHistory.add').click();
  await pick(page, 'Project Name', 'Dairy Project');
  await page.getByTestId('expenseForm.pick.Financial Years').click();
  await page.getByTestId('expenseForm.popup.entry.0').click();
  await pick(page, 'Task Name', 'Community training');
  await pick(page, 'Category Name', 'Material');
  // Changes the project while the other three are filled in, which is the state the clearing has
  // to deal with.
  await pick(page, 'Project Name', 'Clean Water Mission');
  await expect(value(page, 'pick.Financial Years')).toHaveText('Select Financial Years');
  await expect(value(page, 'pick.Task Name')).toHaveText('Select Task Name');
  await expect(value(page, 'pick.Category Name')).toHaveText('Select Category Name');
  await page.getByTestId('expenseForm.pick.Task Name').click();
  // Proves that the popup is open; without it, the count of 0 below would also pass with no popup
  // on the page.
  await expect(page.getByTestId('expenseForm.popup.title')).toHaveText('Select Task Name');
  // The old options must go along with the old values, or a task of the first project could be
  // saved under the second.
  await expect(page.getByTestId(/^expenseForm\.popup\.entry\./)).toHaveCount(0);
  await expectAccessible(page);
  await page.getByTestId('expenseForm.popup.close').click();
  // The years of the new project come in.
  await page.getByTestId('expenseForm.pick.Financial Years').click();
  await expect(page.getByTestId(/^expenseForm\.popup\.entry\./)).toHaveCount(2);
  const fyReads = await standIn.requests({ pathIncludes: '/project/fy/' });
  // The last part of each path is the project id. One read per project, in the order picked, also
  // shows that opening the year list does not fetch again.
  expect(fyReads.map((r) => r.path.split('/').pop())).toEqual(['PRJ-001', 'PRJ-003']);
});

test('offline: "Add Expense", the menu, the bill link and Submit are refused with the network message', async ({
  page,
  context,
}) => {
  await openProjects(page);
  await openHistory(page);
  await page.getByTestId('expenseHistory.add').click();
  await expect(page.getByTestId('screen.ExpenseManagement')).toBeVisible();
  // The form is loaded while online; the actions from here on meet the missing network.
  await context.setOffline(true);
  const message = 'Operation could not be completed. Please check your network connections.';
  await page.getByTestId('expenseForm.submit').click();
  await expect(toast(page)).toHaveText(message);
  await page.getByTestId('expenseForm.cancel').click();
  await expect.poll(() => currentRoute(page)).toBe('ExpenseManagementHistory');
  for (const control of ['expenseHistory.add', 'expenseHistory.card.0.menu', 'expenseHistory.card.0.download']) {
    // A message left from the step before would satisfy the next check by itself, so it is tapped
    // away first. A failed tap is ignored, as the message may already have gone.
    await page
      .getByTestId('toast.text1')
      .click()
      .catch(() => undefined);
    await page.getByTestId(control).click();
    await expect(toast(page)).toHaveText(message);
  }
  expect(await currentRoute(page)).toBe('ExpenseManagementHistory');
  // The refused press on the menu must not have opened its list behind the message.
  await expect(page.getByTestId('expenseHistory.card.0.menuList')).toHaveCount(0);
  await context.setOffline(false);
});

/** A 1 by 1 pixel picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test("a bill's upload shows its progress; a failed one says so, and Pick again sends the new pick", async ({
  page,
}) => {
  // Three uploads in one test, the first with its reply held back, so the time limit is tripled.
  test.slow();
  // Holds back the reply to one upload for up to a minute, long enough to look at the progress
  // line. The rule has to exist before the file is sent, and its id is kept so that it can be
  // removed.
  const { id: held } = await standIn.control<{ id: number }>('/delay', {
    path: '/project/upload',
    method: 'POST',
    ms: 60_000,
    times: 1,
  });
  await openProjects(page);
  await openHistory(page);
  await page.getByTestId('expenseHistory.add').click();
  const form = page.getByTestId('screen.ExpenseManagement');
  await expect(form).toBeVisible();

  // Expects the upload sheet to be open already: the attachments field opens it for the first two
  // files, Pick again for the third.
  const attach = async (name: string) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('uploadSheet.choice.Gallery').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  };
  await form.getByTestId('expenseForm.attachments').click();
  await attach('slow-bill.png');
  // The body has gone out; the reply is held back, so the line stays at its share.
  const line = page.getByRole('progressbar', { name: 'Uploading slow-bill.png' });
  await expect(line).toBeVisible();
  // A whole number with a percent sign is enough, because the share reached depends on how the
  // body was sent.
  await expect(page.getByTestId('expenseForm.upload.percent')).toHaveText(/^\d+%$/);
  await expectAccessible(page);

  // The held upload is given up (the page's signal), and the next one is refused by the server.
  await standIn.control('/rules/remove', { id: held });
  // Limited to one use, so it is spent on the refused bill and the pick after it goes through.
  await standIn.control('/fail', { path: '/project/upload', method: 'POST', status: 500, times: 1 });
  await form.getByTestId('expenseForm.attachments').click();
  await attach('refused-bill.png');
  await expect(page.getByTestId('expenseForm.upload.failed')).toHaveText('Upload failed: refused-bill.png');
  // Neither the abandoned file nor the refused one may be listed as attached.
  await expect(value(page, 'attachments')).toHaveText('Upload documents');
  await expectAccessible(page);

  // Opens the sheet for a new choice instead of sending the refused file again, so another file is
  // attached next.
  await page.getByTestId('expenseForm.upload.pickAgain').click();
  await attach('good-bill.png');
  await expect(value(page, 'attachments')).toHaveText('good-bill.png');
  // The upload's own display must be gone once the file is attached, with no trace of the earlier
  // failure.
  await expect(page.getByTestId('expenseForm.upload')).toHaveCount(0);
});

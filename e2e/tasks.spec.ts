import type { Page } from '@playwright/test';
import ExcelJS from 'exceljs';

import { expectAccessible } from './axe';
import { expect, signIn, test, type WorkerStandIn } from './fixtures';

// The task list (on a tablet, in its own tab) against the stand-in.

const NO_INTERNET = 'Operation could not be completed. Please check your network connections.';

/**
 * Held at module level so that the helpers can reach the server without taking it as a parameter;
 * the hook below sets it before each test.
 */
let standIn: WorkerStandIn;
test.beforeEach(async ({ standIn: worker }) => {
  standIn = worker;
  await standIn.reset();
});

/**
 * Returns the task screen's locator once the first card shows. That wait matters to callers that
 * count cards straight away, because count() does not wait for the list to load.
 */
async function openTasks(page: Page) {
  await page.setViewportSize({ width: 834, height: 1194 });
  await signIn(page, standIn, 'manager@korvane.test', { path: '/?tablet=1' });
  await page.getByTestId('dashboard.card.HRMS').click();
  await page.getByTestId('tabBar.tab.My Task').click();
  const screen = page.getByTestId('screen.MyTaskScreen');
  await expect(screen.getByTestId('myTask.card.0')).toBeVisible();
  return screen;
}

/**
 * Takes the last match, since the same text can be on the page more than once, as when two edits
 * in one test both succeed.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
/**
 * Matches the card itself and leaves out its menu button, whose id starts the same way:
 * myTask.card.3 passes, myTask.card.3.menu does not.
 */
const card = (page: Page, name: string) =>
  page.locator('[data-testid^="myTask.card."]:not([data-testid*=".menu"])', { hasText: name }).first();
/**
 * Turns a test id such as myTask.card.3 into "3". The index is a position in the list, so look it
 * up again after anything that adds, removes or filters cards.
 */
async function cardIndex(page: Page, name: string) {
  return (await card(page, name).getAttribute('data-testid'))?.replace('myTask.card.', '') ?? '';
}
async function openMenu(page: Page, name: string, entry: 'edit' | 'delete') {
  const index = await cardIndex(page, name);
  await page.getByTestId(`myTask.card.${index}.menu`).click();
  await page.getByTestId(`myTask.card.${index}.${entry}`).click();
}
/**
 * Gives the newest matching request, not its body, or undefined when there was none; callers read
 * body or path from it.
 */
async function lastBody(method: string, pathIncludes: string) {
  const [request] = (await standIn.requests({ method, pathIncludes })).slice(-1);
  return request;
}
/**
 * Builds the date from local parts because toISOString would give the UTC day: at 02:00 on the 5th
 * in a zone 5:30 ahead, UTC is still on the 4th. getMonth counts from 0, hence the + 1.
 */
const todayIso = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

test('a task is added with the form; the date picker offers no day before today', async ({ page }) => {
  const screen = await openTasks(page);
  await expectAccessible(page);
  await screen.getByTestId('myTask.add').click();
  const form = page.getByTestId('myTask.addForm');
  // Submitting the empty form reports the name first; the missing date is reported only once a
  // name is filled in.
  await form.getByTestId('myTask.addForm.submit').click();
  await expect(toast(page, 'Enter task name')).toBeVisible();

  await form.getByPlaceholder('Enter Task Name').fill('Meet the block officer');
  await form.getByTestId('myTask.addForm.submit').click();
  await expect(toast(page, 'Select expected completion date.')).toBeVisible();

  await form.getByTestId('myTask.addForm.row.1').click();
  const picker = page.getByTestId('myTask.addForm.picker');
  // 86,400,000 ms is 24 hours, which puts the value just below the earliest day the picker
  // accepts.
  const yesterday = new Date(Date.now() - 86_400_000);
  await picker
    .getByTestId('myTask.addForm.picker.input')
    .fill(
      `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`,
    );
  await expect(picker.getByTestId('myTask.addForm.picker.hint')).toBeVisible();
  await picker.getByTestId('myTask.addForm.picker.input').fill(todayIso());
  await picker.getByTestId('myTask.addForm.picker.confirm').click();
  await form.getByPlaceholder('Remarks').fill('Carry the list');
  await form.getByTestId('myTask.addForm.row.3').click();
  await form.getByTestId('myTask.addForm.choices.3').getByText('Open').click();
  await form.getByTestId('myTask.addForm.row.4').click();
  await form.getByTestId('myTask.addForm.choices.4').getByText('Low').click();
  await expectAccessible(page);
  await form.getByTestId('myTask.addForm.submit').click();
  await expect(toast(page, 'Task add successfully')).toBeVisible();

  // toEqual also fails on an extra key, so this fixes the whole body. The labels Open and Low
  // travel in lower case, the chosen day becomes a full UTC timestamp, and the last four fields
  // are sent although the test never enters them.
  const post = await lastBody('POST', '/hrms/task/');
  expect(post.body).toEqual({
    task_name: 'Meet the block officer',
    expected_completion_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    remarks: 'Carry the list',
    status: 'open',
    priority: 'low',
    task_type: 'individual_task',
    assigned_type: 'selected',
    fpr: ['EMP-201'],
    assigned_roles: ['manager'],
  });
  await expect(card(page, 'Meet the block officer')).toBeVisible();
});

test('an own task changes every row; the administrator’s only its status and completion date', async ({ page }) => {
  await openTasks(page);
  await openMenu(page, 'Submit monthly travel report', 'edit');
  const form = page.getByTestId('myTask.editForm');
  await form.getByPlaceholder('Enter Task Name').fill('Submit the travel report');
  await form.getByTestId('myTask.editForm.submit').click();
  await expect(toast(page, 'Task edit successfully')).toBeVisible();
  // An open task is sent without a completion_date key; compare the administrator's task below,
  // which gains one when completed.
  const own = await lastBody('PUT', '/hrms/task/TSK-201-1');
  expect(own.body).toEqual({
    task_name: 'Submit the travel report',
    expected_completion_date: expect.any(String),
    remarks: '',
    status: 'open',
    priority: 'high',
  });
  await expect(card(page, 'Submit the travel report')).toBeVisible();

  // This task came from the administrator, so its name is plain text in a disabled row instead of
  // an input.
  await openMenu(page, 'Send the village visit photos', 'edit');
  await expect(form.getByPlaceholder('Enter Task Name')).toHaveCount(0);
  await expect(form.getByTestId('myTask.editForm.row.0')).toHaveText('Send the village visit photos');
  await expect(form.getByTestId('myTask.editForm.row.0')).toBeDisabled();
  await expect(form.getByTestId('myTask.editForm.row.4')).toBeDisabled();
  // Row 5 holds the completion date. It is disabled while the task is open and can be pressed
  // further down, after the status becomes Completed.
  await expect(form.getByTestId('myTask.editForm.row.5')).toBeDisabled();
  await expectAccessible(page);

  await form.getByTestId('myTask.editForm.row.3').click();
  await form.getByTestId('myTask.editForm.choices.3').getByText('Completed').click();
  await form.getByTestId('myTask.editForm.submit').click();
  await expect(toast(page, 'Select completion date')).toBeVisible();
  await form.getByTestId('myTask.editForm.row.5').click();
  const picker = page.getByTestId('myTask.editForm.picker');
  // The limit runs the other way from the add form: a completion date may be today but not
  // tomorrow.
  const tomorrow = new Date(Date.now() + 86_400_000);
  await picker
    .getByTestId('myTask.editForm.picker.input')
    .fill(
      `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`,
    );
  await expect(picker.getByTestId('myTask.editForm.picker.hint')).toBeVisible();
  await picker.getByTestId('myTask.editForm.picker.input').fill(todayIso());
  await picker.getByTestId('myTask.editForm.picker.confirm').click();
  await form.getByTestId('myTask.editForm.submit').click();
  await expect(toast(page, 'Task edit successfully')).toBeVisible();
  // The locked fields are still sent with their existing values, next to the new status and
  // completion date.
  const admin = await lastBody('PUT', '/hrms/task/TSK-ADM-201');
  expect(admin.body).toEqual({
    task_name: 'Send the village visit photos',
    expected_completion_date: expect.any(String),
    remarks: 'Share them with the district office',
    status: 'completed',
    priority: 'medium',
    completion_date: expect.stringMatching(/Z$/),
  });
});

test('completed and group tasks refuse " Edit"; offline the menu stays open', async ({ page, context }) => {
  await openTasks(page);
  await openMenu(page, 'Update household survey list', 'edit');
  await expect(toast(page, 'This task has been completed so you cannot make any changes in it')).toBeVisible();
  await openMenu(page, 'Quarterly programme review', 'edit');
  await expect(toast(page, 'This task has been group task so you cannot make any changes in it')).toBeVisible();
  // Both refusals come from the Edit entry itself, so no form opens.
  await expect(page.getByTestId('myTask.editForm')).toHaveCount(0);

  await context.setOffline(true);
  const index = await cardIndex(page, 'Plan vaccination camp');
  await page.getByTestId(`myTask.card.${index}.menu`).click();
  await page.getByTestId(`myTask.card.${index}.delete`).click();
  await expect(toast(page, NO_INTERNET)).toBeVisible();
  // The entry is still visible, which shows that the refused delete left the menu open.
  await expect(page.getByTestId(`myTask.card.${index}.delete`)).toBeVisible();
  await page.getByTestId('myTask.add').click();
  await expect(page.getByTestId('myTask.addForm.submit')).toHaveCount(0);
});

test('delete asks first; a refused delete keeps both lists', async ({ page }) => {
  const screen = await openTasks(page);
  // Each card has one menu button, so counting those buttons counts the cards.
  const all = await screen.locator('[data-testid^="myTask.card."][data-testid$=".menu"]').count();
  await openMenu(page, 'Plan vaccination camp', 'delete');
  await expect(page.getByText('Do you really want to delete these records?')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'No' }).click();
  // Answering No must send nothing, so the server has no DELETE on record.
  expect(await standIn.requests({ method: 'DELETE' })).toEqual([]);

  await openMenu(page, 'Plan vaccination camp', 'delete');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(card(page, 'Plan vaccination camp')).toHaveCount(0);
  expect((await lastBody('DELETE', '/hrms/task/')).path).toContain('TSK-201-4');

  // A delete the server refuses (someone else's task, a 403 that the renewed token does not cure):
  // its message shows, the user stays signed in and both lists keep the task.
  await screen.getByTestId('myTask.tab.1').click();
  const open = await screen.locator('[data-testid$=".menu"]').count();
  await openMenu(page, 'Send the village visit photos', 'delete');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(toast(page, 'Only the person who created a task can delete it')).toBeVisible();
  // A refresh request shows that the app tried a renewed token before it accepted the 403.
  expect((await standIn.requests({ method: 'POST', pathIncludes: '/auth/refresh' })).length).toBeGreaterThan(0);
  await expect(screen.locator('[data-testid$=".menu"]')).toHaveCount(open);
  await screen.getByTestId('myTask.tab.0').click();
  // Only the first delete took effect: a list that began with 6 cards must now show 5.
  await expect(screen.locator('[data-testid$=".menu"]')).toHaveCount(all - 1);
});

test('the tabs filter the list and each export writes what its tab shows', async ({ page }) => {
  const screen = await openTasks(page);
  // Despite its name this returns a number, the cards shown at the moment of the call, so it is
  // called again after each tab change.
  const names = () => screen.locator('[data-testid^="myTask.card."][data-testid$=".menu"]').count();
  const total = await names();
  await screen.getByTestId('myTask.tab.1').click();
  const open = await names();
  await screen.getByTestId('myTask.tab.2').click();
  // Waiting for a card known to be completed makes sure the filter has been applied before the
  // count.
  await expect(card(page, 'Update household survey list')).toBeVisible();
  const completed = await names();
  // "Visit Rampur self-help group" is in progress: under "All" only.
  expect(open + completed).toBe(total - 1);
  await expect(card(page, 'Visit Rampur self-help group')).toHaveCount(0);

  // The wait starts before the click, because a download that began earlier would be missed.
  const download = page.waitForEvent('download');
  await screen.getByTestId('myTask.download').click();
  const file = await download;
  // Eight digits, T, nine digits and Z have the shape of an ISO timestamp without its punctuation;
  // six more digits follow.
  expect(file.suggestedFilename()).toMatch(/^Task-Data_\d{8}T\d{9}Z\d{6}\.xlsx$/);
  await expect(page.getByText('Excel download successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).first().click();

  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.readFile(await file.path());
  expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual(['Task-Data']);
  // ExcelJS numbers rows and cells from 1 and leaves index 0 empty, hence the skipped first
  // element here and the slice(1) on the header.
  const [, header, ...rows] = workbook.worksheets[0].getSheetValues() as unknown[][];
  expect(header.slice(1)).toEqual([
    'expected_completion_date',
    'completion_date',
    'remarks',
    'status',
    'task_type',
    'assigned_by',
  ]);
  expect(rows).toHaveLength(completed);
  // Cells 4 to 6 are status, task_type and assigned_by; cell 2, checked next, is completion_date.
  expect(rows[0].slice(4, 7)).toEqual(['Completed', 'individual_task', 'Ravi Kumar(EMP-201)']);
  expect(rows[0][2]).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);

  await screen.getByTestId('myTask.tab.0').click();
  const second = page.waitForEvent('download');
  await screen.getByTestId('myTask.download').click();
  const all = new ExcelJS.Workbook();
  await all.xlsx.readFile(await (await second).path());
  // The extra row is the header: 6 tasks give 7 rows.
  expect(all.worksheets[0].rowCount).toBe(total + 1);
});

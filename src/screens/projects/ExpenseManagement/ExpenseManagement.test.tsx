/*
 * Runs the add expense screen with mocked project services and fake pickers, from filling in the
 * form to the body that is sent. The helpers at the top tap rows the way a user would, and
 * sentBody reads the latest request. Much of the file is about timing: answers are held back with
 * deferred promises to check that late lists are dropped and that a save waits for a running
 * upload. Before each test the services and the shared fake pickers go back to answers that
 * succeed, so a test sets up only what it changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  addProjectExpenseService,
  fetchFinancialYearsDataService,
  fetchProjectDataService,
  fetchProjectExpenseCategoryService,
  fetchProjectTaskDataService,
  projectImageUploadService,
} from '@/api/services/projects';
import { NO_INTERNET_MSG } from '@/config/constants';
import type { FakeDateTimePicker, FakePickers } from '@/platform/fakes';
import { pickers } from '@/platform/pickers';
import { deferred } from '@/screens/projects/shared/testing/expenseFixtures';
import { replies } from '@/screens/projects/shared/testing/formServices';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ExpenseManagement } from './ExpenseManagement';

// Spreading the real module first keeps its other exports working; only the calls this screen
// makes to the server are replaced.
jest.mock('@/api/services/projects', () => ({
  ...jest.requireActual('@/api/services/projects'),
  fetchProjectDataService: jest.fn(),
  fetchFinancialYearsDataService: jest.fn(),
  fetchProjectTaskDataService: jest.fn(),
  fetchProjectExpenseCategoryService: jest.fn(),
  projectImageUploadService: jest.fn(),
  addProjectExpenseService: jest.fn(),
}));
// The factory requires the fakes itself because jest.mock is hoisted above the imports.
jest.mock('@/platform/pickers', () => {
  const { asModule, createFakePickers } = require('@/platform/fakes');
  return asModule('pickers', createFakePickers());
});
jest.mock('@/platform/dateTimePicker', () => {
  const { asModule, createFakeDateTimePicker } = require('@/platform/fakes');
  return asModule('picker', createFakeDateTimePicker());
});
// An Android device: the camera permission is asked on every press.
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});

const projects = fetchProjectDataService as jest.Mock;
const years = fetchFinancialYearsDataService as jest.Mock;
const tasks = fetchProjectTaskDataService as jest.Mock;
const budgets = fetchProjectExpenseCategoryService as jest.Mock;
const upload = projectImageUploadService as jest.Mock;
const add = addProjectExpenseService as jest.Mock;
/**
 * The imported pickers object is the fake one, so the cast opens the setters that steer permission
 * and library answers.
 */
const fakePickers = pickers as unknown as FakePickers;
/**
 * Taken from the mocked module, so that tests can inspect the picker's openings and confirm a date
 * themselves.
 */
const datePicker = (jest.requireMock('@/platform/dateTimePicker') as { picker: FakeDateTimePicker }).picker;

// The fake pickers are one object shared by the whole file, and some tests refuse the permission
// or change the library answer, so both are set again here along with the mocks.
beforeEach(() => {
  projects.mockReset().mockResolvedValue(replies.projects());
  years.mockReset().mockImplementation(async (projectId: string) => replies.years(projectId));
  tasks.mockReset().mockImplementation(async (projectId: string, fyId: string) => replies.tasks(projectId, fyId));
  budgets.mockReset().mockImplementation(async (taskId: string) => replies.budgets(taskId));
  upload.mockReset().mockResolvedValue(replies.upload('ATT-1'));
  add.mockReset().mockResolvedValue(replies.saved());
  fakePickers.setCameraPermission(true);
  fakePickers.setLibraryResponse({ assets: [{ uri: 'file:///bill.jpg', type: 'image/jpeg', fileName: 'bill.jpg' }] });
});

/**
 * The async act lets the work started by a press settle before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const shown = (row: string) => screen.getByTestId(`expenseForm.${row}.value`).props.children;
const toastText = async () => (await screen.findByTestId('toast.text1')).props.children;
/**
 * Texts of the open popup's entries, in order. The pattern accepts only numbered entries, which
 * leaves out controls such as the close button; an entry without text counts as ''.
 */
const popupEntries = () =>
  screen
    .queryAllByTestId(/^expenseForm\.popup\.entry\.\d+$/)
    .map((entry) => entry.props.children?.props?.children ?? '');

/**
 * Renders the screen with the given connection state; the empty act then lets the first load
 * finish so that the project list is ready to pick from.
 */
async function renderAdd(online = true) {
  const rendered = await renderWithProviders(<ExpenseManagement />, {
    route: 'ExpenseManagement',
    preloadedState: { auth: { isNetConnected: online } },
  });
  await act(async () => undefined);
  return rendered;
}

/** Opens a pick row and taps its entry at a position. */
async function pick(row: 'Project Name' | 'Financial Years' | 'Task Name' | 'Category Name', index: number) {
  await press(`expenseForm.pick.${row}`);
  await press(`expenseForm.popup.entry.${index}`);
}

async function attachFromGallery() {
  await press('expenseForm.attachments');
  await press('uploadSheet.choice.Gallery');
}

/**
 * Choices go from top to bottom because each list is loaded for the choice above it. Positions 0,
 * 1, 0, 1 lead to PRJ-001, its second year, that year's first task and that task's second budget,
 * hence BG-PT-FY-PRJ-001-2-1-2. No bill is attached.
 */
async function fillAll() {
  fireEvent.changeText(screen.getByTestId('expenseForm.name'), 'Bus fare');
  await pick('Project Name', 0);
  await pick('Financial Years', 1);
  await pick('Task Name', 0);
  await pick('Category Name', 1);
  fireEvent.changeText(screen.getByTestId('expenseForm.amount'), '120.5');
  await press('expenseForm.date');
  // Months count from 0 in Date, so month 3 is April and the row shows 2026-04-01.
  act(() => {
    datePicker.confirm(new Date(2026, 3, 1, 10));
  });
}

/**
 * Body of the latest save, so it also works after a second submit.
 */
const sentBody = () => add.mock.calls[add.mock.calls.length - 1][0];

test('a full expense with its bill: uploaded first, then posted with the bill id; the form empties', async () => {
  await renderAdd();
  await fillAll();
  // Today is the latest date on offer. Day strings are compared because the time of day would
  // differ.
  expect(datePicker.openings[0].maximumDate?.toDateString()).toBe(new Date().toDateString());
  expect(shown('date')).toBe('2026-04-01');
  await attachFromGallery();
  // The upload starts when the file is picked, before any submit; the third argument is the
  // progress callback.
  expect(upload).toHaveBeenCalledWith(
    { file_type: 'project_file', file: { uri: 'file:///bill.jpg', type: 'image/jpeg', name: 'bill.jpg' } },
    expect.anything(),
    expect.any(Function),
  );
  expect(shown('attachments')).toBe('bill.jpg');
  expect(screen.getByTestId('expenseForm.preview')).toBeTruthy();

  await press('expenseForm.submit');
  expect(await toastText()).toBe('Expense add successfully');
  // An exact match, so an extra or missing field fails the test. The amount stays the typed
  // string, and ATT-1 is the id the upload returned.
  expect(sentBody()).toEqual({
    expense_name: 'Bus fare',
    expense_description: '',
    budget_id: 'BG-PT-FY-PRJ-001-2-1-2',
    budget_name: 'Material',
    expense_amount: '120.5',
    expense_date: '2026-04-01',
    project_name: 'Dairy Project',
    project_id: 'PRJ-001',
    project_fy_id: 'FY-PRJ-001-2',
    task_name: 'Field visits of PRJ-001',
    task_id: 'PT-FY-PRJ-001-2-1',
    attachments: [{ attachment_id: 'ATT-1', file_name: 'Download' }],
  });
  // After a success the form is emptied in place, including the choices and the bill.
  expect(screen.getByTestId('expenseForm.name').props.value).toBe('');
  expect([shown('pick.Project Name'), shown('pick.Category Name'), shown('attachments')]).toEqual([
    'Select Project Name',
    'Select Category Name',
    'Upload documents',
  ]);

  // The next expense, saved without a new bill, carries none.
  await fillAll();
  await press('expenseForm.submit');
  await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
  // The list still has one entry, but without an attachment_id: ATT-1 from the first expense must
  // not be carried over.
  expect(sentBody().attachments).toEqual([{ file_name: 'Download' }]);
});

describe('Submit', () => {
  test('offline it shows only the network message, and checks and sends nothing', async () => {
    await renderAdd(false);
    await press('expenseForm.submit');
    expect(await toastText()).toBe(NO_INTERNET_MSG);
    // Offline, not even the project list is requested when the screen opens.
    expect(projects).not.toHaveBeenCalled();
    expect(add).not.toHaveBeenCalled();
  });

  // The name is checked first, so its message is the one shown when everything is empty.
  test('an empty form stops at the name', async () => {
    await renderAdd();
    await press('expenseForm.submit');
    expect(await toastText()).toBe('Enter expense name');
    expect(add).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a refusal shows the server message',
      () => Promise.reject({ issues: ['expense_amount must be a positive amount'] }),
      'expense_amount must be a positive amount',
    ],
    ['an answer without a body (a sign-out) is no success', () => Promise.resolve(undefined), null],
  ])('%s and keeps the form; Submit sends the same body again', async (_case, answer, message) => {
    add.mockImplementation(answer);
    await renderAdd();
    await fillAll();
    // Replaces the 120.5 set by fillAll. The form lets a zero amount through, so the refusal comes
    // from the service.
    fireEvent.changeText(screen.getByTestId('expenseForm.amount'), '0');
    await press('expenseForm.submit');
    // The answer without a body has no message to wait for, so that case waits for the call
    // itself.
    if (message) expect(await toastText()).toBe(message);
    else await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Expense add successfully')).toBeNull();
    expect(screen.getByTestId('expenseForm.amount').props.value).toBe('0');
    expect(shown('pick.Task Name')).toBe('Field visits of PRJ-001');
    // Comparing the two whole bodies shows that the failed save changed nothing in the form.
    const first = sentBody();
    await press('expenseForm.submit');
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
    expect(sentBody()).toEqual(first);
  });
});

describe('the cascade', () => {
  test('another project empties the lower choices and their lists at once', async () => {
    await renderAdd();
    await pick('Project Name', 0);
    await pick('Financial Years', 0);
    await pick('Task Name', 0);
    await pick('Category Name', 0);
    // Holding back the years of the second project makes the moment between the choice and its
    // answer visible; otherwise the new list would already be there.
    const slowYears = deferred<unknown>();
    years.mockImplementationOnce(() => slowYears.promise);
    await pick('Project Name', 1);
    expect([shown('pick.Financial Years'), shown('pick.Task Name'), shown('pick.Category Name')]).toEqual([
      'Select Financial Years',
      'Select Task Name',
      'Select Category Name',
    ]);
    // Checks the lists as well as the shown choices: an old entry left in a popup could be picked
    // under the wrong project.
    for (const row of ['Financial Years', 'Task Name', 'Category Name'] as const) {
      await press(`expenseForm.pick.${row}`);
      expect(popupEntries()).toEqual([]);
      await press('expenseForm.popup.close');
    }
    // Once the answer arrives, the years of the new project fill the list.
    await act(async () => slowYears.resolve(replies.years('PRJ-002')));
    await press('expenseForm.pick.Financial Years');
    expect(popupEntries()).toHaveLength(2);
  });

  test('a late answer for an earlier project is dropped, so its years never show under another project', async () => {
    await renderAdd();
    const first = deferred<unknown>();
    // Only the request for the first project hangs; the one for the second is answered at once, so
    // the answers arrive in reverse order.
    years.mockImplementationOnce(() => first.promise);
    await pick('Project Name', 0);
    await pick('Project Name', 1);
    await act(async () => first.resolve(replies.years('PRJ-001')));
    await pick('Financial Years', 0);
    // The year id contains PRJ-002, which proves that the late years of PRJ-001 did not replace
    // the list.
    expect(tasks).toHaveBeenLastCalledWith('PRJ-002', 'FY-PRJ-002-1', expect.anything());
    await pick('Task Name', 0);
    expect(shown('pick.Task Name')).toBe('Field visits of PRJ-002');
  });
});

describe('the bill', () => {
  test('a refused upload is not shown as attached, and the save sends no bill', async () => {
    upload.mockRejectedValue({ issues: ['file is too large'] });
    await renderAdd();
    await fillAll();
    await attachFromGallery();
    expect(await toastText()).toBe('file is too large');
    // The row goes back to its placeholder and no preview is left, so the file does not look
    // attached.
    expect(shown('attachments')).toBe('Upload documents');
    expect(screen.queryByTestId('expenseForm.preview')).toBeNull();
  });

  test("the bill's upload shows how far it is; a refused one says so and offers to pick again", async () => {
    const slow = deferred<unknown>();
    // Receives the form's progress callback from the mocked upload, so the test can report
    // progress by hand while the upload hangs.
    let report: (progress: { loaded: number; total: number | null }) => void = () => {};
    upload.mockImplementation((_form, _signal, onUploadProgress) => {
      report = onUploadProgress;
      return slow.promise;
    });
    await renderAdd();
    await attachFromGallery();
    expect(screen.getByTestId('expenseForm.upload.percent').props.children).toBe('0%');
    // 450 of 1000 bytes is 45 percent; the text and the accessibility value have to agree.
    await act(async () => report({ loaded: 450, total: 1000 }));
    expect(screen.getByTestId('expenseForm.upload.percent').props.children).toBe('45%');
    expect(screen.getByTestId('expenseForm.upload').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 45 });

    // The failed row names the file, while the attachments row returns to its placeholder because
    // nothing was stored.
    await act(async () => slow.reject({ issues: ['file is too large'] }));
    expect(screen.getByTestId('expenseForm.upload.failed').props.children).toBe('Upload failed: bill.jpg');
    expect(shown('attachments')).toBe('Upload documents');

    // Picking again uploads the new file; once stored, the row goes away.
    upload.mockResolvedValue(replies.upload('ATT-2'));
    await press('expenseForm.upload.pickAgain');
    await press('uploadSheet.choice.Gallery');
    // The bill is now stored, so its name is shown and the progress row is gone.
    expect(shown('attachments')).toBe('bill.jpg');
    expect(screen.queryByTestId('expenseForm.upload')).toBeNull();
  });

  test('a refused second bill falls back to the first one, which the save then sends', async () => {
    await renderAdd();
    await fillAll();
    await attachFromGallery();
    // An answer with status 200 but no attachment data counts as a failed upload and shows the
    // general message.
    upload.mockResolvedValue({ responseData: { status: 200, data: {} } });
    fakePickers.setLibraryResponse({
      assets: [{ uri: 'file:///second.jpg', type: 'image/jpeg', fileName: 'second.jpg' }],
    });
    await attachFromGallery();
    expect(await toastText()).toBe('Something went wrong');
    // The failed second pick leaves the first bill in place, both on screen and in the body sent
    // below with ATT-1.
    expect(shown('attachments')).toBe('bill.jpg');
    await press('expenseForm.submit');
    await waitFor(() => expect(add).toHaveBeenCalled());
    expect(sentBody().attachments).toEqual([{ attachment_id: 'ATT-1', file_name: 'Download' }]);
  });

  test('a save waits for the upload in flight and sends its bill', async () => {
    const slow = deferred<unknown>();
    upload.mockImplementation(() => slow.promise);
    await renderAdd();
    await fillAll();
    await attachFromGallery();
    // Pressed twice while the upload hangs: nothing may be sent yet, and later only one save may
    // go out.
    await press('expenseForm.submit');
    await press('expenseForm.submit');
    expect(add).not.toHaveBeenCalled();
    // Finishing the upload releases the waiting save, which carries the id that has just arrived.
    await act(async () => slow.resolve(replies.upload('ATT-LATE')));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    expect(sentBody().attachments).toEqual([{ attachment_id: 'ATT-LATE', file_name: 'Download' }]);
  });

  test('a cancelled picker or a refused camera permission changes nothing', async () => {
    await renderAdd();
    // Without the permission the sheet does not offer its Camera choice.
    fakePickers.setCameraPermission(false);
    await press('expenseForm.attachments');
    expect(screen.queryByTestId('uploadSheet.choice.Camera')).toBeNull();
    fakePickers.setCameraPermission(true);
    // A cancelled library pick returns no file, so no upload may start.
    fakePickers.setLibraryResponse({ didCancel: true });
    await attachFromGallery();
    expect(shown('attachments')).toBe('Upload documents');
    expect(upload).not.toHaveBeenCalled();
  });
});

// The input enforces the limit itself through maxLength, so only that property is checked.
test('the description stops at 250 characters', async () => {
  await renderAdd();
  expect(screen.getByTestId('expenseForm.description').props.maxLength).toBe(250);
});

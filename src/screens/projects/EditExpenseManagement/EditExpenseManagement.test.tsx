/*
 * Runs the edit expense screen inside real navigation, with the project services mocked and the
 * pickers and device faked. A small history screen opens the form with a stored expense, which
 * gives a successful save a place to return to. Before each test every mocked service gets a
 * working answer, and single tests then override one of them. Ids in the fixtures are nested: a
 * task id contains its year's id, which contains the project's, so an expected id shows which
 * choices led to it.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import {
  editProjectExpenseService,
  fetchFinancialYearsDataService,
  fetchProjectDataService,
  fetchProjectExpenseCategoryService,
  fetchProjectTaskDataService,
  projectImageUploadService,
} from '@/api/services/projects';
import { deferred, expense } from '@/screens/projects/shared/testing/expenseFixtures';
import { replies } from '@/screens/projects/shared/testing/formServices';
import type { ExpenseRecord } from '@/screens/projects/shared/routes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { EditExpenseManagement } from './EditExpenseManagement';

// Only the six service calls are replaced; the other exports of the module stay real.
jest.mock('@/api/services/projects', () => ({
  ...jest.requireActual('@/api/services/projects'),
  fetchProjectDataService: jest.fn(),
  fetchFinancialYearsDataService: jest.fn(),
  fetchProjectTaskDataService: jest.fn(),
  fetchProjectExpenseCategoryService: jest.fn(),
  projectImageUploadService: jest.fn(),
  editProjectExpenseService: jest.fn(),
}));
// Jest hoists jest.mock above the imports, so the factory has to require the fakes itself.
jest.mock('@/platform/pickers', () => {
  const { asModule, createFakePickers } = require('@/platform/fakes');
  return asModule('pickers', createFakePickers());
});
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});

const years = fetchFinancialYearsDataService as jest.Mock;
const tasks = fetchProjectTaskDataService as jest.Mock;
const budgets = fetchProjectExpenseCategoryService as jest.Mock;
const upload = projectImageUploadService as jest.Mock;
const edit = editProjectExpenseService as jest.Mock;

// A stored expense of the stand-in lists: year 2, its first task, that task's second budget, two bills.
const stored = expense(7, {
  expense_amount: 250 as unknown as string,
  project_id: 'PRJ-001',
  project_name: 'Dairy Project',
  project_fy_id: 'FY-PRJ-001-2',
  task_id: 'PT-FY-PRJ-001-2-1',
  task_name: 'Field visits of PRJ-001',
  budget_id: 'BG-PT-FY-PRJ-001-2-1-2',
  budget_name: 'Material',
  attachments: [
    { attachment_id: 'FILE-7', file_name: 'Download' },
    { attachment_id: 'FILE-7B', file_name: 'Download' },
  ],
});

// mockReset drops recorded calls and unused one-time answers, so nothing leaks between tests.
// Years, tasks and budgets answer by the parent id they are given, as the cascade of choices
// requires.
beforeEach(() => {
  (fetchProjectDataService as jest.Mock).mockReset().mockResolvedValue(replies.projects());
  years.mockReset().mockImplementation(async (projectId: string) => replies.years(projectId));
  tasks.mockReset().mockImplementation(async (projectId: string, fyId: string) => replies.tasks(projectId, fyId));
  budgets.mockReset().mockImplementation(async (taskId: string) => replies.budgets(taskId));
  upload.mockReset().mockResolvedValue(replies.upload('ATT-NEW'));
  edit.mockReset().mockResolvedValue(replies.saved());
});

/**
 * The async act lets promises started by the press settle before the next step looks at the
 * screen.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const shown = (row: string) => screen.getByTestId(`expenseForm.${row}.value`).props.children;
/**
 * Toasts appear some time after the press, so this waits for one instead of reading at once.
 */
const toastText = async () => (await screen.findByTestId('toast.text1')).props.children;

/** The history stand-in: it opens the edit screen with the expense, as its menu does. */
function History({ items }: { items: ExpenseRecord }) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  useEffect(() => {
    navigation.navigate('EditExpenseManagement', {
      items,
      projectData: { project_id: items.project_id, project_name: items.project_name },
    });
  }, [navigation, items]);
  return <Text testID="screen.History">history</Text>;
}

/**
 * Waits first for the navigation started by History, then lets the opening loads finish; without
 * the empty act the preset choices might not be on screen yet.
 */
async function renderEdit(items: ExpenseRecord = stored) {
  const rendered = await renderWithProviders(<History items={items} />, {
    route: 'History',
    screens: { EditExpenseManagement: EditExpenseManagement as React.ComponentType<object> },
    preloadedState: { auth: { isNetConnected: true } },
  });
  await screen.findByTestId('screen.EditExpenseManagement');
  await act(async () => undefined);
  return rendered;
}

test('opens filled from the expense, presets the three choices, and saves with every stored bill', async () => {
  const { currentRoute } = await renderEdit();
  // The opening loads use the ids stored in the expense: the project gives the years, project and
  // year give the tasks, and the task gives the budgets.
  expect(years).toHaveBeenCalledWith('PRJ-001', expect.anything());
  expect(tasks).toHaveBeenCalledWith('PRJ-001', 'FY-PRJ-001-2', expect.anything());
  expect(budgets).toHaveBeenCalledWith('PT-FY-PRJ-001-2-1', expect.anything());
  // The stored amount is the number 250, while the input and the saved body both carry the string
  // '250'.
  expect(screen.getByTestId('expenseForm.amount').props.value).toBe('250');
  expect([
    shown('pick.Project Name'),
    shown('pick.Financial Years'),
    shown('pick.Task Name'),
    shown('pick.Category Name'),
  ]).toEqual(['Dairy Project', '2026-2027', 'Field visits of PRJ-001', 'Material']);
  // The row shows its placeholder although the expense has two stored bills.
  expect(shown('attachments')).toBe('Upload documents');

  await press('expenseForm.submit');
  expect(await toastText()).toBe('Expense edit successfully');
  expect(edit).toHaveBeenCalledWith(
    expect.objectContaining({ expense_amount: '250', expense_date: '2026-04-01' }),
    'EXP-7',
    expect.anything(),
  );
  // Saving without a new upload sends both stored bills as they were.
  expect(edit.mock.calls[0][0].attachments).toEqual(stored.attachments);
  await waitFor(() => expect(currentRoute()).toBe('History'));
});

test('a new bill replaces the first stored one and keeps the second', async () => {
  await renderEdit();
  await press('expenseForm.attachments');
  await press('uploadSheet.choice.Camera');
  await press('expenseForm.submit');
  await waitFor(() => expect(edit).toHaveBeenCalled());
  // The upload answers with ATT-NEW, which takes the place of FILE-7, while FILE-7B stays second.
  expect(edit.mock.calls[0][0].attachments).toEqual([
    { attachment_id: 'ATT-NEW', file_name: 'Download' },
    { attachment_id: 'FILE-7B', file_name: 'Download' },
  ]);
});

// The patched id matches no loaded entry, so the choice stays unset even though the stored expense
// has an id for it. The message names the field that is missing.
test.each([
  ['a year', { project_fy_id: 'FY-GONE' }, 'Select financial year'],
  ['a category', { budget_id: 'BG-GONE' }, 'Select expense category'],
])('%s no longer among the loaded entries shows its placeholder and stops the save', async (_case, patch, message) => {
  await renderEdit({ ...stored, ...patch });
  await press('expenseForm.submit');
  expect(await toastText()).toBe(message);
  expect(edit).not.toHaveBeenCalled();
});

test('a project chosen before the opening loads answer drops their presets', async () => {
  const slowTasks = deferred<unknown>();
  // Holds back only the first task request, the one made for the stored project; later requests
  // get the normal answer.
  tasks.mockImplementationOnce(() => slowTasks.promise);
  await renderEdit();
  await press('expenseForm.pick.Project Name');
  await press('expenseForm.popup.entry.1');
  // The tasks of the first project arrive after entry 1, the second project, has been chosen.
  await act(async () => slowTasks.resolve(replies.tasks('PRJ-001', 'FY-PRJ-001-2')));
  expect([shown('pick.Project Name'), shown('pick.Financial Years'), shown('pick.Task Name')]).toEqual([
    'Women Entrepreneur Support',
    'Select Financial Years',
    'Select Task Name',
  ]);
  // An empty popup shows that the late answer was not kept as a list either, beyond not being
  // shown as the choice.
  await press('expenseForm.pick.Task Name');
  expect(screen.queryAllByTestId(/^expenseForm\.popup\.entry\.\d+$/)).toHaveLength(0);
});

test('a refused save keeps the form and the screen', async () => {
  // The service refuses with a list of issues, and the toast shows its text.
  edit.mockRejectedValue({ issues: ['The project, financial year, task and budget do not belong together'] });
  const { currentRoute } = await renderEdit();
  await press('expenseForm.submit');
  expect(await toastText()).toBe('The project, financial year, task and budget do not belong together');
  // A failed save must not navigate back, or the user's changes would be lost with the form.
  expect(currentRoute()).toBe('EditExpenseManagement');
  expect(shown('pick.Category Name')).toBe('Material');
});

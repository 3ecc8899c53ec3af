/*
 * Drives the rendered task screen by test ids, with the log-book services and the platform modules
 * replaced by mocks and fakes. Before each test the fetch is set to return three tasks: an open
 * one at index 0, one in progress at index 1 and the administrator's open one at index 2. A test
 * renders the screen, lets the load settle, presses its way through and then checks toasts,
 * service calls or the written file. The fakes are shared by the whole module, so whatever a test
 * changes in them must be cleared or undone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import type ExcelJSModule from 'exceljs';

import * as services from '@/api/services/logBook';
import { NO_INTERNET_MSG } from '@/config/constants';
import type { FakeDateTimePicker, FakeFileSystem } from '@/platform/fakes';
import { fileSystem } from '@/platform/fileSystem';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MyTask } from './MyTask';

// Automocked: a service function returns undefined until a reply is set for it.
jest.mock('@/api/services/logBook');
// Jest lifts these calls above the imports, so each factory has to require its fakes itself and
// cannot use the imported names.
jest.mock('@/platform/dateTimePicker', () => {
  const { asModule, createFakeDateTimePicker } = require('@/platform/fakes');
  const fake = createFakeDateTimePicker();
  return { ...asModule('picker', fake), DateTimePickerModal: fake.DateTimePickerModal };
});
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
jest.mock('@/platform/fileSystem', () => {
  const { asModule, createFakeFileSystem } = require('@/platform/fakes');
  return asModule('fileSystem', createFakeFileSystem());
});
jest.mock('@/components/animations/LottiePlayer', () => ({ LottiePlayer: () => null }));
jest.mock('@/components/glyphs/iconFamilies', () => require('@/components/glyphs/testing/textGlyphs').textGlyphs());

// A full spreadsheet library reads the written files back.
const ExcelJS = require('exceljs/dist/exceljs.min.js') as typeof ExcelJSModule;
/**
 * The import already yields the fake that the screen writes to; the cast merely opens its extra
 * test controls.
 */
const folder = fileSystem as FakeFileSystem;
const api = jest.mocked(services);
const picker = (jest.requireMock('@/platform/dateTimePicker') as { picker: FakeDateTimePicker }).picker;

/**
 * The status sits in the assignment, not on the task itself. The extra fields are spread last, so
 * they replace a default as a whole, the assignment array included.
 */
const task = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  task_id: id,
  task_name: `Task ${id}`,
  expected_completion_date: '2030-05-06T10:00:00.000Z',
  remarks: '',
  priority: 'low',
  task_type: 'individual_task',
  createdAt: '2030-05-01T10:00:00.000Z',
  created_by: 'EMP-201',
  created_by_name: 'Ravi Kumar',
  assignTasks: [{ assigned_list_item: 'EMP-201', status, assigned_by: 'EMP-201', task_type: 'individual_task' }],
  ...extra,
});
/**
 * Created and assigned by EMP-01 while EMP-201 is signed in, which is what limits the edit form.
 * The creator's name keeps its default, hence "Ravi Kumar(EMP-01)" in the export.
 */
const adminTask = task('A', 'open', {
  created_by: 'EMP-01',
  assignTasks: [{ assigned_list_item: 'EMP-201', status: 'open', assigned_by: 'EMP-01', task_type: 'individual_task' }],
});

/**
 * Reads the recorded calls and not the rendered toasts, so a toast that has already closed still
 * counts.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => request?.text1);

// Toasts close on a timer; fake timers keep them from holding the worker after the test.
beforeEach(() => {
  // These three stay real so that awaited work, such as reading a workbook back, can go on while
  // the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Clears the recorded calls but keeps the replies, so the fetch reply is set again below;
  // otherwise a rejection set by one test would reach the next.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show');
  api.fetchTaskDataService.mockResolvedValue({
    taskData: { data: [{ records: [task('1', 'open'), task('2', 'work_in_progress'), adminTask] }] },
  });
});

afterEach(() => {
  // Runs what is left while the timers are still fake, and inside act because a closing toast may
  // set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function settle() {
  // Each round lets resolved promises continue and React apply the updates they cause. A chain
  // that needs more than twenty rounds would be checked too early.
  for (let i = 0; i < 20; i += 1) await act(async () => undefined);
}

/**
 * The network flag is in the store before the screen mounts, since the first load is decided on
 * mount. Starting on another route gives the screen a real navigation to arrive by.
 */
async function renderTasks(online = true) {
  const view = await renderWithProviders(<></>, {
    route: 'Start',
    screens: { MyTask },
    preloadedState: {
      auth: { isNetConnected: online },
      users: { employee: { employeeProfile: { data: { employee_id: 'EMP-201', employee_role: 'manager' } } } },
    },
  });
  await act(async () => view.navigation.navigate('MyTask'));
  await settle();
  return view;
}

const setOnline = (view: Awaited<ReturnType<typeof renderTasks>>, online: boolean) =>
  act(() => {
    // Goes through the store, so the flag changes under a screen that is already mounted.
    view.store.dispatch({ type: 'auth/IS_NET_CONNECTED', payload: online });
  });

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

test('a task whose save came back with nothing is not reported added; the form keeps its rows', async () => {
  api.addTaskService.mockResolvedValue(undefined as never);
  await renderTasks();
  press('myTask.add');
  fireEvent.changeText(screen.getByTestId('myTask.addForm.row.0.input'), 'Visit');
  press('myTask.addForm.row.1');
  // A lower limit at midnight keeps the whole of its first day selectable.
  expect(picker.openings.at(-1)?.minimumDate?.getHours()).toBe(0);
  await act(async () => picker.confirm(new Date(2099, 0, 2, 10)));
  press('myTask.addForm.row.3');
  press('myTask.addForm.choices.3.0');
  press('myTask.addForm.submit');
  await settle();
  // One call proves that the form passed its own checks, so the missing toast is due to the empty
  // reply. The single fetch below is the one from mounting: nothing was reloaded.
  expect(api.addTaskService).toHaveBeenCalledTimes(1);
  expect(toasts()).not.toContain('Task add successfully');
  expect(screen.getByTestId('myTask.addForm.row.0.input').props.value).toBe('Visit');
  expect(api.fetchTaskDataService).toHaveBeenCalledTimes(1);
});

test('the administrator’s task: only the status reacts, and "Completed" unlocks the completion date', async () => {
  api.editTaskService.mockResolvedValue({ taskData: { status: 200, data: {} } });
  await renderTasks();
  press('myTask.card.2.menu');
  press('myTask.card.2.edit');
  expect(screen.queryByTestId('myTask.editForm.row.0.input')).toBeNull();
  // The status is still "open" here, so a press on the completion date must not show the picker.
  press('myTask.editForm.row.5');
  expect(picker.shown).toBeNull();

  press('myTask.editForm.row.3');
  press('myTask.editForm.choices.3.1');
  press('myTask.editForm.row.5');
  // The completion date has an upper limit, where the expected date in the add form had a lower
  // one; a day in 2020 stays within it.
  expect(picker.openings.at(-1)?.maximumDate).toBeDefined();
  await act(async () => picker.confirm(new Date(2020, 1, 3, 9)));
  // Any tap on the status empties the date: after "Completed" again it must be picked anew.
  press('myTask.editForm.row.3');
  press('myTask.editForm.choices.3.1');
  press('myTask.editForm.submit');
  await settle();
  expect(toasts()).toContain('Select completion date');
  // The refusal comes from the form itself, before a request is made.
  expect(api.editTaskService).not.toHaveBeenCalled();

  press('myTask.editForm.row.5');
  await act(async () => picker.confirm(new Date(2020, 1, 3, 9)));
  press('myTask.editForm.submit');
  await settle();
  // Just the status and the completion date differ from the loaded task; the other fields go back
  // as they came. The expected date is built from the same local time as the pick, so the check
  // holds in any time zone.
  expect(api.editTaskService).toHaveBeenCalledWith(
    'A',
    {
      task_name: 'Task A',
      expected_completion_date: '2030-05-06T10:00:00.000Z',
      remarks: '',
      status: 'completed',
      priority: 'low',
      completion_date: new Date(2020, 1, 3, 9).toISOString(),
    },
    expect.anything(),
  );
  expect(toasts()).toContain('Task edit successfully');
});

// Its status matches neither of the two filtered tabs, so it must vanish under both and come back
// under the first.
test('a task in progress is listed under "All" only', async () => {
  await renderTasks();
  press('myTask.tab.1');
  expect(screen.queryByText('Task 2')).toBeNull();
  press('myTask.tab.2');
  expect(screen.queryByText('Task 2')).toBeNull();
  press('myTask.tab.0');
  expect(screen.getByText('Task 2')).toBeTruthy();
});

describe('the export', () => {
  /** Presses "Download" and reads back the file it wrote. */
  async function exported() {
    // Asked for before the press, so that a write that finishes quickly cannot be missed.
    const next = folder.nextDownload();
    press('myTask.download');
    const saved = await act(() => next);
    await settle();
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(Buffer.from(saved.base64, 'base64') as unknown as ArrayBuffer);
    // ExcelJS counts rows and columns from 1 and leaves slot 0 empty. The filter drops that slot
    // from the sheet, and slice(1) below drops it from each row.
    const rows = workbook.worksheets[0].getSheetValues().filter(Boolean);
    return {
      name: saved.name,
      sheets: workbook.worksheets.map((sheet) => sheet.name),
      rows: rows.map((row) => (row as ExcelJSModule.CellValue[]).slice(1)),
    };
  }

  beforeEach(() => folder.downloads.clear());

  test('the highlighted tab decides the rows; then "Excel download successfully." with one "Close"', async () => {
    await renderTasks();
    press('myTask.tab.1');
    const { name, sheets, rows } = await exported();
    expect(name).toMatch(/^Task-Data_\d{8}T\d{9}Z\d{6}\.xlsx$/);
    expect(sheets).toEqual(['Task-Data']);
    // The header comes first, then tasks 1 and A; task 2 is in progress and stays out. Dates are
    // written day first. At 10:00 UTC, 6 May is the same calendar day from UTC-10 to UTC+13, so
    // the text does not shift with the machine's zone there.
    expect(rows).toEqual([
      ['expected_completion_date', 'completion_date', 'remarks', 'status', 'task_type', 'assigned_by'],
      ['06/05/2030', '', '', 'Open', 'individual_task', 'Ravi Kumar(EMP-201)'],
      ['06/05/2030', '', '', 'Open', 'individual_task', 'Ravi Kumar(EMP-01)'],
    ]);
    expect(screen.getByTestId('alert.message').props.children).toBe('Excel download successfully.');
    expect(screen.queryByTestId('alert.cancel')).toBeNull();
    press('alert.dismiss');
    expect(screen.queryByTestId('alert.message')).toBeNull();
    // The export works from the list already loaded, without a second fetch.
    expect(api.fetchTaskDataService).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['opened offline', () => renderTasks(false)],
    [
      'after a failed load',
      () => {
        // Must be set before rendering, because the load starts on mount.
        api.fetchTaskDataService.mockRejectedValue({ issues: { message: 'Down for maintenance' } });
        return renderTasks();
      },
    ],
    [
      'with "Completed" highlighted and no completed task',
      async () => {
        const view = await renderTasks();
        press('myTask.tab.2');
        return view;
      },
    ],
  ])('%s: an empty "Task-Data" sheet, and the message', async (_case, open) => {
    await open();
    const { sheets, rows } = await exported();
    expect(sheets).toEqual(['Task-Data']);
    // With no tasks even the header row is absent.
    expect(rows).toEqual([]);
    expect(screen.getByTestId('alert.message').props.children).toBe('Excel download successfully.');
  });

  test('the network going away does not stop it', async () => {
    const view = await renderTasks();
    await setOnline(view, false);
    const { rows } = await exported();
    // The header and all three tasks, since "All" is the tab highlighted at the start.
    expect(rows).toHaveLength(4);
    expect(toasts()).not.toContain(NO_INTERNET_MSG);
  });

  test('a failed write says nothing to the user and leaves the screen usable', async () => {
    // A failed write yields no download to wait for, so the logged warning serves as the signal
    // that it is over.
    let logged!: () => void;
    const failureLogged = new Promise<void>((resolve) => (logged = resolve));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => logged());
    folder.failDownloads(new Error('no room'));
    await renderTasks();
    press('myTask.download');
    await act(() => failureLogged);
    await settle();
    expect(screen.queryByTestId('alert.message')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[myTask]'), expect.anything());
    warn.mockRestore();
    // Without this the export below would fail as well: the failure set above is meant to last
    // until it is replaced by null.
    folder.failDownloads(null);
    await exported();
    expect(screen.getByTestId('alert.message').props.children).toBe('Excel download successfully.');
  });
});

describe('delete', () => {
  // Leaves the question open for the caller to answer. The index is the position under the current
  // tab, and the menu is opened first because its entries exist only while it is open.
  function askToDelete(index: number) {
    press(`myTask.card.${index}.menu`);
    press(`myTask.card.${index}.delete`);
    expect(screen.getByTestId('alert.message').props.children).toBe('Do you really want to delete these records?');
  }

  test('"No" and the cross send nothing; "Yes" removes the task from both lists, nothing reloads', async () => {
    api.deleteTaskService.mockResolvedValue({ taskData: { status: 200, data: {} } } as never);
    await renderTasks();
    askToDelete(0);
    press('alert.cancel');
    // This second round works only if choosing "Delete" has folded the menu; otherwise the first
    // press would close it and the entry would not be found.
    askToDelete(0);
    press('alert.close');
    expect(screen.queryByTestId('alert.message')).toBeNull();
    expect(api.deleteTaskService).not.toHaveBeenCalled();

    // Deleting under the filtered tab and then looking under "All" shows that the task has left
    // both lists.
    press('myTask.tab.1');
    askToDelete(0);
    press('alert.confirm');
    await settle();
    expect(api.deleteTaskService).toHaveBeenCalledWith('1', expect.anything());
    expect(screen.queryByText('Task 1')).toBeNull();
    press('myTask.tab.0');
    expect(screen.queryByText('Task 1')).toBeNull();
    expect(screen.getByText('Task 2')).toBeTruthy();
    expect(screen.getByText('Task A')).toBeTruthy();
    // Still the one fetch from mounting, so the task was removed locally.
    expect(api.fetchTaskDataService).toHaveBeenCalledTimes(1);
  });

  test('a refused delete shows the server’s text and keeps the task', async () => {
    // The server's text travels in issues.message, and that text is expected in the toast.
    api.deleteTaskService.mockRejectedValue({
      issues: { message: 'Only the person who created a task can delete it' },
    });
    await renderTasks();
    askToDelete(2);
    press('alert.confirm');
    await settle();
    expect(toasts()).toContain('Only the person who created a task can delete it');
    expect(screen.getByText('Task A')).toBeTruthy();
  });
});

describe('offline refusals', () => {
  test.each(['edit', 'delete'])('"%s" shows the network message and keeps the menu open', async (entry) => {
    const view = await renderTasks();
    press('myTask.card.0.menu');
    await setOnline(view, false);
    press(`myTask.card.0.${entry}`);
    expect(toasts()).toContain(NO_INTERNET_MSG);
    // The entry is still there, so the refusal did not fold the menu.
    expect(screen.getByTestId(`myTask.card.0.${entry}`)).toBeTruthy();
    expect(screen.queryByTestId('alert.message')).toBeNull();
    expect(screen.queryByTestId('myTask.editForm.submit')).toBeNull();
  });

  test('"Yes" after the network went away sends nothing', async () => {
    const view = await renderTasks();
    press('myTask.card.0.menu');
    press('myTask.card.0.delete');
    // The question was opened online, so the network has to be checked again when "Yes" is
    // pressed.
    await setOnline(view, false);
    press('alert.confirm');
    await settle();
    expect(toasts()).toContain(NO_INTERNET_MSG);
    expect(api.deleteTaskService).not.toHaveBeenCalled();
    expect(screen.getByText('Task 1')).toBeTruthy();
  });

  test('opened offline: no load, the empty view, and "Add New Task" opens no form', async () => {
    await renderTasks(false);
    expect(api.fetchTaskDataService).not.toHaveBeenCalled();
    expect(screen.getByTestId('myTask.empty')).toBeTruthy();
    press('myTask.add');
    // An exact match: the one toast comes from the press, and opening the screen offline shows
    // none of its own.
    expect(toasts()).toEqual([NO_INTERNET_MSG]);
    expect(screen.queryByTestId('myTask.addForm.submit')).toBeNull();
  });
});

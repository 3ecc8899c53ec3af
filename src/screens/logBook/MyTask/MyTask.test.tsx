import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import * as services from '@/api/services/logBook';
import type { FakeDateTimePicker } from '@/platform/fakes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MyTask } from './MyTask';

jest.mock('@/api/services/logBook');
jest.mock('@/platform/dateTimePicker', () => {
  const { asModule, createFakeDateTimePicker } = require('@/platform/fakes');
  const fake = createFakeDateTimePicker();
  return { ...asModule('picker', fake), DateTimePickerModal: fake.DateTimePickerModal };
});
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
jest.mock('@/components/animations', () => ({ RightAnimation: () => null, LeftAnimation: () => null }));
jest.mock('@/components/animations/LottiePlayer', () => ({ LottiePlayer: () => null }));
jest.mock('@/components/glyphs/iconFamilies', () => require('@/components/glyphs/testing/textGlyphs').textGlyphs());

const api = jest.mocked(services);
const picker = (jest.requireMock('@/platform/dateTimePicker') as { picker: FakeDateTimePicker }).picker;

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
const adminTask = task('A', 'open', {
  created_by: 'EMP-01',
  assignTasks: [{ assigned_list_item: 'EMP-201', status: 'open', assigned_by: 'EMP-01', task_type: 'individual_task' }],
});

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => request?.text1);

// Toasts close on a timer; fake timers keep them from holding the worker after the test.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show');
  api.fetchTaskDataService.mockResolvedValue({
    taskData: { data: [{ records: [task('1', 'open'), task('2', 'work_in_progress'), adminTask] }] },
  });
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function settle() {
  for (let i = 0; i < 20; i += 1) await act(async () => undefined);
}

async function renderTasks() {
  const view = await renderWithProviders(<></>, {
    route: 'Start',
    screens: { MyTask },
    preloadedState: {
      auth: { isNetConnected: true },
      users: { employee: { employeeProfile: { data: { employee_id: 'EMP-201', employee_role: 'manager' } } } },
    },
  });
  await act(async () => view.navigation.navigate('MyTask'));
  await settle();
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

test('a task whose save came back with nothing is not reported added; the form keeps its rows', async () => {
  api.addTaskService.mockResolvedValue(undefined as never);
  await renderTasks();
  press('myTask.add');
  fireEvent.changeText(screen.getByTestId('myTask.addForm.row.0.input'), 'Visit');
  press('myTask.addForm.row.1');
  expect(picker.openings.at(-1)?.minimumDate?.getHours()).toBe(0);
  await act(async () => picker.confirm(new Date(2099, 0, 2, 10)));
  press('myTask.addForm.row.3');
  press('myTask.addForm.choices.3.0');
  press('myTask.addForm.submit');
  await settle();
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
  press('myTask.editForm.row.5');
  expect(picker.shown).toBeNull();

  press('myTask.editForm.row.3');
  press('myTask.editForm.choices.3.1');
  press('myTask.editForm.row.5');
  expect(picker.openings.at(-1)?.maximumDate).toBeDefined();
  await act(async () => picker.confirm(new Date(2020, 1, 3, 9)));
  // Any tap on the status empties the date: after "Completed" again it must be picked anew.
  press('myTask.editForm.row.3');
  press('myTask.editForm.choices.3.1');
  press('myTask.editForm.submit');
  await settle();
  expect(toasts()).toContain('Select completion date');
  expect(api.editTaskService).not.toHaveBeenCalled();

  press('myTask.editForm.row.5');
  await act(async () => picker.confirm(new Date(2020, 1, 3, 9)));
  press('myTask.editForm.submit');
  await settle();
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

test('a task in progress is listed under "All" only', async () => {
  await renderTasks();
  press('myTask.tab.1');
  expect(screen.queryByText('Task 2')).toBeNull();
  press('myTask.tab.2');
  expect(screen.queryByText('Task 2')).toBeNull();
  press('myTask.tab.0');
  expect(screen.getByText('Task 2')).toBeTruthy();
});

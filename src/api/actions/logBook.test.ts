/*
 * Checks the task-list and open-trip thunks by dispatching them on a session store while the
 * service module is mocked, so each case decides what the reply holds. Task cases store an
 * employee id, feed one reply in the nested form the thunk unpacks, and inspect the reshaped
 * record. Toast.show is stubbed, which leaves the text of a failure to be read from its recorded
 * calls.
 */
import Toast from 'react-native-toast-message';

import { makeSessionStore } from '@/api/clients/testing/testStore';
import { fetchOnGoingTripService, fetchTaskDataService } from '@/api/services/logBook';
import { SET_EMPLOYEE_PROFILE } from '@/store/slices/usersSlice';

import { fetchOngoingTripAction, fetchTaskDataAction } from './logBook';

jest.mock('@/api/services/logBook');

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const toasts = () => show.mock.calls.map(([request]) => request?.text1);

// Clears recorded calls only: the Toast stub keeps its implementation, and a service keeps the
// reply of an earlier test until it is given another.
beforeEach(() => jest.clearAllMocks());

const signedInAs = (employeeId: string | null) => {
  const store = makeSessionStore({ access: 'A1' });
  if (employeeId) store.dispatch(SET_EMPLOYEE_PROFILE({ employeeProfile: { data: { employee_id: employeeId } } }));
  return store;
};
const tasksReply = (records: unknown[]) => ({ taskData: { data: [{ records, pagination: [{ totalRecords: 1 }] }] } });
/**
 * `extra` is spread last so that a case can override a default, even with undefined for the due
 * date.
 */
const task = (assignTasks: unknown, extra: Record<string, unknown> = {}) => ({
  task_id: 'T1',
  expected_completion_date: '2026-07-04T00:00:00.000Z',
  assignTasks,
  ...extra,
});

describe('the task list', () => {
  // Stands ahead of the employee's own entry in the lists below, so code that took the first
  // assignment would show Completed and Ravi.
  const entry11 = { assigned_list_item: '11', status: 'completed', assigned_by: 'Ravi' };

  // The last two statuses have no label; 'constructor' would hit an inherited member if the labels
  // were looked up in a plain object.
  test.each<[string, string, { status_label: string; status_label_color: string } | null]>([
    ['open', 'open', { status_label: 'Open', status_label_color: '#FF7C21' }],
    ['work in progress', 'work_in_progress', { status_label: 'Work in progress', status_label_color: '#692E20' }],
    ['completed', 'completed', { status_label: 'Completed', status_label_color: '#2DC24E' }],
    ['an unknown status', 'on_hold', null],
    ['a status named like a record member', 'constructor', null],
  ])('own entry %s', async (_case, status, label) => {
    const own = { assigned_list_item: '12', status, assigned_by: 'Meena', task_type: 'individual_task' };
    jest.mocked(fetchTaskDataService).mockResolvedValue(tasksReply([task([entry11, own])]));

    const [reshaped] = (await signedInAs('12').dispatch(fetchTaskDataAction())) ?? [];

    expect(reshaped).toMatchObject({ date_format_change: '04/07/2026', isOpen: false, assigned_by: 'Meena' });
    expect(reshaped.assignTask).toBe(own);
    if (label) expect(reshaped).toMatchObject(label);
    else expect(reshaped).not.toHaveProperty('status_label');
  });

  test.each<[string, string | null]>([
    ['assigned only to others', '12'],
    ['with no profile stored', null],
  ])('a task %s gets no label and no own entry', async (_case, employeeId) => {
    // The second entry has no assigned_list_item. Without a profile the missing id would equal
    // that missing field, and only the null check in the lookup prevents the match.
    jest.mocked(fetchTaskDataService).mockResolvedValue(tasksReply([task([entry11, { status: 'open' }])]));

    const [reshaped] = (await signedInAs(employeeId).dispatch(fetchTaskDataAction())) ?? [];

    expect(reshaped).not.toHaveProperty('status_label');
    expect(reshaped).not.toHaveProperty('status_label_color');
    expect(reshaped.assignTask).toBeUndefined();
    expect(reshaped.assigned_by).toBeUndefined();
  });

  test('the first entry of the employee wins', async () => {
    const first = { assigned_list_item: '12', status: 'open', assigned_by: 'A' };
    jest
      .mocked(fetchTaskDataService)
      .mockResolvedValue(
        tasksReply([task([first, { assigned_list_item: '12', status: 'completed', assigned_by: 'B' }])]),
      );
    const [reshaped] = (await signedInAs('12').dispatch(fetchTaskDataAction())) ?? [];
    expect(reshaped).toMatchObject({ status_label: 'Open', assigned_by: 'A' });
    expect(reshaped.assignTask).toBe(first);
  });

  test('the profile is read when the reply arrives', async () => {
    const store = signedInAs('11');
    let arrive: (value: unknown) => void = () => undefined;
    // The reply is held back: the executor runs at once and hands out resolve, so the test chooses
    // when the service answers.
    jest.mocked(fetchTaskDataService).mockReturnValue(
      new Promise((resolve) => {
        arrive = resolve as (value: unknown) => void;
      }) as never,
    );
    const pending = store.dispatch(fetchTaskDataAction());
    // Employee 11 becomes 12 between request and reply. 11 has a completed entry and 12 an open
    // one, so the label Open proves the late read.
    store.dispatch(SET_EMPLOYEE_PROFILE({ employeeProfile: { data: { employee_id: '12' } } }));
    arrive(tasksReply([task([entry11, { assigned_list_item: '12', status: 'open' }])]));
    const [reshaped] = (await pending) ?? [];
    expect(reshaped.status_label).toBe('Open');
  });

  test.each<[string, Record<string, unknown>]>([
    ['without a due date', task([], { expected_completion_date: undefined })],
    ['with an unreadable due date', task([], { expected_completion_date: 'soon' })],
    ['without assignments', task(undefined)],
  ])('one task %s fails the whole list', async (_case, broken) => {
    // A good task precedes the broken one, yet nothing is resolved. The TypeError carries no
    // issues.message, so the toast falls back to its general text.
    jest.mocked(fetchTaskDataService).mockResolvedValue(tasksReply([task([]), broken]));
    await expect(signedInAs('12').dispatch(fetchTaskDataAction())).rejects.toBeInstanceOf(TypeError);
    expect(toasts()).toEqual(['Something went wrong']);
  });
});

test('open trips are reset for the end reading, whatever the server sent', async () => {
  const trips = [
    { log_book_id: 'L1', start_meter: '100', end_meter: '150', total_kilometer: 50, amount: 150 },
    { log_book_id: 'L2', start_meter: '10', total_kilometer: null, amount: '30' },
  ];
  jest.mocked(fetchOnGoingTripService).mockResolvedValue({ status: 200, data: trips });

  const resolved = await makeSessionStore().dispatch(fetchOngoingTripAction());

  // The records are changed in place, so the very array of the reply comes back. L1 keeps the
  // server's end_meter '150' beside the new empty endMeter.
  expect(resolved).toBe(trips);
  expect(resolved).toEqual([
    { log_book_id: 'L1', start_meter: '100', end_meter: '150', endMeter: '', total_kilometer: 0, amount: 0 },
    { log_book_id: 'L2', start_meter: '10', endMeter: '', total_kilometer: 0, amount: 0 },
  ]);
});

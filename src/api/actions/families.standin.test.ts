import Toast from 'react-native-toast-message';

import { demoAccount, signInAs } from '@/api/clients/testing/standIn';
import { employeeProfile } from '@/api/services/account';
import { BASE_LINK } from '@/config/constants';
import { SET_EMPLOYEE_PROFILE } from '@/store/slices/usersSlice';
import type { EmployeeProfileWrapper, UnknownRecord } from '@/store/types';

import {
  fetchNotificationAction,
  fetchOngoingTripAction,
  fetchProjectDashboardTotalAction,
  fetchProjectExpenseAction,
  fetchTaskDataAction,
  fetchTotalKiloMeterMonthWiseAction,
  fetchVehicleDataAction,
  getJobListDataAction,
} from './index';

// The main read of each family end to end: real store, real clients, the running stand-in.
// Reads only: other suites share the same stand-in.

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const admin = demoAccount('ADMIN');
const projectManager = demoAccount('MANAGER');

beforeEach(() => show.mockClear());
// The sign-in toast must be the only one, leading space included. A read that failed and toasted
// would add a second entry, so this also proves the reads were silent.
afterEach(() => expect(show.mock.calls.map(([request]) => request?.text1)).toEqual([' Login Successful']));

test('recruitment: a page of jobs with their public links, kept in the store', async () => {
  const { store } = await signInAs('ADMIN');
  const page = await store.dispatch(getJobListDataAction({ limit: 5, orderBy: 'updatedAt', orderDirection: 'DESC' }));

  // This check also guards the loop below, which would pass without testing anything on an empty
  // or absent page.
  expect(page?.records.length).toBeGreaterThan(0);
  for (const job of page?.records ?? []) {
    expect(job).toMatchObject({ isOpen: false, copyLink: `${BASE_LINK}${String(job.job_id)}` });
  }
  expect(page?.pagination).toEqual([expect.objectContaining({ totalRecords: expect.any(Number) })]);
  expect(store.getState().recruitment.jobListData).toEqual(page?.records);
});

test('log book: vehicles, month totals and the open trip', async () => {
  const { store } = await signInAs('MANAGER');

  const vehicles = await store.dispatch(fetchVehicleDataAction());
  // `every` is true for an empty list, so the length has to be checked first.
  expect(vehicles?.length).toBeGreaterThan(0);
  expect(vehicles?.every((vehicle) => vehicle.isOpen === false)).toBe(true);

  const totals = await store.dispatch(fetchTotalKiloMeterMonthWiseAction());
  expect(totals?.length).toBeGreaterThan(0);

  const open = await store.dispatch(fetchOngoingTripAction());
  expect(open).toEqual(
    expect.arrayContaining([expect.objectContaining({ endMeter: '', total_kilometer: 0, amount: 0 })]),
  );
});

test("tasks: each with the employee's own assignment and its label", async () => {
  const { store } = await signInAs('MANAGER');
  // The profile is stored before the tasks are read, because the assignment expected below is the
  // one that carries this employee's id.
  store.dispatch(SET_EMPLOYEE_PROFILE((await employeeProfile()) as EmployeeProfileWrapper));

  const tasks = (await store.dispatch(fetchTaskDataAction())) ?? [];

  // An id that is not found gives undefined despite the cast, and toMatchObject then fails.
  const byId = (id: string) => tasks.find((task) => task.task_id === id) as UnknownRecord;
  expect(byId('TSK-202-2')).toMatchObject({
    status_label: 'Work in progress',
    status_label_color: '#692E20',
    assignTask: expect.objectContaining({ assigned_list_item: projectManager.employeeId }),
    date_format_change: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
  });
  expect(byId('TSK-GRP-1')).toMatchObject({ status_label: 'Open', assigned_by: admin.employeeId });
});

test('projects: dashboard totals and the first page of expenses', async () => {
  const { store } = await signInAs('ADMIN');

  expect(await store.dispatch(fetchProjectDashboardTotalAction())).toMatchObject({
    totalProjects: expect.any(Number),
  });

  // The action resolves a list whose first element is the page, so the expenses are one level
  // further down.
  const [first] = (await store.dispatch(fetchProjectExpenseAction({ limit: 5 }))) as UnknownRecord[];
  const expenses = first.records as UnknownRecord[];
  expect(expenses.length).toBeGreaterThan(0);
  expect(expenses.every((expense) => expense.isOpen === false)).toBe(true);
});

test('notifications of the employee', async () => {
  const { store } = await signInAs('MANAGER');
  const notes = await store.dispatch(fetchNotificationAction());
  expect(notes?.length).toBeGreaterThan(0);
  expect(notes?.[0]).toMatchObject({ task_id: expect.any(String), title: expect.any(String) });
});

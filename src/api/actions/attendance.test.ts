/*
 * Drives the attendance thunks and then reads three places: the raw JSON text in the storage fake,
 * the dashboard slice and the recorded toasts. A test typically seeds storage, sets a service
 * reply, dispatches a thunk and awaits its promise. A successful punch also starts a list fetch
 * that it does not await, so a test that checks what that fetch wrote has to wait for it
 * separately. The storage fake, the toast spy and the service mocks are shared and prepared again
 * before each test, while each test builds its own store.
 */
import Toast from 'react-native-toast-message';

import { makeSessionStore } from '@/api/clients/testing/testStore';
import * as hr from '@/api/services/hr';
import type { FakeStorage } from '@/platform/fakes';
import { kvStorage } from '@/platform/kvStorage';
import { CREATE_ATTENDANCE } from '@/store/slices/dashboardSlice';

import { createAttendanceActionAction, getDashboardDataAction, getEmployeeAttendanceAction } from './index';

// The attendance thunks against a real store and an in-memory device storage, with the services
// faked: what each punch leaves in the device's punch session, and what each fetch makes of it.

jest.mock('@/api/services/hr');
// Jest moves this call above the imports, so the factory cannot use an imported name and has to
// require the fakes itself.
jest.mock('@/platform/kvStorage', () => {
  const { asModule, createFakeKvStorage } = require('@/platform/fakes');
  return asModule('kvStorage', createFakeKvStorage());
});

/**
 * The cast gives the tests the fake's own controls: `entries` to look at or fill the stored text,
 * `failReads` and `failWrites` to make storage fail.
 */
const storage = kvStorage as unknown as FakeStorage;
const SESSION = 'CREATE_ATTENDANCE_SESSION';
/**
 * Must match the stored key letter for letter, spelling included; changed only here, the lookups
 * would find nothing and the checks for an absent key would pass for the wrong reason.
 */
const PUNCHED = 'PUNCHED_EMPLOYEES_ATTEDANCE';
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const shown = () => show.mock.calls.map(([request]) => [request?.type, request?.text1]);

const TODAY = '2026-03-05';
/**
 * The explicit offset fixes the instant whatever the machine's time zone: 10:10 at +05:30 is 04:40
 * UTC, so it is 5 March in both.
 */
const NOW = new Date(`${TODAY}T10:10:00+05:30`);

type Rec = Record<string, unknown>;
/**
 * The id is built from employee and date, so record('EMP-101', '2026-03-04') has the id
 * ATT-EMP-101-2026-03-04. `extra` is spread last and can override any field.
 */
const record = (employee_id: string, date = TODAY, extra: Rec = {}): Rec => ({
  _id: `ATT-${employee_id}-${date}`,
  employee_id,
  date,
  in_time: '10:10 AM',
  out_time: '--:--:--',
  task_type: 'DV Training',
  status: 'PRESENT',
  ...extra,
});
/**
 * The nesting is what `recordsOf` unwraps: the records sit in the first element of `data`, not in
 * `data` itself.
 */
const listReply = (records: Rec[]) => ({
  employeeAttendance: { status: 200, data: [{ records, pagination: [{ totalRecords: records.length }] }] },
});
/**
 * Unlike in a list reply, `data` is here the single attendance record.
 */
const punchReply = (data: Rec) => ({ employeeAttendance: { status: 200, error: null, data } });

/**
 * Gives undefined for an absent key, which keeps that case apart from a stored empty list.
 */
const stored = (key: string): unknown => {
  const text = storage.entries.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};
const ids = (key: string) => (stored(key) as Rec[] | undefined)?.map((element) => element._id);
const seed = (key: string, value: unknown) => storage.entries.set(key, JSON.stringify(value));
/** Lets the list fetch that a punch starts in the background come to its end. */
const backgroundDone = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Only the clock needs to stand still. The timer functions listed stay real, because
  // `backgroundDone` waits on a real setTimeout and would hang on a faked one.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] });
  jest.clearAllMocks();
  storage.entries.clear();
  // Null switches off a failure that an earlier test armed; the fake outlives the single test.
  storage.failReads(null);
  storage.failWrites(null);
  // clearAllMocks forgets calls but keeps replies, so without this line the list reply of the
  // previous test would still be served.
  jest.mocked(hr.employeeAttendance).mockResolvedValue(listReply([]));
});
afterEach(() => jest.useRealTimers());

/**
 * The thunk picks sign-in or sign-out by its own first argument, not by `stamp_type` in the punch,
 * so a test has to pass the two in agreement.
 */
const IN = (task = 'DV Training') => ({ task_type: task, stamp_type: 'IN_TIME' });
const OUT = (task = 'DV Training') => ({ task_type: task, stamp_type: 'OUT_TIME' });

describe('a sign-in', () => {
  test('the first on a device starts the list with the reply stamped with its hold, and the next fetch makes it today’s record', async () => {
    const store = makeSessionStore();
    const data = record('EMP-101');
    jest.mocked(hr.createAttendanceService).mockResolvedValue(punchReply(data));
    jest.mocked(hr.employeeAttendance).mockResolvedValue(listReply([data]));

    await expect(store.dispatch(createAttendanceActionAction('IN_TIME', IN()))).resolves.toEqual({ type: 'check_in' });
    // Today's record is written by the background fetch, which may still be running when the punch
    // resolves.
    await backgroundDone();

    expect(hr.createAttendanceService).toHaveBeenCalledWith(IN(), undefined);
    // The hold is 15 minutes: a punch at 10:10 gives 10:25, kept both as text and as epoch
    // milliseconds.
    const element = { ...data, isVisibleTime: '10:25', isVisibleAt: new Date(`${TODAY}T10:25:00+05:30`).getTime() };
    expect(stored(SESSION)).toEqual([element]);
    // The server's record has no hold fields, so finding them here shows that today's record is
    // taken from the device's list and not from the fetched one.
    expect(stored(PUNCHED)).toEqual(element);
    expect(store.getState().dashboard.createData).toEqual({
      employeeAttendance: { status: 200, error: null, data: element },
    });
    // The punch itself asks for the list once, without a signal.
    expect(hr.employeeAttendance).toHaveBeenCalledWith(undefined);
  });

  test('a later sign-in is appended after the open ones', async () => {
    const store = makeSessionStore();
    seed(SESSION, [record('EMP-201')]);
    jest.mocked(hr.createAttendanceService).mockResolvedValue(punchReply(record('EMP-101')));

    await store.dispatch(createAttendanceActionAction('IN_TIME', IN()));

    // The order matters beyond this test: a sign-out removes the employee's oldest element first.
    expect(ids(SESSION)).toEqual(['ATT-EMP-201-2026-03-05', 'ATT-EMP-101-2026-03-05']);
  });
});

describe('a sign-out', () => {
  // The columns are the seeded list, the employee signing out and the ids left over; undefined
  // stands for an absent key, before as well as after.
  test.each<[string, Rec[] | undefined, string, string[] | undefined]>([
    [
      'of an employee without an element leaves the list as it is',
      [record('EMP-201')],
      'EMP-101',
      ['ATT-EMP-201-2026-03-05'],
    ],
    ['while nothing is stored keeps the key absent', undefined, 'EMP-101', undefined],
    [
      'of one of two employees removes only that one',
      [record('EMP-201'), record('EMP-101')],
      'EMP-101',
      ['ATT-EMP-201-2026-03-05'],
    ],
    ['of the last element removes the key rather than storing "[]"', [record('EMP-101')], 'EMP-101', undefined],
    [
      'removes the oldest element of the employee first',
      [record('EMP-101', '2026-03-04'), record('EMP-101')],
      'EMP-101',
      ['ATT-EMP-101-2026-03-05'],
    ],
  ])('%s', async (_case, before, employee, after) => {
    const store = makeSessionStore();
    // Puts a value in place first, so that the null checked at the end has to come from the
    // sign-out.
    store.dispatch(CREATE_ATTENDANCE({ employeeAttendance: { data: { _id: 'x' } } }));
    if (before) seed(SESSION, before);
    // The punch sent carries no employee id; whose element is closed is decided by `employee_id`
    // in this reply.
    jest
      .mocked(hr.createAttendanceService)
      .mockResolvedValue(punchReply(record(employee, TODAY, { out_time: '6:00 PM' })));

    await expect(store.dispatch(createAttendanceActionAction('OUT_TIME', OUT()))).resolves.toEqual({
      type: 'check_out',
    });

    expect(ids(SESSION)).toEqual(after);
    // `ids` would also give undefined for a stored null, so the absence of the key is checked on
    // its own.
    expect(storage.entries.has(SESSION)).toBe(after !== undefined);
    expect(store.getState().dashboard.createData).toBeNull();
  });

  // The list holds 4 March and 5 March. The sign-out removes 4 March as the oldest, today's
  // element stays, and the fetch then matches it with the server's record.
  test('a stale sign-in of an earlier day goes with today’s sign-out, and the next fetch keeps today’s', async () => {
    const store = makeSessionStore();
    const today = record('EMP-101');
    seed(SESSION, [record('EMP-101', '2026-03-04'), today]);
    jest.mocked(hr.createAttendanceService).mockResolvedValue(punchReply({ ...today, out_time: '6:00 PM' }));
    jest.mocked(hr.employeeAttendance).mockResolvedValue(listReply([today]));

    await store.dispatch(createAttendanceActionAction('OUT_TIME', OUT()));
    await store.dispatch(getEmployeeAttendanceAction());

    expect(ids(SESSION)).toEqual([today._id]);
    expect(stored(PUNCHED)).toEqual(today);
  });
});

describe('the list fetch', () => {
  test('resolves with the records in the server’s order', async () => {
    const store = makeSessionStore();
    const records = [record('EMP-101'), record('EMP-101', '2026-03-04')];
    jest.mocked(hr.employeeAttendance).mockResolvedValue(listReply(records));

    await expect(store.dispatch(getEmployeeAttendanceAction())).resolves.toEqual(records);
  });

  // Both replies reach the matching step as an empty list, because the thunk passes `records ??
  // []`. They differ only in what the caller gets: an empty list or undefined.
  test.each<[string, Rec | undefined, unknown]>([
    ['no records remove today’s record although the list holds it', listReply([]), []],
    [
      'a reply without records resolves with nothing and removes it too',
      { employeeAttendance: { status: 200, data: [] } },
      undefined,
    ],
  ])('%s', async (_case, reply, resolved) => {
    const store = makeSessionStore();
    // The device still holds an open sign-in, so the removal can only follow from the server's
    // list lacking it.
    seed(SESSION, [record('EMP-101')]);
    seed(PUNCHED, record('EMP-101'));
    jest.mocked(hr.employeeAttendance).mockResolvedValue(reply as never);

    await expect(store.dispatch(getEmployeeAttendanceAction())).resolves.toEqual(resolved);

    expect(storage.entries.has(PUNCHED)).toBe(false);
  });

  test('an element whose date is not "YYYY-MM-DD" never becomes today’s record', async () => {
    const store = makeSessionStore();
    // Also means 5 March, but written day first; the server does list today's sign-in, and the
    // element is still not taken for it.
    seed(SESSION, [record('EMP-101', '05-03-2026')]);
    jest.mocked(hr.employeeAttendance).mockResolvedValue(listReply([record('EMP-101')]));

    await store.dispatch(getEmployeeAttendanceAction());

    expect(storage.entries.has(PUNCHED)).toBe(false);
  });

  test.each<[string, () => void, string]>([
    [
      'a refused request shows its errorMessage',
      () => jest.mocked(hr.employeeAttendance).mockRejectedValue({ errorMessage: 'Try later' }),
      'Try later',
    ],
    ['an unreadable punch list', () => seed(SESSION, { not: 'a list' }), 'Something went wrong'],
    ['storage that cannot be read', () => storage.failReads(), 'Something went wrong'],
  ])('%s: the toast, a rejection, and today’s record as it was', async (_case, arrange, text) => {
    const store = makeSessionStore();
    seed(PUNCHED, record('EMP-101'));
    jest.mocked(hr.employeeAttendance).mockResolvedValue(listReply([record('EMP-101')]));
    // Runs after the defaults above, so that the refusal replaces the good reply and the broken
    // list is in place before the fetch.
    arrange();

    await expect(store.dispatch(getEmployeeAttendanceAction())).rejects.toBeDefined();

    expect(shown()).toEqual([['error', text]]);
    // Reads the map directly, which still works while reads through the storage are set to fail.
    expect(storage.entries.get(PUNCHED)).toBe(JSON.stringify(record('EMP-101')));
  });
});

describe('a failed punch', () => {
  // The first case rejects and its text comes from `issues.message`. The second resolves without a
  // body; the thunk turns that into a TypeError, which has no `issues`, so the default text
  // appears.
  test.each<[string, () => void, string]>([
    [
      'a refusal shows the message of its issues',
      () =>
        jest
          .mocked(hr.createAttendanceService)
          .mockRejectedValue({ status: 409, issues: { message: 'Already punched in today' } }),
      'Already punched in today',
    ],
    [
      'a completion without a reply (the sign-out of an expired session)',
      () => jest.mocked(hr.createAttendanceService).mockResolvedValue({ employeeAttendance: undefined }),
      'Something went wrong',
    ],
  ])('%s and leaves both keys and the stored punch unchanged', async (_case, arrange, text) => {
    const store = makeSessionStore();
    seed(SESSION, [record('EMP-101')]);
    seed(PUNCHED, record('EMP-101'));
    const before = { session: storage.entries.get(SESSION), punched: storage.entries.get(PUNCHED) };
    const createData = store.getState().dashboard.createData;
    arrange();

    await expect(store.dispatch(createAttendanceActionAction('IN_TIME', IN()))).rejects.toBeDefined();
    // Gives a wrongly started list fetch time to run, so that the unchanged keys below mean
    // something.
    await backgroundDone();

    expect(shown()).toEqual([['error', text]]);
    expect({ session: storage.entries.get(SESSION), punched: storage.entries.get(PUNCHED) }).toEqual(before);
    // Compared by identity: the failure comes before the thunk dispatches anything to the
    // dashboard slice.
    expect(store.getState().dashboard.createData).toBe(createData);
    expect(hr.employeeAttendance).not.toHaveBeenCalled();
  });

  test('a storage failure after the reply also shows the toast and rejects', async () => {
    const store = makeSessionStore();
    jest.mocked(hr.createAttendanceService).mockResolvedValue(punchReply(record('EMP-101')));
    storage.failWrites();

    await expect(store.dispatch(createAttendanceActionAction('IN_TIME', IN()))).rejects.toThrow('write failed');

    // Checks only the first toast, because the background fetch works on the same failing storage
    // and can add its own; the punch swallows that fetch's rejection, not its toast.
    expect(shown()[0]).toEqual(['error', 'Something went wrong']);
  });
});

describe('the dashboard counters', () => {
  test('without arguments ask for this month as two digits and this year', async () => {
    const store = makeSessionStore();
    const body = { status: 200, data: { total_attendance: 3 } };
    jest.mocked(hr.getDashboardDataService).mockResolvedValue(body);

    await expect(store.dispatch(getDashboardDataAction())).resolves.toBe(body);

    // The defaults are worked out at each call from the current date, here 5 March 2026, which
    // gives '03' with its leading zero and '2026'.
    expect(hr.getDashboardDataService).toHaveBeenCalledWith('03', '2026', undefined);
    expect(store.getState().dashboard.dashboardData).toEqual(body);
  });

  test('a failure shows errorMessage and keeps the counters', async () => {
    const store = makeSessionStore();
    jest.mocked(hr.getDashboardDataService).mockRejectedValue({ errorMessage: 'No counters' });

    await expect(store.dispatch(getDashboardDataAction('02', '2026'))).rejects.toEqual({ errorMessage: 'No counters' });

    expect(shown()).toEqual([['error', 'No counters']]);
    expect(store.getState().dashboard.dashboardData).toEqual({});
  });
});

/*
 * One table describes each thunk: its service, the arguments sent, the reply, the slice written
 * and the failure path. A shared set of tests runs over that table, and the tests after it cover
 * what a row cannot express, such as default pages, odd profile shapes and the list refresh that
 * follows a create. Each test builds its own store, but the service mocks and the toast spy belong
 * to the whole file. A test therefore sets the replies it depends on before it dispatches.
 */
import Toast from 'react-native-toast-message';

import { makeSessionStore } from '@/api/clients/testing/testStore';
import * as account from '@/api/services/account';
import * as hr from '@/api/services/hr';
import type { AppThunk } from '@/store';
import { SET_CURRENT_MONTH_ATTEDANCE_LIST, SET_EMPLOYEE_PROFILE, type UserState } from '@/store/slices/usersSlice';

import type { FailureField } from './failure';
import * as actions from './index';

// The HR and profile thunks against a real store with their services faked: the good reply, each
// failure path with the field its toast reads, the empty completion that a sign-out leaves, and a
// reply of the wrong shape.

jest.mock('@/api/services/account');
jest.mock('@/api/services/hr');
jest.mock('@/platform/fileSystem', () => {
  const { asModule, createFakeFileSystem } = require('@/platform/fakes');
  return asModule('fileSystem', createFakeFileSystem());
});

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * Cuts each toast down to its type and main text, in call order, so one comparison checks both
 * what was shown and that nothing else was.
 */
const shown = () => show.mock.calls.map(([request]) => [request?.type, request?.text1]);

// This forgets recorded calls but keeps implementations: the toast stub stays in force, and so
// does a mockResolvedValue reply set by an earlier test.
beforeEach(() => jest.clearAllMocks());

/**
 * How a refusal ends. With a toast field the thunk rejects and shows the text found under that
 * field; 'reject' rejects silently; 'resolveError' resolves with the error as its value;
 * 'storeEmptyReject' first replaces the attendance slice with an empty list, then rejects. Only
 * the first form shows an error toast.
 */
type Path = { toast: FailureField } | 'reject' | 'resolveError' | 'storeEmptyReject';

type Member = {
  name: string;
  thunk: (signal: AbortSignal) => AppThunk<Promise<unknown>>;
  /**
   * Parameters typed as never[] let services with different argument lists fit the same field.
   */
  service: (...args: never[]) => Promise<unknown>;
  /** The service's arguments; SIGNAL stands for the caller's signal. */
  sends: unknown[];
  /** The name the service wraps the body under; absent when it hands on the body itself. */
  wrap?: string;
  /**
   * A function rather than a value, so each test gets a fresh object and no change to a reply
   * carries over to the next test.
   */
  body: () => unknown;
  /** The users field the member writes and what it holds after the good reply. */
  stores?: [keyof UserState, (body: unknown) => unknown];
  /** What the member resolves with, from the service's result. */
  resolves: (result: unknown) => unknown;
  /**
   * Text of the success toast; without it a good reply must show no toast at all.
   */
  success?: string;
  path: Path;
};

/**
 * The table is built before the signal constant below is initialised, so rows hold this marker and
 * the test swaps in the real signal when it compares arguments.
 */
const SIGNAL = Symbol('signal');
const paged = (result: unknown[]) => ({ status: 200, error: null, page: 1, page_count: 1, result });
/**
 * Its parts show up in later requests: _id is sent by the recent activity thunk, employee_id and
 * employee_name by the exception request.
 */
const profile = {
  status: 200,
  data: { _id: 'P-7', employee_id: 'EMP-101', employee_name: 'Asha Devi', current_delta_id: '' },
  leave_balance: 4,
};
const exceptionRequest = {
  exception_date: '2026-03-04',
  in_time: '09:30 AM',
  out_time: '06:00 PM',
  reason: 'Field visit',
  status: 'Pending',
  work_location: 'Sitapur',
  remark: 'Camp',
};
const result = (body: unknown) => (body as { result: unknown }).result;
const data = (body: unknown) => (body as { data: unknown }).data;
/**
 * Hands back the same reference, which matters because the resolved value is compared with toBe.
 */
const same = (value: unknown) => value;

const members: Member[] = [
  {
    name: 'getProfileDetailsAction',
    thunk: (signal) => actions.getProfileDetailsAction(signal),
    service: account.employeeProfile,
    sends: [SIGNAL],
    wrap: 'employeeProfile',
    // Only the service result carries the employeeProfile wrapper, and the slice keeps that
    // wrapper instead of the bare body.
    body: () => ({ status: 200, data: { employee_id: 'EMP-101', employee_role: 'DIGITAL-VELORA' } }),
    stores: ['employee', (body) => ({ employeeProfile: body })],
    resolves: same,
    path: { toast: 'errorMessage' },
  },
  {
    name: 'editProfileDetailsAction',
    thunk: (signal) => actions.editProfileDetailsAction({ employee_name: 'Asha' }, 'EMP-101', signal),
    service: account.editEmployeeProfile,
    sends: [{ employee_name: 'Asha' }, 'EMP-101', SIGNAL],
    wrap: 'employeeProfile',
    // The reply's delta_employee_id is stored again as current_delta_id, here DLT-9. The reply
    // replaces the old profile and is not merged into it: employee_name and leave_balance from the
    // earlier profile are gone from the expected slice.
    body: () => ({ status: 200, data: { employee_id: 'EMP-101', status: 'PENDING', delta_employee_id: 'DLT-9' } }),
    stores: [
      'employee',
      (body) => ({
        employeeProfile: { ...(body as object), data: { ...(data(body) as object), current_delta_id: 'DLT-9' } },
      }),
    ],
    resolves: same,
    success: 'Profile updated successfully',
    path: 'resolveError',
  },
  {
    name: 'fetchEmployeeByDeltaIdAction',
    thunk: (signal) => actions.fetchEmployeeByDeltaIdAction('DLT-9', signal),
    service: account.fetchEmployeeByDeltaIdService,
    sends: ['DLT-9', SIGNAL],
    body: () => ({ status: 200, data: { employee_id: 'EMP-101', status: 'PENDING' } }),
    stores: ['deltaEmployee', same],
    resolves: same,
    path: { toast: 'issues.message' },
  },
  {
    name: 'getBankListAction',
    thunk: () => actions.getBankListAction(),
    service: account.getBankDetailService,
    sends: [],
    body: () => ({ status: 200, data: { bank_name: 'State Bank of India' } }),
    stores: ['bankList', same],
    resolves: same,
    path: 'reject',
  },
  {
    name: 'getAllBankListAction',
    thunk: () => actions.getAllBankListAction(),
    service: account.getAllBankListService,
    sends: [],
    body: () => ({ status: 200, data: [{ bank_name: 'Bank of Baroda' }] }),
    stores: ['allBankList', same],
    resolves: same,
    path: 'reject',
  },
  {
    name: 'editBankDetailAction',
    thunk: (signal) => actions.editBankDetailAction({ bank_name: 'Bank of Baroda' }, signal),
    service: account.editBankDetail,
    sends: [{ bank_name: 'Bank of Baroda' }, SIGNAL],
    wrap: 'bankDetail',
    // With no stores entry, the good-reply test checks only the request, the resolved value and
    // the toast for this member.
    body: () => ({ status: 200, data: { bank_name: 'Bank of Baroda' } }),
    resolves: same,
    success: 'Bank detail update successfully',
    path: { toast: 'errorMessage' },
  },
  {
    name: 'getCurrentMonthAttedanceAction',
    thunk: (signal) => actions.getCurrentMonthAttedanceAction(signal),
    service: hr.getCurrentMonthAttedanceService,
    sends: [SIGNAL],
    // The slice gets just the counts under data, while the caller receives the whole reply.
    body: () => ({ status: 200, data: { presentCount: 12, absentCount: 1, late_punches_count: 2 } }),
    stores: ['currentMonthAttedance', data],
    resolves: same,
    path: 'storeEmptyReject',
  },
  {
    name: 'getLeaveListAction',
    thunk: () => actions.getLeaveListAction(2),
    service: hr.getLeaveListService,
    sends: [2],
    // Page 2 must reach the service unchanged. The slice keeps the records only; the page numbers
    // are available just to the caller.
    body: () => paged([{ _id: 'LV-1', leave_type: 'Sick Leave' }]),
    stores: ['leaveList', result],
    resolves: same,
    path: { toast: 'errorMessage' },
  },
  {
    name: 'getHolidaysListAction',
    thunk: (signal) => actions.getHolidaysListAction(signal),
    service: hr.getHolodayListService,
    sends: [expect.stringMatching(/^\d{4}$/), expect.stringMatching(/^\d\d$/), SIGNAL],
    // The reply is a bare array with no envelope. The year and month are matched by pattern
    // because this test runs on the real clock; exact values are checked further down under a
    // fixed date.
    body: () => [{ holiday_date: '2026-03-14', holiday_name: 'Holi', holiday_day: 'Saturday' }],
    stores: ['holidayList', same],
    resolves: same,
    path: { toast: 'errorMessage' },
  },
  {
    name: 'getRecentActivityAction',
    thunk: (signal) => actions.getRecentActivityAction(signal),
    service: hr.getRecentActivityService,
    sends: ['P-7', SIGNAL],
    // The P-7 expected above is not passed by the caller; the thunk takes it from the stored
    // profile's _id.
    body: () => ({ status: 200, recentActivityData: [{ section: 'Leaves', data: [] }] }),
    stores: ['recentActivityList', (body) => (body as { recentActivityData: unknown }).recentActivityData],
    resolves: same,
    path: { toast: 'errorMessage' },
  },
  {
    name: 'getExceptionRequestListAction',
    thunk: () => actions.getExceptionRequestListAction(3),
    service: hr.getExceptionRequestListService,
    sends: [3],
    body: () => paged([{ _id: 'EX-1', reason: 'Field visit' }]),
    stores: ['exceptionRequestList', result],
    resolves: same,
    path: 'reject',
  },
  {
    name: 'createExceptionRequestAction',
    thunk: (signal) => actions.createExceptionRequestAction(exceptionRequest, signal),
    service: hr.createtExceptionRequestService,
    sends: [{ ...exceptionRequest, employee_name: 'Asha Devi', employee_id: 'EMP-101' }, SIGNAL],
    // The thunk adds the employee's name and ID from the stored profile to the caller's form. It
    // also refreshes the request list afterwards, which has its own tests below, so no slice is
    // named here.
    body: () => ({ status: 200, error: null, data: { _id: 'EX-2' } }),
    resolves: same,
    path: { toast: 'errorMessage' },
  },
  {
    name: 'getPaySlipsListAction',
    thunk: () => actions.getPaySlipsListAction(),
    service: hr.getPaySlipListService,
    sends: [1],
    // The thunk takes no page, yet the service must be asked for page 1.
    body: () => paged([{ payroll_month: 2, payroll_year: 2026, payslip_file_key: 'payslips/EMP-101/2026-02.pdf' }]),
    stores: ['paySlipsLst', result],
    resolves: same,
    path: 'reject',
  },
];

const signal = new AbortController().signal;

/** A store with the signed-in employee's profile, as every HR screen has it. */
function storeWithProfile() {
  const store = makeSessionStore();
  // The clone keeps the shared fixture out of the store, so nothing done to stored state can alter
  // the object that later tests compare with.
  store.dispatch(SET_EMPLOYEE_PROFILE({ employeeProfile: structuredClone(profile) }));
  return store;
}

/**
 * Sets the service's reply, wrapped under the member's name where it has one, and returns that
 * very object so the caller can check identity. With wrap 'bankDetail' the service resolves with {
 * bankDetail: body }.
 */
function replyWith(member: Member, body: unknown) {
  const value = member.wrap ? { [member.wrap]: body } : body;
  jest.mocked(member.service).mockResolvedValue(value as never);
  return value;
}

/**
 * Turns either ending into a pair, so the tests can inspect it without a try block. It also keeps
 * a rejection with undefined, ['reject', undefined], distinct from resolving with undefined.
 */
const settle = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ['resolve', value] as const,
    (error: unknown) => ['reject', error] as const,
  );

describe.each(members)('$name', (member) => {
  test('stores its slice and resolves with its value on a good reply', async () => {
    const store = storeWithProfile();
    const body = member.body();
    const value = replyWith(member, body);
    // Worked out from a copy before the dispatch, so a thunk that altered the reply in place could
    // not change the expectation along with it.
    const expectedSlice = member.stores?.[1](structuredClone(body));

    // toBe demands the service's own result object; an equal copy would fail.
    await expect(store.dispatch(member.thunk(signal))).resolves.toBe(member.resolves(value));

    expect(member.service).toHaveBeenCalledTimes(1);
    expect(member.service).toHaveBeenCalledWith(...member.sends.map((arg) => (arg === SIGNAL ? signal : arg)));
    if (member.stores) expect(store.getState().users[member.stores[0]]).toEqual(expectedSlice);
    expect(shown()).toEqual(member.success ? [['success', member.success]] : []);
  });

  // [case, error value, the toast's text (null: no toast)]
  const failures: [string, unknown, string | null][] = [
    ['a refusal with the text', { errorMessage: 'Server down', issues: { message: 'Server down' } }, 'Server down'],
    ['a refusal without the field', { status: 500 }, 'Something went wrong'],
    ['a refusal with the field null', { errorMessage: null, issues: { message: null } }, null],
    ['no reply at all', undefined, 'Something went wrong'],
  ];

  // The first and third rows fill both errorMessage and issues.message, so they suit a member
  // whichever field it reads. A missing field and a null one differ: { status: 500 } gives the
  // default text, while a null field gives no toast, though the thunk still ends the same way.
  test.each(failures)('%s takes its failure path', async (_case, error, text) => {
    const store = storeWithProfile();
    // Seeding a count makes the two outcomes distinguishable: an untouched slice still holds 9, an
    // emptied one holds [].
    store.dispatch(SET_CURRENT_MONTH_ATTEDANCE_LIST({ presentCount: 9 } as never));
    const before = store.getState().users;
    jest.mocked(member.service).mockRejectedValue(error as never);

    const outcome = await settle(store.dispatch(member.thunk(signal)));

    const { path } = member;
    const resolves = path === 'resolveError';
    expect(outcome).toEqual([resolves ? 'resolve' : 'reject', error]);
    // For { status: 500 }, a member with a toast field must show 'Something went wrong', while a
    // 'reject' member must show nothing.
    const toasts = typeof path === 'object' && text !== null;
    expect(shown()).toEqual(toasts ? [['error', text]] : []);
    if (path === 'storeEmptyReject') {
      // Attendance is the one field allowed to change; the rest of the users state must equal the
      // snapshot.
      expect(store.getState().users).toEqual({ ...before, currentMonthAttedance: [] });
    } else {
      expect(store.getState().users).toEqual(before);
    }
  });

  test('a call that a sign-out completed without a body resolves with nothing and stores nothing', async () => {
    const store = storeWithProfile();
    const before = store.getState().users;
    // For wrapped members the service still resolves with an object, such as { employeeProfile:
    // undefined }, and the thunk must yield plain undefined for that too.
    replyWith(member, undefined);

    await expect(store.dispatch(member.thunk(signal))).resolves.toBeUndefined();

    // This holds for attendance as well: an empty completion is not a failure, so its slice is not
    // emptied.
    expect(store.getState().users).toEqual(before);
    expect(shown()).toEqual([]);
  });

  test('a reply of the wrong shape takes the failure path with the default toast', async () => {
    const store = storeWithProfile();
    // The service resolves here, so the TypeError has to come from the thunk's own handling of the
    // reply. A text is not undefined and must not pass for an empty completion.
    replyWith(member, '<html><body>502 Bad Gateway</body></html>');

    const [settled, error] = await settle(store.dispatch(member.thunk(signal)));

    expect(error).toBeInstanceOf(TypeError);
    // For 'resolveError' the TypeError arrives as the resolved value, so a caller that only
    // catches rejections would miss it.
    expect(settled).toBe(member.path === 'resolveError' ? 'resolve' : 'reject');
    expect(shown()).toEqual(typeof member.path === 'object' ? [['error', 'Something went wrong']] : []);
    if (member.path === 'storeEmptyReject') expect(store.getState().users.currentMonthAttedance).toEqual([]);
  });
});

describe('list requests without a page ask for the first', () => {
  test.each<[string, () => AppThunk<Promise<unknown>>, (...args: never[]) => Promise<unknown>]>([
    ['getLeaveListAction', () => actions.getLeaveListAction(), hr.getLeaveListService],
    ['getExceptionRequestListAction', () => actions.getExceptionRequestListAction(), hr.getExceptionRequestListService],
  ])('%s', async (_name, thunk, service) => {
    const store = makeSessionStore();
    // An empty page is still a good reply, and this store has no profile because these lists do
    // not need one.
    jest.mocked(service).mockResolvedValue(paged([]) as never);

    await store.dispatch(thunk());

    expect(service).toHaveBeenCalledWith(1);
  });
});

describe('reshaped and partial replies', () => {
  test('a profile reply without the employee record is refused, so the stored profile stays', async () => {
    const store = storeWithProfile();
    // The envelope looks successful, with status 200, but its data is null. Storing it would wipe
    // the employee that other thunks read their IDs from.
    jest.mocked(account.employeeProfile).mockResolvedValue({ employeeProfile: { status: 200, data: null } });

    await expect(store.dispatch(actions.getProfileDetailsAction())).rejects.toBeInstanceOf(TypeError);

    expect(store.getState().users.employee).toEqual({ employeeProfile: profile });
    expect(shown()).toEqual([['error', 'Something went wrong']]);
  });

  test('an edit reply without data resolves with the failure and stores nothing', async () => {
    const store = storeWithProfile();
    jest.mocked(account.editEmployeeProfile).mockResolvedValue({ employeeProfile: { status: 200 } });

    // No rejection and no toast: the resolved TypeError is the caller's only sign that the edit
    // was not stored.
    await expect(store.dispatch(actions.editProfileDetailsAction({}, 'EMP-101'))).resolves.toBeInstanceOf(TypeError);

    expect(store.getState().users.employee).toEqual({ employeeProfile: profile });
    expect(shown()).toEqual([]);
  });

  test('the stored list and the resolved one hold the same records', async () => {
    const store = makeSessionStore();
    const body = paged([{ _id: 'LV-1' }]);
    jest.mocked(hr.getLeaveListService).mockResolvedValue(body);

    await store.dispatch(actions.getLeaveListAction());

    // Checks identity of a record, not of the list, so the store must keep the reply's own objects
    // instead of copies.
    expect(store.getState().users.leaveList[0]).toBe(body.result[0]);
  });
});

test('getHolidaysListAction on 5 March 2026 asks for 2026 and 03', async () => {
  // The instant is 04:30 UTC on 5 March, which falls in March 2026 in every time zone, so the
  // result does not depend on the machine. Date counts March as month 2, and the service must get
  // '03', shifted by one and padded. nextTick and setImmediate stay real so that work waiting on
  // them can proceed.
  jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00+05:30'), doNotFake: ['nextTick', 'setImmediate'] });
  try {
    const store = makeSessionStore();
    jest.mocked(hr.getHolodayListService).mockResolvedValue([]);

    await store.dispatch(actions.getHolidaysListAction());

    expect(hr.getHolodayListService).toHaveBeenCalledWith('2026', '03', undefined);
  } finally {
    // Runs even when the expectation fails; otherwise later tests would inherit the stopped clock.
    jest.useRealTimers();
  }
});

describe('the members that read the stored profile', () => {
  // The last column lists the error toasts expected. Recent activity shows none here, although its
  // refusals from the service do show one; the exception request shows the default text.
  test.each<[string, () => AppThunk<Promise<unknown>>, (...args: never[]) => Promise<unknown>, string[]]>([
    ['getRecentActivityAction', () => actions.getRecentActivityAction(signal), hr.getRecentActivityService, []],
    [
      'createExceptionRequestAction',
      () => actions.createExceptionRequestAction(exceptionRequest),
      hr.createtExceptionRequestService,
      ['Something went wrong'],
    ],
  ])('%s without a profile fails before any request', async (_name, thunk, service, toasts) => {
    const store = makeSessionStore();

    await expect(store.dispatch(thunk())).rejects.toBeInstanceOf(TypeError);

    // The profile must be read before the service is called, so a missing one never sends a
    // request with an undefined employee.
    expect(service).not.toHaveBeenCalled();
    expect(shown()).toEqual(toasts.map((text) => ['error', text]));
  });

  test('a profile that has the employee only at its top level still names the employee', async () => {
    const store = makeSessionStore();
    // This shape has no data object and calls the employee's name 'name'. The request must still
    // carry it as employee_name, and P-8 must be found at the top level.
    store.dispatch(
      SET_EMPLOYEE_PROFILE({ employeeProfile: { _id: 'P-8', name: 'Ravi Kumar', employee_id: 'EMP-201' } }),
    );
    jest.mocked(hr.createtExceptionRequestService).mockResolvedValue({ status: 200 });
    // The create below sets off a list refresh, so that service needs a reply as well.
    jest.mocked(hr.getExceptionRequestListService).mockResolvedValue(paged([]));
    jest.mocked(hr.getRecentActivityService).mockResolvedValue({ recentActivityData: [] });

    await store.dispatch(actions.createExceptionRequestAction(exceptionRequest));
    await store.dispatch(actions.getRecentActivityAction());

    expect(hr.createtExceptionRequestService).toHaveBeenCalledWith(
      { ...exceptionRequest, employee_name: 'Ravi Kumar', employee_id: 'EMP-201' },
      undefined,
    );
    expect(hr.getRecentActivityService).toHaveBeenCalledWith('P-8', undefined);
  });

  test('createExceptionRequestAction refreshes the first page of the list once after a success only', async () => {
    const store = storeWithProfile();
    const list = paged([{ _id: 'EX-2' }]);
    jest.mocked(hr.getExceptionRequestListService).mockResolvedValue(list);
    // The one-time replies let a refusal and then a success run on the same store, so the single
    // refresh counted at the end can only belong to the success.
    jest.mocked(hr.createtExceptionRequestService).mockRejectedValueOnce({ errorMessage: 'Date is in the future' });

    await expect(store.dispatch(actions.createExceptionRequestAction(exceptionRequest))).rejects.toEqual({
      errorMessage: 'Date is in the future',
    });
    expect(hr.getExceptionRequestListService).not.toHaveBeenCalled();

    jest.mocked(hr.createtExceptionRequestService).mockResolvedValueOnce({ status: 200, data: { _id: 'EX-2' } });
    await store.dispatch(actions.createExceptionRequestAction(exceptionRequest));
    // The create does not promise that its refresh has finished. setImmediate fires after the
    // pending promise callbacks have run, which gives the refresh time to store its list.
    await new Promise((resolve) => setImmediate(resolve));

    expect(hr.getExceptionRequestListService).toHaveBeenCalledTimes(1);
    expect(hr.getExceptionRequestListService).toHaveBeenCalledWith(1);
    expect(store.getState().users.exceptionRequestList).toEqual(list.result);
  });

  test('a failed refresh after a good create troubles nobody', async () => {
    const store = storeWithProfile();
    jest.mocked(hr.createtExceptionRequestService).mockResolvedValue({ status: 200 });
    // Rejecting with undefined is the 'no reply at all' case, here for the refresh alone.
    jest.mocked(hr.getExceptionRequestListService).mockRejectedValue(undefined);

    await expect(store.dispatch(actions.createExceptionRequestAction(exceptionRequest))).resolves.toEqual({
      status: 200,
    });
    // Lets the refresh fail before the toasts are checked; without the wait the check could pass
    // merely by coming too early.
    await new Promise((resolve) => setImmediate(resolve));

    expect(shown()).toEqual([]);
  });
});

/*
 * Calls the services in the order a user would and checks the replies by walking them with `at`
 * and the envelope helpers built on it. Each group signs in once before its tests and then shares
 * that store and, in most groups, an `ids` record that earlier tests fill and later ones read. The
 * tests of such a group therefore depend on their order, and running one alone can leave its ids
 * undefined. Many replies sit under a wrapper key, which `at` removes before a helper looks at the
 * body.
 */
import Toast from 'react-native-toast-message';

import { OTPAction, mobileCheckAction, refreshTokenAction } from '@/api/actions/auth';
import { control, demoAccount, signInAs, type DemoRole, type SignedInStore } from '@/api/clients/testing/standIn';
import * as s from '@/api/services';
import { getAuthTokenSelector, getAuthTokenWithoutBearerSelector } from '@/store/selectors';

import { DEMO_PASSWORD } from '../../../server/index';

// Every service against the stand-in servers, signed in through the real sign-in thunk, each reply
// checked for the envelope that its reader walks.

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * Both text and number keys are allowed, so one type serves records and list positions.
 */
type Loose = Record<string, unknown> & { [key: number]: unknown };

/** Walks a reply along a path; a step into something that is not there gives undefined. */
function at(value: unknown, ...path: (string | number)[]): unknown {
  // The check comes before each step, so a null or a text in the middle ends the walk with
  // undefined, while a null at the very end is returned as it is. For `{ data: [{ id: 1 }] }` the
  // path 'data', 0, 'id' gives 1, and 'data', 3, 'id' gives undefined.
  let current = value;
  for (const step of path) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Loose)[step];
  }
  return current;
}

/**
 * Fails the test at once when the value is no list, so callers can index or search the result. The
 * elements themselves are not checked.
 */
const list = (value: unknown): Loose[] => {
  expect(Array.isArray(value)).toBe(true);
  return value as Loose[];
};

/** `data[0].records` with `data[0].pagination[0].totalRecords`. */
function pagedRecords(body: unknown): Loose[] {
  // The total is checked before the records, so a reply with records but without a numeric total
  // fails too.
  expect(typeof at(body, 'data', 0, 'pagination', 0, 'totalRecords')).toBe('number');
  return list(at(body, 'data', 0, 'records'));
}

/** `data.items[0].records` with `data.items[0].pagination[0].totalRecords`. */
function pagedItems(body: unknown): Loose[] {
  // Differs from `pagedRecords` by the extra 'items' step; a service that changes envelope fails
  // here even if its records are the same.
  expect(typeof at(body, 'data', 'items', 0, 'pagination', 0, 'totalRecords')).toBe('number');
  return list(at(body, 'data', 'items', 0, 'records'));
}

/** `result` with `page` and `page_count`. */
function pagedResult(body: unknown): Loose[] {
  // Here the page numbers must be real numbers, stricter than `pageNumber`, which also reads
  // digits sent as text.
  expect(typeof at(body, 'page')).toBe('number');
  expect(typeof at(body, 'page_count')).toBe('number');
  return list(at(body, 'result'));
}

/**
 * Checks the status inside the body, and accepts an `error` that is null or absent. The returned
 * `data` is cast, not checked, so callers still have to test what they read from it.
 */
function good(body: unknown): Loose {
  expect(at(body, 'status')).toBe(200);
  expect(at(body, 'error') ?? null).toBeNull();
  return at(body, 'data') as Loose;
}

/**
 * The second check is needed because `expect.any(Object)` also matches a list.
 */
function record(value: unknown): Loose {
  expect(value).toEqual(expect.any(Object));
  expect(Array.isArray(value)).toBe(false);
  return value as Loose;
}

/**
 * Gives the employee id that the profile must show after the token has been renewed.
 */
const admin = demoAccount('ADMIN');

/**
 * Replaced by each `signIn`, so tests must read it when they run and not while the groups are
 * being declared.
 */
let store: SignedInStore;
/**
 * One signal for the whole run, never aborted; it shows that the services accept one, not that
 * they cancel.
 */
const signal = new AbortController().signal;
const today = new Date();
const FILE = { uri: 'file:///tmp/doc.png', type: 'image/png', name: 'doc.png' };

/**
 * Confirms that the token in the reply is the very one the store now holds, since the later calls
 * of the group rely on that session.
 */
async function signIn(role: DemoRole) {
  const { store: signedIn, reply } = await signInAs(role, signal);
  store = signedIn;
  expect(at(reply, 'data', 'access_token')).toEqual(expect.any(String));
  expect(store.getState().auth.login.access).toBe(at(reply, 'data', 'access_token'));
}

// Covers the token from its issue to its renewal, then leaves the account with the password it
// started with.
describe('sign-in and the token', () => {
  beforeAll(() => signIn('ADMIN'));

  test('one-time code: request and verify', async () => {
    const profile = await s.employeeProfile(signal);
    const mobile = String(at(profile, 'employeeProfile', 'data', 'mobile_no'));
    const wrapper = await store.dispatch(mobileCheckAction(mobile, signal));
    const messageId = at(wrapper, 'resultData', 'data', 'message_id');
    expect(at(wrapper, 'resultData', 'data', 'mobile_num')).toBe(mobile);
    const { data } = await control('otp/last');
    // The code is turned into text because `OtpVerification` declares `otp` as a string.
    const body = await store.dispatch(
      OTPAction({ message_id: messageId, otp: String(at(data, 'otp', 'otp')), device_id: null }),
    );
    expect(at(body, 'data', 'access_token')).toEqual(expect.any(String));
  });

  // Two ways of renewal are tried in turn. The old access token is remembered first, so that the
  // store can be shown to hold a different one after the thunk.
  test('renewal: refreshTokenService through the thunk, and an expired token renewed by a client', async () => {
    const before = store.getState().auth.login.access;
    const renewal = await store.dispatch(refreshTokenAction());
    expect(at(renewal, 'access')).toEqual(expect.any(String));
    expect(store.getState().auth.login.access).not.toBe(before);

    // Once the tokens are expired, an ordinary service call must still succeed without the test
    // renewing anything itself; the employee id proves that the reply belongs to the same account.
    await control('tokens/expire');
    const profile = await s.employeeProfile(signal);
    expect(at(profile, 'employeeProfile', 'data', 'employee_id')).toBe(admin.employeeId);
  });

  // The id holds '/' and '?', which would split the address if they were put in unencoded.
  test('device verification on the bare client', async () => {
    expect(await s.initDeviceVerificationService('device/1?x', signal)).toBeTruthy();
  });

  // The second call swaps the two passwords back. If it fails, the account is left with the
  // temporary one.
  test('change password and back', async () => {
    good(await s.changePasswordService(DEMO_PASSWORD, 'Another@1234', signal));
    good(await s.changePasswordService('Another@1234', DEMO_PASSWORD, signal));
  });
});

describe('profile, banks and HR', () => {
  // Filled by the profile test: the employee, the profile record, the district and the cluster.
  const ids: Record<string, string> = {};
  beforeAll(() => signIn('ADMIN'));

  // Has to run first in this group, as it collects the ids that the later tests send.
  test('profile, edit and pending change', async () => {
    const profile = record(at(await s.employeeProfile(signal), 'employeeProfile'));
    const employee = record(profile.data);
    ids.employee = String(employee.employee_id);
    // The profile record's own `_id` is kept apart from the employee id; recent activity is asked
    // for with the former.
    ids.profile = String(profile._id);
    ids.district = String(employee.district);
    ids.cluster = String(employee.cluster_code);

    // The whole employee record is sent back with one field changed. The reply names a delta
    // record, and reading that record by its id must show the change as still pending.
    const edited = await s.editEmployeeProfile({ ...employee, address: '1, New Road' }, ids.employee, signal);
    const delta = at(edited, 'employeeProfile', 'data', 'delta_employee_id');
    expect(delta).toEqual(expect.any(String));
    expect(at(await s.fetchEmployeeByDeltaIdService(String(delta), signal), 'data', 'status')).toBe('PENDING');
  });

  // The service takes the bearer value as an argument, so it is read from the signed-in store just
  // before the call.
  test('HR upload with its own authorization header', async () => {
    const bearer = getAuthTokenSelector(store.getState());
    const reply = await s.imageUploadForHrmsService({ file_type: 'PAN_CARD', file: FILE }, bearer, signal);
    expect(at(reply, 'responseData', 'data', 'attachment_id')).toEqual(expect.any(String));
  });

  // The paged body sits under `villagesData`; without that step the walk would find no total and
  // the check would fail.
  test('villages of a place', async () => {
    pagedRecords(
      at(await s.getVillagesService({ district: ids.district, cluster: ids.cluster }, signal), 'villagesData'),
    );
  });

  // These replies are only required to be there; no envelope is checked for them.
  test('banks', async () => {
    expect(await s.getAllBankListService(signal)).toBeTruthy();
    expect(await s.getBankDetailService()).toBeTruthy();
    expect(at(await s.bankList('State Bank', signal), 'bankList')).toBeTruthy();
    expect(
      at(
        await s.editBankDetail({ bank_name: 'State Bank of India', bank_ifsc_code: 'SBIN0001234' }, signal),
        'bankDetail',
      ),
    ).toBeTruthy();
  });

  // The month goes as a two-digit text and the year as a number. `total_attendance` lies at the
  // top of the reply, with no `data` level above it.
  test('dashboard and recent activity', async () => {
    expect(at(await s.getDashboardDataService('03', today.getFullYear(), signal), 'total_attendance')).toEqual(
      expect.any(Number),
    );
    expect(
      list(at(await s.getRecentActivityService(ids.profile, signal), 'recentActivityData')).length,
    ).toBeGreaterThan(0);
  });

  // The first list comes wrapped and the history comes bare, so only the first needs `at`. The
  // history service also takes the signal before the page number.
  test('attendance: lists, counts, punch in and out', async () => {
    pagedRecords(at(await s.employeeAttendance(signal), 'employeeAttendance'));
    pagedRecords(await s.getAttedanceHistoryService(signal, 1));
    // `getMonth` counts from 0, so March is 2 there and 3 in the request.
    expect(
      list(
        at(await s.getAttendanceMonthService(today.getMonth() + 1, today.getFullYear(), signal), 'data', 'all_days'),
      ),
    ).toEqual(expect.any(Array));
    expect(at(await s.getCurrentMonthAttedanceService(signal), 'data', 'presentCount')).toEqual(expect.any(Number));
    const punched = await s.createAttendanceService({ task_type: 'Field visit', stamp_type: 'IN_TIME' }, signal);
    const attendanceId = at(punched, 'employeeAttendance', 'data', '_id');
    expect(attendanceId).toEqual(expect.any(String));
    // The sign-out is addressed by the id the sign-in returned, and the same id must come back: it
    // completes that record and does not open another.
    const out = await s.checkOutService(String(attendanceId), { task_type: 'Field visit' }, signal);
    expect(at(out, 'employeeAttendance', 'data', '_id')).toBe(attendanceId);
  });

  // Each kind of request is created before its list is read, so the list has a reason not to be
  // empty.
  test('leave and exception requests', async () => {
    good(
      await s.createLeaveService(
        {
          leave_type: 'Sick Leave',
          from_date: '2026-03-05',
          to_date: '2026-03-06',
          no_of_days: 2,
          reason: 'Fever',
          remark: '-',
          file: FILE,
        },
        signal,
      ),
    );
    // Leave lists use the `result` envelope with its own page numbers, unlike the attendance lists
    // above.
    expect(pagedResult(await s.getLeaveListService(1, signal)).length).toBeGreaterThan(0);
    // Callers that pass no page get the first.
    pagedResult(await s.getLeaveListService(undefined, signal));
    // `ids.employee` comes from the profile test, so the request names the signed-in employee.
    good(
      await s.createtExceptionRequestService(
        {
          exception_date: '2026-03-05',
          in_time: '09:00 AM',
          out_time: '06:00 PM',
          reason: 'Late bus',
          status: 'Pending',
          work_location: 'Hyderabad',
          remark: '-',
          employee_name: 'A',
          employee_id: ids.employee,
        },
        signal,
      ),
    );
    expect(pagedResult(await s.getExceptionRequestListService(1, signal)).length).toBeGreaterThan(0);
  });

  // Here the year is sent as text too, while the dashboard call takes it as a number.
  test('holidays, payslips and the payslip bytes', async () => {
    const holidays = list(await s.getHolodayListService(String(today.getFullYear()), '03', signal));
    // Both fields are checked on each holiday, not just on the first one.
    for (const holiday of holidays)
      expect(holiday).toMatchObject({ holiday_date: expect.any(String), holiday_name: expect.any(String) });
    // The key of the first payslip is what the download needs, so the list has to hold at least
    // one.
    const [slip] = pagedResult(await s.getPaySlipListService(1, signal));
    const bytes = await s.downloadFileService(String(slip.payslip_file_key), 'slip.pdf');
    // A PDF begins with the bytes "%PDF"; `subarray(0, 4)` takes bytes 0 to 3. This shows that the
    // reply arrived as raw bytes and was not decoded as text or JSON on the way.
    expect(
      Buffer.from(bytes as ArrayBuffer)
        .subarray(0, 4)
        .toString(),
    ).toBe('%PDF');
  });

  // The figures lie directly under the wrapper key, with no `data` level between.
  test('salary breakdown on the main API', async () => {
    const reply = await s.getSalaryBreakervice(600000, signal);
    expect(at(reply, 'salaryBreakData', 'net_salary')).toEqual(expect.any(Number));
    expect(at(reply, 'salaryBreakData', 'earnings', 'basic_salary')).toEqual(expect.any(Number));
  });
});

describe('data collection', () => {
  // Holds the form and its project from the first test, and later the response that is submitted.
  const ids: Record<string, string> = {};
  beforeAll(() => signIn('ADMIN'));

  test('forms and projects', async () => {
    const forms = list(at(await s.getAllProjectDataCollectionService(signal), 'projectData', 'data', 'records'));
    // A form that has fields is preferred, since answers are submitted to it later; the first form
    // is the last resort.
    const form = forms.find((candidate) => Array.isArray(candidate.fields) && candidate.fields.length > 0) ?? forms[0];
    ids.form = String(form._id);
    ids.project = String(form.projectId);
    list(at(await s.getDataCollectionForCenterTeamService(signal), 'projectData', 'data', 'records'));
    const ofProject = list(at(await s.getDataCollectionService(ids.project, signal), 'projectData', 'data', 'records'));
    // The filter by project is proved by its result: no form of another project may be in the
    // list.
    expect(ofProject.every((candidate) => candidate.projectId === ids.project)).toBe(true);
    expect(at(await s.getPersionalDataCollectionService(ids.form, signal), 'data', '_id')).toBe(ids.form);
    pagedRecords(at(await s.getProjectListForDataCollectionService(signal), 'projectData'));
    // This reply has `items` but no records or pagination, so it is walked by hand and not through
    // `pagedItems`.
    expect(
      at(await s.getDashboardDataCollectionService(signal), 'dashboardData', 'data', 'items', 0, 'totalForms'),
    ).toEqual(expect.any(Number));
  });

  // Runs before the submission, so that the chosen form is enabled when answers are sent to it.
  test('enable a form', async () => {
    good(at(await s.dataCollectionUpdateService(ids.form, { disable: false }, signal), 'responseData'));
  });

  test('upload, submit, edit and read back a response', async () => {
    // This upload takes the token without its bearer prefix, unlike the HR upload, which takes the
    // full header value.
    const token = getAuthTokenWithoutBearerSelector(store.getState());
    const upload = await s.imageUploadService({ file_type: 'data_collection_form', file: FILE }, token, signal);
    const url = at(upload, 'responseData', 'data', 'url');
    expect(url).toEqual(expect.any(String));

    // The uploaded file enters the answers as its address, so the upload must finish before they
    // are built. The mobile number is used again below to find the response.
    const answers = [
      { fieldLabel: 'Name', fieldResponse: 'Sita' },
      { fieldLabel: 'Mobile', fieldResponse: '9876500001' },
      { fieldLabel: 'Photo', fieldResponse: url },
    ];
    const created = good(
      await s.dataCollectionSubmitService({ formId: ids.form, projectId: ids.project, answers }, signal),
    );
    // Everything after this point refers to the response by the id given at its creation.
    ids.response = String(at(created, '_id'));
    // The update names the response in its first argument and sends no `formId`.
    good(await s.dataCollectionResponseUpdateService(ids.response, { projectId: ids.project, answers }, signal));

    // The new response must show up on page 1 of the form's submissions.
    const submitted = pagedItems(at(await s.getAllSubmittedFormCollectionService(ids.form, 1, signal), 'formData'));
    expect(submitted.some((response) => response._id === ids.response)).toBe(true);
    // A second service reads the same form with explicit paging and order; here only the envelope
    // is checked.
    pagedItems(
      at(
        await s.getDataCollectionResponseService(
          { id: ids.form, limit: 5, orderBy: 'updatedAt', orderDirection: 'DESC', page: 1 },
          signal,
        ),
        'responseData',
      ),
    );
    list(at(await s.getFormCollectionByResponseIdService(ids.response, signal), 'formData', 'data', 'items'));
    // Searching by '9876500001' has to find the response through its "Mobile" answer.
    const byMobile = list(
      at(await s.getFormCollectionByMobileService(ids.form, '9876500001', signal), 'formData', 'data', 'items'),
    );
    expect(byMobile.some((response) => response._id === ids.response)).toBe(true);
  });
});

// Signs in as a manager, so the vehicles, trips and tasks below belong to that account.
describe('log book and tasks', () => {
  const ids: Record<string, string> = {};
  beforeAll(() => signIn('MANAGER'));

  // A vehicle is added before the list is read, so there is one to take even if the account had
  // none.
  test('vehicles', async () => {
    good(
      await s.addVehicleService(
        {
          vehicle_type: 'two_wheeler',
          vehicle_registration_no: 'UP32 AB 1234',
          vehicle_name: 'Splendor',
          vehicle_current_meter: '100',
        },
        signal,
      ),
    );
    // The first vehicle of the list is used for the trip, whether or not it is the one just added.
    const [vehicle] = pagedRecords(at(await s.fetchVehicleDataService(signal), 'vehicleData'));
    ids.vehicle = String(vehicle.vehicle_id);
  });

  // Needs the vehicle id from the test before it.
  test('a trip from start to end, and the month views', async () => {
    // The date is written day first: 05/03/2026 is 5 March, which is why the month views below ask
    // for '3/2026'.
    const start = {
      vehicle_id: ids.vehicle,
      date: '05/03/2026',
      from_location: 'Sitapur',
      to_location: 'Khera',
      start_meter: '100',
      start_latitute: 27.5,
      start_longitute: 80.6,
    };
    good(await s.addLogBookService(start, signal));
    const ongoing = list(at(await s.fetchOnGoingTripService(signal), 'data'));
    // The id is not taken from the reply to the start; the trip is looked up among the ongoing
    // ones by its vehicle.
    const trip = ongoing.find((candidate) => candidate.vehicle_id === ids.vehicle);
    expect(trip).toBeDefined();
    // The end repeats the start fields and adds the rest. The numbers agree with each other: 130 -
    // 100 gives the 30 kilometres.
    const end = {
      ...start,
      end_meter: '130',
      total_kilometer: 30,
      amount: 90,
      end_latitute: 27.6,
      end_longitute: 80.7,
      is_active: true,
    };
    good(await s.editLogBookService(end, String(trip?.log_book_id), signal));

    pagedRecords(at(await s.fetchTotalKiloMeterMonthWiseService(signal), 'monthsWiseData'));
    const employeeId = String(store.getState().auth.login.employee_id);
    // The two month services take their arguments in opposite order: month then employee here,
    // employee then month in `fetchAllLogsService`. All are texts, so a swap would still compile.
    const month = pagedRecords(at(await s.fetchMonthWiseLogsService('3/2026', employeeId, signal), 'monthsWiseData'));
    // The finished trip must be listed in its month under the same log book id.
    expect(month.some((candidate) => candidate.log_book_id === trip?.log_book_id)).toBe(true);
    pagedRecords(at(await s.fetchAllLogsService(employeeId, '3/2026', signal), 'logsData'));
  });

  // Comes after the trip, which still needs the vehicle. The flag is sent as the text 'false', and
  // the reply is again a paged list.
  test('retire the vehicle', async () => {
    pagedRecords(at(await s.deleteVehicleDataService(ids.vehicle, { is_active: 'false' }, signal), 'vehicleData'));
  });

  // One task is followed through its whole life, found by its name because the id is not read from
  // the reply that created it.
  test('tasks: add, list, edit, delete', async () => {
    const { employee_id, employee_role } = store.getState().auth.login;
    // The task is assigned to the signed-in manager's own id and role.
    const task = {
      task_name: 'Visit Khera',
      expected_completion_date: '2026-03-10T00:00:00.000Z',
      remarks: '-',
      status: 'open',
      priority: 'high',
      task_type: 'individual_task',
      assigned_type: 'selected',
      fpr: [employee_id],
      assigned_roles: [employee_role],
    };
    good(await s.addTaskService(task, signal));
    const tasks = pagedRecords(at(await s.fetchTaskDataService(signal), 'taskData'));
    const added = tasks.find((candidate) => candidate.task_name === 'Visit Khera');
    // Also stops the test when the task was not found, before an id of "undefined" could be sent
    // to the edit or the deletion.
    expect(added?.assignTasks).toEqual(expect.any(Array));
    // The edit leaves out the type and the assignment, and adds the completion date that goes with
    // the new status.
    const edit = {
      task_name: 'Visit Khera',
      expected_completion_date: task.expected_completion_date,
      remarks: '-',
      status: 'completed',
      priority: 'high',
      completion_date: '2026-03-09T00:00:00.000Z',
    };
    good(at(await s.editTaskService(String(added?.task_id), edit, signal), 'taskData'));
    good(at(await s.deleteTaskService(String(added?.task_id), signal), 'taskData'));
  });

  // Notifications are marked by task id, several in one call: up to two ids are joined with a
  // comma. The length check keeps an empty text from being sent.
  test('notifications: list and mark read', async () => {
    const notes = list(at(await s.fetchNotificationService(signal), 'data'));
    const unread = notes.slice(0, 2).map((note) => String(note.task_id));
    expect(unread.length).toBeGreaterThan(0);
    good(await s.readNotificationService(unread.join(','), signal));
  });
});

// The ids form a chain in which each level is fetched with those above it: project, financial
// year, task, budget.
describe('projects', () => {
  const ids: Record<string, string> = {};
  beforeAll(() => signIn('ADMIN'));

  // Fills the whole chain, so the expense test after it cannot run alone.
  test('dashboard, projects, years, tasks and budgets', async () => {
    expect(at(await s.fetchProjectDashboarTotalService(signal), 'data', 'totalProjects')).toEqual(expect.any(Number));
    pagedRecords(at(await s.fetchProjectDataService(signal), 'projectData'));
    const [project] = pagedRecords(at(await s.fetchAssignedProjectDataService(signal), 'projectData'));
    ids.project = String(project.project_id);
    // The years are a plain list under `data.financial_years`, so `list` is used and not
    // `pagedRecords`.
    const [year] = list(
      at(await s.fetchFinancialYearsDataService(ids.project, signal), 'financialYearsData', 'data', 'financial_years'),
    );
    ids.year = String(year.project_fy_id);
    // Tasks depend on both the project and the year, so both ids must be known by now.
    const [task] = pagedRecords(
      at(await s.fetchProjectTaskDataService(ids.project, ids.year, signal), 'projectTaskData'),
    );
    ids.task = String(task.task_id);
    const [budget] = pagedRecords(
      at(await s.fetchProjectExpenseCategoryService(ids.task, signal), 'expenseCategoryData'),
    );
    ids.budget = String(budget.budget_id);
  });

  // The bill is uploaded first because the expense refers to it by attachment id.
  test('an expense with its bill: add, page, edit, delete', async () => {
    const upload = await s.projectImageUploadService({ file_type: 'project_file', file: FILE }, signal);
    const attachment = at(upload, 'responseData', 'data', 'attachment_id');
    expect(attachment).toEqual(expect.any(String));
    // Ties the expense to all four levels of the chain. The amount is a text, as in the edit
    // below.
    const expense = {
      expense_name: 'Fuel',
      expense_description: 'Trip',
      budget_id: ids.budget,
      budget_name: 'Travel',
      expense_amount: '450',
      expense_date: '2026-03-05',
      project_name: 'Dairy Project',
      project_id: ids.project,
      project_fy_id: ids.year,
      task_name: 'Survey',
      task_id: ids.task,
      attachments: [{ attachment_id: attachment, file_name: 'Download' }],
    };
    good(await s.addProjectExpenseService(expense, signal));
    // Just five expenses are fetched, so the new one has to be on the first page for its id to be
    // found.
    const page = pagedRecords(await s.fetchProjectExpenseService({ limit: 5, page: 1 }, signal));
    const added = page.find((candidate) => candidate.expense_name === 'Fuel');
    // Sends the full expense again with the amount raised from 450 to 500, not the changed field
    // alone.
    good(await s.editProjectExpenseService({ ...expense, expense_amount: '500' }, String(added?.expense_id), signal));
    pagedRecords(at(await s.deleteExpensesDataService(String(added?.expense_id), signal), 'expensesData'));
  });
});

// Courses lead to modules, and modules to videos, decks and assessments; one test walks down that
// tree, so it keeps its ids in local constants.
describe('learning', () => {
  beforeAll(() => signIn('MANAGER'));

  test('counts, courses, modules, media, decks, assessments, completion and answers', async () => {
    // The counters come as a list whose first element is the record to read.
    record(at(await s.fetchDashboardCounterForLMSService(signal), 'data', 0));
    // The learning services take the signal first and the id after it, the reverse of most other
    // services here.
    const [course] = pagedRecords(await s.fetchCourseService(signal));
    const [module] = pagedRecords(await s.fetchCourseModuleService(signal, String(course.course_id)));
    const moduleId = String(module.module_id);
    const [video] = pagedRecords(await s.fetchCourseModuleVideoService(signal, moduleId));
    pagedRecords(await s.fetchCourseModulePPTService(signal, moduleId));
    const assessments = pagedRecords(await s.fetchCourseModuleAssessmentService(signal, moduleId));
    // The course and the module must exist, but a module without videos does not stop the test:
    // `video?.media_id` is then undefined.
    good(
      await s.courseModuleCompletedService(
        { course_id: course.course_id, item_id: video?.media_id, module_id: moduleId, status: true, type: 'video' },
        signal,
      ),
    );
    const [assessment] = assessments;
    // The answers name the course, the module and the assessment together; the assessment id may
    // likewise be undefined.
    const saved = await s.saveAssessmentAnswerService(
      {
        module_id: moduleId,
        course_id: course.course_id,
        assessment_id: assessment?.assessment_id,
        answers: [{ q_label: 'Q1', q_answer: 'A' }],
      },
      signal,
    );
    expect(good(saved)).toBeTruthy();
  });
});

describe('recruitment', () => {
  // Carries the job, its role, an applicant and an assessment from test to test.
  const ids: Record<string, string> = {};
  beforeAll(() => signIn('ADMIN'));
  // Shared paging: five per page, latest update first. It is spread into the applicant query, and
  // passed whole for jobs and assessments.
  const page = { limit: 5, page: 1, orderBy: 'updatedAt', orderDirection: 'DESC' };

  test('totals, jobs and applicants', async () => {
    const totals = at(await s.getDashboardRecruitmentService(signal), 'dashboardData');
    expect(at(totals, 'data', 'total_jobs', 0, 'totalJobApplication')).toEqual(expect.any(Number));
    const jobs = pagedRecords(at(await s.getJobListDataService(page, signal), 'jobData'));
    // A job that has had responses is preferred, so that the applicant list below is not empty.
    // `Number` is used because the count may be sent as text.
    const job = jobs.find((candidate) => Number(candidate.numberOfResponse) > 0) ?? jobs[0];
    ids.job = String(job.job_id);
    ids.role = String(job.job_role);
    const [applicant] = pagedRecords(
      at(await s.getCandidateDataService({ job_id: ids.job, ...page }, signal), 'candidateData'),
    );
    ids.applicant = String(applicant.applicant_id);
  });

  // The role found with the job selects the assessments, and the first of them supplies the id for
  // the next two calls.
  test("assessments of a role, an applicant's answers and evaluation", async () => {
    const byRole = at(await s.getAssessmentDataByRoleService(ids.role, signal), 'assessmentData');
    // `data` is itself the list here, so the result of `good` goes straight to `list`.
    const [assessment] = list(good(byRole));
    ids.assessment = String(assessment.assessment_id);
    list(at(await s.getCandidateAnswerService(ids.assessment, signal), 'responseData', 'data', 'assessment_questions'));
    list(at(await s.getTestDataService(ids.assessment, signal), 'assessmentData', 'data', 'test_assessments'));
    pagedItems(at(await s.getAssessmentDataService(page, signal), 'assessmentData'));
    const evaluation = await s.getRecruitmentEvaluationService(
      { applicant_id: ids.applicant, limit: 1, page: 1, orderBy: 'updatedAt', orderDirection: 'DESC' },
      signal,
    );
    // The evaluation is asked for with paging but answers with a plain list, with no pagination to
    // check.
    list(at(evaluation, 'responseData', 'data'));
  });

  // All steps act on the same applicant, so the deletions stand at the end: the applicant first,
  // then the job.
  test('applicant steps: comment, assessment, interview, offer, rejection, deletion', async () => {
    await s.responseUpdateService(ids.applicant, { comments: 'Good' }, signal);
    // One service carries several kinds of step; `call_status` and the fields sent with it tell
    // them apart, while a comment goes without a status.
    const sent = await s.responseUpdateService(
      ids.applicant,
      { assessment_id: ids.assessment, calendar: '2026-03-10', call_status: 'send_online_assessment' },
      signal,
    );
    expect(at(sent, 'responseData', 'data', 'applicant_data', 'status')).toEqual(expect.any(String));
    // A virtual interview is sent with a meeting link and a time besides the date.
    await s.responseUpdateService(
      ids.applicant,
      {
        calendar: '2026-03-12',
        call_status: 'call_for_face2face_interview',
        interviewType: 'virtual',
        meetingLink: 'https://meet.example.org/x',
        time: '10:00',
      },
      signal,
    );
    // `toEqual` on the whole wrapper also fails on a further key that holds a value, which a walk
    // with `at` would not notice.
    expect(await s.releaseOfferLetterService(ids.applicant, { offer: 'yes' }, signal)).toEqual({
      responseData: expect.anything(),
    });
    expect(await s.candidateTextSubmitService({ applicant_id: ids.applicant, answers: [] }, signal)).toBeTruthy();
    expect(await s.candidateOfferLetterSubmitService(ids.applicant, { fixed_salary_pa: 600000 }, signal)).toBeTruthy();
    expect(at(await s.responseRejectedService(ids.applicant, signal), 'responseData', 'data')).toBeTruthy();
    expect(await s.deleteCandidateService(ids.applicant, signal)).toBeTruthy();
    expect(await s.deleteJobService(ids.job, signal)).toBeTruthy();
  });
});

describe('government schemes', () => {
  beforeAll(() => signIn('MANAGER'));

  // The check needs the id of a listed scheme, so the list must hold at least one.
  test('parameters, one page of active schemes, and an eligibility check', async () => {
    const parameters = list(at(await s.getGovSchemeParamService(signal), 'data', 'items'));
    // Looks at the first parameter alone: a name together with the list of values to choose from.
    expect(parameters[0]).toMatchObject({ name: expect.any(String), values: expect.any(Array) });
    const schemes = pagedItems(await s.getGovSchemesService(signal));
    // A page may hold 100 schemes at most; the call itself passes no page size.
    expect(schemes.length).toBeLessThanOrEqual(100);
    const outcome = await s.govSchemesEligibilityService({ gender: 'female' }, String(schemes[0]._id), signal);
    // The reply must speak of the scheme that was asked about.
    expect(at(outcome, 'data', 'schemeData', '_id')).toBe(schemes[0]._id);
    // Either verdict passes; what matters is that it is a real boolean and not a text such as
    // 'true'.
    expect(typeof at(outcome, 'data', 'eligibleForScheme')).toBe('boolean');
  });
});

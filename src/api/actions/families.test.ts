/*
 * Runs one shared set of tests over a table of thunks, each row stating the call, the faked
 * service, the reply, the expected value and the failure path. For each test, `answer` or `refuse`
 * programs the service, `settle` dispatches the thunk on a new store, and the test compares the
 * outcome, the store state and the toast texts. Two further groups cover project replies that
 * carry no records and the page number that lists ask for by default. A new thunk usually needs
 * only a new row.
 */
import Toast from 'react-native-toast-message';

import { makeSessionStore } from '@/api/clients/testing/testStore';
import * as account from '@/api/services/account';
import * as dataCollection from '@/api/services/dataCollection';
import * as logBook from '@/api/services/logBook';
import * as notifications from '@/api/services/notifications';
import * as projects from '@/api/services/projects';
import * as recruitment from '@/api/services/recruitment';
import { BASE_LINK } from '@/config/constants';
import type { AppThunk } from '@/store';

import type { FailureField } from './failure';
import * as actions from './index';

// Every recruitment, log-book, task, project, upload and notification thunk against a real store
// with its service faked: the good reply, each failure path with the field its toast reads, the
// reply without a body that a sign-out leaves, and a reply of the wrong shape.

jest.mock('@/api/services/account');
// With no factory given, jest replaces the module's functions with mocks that return undefined
// until a test programs them. These calls are hoisted above the imports, so the actions pick up
// the same mocks that the rows below refer to.
jest.mock('@/api/services/dataCollection');
jest.mock('@/api/services/logBook');
jest.mock('@/api/services/notifications');
jest.mock('@/api/services/projects');
jest.mock('@/api/services/recruitment');

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const toasts = () => show.mock.calls.map(([request]) => request?.text1);

// Clearing drops the recorded calls but keeps implementations. The toast spy therefore stays a
// no-op, and a reply programmed by an earlier test remains in force until it is replaced, which is
// why each test programs its service before dispatching.
beforeEach(() => jest.clearAllMocks());

/**
 * The object form means toast and reject, and names the field the text comes from. The three words
 * stand for paths that show no toast.
 */
type Path = { toast: FailureField } | 'reject' | 'resolveError' | 'resolveEmpty';

/**
 * One row of the table. `sends` and `resolves` are compared by value, and `path` decides which of
 * the failure tests are registered for the row.
 */
type Member = {
  name: string;
  thunk: (signal: AbortSignal) => AppThunk<Promise<unknown>>;
  /** The arguments the service gets before the signal. */
  sends: unknown[];
  /**
   * Parameters typed as never let services with quite different signatures share this one field.
   */
  service: (...args: never[]) => Promise<unknown>;
  /** The name the service wraps the body under; absent when it hands on the body itself. */
  wrap?: string;
  /**
   * A function, so that each test gets a newly built reply and fields that a thunk writes into it
   * cannot leak into the next test.
   */
  body: () => unknown;
  resolves: unknown;
  path: Path;
  /** False for members that hand the body on untouched, so that no shape is wrong for them. */
  walks?: boolean;
};

/**
 * The usual list reply: `data` holds one element with the records, and the pagination is itself a
 * one-element list. One record gives data[0].pagination[0].totalRecords = 1.
 */
const paged = (records: unknown[]) => ({
  status: 200,
  data: [{ records, pagination: [{ totalRecords: records.length }] }],
});
/**
 * The inner element of `paged` alone, as the thunks that resolve a whole page return it.
 */
const pageOf = (records: unknown[]) => ({ records, pagination: [{ totalRecords: records.length }] });
const page = { limit: 5, page: 1, orderBy: 'updatedAt', orderDirection: 'DESC' };
const form = { file_type: 'project_file', file: { uri: 'file:///bill.png', type: 'image/png', name: 'bill.png' } };
const r = recruitment;
const l = logBook;
const p = projects;

const members: Member[] = [
  // Recruitment
  {
    name: 'getJobListDataAction',
    // The same `page` object is given and expected, so the query must reach the service with its
    // values unchanged.
    thunk: (signal) => actions.getJobListDataAction(page, signal),
    sends: [page],
    service: r.getJobListDataService,
    wrap: 'jobData',
    // The job id 7 ends up at the end of the public link, and the pagination is resolved along
    // with the records.
    body: () => paged([{ job_id: 7 }]),
    resolves: pageOf([{ job_id: 7, isOpen: false, copyLink: `${BASE_LINK}7` }]),
    path: { toast: 'issues.error' },
  },
  {
    name: 'getCandidateDataAction',
    thunk: (signal) => actions.getCandidateDataAction({ job_id: 7, ...page }, signal),
    sends: [{ job_id: 7, ...page }],
    service: r.getCandidateDataService,
    wrap: 'candidateData',
    // The reply carries only the applicant's id. The other six fields expected below are starting
    // values added by the thunk, so a changed default has to be changed here too.
    body: () => paged([{ applicant_id: 'A1' }]),
    resolves: pageOf([
      {
        applicant_id: 'A1',
        dropDownLabel: '',
        dropDownValue: '',
        application_status: '',
        application_status_id: 0,
        shortlistVisible: false,
        isOpen: false,
      },
    ]),
    path: { toast: 'errorMessage' },
  },
  {
    name: 'getAssessmentDataAction',
    thunk: (signal) => actions.getAssessmentDataAction(page, signal),
    sends: [page],
    service: r.getAssessmentDataService,
    wrap: 'assessmentData',
    // Here the records lie under data.items[0], not data[0], and the bare list is resolved without
    // its pagination.
    body: () => ({ data: { items: [{ records: [{ assessment_id: 'S1' }] }] } }),
    resolves: [{ assessment_id: 'S1' }],
    path: { toast: 'errorMessage' },
  },
  {
    name: 'updateReponseDataAction',
    thunk: (signal) => actions.updateReponseDataAction('A1', { comments: '[2026-03-05 10:00:00] Good' }, signal),
    sends: ['A1', { comments: '[2026-03-05 10:00:00] Good' }],
    service: r.responseUpdateService,
    wrap: 'responseData',
    body: () => ({ data: { applicant_data: { status: 'open' } } }),
    resolves: { applicant_data: { status: 'open' } },
    path: { toast: 'errorMessage' },
  },
  {
    name: 'getTestDataAction',
    thunk: (signal) => actions.getTestDataAction('S1', signal),
    sends: ['S1'],
    service: r.getTestDataService,
    wrap: 'assessmentData',
    // The answer in the reply is there to be overwritten: the questions must come out with a blank
    // q_answer, whatever the server sent.
    body: () => ({ data: { test_assessments: [{ _id: 'q1', q_answer: 'left over' }] } }),
    resolves: [{ _id: 'q1', q_answer: '' }],
    path: { toast: 'errorMessage' },
  },
  {
    name: 'saveCandidateTestAction',
    thunk: (signal) => actions.saveCandidateTestAction({ answers: [] }, signal),
    sends: [{ answers: [] }],
    service: r.candidateTextSubmitService,
    // The caller receives the entire body, status included. With nothing read out of it, even a
    // text body would resolve, hence `walks: false`.
    body: () => ({ status: 200, data: { saved: true } }),
    resolves: { status: 200, data: { saved: true } },
    path: { toast: 'errorMessage' },
    walks: false,
  },
  {
    name: 'saveCandidateOfferLetterAction',
    thunk: (signal) => actions.saveCandidateOfferLetterAction('A1', { fixed_salary_pa: 600000 }, signal),
    sends: ['A1', { fixed_salary_pa: 600000 }],
    service: r.candidateOfferLetterSubmitService,
    body: () => ({ status: 200 }),
    resolves: { status: 200 },
    path: { toast: 'errorMessage' },
    walks: false,
  },
  {
    name: 'rejectReponseDataAction',
    thunk: (signal) => actions.rejectReponseDataAction('A1', signal),
    sends: ['A1'],
    service: r.responseRejectedService,
    wrap: 'responseData',
    body: () => ({ data: { status: 'rejected' } }),
    resolves: { status: 'rejected' },
    path: { toast: 'errorMessage' },
  },
  {
    name: 'deleteJobAction',
    thunk: (signal) => actions.deleteJobAction(7, signal),
    sends: [7],
    service: r.deleteJobService,
    body: () => ({ status: 200 }),
    resolves: { status: 200 },
    path: { toast: 'errorMessage' },
    walks: false,
  },
  {
    name: 'deleteCandidateAction',
    thunk: (signal) => actions.deleteCandidateAction('A1', signal),
    sends: ['A1'],
    service: r.deleteCandidateService,
    body: () => ({ status: 200 }),
    resolves: { status: 200 },
    path: { toast: 'errorMessage' },
    walks: false,
  },
  {
    name: 'releaseOfferLetterDataAction',
    thunk: (signal) => actions.releaseOfferLetterDataAction('A1', { ctc: 1 }, signal),
    sends: ['A1', { ctc: 1 }],
    service: r.releaseOfferLetterService,
    wrap: 'responseData',
    // Only the inner `data` is resolved, from a body that has status 200 and a null error.
    body: () => ({ status: 200, error: null, data: { released: true } }),
    resolves: { released: true },
    path: { toast: 'issues[0]' },
  },
  {
    name: 'getSalaryBreakAction',
    thunk: (signal) => actions.getSalaryBreakAction(600000, signal),
    sends: [600000],
    service: r.getSalaryBreakervice,
    wrap: 'salaryBreakData',
    // These figures stand at the top level of the body, with no `data` around them, and are handed
    // on as they are.
    body: () => ({ monthly_salary: 50000, net_salary: 48000 }),
    resolves: { monthly_salary: 50000, net_salary: 48000 },
    path: { toast: 'errorMessage' },
    walks: false,
  },
  {
    name: 'fetchAssessmentDataByRoleAction',
    thunk: (signal) => actions.fetchAssessmentDataByRoleAction('MANAGER', signal),
    sends: ['MANAGER'],
    service: r.getAssessmentDataByRoleService,
    wrap: 'assessmentData',
    // An empty error text accompanies success here, where the offer-letter release above has null;
    // both must resolve `data`.
    body: () => ({ status: 200, error: '', data: [{ assessment_id: 'S1', assessment_name: 'Basics' }] }),
    resolves: [{ assessment_id: 'S1', assessment_name: 'Basics' }],
    path: { toast: 'issues[0]' },
  },
  {
    name: 'dashboardRecruitmentTotalAction',
    thunk: (signal) => actions.dashboardRecruitmentTotalAction(signal),
    sends: [],
    service: r.getDashboardRecruitmentService,
    wrap: 'dashboardData',
    body: () => ({ data: { total_jobs: [{ totalJobApplication: 3 }] } }),
    resolves: { total_jobs: [{ totalJobApplication: 3 }] },
    path: { toast: 'issues[0]' },
  },
  // Log book and tasks
  {
    name: 'fetchVehicleDataAction',
    thunk: (signal) => actions.fetchVehicleDataAction(signal),
    sends: [],
    service: l.fetchVehicleDataService,
    wrap: 'vehicleData',
    body: () => paged([{ vehicle_id: 'V1' }]),
    resolves: [{ vehicle_id: 'V1', isOpen: false }],
    path: { toast: 'issues.message' },
  },
  {
    name: 'addVehicleAction',
    thunk: (signal) => actions.addVehicleAction({ vehicle_type: 'two_wheeler' }, signal),
    sends: [{ vehicle_type: 'two_wheeler' }],
    service: l.addVehicleService,
    body: () => ({ status: 200, data: { vehicle_id: 'V2' } }),
    resolves: { status: 200, data: { vehicle_id: 'V2' } },
    path: { toast: 'issues.message' },
    walks: false,
  },
  {
    name: 'deleteVehicleDataAction',
    thunk: (signal) => actions.deleteVehicleDataAction('V1', { is_active: 'false' }, signal),
    sends: ['V1', { is_active: 'false' }],
    service: l.deleteVehicleDataService,
    wrap: 'vehicleData',
    // The answer to a deletion is again a list of vehicles, but the expected rows have no isOpen,
    // unlike those of fetchVehicleDataAction.
    body: () => paged([{ vehicle_id: 'V1', is_active: false }]),
    resolves: [{ vehicle_id: 'V1', is_active: false }],
    path: { toast: 'issues.message' },
  },
  {
    name: 'fetchOngoingTripAction',
    thunk: (signal) => actions.fetchOngoingTripAction(signal),
    sends: [],
    service: l.fetchOnGoingTripService,
    // The list sits directly under `data`. The distance 40 and amount 120 from the server must
    // come out as 0, with an empty endMeter added, so the values differ from the reply on purpose.
    body: () => ({ data: [{ log_book_id: 'L1', total_kilometer: 40, amount: 120 }] }),
    resolves: [{ log_book_id: 'L1', endMeter: '', total_kilometer: 0, amount: 0 }],
    path: { toast: 'issues.message' },
  },
  {
    name: 'addLogBookAction',
    thunk: (signal) => actions.addLogBookAction({ vehicle_id: 'V1', start_meter: '100' }, signal),
    sends: [{ vehicle_id: 'V1', start_meter: '100' }],
    service: l.addLogBookService,
    body: () => ({ status: 200, data: { log_book_id: 'L2' } }),
    resolves: { status: 200, data: { log_book_id: 'L2' } },
    path: { toast: 'issues.message' },
    walks: false,
  },
  {
    name: 'editLogBookAction',
    // The changes come first and the id second, the reverse of editTaskAction. `sends` pins that
    // order for the service call too.
    thunk: (signal) => actions.editLogBookAction({ end_meter: '130' }, 'L1', signal),
    sends: [{ end_meter: '130' }, 'L1'],
    service: l.editLogBookService,
    body: () => ({ status: 200 }),
    resolves: { status: 200 },
    path: { toast: 'issues.message' },
    walks: false,
  },
  {
    name: 'fetchTotalKiloMeterMonthWiseAction',
    thunk: (signal) => actions.fetchTotalKiloMeterMonthWiseAction(signal),
    sends: [],
    service: l.fetchTotalKiloMeterMonthWiseService,
    wrap: 'monthsWiseData',
    body: () => paged([{ month: 3, year: 2026, total_kilometer: 30 }]),
    resolves: [{ month: 3, year: 2026, total_kilometer: 30 }],
    path: { toast: 'issues.message' },
  },
  {
    name: 'fetchMonthWiseLogsAction',
    thunk: (signal) => actions.fetchMonthWiseLogsAction('3/2026', 'E12', signal),
    sends: ['3/2026', 'E12'],
    service: l.fetchMonthWiseLogsService,
    wrap: 'monthsWiseData',
    body: () => paged([{ log_book_id: 'L1' }]),
    resolves: [{ log_book_id: 'L1', isOpen: false }],
    path: { toast: 'issues.message' },
  },
  {
    name: 'fetchAllLogsAction',
    // The same two values as in fetchMonthWiseLogsAction, in the opposite order. Both are strings,
    // so the compiler would not notice a swap, but `sends` does.
    thunk: (signal) => actions.fetchAllLogsAction('E12', '3/2026', signal),
    sends: ['E12', '3/2026'],
    service: l.fetchAllLogsService,
    wrap: 'logsData',
    body: () => paged([{ log_book_id: 'L1' }]),
    resolves: [{ log_book_id: 'L1' }],
    path: { toast: 'issues.message' },
  },
  {
    name: 'fetchTaskDataAction',
    thunk: (signal) => actions.fetchTaskDataAction(signal),
    sends: [],
    service: l.fetchTaskDataService,
    wrap: 'taskData',
    // The date 2026-07-04 becomes 04/07/2026, day first, beside the untouched original. With no
    // assignments in the reply, assignTask and assigned_by come out undefined; toEqual treats an
    // undefined property like an absent one, so those two lines do not require the keys to exist.
    body: () => paged([{ task_id: 'T1', expected_completion_date: '2026-07-04', assignTasks: [] }]),
    resolves: [
      {
        task_id: 'T1',
        expected_completion_date: '2026-07-04',
        assignTasks: [],
        date_format_change: '04/07/2026',
        isOpen: false,
        assigned_by: undefined,
        assignTask: undefined,
      },
    ],
    path: { toast: 'issues.message' },
  },
  {
    name: 'addTaskAction',
    thunk: (signal) => actions.addTaskAction({ task_name: 'Visit' }, signal),
    sends: [{ task_name: 'Visit' }],
    service: l.addTaskService,
    // Unlike addVehicleAction and addLogBookAction, which resolve the whole body, the task actions
    // resolve its `data` alone.
    body: () => ({ status: 200, data: { task_id: 'T2' } }),
    resolves: { task_id: 'T2' },
    path: { toast: 'issues.message' },
  },
  {
    name: 'editTaskAction',
    thunk: (signal) => actions.editTaskAction('T1', { status: 'completed' }, signal),
    sends: ['T1', { status: 'completed' }],
    service: l.editTaskService,
    wrap: 'taskData',
    body: () => ({ status: 200, data: { task_id: 'T1' } }),
    resolves: { task_id: 'T1' },
    path: { toast: 'issues.message' },
  },
  {
    name: 'deleteTaskAction',
    thunk: (signal) => actions.deleteTaskAction('T1', signal),
    sends: ['T1'],
    service: l.deleteTaskService,
    wrap: 'taskData',
    body: () => ({ status: 200, data: { deleted: 1 } }),
    resolves: { deleted: 1 },
    path: { toast: 'issues.message' },
  },
  // Projects
  {
    name: 'fetchProjectDashboardTotalAction',
    thunk: (signal) => actions.fetchProjectDashboardTotalAction(signal),
    sends: [],
    service: p.fetchProjectDashboarTotalService,
    body: () => ({ data: { totalProjects: 2, totalTasks: 5 } }),
    resolves: { totalProjects: 2, totalTasks: 5 },
    path: { toast: 'issues.message' },
  },
  {
    name: 'fetchAssignedDataAction',
    thunk: (signal) => actions.fetchAssignedDataAction(signal),
    sends: [],
    service: p.fetchAssignedProjectDataService,
    wrap: 'projectData',
    body: () => paged([{ project_id: 'P1' }]),
    resolves: [{ project_id: 'P1' }],
    path: { toast: 'issues.message' },
  },
  {
    name: 'fetchProjectDataAction',
    thunk: (signal) => actions.fetchProjectDataAction(signal),
    sends: [],
    service: p.fetchProjectDataService,
    wrap: 'projectData',
    body: () => paged([{ project_id: 'P2' }]),
    resolves: [{ project_id: 'P2' }],
    path: { toast: 'issues.message' },
  },
  {
    name: 'fetchFinancialYearsDataAction',
    thunk: (signal) => actions.fetchFinancialYearsDataAction('P1', signal),
    sends: ['P1'],
    service: p.fetchFinancialYearsDataService,
    wrap: 'financialYearsData',
    // The years are read from data.financial_years, a plain list without records or pagination.
    body: () => ({ data: { financial_years: [{ project_fy_id: 'F1', project_fy_year: '2025-26' }] } }),
    resolves: [{ project_fy_id: 'F1', project_fy_year: '2025-26' }],
    path: { toast: 'issues.message' },
  },
  {
    name: 'fetchProjectTaskDataAction',
    thunk: (signal) => actions.fetchProjectTaskDataAction('P1', 'F1', signal),
    sends: ['P1', 'F1'],
    service: p.fetchProjectTaskDataService,
    wrap: 'projectTaskData',
    body: () => paged([{ task_id: 'PT1' }]),
    resolves: [{ task_id: 'PT1' }],
    path: { toast: 'issues.message' },
  },
  {
    name: 'fetchProjectExpenseCategoryDataAction',
    thunk: (signal) => actions.fetchProjectExpenseCategoryDataAction('PT1', signal),
    sends: ['PT1'],
    service: p.fetchProjectExpenseCategoryService,
    wrap: 'expenseCategoryData',
    body: () => paged([{ budget_id: 'B1' }]),
    resolves: [{ budget_id: 'B1' }],
    path: { toast: 'issues.message' },
  },
  {
    name: 'addProjectExpenseAction',
    thunk: (signal) => actions.addProjectExpenseAction({ expense_name: 'Fuel' }, signal),
    sends: [{ expense_name: 'Fuel' }],
    service: p.addProjectExpenseService,
    body: () => ({ status: 200, data: { expense_id: 'X1' } }),
    resolves: { expense_id: 'X1' },
    path: { toast: 'issues[0]' },
  },
  {
    name: 'editProjectExpenseAction',
    thunk: (signal) => actions.editProjectExpenseAction({ expense_name: 'Fuel' }, 'X1', signal),
    sends: [{ expense_name: 'Fuel' }, 'X1'],
    service: p.editProjectExpenseService,
    body: () => ({ status: 200, data: { expense_id: 'X1' } }),
    resolves: { expense_id: 'X1' },
    path: { toast: 'issues[0]' },
  },
  {
    name: 'fetchProjectExpenseAction',
    // The ordering given by the caller is dropped on the way: the service is expected to get limit
    // and page only.
    thunk: (signal) =>
      actions.fetchProjectExpenseAction({ limit: 5, page: 2, order_by: 'updatedAt', order_direction: 'DESC' }, signal),
    sends: [{ limit: 5, page: 2 }],
    service: p.fetchProjectExpenseService,
    // The value is the one-element list around the page, not the page itself, so callers reach the
    // expenses through its first element.
    body: () => paged([{ expense_id: 'X1' }]),
    resolves: [pageOf([{ expense_id: 'X1', isOpen: false }])],
    path: { toast: 'issues[0]' },
  },
  {
    name: 'deleteExpenseDataAction',
    thunk: (signal) => actions.deleteExpenseDataAction('X1', signal),
    sends: ['X1'],
    service: p.deleteExpensesDataService,
    wrap: 'expensesData',
    body: () => paged([{ expense_id: 'X2' }]),
    resolves: [{ expense_id: 'X2' }],
    path: { toast: 'issues.message' },
  },
  {
    name: 'projectImageUploadAction',
    thunk: (signal) => actions.projectImageUploadAction(form, signal),
    sends: [form],
    service: p.projectImageUploadService,
    wrap: 'responseData',
    body: () => ({ data: { attachment_id: 'AT1' } }),
    resolves: { attachment_id: 'AT1' },
    path: { toast: 'issues[0]' },
  },
  // Uploads
  {
    name: 'imageUploadForHrmsAction',
    // The token comes from the store that `settle` builds with access 'A1'. This service expects
    // it with the 'Bearer ' prefix, whereas the data-collection upload below gets the bare 'A1';
    // mixing the two forms up would fail on `sends`.
    thunk: (signal) => actions.imageUploadForHrmsAction({ ...form, file_type: 'PAN_CARD' }, signal),
    sends: [{ ...form, file_type: 'PAN_CARD' }, 'Bearer A1'],
    service: account.imageUploadForHrmsService,
    wrap: 'responseData',
    body: () => ({ data: { attachment_id: 'AT2' } }),
    resolves: { attachment_id: 'AT2' },
    path: 'resolveError',
  },
  {
    name: 'imageUploadAction',
    thunk: (signal) => actions.imageUploadAction({ ...form, file_type: 'data_collection_form' }, signal),
    sends: [{ ...form, file_type: 'data_collection_form' }, 'A1'],
    service: dataCollection.imageUploadService,
    wrap: 'responseData',
    // The caller gets the attachment on success and undefined after a failure, with no toast in
    // either case, so the value is its only sign of what happened.
    body: () => ({ data: { url: 'https://files/x.png', attachmentId: 'AT3' } }),
    resolves: { url: 'https://files/x.png', attachmentId: 'AT3' },
    path: 'resolveEmpty',
  },
  // Notifications
  {
    name: 'fetchNotificationAction',
    thunk: (signal) => actions.fetchNotificationAction(signal),
    sends: [],
    service: notifications.fetchNotificationService,
    body: () => ({ data: [{ task_id: 'N1', is_read: false }] }),
    resolves: [{ task_id: 'N1', is_read: false }],
    path: { toast: 'issues.message' },
  },
  {
    name: 'readNotificationAction',
    // Several ids travel as one comma-separated string, which is passed through unsplit.
    thunk: (signal) => actions.readNotificationAction('N1,N2', signal),
    sends: ['N1,N2'],
    service: notifications.readNotificationService,
    body: () => ({ data: { modified: 2 } }),
    resolves: { modified: 2 },
    path: 'reject',
  },
];

/**
 * The name goes first in each pair so that describe.each can print it as the title of the group.
 */
const table = members.map((member) => [member.name, member] as const);
/**
 * For a wrapped service an undefined body still yields an object such as {jobData: undefined}; for
 * the others the reply itself is undefined. The sign-out test relies on both forms.
 */
const replyOf = (member: Member, body: unknown) => (member.wrap ? { [member.wrap]: body } : body);
const answer = (member: Member, body: unknown) =>
  jest.mocked(member.service).mockResolvedValue(replyOf(member, body) as never);
const refuse = (member: Member, error: unknown) => jest.mocked(member.service).mockRejectedValue(error as never);

/**
 * A single signal that is not aborted, handed to each thunk and expected back as the last argument
 * of its service.
 */
const signal = new AbortController().signal;

/**
 * Dispatches the row's thunk on a store of its own and turns resolving and rejecting into the same
 * kind of result, so a test can compare both without catching. The service has to be programmed
 * beforehand.
 */
async function settle(member: Member) {
  const store = makeSessionStore({ access: 'A1' });
  // Redux state is replaced, not modified, when something changes, so holding on to this object
  // lets a test detect a store write by identity.
  const before = store.getState();
  const outcome = await store.dispatch(member.thunk(signal)).then(
    (value) => ({ settled: 'resolve', value }),
    (value: unknown) => ({ settled: 'reject', value }),
  );
  return { ...outcome, store, before };
}

/** An error value with the member's field set, and decoys in the fields it must not read. */
function refusal(field: FailureField, value: string | null | 'missing') {
  // For 'issues[0]' the value comes first and a decoy second. The missing case uses an empty list,
  // so the lookup finds nothing while errorMessage still holds a decoy that must not be shown.
  const error: Record<string, unknown> =
    field === 'issues[0]'
      ? { errorMessage: 'not this one', issues: value === 'missing' ? [] : [value, 'not this one'] }
      : {
          errorMessage: 'not this one',
          issues: { message: 'not this one', error: 'not this one' },
        };
  if (field === 'errorMessage') error.errorMessage = value;
  // Cutting the seven characters of 'issues.' off 'issues.message' leaves 'message', the key to
  // overwrite. The four fields used by the rows are covered; 'issues.error.message' is not among
  // them.
  if (field === 'issues.message' || field === 'issues.error') {
    (error.issues as Record<string, unknown>)[field.slice('issues.'.length)] = value;
  }
  // By now the word 'missing' itself has been written into the field. The key is removed again,
  // because otherwise the word would count as a server text and appear in the toast.
  if (value === 'missing') {
    if (field === 'errorMessage') delete error.errorMessage;
    else if (field !== 'issues[0]') delete (error.issues as Record<string, unknown>)[field.slice('issues.'.length)];
  }
  return error;
}

const toastField = (member: Member) => (typeof member.path === 'object' ? member.path.toast : undefined);

describe.each(table)('%s', (_name, member) => {
  test('a good reply: arguments, resolved value and stored slice', async () => {
    answer(member, member.body());
    const { settled, value, store, before } = await settle(member);
    // Comparing the full list of calls proves that the service ran exactly once, with the row's
    // arguments followed by the signal.
    expect(jest.mocked(member.service).mock.calls).toEqual([[...member.sends, signal]]);
    expect({ settled, value }).toEqual({ settled: 'resolve', value: member.resolves });
    // The job list is the one row that writes to the store, and it stores the records without
    // their pagination. The remaining rows must leave the very same state object in place; a thunk
    // that starts storing its result needs a case here.
    if (member.name === 'getJobListDataAction') {
      expect(store.getState().recruitment.jobListData).toEqual([
        { job_id: 7, isOpen: false, copyLink: `${BASE_LINK}7` },
      ]);
    } else {
      expect(store.getState()).toBe(before);
    }
    expect(toasts()).toEqual([]);
  });

  // Read while the tests are being registered, not while they run, so that rows with a silent path
  // do not get the toast cases at all.
  const field = toastField(member);
  if (field) {
    // A text is shown as it is, an absent field brings the default text, and null shows nothing.
    // All three still reject, so a caller cannot take the lack of a toast for success.
    test.each<[string, string | null | 'missing', string[]]>([
      [`its own field ${field}`, 'Refused by the server', ['Refused by the server']],
      ['the field missing', 'missing', ['Something went wrong']],
      ['the field null', null, []],
    ])('a refusal with %s: toast, reject, nothing stored', async (_case, value, shown) => {
      const error = refusal(field, value);
      refuse(member, error);
      const { settled, value: rejected, store, before } = await settle(member);
      expect(settled).toBe('reject');
      // Identity, not equality: the caller must receive the server's own error object, not a copy
      // or a wrapped one.
      expect(rejected).toBe(error);
      expect(toasts()).toEqual(shown);
      expect(store.getState()).toBe(before);
    });
  }

  test('no reply at all (no network, cancelled)', async () => {
    // A request that got no reply rejects with undefined. No field can be read from that, so the
    // toasting rows fall back to the default text.
    refuse(member, undefined);
    const { settled, value } = await settle(member);
    // The silent paths differ only in how they settle. With an undefined error, 'resolveError' and
    // 'resolveEmpty' give the same result here; the refusal test further down tells them apart.
    const expected = {
      resolveEmpty: ['resolve', []],
      resolveError: ['resolve', []],
      reject: ['reject', []],
    } as const;
    const [kind, shown] =
      typeof member.path === 'object' ? ['reject', ['Something went wrong']] : expected[member.path];
    expect({ settled, value, toasts: toasts() }).toEqual({ settled: kind, value: undefined, toasts: shown });
  });

  if (typeof member.path !== 'object') {
    test('a refusal takes its silent path', async () => {
      // Both usual places hold a text, so a path that toasted by mistake would have something to
      // show.
      const error = { errorMessage: 'Refused', issues: { message: 'Refused' } };
      refuse(member, error);
      const { settled, value } = await settle(member);
      const expected = {
        resolveEmpty: { settled: 'resolve', value: undefined },
        resolveError: { settled: 'resolve', value: error },
        reject: { settled: 'reject', value: error },
      };
      expect({ settled, value }).toEqual(expected[member.path as keyof typeof expected]);
      expect(toasts()).toEqual([]);
    });
  }

  test('a call that ended in sign-out (no body) resolves with nothing, stores nothing, shows nothing', async () => {
    // The thunk has to notice the absent body before reading into it. Otherwise the read would
    // throw and take the failure path, with a toast or a rejection where the user has merely been
    // signed out.
    answer(member, undefined);
    const { settled, value, store, before } = await settle(member);
    expect({ settled, value }).toEqual({ settled: 'resolve', value: undefined });
    expect(store.getState()).toBe(before);
    expect(toasts()).toEqual([]);
  });

  // Rows that pass the body on as it is would simply resolve with the text, so the case applies
  // only to thunks that read into the reply.
  if (member.walks !== false) {
    test('a reply of the wrong shape takes the failure path with the default text', async () => {
      // A gateway's HTML page arrives as a string without the expected `data`. The error this
      // causes inside the thunk carries no server text, so the toast shows its default.
      answer(member, '<html><body>502 Bad Gateway</body></html>');
      const { settled, value, store, before } = await settle(member);
      expect(store.getState()).toBe(before);
      if (typeof member.path === 'object') {
        expect(settled).toBe('reject');
        expect(toasts()).toEqual(['Something went wrong']);
      } else {
        expect(settled).toBe(member.path === 'reject' ? 'reject' : 'resolve');
        if (member.path === 'resolveEmpty') expect(value).toBeUndefined();
        // The resolved value is the error raised while reading the reply, so a caller of this path
        // has to tell an error from an attachment by itself.
        if (member.path === 'resolveError') expect(value).toBeInstanceOf(TypeError);
        expect(toasts()).toEqual([]);
      }
    });
  }
});

// An accepted request whose reply merely lacks records counts as an empty result, unlike the HTML
// text above, which counts as a failure.
describe('project replies without records', () => {
  // The cast hides a name that is not in the table; such a typo surfaces in `answer`, when the
  // service is read from undefined.
  const byName = (name: string) => members.find((member) => member.name === name) as Member;
  // The first two actions give undefined when data[0].records cannot be found, even for a null or
  // non-list `data`. The expense action returns the outer list itself, so an empty list stays
  // empty and an element without records comes back unchanged.
  test.each([
    ['fetchAssignedDataAction', { status: 200, data: [] }, undefined],
    ['fetchAssignedDataAction', { status: 200, data: [{ pagination: [] }] }, undefined],
    ['deleteExpenseDataAction', { status: 200, data: [] }, undefined],
    ['deleteExpenseDataAction', { status: 200, data: null }, undefined],
    ['deleteExpenseDataAction', { status: 200, data: { deleted: 1 } }, undefined],
    ['fetchProjectExpenseAction', { status: 200, data: [] }, []],
    [
      'fetchProjectExpenseAction',
      { status: 200, data: [{ pagination: [{ totalRecords: 0 }] }] },
      [{ pagination: [{ totalRecords: 0 }] }],
    ],
  ])('%s answered %j resolves %j, with no toast', async (name, body, resolves) => {
    const member = byName(name);
    answer(member, body);
    const { settled, value } = await settle(member);
    expect({ settled, value }).toEqual({ settled: 'resolve', value: resolves });
    expect(toasts()).toEqual([]);
  });
});

describe('a list asked for without a page gets page 1', () => {
  // The query without its page; each case adds its own page, or none, on top.
  const order = { limit: 5, orderBy: 'updatedAt', orderDirection: 'DESC' };
  // In order: the title, a thunk that takes the part of the query under test, the service to
  // inspect, and what that service must get apart from the page.
  type PagedList = [
    string,
    (pageQuery: object) => AppThunk<Promise<unknown>>,
    (...args: never[]) => Promise<unknown>,
    object,
  ];
  const lists: PagedList[] = [
    [
      'getJobListDataAction',
      (q: object) => actions.getJobListDataAction({ ...order, ...q }),
      r.getJobListDataService,
      order,
    ],
    [
      'getCandidateDataAction',
      (q: object) => actions.getCandidateDataAction({ job_id: 7, ...order, ...q }),
      r.getCandidateDataService,
      { job_id: 7, ...order },
    ],
    [
      'getAssessmentDataAction',
      (q: object) => actions.getAssessmentDataAction({ ...order, ...q }),
      r.getAssessmentDataService,
      order,
    ],
    [
      'getCandidateAnswerAction (its evaluation)',
      (q: object) => actions.getCandidateAnswerAction('S1', { applicant_id: 'A1', ...order, ...q }),
      r.getRecruitmentEvaluationService,
      { applicant_id: 'A1', ...order },
    ],
    [
      'fetchProjectExpenseAction',
      (q: object) => actions.fetchProjectExpenseAction({ limit: 5, ...q }),
      p.fetchProjectExpenseService,
      { limit: 5 },
    ],
  ];

  beforeEach(() => {
    // Replies of the wrong shape are fine here: only what is asked for matters.
    jest.mocked(r.getCandidateAnswerService).mockResolvedValue({ responseData: { data: {} } });
  });

  describe.each(lists)('%s', (_name, thunk, service, sent) => {
    // An empty text counts as no page and becomes the number 1, while a given page is kept:
    // {limit: 5, page: ''} is sent as {limit: 5, page: 1}.
    test.each<[string, object, object]>([
      ['no page', {}, { ...sent, page: 1 }],
      ['an empty page', { page: '' }, { ...sent, page: 1 }],
      ['page 3', { page: 3 }, { ...sent, page: 3 }],
    ])('%s', async (_case, given, asked) => {
      // The inspected services are given no fitting reply, so the thunk may reject after its
      // request. That is swallowed, because the arguments have been recorded by then.
      await makeSessionStore()
        .dispatch(thunk(given))
        .catch(() => undefined);
      // Just the first argument of the first call is compared, since these thunks are created
      // without a signal.
      expect(jest.mocked(service).mock.calls[0][0]).toEqual(asked);
    });
  });
});

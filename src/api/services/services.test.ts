/*
 * Checks each service by running it against fake clients that write down what they were called
 * with and answer with a value the test sets. The expected calls stand in one table, and each row
 * becomes a test of its own that compares the recorded call and then the result. A further test
 * compares the table's names with the exported functions, so a new service fails here until it has
 * a row. The last group swaps the answer for failures and for undefined. The tests share the call
 * list and the current outcome, which are set afresh before each test.
 */
import * as services from '@/api/services';
import { BASE_URL } from '@/config/constants';

// Every service against recording clients: which client, method, exact address, body, options
// (the signal among them) and what it hands on.

type Call = { client: string; method: string; path: string; body: unknown; options: unknown };

// Jest lifts this call above the imports, so the services load with these fakes in place. The
// factory runs before the constants of this file are set, which is why the list and the outcome
// live inside it and are handed out as mockCalls and mockOutcome.
jest.mock('@/api/clients', () => {
  const calls: Call[] = [];
  // What a client method returns until a test sets something else; the beforeEach below replaces
  // it before the first test runs.
  let outcome: () => Promise<unknown> = async () => undefined;
  const client = (name: string, API_URL = '') => {
    // Builds one client method. withBody tells how to read the arguments after the path: post, put
    // and patch take the body and then the options, while get and delete take the options straight
    // away. For get(path, { signal }) the options are rest[0] and the body is recorded as
    // undefined; for post(path, body, { signal }) they are rest[1].
    const record =
      (method: string, withBody: boolean) =>
      (path: string, ...rest: unknown[]) => {
        // The call is recorded before the outcome is produced, so it is in the list even when the
        // outcome rejects.
        calls.push({
          client: name,
          method,
          path,
          body: withBody ? rest[0] : undefined,
          options: rest[withBody ? 1 : 0],
        });
        // outcome is read at the moment of the call, so whatever mockOutcome set last applies to
        // clients that were built long before.
        return outcome();
      };
    // request is a bare mock that records nothing. A service that went through it would leave the
    // list empty and fail its row.
    return {
      API_URL,
      get: record('get', false),
      delete: record('delete', false),
      post: record('post', true),
      put: record('put', true),
      patch: record('patch', true),
      request: jest.fn(),
    };
  };
  // Several clients share the same API_URL, so the address could not tell them apart; the name
  // given to each one does. API_URL is never joined to the recorded path, which stays exactly what
  // the service passed in.
  return {
    mockCalls: calls,
    // A setter is needed because outcome is a variable of the factory: exporting its value would
    // hand out only the function it held at that time.
    mockOutcome: (next: () => Promise<unknown>) => {
      outcome = next;
    },
    publicClient: client('public', 'http://127.0.0.1:4010/api/v1'),
    mainClient: client('main', 'http://127.0.0.1:4010/api/v1'),
    secondMainClient: client('secondMain', 'http://127.0.0.1:4010/api/v1'),
    collectionClient: client('collection', 'http://127.0.0.1:4010/api/v1'),
    recruitmentClient: client('recruitment', 'http://127.0.0.1:4011/api/v1'),
    schemeClient: client('scheme', 'http://127.0.0.1:4012/api/v1/'),
    bareClient: client('bare'),
  };
});

// The multipart body is the platform's concern; here it only has to come from the upload record.
jest.mock('@/api/clients/multipart', () => ({
  // Wraps the record in a marker, so a row that expects { multipart: UPLOAD } proves both that the
  // service converted its body and that it passed the whole record in. It is async, so the service
  // has to await it before calling the client.
  toMultipartBody: async (record: Record<string, unknown>) => ({ multipart: record }),
}));

/**
 * Gives the same module object that the services were loaded with, so mockCalls is the very array
 * the fake clients push to. The cast is needed because the two mock members are not part of the
 * real module's type.
 */
const { mockCalls, mockOutcome } = jest.requireMock('@/api/clients') as {
  mockCalls: Call[];
  mockOutcome: (next: () => Promise<unknown>) => void;
};

/**
 * One signal for the whole table, never aborted. A row without options of its own expects {
 * signal: S }.
 */
const S = new AbortController().signal;
/**
 * A single shared object, so that a test can ask for this very reference and not just an equal
 * one.
 */
const BODY = { status: 200, error: null, data: { id: 'x' } };
const B = { field: 'value' };
const FILE = { uri: 'file:///doc.pdf', type: 'application/pdf', name: 'doc.pdf' };
const UPLOAD = { file_type: 'PAN_CARD', file: FILE };
/**
 * Camel-case paging input, as a caller gives it. Some services turn the keys into order_by and
 * order_direction (getJobListDataService), others send them as they are
 * (getAssessmentDataService), and the rows pin down which does which.
 */
const PAGE = { limit: 5, page: 2, orderBy: 'updatedAt', orderDirection: 'DESC' };
/**
 * The query of the lists that ask for up to 1000 entries on one page with snake-case keys. The
 * order of the keys counts, since addresses are compared as plain strings.
 */
const LIST = '?limit=1000&page=1&order_by=updatedAt&order_direction=DESC';
/**
 * Differs from LIST in its camel-case keys and in sorting by createdOn. It begins with the
 * question mark, so a row can append a further pair, as in &projectId=P%261.
 */
const FORMS = '?limit=1000&page=1&orderBy=createdOn&orderDirection=DESC';

type Services = typeof services;
/**
 * One expected call and its result. name is limited to the exports of the services module, so a
 * misspelled or removed service is already a type error here.
 */
type Row = {
  name: keyof Services;
  /**
   * Receives the services as an argument and makes the call with sample values, often ones with a
   * slash, a space or a question mark, to show how they are encoded.
   */
  invoke: (s: Services) => Promise<unknown>;
  client: string;
  method: string;
  /**
   * The exact string the client receives. The id 'EMP/1' must arrive as EMP%2F1, so that it stays
   * one path segment. Leading, doubled and trailing slashes are part of the comparison too, so
   * changing an endpoint constant shows up here.
   */
  path: string;
  body?: unknown;
  /**
   * The field under which the service puts the reply: with 'bankList' the result is { bankList:
   * BODY }. When absent, the service returns the reply itself.
   */
  wrap?: string;
  /**
   * Set only when the service passes something other than { signal: S }, such as extra headers,
   * params or a responseType.
   */
  options?: unknown;
};

/**
 * Spreads extra instead of naming its fields, so a key that was not given stays absent from the
 * row. The table test relies on that: options: undefined and no options at all mean different
 * things there.
 */
const row = (
  name: keyof Services,
  invoke: Row['invoke'],
  client: string,
  method: string,
  path: string,
  extra: Partial<Pick<Row, 'body' | 'wrap' | 'options'>> = {},
): Row => ({ name, invoke, client, method, path, ...extra });

// prettier-ignore
const ROWS: Row[] = [
  // Account and profile
  row('loginService', (s) => s.loginService({ email_address: 'a@b.c', password: 'p', device_id: null }, S), 'public', 'post', '/auth/login', { body: { email_address: 'a@b.c', password: 'p', device_id: null } }),
  row('getOTPService', (s) => s.getOTPService({ message_id: 'M1', otp: '1234', device_id: 'fcm' }, S), 'public', 'post', '/auth/verify', { body: { message_id: 'M1', otp: '1234', device_id: 'fcm' } }),
  row('mobileCheckService', (s) => s.mobileCheckService('98765/43210', S), 'public', 'get', '/auth/otp/98765%2F43210', { wrap: 'resultData' }),
  row('refreshTokenService', (s) => s.refreshTokenService('R1', S), 'public', 'post', '/auth/refresh', { body: {}, options: { signal: S, headers: { refresh: 'R1' } } }),
  row('changePasswordService', (s) => s.changePasswordService('old', 'new', S), 'main', 'post', '/employee/change-password', { body: { newPassword: 'new', oldPassword: 'old' } }),
  row('employeeProfile', (s) => s.employeeProfile(S), 'secondMain', 'get', '/hrms/employee/me', { wrap: 'employeeProfile' }),
  row('editEmployeeProfile', (s) => s.editEmployeeProfile(B, 'EMP/1', S), 'main', 'put', '/hrms/employee/EMP%2F1', { body: B, wrap: 'employeeProfile' }),
  row('fetchEmployeeByDeltaIdService', (s) => s.fetchEmployeeByDeltaIdService('D1', S), 'main', 'get', '/hrms/delta/employee/D1'),
  row('imageUploadForHrmsService', (s) => s.imageUploadForHrmsService(UPLOAD, 'Bearer T', S), 'secondMain', 'post', '/hrms/upload/', { body: { multipart: UPLOAD }, wrap: 'responseData', options: { signal: S, headers: { accept: 'application/json', authorization: 'Bearer T' } } }),
  row('getAllBankListService', (s) => s.getAllBankListService(S), 'main', 'get', '/hrms/master/bank/'),
  row('getBankDetailService', (s) => s.getBankDetailService(), 'main', 'get', '/hrms/bank-detail/', { options: undefined }),
  row('bankList', (s) => s.bankList('SBI Main?x', S), 'main', 'get', '/hrms/master/bank/search/SBI%20Main%3Fx', { wrap: 'bankList' }),
  row('editBankDetail', (s) => s.editBankDetail(B, S), 'main', 'put', '/hrms/bank-detail/', { body: B, wrap: 'bankDetail' }),
  // HR
  row('getDashboardDataService', (s) => s.getDashboardDataService('03', 2026, S), 'main', 'get', '/employee/dashboard', { options: { signal: S, params: { month: '03', year: 2026 } } }),
  row('getRecentActivityService', (s) => s.getRecentActivityService('P1', S), 'main', 'get', '/employee/recent-activity/P1'),
  row('employeeAttendance', (s) => s.employeeAttendance(S), 'main', 'get', '/hrms/attendance/?page=1&limit=1000', { wrap: 'employeeAttendance' }),
  row('getAttedanceHistoryService', (s) => s.getAttedanceHistoryService(S, 2), 'main', 'get', '/hrms/attendance/?page=2'),
  row('getAttendanceMonthService', (s) => s.getAttendanceMonthService(3, '2026', S), 'main', 'get', '/employee/attendance-history?month=3&year=2026'),
  row('getCurrentMonthAttedanceService', (s) => s.getCurrentMonthAttedanceService(S), 'main', 'get', '/hrms/attendance/get'),
  row('createAttendanceService', (s) => s.createAttendanceService({ task_type: 'field', stamp_type: 'IN_TIME' }, S), 'main', 'post', '/hrms/attendance/', { body: { task_type: 'field', stamp_type: 'IN_TIME' }, wrap: 'employeeAttendance' }),
  row('checkOutService', (s) => s.checkOutService('AT1', B, S), 'main', 'put', '/hrms/attendance//AT1', { body: B, wrap: 'employeeAttendance' }),
  row('getLeaveListService', (s) => s.getLeaveListService(undefined, S), 'main', 'get', '/employee/leave-request?page='),
  row('createLeaveService', (s) => s.createLeaveService({ leave_type: 'sick', file: FILE }, S), 'main', 'post', '/employee/leave-request', { body: { multipart: { leave_type: 'sick', file: FILE } } }),
  row('getExceptionRequestListService', (s) => s.getExceptionRequestListService(3, S), 'main', 'get', '/employee/exception-request?page=3'),
  row('createtExceptionRequestService', (s) => s.createtExceptionRequestService(B, S), 'main', 'post', '/employee/exception-request', { body: B }),
  row('getHolodayListService', (s) => s.getHolodayListService('2026', '03', S), 'main', 'get', '/hrms/holiday/?year=2026&month=03'),
  row('getPaySlipListService', (s) => s.getPaySlipListService(1, S), 'main', 'get', '/employee/payslips?page=1'),
  row('downloadFileService', (s) => s.downloadFileService('a/b/c.pdf', 'c.pdf'), 'main', 'post', '/employee/download-file', { body: { fileKey: 'a/b/c.pdf', fileName: 'c.pdf' }, options: { responseType: 'arraybuffer' } }),
  // Data collection
  row('getDataCollectionService', (s) => s.getDataCollectionService('P&1', S), 'collection', 'get', `/collection/form/${FORMS}&projectId=P%261`, { wrap: 'projectData' }),
  row('getAllProjectDataCollectionService', (s) => s.getAllProjectDataCollectionService(S), 'collection', 'get', `/collection/form/${FORMS}`, { wrap: 'projectData' }),
  row('getDataCollectionForCenterTeamService', (s) => s.getDataCollectionForCenterTeamService(S), 'collection', 'get', `/collection/form/${FORMS}`, { wrap: 'projectData' }),
  row('getPersionalDataCollectionService', (s) => s.getPersionalDataCollectionService('F1', S), 'collection', 'get', '/collection/form//F1'),
  row('dataCollectionUpdateService', (s) => s.dataCollectionUpdateService('F1', { isActive: false }, S), 'collection', 'put', '/collection/form/F1', { body: { isActive: false }, wrap: 'responseData' }),
  row('dataCollectionSubmitService', (s) => s.dataCollectionSubmitService(B, S), 'collection', 'post', '/collection/response/', { body: B }),
  row('dataCollectionResponseUpdateService', (s) => s.dataCollectionResponseUpdateService('R1', B, S), 'collection', 'put', 'collection/response/R1', { body: B }),
  row('getAllSubmittedFormCollectionService', (s) => s.getAllSubmittedFormCollectionService('F1', 2, S), 'collection', 'get', 'collection/response/F1?limit=20&page=2&orderBy=updatedOn&orderDirection=DESC', { wrap: 'formData' }),
  row('getDataCollectionResponseService', (s) => s.getDataCollectionResponseService({ id: 'F1', ...PAGE }, S), 'collection', 'get', '/collection/response/F1?limit=5&orderBy=updatedAt&orderDirection=DESC&page=2', { wrap: 'responseData' }),
  row('getFormCollectionByResponseIdService', (s) => s.getFormCollectionByResponseIdService('R1', S), 'collection', 'get', 'collection/response/form/R1', { wrap: 'formData' }),
  row('getFormCollectionByMobileService', (s) => s.getFormCollectionByMobileService('F1', '+91 98765', S), 'collection', 'get', 'collection/response/mobile/F1/%2B91%2098765', { wrap: 'formData' }),
  row('getDashboardDataCollectionService', (s) => s.getDashboardDataCollectionService(S), 'collection', 'get', '/collection/dashboard/', { wrap: 'dashboardData' }),
  row('getProjectListForDataCollectionService', (s) => s.getProjectListForDataCollectionService(S), 'collection', 'get', '/project/?project_status=open,in_progress', { wrap: 'projectData' }),
  row('imageUploadService', (s) => s.imageUploadService({ file_type: 'data_collection_form', file: FILE }, 'tok+/=', S), 'secondMain', 'post', '/collection/upload/?auth=tok%2B%2F%3D', { body: { multipart: { file_type: 'data_collection_form', file: FILE } }, wrap: 'responseData' }),
  row('getVillagesService', (s) => s.getVillagesService({ district: 'North/East?x', cluster: 'C 1' }, S), 'secondMain', 'get', '/hrms/master/village/North%2FEast%3Fx/C%201', { wrap: 'villagesData' }),
  // Log book and tasks
  row('addVehicleService', (s) => s.addVehicleService(B, S), 'secondMain', 'post', '/hrms/vehicle/', { body: B }),
  row('fetchVehicleDataService', (s) => s.fetchVehicleDataService(S), 'secondMain', 'get', `/hrms/vehicle/${LIST}`, { wrap: 'vehicleData' }),
  row('deleteVehicleDataService', (s) => s.deleteVehicleDataService('V1', { is_active: 'false' }, S), 'secondMain', 'put', 'hrms/vehicle/V1', { body: { is_active: 'false' }, wrap: 'vehicleData' }),
  row('addLogBookService', (s) => s.addLogBookService(B, S), 'secondMain', 'post', 'hrms/logs/', { body: B }),
  row('editLogBookService', (s) => s.editLogBookService(B, 'L1', S), 'secondMain', 'put', 'hrms/logs/L1', { body: B }),
  row('fetchTotalKiloMeterMonthWiseService', (s) => s.fetchTotalKiloMeterMonthWiseService(S), 'secondMain', 'get', `hrms/logs/${LIST}`, { wrap: 'monthsWiseData' }),
  row('fetchMonthWiseLogsService', (s) => s.fetchMonthWiseLogsService('3/2022', 'E1', S), 'secondMain', 'get', 'hrms/logs/month/?month_year=3%2F2022&employee_id=E1&limit=1000&page=1&order_by=createdAt&order_direction=DESC', { wrap: 'monthsWiseData' }),
  row('fetchAllLogsService', (s) => s.fetchAllLogsService('E1', '3/2022', S), 'secondMain', 'get', 'hrms/logs/month/?employee_id=E1&month_year=3%2F2022&limit=1000&page=1&order_by=date&order_direction=DESC', { wrap: 'logsData' }),
  row('fetchOnGoingTripService', (s) => s.fetchOnGoingTripService(S), 'main', 'get', 'hrms/logs/ongoing'),
  row('addTaskService', (s) => s.addTaskService(B, S), 'secondMain', 'post', 'hrms/task/', { body: B }),
  row('fetchTaskDataService', (s) => s.fetchTaskDataService(S), 'secondMain', 'get', 'hrms/task/?order_direction=DESC', { wrap: 'taskData' }),
  row('editTaskService', (s) => s.editTaskService('T1', B, S), 'secondMain', 'put', 'hrms/task/T1', { body: B, wrap: 'taskData' }),
  row('deleteTaskService', (s) => s.deleteTaskService('T1', S), 'secondMain', 'delete', 'hrms/task/T1', { wrap: 'taskData' }),
  // Projects
  row('fetchProjectDashboarTotalService', (s) => s.fetchProjectDashboarTotalService(S), 'main', 'get', 'project/dashboard/total'),
  row('fetchProjectDataService', (s) => s.fetchProjectDataService(S), 'main', 'get', '/project/?order_by=updatedAt&order_direction=DESC&page=1', { wrap: 'projectData' }),
  row('fetchAssignedProjectDataService', (s) => s.fetchAssignedProjectDataService(S), 'main', 'get', '/project/?limit=1000&order_by=updatedAt&order_direction=DESC&page=1', { wrap: 'projectData' }),
  row('fetchFinancialYearsDataService', (s) => s.fetchFinancialYearsDataService('P1', S), 'main', 'get', 'project/fy/P1', { wrap: 'financialYearsData' }),
  row('fetchProjectTaskDataService', (s) => s.fetchProjectTaskDataService('P1', 'FY 1', S), 'main', 'get', 'project/task/tasks/P1/FY%201/', { wrap: 'projectTaskData' }),
  row('fetchProjectExpenseCategoryService', (s) => s.fetchProjectExpenseCategoryService('T1', S), 'main', 'get', 'project/budget/task/T1', { wrap: 'expenseCategoryData' }),
  row('projectImageUploadService', (s) => s.projectImageUploadService({ file_type: 'project_file', file: FILE }, S), 'main', 'post', '/project/upload', { body: { multipart: { file_type: 'project_file', file: FILE } }, wrap: 'responseData' }),
  row('addProjectExpenseService', (s) => s.addProjectExpenseService(B, S), 'main', 'post', 'project/expenses/', { body: B }),
  row('fetchProjectExpenseService', (s) => s.fetchProjectExpenseService({ limit: 5, page: 2 }, S), 'main', 'get', 'project/expenses/project?limit=5&order_by=updatedAt&order_direction=DESC&page=2'),
  row('editProjectExpenseService', (s) => s.editProjectExpenseService(B, 'X1', S), 'main', 'put', 'project/expenses/X1', { body: B }),
  row('deleteExpensesDataService', (s) => s.deleteExpensesDataService('X1', S), 'main', 'delete', 'project/expenses/X1', { wrap: 'expensesData' }),
  // Learning
  row('fetchDashboardCounterForLMSService', (s) => s.fetchDashboardCounterForLMSService(S), 'main', 'get', 'lms/course/dashboard'),
  row('fetchCourseService', (s) => s.fetchCourseService(S), 'main', 'get', 'lms/course?limit=1000&order_by=updatedAt&order_direction=DESC&page=1'),
  row('fetchCourseModuleService', (s) => s.fetchCourseModuleService(S, 'C1'), 'main', 'get', `lms/module/course/C1${LIST}`),
  row('fetchCourseModuleVideoService', (s) => s.fetchCourseModuleVideoService(S, 'M1'), 'main', 'get', `lms/media/module/M1${LIST}`),
  row('fetchCourseModulePPTService', (s) => s.fetchCourseModulePPTService(S, 'M1'), 'main', 'get', `lms/ppt/module/M1${LIST}`),
  row('fetchCourseModuleAssessmentService', (s) => s.fetchCourseModuleAssessmentService(S, 'M1'), 'main', 'get', `lms/assessment/module/M1${LIST}`),
  row('courseModuleCompletedService', (s) => s.courseModuleCompletedService(B, S), 'main', 'put', 'lms/activity', { body: B }),
  row('saveAssessmentAnswerService', (s) => s.saveAssessmentAnswerService(B, S), 'main', 'post', 'lms/evaluation/', { body: B }),
  // Notifications
  row('fetchNotificationService', (s) => s.fetchNotificationService(S), 'main', 'get', '/notification/mobile/'),
  row('readNotificationService', (s) => s.readNotificationService('x,y/z', S), 'main', 'put', 'notification/mobile/read/x,y%2Fz'),
  // Recruitment
  row('getDashboardRecruitmentService', (s) => s.getDashboardRecruitmentService(S), 'recruitment', 'get', '/recruitment/dashboard/total', { wrap: 'dashboardData' }),
  row('getJobListDataService', (s) => s.getJobListDataService(PAGE, S), 'recruitment', 'get', '/recruitment/job/?limit=5&page=2&order_by=updatedAt&order_direction=DESC', { wrap: 'jobData' }),
  row('deleteJobService', (s) => s.deleteJobService('J1', S), 'recruitment', 'delete', '/recruitment/job/J1'),
  row('getCandidateDataService', (s) => s.getCandidateDataService({ job_id: 'J 1', ...PAGE }, S), 'recruitment', 'get', '/recruitment/applicant?job_id=J%201&limit=5&page=2&order_by=updatedAt&order_direction=DESC', { wrap: 'candidateData' }),
  row('responseUpdateService', (s) => s.responseUpdateService('A1', B, S), 'recruitment', 'put', '/recruitment/applicant/A1', { body: B, wrap: 'responseData' }),
  row('deleteCandidateService', (s) => s.deleteCandidateService('A1', S), 'recruitment', 'delete', '/recruitment/applicant/A1'),
  row('responseRejectedService', (s) => s.responseRejectedService('A1', S), 'recruitment', 'patch', '/recruitment/applicant/reject/A1', { wrap: 'responseData' }),
  row('releaseOfferLetterService', (s) => s.releaseOfferLetterService('R1', B, S), 'recruitment', 'put', '/job/response/offer/R1', { body: B, wrap: 'responseData' }),
  row('getSalaryBreakervice', (s) => s.getSalaryBreakervice(600000, S), 'main', 'get', '/employer/payroll/salary-breakdown?fixed_salary_pa=600000', { wrap: 'salaryBreakData' }),
  row('getAssessmentDataService', (s) => s.getAssessmentDataService(PAGE, S), 'recruitment', 'get', '/assessment/list?limit=5&page=2&orderBy=updatedAt&orderDirection=DESC', { wrap: 'assessmentData' }),
  row('getTestDataService', (s) => s.getTestDataService('AS1', S), 'recruitment', 'get', '/assessment/AS1', { wrap: 'assessmentData' }),
  row('getAssessmentDataByRoleService', (s) => s.getAssessmentDataByRoleService('digital velora', S), 'recruitment', 'get', '/recruitment/assessment/role/digital%20velora', { wrap: 'assessmentData' }),
  row('getCandidateAnswerService', (s) => s.getCandidateAnswerService('AS1', S), 'recruitment', 'get', '/recruitment/assessment/AS1', { wrap: 'responseData' }),
  row('getRecruitmentEvaluationService', (s) => s.getRecruitmentEvaluationService({ applicant_id: 'A1', limit: 1, page: 1, orderBy: 'updatedAt', orderDirection: 'DESC' }, S), 'recruitment', 'get', '/recruitment/evaluation/A1?limit=1&page=1&order_by=updatedAt&order_direction=DESC', { wrap: 'responseData' }),
  row('candidateTextSubmitService', (s) => s.candidateTextSubmitService(B, S), 'recruitment', 'post', '/candidatetest/save', { body: B }),
  row('candidateOfferLetterSubmitService', (s) => s.candidateOfferLetterSubmitService('C1', B, S), 'recruitment', 'post', '/candidatetest/candidate/C1', { body: B }),
  // Schemes
  row('getGovSchemeParamService', (s) => s.getGovSchemeParamService(S), 'scheme', 'get', 'govSchemes/parameter'),
  row('getGovSchemesService', (s) => s.getGovSchemesService(S), 'scheme', 'get', 'govSchemes/scheme?isActive=true&page=1&limit=100'),
  row('govSchemesEligibilityService', (s) => s.govSchemesEligibilityService(B, 'S1', S), 'scheme', 'post', 'govSchemes/eligibility/S1', { body: B }),
  // Device
  row('initDeviceVerificationService', (s) => s.initDeviceVerificationService('dev/1?', S), 'bare', 'get', `${BASE_URL}/device/verify/dev%2F1%3F`),
];

// Both pieces of state outlive a test, so each one starts with an empty list and a successful
// reply, even after a test that left a rejecting outcome behind.
beforeEach(() => {
  // Empties the array in place. The fake clients hold this same array, so a new one would never
  // see their calls.
  mockCalls.length = 0;
  mockOutcome(async () => BODY);
});

// Each row becomes a separate test titled with the service name, the first item of the pair, so a
// failure points at one service and the other rows still run.
test.each(ROWS.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
  const result = await entry.invoke(services);

  // Asks whether the key is there, not whether it has a value. getBankDetailService has options:
  // undefined, meaning that it passes no options, while a row without the key falls back to the
  // shared signal. A test for undefined would mix up the two.
  const expectedOptions = 'options' in entry ? entry.options : { signal: S };
  // The expected list has exactly one entry, so a service that calls no client, or calls one
  // twice, fails as well as one that sends the wrong thing.
  expect(mockCalls).toEqual([
    { client: entry.client, method: entry.method, path: entry.path, body: entry.body, options: expectedOptions },
  ]);
  // With wrap 'taskData' the result must equal { taskData: BODY }, with no further defined field
  // beside it; without wrap it must equal BODY.
  expect(result).toEqual(entry.wrap ? { [entry.wrap]: BODY } : BODY);
  // Equality alone would accept a copy. A service that does not wrap has to hand on the same
  // object it got from the client.
  if (!entry.wrap) expect(result).toBe(BODY);
});

// Guards against gaps in the table. Exports that are not functions are filtered out, and types do
// not exist at run time, so only callable exports need a row.
test('the table holds every exported service', () => {
  const exported = Object.keys(services).filter(
    (key) => typeof (services as Record<string, unknown>)[key] === 'function',
  );
  // Both lists are sorted because the table is grouped by subject. They are compared as whole
  // arrays, so a missing row, a surplus row and a service listed twice each fail.
  expect(ROWS.map((entry) => entry.name).sort()).toEqual(exported.sort());
});

describe('what the client gives passes through', () => {
  // One service of each shape: one that puts the reply in a record, one that returns it directly,
  // and one that awaits the multipart body before its client call. Each could lose or change a
  // rejection at a different point.
  test.each<[string, (s: Services) => Promise<unknown>]>([
    ['a wrapping service', (s) => s.fetchTaskDataService(S)],
    ['a plain service', (s) => s.addTaskService(B, S)],
    ['an upload', (s) => s.imageUploadService(UPLOAD, 't', S)],
  ])('%s rejects with the failure value unchanged', async (_name, invoke) => {
    // A plain object and not an Error, and toBe asks for the same reference. A service that caught
    // the failure and threw a new Error from it would not pass.
    const refusal = { status: 400, issues: ['bad'] };
    mockOutcome(() => Promise.reject(refusal));
    await expect(invoke(services)).rejects.toBe(refusal);
    // A rejection without any value must come through as well. Code that read a field of the
    // caught value, such as its status, would reject with a TypeError here instead of undefined.
    mockOutcome(() => Promise.reject(undefined));
    await expect(invoke(services)).rejects.toBeUndefined();
  });

  // An undefined reply is no failure: the promise resolves, and the caller still gets an object it
  // can read taskData from, where a bare undefined would throw on that access.
  test('after a sign-out a wrapping service hands on its record with an empty field', async () => {
    mockOutcome(async () => undefined);
    await expect(services.fetchTaskDataService(S)).resolves.toEqual({ taskData: undefined });
  });
});

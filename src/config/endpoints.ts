// The one table of server paths. A path is relative to the base address of the client that a
// service uses; the client joins them with exactly one "/", so both "/hrms/vehicle/" and
// "hrms/logs/" reach the same place. Services append ids and query strings (and encode them);
// the table only holds the fixed text.
export const endpoints = {
  // Sign-in (main API, public client)
  login: '/auth/login',
  refreshToken: '/auth/refresh',
  mobileCheck: '/auth/otp/',
  otp: '/auth/verify',

  // Account
  changePassword: '/employee/change-password',

  // Employee profile and HR
  employeeProfile: '/hrms/employee/me',
  editEmployeeProfile: '/hrms/employee/',
  getEmployeeByDeltaId: '/hrms/delta/employee/',
  villages: '/hrms/master/village/',
  hrms_upload: '/hrms/upload/',
  getDashboardData: '/employee/dashboard',
  getRecentActivity: '/employee/recent-activity',
  employeeAttendance: '/hrms/attendance/',
  createAttendance: '/hrms/attendance/',
  getCurrentMonthAttedanceCount: '/hrms/attendance/get',
  getAttedanceHistory: '/employee/attendance-history',
  getLeaveList: '/employee/leave-request',
  createLeave: '/employee/leave-request',
  getExceptionRequestList: '/employee/exception-request',
  createExceptionRequest: '/employee/exception-request',
  getPaySlipList: '/employee/payslips',
  downloadFile: '/employee/download-file',
  salary_breakdown: '/employer/payroll/salary-breakdown',
  employeeHoliday: '/hrms/holiday/',

  // Banks
  getAllBankList: '/hrms/master/bank/',
  bankList: '/hrms/master/bank/search/',
  getBankDetail: '/hrms/bank-detail/',
  editBankDetail: '/hrms/bank-detail/',

  // Data collection
  projectDataCollectionForm: '/collection/form/',
  data_collection_form_update: '/collection/form/',
  addDataCollection: '/collection/response/',
  data_collection_form_responses: '/collection/response/',
  collection_response: 'collection/response/',
  collection_response_form: 'collection/response/form/',
  collection_response_by_primary_number: 'collection/response/mobile/',
  dashboard_data_collection: '/collection/dashboard/',
  image_file_upload_for_collection: '/collection/upload/',
  project: '/project/',

  // Vehicle log book and tasks
  add_vehicle: '/hrms/vehicle/',
  delete_hrms_vehicle: 'hrms/vehicle/',
  add_logs: 'hrms/logs/',
  month_wise_logs: 'hrms/logs/month/',
  ongoing_trip: 'hrms/logs/ongoing',
  add_task: 'hrms/task/',
  get_task: 'hrms/task/',
  edit_task: 'hrms/task/',
  delete_task: 'hrms/task/',

  // Projects and expenses
  project_dashboard_total: 'project/dashboard/total',
  get_project: '/project/',
  get_project_fy: 'project/fy/',
  get_project_fy_task: 'project/task/tasks/',
  get_project_category: 'project/budget/task/',
  image_file_upload_for_project: '/project/upload',
  add_project_expenses: 'project/expenses/',
  get_expenses_project: 'project/expenses/project',
  edit_project_expenses: 'project/expenses/',
  delete_project_expenses: 'project/expenses/',

  // Learning
  getCourse: 'lms/course',
  getCourseModule: 'lms/module/course/',
  getCourseModuleVideo: 'lms/media/module/',
  sessionCompleted: 'lms/activity',
  getCourseModulePPT: 'lms/ppt/module/',
  fileDownload: '/lms/upload/',
  getCourseModuleAssessment: 'lms/assessment/module/',
  saveAssessmentAnswer: 'lms/evaluation/',
  course_dashboard: 'lms/course/dashboard',

  // Notifications
  getNotification: '/notification/mobile/',
  readNotification: 'notification/mobile/read/',

  // Recruitment API
  job_list: '/recruitment/job/',
  job_delete: '/recruitment/job/',
  response_filterResponses: '/recruitment/applicant',
  response_update: '/recruitment/applicant/',
  deleteResponses: '/recruitment/applicant/',
  rejectResponses: '/recruitment/applicant/reject/',
  response_offer: '/job/response/offer/',
  assessment: '/assessment/list',
  assessment_test_data: '/assessment/',
  assessment_testId: '/recruitment/assessment/role/',
  candidate_test: '/recruitment/assessment/',
  candidatetest_save: '/candidatetest/save',
  candidatetest_candidate: '/candidatetest/candidate/',
  recruitment_evaluation: '/recruitment/evaluation/',
  dashboard_recruitment_total: '/recruitment/dashboard/total',

  // Government-schemes API
  gov_schemes_parameter: 'govSchemes/parameter',
  gov_schemes: 'govSchemes/scheme',
  gov_schemes_eligibility: 'govSchemes/eligibility/',

  // Device verification (bare client: main API base + this path + the device id, no separators)
  deviceVerification: '/device/verify/',

  // Read by no service
  recruitment_upload: '/recruitment/upload/',
  image_upload: '/image/image',
} as const;

export type EndpointKey = keyof typeof endpoints;

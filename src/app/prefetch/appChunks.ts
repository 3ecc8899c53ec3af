import { firstUseLibraries } from '@/platform/firstUse';
import type { CardTarget } from '@/screens/account/Dashboard/dashboardCards';

/** Fetches (and defines) one lazy chunk; the same import() as the screen's own, so the same chunk. */
export type ChunkLoader = () => Promise<unknown>;

// The form road in the order a field worker walks it.
export const FORM_ROAD: ChunkLoader[] = [
  () => import('@/screens/dataCollection/DataCollectionForms/DataCollectionForms'),
  () => import('@/screens/dataCollection/DataCollectionFormsSecond/DataCollectionFormsSecond'),
  () => import('@/screens/dataCollection/DataCollectionFormsPreview/DataCollectionFormsPreview'),
  () => import('@/screens/dataCollection/SuccessfullyScreen/SuccessfullyScreen'),
  () => import('@/screens/dataCollection/SubmittedFormHistory/SubmittedFormHistory'),
];

const ADMIN_FORMS: ChunkLoader[] = [
  () => import('@/screens/dataCollection/DataCollectionDashboard/DataCollectionDashboard'),
  () => import('@/screens/dataCollection/TotalProjects/TotalProjects'),
  () => import('@/screens/dataCollection/ResponseViewScreen/ResponseViewScreen'),
];

// The HR home and attendance stacks both HRMS apps mount.
const HR_STACKS: ChunkLoader[] = [
  () => import('@/screens/hrms/HomeScreen/HomeScreen'),
  () => import('@/screens/hrms/Attendance/Attendance'),
  () => import('@/screens/hrms/AttendanceHistory/AttendanceHistory'),
];
const LOG_BOOK: ChunkLoader[] = [
  () => import('@/screens/logBook/LogBook/LogBook'),
  () => import('@/screens/logBook/MonthDaysWiseLogBook/MonthDaysWiseLogBook'),
  () => import('@/screens/logBook/MyTask/MyTask'),
];
const HR_HOME: ChunkLoader[] = [
  () => import('@/screens/hrms/AllRecentActivity/AllRecentActivity'),
  () => import('@/screens/hrms/AttendanceManagement/AttendanceManagement'),
  () => import('@/screens/hrms/LeaveManagement/LeaveManagement'),
  () => import('@/screens/hrms/HolidayListScreen/HolidayListScreen'),
  () => import('@/screens/hrms/PaySlip/PaySlip'),
];

/** Each app's own chunks: the tab app first, then the screens it loads on first use. */
export const APP_CHUNKS: Record<Exclude<CardTarget, ''>, ChunkLoader[]> = {
  DCFBottomTab: [() => import('@/screens/dataCollection/DCFBottomTab/DCFBottomTab'), ...FORM_ROAD],
  DataCollectionForPmBottomTab: [
    () => import('@/screens/dataCollection/DataCollectionForPmBottomTab/DataCollectionForPmBottomTab'),
    ...FORM_ROAD,
    ...ADMIN_FORMS,
  ],
  DataCollectionBottomTab: [
    () => import('@/screens/dataCollection/DataCollectionBottomTab/DataCollectionBottomTab'),
    ...ADMIN_FORMS,
  ],
  BottomTab: [() => import('@/screens/hrms/BottomTab/BottomTab'), ...HR_STACKS, ...LOG_BOOK, ...HR_HOME],
  HRMSBottomTabForDV: [() => import('@/screens/hrms/HRMSBottomTabForDV/HRMSBottomTabForDV'), ...HR_STACKS, ...HR_HOME],
  ProjectManagementBottomTab: [
    () => import('@/screens/projects/ProjectManagementBottomTab/ProjectManagementBottomTab'),
    () => import('@/screens/projects/ProjectManagementDashboard/ProjectManagementDashboard'),
    () => import('@/screens/projects/ProjectExpenseHistory/ProjectExpenseHistory'),
    () => import('@/screens/projects/ExpenseManagement/ExpenseManagement'),
    () => import('@/screens/projects/EditExpenseManagement/EditExpenseManagement'),
  ],
  LMSBottomTab: [
    () => import('@/screens/lms/LMSBottomTab/LMSBottomTab'),
    () => import('@/screens/lms/HomeScreen/Home'),
    () => import('@/screens/lms/CoursesScreen/CoursesScreen'),
    () => import('@/screens/lms/CoursesModuleScreen/CoursesModuleScreen'),
    () => import('@/screens/lms/CoursesSubModuleScreen/CoursesSubModuleScreen'),
    () => import('@/screens/lms/WebViewScreen/WebViewScreen'),
    () => import('@/screens/lms/AssessmentScreen/AssessmentScreen'),
    () => import('@/screens/hrms/AllRecentActivity/AllRecentActivity'),
  ],
  RecruitmentBottomTab: [
    () => import('@/screens/recruitment/RecruitmentBottomTab/RecruitmentBottomTab'),
    () => import('@/screens/recruitment/Home/Home'),
    () => import('@/screens/recruitment/Applications/Applications'),
    () => import('@/screens/recruitment/ApplicationHistory/ApplicationHistory'),
    () => import('@/screens/recruitment/OnlineAssesment/OnlineAssesment'),
  ],
  SchemeFormOne: [
    () => import('@/screens/schemes/SchemeFormOne/SchemeFormOne'),
    () => import('@/screens/schemes/SchemeFormTwo/SchemeFormTwo'),
    () => import('@/screens/schemes/SchemeFormThree/SchemeFormThree'),
    () => import('@/screens/schemes/SchemeFormFour/SchemeFormFour'),
    () => import('@/screens/schemes/SchemeFormFive/SchemeFormFive'),
    () => import('@/screens/schemes/SchemeEligible/SchemeEligible'),
    () => import('@/screens/schemes/SchemeEligibleDetails/SchemeEligibleDetails'),
  ],
};

// Every tab app but the scheme questionnaire mounts the profile stack.
const PROFILE: ChunkLoader[] = [
  () => import('@/screens/account/Profile/Profile'),
  () => import('@/screens/account/PersonalDetails/PersonalDetails'),
  () => import('@/screens/account/BankDetails/BankDetails'),
  () => import('@/screens/account/ChangePassword/ChangePassword'),
  () => import('@/screens/account/EditProfile/EditProfile'),
];

// The way back from every app; usually drawn already (a signed-in start opens on it), but not after a
// start at an app's address.
const LAUNCHER: ChunkLoader = () => import('@/screens/account/Dashboard/Dashboard');

// The spreadsheet writer's own import() (src/api/files/spreadsheet.ts): its module stays out of start-up.
const loadSpreadsheetWriter: ChunkLoader = () => import('@/api/files/xlsxWriter');

const FORM_APPS: readonly CardTarget[] = ['DCFBottomTab', 'DataCollectionForPmBottomTab', 'DataCollectionBottomTab'];

/**
 * The chunks to fetch ahead for the apps a role's cards open, in order of need: the data-collection
 * app and its road, then what those roads load on first use (pickers, date dialog, location, the
 * spreadsheet writer), then the role's other apps in card order, then the profile screens and the launcher.
 */
export function chunksForTargets(targets: readonly CardTarget[]): ChunkLoader[] {
  const apps = targets.filter((target): target is Exclude<CardTarget, ''> => target !== '');
  if (apps.length === 0) return [];
  const forms = apps.filter((target) => FORM_APPS.includes(target));
  const others = apps.filter((target) => !FORM_APPS.includes(target));
  const ordered = [
    ...forms.flatMap((target) => APP_CHUNKS[target]),
    ...firstUseLibraries,
    loadSpreadsheetWriter,
    ...others.flatMap((target) => APP_CHUNKS[target]),
    ...(others.some((target) => target !== 'SchemeFormOne') || forms.length > 0 ? PROFILE : []),
    LAUNCHER,
  ];
  return [...new Set(ordered)];
}

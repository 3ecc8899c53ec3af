// Route names and parameters of the HRMS tab apps and their stacks.

/** The six routes of the Home stack, in order; the first takes each app's own home screen. */
export const HOME_ROUTES = [
  'HomeScreen',
  'AllRecentActivity',
  'AttendanceManagement',
  'LeaveManagement',
  'HolidayListScreen',
  'PaySlip',
] as const;

export type HomeStackParamList = { [K in (typeof HOME_ROUTES)[number]]: undefined };

export type AttendanceStackParamList = { AttendanceScreen: undefined; AttendanceHistory: undefined };

export type LogBookStackParamList = {
  LogBook: undefined;
  MonthDaysWiseLogBooks: { monthYear: string; monthName: string } | undefined;
  MyTask: undefined;
};

/** The tabs any screen of the apps may select by name (each app has some of them). */
export type HrmsTabParamList = {
  Home: undefined;
  Attendance: undefined;
  'Log Book': undefined;
  'My Task': undefined;
  Profile: undefined;
  More: undefined;
};

/** Every name a screen inside the HRMS apps navigates to, including the root stack's. */
export type HrmsParamList = HomeStackParamList &
  AttendanceStackParamList &
  HrmsTabParamList & { MyTaskScreen: undefined; ProfileScreen: undefined; Notification: undefined };

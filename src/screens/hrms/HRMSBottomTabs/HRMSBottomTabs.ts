// The two HRMS tab apps and the HR screens the root stack opens load as one chunk: split into
// chunks of their own, everything they share would be hoisted into the start-up scripts.
export { default as Attendance } from '@/screens/hrms/Attendance/Attendance';
export { default as AttendanceHistory } from '@/screens/hrms/AttendanceHistory/AttendanceHistory';
export { default as BottomTab } from '@/screens/hrms/BottomTab/BottomTab';
export { default as HRMSBottomTabForDV } from '@/screens/hrms/HRMSBottomTabForDV/HRMSBottomTabForDV';

// The two HRMS tab apps and the HR screens the root stack opens load as one chunk: split into
// chunks of their own, everything they share would be hoisted into the start-up scripts.
export { Attendance } from '@/screens/hrms/Attendance/Attendance';
export { AttendanceHistory } from '@/screens/hrms/AttendanceHistory/AttendanceHistory';
export { BottomTab } from '@/screens/hrms/BottomTab/BottomTab';
export { HRMSBottomTabForDV } from '@/screens/hrms/HRMSBottomTabForDV/HRMSBottomTabForDV';

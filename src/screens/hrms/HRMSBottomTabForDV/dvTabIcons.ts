import { iconPair, type TabTable } from '@/components/CustomTab';
import {
  attendance,
  attendanceForTablet,
  bottomUser,
  bottomUserForTablet,
  home,
  homeForTablet,
} from '@/components/icons';

/** The icons of the field workers' HRMS bar: each in its own colour until focused. */
export const dvTabIcons: TabTable = {
  Home: { phone: iconPair(home), tablet: iconPair(homeForTablet) },
  Attendance: { phone: iconPair(attendance), tablet: iconPair(attendanceForTablet) },
  Profile: { phone: iconPair(bottomUser), tablet: iconPair(bottomUserForTablet) },
};

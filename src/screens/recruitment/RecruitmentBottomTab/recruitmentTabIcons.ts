import { iconPair, type TabTable } from '@/components/CustomTab';
import {
  attendance,
  attendanceForTablet,
  bottomUser,
  bottomUserForTablet,
  home,
  homeForTablet,
} from '@/components/icons';

/** The icons of the recruitment bar: each in its own colour until focused. */
export const recruitmentTabIcons: TabTable = {
  Home: { phone: iconPair(home), tablet: iconPair(homeForTablet) },
  Applications: { phone: iconPair(attendance), tablet: iconPair(attendanceForTablet) },
  Profile: { phone: iconPair(bottomUser), tablet: iconPair(bottomUserForTablet) },
};

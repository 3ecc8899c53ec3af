import { iconPair, type TabTable } from '@/components/CustomTab';
import {
  attendance,
  attendanceForTablet,
  bottomUser,
  bottomUserForTablet,
  home,
  homeForTablet,
  logBook,
  logBookForTablet,
} from '@/components/icons';

const FORM_PLAIN = '#CEB3A0';

/** The icons of the data-collection bars, by tab; each app draws the rows of its own tabs. */
export const dataCollectionTabIcons: TabTable = {
  Home: { phone: iconPair(home), tablet: iconPair(homeForTablet) },
  Response: { phone: iconPair(attendance), tablet: iconPair(attendanceForTablet) },
  // The log-book picture's own colour differs; this bar draws it in the others' plain colour.
  Form: { phone: iconPair(logBook, FORM_PLAIN), tablet: iconPair(logBookForTablet, FORM_PLAIN) },
  Profile: { phone: iconPair(bottomUser), tablet: iconPair(bottomUserForTablet) },
};

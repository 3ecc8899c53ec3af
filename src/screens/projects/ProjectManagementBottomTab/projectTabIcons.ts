import { iconPair, type TabTable } from '@/components/CustomTab';
import { bottomUser, bottomUserForTablet, expenseManagement, home, homeForTablet } from '@/components/icons';

/** The icons of the project bar: each in its own colour until focused; the expense sheet has one size. */
export const projectTabIcons: TabTable = {
  Home: { phone: iconPair(home), tablet: iconPair(homeForTablet) },
  'Expense Management': { phone: iconPair(expenseManagement) },
  Profile: { phone: iconPair(bottomUser), tablet: iconPair(bottomUserForTablet) },
};

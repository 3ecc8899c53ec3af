import { iconPair, type TabTable } from '@/components/CustomTab';
import { bottomUser, home } from '@/components/icons';

/** The forum bar draws the phone icons on every device. */
export const forumTabIcons: TabTable = {
  Home: { phone: iconPair(home) },
  Profile: { phone: iconPair(bottomUser) },
};

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getHolidaysListAction, getLeaveListAction } from '@/api/actions';
import { useAppDispatch } from '@/store/hooks';

export type StripEntry = { id: number; label: string; isDropDown: boolean; isOpen: boolean; isSelected?: boolean };

export const tabs: readonly StripEntry[] = [
  { id: 1, label: 'All Categories', isDropDown: true, isOpen: false, isSelected: false },
  { id: 2, label: 'Latest', isDropDown: false, isOpen: false, isSelected: true },
  { id: 3, label: 'Top (5)', isDropDown: false, isOpen: false },
  { id: 4, label: 'My Topic', isDropDown: false, isOpen: false, isSelected: false },
];

/** The feed's strip and back action; each change of focus refreshes the leave and holiday lists. */
function useForumManagement() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [selectedTab, setSelectedTab] = useState(0);

  // Not cancelled with the screen and not tied to the network: a failure only shows its toast.
  const refresh = useCallback(() => {
    dispatch(getLeaveListAction()).catch(() => undefined);
    dispatch(getHolidaysListAction()).catch(() => undefined);
  }, [dispatch]);
  useFocusEffect(
    useCallback(() => {
      refresh();
      return refresh;
    }, [refresh]),
  );

  return { tabs, selectedTab, setSelectedTab, onBack: () => navigation.goBack() };
}

/** The feed's hook under the name the feed knows it by. */
export const forumManagment = useForumManagement;

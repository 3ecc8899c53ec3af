/*
 * Splits the store's recent activity into one array for each section the screen draws. Each array
 * is memoized on the list, so it is picked out again when the selector returns another list and
 * not on every render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { sectionData } from '@/screens/hrms/shared/recentActivity';
import { useAppSelector } from '@/store/hooks';
import { getRecentActivitySelector } from '@/store/selectors';

/** The three sections of the stored recent activity. */
export function useAllRecentActivity() {
  const navigation = useNavigation();
  const list = useAppSelector(getRecentActivitySelector);

  // The name must equal the `section` text of the stored entries.
  const leaveRecentActivityList = useMemo(() => sectionData(list, 'Leaves'), [list]);
  const attedanceRecentActivityList = useMemo(() => sectionData(list, 'Attendance'), [list]);
  const exceptionEequestRecentActivityList = useMemo(() => sectionData(list, 'Exception'), [list]);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  return { leaveRecentActivityList, attedanceRecentActivityList, exceptionEequestRecentActivityList, onBack };
}

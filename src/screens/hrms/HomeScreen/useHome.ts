import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getCurrentMonthAttedanceAction } from '@/api/actions';
import { unlockRotation, DEVICE_TYPE_FLAG } from '@/platform/device';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getCurrentMonthAttedanceCountSelector,
  getRecentActivitySelector,
  getUserDataSelector,
} from '@/store/selectors';

import { latestRequest } from '@/screens/hrms/shared/recentActivity';

import { monthCountTiles } from './monthCounts';

/** The HRMS home's counts of the month and its way to the attendance history. */
export function useHome() {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const counts = useAppSelector(getCurrentMonthAttedanceCountSelector);
  const recentActivityList = useAppSelector(getRecentActivitySelector);
  const recentActivity = useMemo(() => latestRequest(recentActivityList), [recentActivityList]);
  // Offered beside what the home draws; the home itself shows no bell, profile or scroll state.
  const employee = useAppSelector(getUserDataSelector);
  const [isScroll, SetIsScroll] = useState(false);

  // Asked for on every change of focus, gained or lost, online or not; a failure shows zeros.
  useEffect(() => {
    if (isFocused && DEVICE_TYPE_FLAG) void unlockRotation();
    dispatch(getCurrentMonthAttedanceAction()).catch(() => undefined);
  }, [isFocused, dispatch]);

  const present = (counts as Record<string, unknown> | null)?.presentCount;
  const absent = (counts as Record<string, unknown> | null)?.absentCount;
  const late = (counts as Record<string, unknown> | null)?.late_punches_count;
  const currentMonthAttedanceData = useMemo(
    () => monthCountTiles({ presentCount: present, absentCount: absent, late_punches_count: late }),
    [present, absent, late],
  );

  // The route may be the root stack's: the navigator hands the name up until one holds it.
  const onCategoryPress = useCallback((route: string) => navigation.navigate(route), [navigation]);

  const onAllRecentActivityPress = useCallback(() => navigation.navigate('AllRecentActivity'), [navigation]);

  const onBell = useCallback(() => navigation.navigate('Notification'), [navigation]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    currentMonthAttedanceData,
    recentActivity,
    onCategoryPress,
    onAllRecentActivityPress,
    onBell,
    employee,
    isScroll,
    SetIsScroll,
    goBack,
  };
}

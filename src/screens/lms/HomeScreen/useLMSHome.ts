import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { getDashboardCountAction } from '@/api/actions';
import { unlockRotation, DEVICE_TYPE_FLAG } from '@/platform/device';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getDashboardCountForLMSSelector, getIsNetConnectedSelector } from '@/store/selectors';

import { countTiles, readTotals } from './countTiles';

/** The learning home's totals, read from the store, and its way to the attendance history. */
export function useLMSHome() {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isNetConnected = useAppSelector(getIsNetConnectedSelector);
  const stored = useAppSelector(getDashboardCountForLMSSelector);

  // Asked for at every change of focus while online; the reply lands in the store whenever it comes.
  useEffect(() => {
    if (isFocused && DEVICE_TYPE_FLAG) void unlockRotation();
    if (isNetConnected === false) return;
    dispatch(getDashboardCountAction()).catch(() => undefined);
    // The flag is read at the change of focus only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, dispatch]);

  const { total_course, total_videos, total_ppts, total_modules } = readTotals(stored);
  const dashbaordCountData = useMemo(
    () => countTiles({ total_course, total_videos, total_ppts, total_modules }),
    [total_course, total_videos, total_ppts, total_modules],
  );

  // The route is the root stack's: the navigator hands the name up until one holds it.
  const onCategoryPress = useCallback(
    (route: string) => {
      if (route === 'AttendanceHistory') navigation.navigate(route);
    },
    [navigation],
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return { onCategoryPress, dashbaordCountData, goBack };
}

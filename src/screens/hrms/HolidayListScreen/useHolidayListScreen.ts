/*
 * Feeds the holiday screen from the store: the effect dispatches the fetch, and the selector and
 * holidayRows turn what is stored into rows.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { getHolidaysListAction } from '@/api/actions';
import { holidayRows } from '@/screens/hrms/shared/HolidayCard/HolidayList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getHolidayListSelector } from '@/store/selectors';

/** The year's holidays, asked for once when the screen opens. */
export function useHolidayListScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getHolidayListSelector);
  const holidayList = useMemo(() => holidayRows(stored), [stored]);

  useEffect(() => {
    // The catch keeps a failed fetch from becoming an unhandled rejection; the screen goes on
    // showing what the store holds.
    dispatch(getHolidaysListAction()).catch(() => undefined);
  }, [dispatch]);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return { holidayList, onBack };
}

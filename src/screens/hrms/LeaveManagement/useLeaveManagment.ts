/*
 * Supplies a leave screen with its balance, leave history and holidays. An effect dispatches the
 * two list requests, while the values shown come from store selectors, so what is already stored
 * can be displayed while a request runs. Stored replies are reshaped into rows under useMemo and
 * keep their identity until the stored value changes.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getHolidaysListAction, getLeaveListAction } from '@/api/actions';
import { recordsOf } from '@/api/replies';
import { holidayRows } from '@/screens/hrms/shared/HolidayCard/HolidayList';
import type { LeaveRequestRecord } from '@/screens/hrms/shared/RequestCards/requestRecords';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getHolidayListSelector, getLeaveListSelector, getUserLeaveBalanceSelector } from '@/store/selectors';

/**
 * The selected pill starts at 0, which as a position in this list is 'My Leaves'.
 */
export const pillTitles = ['My Leaves', 'Holidays'] as const;

/** The leave balance and history, and the holidays; both lists asked for on every change of focus. */
export function useLeaveManagment() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const [selectedPill, setSelectedPill] = useState(0);
  const storedLeaves = useAppSelector(getLeaveListSelector);
  const storedHolidays = useAppSelector(getHolidayListSelector);
  const leaveBalance = useAppSelector(getUserLeaveBalanceSelector);

  useEffect(() => {
    // The rejection is swallowed so a failed request leaves no unhandled promise; the other list
    // is still requested.
    dispatch(getLeaveListAction()).catch(() => undefined);
    dispatch(getHolidaysListAction()).catch(() => undefined);
  }, [isFocused, dispatch]);

  const leaveList = useMemo(() => recordsOf<LeaveRequestRecord>(storedLeaves), [storedLeaves]);
  const holidayList = useMemo(() => holidayRows(storedHolidays), [storedHolidays]);
  // A numeric string passes through unconverted, so "4" stays "4"; null, undefined or an object
  // becomes 0.
  const balance = typeof leaveBalance === 'number' || typeof leaveBalance === 'string' ? leaveBalance : 0;
  const balanceCircles = useMemo(
    () => [
      { value: balance, color: '#FF93E7', label: 'Casual Leave' },
      { value: 0, color: '#FF4444', label: 'Others' },
    ],
    [balance],
  );
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  return { selectedPill, setSelectedPill, pillTitles, balanceCircles, leaveList, holidayList, leaveBalance, onBack };
}

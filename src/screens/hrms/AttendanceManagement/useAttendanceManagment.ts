/*
 * Holds the state of the management screen and makes its requests. On mount it asks for the
 * employee's days and the dashboard data; each change to a month period asks for that month's
 * days. The custom range is computed from the employee's days already held. Replies are stored
 * only while the screen is mounted, and a month reply only if no later month was asked for.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getDashboardDataAction, getEmployeeAttendanceAction } from '@/api/actions';
import { getAttendanceMonthService } from '@/api/services/hr';
import { toAttendanceEntry, type AttendanceEntry } from '@/screens/hrms/shared/attendanceEntry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getDashboardDataSelector } from '@/store/selectors';
import { getValidDate } from '@/utils/utilities';

import {
  daysInRange,
  END_PLACEHOLDER,
  monthDaysOf,
  monthOf,
  overviewCounters,
  PERIODS,
  START_PLACEHOLDER,
  type PeriodTitle,
} from './attendancePeriods';

/**
 * The first pill must match the initial title below, because the two are separate states.
 */
const initialPills = () => PERIODS.map((title, index) => ({ title, isCheck: index === 0 }));

/** Attendance management: the counters, the days of a month or of a chosen range, the exception dialog. */
export function useAttendanceManagment() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const dashboard = useAppSelector(getDashboardDataSelector);

  const [monthData, setMonthData] = useState(initialPills);
  const [title, setTitle] = useState<PeriodTitle>('Current Month');
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const [isDatePickerVisible1, setDatePickerVisible1] = useState(false);
  const [stDate, setStDate] = useState(START_PLACEHOLDER);
  const [edDate, setEdDate] = useState(END_PLACEHOLDER);
  const [showAddExceptionRequestModal, setShowAddExceptionRequestModal] = useState(false);
  const [attedanceData, setAttedanceData] = useState<AttendanceEntry[]>([]);
  // Stays null until the records arrive, which daysInRange treats as no days.
  const [employeeDays, setEmployeeDays] = useState<AttendanceEntry[] | null>(null);
  // A ref, so that a late reply compares its own number with the newest one and raising it causes
  // no render.
  const latestAsk = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // The employee's days (up to 1000) serve the custom range; the counters come with the month's
    // dashboard data. A failure shows the thunk's toast and leaves what there was.
    dispatch(getEmployeeAttendanceAction()).then(
      (records) => {
        if (mounted.current && records) setEmployeeDays(records.map(toAttendanceEntry));
      },
      () => undefined,
    );
    // The result is not used here, since the counters are read from the store through the
    // selector. The catch keeps a failure from becoming an unhandled rejection.
    dispatch(getDashboardDataAction()).catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // The month's days; when answers overlap, only the period chosen last is shown.
  useEffect(() => {
    // Returning before the counter is raised leaves a pending month reply valid: it is still
    // stored, though not shown while the custom range is chosen.
    if (title === 'Custom Range') return;
    const ask = ++latestAsk.current;
    const { month, year } = monthOf(title);
    getAttendanceMonthService(month, year).then(
      (reply) => {
        if (mounted.current && ask === latestAsk.current) setAttedanceData(monthDaysOf(reply));
      },
      () => undefined,
    );
  }, [title]);

  // The tick highlights the pill and the title drives the request and the list, so both must
  // change together. Pressing the chosen pill sets the same title, and the month effect does not
  // run again.
  const onHeader = useCallback((position: number, pillTitle: PeriodTitle) => {
    setMonthData((pills) => pills.map((pill, index) => ({ ...pill, isCheck: index === position })));
    setTitle(pillTitle);
  }, []);

  const attedanceOverviewData = useMemo(() => overviewCounters(dashboard), [dashboard]);
  const customRangeAttedanceData = useMemo(
    () => daysInRange(employeeDays, stDate, edDate),
    [employeeDays, stDate, edDate],
  );

  const onStartDate = useCallback(() => setDatePickerVisible(true), []);
  const onEndDate = useCallback(() => setDatePickerVisible1(true), []);
  const handleConfirm = useCallback((date: Date) => {
    // The format matters: both asDate and daysInRange append a time to this string before parsing
    // it. When no valid date comes back, the placeholder returns and the range is empty again.
    setStDate(getValidDate(date, 'YYYY-MM-DD') ?? START_PLACEHOLDER);
    setDatePickerVisible(false);
  }, []);
  const handleConfirm1 = useCallback((date: Date) => {
    setEdDate(getValidDate(date, 'YYYY-MM-DD') ?? END_PLACEHOLDER);
    setDatePickerVisible1(false);
  }, []);
  const hideDatePicker = useCallback(() => setDatePickerVisible(false), []);
  const hideDatePicker1 = useCallback(() => setDatePickerVisible1(false), []);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    attedanceData,
    attedanceOverviewData,
    customRangeAttedanceData,
    monthData,
    title,
    onHeader,
    onBack,
    stDate,
    edDate,
    isDatePickerVisible,
    isDatePickerVisible1,
    onStartDate,
    onEndDate,
    handleConfirm,
    handleConfirm1,
    hideDatePicker,
    hideDatePicker1,
    showAddExceptionRequestModal,
    setShowAddExceptionRequestModal,
  };
}

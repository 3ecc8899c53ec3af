/*
 * Keeps the state the log book is built on: the selected tab, whether each add form is open, and
 * the totals per month. The totals load once after mount when online, and the returned fetch loads
 * them again after a trip has changed. useTrips takes the form flags and that fetch as its
 * argument.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchTotalKiloMeterMonthWiseAction } from '@/api/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getIsNetConnectedSelector } from '@/store/selectors';
import { useAPI } from '@/utils/useAPI';

export type MonthLogTotal = { month?: number; year?: number; total_kilometer?: unknown; total_amount?: unknown };

export const headerData = ['My Vehicles', 'Log History'] as const;

export const MONTHS_NAME = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The tab, the two form flags and the month totals of the log book. */
export function useLogBook() {
  const dispatch = useAppDispatch();
  // Only an explicit false counts as offline, so a state not yet known is treated as online.
  const online = useAppSelector(getIsNetConnectedSelector) !== false;
  const { initApiSignal, callApi } = useAPI();
  const [selectedTab, setSelectedTab] = useState(0);
  const [showAddVehicleButton, setShowAddVehicleButton] = useState(false);
  const [showAddLogBookButton, setShowAddLogBookButton] = useState(false);
  const [logBookData, setLogBookData] = useState<MonthLogTotal[]>([]);

  const fetchTotalKilometerDataMonthWise = useCallback(async () => {
    const signal = await initApiSignal();
    try {
      const totals = await callApi(dispatch(fetchTotalKiloMeterMonthWiseAction(signal)));
      // A reply that is not an array becomes an empty list, so the rows can be mapped without a
      // check.
      setLogBookData(Array.isArray(totals) ? (totals as MonthLogTotal[]) : []);
    } catch {
      // The thunk has shown its toast; the rows stay.
    }
  }, [dispatch, initApiSignal, callApi]);

  // Lets only the first run of the effect load; a later change of online or of the callback runs
  // the effect again but stops at this flag.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    if (online) void fetchTotalKilometerDataMonthWise();
  }, [online, fetchTotalKilometerDataMonthWise]);

  // Opens the add form that belongs to the current tab: the vehicle form on tab 0, the trip form
  // otherwise.
  const onBackdropPress = useCallback(() => {
    if (selectedTab === 0) setShowAddVehicleButton(true);
    else setShowAddLogBookButton(true);
  }, [selectedTab]);

  return {
    headerData,
    selectedTab,
    setSelectedTab,
    logBookData,
    MONTHS_NAME,
    onBackdropPress,
    showAddVehicleButton,
    setShowAddVehicleButton,
    showAddLogBookButton,
    setShowAddLogBookButton,
    fetchTotalKilometerDataMonthWise,
  };
}

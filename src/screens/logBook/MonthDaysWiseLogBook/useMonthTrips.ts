/*
 * Loads one month's trips and the vehicle list a single time, and carries a chosen trip through
 * the end form. The month comes from the route and the employee id from the store; both go into
 * the fetch whose reply fills the trips. The menu and form handlers then address a trip by its
 * index in that list. Opening the form remembers the trip, and ending it works on that remembered
 * trip, so it does nothing before a form was opened. An accepted edit closes the form and fetches
 * the month again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  editLogBookAction,
  fetchMonthWiseLogsAction,
  fetchVehicleDataAction,
  type LogBookEntry,
  type VehicleRecord,
} from '@/api/actions';
import { toast } from '@/components/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getIsNetConnectedSelector, getUserDataSelector } from '@/store/selectors';
import { useAPI } from '@/utils/useAPI';

import { LOCATION_NOT_GRANTED, locateForTrip } from '@/screens/logBook/shared/locate';
import type { ModalFieldRow } from '@/screens/logBook/shared/modalRows';
import type { LogBookParamList } from '@/screens/logBook/shared/routes';
import { formEndTripBody } from '@/screens/logBook/shared/tripBodies';
import { usePressGuard } from '@/screens/logBook/shared/usePressGuard';
import { useToastAfterClose } from '@/components/toast/useToastAfterClose';

type Alert = { visible: boolean; message: string };

/** The month's trips, the detail popup's trip, the end form and its operation. */
export function useMonthTrips() {
  const route = useRoute<RouteProp<LogBookParamList, 'MonthDaysWiseLogBooks'>>();
  const monthYear = route.params?.monthYear ?? 0;
  const monthName = route.params?.monthName ?? 0;
  const dispatch = useAppDispatch();
  // Just an explicit false counts as offline, so a state that is not known yet still lets the
  // first load go ahead.
  const online = useAppSelector(getIsNetConnectedSelector) !== false;
  const employeeId = useAppSelector(getUserDataSelector)?.data?.employee_id;
  const { initApiSignal, callApi, loading } = useAPI();
  const { pending, guard } = usePressGuard();
  const [trips, setTrips] = useState<LogBookEntry[]>([]);
  const [vehicleList, setVehicleList] = useState<VehicleRecord[]>([]);
  const [detailTrip, setDetailTrip] = useState<LogBookEntry | null>(null);
  const [formTrip, setFormTrip] = useState<LogBookEntry | null>(null);
  const [formVisible, setFormVisible] = useState(false);
  const [alert, setAlert] = useState<Alert>({ visible: false, message: '' });
  const successAfterClose = useToastAfterClose(formVisible);

  const loadTrips = useCallback(async () => {
    const signal = await initApiSignal();
    try {
      const list = await callApi(dispatch(fetchMonthWiseLogsAction(monthYear, String(employeeId ?? ''), signal)));
      // A reply that is not an array becomes an empty list, because the handlers below call map on
      // it.
      setTrips(Array.isArray(list) ? list : []);
    } catch {
      // The thunk has shown its toast; the list stays.
    }
  }, [dispatch, initApiSignal, callApi, monthYear, employeeId]);

  const loadVehicles = useCallback(async () => {
    const signal = await initApiSignal();
    try {
      setVehicleList((await callApi(dispatch(fetchVehicleDataAction(signal)))) ?? []);
    } catch {
      // The thunk has shown its toast.
    }
  }, [dispatch, initApiSignal, callApi]);

  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    // Set before the online check, so the first run uses up the one load even when it is offline;
    // later changes of the dependencies start nothing.
    loaded.current = true;
    if (!online) return;
    void loadTrips();
    void loadVehicles();
  }, [online, loadTrips, loadVehicles]);

  /** At most one card's menu is unfolded. */
  const toggleMenu = useCallback((index: number) => {
    setTrips((list) => list.map((trip, i) => ({ ...trip, isOpen: i === index ? !trip.isOpen : false })));
  }, []);

  // Rewritten on each render, so openEndForm can read the current list although its dependency
  // array is empty and its identity stays the same.
  const tripsRef = useRef(trips);
  tripsRef.current = trips;

  const openEndForm = useCallback((index: number) => {
    setFormTrip(tripsRef.current[index] ?? null);
    setTrips((list) => list.map((trip) => ({ ...trip, isOpen: false })));
    setFormVisible(true);
  }, []);

  const endTrip = guard(async (rows: ModalFieldRow<LogBookEntry>[], close: () => void) => {
    // Taken before the first await, so the body and the id sent later belong to the same trip even
    // if formTrip changes meanwhile.
    const trip = formTrip;
    if (!trip) return;
    const where = await locateForTrip();
    if (where === 'denied') {
      setAlert({ visible: true, message: LOCATION_NOT_GRANTED });
      return;
    }
    if (!where) return;
    // The result holds either an error text or a body. An error stops here before a request is
    // made, and the form stays open because close is not called.
    const checked = formEndTripBody(rows, trip, where);
    if ('error' in checked) {
      toast.error(checked.error);
      return;
    }
    const signal = await initApiSignal();
    try {
      const reply = await callApi(dispatch(editLogBookAction(checked.body, trip.log_book_id ?? '', signal)));
      // Nothing in the reply (as after a sign-out) is no acceptance.
      if (reply === undefined || reply === null) return;
    } catch {
      return;
    }
    // Reached after an accepted edit only; a refusal or an empty reply has returned above and left
    // the form open for another try.
    close();
    successAfterClose('LogBook edit successfully');
    void loadTrips();
  });

  return {
    monthName,
    trips,
    vehicleList,
    busy: loading || pending,
    detailTrip,
    setDetailTrip,
    formTrip,
    formVisible,
    setFormVisible,
    toggleMenu,
    openEndForm,
    endTrip,
    alert,
    closeAlert: () => setAlert({ visible: false, message: '' }),
  };
}

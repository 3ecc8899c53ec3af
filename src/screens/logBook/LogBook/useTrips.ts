/*
 * Runs the log book's server work: loading vehicles and ongoing trips, saving a vehicle, starting
 * and ending a trip, and exporting a month. Vehicles load first, because the ongoing trips are
 * completed with their data. Starting and ending both pass through fetchCurrentLocation, which
 * takes a position and then calls the matching submit function. After an accepted change the
 * affected lists are fetched again instead of being patched locally. Refs mirror the network state
 * and both lists, so code that resumes after an await sees current values.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  addLogBookAction,
  addVehicleAction,
  editLogBookAction,
  fetchAllLogsAction,
  fetchOngoingTripAction,
  fetchVehicleDataAction,
  type LogBookEntry,
  type VehicleRecord,
} from '@/api/actions';
import { EXCEL_DOWNLOADED_MSG, exportStamp, saveWorkbook } from '@/api/files/spreadsheet';
import { toast } from '@/components/toast';
import { useToastAfterClose } from '@/components/toast/useToastAfterClose';
import { NO_INTERNET_MSG } from '@/config/constants';
import { unlockRotation, DEVICE_TYPE_FLAG } from '@/platform/device';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getIsNetConnectedSelector, getUserDataSelector } from '@/store/selectors';
import { createLogger } from '@/utils/logger';
import { useAPI } from '@/utils/useAPI';

import { LOCATION_NOT_GRANTED, locateForTrip } from '@/screens/logBook/shared/locate';
import { logBookExportRows, monthSheetName } from '@/screens/logBook/shared/logExport';
import type { LogBookParamList } from '@/screens/logBook/shared/routes';
import { tripTotals } from '@/screens/logBook/shared/meter';
import type { ModalFieldRow } from '@/screens/logBook/shared/modalRows';
import { cardEndTripBody, startTripBody } from '@/screens/logBook/shared/tripBodies';
import { usePressGuard } from '@/screens/logBook/shared/usePressGuard';

const log = createLogger('logBook');

export const ONGOING_FIRST_MSG = 'Please first complete ongoing trip.';

type Alert = { visible: boolean; message: string; confirmation: boolean };
/**
 * Closing goes back to this whole value, so the old message is cleared together with the visible
 * flag.
 */
const CLOSED_ALERT: Alert = { visible: false, message: '', confirmation: true };

/** A reply with nothing in it (as after a sign-out) is no acceptance. */
const accepted = (reply: unknown) => reply !== undefined && reply !== null;

/**
 * The order matters twice: saveVehicleData pairs entry i with form row i, and the first blank
 * field in this order decides which message is shown. Moving or adding a row in useAddVehicleModal
 * needs the same change here.
 */
const VEHICLE_CHECKS = [
  ['vehicle_type', 'Select vehicle type'],
  ['vehicle_registration_no', 'Enter vehicle registration no.'],
  ['vehicle_name', 'Enter vehicle name'],
  ['vehicle_current_meter', 'Enter vehicle current meter'],
] as const;

/** An ongoing trip with its vehicle's name, number and kind, when the vehicle is in the list. */
function withVehicle(trip: LogBookEntry, vehicles: readonly VehicleRecord[]): LogBookEntry {
  // When a vehicle is found, its three fields are spread last and win over whatever the trip
  // carried. withEndMeter later passes vehicle_type on to tripTotals.
  const vehicle = vehicles.find((v) => v.vehicle_id === trip.vehicle_id);
  if (!vehicle) return trip;
  return {
    ...trip,
    vehicle_name: vehicle.vehicle_name,
    vehicle_registration_no: vehicle.vehicle_registration_no,
    vehicle_type: vehicle.vehicle_type,
  };
}

/** The card's end reading and what follows from it: 0 and 0 unless the end is above the start. */
export function withEndMeter(entry: LogBookEntry, text: string): LogBookEntry {
  // The text is kept as typed in endMeter, so the field shows exactly what was entered. When
  // tripTotals gives nothing, the zeros replace totals left from an earlier reading, which the
  // spread of entry would otherwise carry over.
  const totals = tripTotals(entry.start_meter, text, entry.vehicle_type);
  return { ...entry, endMeter: text, total_kilometer: totals?.total_kilometer ?? 0, amount: totals?.amount ?? 0 };
}

type Forms = {
  fetchTotalKilometerDataMonthWise: () => Promise<void>;
  showAddVehicleButton: boolean;
  setShowAddVehicleButton: (shown: boolean) => void;
  showAddLogBookButton: boolean;
  setShowAddLogBookButton: (shown: boolean) => void;
};

/** The log book's vehicles, ongoing trips and alert, and every action that calls the server. */
export function useTrips({
  fetchTotalKilometerDataMonthWise,
  showAddVehicleButton,
  setShowAddVehicleButton,
  showAddLogBookButton,
  setShowAddLogBookButton,
}: Forms) {
  const navigation = useNavigation<NavigationProp<LogBookParamList>>();
  const dispatch = useAppDispatch();
  const online = useAppSelector(getIsNetConnectedSelector) !== false;
  const employee = useAppSelector(getUserDataSelector)?.data;
  const { initApiSignal, callApi, loading } = useAPI();
  const { pending, guard } = usePressGuard();
  // The forms take their own toast host with them when they close.
  const vehicleToast = useToastAfterClose(showAddVehicleButton);
  const tripToast = useToastAfterClose(showAddLogBookButton);
  const [vehicleList, setVehicleList] = useState<VehicleRecord[]>([]);
  const [ongoingList, setOngoingList] = useState<LogBookEntry[]>([]);
  const [alert, setAlert] = useState<Alert>(CLOSED_ALERT);

  // Read after each wait: the network may have gone meanwhile, and the card may have been typed in.
  const onlineRef = useRef(online);
  // Assigned during render, so a callback created by an earlier render still reads the latest
  // value through the ref.
  onlineRef.current = online;
  const vehiclesRef = useRef(vehicleList);
  vehiclesRef.current = vehicleList;
  const ongoingRef = useRef(ongoingList);
  ongoingRef.current = ongoingList;

  const showAlert = useCallback((message: string) => setAlert({ visible: true, message, confirmation: false }), []);
  const closeAlert = useCallback(() => setAlert(CLOSED_ALERT), []);

  // The vehicles are a parameter and not read from state, because fetchVehicleList calls this
  // right after setVehicleList, before the new list has been rendered.
  const fetchOngoingTrip = useCallback(
    async (vehicles: readonly VehicleRecord[]) => {
      const signal = await initApiSignal();
      try {
        const trips = await callApi(dispatch(fetchOngoingTripAction(signal)));
        // No ongoing trip is a valid answer and empties the cards, while a failed call lands in
        // the catch and leaves them as they are.
        if (!trips || trips.length === 0) {
          setOngoingList([]);
          return;
        }
        // Only the first trip's vehicle is tested. If it is not in the list, for example because
        // no vehicles have loaded, the cards already shown stay. Later trips without a match still
        // get a card, just without added vehicle data.
        if (!vehicles.some((v) => v.vehicle_id === trips[0].vehicle_id)) return;
        setOngoingList(trips.map((trip) => withVehicle(trip, vehicles)));
      } catch {
        // The thunk has shown its toast.
      }
    },
    [dispatch, initApiSignal, callApi],
  );

  const fetchVehicleList = useCallback(async () => {
    const signal = await initApiSignal();
    let vehicles: VehicleRecord[];
    try {
      vehicles = (await callApi(dispatch(fetchVehicleDataAction(signal)))) ?? [];
    } catch {
      // A failed vehicle call ends the chain here, so neither list is replaced by an empty one.
      return;
    }
    setVehicleList(vehicles);
    await fetchOngoingTrip(vehicles);
  }, [dispatch, initApiSignal, callApi, fetchOngoingTrip]);

  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    if (DEVICE_TYPE_FLAG) void unlockRotation();
    if (online) void fetchVehicleList();
  }, [online, fetchVehicleList]);

  // A trip ended on the month screen must not stay on the card when the user comes back.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The focus effect also runs on the first focus, when the mount effect above does the
      // loading; skipping that run avoids asking twice for the same data.
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (!onlineRef.current) return;
      // Uses the vehicles already held; coming back to the screen does not fetch them again.
      void fetchOngoingTrip(vehiclesRef.current);
      void fetchTotalKilometerDataMonthWise();
    }, [fetchOngoingTrip, fetchTotalKilometerDataMonthWise]),
  );

  const saveVehicleData = guard(async (rows: ModalFieldRow[], close: () => void) => {
    if (!onlineRef.current) {
      toast.error(NO_INTERNET_MSG);
      return;
    }
    // Builds the body by position: the text of row 0 goes to vehicle_type and that of row 3 to
    // vehicle_current_meter. A missing row gives null, which the next check treats like empty
    // text.
    const body = Object.fromEntries(VEHICLE_CHECKS.map(([field], i) => [field, rows[i]?.text ?? null]));
    const blank = VEHICLE_CHECKS.find(([field]) => body[field] === null || body[field] === '');
    if (blank) {
      toast.error(blank[1]);
      return;
    }
    const signal = await initApiSignal();
    try {
      // A failed call or an empty reply returns before close, so the form stays open with its rows
      // filled in.
      if (!accepted(await callApi(dispatch(addVehicleAction(body, signal))))) return;
    } catch {
      return;
    }
    void fetchVehicleList();
    vehicleToast('Vehicle add successfully');
    // The close passed by AddVehicle empties the rows and flips the visibility it captured when
    // Save was pressed; the next line then sets the flag to false outright.
    close();
    setShowAddVehicleButton(false);
  });

  const onChangeValue = useCallback((text: string, entry: LogBookEntry) => {
    // Matched by log_book_id and not by object, since the entry may come from an earlier render.
    // The functional update lets quick keystrokes build on one another.
    setOngoingList((list) =>
      list.map((item) => (item.log_book_id === entry.log_book_id ? withEndMeter(item, text) : item)),
    );
  }, []);

  /** The start request from the form's rows and the position just taken. */
  const saveAddLogBookData = async (
    rows: ModalFieldRow<VehicleRecord>[],
    close: () => void,
    latitude: number,
    longitude: number,
  ) => {
    // Checked again because fetchCurrentLocation made its own check before waiting for the
    // position.
    if (!onlineRef.current) {
      toast.error(NO_INTERNET_MSG);
      return;
    }
    // The result holds either an error text or a body. An error ends here before any request, and
    // the form stays open for correction.
    const checked = startTripBody(rows, { latitude, longitude });
    if ('error' in checked) {
      toast.error(checked.error);
      return;
    }
    const signal = await initApiSignal();
    try {
      if (!accepted(await callApi(dispatch(addLogBookAction(checked.body, signal))))) return;
    } catch {
      return;
    }
    tripToast('LogBook add successfully');
    void fetchTotalKilometerDataMonthWise();
    // Brings the new trip in as a card, completed from the vehicles already held.
    void fetchOngoingTrip(vehiclesRef.current);
    close();
    setShowAddLogBookButton(false);
  };

  /** The end request of a card's trip (the first ongoing trip unless a card is named). */
  const onSubmitTripEnd = async (latitude: number, longitude: number, card?: LogBookEntry) => {
    // The card as it is now: the reading may have been typed while the position was taken.
    const current = card
      ? (ongoingRef.current.find((item) => item.log_book_id === card.log_book_id) ?? card)
      : ongoingRef.current[0];
    // Reached when no card was named and there is no ongoing trip; a named card falls back to
    // itself when it has left the list.
    if (!current) return;
    const checked = cardEndTripBody(current, { latitude, longitude });
    if ('error' in checked) {
      toast.error(checked.error);
      return;
    }
    const signal = await initApiSignal();
    try {
      const reply = await callApi(dispatch(editLogBookAction(checked.body, current.log_book_id ?? '', signal)));
      if (!accepted(reply)) return;
    } catch {
      return;
    }
    toast.success('Trip end successfully');
    // Neither reload is awaited, so ending the trip counts as finished without waiting for the
    // fresh lists.
    void fetchTotalKilometerDataMonthWise();
    void fetchOngoingTrip(vehiclesRef.current);
  };

  /**
   * "Start Trip" (the form's rows and close) and "End Trip" (start false, with the card): the
   * network, the permission and one position, then the start or the end request.
   */
  const fetchCurrentLocation = guard(
    async (rows: ModalFieldRow<VehicleRecord>[], close: () => void, start = true, card?: LogBookEntry) => {
      if (!onlineRef.current) {
        toast.error(NO_INTERNET_MSG);
        return;
      }
      const where = await locateForTrip();
      if (where === 'denied') {
        showAlert(LOCATION_NOT_GRANTED);
        return;
      }
      // An empty result other than 'denied' stops the action without a request and without an
      // alert from here.
      if (!where) return;
      // Awaited so that the guarded function's promise lasts until the request is done, not just
      // until the position is taken.
      if (start) await saveAddLogBookData(rows, close, where.latitude, where.longitude);
      else await onSubmitTripEnd(where.latitude, where.longitude, card);
    },
  );

  const exportDataToExcel = guard(async (monthYear: string, monthName: string, year: unknown) => {
    if (!onlineRef.current) {
      toast.error(NO_INTERNET_MSG);
      return;
    }
    const signal = await initApiSignal();
    let trips: unknown[] | undefined;
    try {
      // A missing employee id is sent as empty text, not as the word "undefined".
      trips = await callApi(dispatch(fetchAllLogsAction(String(employee?.employee_id ?? ''), monthYear, signal)));
    } catch {
      return;
    }
    const sheet = monthSheetName(monthName, year);
    // An empty reply is exported as a month without trips and is not treated as a failure.
    const rows = logBookExportRows((trips ?? []) as Record<string, unknown>[], employee?.employee_role);
    try {
      await saveWorkbook(`${sheet}_${exportStamp()}.xlsx`, [{ name: sheet, rows }]);
    } catch (error) {
      // The failure is only logged, and the return keeps the "downloaded" alert from being shown
      // for a file that was not written.
      log.warn('the month could not be written', error);
      return;
    }
    showAlert(EXCEL_DOWNLOADED_MSG);
  });

  const openMonth = useCallback(
    (monthYear: string, monthName: string) => {
      if (!onlineRef.current) {
        toast.error(NO_INTERNET_MSG);
        return;
      }
      navigation.navigate('MonthDaysWiseLogBooks', { monthYear, monthName });
    },
    [navigation],
  );

  return {
    online,
    busy: loading || pending,
    vehicleList,
    ongoingList,
    alert,
    closeAlert,
    saveVehicleData,
    fetchCurrentLocation,
    saveAddLogBookData,
    onChangeValue,
    onSubmitTripEnd,
    exportDataToExcel,
    openMonth,
  };
}

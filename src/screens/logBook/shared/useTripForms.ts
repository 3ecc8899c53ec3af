/*
 * Keeps the rows of two log book forms, one that starts a trip and one that ends it, as arrays
 * whose positions carry meaning. The row builders fix the order, and the handlers then address
 * rows by index, so moving a row means changing both. Handlers never mutate a row; they put a
 * changed copy into state. While the end meter is typed, the end form also refreshes distance and
 * amount through tripTotals. Visibility belongs to the caller and is changed only through the
 * setter it passes in.
 */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import type { LogBookEntry, VehicleRecord } from '@/api/actions/logBook';
import { IconType } from '@/components/CustomIcon';
import { toast } from '@/components/toast';
import { Helper } from '@/utils/helper';

import { showsEndMeterWarning, tripTotals } from './meter';
import type { ModalFieldRow } from './modalRows';

export const NO_VEHICLE_MSG = 'Please first add vehicle.';

/**
 * A function rather than a constant, so rows rebuilt on a later day get that day's date.
 */
const today = () => dayjs().format('DD/MM/YYYY');

/**
 * Index 0 must stay the vehicle and index 1 the date, because onRowPress singles them out; it
 * treats any other index as a text box.
 */
function startRows(): ModalFieldRow<VehicleRecord>[] {
  return [
    { label: 'Select Vehicle Type', type1: 'dropdown', text: '', selectedItem: null, isOpen: false, isDrop: true },
    {
      label: 'Select Date',
      type1: 'calendar',
      text: today(),
      isEditable: false,
      isIcon: true,
      name: 'calendar',
      type: IconType.Feather,
    },
    { label: 'Enter From Location', type1: 'input', text: '', keyboardType: 'default' },
    { label: 'Enter To Location', type1: 'input', text: '', keyboardType: 'default' },
    { label: 'Enter Start Meter', type1: 'input', text: '', keyboardType: 'numeric' },
  ];
}

/**
 * A missing part becomes an empty string but the separator stays: a vehicle named Van without a
 * registration number gives "Van - ".
 */
export const vehicleLine = (vehicle: VehicleRecord) =>
  `${String(vehicle.vehicle_name ?? '')} - ${String(vehicle.vehicle_registration_no ?? '')}`;

/**
 * Rows other than the one at index keep their identity, and an index outside the array changes
 * nothing.
 */
const update = <Item>(rows: ModalFieldRow<Item>[], index: number, change: Partial<ModalFieldRow<Item>>) =>
  rows.map((row, i) => (i === index ? { ...row, ...change } : row));
const folded = <Item>(rows: ModalFieldRow<Item>[]) => rows.map((row) => (row.isOpen ? { ...row, isOpen: false } : row));

/** The start-trip form's rows: built with the log book and kept while the form is hidden. */
export function useAddLogBookModal(
  isVisible: boolean,
  setIsVisible: (visible: boolean) => void,
  vehicleList: readonly VehicleRecord[],
) {
  // startRows is passed uncalled, so it runs once per mount; the date it fills in then stays until
  // onCancel rebuilds the rows.
  const [logBookModal, setLogBookModal] = useState(startRows);

  const onRowPress = useCallback(
    (index: number) => {
      if (index === 0) {
        // With no vehicles the dropdown stays shut and the rows are left untouched.
        if (vehicleList.length === 0) {
          toast.error(NO_VEHICLE_MSG);
          return;
        }
        // Each press drops the current choice.
        setLogBookModal((rows) => update(rows, 0, { text: '', selectedItem: null, isOpen: !rows[0].isOpen }));
        return;
      }
      // Pressing the date only closes an open vehicle list; its text does not change here.
      if (index === 1) {
        setLogBookModal(folded);
        return;
      }
      // Beside a text box: the row is emptied, as a tap into it does.
      setLogBookModal((rows) => update(folded(rows), index, { text: '' }));
    },
    [vehicleList.length],
  );

  const onChangeText = useCallback((index: number, text: string) => {
    setLogBookModal((rows) => update(folded(rows), index, { text }));
  }, []);

  const onFocus = useCallback((index: number) => {
    setLogBookModal((rows) => update(folded(rows), index, { text: '' }));
  }, []);

  // Stores both the line to display and the whole record, so the chosen vehicle need not be found
  // again from its text.
  const onPickVehicle = useCallback((vehicle: VehicleRecord) => {
    setLogBookModal((rows) => update(rows, 0, { text: vehicleLine(vehicle), selectedItem: vehicle, isOpen: false }));
  }, []);

  // Cancelling hides the form and starts it over, with today's date and no vehicle. The backdrop
  // press below only hides it, so what was typed is still there when it opens again.
  const onCancel = useCallback(() => {
    setIsVisible(!isVisible);
    setLogBookModal(startRows());
  }, [isVisible, setIsVisible]);

  const onBackdropPress = useCallback(() => setIsVisible(!isVisible), [isVisible, setIsVisible]);

  return { logBookModal, onRowPress, onChangeText, onFocus, onPickVehicle, onCancel, onBackdropPress };
}

/**
 * Only undefined and null become empty; a meter of 0 is shown as "0".
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The rate's vehicle type: the nested vehicle's when the trip carries one, else the trip's own. */
export function tripVehicleType(trip: LogBookEntry): unknown {
  const vehicle = trip.vehicle as Record<string, unknown> | null | undefined;
  return Helper.isNotEmpty(vehicle) ? vehicle?.vehicle_type : trip.vehicle_type;
}

/**
 * onEndMeter depends on this order: 4 is the start meter, 5 the end meter, 6 the total distance
 * and 7 the amount. Only row 5 can be edited.
 */
function endRows(trip: LogBookEntry): ModalFieldRow<LogBookEntry>[] {
  const vehicle = trip.vehicle as Record<string, unknown> | null | undefined;
  const fixed = { isEditable: false } as const;
  // Numbers stay numbers, so a stored total of 0 is passed on as 0; other values go through
  // textOf.
  const computed = (value: unknown) => (typeof value === 'number' ? value : textOf(value));
  return [
    {
      label: 'Select Vehicle Type',
      type1: 'dropdown',
      text: textOf(vehicle?.vehicle_type),
      selectedItem: trip,
      isDrop: true,
      isOpen: false,
      ...fixed,
    },
    { label: 'Select Date', type1: 'calendar', text: textOf(trip.date), ...fixed },
    {
      label: 'Enter From Location',
      type1: 'input',
      text: textOf(trip.from_location),
      keyboardType: 'default',
      ...fixed,
    },
    { label: 'Enter To Location', type1: 'input', text: textOf(trip.to_location), keyboardType: 'default', ...fixed },
    { label: 'Enter Start Meter', type1: 'input', text: textOf(trip.start_meter), keyboardType: 'numeric', ...fixed },
    {
      label: 'Enter End Meter',
      type1: 'input',
      text: textOf(trip.end_meter),
      keyboardType: 'numeric',
      isEditable: true,
    },
    { label: 'Total km.', type1: 'input', text: computed(trip.total_kilometer), keyboardType: 'numeric', ...fixed },
    {
      label: 'Amt. based on vehicle type',
      type1: 'input',
      text: computed(trip.amount),
      keyboardType: 'numeric',
      ...fixed,
    },
  ];
}

/** The end-trip form's rows, built from the trip each time the form is shown. */
export function useEditLogBookModal(isVisible: boolean, setIsVisible: (visible: boolean) => void, items: LogBookEntry) {
  // The initializer runs once per mount, so a changed trip alone does not rebuild the rows.
  const [logBookModal, setLogBookModal] = useState(() => endRows(items));

  const onEndMeter = useCallback(
    (text: string) => {
      setLogBookModal((rows) => {
        // Totals are worked out from the text just typed and the start meter in row 4. When
        // tripTotals returns nothing, the new text is kept and rows 6 and 7 hold their earlier
        // values.
        const next = update(rows, 5, { text });
        const totals = tripTotals(next[4].text, text, tripVehicleType(items));
        if (!totals) return next;
        return update(update(next, 6, { text: totals.total_kilometer }), 7, { text: totals.amount });
      });
    },
    [items],
  );

  // A press empties the end meter for retyping; presses on other rows are ignored.
  const onRowPress = useCallback((index: number) => {
    if (index === 5) setLogBookModal((rows) => update(rows, 5, { text: '' }));
  }, []);

  const onCancel = useCallback(() => {
    setIsVisible(!isVisible);
    setLogBookModal((rows) => rows.map((row) => ({ ...row, text: '', isOpen: false })));
  }, [isVisible, setIsVisible]);

  const onBackdropPress = useCallback(() => setIsVisible(!isVisible), [isVisible, setIsVisible]);

  // Derived on each render from the current start and end meter, so it needs no state of its own.
  const warning = showsEndMeterWarning(logBookModal[4]?.text, logBookModal[5]?.text);

  return { logBookModal, onEndMeter, onRowPress, onCancel, onBackdropPress, warning };
}

/*
 * Builds the request bodies that start and end a trip, or the message that tells the user what is
 * lacking. Each builder first gathers the values from form rows or a card entry together with the
 * position, then checks them and returns either the body or an error. Rows are read by index, so
 * the forms must keep their order. Values go out as they stand in the row or entry; readings are
 * parsed only to compare start and end.
 */
import type { LogBookEntry, VehicleRecord } from '@/api/actions/logBook';
import type { Position } from '@/platform/location';

import { endsAboveStart } from './meter';
import { isBlankValue, type ModalFieldRow } from './modalRows';

/**
 * Callers tell the two apart by which key is present; a result does not carry both.
 */
export type Checked<Body> = { body: Body } | { error: string };

/**
 * Row values stay unknown because a row's text may be typed text or a number; only the coordinates
 * taken from the position are sure to be numbers.
 */
export type StartTripBody = {
  vehicle_id: unknown;
  date: unknown;
  from_location: unknown;
  to_location: unknown;
  start_meter: unknown;
  start_latitute: number;
  start_longitute: number;
};

export type EndTripBody = {
  vehicle_id: unknown;
  date: unknown;
  from_location: unknown;
  to_location: unknown;
  start_meter: unknown;
  end_meter: unknown;
  total_kilometer: unknown;
  amount: unknown;
  start_latitute: unknown;
  start_longitute: unknown;
  end_latitute: number;
  end_longitute: number;
  is_active: true;
};

type Check = readonly [value: unknown, message: string];

/**
 * The order of the list is the order in which the user is asked; undefined means that nothing is
 * blank.
 */
function firstBlank(checks: readonly Check[]): string | undefined {
  return checks.find(([value]) => isBlankValue(value))?.[1];
}

/**
 * A row that is not there gives null, which the blank check refuses, so a form that is too short
 * ends in a message and not in an exception.
 */
const textOf = (row: ModalFieldRow<unknown> | undefined): unknown => row?.text ?? null;

/**
 * Shows the start as it was entered, not its parsed reading: a start of "100.5" is compared as 100
 * but named as 100.5.
 */
export const notAboveStartMessage = (startMeter: unknown) => `Enter end-meter for greater than ${String(startMeter)}.`;

/** The start of a trip from the start form's five rows and the position just taken. */
export function startTripBody(
  rows: readonly ModalFieldRow<VehicleRecord>[],
  position: Position,
): Checked<StartTripBody> {
  // The vehicle comes from the record chosen in row 0; its text is only a label, so a row with a
  // text but no record is refused.
  const body: StartTripBody = {
    vehicle_id: rows[0]?.selectedItem?.vehicle_id ?? null,
    date: textOf(rows[1]),
    from_location: textOf(rows[2]),
    to_location: textOf(rows[3]),
    start_meter: textOf(rows[4]),
    start_latitute: position.latitude,
    start_longitute: position.longitude,
  };
  const error = firstBlank([
    [body.vehicle_id, 'Select vehicle'],
    [body.date, 'Select date'],
    [body.from_location, 'Enter from location'],
    [body.to_location, 'Enter to location'],
    [body.start_meter, 'Enter start meter'],
  ]);
  return error ? { error } : { body };
}

/** The end of an ongoing trip from its log-book card: the card's own reading and totals. */
export function cardEndTripBody(entry: LogBookEntry, position: Position): Checked<EndTripBody> {
  const body: EndTripBody = {
    vehicle_id: entry.vehicle_id,
    date: entry.date,
    from_location: entry.from_location,
    to_location: entry.to_location,
    start_meter: entry.start_meter,
    end_meter: entry.endMeter,
    total_kilometer: entry.total_kilometer,
    amount: entry.amount,
    start_latitute: entry.start_latitute,
    start_longitute: entry.start_longitute,
    end_latitute: position.latitude,
    end_longitute: position.longitude,
    is_active: true,
  };
  // Comes before the comparison, since an empty reading is NaN and would otherwise get the
  // "greater than" message.
  if (isBlankValue(body.end_meter)) return { error: 'Enter end meter' };
  // The end must be strictly above: 100 to 100 is refused, and so is a reading without digits,
  // because a comparison with NaN is false.
  if (!endsAboveStart(body.start_meter, body.end_meter)) return { error: notAboveStartMessage(body.start_meter) };
  return { body };
}

/** The end of a trip from the end form's eight rows; the start position is the trip's own. */
export function formEndTripBody(
  rows: readonly ModalFieldRow<LogBookEntry>[],
  trip: LogBookEntry,
  position: Position,
): Checked<EndTripBody> {
  // The coordinates have two sources: the start ones come from the trip, with null standing in
  // when it has none, and the end ones from the position passed in.
  const body: EndTripBody = {
    vehicle_id: rows[0]?.selectedItem?.vehicle_id ?? null,
    date: textOf(rows[1]),
    from_location: textOf(rows[2]),
    to_location: textOf(rows[3]),
    start_meter: textOf(rows[4]),
    end_meter: textOf(rows[5]),
    total_kilometer: textOf(rows[6]),
    amount: textOf(rows[7]),
    is_active: true,
    start_latitute: trip.start_latitute ?? null,
    start_longitute: trip.start_longitute ?? null,
    end_latitute: position.latitude,
    end_longitute: position.longitude,
  };
  // The totals are left out here, so that a wrong end meter is reported before the totals that are
  // computed from it.
  const error = firstBlank([
    [body.vehicle_id, 'Select vehicle'],
    [body.date, 'Select date'],
    [body.from_location, 'Enter from location'],
    [body.to_location, 'Enter to location'],
    [body.start_meter, 'Enter start meter'],
    [body.end_meter, 'Enter end meter'],
  ]);
  if (error) return { error };
  // The form keeps its last totals when the reading drops back, so the reading itself is checked.
  if (!endsAboveStart(body.start_meter, body.end_meter)) return { error: notAboveStartMessage(body.start_meter) };
  // Zero and NaN count as blank, so an amount of NaN, as a vehicle type without a rate gives, is
  // refused and not sent.
  const totalsError = firstBlank([
    [body.total_kilometer, 'Enter total kilometer'],
    [body.amount, 'Enter amount'],
  ]);
  return totalsError ? { error: totalsError } : { body };
}

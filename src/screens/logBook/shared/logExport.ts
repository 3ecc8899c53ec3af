/*
 * Flattens trip records into sheet rows for the log book export. The role is tested once per call
 * and decides for the whole sheet whether the position columns are added, so the rows of one
 * export share the same keys in the same order. Missing end values become 0, while other plain
 * fields are passed on as they came.
 */
import type { SheetRow } from '@/api/files/spreadsheet';

type TripRecord = Readonly<Record<string, unknown>> & {
  vehicle?: Readonly<Record<string, unknown>> | null;
};

/** The roles whose export carries the start and end positions. */
const POSITION_ROLES = new Set(['MANAGER', 'CLUSTER-CO-ORDINATOR']);

/**
 * A role that is not a string gives false instead of failing on toUpperCase.
 */
export function exportsPositions(role: unknown): boolean {
  return typeof role === 'string' && POSITION_ROLES.has(role.toUpperCase());
}

/**
 * An empty text or NaN passes through unchanged; only null and undefined turn into 0.
 */
const zeroWhenMissing = (value: unknown) => (value === undefined || value === null ? 0 : value);

/**
 * The latitude alone decides: 27.5 and 80.6 give "27.5/80.6", and a latitude of 0 still counts as
 * a position.
 */
function joinedPosition(latitude: unknown, longitude: unknown): string {
  if (latitude === undefined || latitude === null) return '';
  return `${String(latitude)}/${String(longitude)}`;
}

/** One sheet row per trip, in the order received: ten columns, twelve for the two roles. */
export function logBookExportRows(trips: readonly TripRecord[], role: unknown): SheetRow[] {
  const withPositions = exportsPositions(role);
  return trips.map((trip) => {
    const vehicle = trip.vehicle ?? undefined;
    const row: Record<string, unknown> = {
      date: trip.date,
      from_location: trip.from_location,
      to_location: trip.to_location,
      start_meter: trip.start_meter,
      end_meter: zeroWhenMissing(trip.end_meter),
      total_kilometer: zeroWhenMissing(trip.total_kilometer),
      amount: zeroWhenMissing(trip.amount),
      vehicle_name: vehicle?.vehicle_name,
      vehicle_type: vehicle?.vehicle_type,
      vehicle_registration_no: vehicle?.vehicle_registration_no,
    };
    if (withPositions) {
      row.start_latitute_longitute = joinedPosition(trip.start_latitute, trip.start_longitute);
      row.end_latitute_longitute = joinedPosition(trip.end_latitute, trip.end_longitute);
    }
    return row;
  });
}

/** Sheet name of a month's export, e.g. "March-2022". */
export const monthSheetName = (monthName: string, year: unknown) => `${monthName}-${String(year)}`;

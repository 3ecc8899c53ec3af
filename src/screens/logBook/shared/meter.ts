import { VEHICLE_KM_PRICE } from '@/config/constants';

/**
 * The whole-number reading of a meter text: leading blanks skipped, an optional sign, then the digits
 * up to the first other character ("150.7" reads 150, "1,200" reads 1). NaN when no digit stands there.
 */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : Number.NaN;
  if (typeof value !== 'string') return Number.NaN;
  return Number.parseInt(value, 10);
}

/** Rupees for whole kilometres at the vehicle type's rate; NaN for a type without a rate. */
export function tripAmount(kilometres: number, vehicleType: unknown): number {
  const rate = typeof vehicleType === 'string' ? VEHICLE_KM_PRICE[vehicleType] : undefined;
  return rate === undefined ? Number.NaN : kilometres * rate;
}

export type TripTotals = { total_kilometer: number; amount: number };

/**
 * Kilometres and amount for an end reading, or null when the end is not above the start (or either
 * has no reading).
 */
export function tripTotals(startMeter: unknown, endMeter: unknown, vehicleType: unknown): TripTotals | null {
  const start = wholeNumber(startMeter);
  const end = wholeNumber(endMeter);
  if (!(end > start)) return null;
  const kilometres = end - start;
  return { total_kilometer: kilometres, amount: tripAmount(kilometres, vehicleType) };
}

/** An end reading that can close the trip: digits at its start, above the start reading. */
export function endsAboveStart(startMeter: unknown, endMeter: unknown): boolean {
  return wholeNumber(endMeter) > wholeNumber(startMeter);
}

/** The end form's red warning: the start reading is above the end reading. */
export function showsEndMeterWarning(startMeter: unknown, endMeter: unknown): boolean {
  return wholeNumber(startMeter) > wholeNumber(endMeter);
}

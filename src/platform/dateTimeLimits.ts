import type { PickerMode } from './dateTimePicker.types';

export type PickerLimits = { mode: PickerMode; minimumDate?: Date; maximumDate?: Date };

const isDate = (value: Date | undefined): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

const dayOf = (value: Date) => value.getFullYear() * 10000 + value.getMonth() * 100 + value.getDate();
const minuteOf = (value: Date) => value.getHours() * 60 + value.getMinutes();

/** The value on another day, at its own time of day. */
function onDayOf(value: Date, day: Date): Date {
  const moved = new Date(value);
  moved.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return moved;
}

/** The value at another time of day (to the minute), on its own day. */
function atTimeOf(value: Date, time: Date): Date {
  const moved = new Date(value);
  moved.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return moved;
}

/**
 * The nearest value the limits allow. A date picker's limits bound the calendar day, a time picker's
 * the time of day (to the minute; seconds are dropped, so two picks of one minute are equal).
 */
export function withinLimits(value: Date, { mode, minimumDate, maximumDate }: PickerLimits): Date {
  if (mode === 'time') {
    let picked = atTimeOf(value, value);
    if (isDate(minimumDate) && minuteOf(picked) < minuteOf(minimumDate)) picked = atTimeOf(picked, minimumDate);
    if (isDate(maximumDate) && minuteOf(picked) > minuteOf(maximumDate)) picked = atTimeOf(picked, maximumDate);
    return picked;
  }
  let picked = new Date(value);
  if (isDate(minimumDate) && dayOf(picked) < dayOf(minimumDate)) picked = onDayOf(picked, minimumDate);
  if (isDate(maximumDate) && dayOf(picked) > dayOf(maximumDate)) picked = onDayOf(picked, maximumDate);
  return picked;
}

export function isWithinLimits(value: Date, limits: PickerLimits): boolean {
  const allowed = withinLimits(value, limits);
  return limits.mode === 'time' ? minuteOf(allowed) === minuteOf(value) : dayOf(allowed) === dayOf(value);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local day, the form of a browser's date input. */
export const toDateText = (value: Date): string =>
  `${value.getFullYear()}-${two(value.getMonth() + 1)}-${two(value.getDate())}`;

/** "HH:mm" of the local time, the form of a browser's time input. */
export const toTimeText = (value: Date): string => `${two(value.getHours())}:${two(value.getMinutes())}`;

/**
 * The value a date or time input's text stands for: the day or the time of day applied to `base`,
 * which keeps the rest. Null for a text that names no such day or time.
 */
export function fromInputText(text: string, mode: PickerMode, base: Date): Date | null {
  if (mode === 'time') {
    const time = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
    if (!time) return null;
    const [hours, minutes] = [Number(time[1]), Number(time[2])];
    if (hours > 23 || minutes > 59) return null;
    const value = new Date(base);
    value.setHours(hours, minutes, 0, 0);
    return value;
  }
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!day) return null;
  const [year, month, date] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
  const value = new Date(base);
  value.setFullYear(year, month, date);
  // 31 February and the like roll over into another month: not a day.
  if (value.getFullYear() !== year || value.getMonth() !== month || value.getDate() !== date) return null;
  return value;
}

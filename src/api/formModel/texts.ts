import { textOf } from '@/api/replies';
import { createLogger } from '@/utils/logger';

const log = createLogger('form model');

// A form screen draws labels, headings and options as text. What a server (or an older build's
// stored copy) puts there is kept when it is a text, turned into its digits when it is a number,
// and dropped otherwise; one preparation reports what it dropped in one line.

/** What one preparation dropped, told once when it ends. */
export type Dropped = { count: number; places: string[] };

export const nothingDropped = (): Dropped => ({ count: 0, places: [] });

const isText = (value: unknown) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

function note(dropped: Dropped, place: string): void {
  dropped.count += 1;
  if (dropped.places.length < 3 && !dropped.places.includes(place)) dropped.places.push(place);
}

/** The texts of a list of options; a list that is not one gives none. */
export function textsOnly(value: unknown, dropped: Dropped, place: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    note(dropped, place);
    return [];
  }
  const texts: string[] = [];
  for (const item of value) {
    if (isText(item)) texts.push(textOf(item));
    else note(dropped, place);
  }
  return texts;
}

/** A label or heading as text; absent stays absent, anything but a text or a number is dropped. */
export function textOrAbsent(value: unknown, dropped: Dropped, place: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (isText(value)) return textOf(value);
  note(dropped, place);
  return undefined;
}

/** The option at a position as text, or nothing when it is not one (it opens no follow-up then). */
export const optionAt = (values: unknown, position: number): string | undefined => {
  const value: unknown = Array.isArray(values) ? values[position] : undefined;
  return isText(value) ? textOf(value) : undefined;
};

export function reportDropped(dropped: Dropped, what: string): void {
  if (dropped.count === 0) return;
  log.warn(`${what}: ${dropped.count} value(s) that are not text were left out (${dropped.places.join(', ')})`);
}

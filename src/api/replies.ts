import type { UnknownRecord } from '@/store/types';

// What a server sends is read without trusting its shape: a screen draws only what these readers
// hand it, so one odd record never reaches a <Text> as an object.

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value to draw as text: a text as it is, a finite number as its digits, anything else as the fallback. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

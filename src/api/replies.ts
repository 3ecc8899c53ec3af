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

/**
 * The records of a list, anything else in it left out; no list gives none. The caller names the
 * record type it reads (its fields are still unchecked, so read them through `textOf`).
 */
export function recordsOf<T extends object = UnknownRecord>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The element of a list at the position when it is a record. */
export function recordIn(list: unknown, position = 0): UnknownRecord | undefined {
  const element: unknown = Array.isArray(list) ? list[position] : undefined;
  return isRecord(element) ? element : undefined;
}

/** A page number as the servers send it: a number, or its digits as text. */
export function pageNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** One page of records with the server's total, as it came (the pager reads it as a count). */
export type RecordPage<T> = { records: T[]; total: unknown };

/**
 * A page element `{ records, pagination: [{ totalRecords }] }`: the first element of `data` in the
 * paged-records envelope, of `items` in the paged-items one, or what a thunk resolved with.
 */
export function readRecordPage<T extends object = UnknownRecord>(page: unknown): RecordPage<T> {
  if (!isRecord(page)) return { records: [], total: undefined };
  return { records: recordsOf<T>(page.records), total: recordIn(page.pagination)?.totalRecords };
}

/** A list whose first element is such a page (`data` of paged records, `items` of paged items). */
export const readPagedList = <T extends object = UnknownRecord>(list: unknown): RecordPage<T> =>
  readRecordPage<T>(recordIn(list));

/** The paged-result envelope `{ result, page, page_count }`; undefined when the reply is no record. */
export function readResultPage<T>(
  reply: unknown,
): { reply: UnknownRecord; records: T[]; page?: number; pageCount?: number } | undefined {
  if (!isRecord(reply)) return undefined;
  return {
    reply,
    records: Array.isArray(reply.result) ? (reply.result as T[]) : [],
    page: pageNumber(reply.page),
    pageCount: pageNumber(reply.page_count),
  };
}

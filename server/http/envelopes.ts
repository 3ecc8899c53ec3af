import type { IssueForm, Reply } from './types';

// The reply shapes of the three servers. Success: `responseEnvelope` {status, error, data}.
// Failure: the same envelope with the text in every place some reader looks (`issues` in the
// route's form, `errorMessage`, `message`, `error`).

export function ok(data: unknown, extra: Record<string, unknown> = {}, status = 200): Reply {
  return { status, body: { status, error: null, data, ...extra } };
}

/** `pagedRecords`: `data` is a list whose first element holds `records` and `pagination`. */
export function pagedRecords(records: unknown[], totalRecords = records.length): Reply {
  return ok([{ records, pagination: [{ totalRecords }] }]);
}

/** `pagedItems`: `data.items` is a list whose first element holds `records` and `pagination`. */
export function pagedItems(records: unknown[], totalRecords = records.length): Reply {
  return ok({ items: [{ records, pagination: [{ totalRecords }] }] });
}

/** `pagedResult`: the HR lists, at the top level of the body. */
export function pagedResult(result: unknown[], page: number, pageCount: number): Reply {
  return { status: 200, body: { status: 200, error: null, result, page, page_count: pageCount } };
}

export function failureBody(status: number, message: string, form: IssueForm = 'object'): Record<string, unknown> {
  const issues =
    form === 'list' ? [message] : form === 'nested' ? { message, error: { message } } : { message, error: message };
  return { status, error: message, data: null, issues, errorMessage: message, message };
}

export function fail(status: number, message: string, form: IssueForm = 'object'): Reply {
  return { status, body: failureBody(status, message, form) };
}

/** One page of a list; `page` counts from 1. */
export function pageOf<T>(items: T[], page: number, limit: number): T[] {
  const start = (page - 1) * limit;
  return items.slice(start, start + limit);
}

export function pageCount(total: number, limit: number): number {
  return Math.max(1, Math.ceil(total / limit));
}

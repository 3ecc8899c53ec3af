import { isRecord } from '@/api/replies';
import { toast } from '@/components/toast';

// The failure paths shared by the thunk actions. A failed request rejects with the parsed body of
// the refusal, or with nothing when no reply came; a thunk that trips over a reply of the wrong
// shape takes the same path with that error, which carries no server text.

/** Where a thunk reads its toast text from the error value. */
export type FailureField = 'errorMessage' | 'issues.message' | 'issues.error' | 'issues.error.message' | 'issues[0]';

function readField(error: unknown, field: FailureField): unknown {
  if (!isRecord(error)) return undefined;
  if (field === 'errorMessage') return error.errorMessage;
  const issues = error.issues;
  if (field === 'issues[0]') return Array.isArray(issues) ? issues[0] : undefined;
  if (!isRecord(issues)) return undefined;
  if (field === 'issues.error.message') return isRecord(issues.error) ? issues.error.message : undefined;
  return field === 'issues.message' ? issues.message : issues.error;
}

/**
 * The toast text of an error value: the first field (in the order given) that holds a non-empty
 * text; otherwise null when the last field is present but null (no toast), or undefined when it
 * is missing or not a text (the toast's own "Something went wrong").
 */
export function failureText(error: unknown, fields: FailureField | readonly FailureField[]): string | null | undefined {
  const list: readonly FailureField[] = typeof fields === 'string' ? [fields] : fields;
  let last: unknown;
  for (const field of list) {
    last = readField(error, field);
    if (typeof last === 'string' && last.length > 0) return last;
  }
  if (last === null) return null;
  return typeof last === 'string' ? last : undefined;
}

export function showFailureToast(error: unknown, fields: FailureField | readonly FailureField[]): void {
  toast.error(failureText(error, fields));
}

export type FailurePath =
  | { kind: 'toastReject'; fields: FailureField | readonly FailureField[] }
  | { kind: 'reject' }
  | { kind: 'toastResolve'; fields: FailureField | readonly FailureField[] }
  | { kind: 'resolveError' }
  | { kind: 'resolveEmpty' }
  | { kind: 'storeEmptyReject'; storeEmpty: () => void };

export type RejectingPath = Extract<FailurePath, { kind: 'toastReject' | 'reject' | 'storeEmptyReject' }>;

/** The six failure paths, by name. */
export const failurePath = {
  toastReject: (fields: FailureField | readonly FailureField[]): RejectingPath => ({ kind: 'toastReject', fields }),
  reject: (): RejectingPath => ({ kind: 'reject' }),
  toastResolve: (fields: FailureField | readonly FailureField[]): FailurePath => ({ kind: 'toastResolve', fields }),
  resolveError: (): FailurePath => ({ kind: 'resolveError' }),
  resolveEmpty: (): FailurePath => ({ kind: 'resolveEmpty' }),
  storeEmptyReject: (storeEmpty: () => void): RejectingPath => ({ kind: 'storeEmptyReject', storeEmpty }),
};

/** Takes the path for one error: returns what the thunk resolves with, or throws what it rejects with. */
function takeFailurePath(error: unknown, path: FailurePath): unknown {
  switch (path.kind) {
    case 'toastReject':
      showFailureToast(error, path.fields);
      throw error;
    case 'reject':
      throw error;
    case 'toastResolve':
      showFailureToast(error, path.fields);
      return error;
    case 'resolveError':
      return error;
    case 'resolveEmpty':
      return undefined;
    case 'storeEmptyReject':
      path.storeEmpty();
      throw error;
  }
}

/**
 * Runs a thunk's work (request, reshaping, storing) and sends any failure, of the request or of
 * the work on its reply, down the given path.
 */
export function withFailurePath<T>(work: () => Promise<T>, path: RejectingPath): Promise<T>;
export function withFailurePath<T>(work: () => Promise<T>, path: FailurePath): Promise<unknown>;
export async function withFailurePath<T>(work: () => Promise<T>, path: FailurePath): Promise<unknown> {
  try {
    return await work();
  } catch (error) {
    return takeFailurePath(error, path);
  }
}

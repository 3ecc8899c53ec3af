import { isRecord } from '@/api/replies';
import type { AddressValue } from '@/api/services/address';
import type { UnknownRecord } from '@/store/types';

// Reading the servers' envelopes in the thunks. Each thunk walks a fixed path; a step that is not
// there means a reply of the wrong shape, which throws so that the thunk takes its failure path
// (that error carries no server text, so a toast shows its default). A reply with no body at all
// is the clients' sign-out after a failed token renewal: thunks check for it first and resolve
// with nothing, storing nothing.

/** True for the reply of a call that ended in the clients' sign-out. */
export const hasNoBody = (reply: unknown): reply is null | undefined => reply === undefined || reply === null;

/** Follows a path as plain property access would, except that stepping into a non-record throws. */
export function at(value: unknown, ...path: (string | number)[]): unknown {
  let current = value;
  for (const step of path) {
    if (current === null || typeof current !== 'object') {
      throw new TypeError(`The reply has no "${String(step)}" where it was expected`);
    }
    current = (current as Record<string | number, unknown>)[step];
  }
  return current;
}

export { isRecord };

/** The list at the path; anything else there is a wrong-shaped reply. */
export function listAt(value: unknown, ...path: (string | number)[]): unknown[] {
  const found = at(value, ...path);
  if (!Array.isArray(found)) throw new TypeError(`The reply has no list at "${path.join('.')}"`);
  return found;
}

/** The list of records at the path, for thunks that write fields into each record. */
export function recordsAt<T extends UnknownRecord = UnknownRecord>(value: unknown, ...path: (string | number)[]): T[] {
  const found = listAt(value, ...path);
  if (!found.every(isRecord)) throw new TypeError(`The reply has a non-record in "${path.join('.')}"`);
  return found as T[];
}

/** The record at the path. */
export function recordAt<T extends UnknownRecord = UnknownRecord>(value: unknown, ...path: (string | number)[]): T {
  const found = at(value, ...path);
  if (!isRecord(found)) throw new TypeError(`The reply has no record at "${path.join('.')}"`);
  return found as T;
}

/**
 * A list query whose caller gave no page asks for the first one: the address would otherwise
 * carry an empty page value, which the servers do not read as page 1.
 */
export function withFirstPage<Q extends { page?: AddressValue }>(pageQuery: Q): Q & { page: AddressValue } {
  const { page } = pageQuery;
  return page === undefined || page === null || page === '' ? { ...pageQuery, page: 1 } : { ...pageQuery, page };
}

import type { UnknownRecord } from '@/store/types';

// Reading replies: a member that is absent means "the reply has none"; a member that is there but
// of another kind (an error page where an envelope belongs, a record where a list belongs) means
// the reply is not what the app understands, and the thunk takes its failure path.

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

/** Thrown on a reply of the wrong shape; it carries no server text, so its toast is the default one. */
export class ReplyShapeError extends Error {
  constructor(what: string) {
    super(`Unexpected reply: ${what}`);
    this.name = 'ReplyShapeError';
  }
}

export type Path = readonly (string | number)[];

const describe = (path: Path) => path.map((step) => (typeof step === 'number' ? `[${step}]` : `.${step}`)).join('');

/** The value at the path, or undefined when some step is absent; throws where a step meets the wrong kind. */
export function walk(value: unknown, path: Path): unknown {
  let current = value;
  for (let index = 0; index < path.length; index += 1) {
    if (isAbsent(current)) return undefined;
    const step = path[index];
    if (typeof step === 'number') {
      if (!Array.isArray(current)) throw new ReplyShapeError(`${describe(path.slice(0, index))} is not a list`);
      current = current[step];
    } else {
      if (!isRecord(current)) throw new ReplyShapeError(`${describe(path.slice(0, index)) || 'body'} is not a record`);
      current = current[step];
    }
  }
  return current;
}

/** The list at the path; an absent list is an empty one. */
export function optionalList(value: unknown, path: Path): unknown[] {
  const found = walk(value, path);
  if (isAbsent(found)) return [];
  if (!Array.isArray(found)) throw new ReplyShapeError(`${describe(path)} is not a list`);
  return found;
}

/** The list at the path, which must be there. */
export function requiredList(value: unknown, path: Path): unknown[] {
  const found = walk(value, path);
  if (!Array.isArray(found)) throw new ReplyShapeError(`${describe(path)} is missing or not a list`);
  return found;
}

/** The record at the path, which must be there. */
export function requiredRecord(value: unknown, path: Path): UnknownRecord {
  const found = walk(value, path);
  if (!isRecord(found)) throw new ReplyShapeError(`${describe(path) || 'body'} is missing or not a record`);
  return found;
}

/** Each element as a record, for lists whose elements the app writes into. */
export function records(list: unknown[], what: string): UnknownRecord[] {
  return list.map((entry) => {
    if (!isRecord(entry)) throw new ReplyShapeError(`an element of ${what} is not a record`);
    return entry;
  });
}

import type { IncomingHttpHeaders } from 'node:http';
import type { ParsedBody } from '../http/types';
import type { TokenCheck } from '../auth/tokens';

const MASK = '[masked]';
const MAX_ENTRIES = 5000;

/**
 * What a test may learn about a token without seeing it: its state, the order it was issued in,
 * and whose it is.
 */
export interface TokenSummary {
  state: TokenCheck['state'];
  serial?: number;
  employeeId?: string;
}

export interface LoggedRequest {
  seq: number;
  time: string;
  server: string;
  method: string;
  /** The path as received, with its "/api/v1" prefix and any "//". */
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  bearer: TokenSummary;
  authQuery?: TokenSummary;
  status: number | null;
  aborted: boolean;
  dropped: boolean;
  faults: number[];
  durationMs: number | null;
}

const SECRET_FIELDS = /^(password|oldpassword|newpassword|access|access_token|refresh|refresh_token|token|auth|otp)$/i;

export function maskHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, raw] of Object.entries(headers)) {
    if (raw === undefined) continue;
    const value = Array.isArray(raw) ? raw.join(', ') : raw;
    if (name === 'authorization') {
      out[name] = maskAuthorization(value);
    } else if (name === 'refresh' || name === 'cookie') {
      out[name] = value ? MASK : '';
    } else {
      out[name] = value;
    }
  }
  return out;
}

/** Keeps the scheme so a test can see "Bearer " with or without a token, never the token. */
function maskAuthorization(value: string): string {
  const match = /^\s*(bearer|basic)\b\s*(.*)$/i.exec(value);
  if (!match) return value.trim() ? MASK : '';
  return match[2].trim() ? `${match[1]} ${MASK}` : `${match[1]} `;
}

export function maskQuery(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key).map((value) => (key.toLowerCase() === 'auth' && value ? MASK : value));
    out[key] = values.length === 1 ? values[0] : values;
  }
  return out;
}

/** Deeper bodies are logged as their masked JSON text: the log is cloned and sent as JSON. */
export const MAX_LOGGED_DEPTH = 256;

const isSecret = (key: string, inner: unknown) => SECRET_FIELDS.test(key) && inner !== null && inner !== '';

/**
 * A copy with every secret field masked, at any depth. It walks with a stack of its own, not by
 * recursion, so a body of any depth is masked (a deep one must not throw and lose the request).
 */
export function maskValue(value: unknown): unknown {
  const root: { value?: unknown } = {};
  const work: [source: unknown, target: Record<string | number, unknown>, key: string | number][] = [
    [value, root, 'value'],
  ];
  for (let item = work.pop(); item !== undefined; item = work.pop()) {
    const [source, target, key] = item;
    if (Array.isArray(source)) {
      const copy: unknown[] = new Array<unknown>(source.length);
      target[key] = copy;
      source.forEach((inner, index) => work.push([inner, copy as unknown as Record<number, unknown>, index]));
    } else if (source && typeof source === 'object') {
      const copy: Record<string, unknown> = {};
      target[key] = copy;
      for (const [field, inner] of Object.entries(source)) {
        // Set now, filled later: the copy keeps the fields in their order.
        copy[field] = isSecret(field, inner) ? MASK : undefined;
        if (!isSecret(field, inner)) work.push([inner, copy, field]);
      }
    } else {
      target[key] = source;
    }
  }
  return root.value;
}

/** How many levels of lists and records a value has, counted without recursion. */
export function depthOf(value: unknown): number {
  let deepest = 0;
  const work: [unknown, number][] = [[value, 0]];
  for (let item = work.pop(); item !== undefined; item = work.pop()) {
    const [current, depth] = item;
    if (!current || typeof current !== 'object') continue;
    deepest = Math.max(deepest, depth + 1);
    for (const inner of Object.values(current)) if (inner && typeof inner === 'object') work.push([inner, depth + 1]);
  }
  return deepest;
}

/** JSON text of a parsed JSON value, written without recursion. */
export function jsonText(value: unknown): string {
  const parts: string[] = [];
  const work: ({ text: string } | { value: unknown })[] = [{ value }];
  for (let item = work.pop(); item !== undefined; item = work.pop()) {
    if ('text' in item) {
      parts.push(item.text);
      continue;
    }
    const current = item.value;
    if (Array.isArray(current)) {
      work.push({ text: ']' });
      for (let index = current.length - 1; index >= 0; index -= 1) {
        work.push({ value: current[index] === undefined ? null : current[index] });
        if (index > 0) work.push({ text: ',' });
      }
      work.push({ text: '[' });
    } else if (current && typeof current === 'object') {
      const fields = Object.entries(current).filter(([, inner]) => inner !== undefined);
      work.push({ text: '}' });
      for (let index = fields.length - 1; index >= 0; index -= 1) {
        const [field, inner] = fields[index];
        work.push({ value: inner });
        work.push({ text: `${index > 0 ? ',' : ''}${JSON.stringify(field)}:` });
      }
      work.push({ text: '{' });
    } else {
      parts.push(JSON.stringify(current) ?? 'null');
    }
  }
  return parts.join('');
}

/** The masked value, or for a value too deep to list, its depth and masked JSON text. */
function loggable(value: unknown): unknown {
  const masked = maskValue(value);
  const depth = depthOf(masked);
  return depth > MAX_LOGGED_DEPTH ? { depth, maskedJson: jsonText(masked) } : masked;
}

export function describeBody(body: ParsedBody): unknown {
  if (body.kind === 'multipart') {
    return {
      // Fields and files are kept apart; the names say in which order the parts came.
      parts: body.partNames ?? [],
      fields: loggable(body.fields),
      files: body.files.map((file) => ({
        field: file.field,
        filename: file.filename,
        type: file.type,
        size: file.data.length,
      })),
    };
  }
  return loggable(body.json);
}

export function summarise(check: TokenCheck): TokenSummary {
  return 'serial' in check
    ? { state: check.state, serial: check.serial, employeeId: check.employeeId }
    : { state: check.state };
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    this.seq += 1;
    const stored = { ...entry, seq: this.seq };
    this.entries.push(stored);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return stored;
  }

  list(filter: { sinceSeq?: number; server?: string; method?: string; pathIncludes?: string } = {}): LoggedRequest[] {
    return this.entries
      .filter((entry) => filter.sinceSeq === undefined || entry.seq > filter.sinceSeq)
      .filter((entry) => !filter.server || entry.server === filter.server)
      .filter((entry) => !filter.method || entry.method === filter.method.toUpperCase())
      .filter((entry) => !filter.pathIncludes || entry.path.includes(filter.pathIncludes))
      .map((entry) => structuredClone(entry));
  }

  clear(): void {
    this.entries = [];
  }

  lastSeq(): number {
    return this.seq;
  }
}

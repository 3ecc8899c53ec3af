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

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = SECRET_FIELDS.test(key) && inner !== null && inner !== '' ? MASK : maskValue(inner);
    }
    return out;
  }
  return value;
}

export function describeBody(body: ParsedBody): unknown {
  if (body.kind === 'multipart') {
    return {
      // Fields and files are kept apart; the names say in which order the parts came.
      parts: body.partNames ?? [],
      fields: maskValue(body.fields),
      files: body.files.map((file) => ({
        field: file.field,
        filename: file.filename,
        type: file.type,
        size: file.data.length,
      })),
    };
  }
  return maskValue(body.json);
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

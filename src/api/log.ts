import { DevConfig } from '@/config/constants';

// The console lines of the HTTP clients. Everything written goes through `redact`, so no token,
// refresh token, password or one-time code ever reaches the console, whatever the exchange carried.

const HIDDEN = '[hidden]';

/**
 * Keys whose values are never written: credential headers, the `auth` query key, token fields,
 * passwords and the one-time code.
 */
const SECRET_KEYS = new Set([
  'authorization',
  'refresh',
  'auth',
  'access',
  'access_token',
  'refresh_token',
  'token',
  'password',
  'oldpassword',
  'newpassword',
  'otp',
]);

const MAX_DEPTH = 8;

const AUTH_QUERY = /([?&]auth=)[^&#]*/gi;

/** The path with the value of any `auth` query key hidden. */
export function redactPath(path: string): string {
  return path.replace(AUTH_QUERY, `$1${HIDDEN}`);
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** A copy of plain records and lists with secret values hidden; other objects are described. */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactPath(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[deep]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = SECRET_KEYS.has(key.toLowerCase()) ? HIDDEN : redact(item, depth + 1, seen);
    }
    return copy;
  }
  // Form bodies, byte buffers, headers objects: name them without looking inside.
  const name = (value as { constructor?: { name?: string } }).constructor?.name ?? 'object';
  return `[${name}]`;
}

export type LogLine = 'request' | 'success' | 'error';

const STYLES: Record<LogLine, string> = {
  request: 'background: #222; color: #FFFF00',
  success: 'background: #222; color: #00FF00',
  error: 'background: #222; color: #FF0000',
};

export const isLoggingOn = (): boolean => DevConfig.ENABLE_CONSOLE_LOGS === true;

/**
 * Writes one line of an exchange when console logging is on: the text ("%c" marks where the style
 * starts), the style, and the object with its secrets hidden. `wideRequest` is the "::::" form of
 * the request line used by the public and data-collection clients.
 */
export function logExchange(line: LogLine, path: string, object: unknown, wideRequest = false): void {
  if (!isLoggingOn()) return;
  const shown = redactPath(path);
  let text: string;
  if (line === 'request') text = `%c API REQUEST FOR ${wideRequest ? '::::' : ':'} ${shown} `;
  else if (line === 'success') text = `%c API SUCCESS RESPONSE FOR : ${shown} `;
  else text = `%c API ERROR RESPONSE FOR : ${shown} `;
  console.log(text, STYLES[line], redact(object));
}

// Hides secrets in what is written to the console: no token, refresh token, password or one-time
// code ever reaches it, whatever an exchange, an error or a record carried.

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

import type { Middleware } from '@reduxjs/toolkit';

import { TOKEN_FIELDS } from './persistence';

const MASK = '***';
const masked = new Set<string>(TOKEN_FIELDS);

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy of `value` with every token field, at any depth, replaced by a mask. */
export function maskTokens(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  if (Array.isArray(value)) {
    seen.add(value);
    const out = value.map((item) => maskTokens(item, seen));
    seen.delete(value);
    return out;
  }
  if (!isPlainRecord(value)) return value;
  seen.add(value);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = masked.has(key) && item !== undefined && item !== null ? MASK : maskTokens(item, seen);
  }
  seen.delete(value);
  return out;
}

type Log = (...parts: unknown[]) => void;

/** Writes each action and the state after it, tokens masked. Put it last in the chain. */
export function createActionLogger(log: Log = console.log): Middleware {
  return (api) => (next) => (action) => {
    const result = next(action);
    const type = (action as { type?: unknown } | null)?.type;
    log(`action ${String(type)}`, maskTokens(action), maskTokens(api.getState()));
    return result;
  };
}

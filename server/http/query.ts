import { HttpError } from './types';

/** A positive whole number from the query; missing, empty, "undefined" or junk gives the fallback. */
export function positiveInt(query: URLSearchParams, key: string, fallback: number, max = 10_000): number {
  const raw = query.get(key);
  if (raw === null) return fallback;
  const value = Number.parseInt(raw, 10);
  if (!Number.isFinite(value) || value < 1 || String(value) !== raw.trim()) return fallback;
  return Math.min(value, max);
}

export function sortDirection(query: URLSearchParams): 'ASC' | 'DESC' {
  const raw = (query.get('order_direction') ?? query.get('orderDirection') ?? 'DESC').toUpperCase();
  return raw === 'ASC' ? 'ASC' : 'DESC';
}

/** Sorts a copy of the list by a text/number field, newest (largest) first unless ASC. */
export function sortBy<T>(items: T[], field: keyof T, direction: 'ASC' | 'DESC' = 'DESC'): T[] {
  const sign = direction === 'ASC' ? 1 : -1;
  return [...items].sort((a, b) => {
    const x = a[field];
    const y = b[field];
    if (x === y) return 0;
    if (x === undefined || x === null) return 1;
    if (y === undefined || y === null) return -1;
    return (x < y ? -1 : 1) * sign;
  });
}

export function requireQuery(query: URLSearchParams, key: string): string {
  const value = query.get(key);
  if (value === null || value.trim() === '') throw new HttpError(400, `Query parameter "${key}" is required`);
  return value;
}

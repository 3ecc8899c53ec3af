// Every value that a service puts into an address goes through here, so an id or a name holding
// "/", "?", "&" or "#" stays one path segment or one query value.

export type AddressValue = string | number | boolean | null | undefined;

/** The value as text, percent-encoded; an absent value is the empty text. */
export const segment = (value: AddressValue): string =>
  value === null || value === undefined ? '' : encodeURIComponent(String(value));

/** "?key=value&..." in the order given, every value encoded. */
export function query(pairs: Record<string, AddressValue>): string {
  const parts = Object.entries(pairs).map(([key, value]) => `${key}=${segment(value)}`);
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}

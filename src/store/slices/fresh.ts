// Screens and thunks keep writing into records they have already stored and dispatch the same
// object again. Storing a shallow copy gives every dispatch a new top-level reference, so
// subscribers see the change while the records inside stay shared with the caller.
export function fresh<T>(value: T): T {
  if (Array.isArray(value)) return value.slice() as T;
  if (value !== null && typeof value === 'object') {
    const proto = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) return { ...value };
  }
  return value;
}

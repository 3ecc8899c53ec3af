/**
 * Shapes a fake as its module for jest.mock: the members themselves (getters stay live)
 * plus the module's named object, e.g. `kvStorage` in `import { kvStorage } from ...`.
 */
export function asModule<T extends object, K extends string>(name: K, fake: T): T & Record<K, T> {
  const mod = Object.defineProperties({}, Object.getOwnPropertyDescriptors(fake)) as T & Record<K, T>;
  Object.defineProperty(mod, name, { value: fake, enumerable: true });
  return mod;
}

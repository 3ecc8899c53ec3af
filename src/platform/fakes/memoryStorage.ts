import type { KeyValueStorage } from '../kvStorage.types';

export type StorageCall = { op: 'getItem' | 'setItem' | 'removeItem'; key: string };

export type FakeStorage = KeyValueStorage & {
  /** The stored strings; tests may read and seed it directly. */
  readonly entries: Map<string, string>;
  readonly calls: StorageCall[];
  /** Every read rejects with this error until called again with null. */
  failReads(error?: Error | null): void;
  /** Every write and removal rejects with this error until called again with null. */
  failWrites(error?: Error | null): void;
};

type Options = { initial?: Record<string, string>; checkKey?: (key: string) => void };

function createMemoryStorage({ initial = {}, checkKey = () => undefined }: Options): FakeStorage {
  const entries = new Map(Object.entries(initial));
  const calls: StorageCall[] = [];
  let readError: Error | null = null;
  let writeError: Error | null = null;

  // Answers come back asynchronously, as they do from the device.
  const later = async <T>(op: StorageCall['op'], key: string, error: Error | null, run: () => T): Promise<T> => {
    calls.push({ op, key });
    await Promise.resolve();
    if (error) throw error;
    checkKey(key);
    return run();
  };

  return {
    entries,
    calls,
    failReads: (error = new Error('read failed')) => {
      readError = error;
    },
    failWrites: (error = new Error('write failed')) => {
      writeError = error;
    },
    getItem: (key) => later('getItem', key, readError, () => entries.get(key) ?? null),
    setItem: (key, value) =>
      later('setItem', key, writeError, () => {
        if (typeof value !== 'string') throw new TypeError(`Values must be strings, got ${typeof value}`);
        entries.set(key, value);
      }),
    removeItem: (key) =>
      later('removeItem', key, writeError, () => {
        entries.delete(key);
      }),
  };
}

export const createFakeKvStorage = (initial?: Record<string, string>) => createMemoryStorage({ initial });

// The device's secure store accepts only these key characters; the fake refuses the same keys.
export const createFakeSecureStore = (initial?: Record<string, string>) =>
  createMemoryStorage({
    initial,
    checkKey: (key) => {
      if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
    },
  });

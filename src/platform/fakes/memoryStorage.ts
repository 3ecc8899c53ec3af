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
  /** Reads wait until the returned release is called, like a keystore still opening. */
  holdReads(): () => void;
  /** Writes and removals wait until the returned release is called, like a slow keystore. */
  holdWrites(): () => void;
};

type Gate = { wait: Promise<void>; release: () => void };

function gate(): Gate {
  let release: () => void = () => undefined;
  const wait = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { wait, release };
}

type Options = { initial?: Record<string, string>; checkKey?: (key: string) => void };

function createMemoryStorage({ initial = {}, checkKey = () => undefined }: Options): FakeStorage {
  const entries = new Map(Object.entries(initial));
  const calls: StorageCall[] = [];
  let readError: Error | null = null;
  let writeError: Error | null = null;
  let readGate: Promise<void> | null = null;
  let writeGate: Promise<void> | null = null;

  // Answers come back asynchronously, as they do from the device.
  const later = async <T>(op: StorageCall['op'], key: string, run: () => T): Promise<T> => {
    calls.push({ op, key });
    await Promise.resolve();
    const reading = op === 'getItem';
    const held = reading ? readGate : writeGate;
    if (held) await held;
    const error = reading ? readError : writeError;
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
    holdReads: () => {
      const held = gate();
      readGate = held.wait;
      return () => {
        readGate = null;
        held.release();
      };
    },
    holdWrites: () => {
      const held = gate();
      writeGate = held.wait;
      return () => {
        writeGate = null;
        held.release();
      };
    },
    getItem: (key) => later('getItem', key, () => entries.get(key) ?? null),
    setItem: (key, value) =>
      later('setItem', key, () => {
        if (typeof value !== 'string') throw new TypeError(`Values must be strings, got ${typeof value}`);
        entries.set(key, value);
      }),
    removeItem: (key) =>
      later('removeItem', key, () => {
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

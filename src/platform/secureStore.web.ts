import type { SecureStore as SecureStoreContract } from './secureStore.types';
import { openStores } from './indexedDb.web';

export type { SecureStore } from './secureStore.types';

// The browser has no keychain. Entries are sealed with AES-GCM under a key that WebCrypto
// will never hand out (non-extractable); IndexedDB keeps the key object itself and the
// sealed entries, so no secret ever sits in localStorage or in readable form.
const DB_NAME = 'korvane-secure';
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const MASTER_KEY_ID = 'master';

/**
 * Beside each entry, its name (never its content) in localStorage: the page's head reads it before any
 * script has loaded to know that somebody is signed in (scripts/preload-first-screen.ts).
 */
export const presenceKey = (key: string) => `korvane.secure.present:${key}`;

function markPresent(key: string, present: boolean): void {
  try {
    if (present) globalThis.localStorage?.setItem(presenceKey(key), '1');
    else globalThis.localStorage?.removeItem(presenceKey(key));
  } catch {
    // storage disabled: the page only misses its early hint
  }
}

type SealedEntry = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const encoder = new TextEncoder();
const decoder = new TextDecoder();

let keyPromise: Promise<CryptoKey> | undefined;

const run = openStores(DB_NAME, [KEY_STORE, ENTRY_STORE]);

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await run<CryptoKey | undefined>(KEY_STORE, 'readonly', (s) => s.get(MASTER_KEY_ID));
  if (stored) return stored;
  const key = await globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    await run(KEY_STORE, 'readwrite', (s) => s.add(key, MASTER_KEY_ID));
    return key;
  } catch (error) {
    // Another tab stored its key first: use that one.
    const winner = await run<CryptoKey | undefined>(KEY_STORE, 'readonly', (s) => s.get(MASTER_KEY_ID));
    if (winner) return winner;
    throw error;
  }
}

function masterKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey();
  keyPromise.catch(() => (keyPromise = undefined));
  return keyPromise;
}

// Operations run one after another: a write whose encryption finishes late must not
// land after a later removal (a sign-out would otherwise come back signed in).
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(task: () => Promise<T>): Promise<T> {
  const result = queue.then(task, task);
  queue = result.catch(() => undefined);
  return result;
}

// The entry's name is bound into the seal, so one entry cannot be passed off as another.
const gcm = (key: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
  name: 'AES-GCM',
  iv,
  additionalData: encoder.encode(key),
});

export const getItem: SecureStoreContract['getItem'] = (key) =>
  serial(async () => {
    const entry = await run<SealedEntry | undefined>(ENTRY_STORE, 'readonly', (s) => s.get(key));
    if (entry === undefined) {
      markPresent(key, false);
      return null;
    }
    const cryptoKey = await masterKey();
    try {
      const plain = await globalThis.crypto.subtle.decrypt(gcm(key, entry.iv), cryptoKey, entry.data);
      // Also for an entry sealed before the marker was written.
      markPresent(key, true);
      return decoder.decode(plain);
    } catch {
      // Tampered, truncated or sealed under a key that is gone: it can never be read again.
      await run(ENTRY_STORE, 'readwrite', (s) => s.delete(key));
      markPresent(key, false);
      return null;
    }
  });

export const setItem: SecureStoreContract['setItem'] = (key, value) =>
  serial(async () => {
    const cryptoKey = await masterKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await globalThis.crypto.subtle.encrypt(gcm(key, iv), cryptoKey, encoder.encode(value));
    const entry: SealedEntry = { iv, data };
    await run(ENTRY_STORE, 'readwrite', (s) => s.put(entry, key));
    markPresent(key, true);
  });

export const removeItem: SecureStoreContract['removeItem'] = (key) =>
  serial(async () => {
    await run(ENTRY_STORE, 'readwrite', (s) => s.delete(key));
    markPresent(key, false);
  });

export const secureStore: SecureStoreContract = { getItem, setItem, removeItem };

import '@/testing/indexedDb';

import { webcrypto } from 'node:crypto';

import { getItem, presenceKey, removeItem, setItem } from './secureStore.web';

// Supplies Node's WebCrypto where the test environment lacks one. The store is already imported by
// now, but it looks up globalThis.crypto on each call, so this is early enough.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

// Reads the raw records the way another script on the page could.
function readRaw<T>(store: string, key: string): Promise<T> {
  return new Promise((resolve, reject) => {
    // No version is given, so the database opens as it stands and no stores are created here.
    const open = indexedDB.open('korvane-secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction(store, 'readonly');
      const req = tx.objectStore(store).get(key);
      req.onsuccess = () => resolve(req.result as T);
      req.onerror = () => reject(req.error);
    };
  });
}

function writeRaw(store: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('korvane-secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction(store, 'readwrite');
      tx.objectStore(store).put(value, key);
      // Waits for the whole transaction rather than the single request, so the record is committed
      // before the test goes on.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    };
  });
}

type Sealed = { iv: Uint8Array; data: ArrayBuffer };

describe('secureStore (browser)', () => {
  const secret = '{"access":"eyJhbGciOi.secret-token","refresh_token":"r-123"}';

  test('round trip without keeping the plain text', async () => {
    await setItem('session', secret);
    expect(await getItem('session')).toBe(secret);

    const raw = await readRaw<Sealed>('entries', 'session');
    // Latin-1 maps each byte to one character, so any plain ASCII text left in the record would
    // show up in the search below.
    const stored = Buffer.from(raw.data).toString('latin1') + Buffer.from(raw.iv).toString('latin1');
    expect(stored).not.toContain('secret-token');
    expect(stored).not.toContain('r-123');
    // 12 bytes is the IV length that setItem generates.
    expect(raw.iv).toHaveLength(12);
  });

  test('the key cannot be exported', async () => {
    await setItem('session', secret);
    const key = await readRaw<CryptoKey>('keys', 'master');
    expect(key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  test('a fresh page load opens what the last one sealed', async () => {
    await setItem('session', secret);
    let reloaded!: typeof import('./secureStore.web');
    // A separate module registry gives the second copy its own empty key cache, so it has to fetch
    // the master key from IndexedDB as a new page would.
    jest.isolateModules(() => {
      reloaded = require('./secureStore.web');
    });
    expect(await reloaded.getItem('session')).toBe(secret);
  });

  test('each write gets a fresh IV', async () => {
    await setItem('a', 'same');
    const first = await readRaw<Sealed>('entries', 'a');
    await setItem('a', 'same');
    const second = await readRaw<Sealed>('entries', 'a');
    // The value and the name are the same both times, so only a new random IV can make the records
    // differ.
    expect(Buffer.from(second.iv).equals(Buffer.from(first.iv))).toBe(false);
  });

  // The first two cases fail the authentication check of AES-GCM. The string has no iv or data, so
  // decrypting it throws as well, and all three end in the same catch, which deletes the entry.
  test.each([
    ['a flipped ciphertext byte', (e: Sealed) => ({ ...e, data: flipFirstByte(e.data) })],
    ['a different IV', (e: Sealed) => ({ ...e, iv: new Uint8Array(12) })],
    ['a record of the wrong shape', () => 'garbage'],
  ])('%s reads as null and is removed', async (_case, corrupt) => {
    await setItem('session', secret);
    await writeRaw('entries', 'session', corrupt(await readRaw<Sealed>('entries', 'session')));

    expect(await getItem('session')).toBeNull();
    expect(await readRaw('entries', 'session')).toBeUndefined();
  });

  test('an entry moved under another name does not open', async () => {
    await setItem('session', secret);
    // The seal was made with 'session' as additional data, while getItem('other') supplies
    // 'other', so authentication fails although key, IV and ciphertext are intact.
    await writeRaw('entries', 'other', await readRaw<Sealed>('entries', 'session'));
    expect(await getItem('other')).toBeNull();
  });

  test('removeItem removes, and a missing entry reads as null', async () => {
    await setItem('session', secret);
    await removeItem('session');
    expect(await getItem('session')).toBeNull();
    expect(await readRaw('entries', 'session')).toBeUndefined();
  });

  test('a removal issued after a write wins even when not awaited', async () => {
    // Neither call is awaited before the next is made; the store's queue runs them in call order,
    // so the removal starts only after the write has finished.
    const write = setItem('session', secret);
    const remove = removeItem('session');
    await Promise.all([write, remove]);
    expect(await getItem('session')).toBeNull();
  });
});

describe('the marker the page head reads', () => {
  const secret = '{"access":"eyJhbGciOi.secret-token"}';
  const local = new Map<string, string>();
  beforeAll(() => {
    // The store looks up globalThis.localStorage at each use, so a Map-backed version can be
    // installed after import. It must be configurable, or the delete in afterAll would fail.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (k: string) => local.get(k) ?? null,
        setItem: (k: string, v: string) => void local.set(k, String(v)),
        removeItem: (k: string) => void local.delete(k),
      },
    });
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });
  beforeEach(() => local.clear());

  const marked = () => local.get(presenceKey('session')) ?? null;

  test('names the entry while it exists, and never holds its content', async () => {
    await setItem('session', secret);
    expect(marked()).toBe('1');
    // Searches names as well as values, since the marker's name is built from the entry's key.
    expect([...local.values(), ...local.keys()].join(' ')).not.toContain('secret-token');
    await removeItem('session');
    expect(marked()).toBeNull();
  });

  test.each([
    ['an entry sealed before the marker existed is marked when read', false, true],
    ['an entry that no longer opens loses its marker', true, false],
  ])('%s', async (_case, corrupt, expected) => {
    await setItem('session', secret);
    // The first case wipes only the marker and keeps the sealed entry; the second keeps the marker
    // and ruins the entry. Either way a single getItem has to bring the two back in line.
    if (corrupt) await writeRaw('entries', 'session', 'garbage');
    else local.clear();
    await getItem('session');
    expect(marked() !== null).toBe(expected);
  });

  test('a marker left without its entry goes at the next read', async () => {
    // Only the marker is set and no entry is written, so getItem takes its missing-entry path,
    // which also clears the marker.
    local.set(presenceKey('gone'), '1');
    expect(await getItem('gone')).toBeNull();
    expect(local.get(presenceKey('gone'))).toBeUndefined();
  });
});

function flipFirstByte(data: ArrayBuffer): ArrayBuffer {
  // Works on a copy, so the record that was read stays unchanged.
  const copy = new Uint8Array(data.slice(0));
  // XOR with 0xff inverts all eight bits, so the byte is sure to change: 0x0f becomes 0xf0.
  copy[0] ^= 0xff;
  return copy.buffer;
}

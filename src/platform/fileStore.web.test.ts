/*
 * Runs the browser store against IndexedDB and a replaced fetch. Most tests load the module anew
 * between steps, so what they read back must come from the database and not from the module's
 * memory.
 */
import '@/testing/indexedDb';

import type * as FileStoreModule from './fileStore.web';

// The test runtime has no browser fetch; this one reads data: addresses as a browser does.
const browserFetch = async (uri: string) => {
  // An address that is not base64 data matches nothing, so the empty array leaves the data
  // undefined and the answer is not ok.
  const [, type, data] = /^data:([^;,]*);base64,(.*)$/.exec(uri) ?? [];
  if (data === undefined) return { ok: false, arrayBuffer: async () => new ArrayBuffer(0) };
  const bytes = Buffer.from(data, 'base64');
  return {
    ok: true,
    type,
    // A small Buffer may be a window into a larger shared block, so only its own range is cut out;
    // the whole block would store foreign bytes.
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
  };
};
beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(browserFetch as unknown as typeof fetch);
});
afterEach(() => jest.restoreAllMocks());

const PHOTO = {
  uri: `data:image/jpeg;base64,${Buffer.from('JPEG bytes').toString('base64')}`,
  type: 'image/jpeg',
  name: 'well.jpg',
};

/** A fresh copy of the module, as after a reload of the page; IndexedDB stays. */
function reloadedStore(): typeof FileStoreModule {
  // The callback runs before isolateModules returns, so the module is set by the time it is handed
  // back.
  let mod: typeof FileStoreModule | undefined;
  jest.isolateModules(() => {
    mod = require('./fileStore.web');
  });
  return mod as typeof FileStoreModule;
}

describe('the browser file store', () => {
  test('a kept file keeps its record shape and reads back its bytes after a reload', async () => {
    const kept = await reloadedStore().keepFileForLater(PHOTO);

    expect(kept).toEqual({
      uri: expect.stringMatching(/^korvane-file:\/\/[a-z0-9]+$/),
      type: 'image/jpeg',
      name: 'well.jpg',
    });
    const blob = await reloadedStore().readKeptFile(kept.uri);
    expect([blob.type, await blob.text()]).toEqual(['image/jpeg', 'JPEG bytes']);
  });

  test('a removed file is gone; removing it again is no failure', async () => {
    const store = reloadedStore();
    const kept = await store.keepFileForLater(PHOTO);
    await store.removeKeptFile(kept.uri);
    await expect(store.removeKeptFile(kept.uri)).resolves.toBeUndefined();
    await expect(store.readKeptFile(kept.uri)).rejects.toThrow('is not in the file store');
  });

  test('lists the address of every kept file, also after a reload', async () => {
    const first = await reloadedStore().keepFileForLater(PHOTO);
    // The same photo kept twice gets two ids, so neither copy replaces the other.
    const second = await reloadedStore().keepFileForLater(PHOTO);
    const listed = await reloadedStore().listKeptFiles();
    // The first test leaves its file in the database, so the list is checked for containing these
    // two and not for being exactly them.
    expect(listed).toEqual(expect.arrayContaining([first.uri, second.uri]));
    await reloadedStore().removeKeptFile(first.uri);
    expect(await reloadedStore().listKeptFiles()).not.toContain(first.uri);
  });

  test('a file that is kept already is not copied again', async () => {
    const store = reloadedStore();
    const kept = await store.keepFileForLater(PHOTO);
    // The same object comes back, not merely an equal record, which shows that no second id was
    // made.
    expect(await store.keepFileForLater(kept)).toBe(kept);
  });

  test('a file that cannot be read is not kept', async () => {
    // The replaced fetch reads only data addresses, so this one stands for a blob whose page is
    // gone.
    await expect(
      reloadedStore().keepFileForLater({
        uri: 'blob:http://127.0.0.1:8081/gone',
        type: 'image/jpeg',
        name: 'gone.jpg',
      }),
    ).rejects.toThrow('The file "gone.jpg" could not be read');
  });

  // The first three have the scheme but a bad id: slashes and dots, nothing at all, and a space.
  // The last two lack the scheme.
  test.each(['korvane-file://../../etc/passwd', 'korvane-file://', 'korvane-file://a b', 'file:///x', 'blob:x'])(
    '%s names no kept file',
    async (uri) => {
      const store = reloadedStore();
      expect(store.isKeptFileUri(uri)).toBe(false);
      await expect(store.readKeptFile(uri)).rejects.toThrow('is not in the file store');
    },
  );
});

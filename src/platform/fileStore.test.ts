/*
 * Checks the device store against an in-memory file system, so a test can look at the copied bytes
 * as well as at the returned addresses. The mock keeps its files and folders in state shared by
 * the tests, which therefore run in order and remove what they keep.
 */
import { keepFileForLater, keptFileUri, listKeptFiles, readKeptFile, removeKeptFile } from './fileStore';

// The device's file system, in memory: paths to contents.
jest.mock('expo-file-system/legacy', () => {
  const files = new Map<string, string>([['file:///cache/ImagePicker/photo.jpg', 'JPEG bytes']]);
  const dirs = new Set<string>();
  return {
    files,
    documentDirectory: 'file:///data/app/files/',
    getInfoAsync: async (path: string) => ({ exists: files.has(path) || dirs.has(path) }),
    makeDirectoryAsync: async (path: string) => void dirs.add(path),
    copyAsync: async ({ from, to }: { from: string; to: string }) => {
      const content = files.get(from);
      if (content === undefined) throw new Error(`File '${from}' could not be copied`);
      // A copy into a folder that was not made first fails, so keeping a file passes only when the
      // store creates its folder beforehand.
      if (![...dirs].some((dir) => to.startsWith(dir))) throw new Error(`No folder for '${to}'`);
      files.set(to, content);
    },
    deleteAsync: async (path: string) => void files.delete(path),
    // The folder path ends in a slash, so cutting its length leaves the bare name:
    // ".../kept-files/abc" gives "abc".
    readDirectoryAsync: async (dir: string) =>
      [...files.keys()].filter((path) => path.startsWith(dir)).map((path) => path.slice(dir.length)),
  };
});
const { files } = jest.requireMock('expo-file-system/legacy') as { files: Map<string, string> };

const PHOTO = { uri: 'file:///cache/ImagePicker/photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };

describe('the device file store', () => {
  test('a kept file is a copy in the documents directory, named by its own address', async () => {
    const kept = await keepFileForLater(PHOTO);

    expect(kept).toEqual({ ...PHOTO, uri: expect.stringMatching(/^korvane-file:\/\/[a-z0-9]+$/) });
    const path = await keptFileUri(kept.uri);
    expect(path).toBe(`file:///data/app/files/kept-files/${kept.uri.slice('korvane-file://'.length)}`);
    expect(files.get(path)).toBe('JPEG bytes');

    // The picker's cache may be emptied: the copy stays.
    files.delete(PHOTO.uri);
    expect(files.get(await keptFileUri(kept.uri))).toBe('JPEG bytes');

    await removeKeptFile(kept.uri);
    expect(files.has(path)).toBe(false);
    await expect(keptFileUri(kept.uri)).rejects.toThrow('is not in the file store');
  });

  test('lists the kept files by their addresses', async () => {
    expect(await listKeptFiles()).toEqual([]);
    // The test before this one deleted the picked photo from the shared map, and without it the
    // copy would fail.
    files.set('file:///cache/ImagePicker/photo.jpg', 'JPEG bytes');
    const kept = await keepFileForLater(PHOTO);
    expect(await listKeptFiles()).toEqual([kept.uri]);
    await removeKeptFile(kept.uri);
    expect(await listKeptFiles()).toEqual([]);
  });

  test('an address outside the store is refused, never turned into a path', async () => {
    // The dots and slashes fail the id pattern, so the address is refused before a path is built.
    // The next address is a real-looking path in the folder but lacks the store's scheme.
    await expect(keptFileUri('korvane-file://../../databases/app.db')).rejects.toThrow('is not in the file store');
    await expect(readKeptFile('file:///data/app/files/kept-files/x')).rejects.toThrow('is not in the file store');
  });
});

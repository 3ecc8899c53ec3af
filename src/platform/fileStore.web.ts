/*
 * Keeps picked files in the browser by storing their bytes in IndexedDB under a new id, with the
 * type and name beside them. The address handed out carries only that id, so it still works after
 * a reload. Reading rebuilds a Blob from the stored record, and the object address is made from
 * that same read.
 */
import { openStores } from './indexedDb.web';
import {
  KeptFileMissingError,
  keptFileAddress,
  keptFileId,
  newKeptFileId,
  type FileStore,
  type KeptFile,
} from './fileStore.types';

export type { FileStore, KeptFile } from './fileStore.types';

// A picked file's blob: address dies with the page, so the bytes themselves go to IndexedDB.
const DB_NAME = 'korvane-kept-files';
const STORE = 'files';

type StoredBytes = { bytes: ArrayBuffer; type: string; name: string };

const runIn = openStores(DB_NAME, [STORE]);
const run = <T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>) => runIn(STORE, mode, op);

export const isKeptFileUri: FileStore['isKeptFileUri'] = (uri) => keptFileId(uri) !== null;

export const keepFileForLater: FileStore['keepFileForLater'] = async (file: KeptFile) => {
  if (isKeptFileUri(file.uri)) return file;
  const response = await fetch(file.uri);
  // Fetch resolves even for an error status, so without this check an error page's body would be
  // stored as the file.
  if (!response.ok) throw new Error(`The file "${file.name}" could not be read`);
  // The bytes are read in full before the transaction starts, because an IndexedDB transaction
  // closes itself while other work is awaited.
  const stored: StoredBytes = { bytes: await response.arrayBuffer(), type: file.type, name: file.name };
  const id = newKeptFileId();
  await run('readwrite', (s) => s.put(stored, id));
  return { ...file, uri: keptFileAddress(id) };
};

export const readKeptFile: FileStore['readKeptFile'] = async (uri) => {
  const id = keptFileId(uri);
  // A malformed address skips the database and ends in the same error as an id with no record.
  const stored = id ? await run<StoredBytes | undefined>('readonly', (s) => s.get(id)) : undefined;
  if (!stored) throw new KeptFileMissingError(uri);
  return new Blob([stored.bytes], { type: stored.type });
};

/**
 * Each call makes a new object address, even for the same file.
 */
export const keptFileUri: FileStore['keptFileUri'] = async (uri) => URL.createObjectURL(await readKeptFile(uri));

export const removeKeptFile: FileStore['removeKeptFile'] = async (uri) => {
  const id = keptFileId(uri);
  // Deleting a key that does not exist succeeds in IndexedDB, so repeated removal is harmless.
  if (id) await run('readwrite', (s) => s.delete(id));
};

export const listKeptFiles: FileStore['listKeptFiles'] = async () => {
  const ids = await run<IDBValidKey[]>('readonly', (s) => s.getAllKeys());
  return ids.filter((id): id is string => typeof id === 'string').map(keptFileAddress);
};

export const fileStore: FileStore = {
  keepFileForLater,
  isKeptFileUri,
  keptFileUri,
  readKeptFile,
  removeKeptFile,
  listKeptFiles,
};

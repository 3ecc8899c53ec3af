import { Directory, File, Paths } from 'expo-file-system';

import {
  KeptFileMissingError,
  keptFileAddress,
  keptFileId,
  newKeptFileId,
  type FileStore,
  type KeptFile,
} from './fileStore.types';

export type { FileStore, KeptFile } from './fileStore.types';

// Picker results live in the cache, which the system may empty: kept files are copied into the
// app's documents directory, which survives restarts and low-storage clean-ups.
const folder = () => new Directory(Paths.document, 'kept-files');

function existingCopy(uri: string): File {
  const id = keptFileId(uri);
  if (!id) throw new KeptFileMissingError(uri);
  const copy = new File(folder(), id);
  if (!copy.exists) throw new KeptFileMissingError(uri);
  return copy;
}

export const isKeptFileUri: FileStore['isKeptFileUri'] = (uri) => keptFileId(uri) !== null;

export const keepFileForLater: FileStore['keepFileForLater'] = async (file: KeptFile) => {
  if (isKeptFileUri(file.uri)) return file;
  const dir = folder();
  dir.create({ intermediates: true, idempotent: true });
  const id = newKeptFileId();
  await new File(file.uri).copy(new File(dir, id));
  return { ...file, uri: keptFileAddress(id) };
};

export const keptFileUri: FileStore['keptFileUri'] = async (uri) => existingCopy(uri).uri;

// The file system's File is itself a Blob.
export const readKeptFile: FileStore['readKeptFile'] = async (uri) => existingCopy(uri);

export const removeKeptFile: FileStore['removeKeptFile'] = async (uri) => {
  const id = keptFileId(uri);
  if (!id) return;
  const copy = new File(folder(), id);
  if (copy.exists) copy.delete();
};

export const fileStore: FileStore = { keepFileForLater, isKeptFileUri, keptFileUri, readKeptFile, removeKeptFile };

/*
 * Keeps picked files on the device as copies in one folder, each named by its id alone. There is
 * no separate index: an address is turned into a path by checking its id, and listing turns the
 * folder's names back into addresses. Reads go through one lookup that rejects both a malformed
 * address and a missing copy with the same error.
 */
import * as fs from 'expo-file-system/legacy';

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
function folder(): string {
  if (!fs.documentDirectory) throw new Error('The documents directory is not available');
  return `${fs.documentDirectory}kept-files/`;
}

async function existingCopy(uri: string): Promise<string> {
  const id = keptFileId(uri);
  // The id is checked before it joins the path, so an address with "../" in it cannot lead out of
  // the folder.
  if (!id) throw new KeptFileMissingError(uri);
  const path = `${folder()}${id}`;
  if (!(await fs.getInfoAsync(path)).exists) throw new KeptFileMissingError(uri);
  return path;
}

export const isKeptFileUri: FileStore['isKeptFileUri'] = (uri) => keptFileId(uri) !== null;

export const keepFileForLater: FileStore['keepFileForLater'] = async (file: KeptFile) => {
  if (isKeptFileUri(file.uri)) return file;
  const dir = folder();
  if (!(await fs.getInfoAsync(dir)).exists) await fs.makeDirectoryAsync(dir, { intermediates: true });
  const id = newKeptFileId();
  // The new address is returned only after the copy has finished; a failed copy rejects and the
  // caller gets no address.
  await fs.copyAsync({ from: file.uri, to: `${dir}${id}` });
  return { ...file, uri: keptFileAddress(id) };
};

export const keptFileUri: FileStore['keptFileUri'] = (uri) => existingCopy(uri);

export const readKeptFile: FileStore['readKeptFile'] = async (uri) => {
  const response = await fetch(await existingCopy(uri));
  return response.blob();
};

export const removeKeptFile: FileStore['removeKeptFile'] = async (uri) => {
  const id = keptFileId(uri);
  // An address without a valid id is ignored, and the idempotent option lets a missing copy pass.
  if (id) await fs.deleteAsync(`${folder()}${id}`, { idempotent: true });
};

export const listKeptFiles: FileStore['listKeptFiles'] = async () => {
  // Without a documents directory no file was ever kept.
  if (!fs.documentDirectory) return [];
  const dir = folder();
  if (!(await fs.getInfoAsync(dir)).exists) return [];
  const names = await fs.readDirectoryAsync(dir);
  // Names that could not be ids are left out: ".nomedia" has a dot, so it gives null.
  return names.filter((name) => keptFileId(keptFileAddress(name)) !== null).map(keptFileAddress);
};

export const fileStore: FileStore = {
  keepFileForLater,
  isKeptFileUri,
  keptFileUri,
  readKeptFile,
  removeKeptFile,
  listKeptFiles,
};

import { isKeptFileUri, readKeptFile } from '@/platform/fileStore';
import { isUploadFile, type UploadFile } from '@/utils/utilities';

import type { ToMultipartBody } from './multipart.types';

/**
 * The browser's FormData needs the file's bytes: fetch the record's address (blob:, data: or
 * http(s):) into a Blob of the record's content type. A file kept for later is read from the
 * file store.
 */
export async function fileToBlob(file: UploadFile): Promise<Blob> {
  if (isKeptFileUri(file.uri)) return withType(await readKeptFile(file.uri), file.type);
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The file "${file.name}" could not be read`);
  return withType(await response.blob(), file.type);
}

const withType = (blob: Blob, type: string): Blob => (type && blob.type !== type ? new Blob([blob], { type }) : blob);

export const toMultipartBody: ToMultipartBody = async (record) => {
  const body = new FormData();
  for (const [key, value] of Object.entries(record)) {
    if (value instanceof Blob) body.append(key, value);
    else if (isUploadFile(value)) body.append(key, await fileToBlob(value), value.name);
    else body.append(key, String(value));
  }
  return body;
};

import { isUploadFile, type UploadFile } from '@/utils/utilities';

import type { ToMultipartBody } from './multipart.types';

/**
 * The browser's FormData needs the file's bytes: fetch the record's address (blob:, data: or
 * http(s):) into a Blob of the record's content type.
 */
export async function fileToBlob(file: UploadFile): Promise<Blob> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The file "${file.name}" could not be read`);
  const blob = await response.blob();
  return file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
}

export const toMultipartBody: ToMultipartBody = async (record) => {
  const body = new FormData();
  for (const [key, value] of Object.entries(record)) {
    if (value instanceof Blob) body.append(key, value);
    else if (isUploadFile(value)) body.append(key, await fileToBlob(value), value.name);
    else body.append(key, String(value));
  }
  return body;
};

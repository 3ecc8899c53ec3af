import { toast } from '@/components/toast';
import { fileSystem } from '@/platform/fileSystem';
import { DOWNLOAD_FOLDER_NAME, isFileExistsError, isPlainFileName } from '@/platform/fileSystem.types';
import { createLogger } from '@/utils/logger';

const log = createLogger('payslip');

// Payslips are downloaded once into the app's folder on the device and opened from there after.

export const PAYSLIP_ALREADY_DOWNLOADED = 'This payslip is already downloaded';
export const PAYSLIP_DOWNLOADED = 'Payslip downloaded';

/**
 * The file name of a payslip on the device: the third "/"-piece of its server key. Null when that
 * piece is missing or is not a plain file name, so no key can name a file outside the folder.
 */
export function localPayslipName(fileKey: unknown): string | null {
  if (typeof fileKey !== 'string') return null;
  const name = fileKey.split('/')[2];
  return isPlainFileName(name) ? name : null;
}

/** The local path of a file of the payslip folder. */
export const getCloudStoragePath = (name: string): string => `${fileSystem.downloadFolder}/${name}`;

export const getLocalStorageDirectoryPath = getCloudStoragePath;

export const fileStore = {
  /** True when the payslip folder holds the file; false otherwise, also when the test fails. */
  async isFileExist(name: string): Promise<boolean> {
    try {
      return await fileSystem.fileExists(name);
    } catch {
      return false;
    }
  },

  /**
   * Writes the file from its base64 content (the folder is made on first use). Resolves true once
   * written, or false, with the info toast, when the file is already there (another download of
   * the same payslip got there first); rejects with the file system's error.
   */
  async downloadFile(name: string, base64: string): Promise<boolean> {
    if (await fileStore.isFileExist(name)) {
      toast.info(PAYSLIP_ALREADY_DOWNLOADED);
      return false;
    }
    try {
      await fileSystem.writeFile(name, base64);
      return true;
    } catch (error) {
      if (!isFileExistsError(error)) throw error;
      toast.info(PAYSLIP_ALREADY_DOWNLOADED);
      return false;
    }
  },

  createDirectory: (parent: string, name: string): Promise<void> => fileSystem.makeDirectory(parent, name),

  /** Makes the payslip folder in the download directory, where the device has one; does not wait. */
  createProjectDirectory(): void {
    const root = fileSystem.downloadRoot;
    if (root !== null) void fileStore.createDirectory(root, DOWNLOAD_FOLDER_NAME).catch(() => undefined);
  },

  /** Kept for callers of the old module; opening goes through openPayslip. */
  openFile(): void {},
};

/**
 * Shows a payslip of the folder in the system's viewer, or with the chooser. Never fails: a
 * viewer that cannot be reached only leaves a diagnostic line.
 */
export async function openPayslip(name: string, chooser: boolean): Promise<void> {
  try {
    await fileSystem.openFile(name, { chooser });
  } catch (error) {
    if (chooser) log.info('could not be opened', error);
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    text += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    text += i + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return text;
}

/** The bytes of a raw reply (an ArrayBuffer, or a view such as Node's Buffer); null for anything else. */
export function replyBytes(body: unknown): Uint8Array | null {
  if (ArrayBuffer.isView(body)) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  if (Object.prototype.toString.call(body) === '[object ArrayBuffer]') return new Uint8Array(body as ArrayBuffer);
  return null;
}

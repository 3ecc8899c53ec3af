/** The app's own folder of downloaded files. */
export const DOWNLOAD_FOLDER_NAME = 'KVHRMS';

/** The `code` of the error with which a write refuses to replace a file that is already there. */
export const FILE_EXISTS = 'EEXIST';

export type OpenOptions = {
  /** Let the user pick the app (an open-with chooser) instead of the default viewer. */
  chooser: boolean;
};

/**
 * The app's download folder: "KVHRMS" in the Download folder on Android, in the app's documents
 * on iOS, and in IndexedDB in the browser. Files in it are named by plain file names.
 */
export interface FileSystem {
  /** Where the folder is; a file's local path is this, "/" and its name. */
  readonly downloadFolder: string;
  /** The device's download directory, where the folder is made; null where the folder lives elsewhere. */
  readonly downloadRoot: string | null;
  /** True when the folder holds a file of this name; false when not, or when the test itself fails. */
  fileExists(name: string): Promise<boolean>;
  /**
   * Writes a new file from base64 content, making the folder when it is not there yet. Never
   * replaces a file: rejects with an error whose `code` is FILE_EXISTS. A failed write leaves no file.
   */
  writeFile(name: string, base64: string): Promise<void>;
  /** The content of a file of the folder; rejects when there is no such file or it cannot be read. */
  readFile(name: string): Promise<Uint8Array>;
  /** Makes the directory parent/name; settles as the file system does. */
  makeDirectory(parent: string, name: string): Promise<void>;
  /** Shows a file of the folder in the system's viewer; rejects when it could not be opened. */
  openFile(name: string, options: OpenOptions): Promise<void>;
  /**
   * Saves a file from base64 content under a plain name into the device's download directory itself
   * (not the app's folder), replacing a file of that name there; the browser downloads it instead.
   * Rejects when it could not be saved, leaving no partial file.
   */
  saveDownload(name: string, base64: string, mimeType: string): Promise<void>;
  /** Deletes every file of the folder (the signed-out user's payslips); an empty folder is no failure. */
  removeAllFiles(): Promise<void>;
}

/**
 * A name that stays inside its folder: not empty, not "." or "..", no separator and no control
 * character.
 */
export function isPlainFileName(name: unknown): name is string {
  if (typeof name !== 'string' || name === '' || name === '.' || name === '..') return false;
  return !/[/\\\u0000-\u001f]/.test(name);
}

/** The bytes of base64 text. */
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = globalThis.atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The refusal of a name that would leave the folder. */
export function badNameError(name: unknown): Error {
  return new Error(`Not a plain file name: ${JSON.stringify(name)}`);
}

export function fileExistsError(name: string): Error & { code: string } {
  return Object.assign(new Error(`A file named ${JSON.stringify(name)} is already there`), { code: FILE_EXISTS });
}

export const isFileExistsError = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === FILE_EXISTS;

import { openStores } from './indexedDb.web';
import {
  badNameError,
  base64ToBytes,
  DOWNLOAD_FOLDER_NAME,
  fileExistsError,
  isPlainFileName,
  type FileSystem,
} from './fileSystem.types';

export type { FileSystem, OpenOptions } from './fileSystem.types';
export { DOWNLOAD_FOLDER_NAME, FILE_EXISTS, isFileExistsError, isPlainFileName } from './fileSystem.types';

// The browser gives a page no folder of its own: the files are kept in IndexedDB, one record per
// name, and "opening" one hands the browser a blob address, as a download or in a new tab.

const DB_NAME = 'korvane-downloads';
const STORE = 'files';

type StoredFile = { type: string; bytes: ArrayBuffer };

const runIn = openStores(DB_NAME, [STORE]);
const run = <T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>) => runIn(STORE, mode, op);

function checkedName(name: string): string {
  if (!isPlainFileName(name)) throw badNameError(name);
  return name;
}

const decodeBase64 = base64ToBytes;

const typeOf = (name: string) => (/\.pdf$/i.test(name) ? 'application/pdf' : 'application/octet-stream');

const read = (name: string) => run<StoredFile | undefined>('readonly', (s) => s.get(name));

/** How long a blob address stays valid: long enough for the tab or the download to read it. */
const ADDRESS_LIFETIME_MS = 60_000;

function saveAs(address: string, name: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const fileSystem: FileSystem = {
  downloadFolder: DOWNLOAD_FOLDER_NAME,
  downloadRoot: null,

  async fileExists(name) {
    try {
      return (await read(checkedName(name))) !== undefined;
    } catch {
      return false;
    }
  },

  async writeFile(name, base64) {
    checkedName(name);
    const record: StoredFile = { type: typeOf(name), bytes: decodeBase64(base64).buffer };
    try {
      // add, not put: a file that is already there is never replaced.
      await run('readwrite', (s) => s.add(record, name));
    } catch (error) {
      if (error instanceof Error && error.name === 'ConstraintError') throw fileExistsError(name);
      throw error;
    }
  },

  async readFile(name) {
    const stored = await read(checkedName(name));
    if (!stored) throw new Error(`${name} is not in the download folder`);
    return new Uint8Array(stored.bytes);
  },

  // Names are the only structure the browser keeps; there is nothing to make.
  async makeDirectory(_parent, name) {
    checkedName(name);
  },

  // A browser page has no download directory of its own: the browser downloads the file there.
  async saveDownload(name, base64, mimeType) {
    checkedName(name);
    const address = URL.createObjectURL(new Blob([decodeBase64(base64)], { type: mimeType }));
    setTimeout(() => URL.revokeObjectURL(address), ADDRESS_LIFETIME_MS);
    saveAs(address, name);
  },

  // The chooser's counterpart is a download, which the user then opens with an app of their choice;
  // the default viewer is the browser's own, in a new tab (a download when pop-ups are blocked).
  async openFile(name, { chooser }) {
    const stored = await read(checkedName(name));
    if (!stored) throw new Error(`${name} is not in the download folder`);
    const address = URL.createObjectURL(new Blob([stored.bytes], { type: stored.type }));
    setTimeout(() => URL.revokeObjectURL(address), ADDRESS_LIFETIME_MS);
    if (!chooser) {
      const tab = window.open(address, '_blank');
      if (tab) {
        tab.opener = null;
        return;
      }
    }
    saveAs(address, name);
  },

  async removeAllFiles() {
    await run('readwrite', (s) => s.clear());
  },
};

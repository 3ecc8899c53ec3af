import {
  badNameError,
  base64ToBytes,
  DOWNLOAD_FOLDER_NAME,
  fileExistsError,
  isPlainFileName,
  type FileSystem,
  type OpenOptions,
} from '../fileSystem.types';

export type FakeFileSystem = FileSystem & {
  /** The folder's files as base64 text by name; tests may read and seed it directly. */
  readonly files: Map<string, string>;
  /** Directories made through makeDirectory, as "parent/name". */
  readonly directories: Set<string>;
  /** Every file opened, with the local path that was shown. */
  readonly opened: { name: string; path: string; chooser: boolean }[];
  /** Every write, successful or not. */
  readonly writes: string[];
  /** Files saved into the download directory itself, as base64 text by name, with their type. */
  readonly downloads: Map<string, { base64: string; mimeType: string }>;
  /** Every save into the download directory rejects with this error until called again with null. */
  failDownloads(error?: Error | null): void;
  /** The next save into the download directory that succeeds, for tests that wait on it. */
  nextDownload(): Promise<{ name: string; base64: string; mimeType: string }>;
  /** Every write rejects with this error (leaving no file) until called again with null. */
  failWrites(error?: Error | null): void;
  /** Every existence test fails (and so answers false) until called again with false. */
  failChecks(failing?: boolean): void;
  /** Every opening rejects with this error until called again with null. */
  failOpens(error?: Error | null): void;
};

const DOWNLOADS = '/storage/emulated/0/Download';

/** The folder as the phone keeps it: answers come back asynchronously, names are checked. */
export function createFakeFileSystem(initial: Record<string, string> = {}): FakeFileSystem {
  const files = new Map(Object.entries(initial));
  const directories = new Set<string>();
  const opened: FakeFileSystem['opened'] = [];
  const writes: string[] = [];
  const downloads: FakeFileSystem['downloads'] = new Map();
  let downloadWaiters: ((saved: { name: string; base64: string; mimeType: string }) => void)[] = [];
  let writeError: Error | null = null;
  let downloadError: Error | null = null;
  let checksFail = false;
  let openError: Error | null = null;
  const downloadFolder = `${DOWNLOADS}/${DOWNLOAD_FOLDER_NAME}`;

  const checked = (name: string) => {
    if (!isPlainFileName(name)) throw badNameError(name);
    return name;
  };

  return {
    files,
    directories,
    opened,
    writes,
    downloads,
    downloadFolder,
    downloadRoot: DOWNLOADS,
    failWrites: (error = new Error('write failed')) => {
      writeError = error;
    },
    failDownloads: (error = new Error('save failed')) => {
      downloadError = error;
    },
    nextDownload: () => new Promise((resolve) => downloadWaiters.push(resolve)),
    failChecks: (failing = true) => {
      checksFail = failing;
    },
    failOpens: (error = new Error('no viewer')) => {
      openError = error;
    },
    async fileExists(name) {
      await Promise.resolve();
      if (checksFail || !isPlainFileName(name)) return false;
      return files.has(name);
    },
    async writeFile(name, base64) {
      writes.push(name);
      await Promise.resolve();
      checked(name);
      if (writeError) throw writeError;
      if (files.has(name)) throw fileExistsError(name);
      files.set(name, base64);
    },
    async readFile(name) {
      await Promise.resolve();
      checked(name);
      const base64 = files.get(name);
      if (base64 === undefined) throw new Error(`${name} is not in the download folder`);
      return base64ToBytes(base64);
    },
    async makeDirectory(parent, name) {
      await Promise.resolve();
      directories.add(`${parent}/${checked(name)}`);
    },
    async saveDownload(name, base64, mimeType) {
      await Promise.resolve();
      checked(name);
      if (downloadError) throw downloadError;
      downloads.set(name, { base64, mimeType });
      const waiting = downloadWaiters;
      downloadWaiters = [];
      for (const resolve of waiting) resolve({ name, base64, mimeType });
    },
    async openFile(name, options: OpenOptions) {
      await Promise.resolve();
      checked(name);
      if (openError) throw openError;
      if (!files.has(name)) throw new Error(`${name} is not in the download folder`);
      opened.push({ name, path: `${downloadFolder}/${name}`, chooser: options.chooser });
    },
    async removeAllFiles() {
      await Promise.resolve();
      files.clear();
    },
  };
}

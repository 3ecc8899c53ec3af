/** A file as the pickers describe it and the uploads send it. */
export type KeptFile = { uri: string; type: string; name: string };

/**
 * Files that must outlive a restart of the app (a file picked offline waits in the queue until a
 * network returns). A kept file is named by an address of its own, "korvane-file://<id>", that
 * only this store and the uploads understand; the record around it keeps its {uri, type, name}
 * shape.
 */
export interface FileStore {
  /** Copies the picked file into the store; resolves with the same record naming the copy. */
  keepFileForLater(file: KeptFile): Promise<KeptFile>;
  /** True when the address names a file of this store. */
  isKeptFileUri(uri: string): boolean;
  /**
   * An address that the platform's own HTTP stack reads the kept file from: the copy's path on
   * the device, or in the browser an object address valid while the page lives. Rejects when the
   * file is not (or no longer) kept.
   */
  keptFileUri(uri: string): Promise<string>;
  /** The kept file's bytes; rejects when the file is not (or no longer) kept. */
  readKeptFile(uri: string): Promise<Blob>;
  /** Forgets a kept file; a file that is already gone is no failure. */
  removeKeptFile(uri: string): Promise<void>;
  /** The addresses of every kept file. */
  listKeptFiles(): Promise<string[]>;
}

const SCHEME = 'korvane-file://';
// Ids are ours alone; anything else in the address is refused, so a queued record can never
// point the store at a path of its choosing.
const ID = /^[A-Za-z0-9_-]{8,64}$/;

/** The id of a kept file's address, or null when the address names no kept file. */
export function keptFileId(uri: string): string | null {
  if (typeof uri !== 'string' || !uri.startsWith(SCHEME)) return null;
  const id = uri.slice(SCHEME.length);
  return ID.test(id) ? id : null;
}

export const keptFileAddress = (id: string): string => `${SCHEME}${id}`;

/** A fresh id: the time, so ids sort by age, and random letters against collisions. */
export function newKeptFileId(): string {
  const letters = 'abcdefghijklmnopqrstuvwxyz0123456789';
  const random = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(random);
  else for (let i = 0; i < random.length; i += 1) random[i] = Math.floor(Math.random() * 256);
  let id = Date.now().toString(36);
  for (const byte of random) id += letters[byte % letters.length];
  return id;
}

export class KeptFileMissingError extends Error {
  constructor(uri: string) {
    super(`The kept file ${uri} is not in the file store`);
    this.name = 'KeptFileMissingError';
  }
}

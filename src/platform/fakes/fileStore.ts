import {
  KeptFileMissingError,
  keptFileAddress,
  keptFileId,
  newKeptFileId,
  type FileStore,
  type KeptFile,
} from '../fileStore.types';

export type FakeFileStore = FileStore & {
  /** The kept files by id, each with the address it was copied from; tests may seed it. */
  readonly files: Map<string, { source: string; type: string; name: string }>;
  /** Keeps a file under a chosen id, as if picked earlier; resolves with its record. */
  seed(id: string, file: KeptFile): KeptFile;
  /** Every keep rejects with this error until called again with null. */
  failKeeps(error?: Error | null): void;
};

export function createFakeFileStore(): FakeFileStore {
  const files: FakeFileStore['files'] = new Map();
  let keepError: Error | null = null;

  const kept = (uri: string) => {
    const id = keptFileId(uri);
    const file = id ? files.get(id) : undefined;
    if (!file) throw new KeptFileMissingError(uri);
    return file;
  };

  const store: FakeFileStore = {
    files,
    seed: (id, file) => {
      files.set(id, { source: file.uri, type: file.type, name: file.name });
      return { ...file, uri: keptFileAddress(id) };
    },
    failKeeps: (error = new Error('the file could not be kept')) => {
      keepError = error;
    },
    isKeptFileUri: (uri) => keptFileId(uri) !== null,
    keepFileForLater: async (file) => {
      await Promise.resolve();
      if (keepError) throw keepError;
      if (store.isKeptFileUri(file.uri)) return file;
      return store.seed(newKeptFileId(), file);
    },
    keptFileUri: async (uri) => {
      kept(uri);
      return `file:///documents/kept-files/${keptFileId(uri)}`;
    },
    // The fake holds no bytes: a kept file reads as the address it was copied from.
    readKeptFile: async (uri) => {
      const file = kept(uri);
      return new Blob([file.source], { type: file.type });
    },
    removeKeptFile: async (uri) => {
      await Promise.resolve();
      const id = keptFileId(uri);
      if (id) files.delete(id);
    },
    listKeptFiles: async () => {
      await Promise.resolve();
      return [...files.keys()].map(keptFileAddress);
    },
  };
  return store;
}

import type { FileStore } from '../store/db';

export interface SeedContext {
  /** The day the seed is built on; dates of the demo data are relative to it. */
  today: Date;
  /** Base address of the main API, e.g. "http://127.0.0.1:4010/api/v1" (stored file addresses). */
  mainApi: string;
  files: FileStore;
}

import type { DownloadProgress, SyncOptions, SyncStatus, UpdateClient, UpdateMetadata } from '@/platform/updates.types';

/** A synchronisation under way, which the test drives report by report. */
export type RunningSync = {
  options: SyncOptions;
  report(status: SyncStatus): void;
  progress(progress: DownloadProgress): void;
  /** Ends the synchronisation with its last status (reported first, as the client does). */
  finish(status: SyncStatus): void;
};

export type FakeUpdateClient = UpdateClient & {
  /** What getUpdateMetadata answers; an error makes it reject. */
  metadata: UpdateMetadata | null | Error;
  /** What checkForUpdate answers; an error makes it reject. */
  update: boolean | Error;
  readonly checks: string[];
  readonly syncs: RunningSync[];
};

export function createFakeUpdateClient(): FakeUpdateClient {
  const checks: string[] = [];
  const syncs: RunningSync[] = [];
  const fake: FakeUpdateClient = {
    isAvailable: true,
    metadata: null,
    update: false,
    checks,
    syncs,
    getUpdateMetadata: async () => {
      await Promise.resolve();
      if (fake.metadata instanceof Error) throw fake.metadata;
      return fake.metadata;
    },
    checkForUpdate: async (deploymentKey) => {
      checks.push(deploymentKey);
      await Promise.resolve();
      if (fake.update instanceof Error) throw fake.update;
      return fake.update;
    },
    sync: (options, onStatus, onProgress) =>
      new Promise<SyncStatus>((resolve) => {
        syncs.push({
          options,
          report: onStatus,
          progress: onProgress,
          finish: (status) => {
            onStatus(status);
            resolve(status);
          },
        });
      }),
  };
  return fake;
}

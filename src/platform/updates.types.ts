/** What the update client reports about the update that is running, as it reports it. */
export type UpdateMetadata = Readonly<Record<string, unknown>>;

/** The reports of a synchronisation, in the order the client sends them. */
export type SyncStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UPDATE_INSTALLED'
  | 'UP_TO_DATE'
  /** The check, the download or the install failed. */
  | 'UNKNOWN_ERROR';

export type DownloadProgress = { receivedBytes: number; totalBytes: number };

export type SyncOptions = {
  deploymentKey: string;
  /** Install as soon as the download is complete, restarting the app. */
  installMode: 'IMMEDIATE';
};

/** Over-the-air updates of the app's own scripts. */
export interface UpdateClient {
  /** False where the app cannot update itself (the browser, builds without the update service). */
  readonly isAvailable: boolean;
  /** The running update's record, or null when the app runs the scripts it was built with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** Whether the deployment holds an update for this app. Rejects when the service cannot be asked. */
  checkForUpdate(deploymentKey: string): Promise<boolean>;
  /**
   * Checks, downloads and installs. Every step is reported through `onStatus`; a failure is reported
   * as 'UNKNOWN_ERROR' and the promise then resolves with it. Resolves with the last status.
   */
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
}

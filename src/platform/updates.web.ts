/*
 * Gives the browser the same client surface as the native app without any update work:
 * availability is false, the record is null, a check rejects and a sync ends at once with a
 * failure status.
 */
import type { UpdateClient } from './updates.types';

export type { DownloadProgress, SyncOptions, SyncStatus, UpdateClient, UpdateMetadata } from './updates.types';

// A web build is served fresh on every load: there is no over-the-air update to install.
export class UpdatesUnavailableError extends Error {
  constructor() {
    super('Over-the-air updates are not available in the browser');
    this.name = 'UpdatesUnavailableError';
  }
}

export const isAvailable: UpdateClient['isAvailable'] = false;

export const getUpdateMetadata: UpdateClient['getUpdateMetadata'] = async () => null;

export const checkForUpdate: UpdateClient['checkForUpdate'] = async () => {
  throw new UpdatesUnavailableError();
};

export const sync: UpdateClient['sync'] = async (_options, onStatus) => {
  // Reported as well as returned, so that a caller watching only onStatus also sees the run end.
  onStatus('UNKNOWN_ERROR');
  return 'UNKNOWN_ERROR';
};

export const updates: UpdateClient = { isAvailable, getUpdateMetadata, checkForUpdate, sync };

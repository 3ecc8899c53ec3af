/*
 * Looks for a newer set of app scripts, downloads it and restarts the app into it, using
 * expo-updates. sync drives the sequence: it calls checkForUpdate, which stores the deployment key
 * before asking the server, then fetches and reloads, handing its statuses to onStatus along the
 * way. A failure inside sync becomes a status, while checkForUpdate called directly lets it
 * reject.
 */
import * as Updates from 'expo-updates';

import type { DownloadProgress, SyncStatus, UpdateClient, UpdateMetadata } from './updates.types';

export type { DownloadProgress, SyncOptions, SyncStatus, UpdateClient, UpdateMetadata } from './updates.types';

// The deployment key travels in the Expo-Extra-Params header; the update server picks the deployment by it.
async function selectDeployment(deploymentKey: string): Promise<void> {
  await Updates.setExtraParamAsync('deploymentKey', deploymentKey);
}

export const isAvailable: UpdateClient['isAvailable'] = Updates.isEnabled;

export const getUpdateMetadata: UpdateClient['getUpdateMetadata'] = async () => {
  // The scripts the app was built with are no installed update.
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  // toISOString throws on an invalid date, so the time is tested for NaN first; a missing or
  // invalid date becomes null.
  const created = Updates.createdAt;
  const metadata: UpdateMetadata = {
    updateId: Updates.updateId,
    channel: Updates.channel,
    runtimeVersion: Updates.runtimeVersion,
    createdAt: created && !Number.isNaN(created.getTime()) ? created.toISOString() : null,
    isEmergencyLaunch: Updates.isEmergencyLaunch,
  };
  return metadata;
};

export const checkForUpdate: UpdateClient['checkForUpdate'] = async (deploymentKey) => {
  // The key has to be stored before the check, because the check request carries it; otherwise the
  // server could choose by an earlier key.
  await selectDeployment(deploymentKey);
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
};

export const sync: UpdateClient['sync'] = async ({ deploymentKey }, onStatus, onProgress) => {
  const report = (status: SyncStatus): SyncStatus => {
    onStatus(status);
    return status;
  };
  try {
    report('CHECKING_FOR_UPDATE');
    if (!(await checkForUpdate(deploymentKey))) return report('UP_TO_DATE');

    report('DOWNLOADING_PACKAGE');
    // expo-updates reports the download as a fraction of the whole.
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) {
        const progress: DownloadProgress = { receivedBytes: context.downloadProgress, totalBytes: 1 };
        onProgress(progress);
      }
    });
    let fetched: Updates.UpdateFetchResult;
    try {
      fetched = await Updates.fetchUpdateAsync();
    } finally {
      // Removed on failure too, so that a broken download leaves no listener calling onProgress.
      subscription.remove();
    }
    if (!fetched.isNew && !fetched.isRollBackToEmbedded) return report('UP_TO_DATE');

    report('INSTALLING_UPDATE');
    report('UPDATE_INSTALLED');
    // The last status goes out before the reload, because the restart ends the running scripts. If
    // the reload rejects, UNKNOWN_ERROR follows.
    await Updates.reloadAsync();
    return 'UPDATE_INSTALLED';
  } catch {
    return report('UNKNOWN_ERROR');
  }
};

export const updates: UpdateClient = { isAvailable, getUpdateMetadata, checkForUpdate, sync };

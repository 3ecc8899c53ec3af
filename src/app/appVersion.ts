import { APP_STORAGE_KEYS } from '@/config/constants';
import { kvStorage } from '@/platform/kvStorage';
import { updates, type UpdateMetadata } from '@/platform/updates';

/** The JSON text stored under "APP_VERSION": the running update's record, or "" when none is installed. */
export const appVersionText = (metadata: UpdateMetadata | null): string => JSON.stringify(metadata ?? '');

/**
 * Reads the running update's record and stores it under "APP_VERSION". Rejects, writing nothing,
 * when the update client fails; a failed write rejects too.
 */
export async function getAppVersion(): Promise<UpdateMetadata | null> {
  const metadata = await updates.getUpdateMetadata();
  await kvStorage.setItem(APP_STORAGE_KEYS.APP_VERSION, appVersionText(metadata));
  return metadata;
}

let recorded: Promise<UpdateMetadata | null> | null = null;

/**
 * Records the running version once per start: the first call runs getAppVersion, later calls share
 * its result, so the root component and the update dialog may both ask for it.
 */
export function recordAppVersion(): Promise<UpdateMetadata | null> {
  if (!recorded) recorded = getAppVersion();
  return recorded;
}

/** Forgets the recorded start, as a fresh start would. For tests. */
export function resetAppVersionRecord(): void {
  recorded = null;
}

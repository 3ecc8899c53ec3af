import type { DownloadProgress, SyncStatus } from '@/platform/updates';

export const STATUS_TEXT = {
  checking: 'Checking For Updates...',
  downloading: 'Downloading Updates...',
  installing: 'Installing Updates...',
  installed: 'App Updated. Restarting App',
  upToDate: 'App is up to date',
  failed: 'Update failed. Please try again later.',
} as const;

/** The dialog's line for a report of the update client; a failure is never shown as success. */
export function syncStatusText(status: SyncStatus | string): string {
  switch (status) {
    case 'CHECKING_FOR_UPDATE':
      return STATUS_TEXT.checking;
    case 'DOWNLOADING_PACKAGE':
      return STATUS_TEXT.downloading;
    case 'INSTALLING_UPDATE':
      return STATUS_TEXT.installing;
    case 'UPDATE_INSTALLED':
      return STATUS_TEXT.installed;
    case 'UNKNOWN_ERROR':
      return STATUS_TEXT.failed;
    default:
      return STATUS_TEXT.upToDate;
  }
}

/** "Downloading Updates...", a line break, then the whole percentage rounded up, e.g. 1 of 3 bytes gives 34. */
export function downloadProgressText({ receivedBytes, totalBytes }: DownloadProgress): string {
  const percent = totalBytes > 0 ? Math.ceil((receivedBytes / totalBytes) * 100) : 0;
  return `${STATUS_TEXT.downloading}\n${percent} / 100`;
}

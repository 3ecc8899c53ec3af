/*
 * Provides the update dialog as a ready element, together with the functions that fill and open
 * it. On mount the hook records the running version; check_For_Update asks the client for an
 * update, opens the dialog and starts the download. Reports from the client then flow into one
 * status string that the dialog shows. A sync that installs nothing closes the dialog through a
 * timer, while an installed update leaves it open.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { SmallModal } from '@/components/SmallModal/SmallModal';
import { colors } from '@/components/theme';
import { APP_STORAGE_KEYS } from '@/config/constants';
import { kvStorage } from '@/platform/kvStorage';
import { updates, type DownloadProgress, type SyncStatus, type UpdateMetadata } from '@/platform/updates';
import { createLogger } from '@/utils/logger';

import { appVersionText, recordAppVersion } from '../appVersion';
import { CODE_PUSH_CONFIGS, ENABLE_CODE_PUSH } from './codePushConfig';
import { downloadProgressText, STATUS_TEXT, syncStatusText } from './syncStatusText';

const log = createLogger('updates');

/** How long the dialog stays after a synchronisation that installed nothing, so its last line can be read. */
export const DIALOG_LINGER_MS = 3000;

export type CodePush = {
  /**
   * Undefined until the record is read, and still so if that fails; null means that no update is
   * installed.
   */
  appVersion: UpdateMetadata | null | undefined;
  codePushStatus: string | undefined;
  downloadAndRestartCodePushUpdates: () => Promise<void>;
  check_For_Update: () => Promise<void>;
  renderAppUpdateModal: React.ReactElement;
};

export function useCodePush(): CodePush {
  const [appVersion, setAppVersion] = useState<UpdateMetadata | null | undefined>(undefined);
  const [codePushStatus, setCodePushStatus] = useState<string | undefined>(undefined);
  const [dialogShown, setDialogShown] = useState(false);
  const lingerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The promise is shared across the whole start, so a remount reads nothing again but does
    // repeat the write below. The rejection handler also runs when the first write, inside
    // getAppVersion, fails.
    recordAppVersion().then(
      (metadata) => {
        setAppVersion(metadata);
        kvStorage.setItem(APP_STORAGE_KEYS.APP_VERSION, appVersionText(metadata)).catch(() => undefined);
      },
      () => log.info('App version could not be read'),
    );
  }, []);

  useEffect(
    () => () => {
      // The ref is read at unmount, so this clears the latest timer, not the one known at mount.
      if (lingerTimer.current) clearTimeout(lingerTimer.current);
    },
    [],
  );

  // Nothing was installed (up to date, or a failure): keep the last line up briefly, then let the user go on.
  const closeSoon = useCallback(() => {
    // A second call restarts the countdown, so the newest line gets its full 3000 ms.
    if (lingerTimer.current) clearTimeout(lingerTimer.current);
    lingerTimer.current = setTimeout(() => setDialogShown(false), DIALOG_LINGER_MS);
  }, []);

  // Resolves once the sync has started, not when it ends. A rejected sync is therefore shown in
  // the dialog and does not reach the caller.
  const downloadAndRestartCodePushUpdates = useCallback(async (): Promise<void> => {
    if (!ENABLE_CODE_PUSH) {
      setCodePushStatus(STATUS_TEXT.upToDate);
      return;
    }
    setCodePushStatus(STATUS_TEXT.downloading);
    // Status and progress write the same state, so the latest report replaces the line before it.
    const onStatus = (status: SyncStatus) => setCodePushStatus(syncStatusText(status));
    const onProgress = (progress: DownloadProgress) => setCodePushStatus(downloadProgressText(progress));
    updates
      .sync({ deploymentKey: CODE_PUSH_CONFIGS.deploymentKey, installMode: 'IMMEDIATE' }, onStatus, onProgress)
      .then(
        (last) => {
          // After an install the dialog stays up with its restart line.
          if (last !== 'UPDATE_INSTALLED') closeSoon();
        },
        () => {
          // A rejection brings no final status to translate, so the failure line is set here.
          setCodePushStatus(STATUS_TEXT.failed);
          closeSoon();
        },
      );
  }, [closeSoon]);

  // A failed check rejects to the caller before the dialog opens. The callback keeps its identity
  // because closeSoon has no dependencies and the download depends on closeSoon alone;
  // CodePushMainScreen relies on this to check once per mount.
  const check_For_Update = useCallback(async (): Promise<void> => {
    if (!ENABLE_CODE_PUSH) return;
    const hasUpdate = await updates.checkForUpdate(CODE_PUSH_CONFIGS.deploymentKey);
    if (!hasUpdate) return;
    setDialogShown(true);
    await downloadAndRestartCodePushUpdates();
  }, [downloadAndRestartCodePushUpdates]);

  // Built on each render even while hidden; isVisible decides whether it shows, and the status
  // line is left out until there is text.
  const renderAppUpdateModal = (
    <SmallModal isVisible={dialogShown} testID="codePush.dialog">
      <View style={styles.panel}>
        <View style={styles.block}>
          <View style={styles.frame}>
            <CustomIcon name="system-update" type={IconType.MaterialIcons} color={colors.white} size={100} />
            <Text style={styles.text}>App has an update</Text>
          </View>
          {codePushStatus ? (
            <Text style={styles.text} testID="codePush.status">
              {codePushStatus}
            </Text>
          ) : null}
        </View>
      </View>
    </SmallModal>
  );

  return { appVersion, codePushStatus, downloadAndRestartCodePushUpdates, check_For_Update, renderAppUpdateModal };
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  block: { width: '80%', alignItems: 'center' },
  frame: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: colors.white,
    borderRadius: 10,
    paddingVertical: 20,
  },
  text: { color: colors.white, textAlign: 'center', marginTop: 10 },
});

import { APP_STORAGE_KEYS } from '@/config/constants';
import { kvStorage, type KeyValueStorage } from '@/platform/kvStorage';
import { push, type Push } from '@/platform/push';
import { createLogger } from '@/utils/logger';

import { LocalNotification } from './localNotification';

const log = createLogger('push');

export type PushStartupDeps = {
  push: Pick<Push, 'requestPermission' | 'getToken'>;
  kv: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
};

export type PushListenerDeps = {
  push: Pick<Push, 'onForegroundMessage' | 'onNotificationOpened'>;
  showNotification(title: string, body: string): void;
};

const hasText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

async function askPermission(deps: PushStartupDeps): Promise<void> {
  try {
    const answer = await deps.push.requestPermission();
    if (answer !== 'granted' && answer !== 'provisional') {
      // One more ask; whatever it says, the token step follows.
      await deps.push.requestPermission();
    }
  } catch (error) {
    log.info('permission request failed', error);
  }
}

async function cacheToken(deps: PushStartupDeps): Promise<void> {
  const key = APP_STORAGE_KEYS.FCM_TOKEN;
  let stored: string | null;
  try {
    stored = await deps.kv.getItem(key);
  } catch (error) {
    log.info('reading the cached token failed', error);
    return;
  }
  // A cached token is kept for good: sign-ins send it as the device id.
  if (hasText(stored)) return;

  let token: string | null;
  try {
    token = await deps.push.getToken();
  } catch (error) {
    log.info('token request failed', error);
    return;
  }
  if (!hasText(token)) return;

  try {
    await deps.kv.setItem(key, token);
  } catch (error) {
    log.info('caching the token failed', error);
  }
}

/** Permission, then the token step; never rejects. */
export async function runPushStartup(deps: PushStartupDeps): Promise<void> {
  await askPermission(deps);
  await cacheToken(deps);
}

/** Foreground messages become local notifications; opening the app from one does nothing more. */
export function attachPushListeners(deps: PushListenerDeps): void {
  deps.push.onForegroundMessage((message) => {
    try {
      const notice = message?.notification;
      if (!notice) return;
      deps.showNotification(notice.title ?? '', notice.body ?? '');
    } catch (error) {
      log.info('showing a foreground message failed', error);
    }
  });
  deps.push.onNotificationOpened(() => undefined);
}

let startup: Promise<void> | undefined;
let listening = false;

// Both run once per process, even if the root effect fires twice (development double-mount).
export function startPush(): Promise<void> {
  startup ??= runPushStartup({ push, kv: kvStorage });
  return startup;
}

export function registerPushListeners(): void {
  if (listening) return;
  listening = true;
  try {
    attachPushListeners({ push, showNotification: LocalNotification });
  } catch (error) {
    log.info('registering listeners failed', error);
  }
}

import { APP_STORAGE_KEYS } from '@/config/constants';
import { kvStorage, type KeyValueStorage } from '@/platform/kvStorage';
import { push, type Push } from '@/platform/push';

import { LocalNotification } from './localNotification';

export type PushStartupDeps = {
  push: Pick<Push, 'requestPermission' | 'getToken'>;
  kv: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
};

export type PushListenerDeps = {
  push: Pick<Push, 'onForegroundMessage' | 'onNotificationOpened'>;
  showNotification(title: string, body: string): void;
};

const reason = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const hasText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

async function askPermission(deps: PushStartupDeps): Promise<void> {
  try {
    const answer = await deps.push.requestPermission();
    if (answer !== 'granted' && answer !== 'provisional') {
      // One more ask; whatever it says, the token step follows.
      await deps.push.requestPermission();
    }
  } catch (error) {
    console.log('[push] permission request failed:', reason(error));
  }
}

async function cacheToken(deps: PushStartupDeps): Promise<void> {
  const key = APP_STORAGE_KEYS.FCM_TOKEN;
  let stored: string | null;
  try {
    stored = await deps.kv.getItem(key);
  } catch (error) {
    console.log('[push] reading the cached token failed:', reason(error));
    return;
  }
  // A cached token is kept for good: sign-ins send it as the device id.
  if (hasText(stored)) return;

  let token: string | null;
  try {
    token = await deps.push.getToken();
  } catch (error) {
    console.log('[push] token request failed:', reason(error));
    return;
  }
  if (!hasText(token)) return;

  try {
    await deps.kv.setItem(key, token);
  } catch (error) {
    console.log('[push] caching the token failed:', reason(error));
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
      console.log('[push] showing a foreground message failed:', reason(error));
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
    console.log('[push] registering listeners failed:', reason(error));
  }
}

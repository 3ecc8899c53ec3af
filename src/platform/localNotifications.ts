import * as Notifications from 'expo-notifications';

import { createLogger } from '@/utils/logger';

import type { LocalNotifications } from './localNotifications.types';
import { isPushTrigger } from './pushMessage';

const log = createLogger('notifications');

export type { LocalNotificationRequest, LocalNotifications, NotificationChannel } from './localNotifications.types';

let subscriptions: { remove(): void }[] = [];

export const configure: LocalNotifications['configure'] = (handler) => {
  subscriptions.forEach((s) => s.remove());
  // In the foreground our own notifications are shown; push messages are not, because the
  // app re-posts them as local ones (showing both would give two notifications per message).
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPushTrigger(notification.request.trigger);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
  subscriptions = [
    Notifications.addNotificationReceivedListener(handler),
    Notifications.addNotificationResponseReceivedListener(handler),
  ];
  Notifications.getLastNotificationResponseAsync().then(
    (initial) => initial && handler(initial),
    (error: unknown) => log.info('start-up notification unreadable', error),
  );
  Notifications.requestPermissionsAsync().catch((error: unknown) => log.info('permission request failed', error));
};

// Android numbers its importance 0 (none) to 5 (max); the library's enum starts at NONE = 2.
function toImportance(level: number): Notifications.AndroidImportance {
  const clamped = Math.min(5, Math.max(0, Math.round(level)));
  return (Notifications.AndroidImportance.NONE + clamped) as Notifications.AndroidImportance;
}

// No sound key means the system sound, null means silence, anything else names a bundled file.
function channelSound(sound: string | boolean): { sound?: string | null } {
  if (sound === true || sound === 'default') return {};
  if (sound === false || sound === '') return { sound: null };
  return { sound };
}

export const createChannel: LocalNotifications['createChannel'] = async (c) => {
  const existing = await Notifications.getNotificationChannelAsync(c.id);
  const channel = await Notifications.setNotificationChannelAsync(c.id, {
    name: c.name,
    description: c.description,
    importance: toImportance(c.importance),
    enableVibrate: c.vibrate,
    ...channelSound(c.sound),
  });
  // iOS has no channels and answers null.
  return channel != null && existing == null;
};

function notificationSound(playSound: boolean, soundName: string): boolean | string {
  if (!playSound) return false;
  return soundName && soundName !== 'default' ? soundName : 'default';
}

export const post: LocalNotifications['post'] = (n) => {
  Notifications.scheduleNotificationAsync({
    content: {
      title: n.title,
      body: n.message,
      sound: notificationSound(n.playSound, n.soundName),
      vibrate: n.vibrate ? [0, n.vibration] : undefined,
      autoDismiss: n.autoCancel,
    },
    trigger: { channelId: n.channelId },
  })
    .then((id) => {
      // The library has no native time-out: a timer removes it while the app process lives.
      if (n.timeoutAfter > 0) {
        setTimeout(() => {
          Notifications.dismissNotificationAsync(id).catch(() => undefined);
        }, n.timeoutAfter);
      }
    })
    .catch((error: unknown) => log.info('posting failed', error));
};

export const localNotifications: LocalNotifications = { configure, createChannel, post };

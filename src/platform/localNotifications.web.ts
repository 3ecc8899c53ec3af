import { createLogger } from '@/utils/logger';

import type { LocalNotifications } from './localNotifications.types';

const log = createLogger('notifications');

export type { LocalNotificationRequest, LocalNotifications, NotificationChannel } from './localNotifications.types';

// Browsers show notifications only with the user's permission and have no channels. We do not
// prompt at start-up (browsers penalise prompts without a user gesture); what is posted
// shows only where the permission has already been given, and nothing pretends otherwise.
let onEvent: (n: unknown) => void = () => undefined;

const permitted = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

export const configure: LocalNotifications['configure'] = (handler) => {
  onEvent = handler;
};

export const createChannel: LocalNotifications['createChannel'] = async () => false;

export const post: LocalNotifications['post'] = (n) => {
  if (!permitted()) return;
  try {
    const shown = new Notification(n.title, { body: n.message, silent: !n.playSound });
    onEvent(shown);
    shown.onclick = () => {
      onEvent(shown);
      if (n.autoCancel) shown.close();
    };
    if (n.timeoutAfter > 0) setTimeout(() => shown.close(), n.timeoutAfter);
  } catch (error) {
    // Some mobile browsers allow notifications only through a service worker.
    log.info('browser refused the notification', error);
  }
};

export const localNotifications: LocalNotifications = { configure, createChannel, post };

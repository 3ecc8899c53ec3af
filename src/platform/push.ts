/*
 * Implements the Push contract on top of expo-notifications. Both listeners work alike: they drop
 * what has no push trigger, convert the rest with toPushMessage and return a function that removes
 * the library's subscription.
 */
import * as Notifications from 'expo-notifications';

import type { Push } from './push.types';
import { isPushTrigger, toPushMessage } from './pushMessage';

export type { Push, PushMessage, PushPermission } from './push.types';

export const requestPermission: Push['requestPermission'] = async () => {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false },
  });
  // This must come before the granted test, because a provisional answer can also have granted set
  // and would then be reported as 'granted'.
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return answer.granted ? 'granted' : 'denied';
};

// The native token of the push service (FCM on Android, APNs on iOS), not an Expo token.
export const getToken: Push['getToken'] = async () => {
  const token = await Notifications.getDevicePushTokenAsync();
  // Anything but a non-empty string becomes null; a failure of the library call itself is not
  // caught and rejects.
  return typeof token.data === 'string' && token.data.length > 0 ? token.data : null;
};

export const onForegroundMessage: Push['onForegroundMessage'] = (cb) => {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isPushTrigger(notification.request.trigger)) cb(toPushMessage(notification));
  });
  return () => subscription.remove();
};

export const onNotificationOpened: Push['onNotificationOpened'] = (cb) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    // A tap arrives as a response that wraps the notification, so the trigger sits one level
    // deeper than in onForegroundMessage.
    if (isPushTrigger(response.notification.request.trigger)) cb(toPushMessage(response.notification));
  });
  return () => subscription.remove();
};

export const push: Push = { requestPermission, getToken, onForegroundMessage, onNotificationOpened };

import type { Push, PushPermission } from './push.types';

export type { Push, PushMessage, PushPermission } from './push.types';

// The browser build has no push service: no token, no messages. The permission only
// reports what the browser already allows; prompting for it would gain the user nothing.
export const requestPermission: Push['requestPermission'] = async (): Promise<PushPermission> =>
  typeof Notification !== 'undefined' && Notification.permission === 'granted' ? 'granted' : 'denied';

export const getToken: Push['getToken'] = async () => null;

export const onForegroundMessage: Push['onForegroundMessage'] = () => () => undefined;

export const onNotificationOpened: Push['onNotificationOpened'] = () => () => undefined;

export const push: Push = { requestPermission, getToken, onForegroundMessage, onNotificationOpened };

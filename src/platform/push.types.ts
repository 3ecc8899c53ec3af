export type PushPermission = 'granted' | 'provisional' | 'denied';

/** A push message as the app sees it: the visible part (if any) and its data. */
export type PushMessage = {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, string>;
};

export type Unsubscribe = () => void;

export interface Push {
  requestPermission(): Promise<PushPermission>;
  /** The device's registration token of the push service; null where there is none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(cb: (m: PushMessage) => void): Unsubscribe;
  /** The user brought the app to the front by tapping one of its push notifications. */
  onNotificationOpened(cb: (m: PushMessage) => void): Unsubscribe;
}

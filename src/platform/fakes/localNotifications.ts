import type { LocalNotificationRequest, LocalNotifications, NotificationChannel } from '../localNotifications.types';

export type FakeLocalNotifications = LocalNotifications & {
  readonly posts: LocalNotificationRequest[];
  readonly channels: NotificationChannel[];
  readonly configured: boolean;
  /** A notification arrives or is tapped: the configured handler gets it. */
  deliver(notification: unknown): void;
  /** configure throws and createChannel rejects with this error until called again with null. */
  failSetUp(error?: Error | null): void;
};

export function createFakeLocalNotifications(): FakeLocalNotifications {
  const posts: LocalNotificationRequest[] = [];
  const channels: NotificationChannel[] = [];
  let handler: ((n: unknown) => void) | undefined;
  let setUpError: Error | null = null;

  return {
    posts,
    channels,
    get configured() {
      return handler !== undefined;
    },
    failSetUp: (error = new Error('no notification service')) => {
      setUpError = error;
    },
    configure: (h) => {
      if (setUpError) throw setUpError;
      handler = h;
    },
    // Like Android: creating an existing channel again changes nothing and creates nothing.
    createChannel: async (c) => {
      if (setUpError) throw setUpError;
      if (channels.some((known) => known.id === c.id)) return false;
      channels.push({ ...c });
      return true;
    },
    post: (n) => {
      posts.push({ ...n });
    },
    deliver: (notification) => handler?.(notification),
  };
}

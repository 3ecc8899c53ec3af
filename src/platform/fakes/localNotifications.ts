import type { LocalNotificationRequest, LocalNotifications, NotificationChannel } from '../localNotifications.types';

export type FakeLocalNotifications = LocalNotifications & {
  readonly posts: LocalNotificationRequest[];
  readonly channels: NotificationChannel[];
  readonly configured: boolean;
  /** A notification arrives or is tapped: the configured handler gets it. */
  deliver(notification: unknown): void;
};

export function createFakeLocalNotifications(): FakeLocalNotifications {
  const posts: LocalNotificationRequest[] = [];
  const channels: NotificationChannel[] = [];
  let handler: ((n: unknown) => void) | undefined;

  return {
    posts,
    channels,
    get configured() {
      return handler !== undefined;
    },
    configure: (h) => {
      handler = h;
    },
    // Like Android: creating an existing channel again changes nothing and creates nothing.
    createChannel: async (c) => {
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

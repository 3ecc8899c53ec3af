export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  /** 'default' or true: the system sound; false or '': silent; otherwise a bundled sound's name. */
  sound: string | boolean;
  /** Android importance: 0 none, 1 min, 2 low, 3 default, 4 high, 5 max. */
  importance: number;
  vibrate: boolean;
};

export type LocalNotificationRequest = {
  channelId: string;
  title: string;
  message: string;
  /** Remove the notification from the tray when it is tapped. */
  autoCancel: boolean;
  vibrate: boolean;
  /** Vibration length in ms. */
  vibration: number;
  playSound: boolean;
  soundName: string;
  /** Remove the notification after this many ms; 0 keeps it. */
  timeoutAfter: number;
};

export interface LocalNotifications {
  /** Asks for the permission and routes received, opened and start-up notifications to the handler. */
  configure(handler: (n: unknown) => void): void;
  /** Resolves whether the channel was newly created. */
  createChannel(c: NotificationChannel): Promise<boolean>;
  post(n: LocalNotificationRequest): void;
}

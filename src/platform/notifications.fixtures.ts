/*
 * Builds notification records and push triggers for tests, filling in only the fields they need.
 */
import type { Notification } from 'expo-notifications';

type Content = { title?: string | null; body?: string | null; data?: Record<string, unknown> };

// Just enough of the library's notification record for our mapping.
export function notificationOf(content: Content, trigger: unknown): Notification {
  // The given content is spread last, so it overrides the null defaults.
  return {
    date: 0,
    request: {
      identifier: 'n-1',
      content: { title: null, subtitle: null, body: null, data: {}, sound: null, categoryIdentifier: null, ...content },
      trigger,
    },
  } as unknown as Notification;
}

/**
 * Passing null gives a message with data but no notification part.
 */
export const firebase = (notification: { title: string | null; body: string | null } | null, data = {}) => ({
  type: 'push',
  remoteMessage: { data, notification },
});

import type { Notification, NotificationTrigger, PushNotificationTrigger } from 'expo-notifications';

import type { PushMessage } from './push.types';

// Our own local notifications reach the same listeners as push messages; only a "push"
// trigger marks a message from the server. Without this test every foreground message,
// re-posted as a local notification, would be reported again and again.
export function isPushTrigger(trigger: NotificationTrigger | undefined): trigger is PushNotificationTrigger {
  return trigger != null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
}

const text = (value: string | null | undefined): string | undefined => value ?? undefined;

function stringValues(data: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

export function toPushMessage(notification: Notification): PushMessage {
  const { content, trigger } = notification.request;
  // Android hands over the Firebase message itself: its notification part is exact.
  const remote = isPushTrigger(trigger) ? trigger.remoteMessage : undefined;
  if (remote) {
    const part = remote.notification;
    return {
      notification: part ? { title: text(part.title), body: text(part.body) } : null,
      data: { ...remote.data },
    };
  }
  const visible = content.title != null || content.body != null;
  return {
    notification: visible ? { title: text(content.title), body: text(content.body) } : null,
    data: stringValues(content.data),
  };
}

import { isRecord, textOf } from '@/api/replies';

/** One notification of the employee as the server lists it, with its place in the reply. */
export type NotificationItem = {
  task_id?: unknown;
  title: string;
  body: string;
  is_read?: unknown;
  createdAt?: string;
  /** The record's position in the reply, from 0. */
  indexId?: number;
  [field: string]: unknown;
};

export type NotificationLists = {
  notifications: NotificationItem[];
  unread: NotificationItem[];
  /** The `task_id` values of the unread records joined by ",". */
  unreadIds: string;
};

export const EMPTY_NOTIFICATIONS: NotificationLists = { notifications: [], unread: [], unreadIds: '' };

/** One entry of a reply as a notification: its title and body as texts, whatever came. */
export const notificationItem = (entry: unknown, indexId: number): NotificationItem => {
  const record = isRecord(entry) ? entry : {};
  return { ...record, title: textOf(record.title), body: textOf(record.body), indexId };
};

/**
 * The bell's lists from a fetch reply. Anything but a non-empty list empties them. The records are
 * copied, so the reply itself is left as it came.
 */
export function toNotificationLists(reply: unknown): NotificationLists {
  if (!Array.isArray(reply) || reply.length === 0) return EMPTY_NOTIFICATIONS;
  const notifications: NotificationItem[] = [];
  const unread: NotificationItem[] = [];
  const ids: string[] = [];
  reply.forEach((entry: unknown, index) => {
    const item = notificationItem(entry, index);
    notifications.push(item);
    if (item.is_read === false) {
      unread.push(item);
      if (item.task_id !== undefined && item.task_id !== null) ids.push(String(item.task_id));
    }
  });
  return { notifications, unread, unreadIds: ids.join(',') };
}

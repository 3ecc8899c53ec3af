import { isRecord } from '@/api/replies';
import { notificationItem, type NotificationItem } from '@/screens/account/shared/notificationList';

export type NotificationParams = {
  items: NotificationItem[];
  notificationID: string;
  isApiCall: boolean;
};

/** The route's parameters with their defaults; a flag that came through a link as text counts too. */
export function readNotificationParams(
  params: { items?: unknown; notificationID?: unknown; isApiCall?: unknown } | undefined,
): NotificationParams {
  // A link can bring any list: each entry is shaped as the bell's own entries are.
  const items = Array.isArray(params?.items)
    ? params.items.map((entry: unknown, index) =>
        notificationItem(entry, isRecord(entry) && typeof entry.indexId === 'number' ? entry.indexId : index),
      )
    : [];
  const notificationID = typeof params?.notificationID === 'string' ? params.notificationID : '';
  const isApiCall = params?.isApiCall === true || params?.isApiCall === 'true';
  return { items, notificationID, isApiCall };
}

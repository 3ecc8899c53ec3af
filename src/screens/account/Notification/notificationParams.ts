import type { NotificationItem } from '@/screens/account/shared/notificationList';

export type NotificationParams = {
  items: NotificationItem[];
  notificationID: string;
  isApiCall: boolean;
};

/** The route's parameters with their defaults; a flag that came through a link as text counts too. */
export function readNotificationParams(
  params: { items?: unknown; notificationID?: unknown; isApiCall?: unknown } | undefined,
): NotificationParams {
  const items = Array.isArray(params?.items) ? (params.items as NotificationItem[]) : [];
  const notificationID = typeof params?.notificationID === 'string' ? params.notificationID : '';
  const isApiCall = params?.isApiCall === true || params?.isApiCall === 'true';
  return { items, notificationID, isApiCall };
}

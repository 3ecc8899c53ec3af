/*
 * Loads the notification list and marks entries as read, each as a thunk that resolves a part of
 * the reply's body and stores nothing. They differ in failure: loading shows a toast and rejects,
 * marking only rejects.
 */
import { fetchNotificationService, readNotificationService } from '@/api/services/notifications';
import type { Signal } from '@/api/services/types';
import type { AppThunk } from '@/store';
import type { UnknownRecord } from '@/store/types';

import { failurePath, withFailurePath } from './failure';
import { at, hasNoBody, listAt } from './reply';

export type NotificationItem = UnknownRecord & {
  task_id?: string | number;
  title?: string;
  body?: string;
  is_read?: boolean;
  createdAt?: string;
};

export const fetchNotificationAction =
  (signal?: Signal): AppThunk<Promise<NotificationItem[] | undefined>> =>
  () =>
    withFailurePath(async () => {
      const body = await fetchNotificationService(signal);
      // The cast does not check the items, so a field may be absent, as the optional types say.
      return hasNoBody(body) ? undefined : (listAt(body, 'data') as NotificationItem[]);
    }, failurePath.toastReject('issues.message'));

/** Marks notifications read (`ids` joined by ","); a failure is silent, they stay unread. */
export const readNotificationAction =
  (ids: string, signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(async () => {
      const body = await readNotificationService(ids, signal);
      return hasNoBody(body) ? undefined : at(body, 'data');
    }, failurePath.reject());

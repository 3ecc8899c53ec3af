import { mainClient } from '@/api/clients';
import { endpoints } from '@/config/endpoints';

import { segment } from './address';
import type { Reply, Signal } from './types';

export const fetchNotificationService = (signal?: Signal): Promise<Reply> =>
  mainClient.get(endpoints.getNotification, { signal });

/** `ids` is the notification ids joined by ","; each id is encoded, the commas stay. */
export const readNotificationService = (ids: string, signal?: Signal): Promise<Reply> =>
  mainClient.put(`${endpoints.readNotification}${ids.split(',').map(segment).join(',')}`, undefined, { signal });

import { bareClient, mainClient } from '@/api/clients';
import { endpoints } from '@/config/endpoints';

import { segment, type AddressValue } from './address';
import type { Reply, Signal } from './types';

/** An absolute address on the main API, sent through the bare client. */
export const initDeviceVerificationService = (deviceId: AddressValue, signal?: Signal): Promise<Reply> =>
  bareClient.get(`${mainClient.API_URL}${endpoints.deviceVerification}${segment(deviceId)}`, { signal });

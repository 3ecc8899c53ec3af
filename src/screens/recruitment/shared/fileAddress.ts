import { BASE_URL_IMAGE } from '@/config/constants';

/**
 * The address of an uploaded recruitment file, with the bare token. The id comes from what an
 * applicant sent, so it stays one path segment whatever it holds.
 */
export function fileAddress(fileId: unknown, token: unknown): string {
  return `${BASE_URL_IMAGE}${encodeURIComponent(String(fileId ?? ''))}?auth=${encodeURIComponent(String(token ?? ''))}`;
}

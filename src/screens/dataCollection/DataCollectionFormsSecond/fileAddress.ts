import { BASE_URL } from '@/config/constants';

/** The token goes only to our own server's files, never to an address of some other host. */
export function storedFileAddress(fieldResponse: unknown, token: string | null): string | null {
  if (typeof fieldResponse !== 'string' || fieldResponse === '') return null;
  const ours = new URL(BASE_URL).origin;
  try {
    if (new URL(fieldResponse).origin !== ours) return fieldResponse;
  } catch {
    return null;
  }
  return token ? `${fieldResponse}?auth=${encodeURIComponent(token)}` : fieldResponse;
}

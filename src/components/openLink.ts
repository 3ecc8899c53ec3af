import { toast } from '@/components/toast';
import { links, type OpenResult } from '@/platform/links';
import { createLogger } from '@/utils/logger';

const log = createLogger('links');

export const LINK_REFUSED_MSG = 'This link cannot be opened';

/**
 * Opens an outside web address with the system (the browser, or the app registered for it). Anything
 * but http: and https: is refused with a toast and never handed over; an address the system cannot
 * open changes nothing on screen. The address is not logged: file links carry the access token.
 */
export async function openLink(url: unknown): Promise<OpenResult> {
  const result = await links.openUrl(typeof url === 'string' ? url : '');
  if (!result.opened && result.reason === 'refused') toast.error(LINK_REFUSED_MSG);
  if (!result.opened && result.reason === 'failed') log.info('not opened: no app took it');
  return result;
}

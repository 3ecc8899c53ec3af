/*
 * Passes an address to the system only after webAddressOf accepts it, and hands on the trimmed
 * form. Callers get a result object for both refusals and system failures.
 */
import { Linking } from 'react-native';

import { webAddressOf, type Links } from './links.types';

export type { Links, OpenResult } from './links.types';
export { webAddressOf } from './links.types';

export const openUrl: Links['openUrl'] = async (url) => {
  const address = webAddressOf(url);
  if (!address) return { opened: false, reason: 'refused' };
  try {
    // Awaited inside the try so that a rejection becomes 'failed'.
    await Linking.openURL(address);
    return { opened: true };
  } catch {
    return { opened: false, reason: 'failed' };
  }
};

export const links: Links = { openUrl };

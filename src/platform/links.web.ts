/*
 * Opens accepted addresses in a new tab; a missing window.open gives 'failed'.
 */
import { webAddressOf, type Links } from './links.types';

export type { Links, OpenResult } from './links.types';
export { webAddressOf } from './links.types';

// A new tab that cannot reach back into the app's page.
export const openUrl: Links['openUrl'] = async (url) => {
  const address = webAddressOf(url);
  if (!address) return { opened: false, reason: 'refused' };
  if (typeof window === 'undefined' || typeof window.open !== 'function') return { opened: false, reason: 'failed' };
  // With noopener, window.open returns null even on success, so its return value cannot signal a
  // failure.
  window.open(address, '_blank', 'noopener,noreferrer');
  return { opened: true };
};

export const links: Links = { openUrl };

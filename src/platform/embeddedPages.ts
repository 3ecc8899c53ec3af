import { PPT_DOC_URL, VIDEO_PLAYER_URL } from '@/config/constants';

// What an embedded outside page (the document viewer, the video player) may load. The page is
// someone else's: it may try to navigate the view to another site, or hand the phone a `tel:`,
// `upi:` or `intent:` address. Only the page's own host loads; an outside web link may be
// offered to the system's browser; everything else is refused.

/** load: stays in the view; outside: a web address elsewhere, for the safe opener; refuse: nothing. */
export type Navigation = 'load' | 'outside' | 'refuse';

// Blanks, controls, and the invisible and direction-changing characters that make an address
// read as something else than it is; a backslash, which some parsers take for a "/".
const DISGUISE =
  /[\u0000-\u0020\u007f-\u00a0\u00ad\u061c\u115f\u1160\u17b4\u17b5\u180e\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\u3164\ufe00-\ufe0f\ufeff\uffa0\ufff0-\ufffb\\]/;
const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/;
// A plain host name or IPv4 address with an optional port: no user part ("good@evil"), no
// percent-escapes, no brackets.
const HOST = /^([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::(\d{1,5}))?$/;
const LOOPBACK = '127.0.0.1';

/** The origin ("https://host[:port]") of a web address, or null for anything else. */
export function webOriginOf(url: unknown): string | null {
  if (typeof url !== 'string' || url.length > 16_384 || DISGUISE.test(url)) return null;
  const match = ADDRESS.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') return null;
  const host = HOST.exec(match[2].toLowerCase());
  if (!host) return null;
  const [, name, port] = host;
  const usual = scheme === 'https' ? '443' : '80';
  return `${scheme}://${name}${port && port !== usual ? `:${port}` : ''}`;
}

/** An origin the view may show: https, or plain http on the loopback (the local stand-ins). */
const isSafeOrigin = (origin: string) =>
  origin.startsWith('https://') || origin === `http://${LOOPBACK}` || origin.startsWith(`http://${LOOPBACK}:`);

/**
 * Whether the view goes to `url`. The top frame stays on `ownOrigin`. A frame inside the page may
 * also hold another https page or a blank one (the viewer and the player build their own parts
 * that way), but never a custom scheme.
 */
export function embeddedNavigation(url: unknown, ownOrigin: string, { topFrame = true } = {}): Navigation {
  const origin = webOriginOf(url);
  if (origin !== null && origin === ownOrigin && isSafeOrigin(origin)) return 'load';
  if (!topFrame) {
    if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
    return origin !== null && origin.startsWith('https://') ? 'load' : 'refuse';
  }
  return origin !== null ? 'outside' : 'refuse';
}

export const DOC_VIEWER_ORIGIN = webOriginOf(PPT_DOC_URL) ?? '';
export const VIDEO_PLAYER_ORIGIN = webOriginOf(VIDEO_PLAYER_URL) ?? '';

/**
 * The answer to a web view's "may this load?": true only for what loads; an outside web link of
 * the top frame goes to `onOutsideLink` (the kit's safe opener) instead.
 */
export function mayLoad(
  url: string,
  ownOrigin: string,
  topFrame: boolean,
  onOutsideLink?: (url: string) => void,
): boolean {
  const verdict = embeddedNavigation(url, ownOrigin, { topFrame });
  if (verdict === 'outside') onOutsideLink?.(url);
  return verdict === 'load';
}

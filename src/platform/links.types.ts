/** How an opening ended: refused (not a web address) or failed (the system could not open it). */
export type OpenResult = { opened: true } | { opened: false; reason: 'refused' | 'failed' };

export interface Links {
  /** Opens an outside web address with the system; anything but http: and https: is refused. */
  openUrl(url: string): Promise<OpenResult>;
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;

/**
 * An http: or https: address with a host, and nothing that could make the system read it as
 * something else: no blanks or control characters, no backslashes before the path.
 */
export function webAddressOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  if (/[\u0000-\u001f\u007f]/.test(address)) return null;
  return WEB_ADDRESS.test(address) ? address : null;
}

import { DevConfig } from '@/config/constants';
import { redact, redactPath } from '@/utils/redact';

// The console lines of the HTTP clients. Everything written goes through `redact`, so no token,
// refresh token, password or one-time code ever reaches the console, whatever the exchange carried.

export type LogLine = 'request' | 'success' | 'error';

const STYLES: Record<LogLine, string> = {
  request: 'background: #222; color: #FFFF00',
  success: 'background: #222; color: #00FF00',
  error: 'background: #222; color: #FF0000',
};

export const isLoggingOn = (): boolean => DevConfig.ENABLE_CONSOLE_LOGS === true;

/**
 * Writes one line of an exchange when console logging is on: the text ("%c" marks where the style
 * starts), the style, and the object with its secrets hidden. `wideRequest` is the "::::" form of
 * the request line used by the public and data-collection clients.
 */
export function logExchange(line: LogLine, path: string, object: unknown, wideRequest = false): void {
  if (!isLoggingOn()) return;
  const shown = redactPath(path);
  let text: string;
  if (line === 'request') text = `%c API REQUEST FOR ${wideRequest ? '::::' : ':'} ${shown} `;
  else if (line === 'success') text = `%c API SUCCESS RESPONSE FOR : ${shown} `;
  else text = `%c API ERROR RESPONSE FOR : ${shown} `;
  console.log(text, STYLES[line], redact(object));
}

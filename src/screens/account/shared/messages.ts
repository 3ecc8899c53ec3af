import { isRecord } from '@/api/replies';

// What the edit screens tell the user when a request does not go through.

export const UPLOAD_UNANSWERED = 'The file could not be uploaded. Please check your network connection and try again.';
export const UPLOAD_REFUSED = 'The file could not be uploaded. Please try again.';
export const SAVE_UNANSWERED = 'Your changes could not be sent. Please check your network connection and try again.';
export const SAVE_REFUSED = 'Your changes could not be saved. Please try again.';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim().length > 0 ? value : undefined;

/** The server's own words in an error reply, where it put them; undefined when it gave none. */
export function serverText(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  const issues = reply.issues;
  const fromIssues = isRecord(issues)
    ? (text(issues.message) ?? text(issues.error))
    : Array.isArray(issues)
      ? text(issues[0])
      : undefined;
  return fromIssues ?? text(reply.errorMessage) ?? text(reply.message);
}

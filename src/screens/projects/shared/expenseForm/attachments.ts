import { BASE_URL_IMAGE_FOR_PROJECT } from '@/config/constants';
import type { StoredAttachment } from '@/screens/projects/shared/routes';

/** The name every bill is sent with. */
export const BILL_FILE_NAME = 'Download';

export type AttachmentRecord = { attachment_id?: string | number; file_name: string };

/** A server key of a stored file: a non-empty text or a number. */
export function isAttachmentId(value: unknown): value is string | number {
  return (typeof value === 'string' && value.length > 0) || (typeof value === 'number' && Number.isFinite(value));
}

/** The `attachment_id` of an upload's answer, or null when it carries none. */
export function uploadedIdOf(result: unknown): string | number | null {
  const id = (result as { attachment_id?: unknown } | null | undefined)?.attachment_id;
  return isAttachmentId(id) ? id : null;
}

const record = (id: unknown, fileName = BILL_FILE_NAME): AttachmentRecord =>
  isAttachmentId(id) ? { attachment_id: id, file_name: fileName } : { file_name: fileName };

/**
 * The `attachments` of a save. A new bill takes the place of the first stored one (the bill the
 * history offers); every other stored attachment is sent back as it was, so an edit loses none.
 * Without any bill the one record carries the file name alone.
 */
export function attachmentsForSave(uploadedId: string | number | null, stored: readonly StoredAttachment[] = []) {
  const kept = stored.filter((item) => typeof item === 'object' && item !== null);
  if (uploadedId !== null) {
    return [record(uploadedId), ...kept.slice(1).map((item) => record(item.attachment_id, item.file_name))];
  }
  if (kept.length === 0) return [record(undefined)];
  return kept.map((item) => record(item.attachment_id, item.file_name));
}

/** The first stored bill, the only one the history offers; null when its id is empty. */
export function firstBillId(attachments: unknown): string | number | null {
  const first: unknown = Array.isArray(attachments) ? attachments[0] : undefined;
  const id = (first as StoredAttachment | undefined)?.attachment_id;
  return isAttachmentId(id) ? id : null;
}

/** Where a stored bill opens: the project upload folder, its id, and the bare token as `auth`. */
export function billAddress(attachmentId: string | number, token: string | null): string {
  return `${BASE_URL_IMAGE_FOR_PROJECT}${encodeURIComponent(String(attachmentId))}?auth=${encodeURIComponent(token ?? '')}`;
}

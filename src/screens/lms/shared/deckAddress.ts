import { segment } from '@/api/services/address';
import { BASE_URL, PPT_DOC_URL } from '@/config/constants';
import { endpoints } from '@/config/endpoints';

/**
 * The office-document viewer's address for one deck. The deck's own address, with the bare token
 * in its "?auth=" part, follows the viewer's "src=" as it stands: the viewer fetches the file
 * itself, so the link carries the token. The file id is kept to one path segment.
 */
export function deckViewerAddress(attachmentId: unknown, token: string | null | undefined): string {
  const id = typeof attachmentId === 'string' || typeof attachmentId === 'number' ? attachmentId : '';
  return `${PPT_DOC_URL}${BASE_URL}${endpoints.fileDownload}${segment(id)}?auth=${token ?? ''}`;
}

import { endpoints } from '../../src/config/endpoints';
import { type ApiRouter, type Ctx, me, param } from '../app/context';
import { ok } from '../http/envelopes';
import { HttpError, type Reply } from '../http/types';
import type { Employee, StoredFile } from '../store/types';

const INLINE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'application/pdf', 'text/plain']);

/**
 * Keeps the "file" part of a multipart upload; `file_type` must be one the endpoint takes. An
 * `owner` makes the file a personal document of that employee.
 */
export function storeUpload(ctx: Ctx, fileTypes: string[], owner?: string): { file: StoredFile; fileType: string } {
  if (ctx.body.kind !== 'multipart') throw new HttpError(400, 'Send the file as multipart/form-data');
  const part = ctx.body.files.find((file) => file.field === 'file') ?? ctx.body.files[0];
  if (!part) throw new HttpError(400, 'A file part named "file" is required');
  if (part.data.length === 0) throw new HttpError(400, 'The uploaded file is empty');
  const fileType = ctx.body.fields.file_type ?? '';
  if (!fileTypes.includes(fileType)) {
    throw new HttpError(400, `file_type must be one of: ${fileTypes.join(', ')}`);
  }
  // Each employee's uploads are capped, so one account cannot fill the server's memory.
  const uploader = me(ctx).employee_id;
  const used = ctx.state.files.usageOf(uploader);
  const quota = ctx.state.uploadQuota;
  if (used.files + 1 > quota.files || used.bytes + part.data.length > quota.bytes) {
    throw new HttpError(413, 'Upload limit reached for this account');
  }
  const file = ctx.state.files.put({
    name: part.filename,
    type: part.type,
    data: part.data,
    uploadedBy: uploader,
    ...(owner ? { owner } : {}),
  });
  return { file, fileType };
}

/** A stored file; pictures and PDFs open in place, anything else downloads. */
function fileReply(file: StoredFile): Reply {
  const inline = INLINE_TYPES.has(file.type.toLowerCase());
  const name = file.name.replace(/[^\w.\- ]/g, '_');
  return {
    status: 200,
    bytes: file.data,
    contentType: inline ? file.type : 'application/octet-stream',
    headers: {
      'Content-Disposition': `${inline ? 'inline' : 'attachment'}; filename="${name}"`,
      'X-Content-Type-Options': 'nosniff',
    },
  };
}

/** Who opens a file: the bearer's employee, or the one whose token came in the query. */
function viewerOf(ctx: Ctx): Employee | null {
  if (ctx.user) return ctx.user;
  const check = ctx.state.tokens.check(ctx.query.get('auth'));
  return check.state === 'valid' ? (ctx.state.employeeById(check.employeeId) ?? null) : null;
}

// A personal document is there only for its owner and for an administrator; anyone else is told
// it does not exist, so ids cannot be probed.
function serveFile(ctx: Ctx): Reply {
  const file = ctx.state.files.get(param(ctx, 'fileId'));
  if (!file) throw new HttpError(404, 'File not found');
  if (file.owner !== undefined) {
    const viewer = viewerOf(ctx);
    const allowed =
      viewer !== null && (viewer.employee_id === file.owner || String(viewer.employee_role).toUpperCase() === 'ADMIN');
    if (!allowed) throw new HttpError(404, 'File not found');
  }
  return fileReply(file);
}

function collectionUpload(ctx: Ctx): Reply {
  const { file, fileType } = storeUpload(ctx, ['data_collection_form', 'online_assessment']);
  return ok({
    url: `${ctx.state.mainApi}${endpoints.image_file_upload_for_collection}${file.id}`,
    attachmentId: file.id,
    file_type: fileType,
    file_name: file.name,
  });
}

function projectUpload(ctx: Ctx): Reply {
  const { file, fileType } = storeUpload(ctx, ['project_file']);
  return ok({ attachment_id: file.id, file_type: fileType, file_name: file.name });
}

export function registerFileRoutes(router: ApiRouter): void {
  router
    .post(endpoints.image_file_upload_for_collection, collectionUpload, { auth: 'bearer+query' })
    .post(endpoints.image_file_upload_for_project, projectUpload, { issues: 'list' });
  const folders = [
    endpoints.image_file_upload_for_collection,
    endpoints.hrms_upload,
    `${endpoints.image_file_upload_for_project}/`,
    endpoints.recruitment_upload,
    endpoints.fileDownload,
  ];
  for (const folder of folders) router.get(`${folder}:fileId`, serveFile, { auth: 'file' });
}

/*
 * Collects a request body in memory under a size limit and turns the bytes into JSON, form fields
 * or uploaded files, depending on the content type. Reading and parsing are separate steps: the
 * first gives one Buffer through a promise, the second works on that Buffer synchronously. Bad
 * input shows up as an HttpError with status 400 or 413, as a rejection while reading and as a
 * throw while parsing.
 */
import type { IncomingMessage } from 'node:http';
import { HttpError, type ParsedBody, type UploadedFile } from './types';

/**
 * 20 MiB, or 20,971,520 bytes. A body of exactly the limit still passes, since only a larger size
 * is refused.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

/**
 * One shared object that parseBody hands out as it is; even the spread copy for multipart shares
 * `fields` and `files`. Callers must not write to them.
 */
const EMPTY: ParsedBody = { kind: 'none', json: undefined, fields: {}, files: [] };

/** Reads the whole request body; refuses bodies above the limit instead of buffering them. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      // After a refusal the listener stays attached and drops what still arrives, so memory use
      // stops growing.
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new HttpError(413, `Request body is larger than ${limit} bytes`));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!failed) reject(error);
    });
    req.on('close', () => {
      // 'close' also follows a request that arrived normally; `complete` tells that apart from a
      // connection that broke off. Without this case an aborted upload could leave the promise
      // pending.
      if (!req.complete && !failed) {
        failed = true;
        reject(new HttpError(400, 'The request was aborted before its body arrived'));
      }
    });
  });
}

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    if (raw.length === 0) return { ...EMPTY, kind: 'multipart' };
    // The header is passed in its original case, not as the lowercased `type`, because boundaries
    // are case-sensitive.
    return parseMultipart(raw, boundaryOf(contentType ?? '', raw));
  }
  if (raw.length === 0) return EMPTY;
  const text = raw.toString('utf8');
  // A request without a content type is treated as JSON.
  if (type.includes('json') || type === '') {
    if (text.trim() === '') return EMPTY;
    try {
      return { kind: 'json', json: JSON.parse(text), fields: {}, files: [] };
    } catch {
      throw new HttpError(400, 'Malformed JSON body');
    }
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    const fields: Record<string, string> = {};
    new URLSearchParams(text).forEach((value, key) => {
      // A repeated key keeps its last value: "a=1&a=2" gives { a: '2' }.
      fields[key] = value;
    });
    return { kind: 'other', json: fields, fields, files: [] };
  }
  return { kind: 'other', json: undefined, fields: {}, files: [] };
}

/** The boundary from the header, or from the body's first line when a client left it out. */
function boundaryOf(contentType: string, raw: Buffer): string {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const fromHeader = match ? (match[1] ?? match[2]).trim() : '';
  if (fromHeader) return fromHeader;
  // A first line of "--XyZ" gives the boundary "XyZ". Only the first 200 bytes are searched, so a
  // large body is not converted to text for this.
  const firstLine = raw.subarray(0, Math.min(raw.length, 200)).toString('latin1').split('\r\n')[0];
  if (firstLine.startsWith('--') && firstLine.length > 2) return firstLine.slice(2);
  throw new HttpError(400, 'Multipart body without a boundary');
}

function parseMultipart(raw: Buffer, boundary: string): ParsedBody {
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  const partNames: string[] = [];
  let position = raw.indexOf(delimiter);
  if (position < 0) throw new HttpError(400, 'Malformed multipart body');
  for (;;) {
    // At the top of each pass `position` is the start of a delimiter. Two dashes right after it
    // mark the closing one and end the loop.
    const afterDelimiter = position + delimiter.length;
    if (raw.subarray(afterDelimiter, afterDelimiter + 2).toString('latin1') === '--') break;
    const headerStart = afterDelimiter + 2; // skip CRLF
    const headerEnd = raw.indexOf('\r\n\r\n', headerStart);
    if (headerEnd < 0) throw new HttpError(400, 'Malformed multipart body');
    const next = raw.indexOf(delimiter, headerEnd + 4);
    if (next < 0) throw new HttpError(400, 'Malformed multipart body: missing closing boundary');
    const headers = raw.subarray(headerStart, headerEnd).toString('utf8');
    const content = raw.subarray(headerEnd + 4, next - 2); // the part ends with CRLF before the delimiter
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    // The \b keeps this pattern from matching inside "filename=".
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const partType = /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim();
    if (name !== undefined) {
      partNames.push(name);
      // The presence of a filename makes a part a file, even when the name is empty. A part
      // without one becomes a text field.
      if (filename !== undefined) {
        // `content` is a view into the raw body, so the file gets its own copy of the bytes.
        files.push({
          field: name,
          filename: filename || 'upload',
          type: partType ?? 'application/octet-stream',
          data: Buffer.from(content),
        });
      } else {
        fields[name] = content.toString('utf8');
      }
    }
    position = next;
  }
  return { kind: 'multipart', json: undefined, fields, files, partNames };
}

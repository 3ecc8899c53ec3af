import type { IncomingHttpHeaders } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Where a route puts its failure text inside `issues`: the app reads a different place per endpoint. */
export type IssueForm = 'object' | 'list' | 'nested';

/** How a route checks the caller. */
export type AuthMode =
  | 'public' // no token
  | 'bearer' // "Authorization: Bearer <access>"
  | 'bearer+query' // bearer, and the same token again in the query key `auth`
  | 'file'; // bearer or the query key `auth` (files opened without headers)

export interface UploadedFile {
  field: string;
  filename: string;
  type: string;
  data: Buffer;
}

export interface ParsedBody {
  kind: 'none' | 'json' | 'multipart' | 'other';
  json: unknown;
  fields: Record<string, string>;
  files: UploadedFile[];
  /** The names of a multipart body's parts, fields and files alike, in the order they arrived. */
  partNames?: string[];
}

export interface Reply {
  status: number;
  /** JSON body; ignored when `bytes` is given. */
  body?: unknown;
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** A complete body to send instead of the usual failure envelope. */
    readonly body?: unknown,
  ) {
    super(message);
  }
}

export interface RequestInfo {
  server: string;
  method: string;
  /** Path with the server's mount prefix removed, as sent (not decoded). */
  path: string;
  segments: string[];
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: ParsedBody;
}

export type Params = Record<string, string>;

import type { UploadFile } from '@/utils/utilities';

/** The caller's abort signal; absent leaves the request without cancellation. */
export type Signal = AbortSignal | undefined;

/** A JSON request body as the caller gives it. */
export type JsonBody = Record<string, unknown>;

/** The body of every upload: two multipart fields, in this order. */
export type UploadForm = { file_type: string; file: UploadFile; [field: string]: unknown };

/** A reply body, handed on as it came (or nothing, after a sign-out). */
export type Reply = unknown;

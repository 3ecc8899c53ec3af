import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosProgressEvent,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  RawAxiosRequestHeaders,
} from 'axios';

import { isLoggingOn, logExchange } from '@/api/log';
import type { OnUploadProgress } from '@/api/uploadProgress';

import { currentAccessToken, currentBearer, currentSession, endSession, renewSession } from './session';

export type Method = 'get' | 'delete' | 'post' | 'put' | 'patch';

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

export type RequestOptions = {
  signal?: AbortSignal;
  /** Query parameters given apart from the path; encoded and appended by the client. */
  params?: QueryParams;
  headers?: Record<string, string>;
  /** 'arraybuffer' hands on the bytes of the reply instead of a decoded body. */
  responseType?: 'json' | 'arraybuffer';
  /** Told how much of the request's body has gone out (uploads); a replay reports from 0 again. */
  onUploadProgress?: OnUploadProgress;
};

/** A whole request as a client sees it; `_retry` is set once it has been through a renewal. */
export type ClientRequest = RequestOptions & {
  method: Method;
  path: string;
  body?: unknown;
  _retry?: boolean;
};

/** What the bare client fails with: the whole refusal. */
export type HttpReply = { status: number; headers: Record<string, unknown>; data: unknown };

export type ClientSpec = {
  name: string;
  /** Base address; absent for the bare client, whose callers pass absolute addresses. */
  baseURL?: string;
  /** Milliseconds; 0 waits without limit. */
  timeout: number;
  /** Sends "Authorization: Bearer <access>" and recovers once from a refused token. */
  authorised: boolean;
  /** The statuses that lead to a renewal and one replay. */
  refreshOn: readonly number[];
  /** Sends "Content-Type: application/json" with JSON bodies. */
  jsonContentType: boolean;
  /** Fails with the whole reply rather than its body. */
  failWithWholeReply: boolean;
  /** The "::::" form of the request log line. */
  wideRequestLog: boolean;
};

export interface HttpClient {
  /** The base address; the device verification builds its absolute address from the main client's. */
  readonly API_URL: string;
  get(path: string, options?: RequestOptions): Promise<unknown>;
  delete(path: string, options?: RequestOptions): Promise<unknown>;
  post(path: string, body?: unknown, options?: RequestOptions): Promise<unknown>;
  put(path: string, body?: unknown, options?: RequestOptions): Promise<unknown>;
  patch(path: string, body?: unknown, options?: RequestOptions): Promise<unknown>;
  /** Sends a whole request description (the replay uses this too). */
  request(request: ClientRequest): Promise<unknown>;
}

/** Base and path with exactly one "/" between them; a "//" further inside the path is kept. */
function joinAddress(base: string | undefined, path: string): string {
  if (!base) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const AUTH_QUERY = /([?&]auth=)[^&#]*/g;

/** The path with the value of its `auth` query key (if any) replaced by the given token. */
function withAuthQuery(path: string, token: string): string {
  return path.replace(AUTH_QUERY, (_match, key: string) => `${key}${encodeURIComponent(token)}`);
}

const isFormData = (body: unknown): boolean => typeof FormData !== 'undefined' && body instanceof FormData;

// The HTTP library is a chunk of its own, fetched by the first request (or ahead of it, see
// `loadTransport`), so the first screen's script does not carry it.
let library: AxiosStatic | null = null;
let loading: Promise<AxiosStatic> | null = null;

/** Fetches the HTTP library once; a failed fetch (offline) is tried again by the next request. */
export function loadTransport(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    (module) => {
      library = module.default;
      return library;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// Only the library's own failures carry a reply, and those come once it has loaded.
const replyOf = (error: unknown): AxiosResponse | undefined =>
  library?.isAxiosError(error) ? error.response : undefined;

function describeReply(reply: AxiosResponse): HttpReply {
  const headers =
    library && reply.headers instanceof library.AxiosHeaders
      ? reply.headers.toJSON()
      : { ...(reply.headers as Record<string, unknown>) };
  return { status: reply.status, headers, data: reply.data };
}

function describeFailure(error: unknown): unknown {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, code: (error as { code?: unknown }).code };
  }
  return error;
}

const progressListener =
  (listener: OnUploadProgress) =>
  ({ loaded, total }: AxiosProgressEvent): void =>
    listener({ loaded, total: total ?? null });

export function createHttpClient(spec: ClientSpec, adapter?: AxiosAdapter): HttpClient {
  let transport: AxiosInstance | null = null;
  const transportOf = async (): Promise<AxiosInstance> =>
    (transport ??= (await loadTransport()).create(adapter ? { adapter } : {}));

  function buildConfig(request: ClientRequest): AxiosRequestConfig & { _retry?: boolean } {
    const headers: RawAxiosRequestHeaders = {};
    // A multipart body gets its content type, with the boundary, from the platform's HTTP stack.
    if (spec.jsonContentType && !isFormData(request.body)) headers['Content-Type'] = 'application/json';
    let path = request.path;
    if (spec.authorised) {
      // A replay goes out with the credentials of the login record as it is after the renewal,
      // including a token that the caller put into the query or into its own header.
      if (request._retry) path = withAuthQuery(path, currentAccessToken());
      for (const key of Object.keys(request.headers ?? {})) {
        if (key.toLowerCase() !== 'authorization') headers[key] = request.headers?.[key];
      }
      headers.Authorization = currentBearer();
    } else {
      Object.assign(headers, request.headers);
    }
    return {
      method: request.method,
      url: joinAddress(spec.baseURL, path),
      data: request.body,
      params: request.params,
      headers,
      timeout: spec.timeout,
      signal: request.signal,
      responseType: request.responseType ?? 'json',
      ...(request.onUploadProgress && { onUploadProgress: progressListener(request.onUploadProgress) }),
      _retry: request._retry,
    };
  }

  /** What a failed send hands the caller: the refusal (its body, or all of it), or no value. */
  function failureOf(error: unknown): unknown {
    const reply = replyOf(error);
    if (!reply) return undefined;
    return spec.failWithWholeReply ? describeReply(reply) : reply.data;
  }

  async function send(request: ClientRequest): Promise<unknown> {
    const config = buildConfig(request);
    // The log lines' records (the reply's headers copied among them) are built only when they are written.
    const logging = isLoggingOn();
    if (logging) {
      logExchange(
        'request',
        request.path,
        { method: config.method, url: config.url, params: config.params, headers: config.headers, data: config.data },
        spec.wideRequestLog,
      );
    }
    try {
      const reply = await (transport ?? (await transportOf())).request(config);
      if (logging) logExchange('success', request.path, describeReply(reply));
      return reply.data;
    } catch (error) {
      if (logging) {
        const reply = replyOf(error);
        if (reply) logExchange('error', request.path, describeReply(reply));
        else logExchange('error', request.path, spec.failWithWholeReply ? undefined : describeFailure(error));
      }
      throw error;
    }
  }

  // A request belongs to the session it was first sent in. Whatever comes back once that session
  // has ended (a sign-out, another user's sign-in) is dropped and the call fails with no value, as
  // a cancelled one does: nothing of one user's session is stored, renewed, replayed or signed out
  // in the next one's.
  async function run(request: ClientRequest): Promise<unknown> {
    const session = spec.authorised ? currentSession() : null;
    const ended = () => session !== null && currentSession() !== session;
    let body: unknown;
    try {
      body = await send(request);
    } catch (error) {
      if (ended()) throw undefined;
      const reply = replyOf(error);
      if (session !== null && reply && spec.refreshOn.includes(reply.status) && !request._retry) {
        request._retry = true;
        return renewAndReplay(request, session, ended);
      }
      throw failureOf(error);
    }
    if (ended()) throw undefined;
    return body;
  }

  // Only a refused renewal ends the session. The replay is one more send of the caller's request:
  // whatever it meets (a refusal the new token does not cure, a server error, no reply, a cancel)
  // reaches the caller as the same failure would have without the renewal.
  async function renewAndReplay(request: ClientRequest, session: number, ended: () => boolean): Promise<unknown> {
    try {
      await renewSession(session);
    } catch {
      if (ended()) throw undefined;
      // The renewal failed: sign out, and the caller's call completes with no body. The session did not
      // end by the user's choice, so a half-filled form is kept for its owner.
      await endSession({ forced: true });
      return undefined;
    }
    if (ended()) throw undefined;
    let body: unknown;
    try {
      body = await send(request);
    } catch (error) {
      if (ended()) throw undefined;
      throw failureOf(error);
    }
    if (ended()) throw undefined;
    return body;
  }

  const call = (method: Method, path: string, body: unknown, options: RequestOptions = {}) =>
    run({ ...options, method, path, body });

  return {
    API_URL: spec.baseURL ?? '',
    get: (path, options) => call('get', path, undefined, options),
    delete: (path, options) => call('delete', path, undefined, options),
    post: (path, body, options) => call('post', path, body, options),
    put: (path, body, options) => call('put', path, body, options),
    patch: (path, body, options) => call('patch', path, body, options),
    // A copy, so the caller's description never carries the mark of this call.
    request: (request) => run({ ...request }),
  };
}

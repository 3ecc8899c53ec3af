import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

// A stand-in for the network under the HTTP clients: every request the clients send lands here,
// is recorded, and is answered by the test's handler.

export type Outcome =
  | { status: number; data?: unknown; headers?: Record<string, string> }
  | { fail: 'network' | 'timeout' }
  | { fail: 'hang' };

export type SentRequest = {
  method: string;
  url: string;
  /** The address with the separate query parameters appended, as it goes out. */
  fullUrl: string;
  headers: Record<string, unknown>;
  authorization: string | undefined;
  data: unknown;
  params: unknown;
  timeout: number | undefined;
  responseType: string | undefined;
  retry: boolean;
  signal: AbortSignal | undefined;
};

export type Handler = (request: SentRequest) => Outcome | Promise<Outcome>;

function respond(config: InternalAxiosRequestConfig, outcome: Outcome): Promise<AxiosResponse> {
  if ('fail' in outcome) {
    if (outcome.fail === 'network') return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
    if (outcome.fail === 'timeout') {
      return Promise.reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config));
    }
    // Waits for the abort signal, as a request without a reply does.
    return new Promise((_resolve, reject) => {
      const signal = config.signal as AbortSignal | undefined;
      signal?.addEventListener('abort', () => reject(new CanceledError(undefined, undefined, config)));
    });
  }
  const response: AxiosResponse = {
    data: outcome.data,
    status: outcome.status,
    statusText: '',
    headers: new AxiosHeaders({ 'content-type': 'application/json', ...outcome.headers }),
    config,
    request: {},
  };
  if (outcome.status >= 200 && outcome.status < 300) return Promise.resolve(response);
  const code = outcome.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  return Promise.reject(
    new AxiosError(`Request failed with status code ${outcome.status}`, code, config, {}, response),
  );
}

export function installFakeTransport() {
  const sent: SentRequest[] = [];
  let handler: Handler = () => ({ status: 200, data: { status: 200, data: {} } });

  axios.defaults.adapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers).toJSON();
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      fullUrl: axios.getUri({ url: config.url, params: config.params }),
      headers,
      authorization: AxiosHeaders.from(config.headers).get('Authorization') as string | undefined,
      data: config.data,
      params: config.params,
      timeout: config.timeout,
      responseType: config.responseType,
      retry: (config as { _retry?: boolean })._retry === true,
      signal: config.signal as AbortSignal | undefined,
    };
    sent.push(request);
    return respond(config, await handler(request));
  };

  return {
    sent,
    /** Sets how the fake answers; clears what was recorded. */
    answer(next: Handler) {
      handler = next;
      sent.length = 0;
    },
    /** The requests sent to addresses ending in the given path. */
    to(pathEnd: string) {
      return sent.filter((request) => request.url.split('?')[0].endsWith(pathEnd));
    },
  };
}

export type FakeTransport = ReturnType<typeof installFakeTransport>;

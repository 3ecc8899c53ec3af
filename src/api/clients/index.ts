/*
 * Sets up the app's HTTP clients, which differ in base address, timeout, credentials and the
 * statuses that trigger a token renewal. Each exported object is a thin shell that builds its real
 * client from its settings on the first call and forwards later calls to it. The authorised ones
 * keep no token of their own: they read the shared session, so a renewal through one serves them
 * all.
 */
import { BASE_DOMIN_GOVT_SCHEME, BASE_URL, BASE_URL_RECRUITMENT } from '@/config/constants';

import { createHttpClient, type ClientSpec, type HttpClient } from './httpClient';

export type {
  ClientRequest,
  ClientSpec,
  HttpClient,
  HttpReply,
  Method,
  QueryParams,
  RequestOptions,
} from './httpClient';
export type { SessionStore } from './session';

const REFRESH_401_403 = [401, 403] as const;

/**
 * Gives a new object per call, so an entry can spread it and override fields after the spread.
 * With timeout 0, only the caller's signal ends a hanging request from this side.
 */
const authorised = (name: string, baseURL: string): ClientSpec => ({
  name,
  baseURL,
  timeout: 0,
  authorised: true,
  refreshOn: REFRESH_401_403,
  jsonContentType: true,
  failWithWholeReply: false,
  wideRequestLog: false,
});

/** The seven clients, by name. */
const CLIENT_SPECS = {
  public: {
    name: 'public',
    baseURL: BASE_URL,
    timeout: 30000,
    authorised: false,
    refreshOn: [],
    jsonContentType: true,
    failWithWholeReply: false,
    wideRequestLog: true,
  },
  main: authorised('main', BASE_URL),
  secondMain: authorised('secondMain', BASE_URL),
  collection: {
    ...authorised('collection', BASE_URL),
    timeout: 30000,
    // A 403 here is a refusal of the form, not of the token.
    refreshOn: [401],
    wideRequestLog: true,
  },
  recruitment: authorised('recruitment', BASE_URL_RECRUITMENT),
  scheme: authorised('scheme', BASE_DOMIN_GOVT_SCHEME),
  bare: {
    name: 'bare',
    timeout: 30000,
    authorised: false,
    refreshOn: [],
    jsonContentType: false,
    failWithWholeReply: true,
    wideRequestLog: false,
  },
} satisfies Record<string, ClientSpec>;

/**
 * `satisfies` keeps the literal keys, so this is a union of the names; a Record annotation would
 * widen it to string.
 */
export type ClientName = keyof typeof CLIENT_SPECS;

/** A client that is made the first time it is used and then kept for the whole run. */
function lazyClient(spec: ClientSpec): HttpClient {
  let made: HttpClient | null = null;
  // Creation is synchronous, so simultaneous first calls still share one client.
  const client = () => (made ??= createHttpClient(spec));
  return {
    API_URL: spec.baseURL ?? '',
    get: (path, options) => client().get(path, options),
    delete: (path, options) => client().delete(path, options),
    post: (path, body, options) => client().post(path, body, options),
    put: (path, body, options) => client().put(path, body, options),
    patch: (path, body, options) => client().patch(path, body, options),
    request: (request) => client().request(request),
  };
}

export const publicClient = lazyClient(CLIENT_SPECS.public);
export const mainClient = lazyClient(CLIENT_SPECS.main);
/** Built like the main client but a separate object. */
export const secondMainClient = lazyClient(CLIENT_SPECS.secondMain);
export const collectionClient = lazyClient(CLIENT_SPECS.collection);
export const recruitmentClient = lazyClient(CLIENT_SPECS.recruitment);
export const schemeClient = lazyClient(CLIENT_SPECS.scheme);
/**
 * A 404 here throws { status: 404, headers, data }; the other clients throw data alone.
 */
export const bareClient = lazyClient(CLIENT_SPECS.bare);

/*
 * Starts a full set of servers for a test and returns small clients for them. Requests pass
 * through api, which adds the token and content type; json adds parsing, and login is built on
 * json. The control call goes straight to its own server instead. A test that starts a harness has
 * to call close when it is done, or the servers keep running.
 */
import { DEMO_PASSWORD, startStandIn, type StandIn, type StandInOptions } from '../index';

// Helpers for the stand-in's own tests: every server on a free port, and small clients.

export interface Harness {
  standIn: StandIn;
  main: string;
  recruitment: string;
  schemes: string;
  api(path: string, init?: RequestInit & { token?: string; base?: string }): Promise<Response>;
  json<T = Record<string, unknown>>(
    path: string,
    init?: RequestInit & { token?: string; base?: string },
  ): Promise<{ status: number; body: T }>;
  login(email: string, password?: string): Promise<{ access: string; refresh: string }>;
  control<T = Record<string, unknown>>(route: string, body?: unknown): Promise<T>;
  close(): Promise<void>;
}

/**
 * Port 0 asks the system for any free port, so several harnesses can run side by side.
 */
const FREE = {
  main: 0,
  recruitment: 0,
  schemes: 0,
  docViewer: 0,
  videoThumb: 0,
  translate: 0,
  videoPlayer: 0,
  control: 0,
};

export async function startHarness(options: StandInOptions = {}): Promise<Harness> {
  // The ports are merged one by one, with the caller's on top: passing just main: 4000 fixes that
  // port and leaves the others free.
  const standIn = await startStandIn({ ...options, ports: { ...FREE, ...options.ports } });
  const main = `${standIn.origins.main}/api/v1`;
  const api: Harness['api'] = (path, init = {}) => {
    // token and base are taken out here because they are not fetch options.
    const { token, base, headers, ...rest } = init;
    const all = new Headers(headers);
    // An empty token is still sent; leave it undefined to make a request without signing in.
    if (token !== undefined) all.set('authorization', `Bearer ${token}`);
    // Just text bodies are marked as JSON. A FormData body must stay unmarked so that fetch can
    // write the multipart header with its boundary.
    if (rest.body !== undefined && typeof rest.body === 'string' && !all.has('content-type')) {
      all.set('content-type', 'application/json');
    }
    // Joined like the app's clients: exactly one "/" between the base and the path.
    const url = `${(base ?? main).replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
    // An error status does not reject, so tests can check refusals.
    return fetch(url, { ...rest, headers: all });
  };
  const json: Harness['json'] = async (path, init) => {
    const res = await api(path, init);
    // Rejects when the reply is empty or not JSON; use api for such replies.
    return { status: res.status, body: await res.json() };
  };
  return {
    standIn,
    main,
    recruitment: `${standIn.origins.recruitment}/api/v1`,
    schemes: `${standIn.origins.schemes}/api/v1/`,
    api,
    json,
    async login(email, password = DEMO_PASSWORD) {
      const { status, body } = await json<{ data: { access_token: string; refresh_token: string } }>('/auth/login', {
        method: 'POST',
        body: JSON.stringify({ email_address: email, password, device_id: null }),
      });
      // To test a refused login, call json directly, since this throws on any status but 200.
      if (status !== 200) throw new Error(`login of ${email} failed with ${status}`);
      return { access: body.data.access_token, refresh: body.data.refresh_token };
    },
    async control(route, body = {}) {
      // The route is appended as it is, so it has to start with "/".
      const res = await fetch(`${standIn.origins.control}${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      // Parsed before the status check so that the error can show the server's reply.
      const parsed = await res.json();
      if (!res.ok) throw new Error(`control ${route} failed: ${res.status} ${JSON.stringify(parsed)}`);
      return parsed;
    },
    close: () => standIn.close(),
  };
}

/** A multipart body with text fields and one file part, as the app's uploads send it. */
export function multipart(
  fields: Record<string, string>,
  file: { name: string; type: string; data: Buffer },
): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // Copies the bytes into a plain array for the Blob. The part is named "file" and comes after the
  // text fields.
  form.append('file', new Blob([new Uint8Array(file.data)], { type: file.type }), file.name);
  return form;
}

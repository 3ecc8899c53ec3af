/*
 * Serves the mounted routers over HTTP, with a request log and injected faults around them.
 * `createListener` holds each request until the state is ready, then `handle` reads the body,
 * checks the tokens, logs the request, applies any fault, and only then authorises it and runs the
 * route's handler. The log entry is shared along the way: it is added early and filled in as the
 * outcome becomes known. Once the client has gone, nothing more is sent, though a handler already
 * running still completes its work.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { bearerToken, type TokenCheck } from '../auth/tokens';
import { describeBody, maskHeaders, maskQuery, summarise, type LoggedRequest } from '../control/requestLog';
import { parseBody, readBody } from '../http/body';
import { corsHeaders, isAllowedOrigin, send } from '../http/cors';
import { fail, failureBody } from '../http/envelopes';
import { decodeSegments, splitPath, type Route } from '../http/router';
import { HttpError, type ParsedBody, type Reply } from '../http/types';
import type { ApiRouter, Ctx } from './context';
import type { StandInState } from './state';

export interface Mount {
  /** Path prefix the router serves under ("" for the host's root). */
  prefix: string;
  router: ApiRouter;
}

export interface ListenerSpec {
  name: string;
  mounts: Mount[];
}

/**
 * Describes a body that could not be read or parsed, for the log. In those cases `earlyError` is
 * set, so no handler gets this shared object.
 */
const EMPTY_BODY: ParsedBody = { kind: 'none', json: undefined, fields: {}, files: [] };

export function createListener(spec: ListenerSpec, state: StandInState, ready: Promise<void>): Server {
  return createServer((req, res) => {
    // Taken before waiting for `ready`, so that an injected delay counts from arrival. If `ready`
    // rejects, each request is answered with 500.
    const received = performance.now();
    ready
      .then(() => handle(spec, state, req, res, received))
      .catch((error: unknown) => {
        // Last line of defence: a fault here must answer, never take the process down.
        console.error(`[stand-in:${spec.name}]`, error);
        send(res, fail(500, 'Internal stand-in error'), corsHeaders(req.headers.origin));
      });
  });
}

/**
 * The order of checks decides which failure a caller sees: an injected fault, then a body or path
 * error on an unmatched route, 404, 405, 401, a body or path error on a matched route, and last
 * the handler's own.
 */
async function handle(
  spec: ListenerSpec,
  state: StandInState,
  req: IncomingMessage,
  res: ServerResponse,
  received: number,
) {
  const started = Date.now();
  const origin = req.headers.origin;
  const cors = corsHeaders(origin);
  const method = (req.method ?? 'GET').toUpperCase();
  // The address is read from the request line only; the Host header is the caller's to fake.
  const url = new URL(req.url ?? '/', 'http://stand-in.invalid');

  if (method === 'OPTIONS') {
    // Preflights end here, before the log and the faults, so they leave no entry and take no fault
    // rule. Their unread body is drained.
    req.resume();
    send(res, { status: origin && !isAllowedOrigin(origin) ? 403 : 204 }, cors);
    return;
  }

  let raw: Buffer = Buffer.alloc(0);
  let earlyError: HttpError | null = null;
  try {
    raw = await readBody(req);
  } catch (error) {
    // Kept for later instead of answered here, so that a request with a bad body is still logged,
    // can still meet a fault, and gets its 401 first if its token is refused.
    earlyError = error instanceof HttpError ? error : new HttpError(400, 'Could not read the request body');
    req.resume();
  }

  // The slash keeps a prefix from matching half a segment: "/api/v1" takes "/api/v1/x" but not
  // "/api/v10". The first hit wins, and an empty prefix matches every path, so it belongs last in
  // `mounts`.
  const mount = spec.mounts.find((m) => url.pathname === m.prefix || url.pathname.startsWith(`${m.prefix}/`));
  const relative = mount ? url.pathname.slice(mount.prefix.length) : url.pathname;
  let segments: string[] = [];
  let body: ParsedBody = EMPTY_BODY;
  try {
    segments = decodeSegments(splitPath(relative));
    if (!earlyError) body = parseBody(raw, req.headers['content-type']);
  } catch (error) {
    earlyError = earlyError ?? (error instanceof HttpError ? error : new HttpError(400, 'Bad request'));
  }

  const bearer = state.tokens.check(bearerToken(req.headers.authorization));
  const authQueryValue = url.searchParams.get('auth');
  const authQuery = authQueryValue === null ? null : state.tokens.check(authQueryValue);
  // Added before the outcome is known; `finish` or a drop fills in the status or duration. A
  // request whose client leaves before the reply keeps null in both.
  const entry = state.log.add({
    time: new Date(started).toISOString(),
    server: spec.name,
    method,
    path: url.pathname,
    query: maskQuery(url.searchParams),
    headers: maskHeaders(req.headers),
    body: describeBody(body),
    bearer: summarise(bearer),
    ...(authQuery ? { authQuery: summarise(authQuery) } : {}),
    status: null,
    aborted: false,
    dropped: false,
    faults: [],
    durationMs: null,
  });
  // The client may have left while the body was being read, before the listener below exists to
  // notice.
  let closedByClient = req.socket.destroyed;
  entry.aborted = closedByClient;
  res.on('close', () => {
    // A close also follows a normal reply, and the server's own drop causes one; neither is the
    // client going away.
    if (!res.writableFinished && !entry.dropped) {
      closedByClient = true;
      entry.aborted = true;
    }
  });

  const finish = (reply: Reply) => {
    if (closedByClient) return;
    entry.status = reply.status;
    entry.durationMs = Date.now() - started;
    send(res, reply, cors);
  };

  const match = mount ? mount.router.match(method, segments) : { kind: 'none' as const };
  const issues = match.kind === 'found' ? match.route.issues : 'object';

  // Taken before the route's result is used, so an injected reply or drop also covers paths that
  // would get 404 or callers that would get 401.
  const faults = state.faults.take(spec.name, method, `/${segments.join('/')}`);
  entry.faults = faults.ruleIds;
  if (faults.delayMs > 0) await waitUnlessClosed(res, received + faults.delayMs);
  if (closedByClient) return;
  if (faults.drop) {
    // Set before the socket is destroyed, or the close listener would log the drop as an abort by
    // the client.
    entry.dropped = true;
    entry.durationMs = Date.now() - started;
    req.socket.destroy();
    return;
  }
  if (faults.reply) {
    const message = faults.reply.kind === 'forbid' ? 'Forbidden' : 'Injected failure';
    finish({
      status: faults.reply.status,
      body: faults.reply.body ?? failureBody(faults.reply.status, message, issues),
    });
    return;
  }

  if (earlyError && match.kind !== 'found') {
    finish(fail(earlyError.status, earlyError.message));
    return;
  }
  if (match.kind === 'none') {
    finish(fail(404, `No route for ${method} ${url.pathname}`));
    return;
  }
  if (match.kind === 'method') {
    finish({ ...fail(405, `Method ${method} is not allowed here`), headers: { Allow: match.allowed.join(', ') } });
    return;
  }

  const route = match.route;
  const denial = authorise(route, state, bearer, authQuery, req.headers.authorization, authQueryValue);
  if (denial) {
    finish(fail(401, denial, issues));
    return;
  }
  // Comes after authorisation, so a caller without a good token learns nothing about the body.
  if (earlyError) {
    finish(fail(earlyError.status, earlyError.message, issues));
    return;
  }

  // `user` follows the bearer token alone: a file route let through by its query token has null
  // here, and `me` would then answer 401.
  const ctx: Ctx = {
    state,
    db: state.db,
    req: { server: spec.name, method, path: relative, segments, query: url.searchParams, headers: req.headers, body },
    params: match.params,
    query: url.searchParams,
    body,
    user: bearer.state === 'valid' ? (state.employeeById(bearer.employeeId) ?? null) : null,
  };
  try {
    finish(await route.handler(ctx));
  } catch (error) {
    if (error instanceof HttpError) {
      finish({ status: error.status, body: error.body ?? failureBody(error.status, error.message, issues) });
    } else {
      console.error(`[stand-in:${spec.name}] ${method} ${url.pathname}`, error);
      finish(fail(500, 'Internal stand-in error', issues));
    }
  }
}

/** The reason to refuse the caller, or null to let the request through. */
function authorise(
  route: Route<Ctx>,
  state: StandInState,
  bearer: TokenCheck,
  authQuery: TokenCheck | null,
  authorization: string | undefined,
  authQueryValue: string | null,
): string | null {
  if (route.auth === 'public') return null;
  // A valid token is not enough: its employee must still be in the data, which a reset rebuilds
  // while tokens stay valid.
  const known = (check: TokenCheck | null) =>
    check?.state === 'valid' && state.employeeById(check.employeeId) !== undefined;
  if (route.auth === 'file') return known(bearer) || known(authQuery) ? null : 'A valid token is required';
  if (!known(bearer)) return bearer.state === 'expired' ? 'Token expired' : 'Invalid or missing token';
  if (route.auth === 'bearer+query') {
    // The upload repeats the token in the query; a replay that kept the old one there is refused.
    if (!authQuery || !known(authQuery) || authQueryValue !== bearerToken(authorization)) {
      return 'The auth query token is missing, expired or does not match the bearer token';
    }
  }
  return null;
}

// A delay counts from the request's arrival, not from the end of reading it, and ends on time:
// a timer alone fires up to a millisecond late, which a run of many delayed requests adds up.
const TIMER_SLACK_MS = 1;

/** Waits until the `performance.now()` time `until`, or until the client goes away. */
export function waitUnlessClosed(res: Pick<ServerResponse, 'once' | 'off'>, until: number): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let settled = false;
    // Attached before the first tick, which may settle at once when the time has passed; `done`
    // then has a listener to remove.
    res.once('close', done);
    tick();
    function tick() {
      // Clearing the timer does not cancel a pending setImmediate, so a tick can still run after a
      // close.
      if (settled) return;
      // With 50 ms left, the timer is set for 49; the last millisecond is spent in turns of the
      // event loop, which end closer to the deadline than a timer would.
      const left = until - performance.now();
      if (left <= 0) done();
      else if (left > TIMER_SLACK_MS) timer = setTimeout(tick, left - TIMER_SLACK_MS);
      else setImmediate(tick);
    }
    function done() {
      if (settled) return;
      settled = true;
      if (timer) clearTimeout(timer);
      res.off('close', done);
      resolve();
    }
  });
}

export type { LoggedRequest };

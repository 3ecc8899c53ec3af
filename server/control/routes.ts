/*
 * Serves a POST-only JSON interface for inspecting and steering the state shared with the other
 * listeners: fixtures, fault rules, token behaviour and the request log. A request waits for
 * startup to finish, then passes checks on origin, method and route before its body is read and
 * parsed. The parsed object goes to a handler picked from a table keyed by path, which works on
 * the shared state and returns a plain value for a 200 reply. Bad input is thrown as HttpError and
 * turned into a reply in one place, at the end of the promise chain.
 */
import { createServer, type Server } from 'node:http';
import type { StandInState } from '../app/state';
import { readBody } from '../http/body';
import { send } from '../http/cors';
import { HttpError, type Reply } from '../http/types';
import { isCollectionName, loadFixture } from '../store/db';
import type { Rec } from '../store/types';
import { MAX_PATTERN_LENGTH, type FaultKind, type FaultSpec } from './faults';

type ControlHandler = (state: StandInState, body: Rec) => unknown;

const SERVERS = ['main', 'recruitment', 'schemes', 'docViewer', 'videoThumb', 'translate', 'videoPlayer'];

/**
 * Checks the fields one after another and throws a 400 at the first bad one, so a rule is added
 * only from a spec that passed as a whole. `defaultTimes` counts only when the body has no
 * "times": fail and drop pass 1, while delay and forbid pass nothing and leave `times` undefined.
 */
function faultSpec(kind: FaultKind, body: Rec, defaultTimes?: number): FaultSpec {
  if (typeof body.path !== 'string' || body.path.trim() === '') throw new HttpError(400, '"path" is required');
  if (body.path.length > MAX_PATTERN_LENGTH) {
    throw new HttpError(400, `"path" may hold at most ${MAX_PATTERN_LENGTH} characters`);
  }
  if (body.server !== undefined && !SERVERS.includes(String(body.server))) {
    throw new HttpError(400, `"server" must be one of: ${SERVERS.join(', ')}`);
  }
  // Number() also takes numeric text, so "3" becomes 3. The check below then refuses 0, 1.5 and
  // "x", which turns into NaN.
  const times = body.times === undefined ? defaultTimes : Number(body.times);
  if (times !== undefined && (!Number.isInteger(times) || times < 1))
    throw new HttpError(400, '"times" must be a whole number above 0');
  const status = body.status === undefined ? undefined : Number(body.status);
  if (status !== undefined && (!Number.isInteger(status) || status < 100 || status > 599)) {
    throw new HttpError(400, '"status" must be an HTTP status');
  }
  // Only a delay rule must have "ms", so a missing value is an error for that kind alone. A delay
  // of 0 is accepted.
  const delayMs = body.ms === undefined ? undefined : Number(body.ms);
  if (kind === 'delay' && (delayMs === undefined || !Number.isFinite(delayMs) || delayMs < 0)) {
    throw new HttpError(400, '"ms" must be a number of milliseconds');
  }
  return {
    kind,
    path: body.path,
    server: body.server === undefined ? undefined : String(body.server),
    method: body.method === undefined ? undefined : String(body.method),
    times,
    status,
    body: body.body,
    delayMs,
  };
}

/**
 * The rest pattern builds a new object without `matches`, so the reply leaves that member out
 * while the stored rule keeps it.
 */
const ruleView = (state: StandInState) => state.faults.list().map(({ matches: _matches, ...rule }) => rule);

const HANDLERS: Record<string, ControlHandler> = {
  '/control/reset': (state, body) => {
    state.reset();
    // Tokens are cleared here only on request. The value must be the boolean true; the text "true"
    // does not count.
    if (body.clearTokens === true) state.tokens.clear();
    return { reset: true };
  },
  '/control/fixture': (state, body) => {
    if (!isCollectionName(body.collection)) throw new HttpError(400, 'Unknown collection');
    if (!Array.isArray(body.records)) throw new HttpError(400, '"records" must be a list');
    // Anything other than exactly "merge", a missing mode included, means replace.
    const mode = body.mode === 'merge' ? 'merge' : 'replace';
    const records = body.records.map((record) => {
      // Only object records of the employees collection are split; everything else goes on to
      // loadFixture unchanged.
      if (body.collection !== 'employees' || !record || typeof record !== 'object') return record;
      // A fixture account may bring its password; it is kept hashed, never in the record.
      const { password, ...rest } = record as Rec;
      // The password leaves the record in every case, but it is stored only when both it and the
      // email address are strings.
      if (typeof password === 'string' && typeof rest.email_address === 'string') {
        state.credentials.set(rest.email_address, password);
      }
      return rest;
    });
    return { collection: body.collection, count: loadFixture(state.db, body.collection, records, mode) };
  },
  '/control/collection': (state, body) => {
    if (!isCollectionName(body.collection)) throw new HttpError(400, 'Unknown collection');
    // The deep copy shares no objects with the live collection, so later changes to the store
    // cannot show up in this result.
    return { records: structuredClone(state.db[body.collection]) };
  },
  '/control/fail': (state, body) => state.faults.add(faultSpec('fail', body, 1)).id,
  '/control/delay': (state, body) => state.faults.add(faultSpec('delay', body)).id,
  '/control/drop': (state, body) => state.faults.add(faultSpec('drop', body, 1)).id,
  '/control/forbid': (state, body) => state.faults.add(faultSpec('forbid', body)).id,
  '/control/rules': (state) => ({ rules: ruleView(state) }),
  '/control/rules/remove': (state, body) => ({ removed: state.faults.remove(Number(body.id)) }),
  '/control/rules/clear': (state) => {
    state.faults.clear();
    return { cleared: true };
  },
  '/control/tokens/expire': (state, body) => {
    state.tokens.expireAll({ refuseRefresh: body.refuseRefresh === true });
    return { expired: true, refuseRefresh: body.refuseRefresh === true };
  },
  '/control/tokens/refreshShape': (state, body) => {
    if (body.shape !== 'top' && body.shape !== 'signIn') throw new HttpError(400, '"shape" must be "top" or "signIn"');
    state.refreshShape = body.shape;
    return { shape: body.shape };
  },
  '/control/tokens/lifetime': (state, body) => {
    const ms = Number(body.ms);
    if (!Number.isFinite(ms) || ms <= 0) throw new HttpError(400, '"ms" must be a positive number');
    state.tokens.setLifetime(ms);
    return { lifetimeMs: ms };
  },
  '/control/requests': (state, body) => {
    const requests = state.log.list({
      sinceSeq: body.sinceSeq === undefined ? undefined : Number(body.sinceSeq),
      server: typeof body.server === 'string' ? body.server : undefined,
      method: typeof body.method === 'string' ? body.method : undefined,
      pathIncludes: typeof body.pathIncludes === 'string' ? body.pathIncludes : undefined,
    });
    // The list is taken before the log is cleared, so one call can both read the entries and empty
    // the log.
    if (body.clear === true) state.log.clear();
    return { requests, lastSeq: state.log.lastSeq() };
  },
  '/control/requests/clear': (state) => {
    state.log.clear();
    return { cleared: true };
  },
  '/control/otp/last': (state) => ({ otp: state.lastOtp }),
};

/** Wrap the fault handlers' ids so every reply is an object. */
function wrap(result: unknown): unknown {
  return typeof result === 'number' ? { id: result } : result;
}

/**
 * The tests' own port. Browsers send an Origin header with every POST, so a request carrying
 * one is refused outright: no web page (the app included) can drive this port. Routes are
 * reached as "/reset" or "/control/reset"; a body, when sent, must be JSON.
 */
export function createControlListener(state: StandInState, ready: Promise<void>): Server {
  return createServer((req, res) => {
    // The empty extra headers mean that no CORS headers are added to control replies.
    const reply = (r: Reply) => send(res, r, {});
    // Requests that arrive while the servers are still starting wait here, so no handler runs on a
    // state that is not set up yet.
    ready
      .then(async () => {
        // The base is there only because URL needs an absolute address; just the path is used.
        // "/reset/?x=1" loses its query and trailing slash, becomes "/reset", and the next line
        // makes it "/control/reset".
        const pathname = new URL(req.url ?? '/', 'http://control.invalid').pathname.replace(/\/+$/, '');
        const path = pathname.startsWith('/control/') ? pathname : `/control${pathname}`;
        if (req.headers.origin !== undefined) {
          // These early replies never read the body, so resume() discards it and lets the request
          // stream run to its end.
          req.resume();
          return reply({ status: 403, body: { error: 'The control interface is not for browsers' } });
        }
        if (req.method !== 'POST') {
          req.resume();
          return reply({
            status: 405,
            body: { error: 'The control interface takes POST only' },
            headers: { Allow: 'POST' },
          });
        }
        const handler = HANDLERS[path];
        // The route is looked up before the body is read, so an unknown path never causes a body
        // to be buffered.
        if (!handler) {
          req.resume();
          return reply({
            status: 404,
            body: { error: `Unknown control route ${path}`, routes: Object.keys(HANDLERS) },
          });
        }
        const raw = (await readBody(req)).toString('utf8').trim();
        // The content type matters only when there is a body. One that is empty or all whitespace
        // counts as not sent and becomes {} below.
        if (raw && !(req.headers['content-type'] ?? '').toLowerCase().startsWith('application/json')) {
          return reply({ status: 415, body: { error: 'Send JSON (Content-Type: application/json)' } });
        }
        let body: unknown = {};
        try {
          body = raw ? JSON.parse(raw) : {};
        } catch {
          throw new HttpError(400, 'Malformed JSON body');
        }
        // typeof gives "object" for null and for arrays too, so both need their own test. Handlers
        // read fields from the body without checking it again.
        if (!body || typeof body !== 'object' || Array.isArray(body))
          throw new HttpError(400, 'The body must be a JSON object');
        // The handler's result is not awaited, so a handler must return its value directly and not
        // a promise. Anything it throws lands in the catch below.
        return reply({ status: 200, body: wrap(handler(state, body as Rec)) });
      })
      .catch((error: unknown) => {
        // Only HttpError messages reach the caller. Any other error is logged here and answered
        // with a fixed text.
        if (error instanceof HttpError) return reply({ status: error.status, body: { error: error.message } });
        console.error('[stand-in:control]', error);
        return reply({ status: 500, body: { error: 'Internal control error' } });
      });
  });
}

import { Router } from '../http/router';
import { HttpError, type ParsedBody, type Params, type RequestInfo } from '../http/types';
import type { Db } from '../store/db';
import type { Employee, Rec } from '../store/types';
import type { StandInState } from './state';

export interface Ctx {
  state: StandInState;
  db: Db;
  req: RequestInfo;
  params: Params;
  query: URLSearchParams;
  body: ParsedBody;
  /** The signed-in employee on authorised routes; null on public ones. */
  user: Employee | null;
}

export type ApiRouter = Router<Ctx>;

export function createApiRouter(): ApiRouter {
  return new Router<Ctx>({ auth: 'bearer', issues: 'object' });
}

export function me(ctx: Ctx): Employee {
  if (!ctx.user) throw new HttpError(401, 'Not signed in');
  return ctx.user;
}

/**
 * The signed-in employee when the role (upper-cased) is one of `roles`: the writes of an app need
 * the role that the launcher opens the app for. Anyone else gets 403 in the route's envelope.
 */
export function requireRole(ctx: Ctx, roles: readonly string[]): Employee {
  const user = me(ctx);
  if (!roles.includes(String(user.employee_role ?? '').toUpperCase())) {
    throw new HttpError(403, 'You are not allowed to do this');
  }
  return user;
}

/** The JSON body as a record; anything else is the caller's mistake. */
export function jsonBody(ctx: Ctx): Rec {
  const json = ctx.body.kind === 'multipart' || ctx.body.kind === 'other' ? ctx.body.fields : ctx.body.json;
  if (json === undefined || json === null) throw new HttpError(400, 'Request body is required');
  if (typeof json !== 'object' || Array.isArray(json)) throw new HttpError(400, 'Request body must be a JSON object');
  return json as Rec;
}

/** Like `jsonBody`, but an empty body is an empty record (requests that may carry nothing). */
export function optionalBody(ctx: Ctx): Rec {
  if (ctx.body.kind === 'none') return {};
  return jsonBody(ctx);
}

export function requireFields(body: Rec, fields: string[]): void {
  const missing = fields.filter((field) => {
    const value = body[field];
    return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
  });
  if (missing.length > 0) throw new HttpError(400, `Missing required field(s): ${missing.join(', ')}`);
}

/** Copies only the named fields that the body carries. */
export function pick(body: Rec, fields: readonly string[]): Rec {
  const out: Rec = {};
  for (const field of fields) if (body[field] !== undefined) out[field] = body[field];
  return out;
}

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function param(ctx: Ctx, name: string): string {
  const value = ctx.params[name];
  if (!value) throw new HttpError(400, `Path parameter "${name}" is required`);
  return value;
}

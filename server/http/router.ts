/*
 * Keeps a list of method and path patterns and finds the one that fits a request. Patterns are
 * split into parts when they are added, and a request path must come in as segments split the same
 * way. A match hands back the route with its parameters and its settings already filled in from
 * the defaults; running the handler is left to the caller. When nothing is found, the result tells
 * a wrong method from an unknown path.
 */
import { HttpError, type AuthMode, type IssueForm, type Method, type Reply } from './types';

export interface RouteOptions {
  auth?: AuthMode;
  issues?: IssueForm;
}

export interface Route<C> {
  method: Method;
  pattern: string;
  parts: string[];
  /**
   * Worked out once on adding and used to rank matches: "/hrms/attendance/get" counts 3,
   * "/hrms/attendance/:attendanceId" counts 2.
   */
  literalCount: number;
  handler: (ctx: C) => Reply | Promise<Reply>;
  auth: AuthMode;
  issues: IssueForm;
}

export type RouteMatch<C> =
  | { kind: 'found'; route: Route<C>; params: Record<string, string> }
  | { kind: 'method'; allowed: Method[] }
  | { kind: 'none' };

/** Splits a path into its non-empty segments, so "a//b/" and "/a/b" are the same route. */
export function splitPath(path: string): string[] {
  return path.split('/').filter((part) => part.length > 0);
}

/** Decodes each segment; a malformed escape is the caller's fault, not a crash. */
export function decodeSegments(segments: string[]): string[] {
  // Decoding belongs after splitting: "a%2Fb" then stays one segment with a slash in it, where the
  // other order would make two.
  return segments.map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      throw new HttpError(400, `Malformed path segment "${segment}"`);
    }
  });
}

/**
 * A tiny method + path router. Patterns are written like the endpoint table ("/hrms/task/" +
 * ":taskId"); ":name" takes one segment. Among the routes that fit, the one with the most literal
 * segments wins, then the first added.
 */
export class Router<C> {
  private readonly routes: Route<C>[] = [];

  constructor(private readonly defaults: { auth: AuthMode; issues: IssueForm }) {}

  /**
   * Options left out fall back to the router's defaults, each on its own. Returning `this` allows
   * chained calls.
   */
  add(method: Method, pattern: string, handler: Route<C>['handler'], options: RouteOptions = {}): this {
    const parts = splitPath(pattern);
    this.routes.push({
      method,
      pattern,
      parts,
      literalCount: parts.filter((part) => !part.startsWith(':')).length,
      handler,
      auth: options.auth ?? this.defaults.auth,
      issues: options.issues ?? this.defaults.issues,
    });
    return this;
  }

  get(pattern: string, handler: Route<C>['handler'], options?: RouteOptions): this {
    return this.add('GET', pattern, handler, options);
  }
  post(pattern: string, handler: Route<C>['handler'], options?: RouteOptions): this {
    return this.add('POST', pattern, handler, options);
  }
  put(pattern: string, handler: Route<C>['handler'], options?: RouteOptions): this {
    return this.add('PUT', pattern, handler, options);
  }
  patch(pattern: string, handler: Route<C>['handler'], options?: RouteOptions): this {
    return this.add('PATCH', pattern, handler, options);
  }
  delete(pattern: string, handler: Route<C>['handler'], options?: RouteOptions): this {
    return this.add('DELETE', pattern, handler, options);
  }

  match(method: string, segments: string[]): RouteMatch<C> {
    let best: { route: Route<C>; params: Record<string, string> } | null = null;
    const allowed = new Set<Method>();
    for (const route of this.routes) {
      const params = matchParts(route.parts, segments);
      if (!params) continue;
      if (route.method !== method) {
        // The path fits but the method does not. The method is remembered, so that the result can
        // name what would have worked.
        allowed.add(route.method);
        continue;
      }
      // The strict comparison keeps the earlier route when two have the same number of literal
      // parts, so the order of adding decides ties.
      if (!best || route.literalCount > best.route.literalCount) best = { route, params };
    }
    // A full match wins over any methods collected on the way; those count only when no route fits
    // both path and method.
    if (best) return { kind: 'found', ...best };
    if (allowed.size > 0) return { kind: 'method', allowed: [...allowed] };
    return { kind: 'none' };
  }
}

function matchParts(parts: string[], segments: string[]): Record<string, string> | null {
  // A ":name" part takes exactly one segment, so a different length can never fit.
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i];
    // The name without its colon becomes the key: ":taskId" against "TSK-1" gives { taskId:
    // 'TSK-1' }.
    if (part.startsWith(':')) params[part.slice(1)] = segments[i];
    else if (part !== segments[i]) return null;
  }
  return params;
}

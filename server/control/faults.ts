import { splitPath } from '../http/router';

export type FaultKind = 'fail' | 'delay' | 'drop' | 'forbid';

export interface FaultSpec {
  kind: FaultKind;
  /** "main", "recruitment", "schemes", "docViewer", "videoThumb", "videoPlayer"; any when absent. */
  server?: string;
  /** Any when absent or "*". */
  method?: string;
  /** Path below the server's "/api/v1"; "*" matches within a segment, "**" any number of segments. */
  path: string;
  /** How many requests the rule applies to; absent means until the rules are cleared. */
  times?: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
}

export interface FaultRule extends FaultSpec {
  id: number;
  remaining: number | null;
  applied: number;
  matches: (path: string) => boolean;
}

export interface FaultOutcome {
  delayMs: number;
  drop: boolean;
  /** The refusal to send instead of the route's answer. */
  reply: { status: number; body: unknown; kind: 'fail' | 'forbid' } | null;
  ruleIds: number[];
}

const API_PREFIX = ['api', 'v1'];

/** Longer patterns are refused: nobody needs them, and every rule is tried on every request. */
export const MAX_PATTERN_LENGTH = 512;

/**
 * Whether one path segment fits one pattern segment, "*" standing for any text. The literal
 * pieces between the stars are looked for left to right, each once from where the previous one
 * ended: no backtracking, so the time grows with the lengths, never with the number of stars.
 */
function segmentMatches(pattern: string, segment: string): boolean {
  const pieces = pattern.split('*');
  if (pieces.length === 1) return pattern === segment;
  const first = pieces[0];
  const last = pieces[pieces.length - 1];
  if (segment.length < first.length + last.length) return false;
  if (!segment.startsWith(first) || !segment.endsWith(last)) return false;
  let at = first.length;
  const end = segment.length - last.length;
  for (const piece of pieces.slice(1, -1)) {
    if (piece === '') continue;
    const found = segment.indexOf(piece, at);
    if (found < 0 || found + piece.length > end) return false;
    at = found + piece.length;
  }
  return true;
}

/** Whether `segments` starting at `from` begin with the run of segment patterns. */
const runAt = (run: string[], segments: string[], from: number) =>
  from + run.length <= segments.length && run.every((part, i) => segmentMatches(part, segments[from + i]));

/**
 * A matcher for a rule's path below "/api/v1": "*" matches within one segment, "**" any number of
 * segments. The runs of segments between the "**" are placed left to right, each at the first
 * place it fits after the previous one, which is enough for such patterns and never backtracks.
 */
export function compilePathPattern(pattern: string): (path: string) => boolean {
  let parts = splitPath(pattern.split('?')[0]);
  if (parts[0] === API_PREFIX[0] && parts[1] === API_PREFIX[1]) parts = parts.slice(2);
  const runs: string[][] = [[]];
  for (const part of parts) {
    if (part === '**') runs.push([]);
    else runs[runs.length - 1].push(part);
  }
  return (path) => {
    const segments = splitPath(path);
    if (runs.length === 1) return runs[0].length === segments.length && runAt(runs[0], segments, 0);
    const head = runs[0];
    const tail = runs[runs.length - 1];
    if (head.length + tail.length > segments.length) return false;
    if (!runAt(head, segments, 0) || !runAt(tail, segments, segments.length - tail.length)) return false;
    let at = head.length;
    const end = segments.length - tail.length;
    for (const run of runs.slice(1, -1)) {
      let placed = -1;
      for (let from = at; from + run.length <= end; from += 1) {
        if (runAt(run, segments, from)) {
          placed = from;
          break;
        }
      }
      if (placed < 0) return false;
      at = placed + run.length;
    }
    return true;
  };
}

export class FaultRules {
  private rules: FaultRule[] = [];
  private nextId = 1;

  add(spec: FaultSpec): FaultRule {
    const rule: FaultRule = {
      ...spec,
      method: spec.method?.toUpperCase(),
      id: this.nextId++,
      remaining: spec.times === undefined ? null : spec.times,
      applied: 0,
      matches: compilePathPattern(spec.path),
    };
    this.rules.push(rule);
    return rule;
  }

  remove(id: number): boolean {
    const before = this.rules.length;
    this.rules = this.rules.filter((rule) => rule.id !== id);
    return this.rules.length !== before;
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** Finds the rules for one request and counts them as used. `path` is decoded, without the prefix. */
  take(server: string, method: string, path: string): FaultOutcome {
    const outcome: FaultOutcome = { delayMs: 0, drop: false, reply: null, ruleIds: [] };
    let delayTaken = false;
    for (const rule of this.rules) {
      if (!this.applies(rule, server, method, path)) continue;
      if (rule.kind === 'delay') {
        if (delayTaken) continue;
        delayTaken = true;
        outcome.delayMs = Math.max(0, rule.delayMs ?? 0);
      } else if (rule.kind === 'drop') {
        if (outcome.drop) continue;
        outcome.drop = true;
      } else {
        if (outcome.reply) continue;
        const status = rule.kind === 'forbid' ? (rule.status ?? 403) : (rule.status ?? 500);
        outcome.reply = { status, body: rule.body, kind: rule.kind };
      }
      this.use(rule);
      outcome.ruleIds.push(rule.id);
    }
    this.rules = this.rules.filter((rule) => rule.remaining === null || rule.remaining > 0);
    return outcome;
  }

  private applies(rule: FaultRule, server: string, method: string, path: string): boolean {
    if (rule.remaining !== null && rule.remaining <= 0) return false;
    if (rule.server && rule.server !== server) return false;
    if (rule.method && rule.method !== '*' && rule.method !== method) return false;
    return rule.matches(path);
  }

  private use(rule: FaultRule): void {
    rule.applied += 1;
    if (rule.remaining !== null) rule.remaining -= 1;
  }
}

import { splitPath } from '../http/router';

export type FaultKind = 'fail' | 'delay' | 'drop' | 'forbid';

export interface FaultSpec {
  kind: FaultKind;
  /** "main", "recruitment", "schemes", "docViewer", "videoThumb"; any when absent. */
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
  regex: RegExp;
}

export interface FaultOutcome {
  delayMs: number;
  drop: boolean;
  /** The refusal to send instead of the route's answer. */
  reply: { status: number; body: unknown; kind: 'fail' | 'forbid' } | null;
  ruleIds: number[];
}

const API_PREFIX = ['api', 'v1'];

function compilePathPattern(pattern: string): RegExp {
  let parts = splitPath(pattern.split('?')[0]);
  if (parts[0] === API_PREFIX[0] && parts[1] === API_PREFIX[1]) parts = parts.slice(2);
  const source = parts
    .map((part) => {
      if (part === '**') return '(?:/[^/]+)*';
      const escaped = part.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*');
      return `/${escaped}`;
    })
    .join('');
  return new RegExp(`^${source}/?$`);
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
      regex: compilePathPattern(spec.path),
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
    return rule.regex.test(path);
  }

  private use(rule: FaultRule): void {
    rule.applied += 1;
    if (rule.remaining !== null) rule.remaining -= 1;
  }
}

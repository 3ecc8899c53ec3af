import { endpoints } from '../../src/config/endpoints';
import { type ApiRouter, type Ctx, jsonBody, param } from '../app/context';
import { ok, pageOf, pagedItems } from '../http/envelopes';
import { positiveInt } from '../http/query';
import { type Reply } from '../http/types';
import { findOr404 } from '../store/db';
import type { Rec, Scheme } from '../store/types';

function schemes(ctx: Ctx): Reply {
  const active = ctx.query.get('isActive');
  const list = ctx.db.schemes.filter((s) => active === null || String(s.isActive) === active.toLowerCase());
  const page = positiveInt(ctx.query, 'page', 1);
  const limit = positiveInt(ctx.query, 'limit', 100, 1000);
  return pagedItems(pageOf(list, page, limit).map(publicScheme), list.length);
}

/** The record as the app sees it; the rule the check uses stays on the server. */
function publicScheme(scheme: Scheme): Rec {
  const { criteria: _criteria, ...shown } = scheme;
  return shown;
}

/** Every condition of the scheme must be met by an answer; texts and booleans compare case-blind. */
function isEligible(scheme: Scheme, answers: Rec): boolean {
  // A scheme loaded by a fixture may come without criteria: it then asks for nothing.
  return Object.entries(scheme.criteria ?? {}).every(([key, expected]) => {
    const given = answers[key];
    if (given === undefined || given === null || given === '') return false;
    return String(given).trim().toLowerCase() === String(expected).toLowerCase();
  });
}

function eligibility(ctx: Ctx): Reply {
  const id = param(ctx, 'schemeId');
  const scheme = findOr404(ctx.db.schemes, (s) => s._id === id, `Scheme ${id}`);
  const answers = jsonBody(ctx);
  return ok({
    schemeId: scheme._id,
    eligibleForScheme: scheme.isActive && isEligible(scheme, answers),
    schemeData: publicScheme(scheme),
  });
}

export function registerSchemeRoutes(router: ApiRouter): void {
  router
    .get(endpoints.gov_schemes_parameter, (ctx) => ok({ items: ctx.db.schemeParameters }))
    .get(endpoints.gov_schemes, schemes)
    .post(`${endpoints.gov_schemes_eligibility}:schemeId`, eligibility);
}

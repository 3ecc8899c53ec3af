import type { EligibilityResult, SchemeRecord } from '@/api/actions';

import { isEligibleResult, type Answers } from './answers';

/** One scheme's check: resolves the reply's result (or nothing), rejects when the request failed. */
export type CheckScheme = (answers: Answers, schemeId: SchemeRecord['_id']) => Promise<EligibilityResult | undefined>;

export type RunOutcome = {
  /** The results the household is eligible by, in the order of the scheme list. */
  results: EligibilityResult[];
  /** Checks that gave a result, eligible or not. */
  answered: number;
  /** The run was stopped before its end (the screen went away). */
  stopped: boolean;
};

/**
 * Checks the answers against each scheme, one request at a time in list order. A failed check counts
 * as not eligible and the run goes on; `isStopped` is asked before each request, `onChecked` told
 * how many checks have come back after each.
 */
export async function runEligibility(
  schemes: readonly SchemeRecord[],
  answers: Answers,
  check: CheckScheme,
  isStopped: () => boolean = () => false,
  onChecked: (done: number) => void = () => undefined,
): Promise<RunOutcome> {
  const results: EligibilityResult[] = [];
  let answered = 0;
  let done = 0;
  for (const scheme of schemes) {
    if (isStopped()) return { results, answered, stopped: true };
    let result: EligibilityResult | undefined;
    try {
      result = await check(answers, scheme?._id);
    } catch {
      result = undefined;
    }
    done += 1;
    onChecked(done);
    if (result === undefined || result === null) continue;
    answered += 1;
    if (isEligibleResult(result)) results.push(result);
  }
  return { results, answered, stopped: isStopped() };
}

export const NO_SCHEME_FOUND = 'No scheme found';
export const NOT_CHECKED = 'Eligibility could not be checked. Please try again.';

/**
 * The alert's text. When the scheme list never loaded, or schemes were there and not one check gave a
 * result, nothing was checked: the user is told so rather than that no scheme fits.
 */
export function resultMessage(schemes: readonly SchemeRecord[] | null, outcome: RunOutcome): string {
  if (schemes === null || (schemes.length > 0 && outcome.answered === 0)) return NOT_CHECKED;
  return outcome.results.length > 0 ? `You are eligible for ${outcome.results.length} schemes` : NO_SCHEME_FOUND;
}

/*
 * Runs the eligibility loop against a fake check and looks at both sides: the requests sent and
 * the outcome with its message. The fake answers from a table after a short timer, so the timers
 * are faked and `settle` moves the clock until the run has ended. The table covers complete runs;
 * the separate tests cover the shared answers, a list that never loaded, stopping midway and
 * progress.
 */
import type { EligibilityResult } from '@/api/actions';

import { NO_SCHEME_FOUND, NOT_CHECKED, resultMessage, runEligibility } from './eligibilityRun';

// The run with a fake check: what goes out, in which order and how many at once, what comes back,
// and what the user is told.

type Reply = EligibilityResult | undefined | Error;

/** A check that answers each scheme from the table after a turn, recording the order and overlap. */
function fakeCheck(replies: Record<string, Reply>) {
  // Ids are noted when a check starts, so this is the order of sending, not of replying.
  const sent: string[] = [];
  let inFlight = 0;
  let mostAtOnce = 0;
  const check = async (answers: object, id: unknown) => {
    sent.push(String(id));
    inFlight += 1;
    mostAtOnce = Math.max(mostAtOnce, inFlight);
    // The wait keeps a request open for a turn. Without it each call would finish before the next
    // began, and checks started together would still count as one at a time.
    await new Promise((done) => setTimeout(done, 1));
    // Lowered before the reply is looked at, so a check that throws does not stay counted as open.
    inFlight -= 1;
    const reply = replies[String(id)];
    if (reply instanceof Error) throw reply;
    return reply;
  };
  return { check, sent, mostAtOnce: () => mostAtOnce };
}

const eligible = (id: string): EligibilityResult => ({ eligibleForScheme: true, schemeData: { _id: id, name: id } });
const notEligible = (id: string): EligibilityResult => ({ eligibleForScheme: false, schemeData: { _id: id } });
const schemes = (...ids: string[]) => ids.map((_id) => ({ _id }));
const ANSWERS = { name: 'Sita' };

// Needed before each test because the fake check waits on `setTimeout`; with real timers `settle`
// would have no fake clock to drive.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Drives the fake clock until the run has ended. */
async function settle<T>(running: Promise<T>): Promise<T> {
  // The async form also lets promise callbacks run between timers. The timer of the second check
  // exists only once the first has come back, so a single synchronous pass would leave the run
  // hanging.
  await jest.runAllTimersAsync();
  return running;
}

describe('the run', () => {
  // Each row holds the scheme ids, the reply per id, the ids expected as eligible and the message.
  // Three replies without eligibility still count as answered and give `NO_SCHEME_FOUND`; two
  // failures leave `answered` at 0 and give `NOT_CHECKED`.
  test.each<[string, string[], Record<string, Reply>, string[], string]>([
    [
      'three schemes, the second eligible',
      ['A', 'B', 'C'],
      { A: notEligible('A'), B: eligible('B'), C: notEligible('C') },
      ['B'],
      'You are eligible for 1 schemes',
    ],
    [
      'results keep the list order',
      ['C', 'A', 'B'],
      { A: eligible('A'), B: eligible('B'), C: eligible('C') },
      ['C', 'A', 'B'],
      'You are eligible for 3 schemes',
    ],
    [
      'a failed check counts as not eligible and the run goes on',
      ['A', 'B'],
      { A: new Error('500'), B: eligible('B') },
      ['B'],
      'You are eligible for 1 schemes',
    ],
    [
      'a missing or false eligibility is not counted',
      ['A', 'B', 'C'],
      { A: { schemeData: { _id: 'A' } }, B: { eligibleForScheme: 0 }, C: notEligible('C') },
      [],
      NO_SCHEME_FOUND,
    ],
    [
      'every check failed: the user is told nothing was checked',
      ['A', 'B'],
      { A: new Error('500'), B: new Error('drop') },
      [],
      NOT_CHECKED,
    ],
    ['replies without a result check nothing either', ['A'], { A: undefined }, [], NOT_CHECKED],
    ['no active schemes: nothing is sent', [], {}, [], NO_SCHEME_FOUND],
  ])('%s', async (_case, ids, replies, eligibleIds, message) => {
    const fake = fakeCheck(replies);
    const list = schemes(...ids);
    const outcome = await settle(runEligibility(list, ANSWERS, fake.check));
    expect(fake.sent).toEqual(ids);
    // At most one rather than exactly one, since the row without schemes sends nothing and peaks
    // at 0.
    expect(fake.mostAtOnce()).toBeLessThanOrEqual(1);
    expect(outcome.results.map((result) => result.schemeData?._id)).toEqual(eligibleIds);
    expect(resultMessage(list, outcome)).toBe(message);
  });

  test('every check carries the same answers record', async () => {
    const seen: object[] = [];
    // This check sets no timer, so the run can be awaited directly without `settle`.
    await runEligibility(schemes('A', 'B'), ANSWERS, async (answers) => {
      seen.push(answers);
      return notEligible('x');
    });
    expect(seen).toEqual([ANSWERS, ANSWERS]);
  });

  // Both calls use the same outcome of an empty run; only `null` against `[]` decides the message.
  test('a scheme list that never loaded is told apart from an empty one', async () => {
    const outcome = await settle(runEligibility([], ANSWERS, fakeCheck({}).check));
    expect(resultMessage(null, outcome)).toBe(NOT_CHECKED);
    expect(resultMessage([], outcome)).toBe(NO_SCHEME_FOUND);
  });

  test('a run stopped on the way sends no further request', async () => {
    let stopped = false;
    const fake = fakeCheck({ A: eligible('A'), B: eligible('B'), C: eligible('C') });
    const check = async (answers: object, id: unknown) => {
      const reply = await fake.check(answers, id);
      // Set once A has replied, so the question asked before B already finds the run stopped: A is
      // sent, B and C are not.
      if (id === 'A') stopped = true;
      return reply;
    };
    const outcome = await settle(runEligibility(schemes('A', 'B', 'C'), ANSWERS, check, () => stopped));
    expect(fake.sent).toEqual(['A']);
    expect(outcome.stopped).toBe(true);
  });

  test('after each check, failed ones too, the run tells how many have come back', async () => {
    const fake = fakeCheck({ A: eligible('A'), B: new Error('500'), C: undefined });
    const told: number[] = [];
    // `undefined` keeps the default `isStopped`, which never stops the run.
    await settle(runEligibility(schemes('A', 'B', 'C'), ANSWERS, fake.check, undefined, (done) => told.push(done)));
    // Progress counts checks that came back, not results: only A gives one here, yet the count
    // reaches 3.
    expect(told).toEqual([1, 2, 3]);
  });
});

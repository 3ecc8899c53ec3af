/*
 * Checks the retry loop against a hand-made screen life whose pauses end at once, then the real
 * hook under fake timers. The first part controls when the screen goes away; the second proves
 * that unmounting settles pauses and cancels delayed work.
 */
import { act, renderHook } from '@testing-library/react-native';

import { repeatUntilAnswered, useScreenLife } from './boundedRepeat';

const POLICY = { attempts: 3, pauseMs: 2000 };

/**
 * `isAlive` and `pause` read `life.alive` at call time, so a test can end the screen in the middle
 * of a run. Pauses are only recorded, never waited for.
 */
function fakeLife() {
  const life = {
    alive: true,
    pauses: [] as number[],
    isAlive: () => life.alive,
    pause: async (ms: number) => {
      life.pauses.push(ms);
      return life.alive;
    },
  };
  return life;
}

const answered = (value: unknown) => value !== undefined;

describe('repeatUntilAnswered', () => {
  test.each([
    ['the first reply', ['ok'], { kind: 'answered', result: 'ok' }, 1],
    ['a reply on the last attempt', [undefined, undefined, 'ok'], { kind: 'answered', result: 'ok' }, 3],
    ['no reply at all', [undefined, undefined, undefined, 'late'], { kind: 'unanswered' }, 3],
  ])('%s', async (_case, replies, outcome, calls) => {
    const life = fakeLife();
    // Each call takes the next reply; 'late' stays in the list because three attempts are the
    // limit.
    const attempt = jest.fn(async () => replies.shift());
    expect(await repeatUntilAnswered(attempt, answered, life, POLICY)).toEqual(outcome);
    expect(attempt).toHaveBeenCalledTimes(calls);
    // Pauses fall between attempts, with none after the last: three calls give [2000, 2000], one
    // call gives [].
    expect(life.pauses).toEqual(Array(calls - 1).fill(2000));
  });

  test('a rejection counts as no reply', async () => {
    const attempt = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce('ok');
    expect(await repeatUntilAnswered(attempt, answered, fakeLife(), POLICY)).toEqual({
      kind: 'answered',
      result: 'ok',
    });
  });

  test('once the screen is gone, a late reply is dropped and nothing is sent again', async () => {
    const life = fakeLife();
    // The screen goes before the reply arrives, and the loop checks that first, so even an
    // accepted 'ok' ends as 'gone'.
    const attempt = jest.fn(async () => {
      life.alive = false;
      return 'ok';
    });
    expect(await repeatUntilAnswered(attempt, answered, life, POLICY)).toEqual({ kind: 'gone' });

    const life2 = fakeLife();
    const attempt2 = jest.fn(async () => {
      // `isAlive` still answers true here, so only the pause's false can stop the second attempt.
      life2.pause = async () => false; // the screen goes during the pause
      return undefined;
    });
    expect(await repeatUntilAnswered(attempt2, answered, life2, POLICY)).toEqual({ kind: 'gone' });
    expect(attempt2).toHaveBeenCalledTimes(1);
  });
});

describe('useScreenLife', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('pauses end early and delayed work is dropped when the screen goes away', async () => {
    const { result, unmount } = renderHook(() => useScreenLife());
    const life = result.current;
    const work = jest.fn();
    life.later(5000, work);
    const paused = life.pause(2000);
    expect(life.isAlive()).toBe(true);

    unmount();
    // The clock has not moved: the unmount cleanup itself resolves the pause, otherwise this await
    // would hang.
    await expect(paused).resolves.toBe(false);
    act(() => jest.advanceTimersByTime(10_000));
    expect(work).not.toHaveBeenCalled();
    expect(life.isAlive()).toBe(false);
    await expect(life.pause(10)).resolves.toBe(false);
  });

  test('while the screen stays, pauses end and delayed work runs on time', async () => {
    const { result } = renderHook(() => useScreenLife());
    const work = jest.fn();
    result.current.later(5000, work);
    const paused = result.current.pause(2000);
    act(() => jest.advanceTimersByTime(2000));
    await expect(paused).resolves.toBe(true);
    expect(work).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3000));
    expect(work).toHaveBeenCalledTimes(1);
  });
});

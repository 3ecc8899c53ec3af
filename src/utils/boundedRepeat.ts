import { useEffect, useMemo, useRef } from 'react';

/**
 * A request that got no reply at all (no network, a dropped connection, a sign-out on the way) is
 * sent again a few times, with a pause, before the user is told; the busy overlay stays up meanwhile.
 */
export const REPEAT_POLICY = { attempts: 3, pauseMs: 2000 } as const;

export type RepeatPolicy = { attempts: number; pauseMs: number };

export type RepeatOutcome<T> =
  | { kind: 'answered'; result: T }
  /** Every attempt ended without a reply. */
  | { kind: 'unanswered' }
  /** The screen went away: nothing more is to be done, not even a message. */
  | { kind: 'gone' };

/** What a screen's repeats need to know of the screen. */
export type ScreenLife = {
  isAlive(): boolean;
  /** Resolves true after the pause, or false as soon as the screen goes away. */
  pause(ms: number): Promise<boolean>;
  /** Runs `work` after `ms`, unless the screen has gone away by then. */
  later(ms: number, work: () => void): void;
};

/** Runs `attempt` until `isAnswered` accepts its result, at most `policy.attempts` times. */
export async function repeatUntilAnswered<T>(
  attempt: () => Promise<T>,
  isAnswered: (result: T) => boolean,
  life: Pick<ScreenLife, 'isAlive' | 'pause'>,
  policy: RepeatPolicy = REPEAT_POLICY,
): Promise<RepeatOutcome<T>> {
  for (let made = 1; ; made += 1) {
    let outcome: RepeatOutcome<T> = { kind: 'unanswered' };
    try {
      const result = await attempt();
      if (isAnswered(result)) outcome = { kind: 'answered', result };
    } catch {
      // A rejection carries no reply either.
    }
    if (!life.isAlive()) return { kind: 'gone' };
    if (outcome.kind === 'answered' || made >= policy.attempts) return outcome;
    if (!(await life.pause(policy.pauseMs)) || !life.isAlive()) return { kind: 'gone' };
  }
}

type Pending = { timer: ReturnType<typeof setTimeout>; cancel: () => void };

/** The screen's life for its repeats and delayed steps; all its timers end with the screen. */
export function useScreenLife(): ScreenLife {
  const alive = useRef(true);
  const pending = useRef(new Set<Pending>());

  useEffect(() => {
    alive.current = true;
    const timers = pending.current;
    return () => {
      alive.current = false;
      for (const entry of timers) {
        clearTimeout(entry.timer);
        entry.cancel();
      }
      timers.clear();
    };
  }, []);

  return useMemo<ScreenLife>(() => {
    const schedule = (ms: number, done: () => void, cancel: () => void) => {
      const entry: Pending = {
        timer: setTimeout(() => {
          pending.current.delete(entry);
          done();
        }, ms),
        cancel,
      };
      pending.current.add(entry);
    };
    return {
      isAlive: () => alive.current,
      pause: (ms) =>
        new Promise<boolean>((resolve) => {
          if (!alive.current) {
            resolve(false);
            return;
          }
          schedule(
            ms,
            () => resolve(alive.current),
            () => resolve(false),
          );
        }),
      later: (ms, work) => {
        if (!alive.current) return;
        schedule(
          ms,
          () => {
            if (alive.current) work();
          },
          () => undefined,
        );
      },
    };
  }, []);
}

export interface Locks {
  /**
   * Runs the task while holding the named lock: holders of one name take turns, in the order they
   * asked, and a task that fails hands the lock on like one that succeeds. Where the platform runs
   * the app in several contexts (browser tabs), the turns are taken across all of them.
   */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
}

/** Turns within this JavaScript context only: enough where the app has one context. */
export function createContextLocks(): Locks {
  const chains = new Map<string, Promise<unknown>>();
  return {
    withLock(name, task) {
      const result = (chains.get(name) ?? Promise.resolve()).then(task, task);
      chains.set(
        name,
        result.catch(() => undefined),
      );
      return result;
    },
  };
}

import { createLogger } from '@/utils/logger';

import type { ChunkLoader } from './appChunks';

const log = createLogger('prefetch');

/** Runs a task in a later idle slot; returns what cancels it while it still waits. */
export type IdleScheduler = (task: () => void) => () => void;

type IdleWindow = {
  requestAnimationFrame: (cb: () => void) => number;
  cancelAnimationFrame: (id: number) => void;
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * The browser's idle time: after the next frame has been drawn, when the page has nothing else to
 * do (at the latest after 10 s). Browsers without idle callbacks wait a short while instead.
 */
export function browserIdle(win: IdleWindow = window as unknown as IdleWindow): IdleScheduler {
  return (task) => {
    let cancel: (() => void) | null = null;
    const frame = win.requestAnimationFrame(() => {
      if (win.requestIdleCallback && win.cancelIdleCallback) {
        const idle = win.requestIdleCallback(task, { timeout: 10_000 });
        cancel = () => win.cancelIdleCallback?.(idle);
      } else {
        const timer = setTimeout(task, 200);
        cancel = () => clearTimeout(timer);
      }
    });
    cancel ??= () => win.cancelAnimationFrame(frame);
    return () => cancel?.();
  };
}

/**
 * Fetches chunks one at a time, each in an idle slot of its own, so the page stays responsive. A
 * chunk once fetched is not asked for again; one that failed (offline) is tried on the next run.
 */
export function createPrefetcher() {
  const fetched = new Set<ChunkLoader>();

  function run(loaders: readonly ChunkLoader[], idle: IdleScheduler): () => void {
    const queue = loaders.filter((loader) => !fetched.has(loader));
    let stopped = false;
    let cancel = () => {};

    const next = () => {
      const loader = queue.shift();
      if (stopped || !loader) return;
      cancel = idle(() => {
        cancel = () => {};
        loader().then(
          () => {
            fetched.add(loader);
            next();
          },
          (error: unknown) => {
            log.warn('a chunk could not be fetched ahead', error);
            next();
          },
        );
      });
    };

    next();
    return () => {
      stopped = true;
      cancel();
    };
  }

  return { run, fetchedCount: () => fetched.size };
}

/*
 * Checks idle-time prefetching from the queue up to the chunk table. The first two groups drive
 * createPrefetcher and browserIdle with hand-made schedulers, so the test decides when a slot, a
 * frame or a timer comes. The last two run no loader: one compares the loader functions chosen for
 * a role, the other compares import paths found in the source text with those in appChunks.ts.
 */
import { APP_CHUNKS, chunksForTargets, FORM_ROAD, type ChunkLoader } from './appChunks';
import { targetsOfRole } from './AppPrefetch.web';
import { browserIdle, createPrefetcher } from './prefetchInIdle';

/** An idle scheduler driven by the test: tasks wait until the test grants a slot. */
function manualIdle() {
  const waiting: (() => void)[] = [];
  return {
    idle: (task: () => void) => {
      waiting.push(task);
      return () => waiting.splice(waiting.indexOf(task), 1);
    },
    waiting: () => waiting.length,
    // Grants one slot to the oldest waiting task; with none waiting nothing runs, so a test may
    // grant more slots than there are tasks.
    slot: async () => {
      waiting.shift()?.();
      // Let the loader's promise settle and the next slot be asked for.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
  };
}

const loader = (log: string[], name: string, fail = false): ChunkLoader =>
  jest.fn(async () => {
    log.push(name);
    if (fail) throw new Error(`${name} unreachable`);
  });

describe('fetching chunks in idle time', () => {
  it('fetches nothing before the first idle slot, then one chunk per slot in order', async () => {
    const log: string[] = [];
    const { idle, slot, waiting } = manualIdle();
    createPrefetcher().run([loader(log, 'chooser'), loader(log, 'renderer'), loader(log, 'preview')], idle);
    expect(log).toEqual([]);
    // One slot is asked for, not three: run() asks for the next only after the current loader has
    // settled.
    expect(waiting()).toBe(1);
    await slot();
    expect(log).toEqual(['chooser']);
    await slot();
    await slot();
    expect(log).toEqual(['chooser', 'renderer', 'preview']);
    expect(waiting()).toBe(0);
  });

  it('goes on past a chunk that failed, and only that one is asked for again on the next run', async () => {
    const log: string[] = [];
    const prefetcher = createPrefetcher();
    let offline = true;
    const renderer: ChunkLoader = jest.fn(async () => {
      log.push('renderer');
      if (offline) throw new Error('offline');
    });
    // Both runs must get these same function objects: the prefetcher remembers loaders by
    // identity, so freshly made ones would all be fetched again.
    const loaders = [loader(log, 'chooser'), renderer, loader(log, 'preview')];
    const first = manualIdle();
    prefetcher.run(loaders, first.idle);
    for (let i = 0; i < 3; i++) await first.slot();
    expect(log).toEqual(['chooser', 'renderer', 'preview']);

    offline = false;
    const second = manualIdle();
    prefetcher.run(loaders, second.idle);
    for (let i = 0; i < 3; i++) await second.slot();
    expect(log).toEqual(['chooser', 'renderer', 'preview', 'renderer']);
    // Two from the first run plus renderer from the second; its failed attempt was not counted.
    expect(prefetcher.fetchedCount()).toBe(3);
  });

  it('stops when told: the waiting slot is given back and no later chunk is fetched', async () => {
    const log: string[] = [];
    const { idle, slot, waiting } = manualIdle();
    const stop = createPrefetcher().run([loader(log, 'chooser'), loader(log, 'renderer')], idle);
    await slot();
    stop();
    // The slot for renderer was asked for as soon as chooser settled, so stop() has to hand it
    // back as well as end the queue.
    expect(waiting()).toBe(0);
    await slot();
    expect(log).toEqual(['chooser']);
  });
});

describe('the browser idle slot', () => {
  // push returns the new length, so ids count from 1 and cancelling id 1 removes index 0. With
  // withIdle false both idle functions are absent, which sends browserIdle to its timer.
  function fakeWindow(withIdle: boolean) {
    const frames: (() => void)[] = [];
    const idles: (() => void)[] = [];
    return {
      frames,
      idles,
      win: {
        requestAnimationFrame: (cb: () => void) => frames.push(cb),
        cancelAnimationFrame: (id: number) => frames.splice(id - 1, 1),
        ...(withIdle
          ? {
              requestIdleCallback: (cb: () => void) => idles.push(cb),
              cancelIdleCallback: (id: number) => idles.splice(id - 1, 1),
            }
          : {}),
      },
    };
  }

  it('waits for the next drawn frame, then for idle time', () => {
    const { win, frames, idles } = fakeWindow(true);
    const task = jest.fn();
    browserIdle(win)(task);
    expect(frames).toHaveLength(1);
    expect(idles).toHaveLength(0);
    frames[0]();
    expect(task).not.toHaveBeenCalled();
    idles[0]();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('cancels before the frame and while waiting for idle time', () => {
    const { win, frames, idles } = fakeWindow(true);
    browserIdle(win)(jest.fn())();
    expect(frames).toHaveLength(0);
    // The cancel above emptied the list, so this frame is at index 0 again. Once it has run, the
    // same cancel function must reach the idle callback instead of the frame.
    const cancel = browserIdle(win)(jest.fn());
    frames[0]();
    cancel();
    expect(idles).toHaveLength(0);
  });

  it('without idle callbacks, waits a short while after the frame', () => {
    // Needed before the frame runs, since the frame's callback starts the 200 ms timer.
    jest.useFakeTimers();
    try {
      const { win, frames } = fakeWindow(false);
      const task = jest.fn();
      browserIdle(win)(task);
      frames[0]();
      jest.advanceTimersByTime(199);
      expect(task).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('which chunks a role fetches ahead', () => {
  it.each([
    ['DIGITAL-VELORA', 'DCFBottomTab'],
    ['CLUSTER-CO-ORDINATOR', 'DCFBottomTab'],
    ['MANAGER', 'DataCollectionForPmBottomTab'],
  ] as const)('%s: its data-collection app and the whole form road come first', (role, app) => {
    const chunks = chunksForTargets(targetsOfRole(role));
    // The slice is six long: the tab app's own chunk, then the five of FORM_ROAD. Functions
    // compare by reference, so these must be the table's own loaders.
    expect(chunks.slice(0, 1 + FORM_ROAD.length)).toEqual([APP_CHUNKS[app][0], ...FORM_ROAD]);
  });

  it("fetches only the apps of the role's cards", () => {
    const chunks = chunksForTargets(targetsOfRole('DIGITAL-VELORA'));
    // Index 4 of BottomTab below is the first LOG_BOOK loader, after the tab at 0 and HR_STACKS at
    // 1 to 3; reordering that entry means changing the index.
    expect(chunks).toEqual(expect.arrayContaining([...APP_CHUNKS.HRMSBottomTabForDV, ...APP_CHUNKS.SchemeFormOne]));
    // Not the recruitment app, nor the log book of the managers' HRMS app, nor the admins' forms.
    for (const other of [
      APP_CHUNKS.RecruitmentBottomTab[0],
      APP_CHUNKS.BottomTab[4],
      APP_CHUNKS.DataCollectionBottomTab[0],
    ])
      expect(chunks).not.toContain(other);
    expect(new Set(chunks).size).toBe(chunks.length);
  });

  it.each([null, 'VOLUNTEER'])('a role without cards (%s) fetches nothing', (role) => {
    // Without targets the shared libraries, profile screens and launcher are left out too.
    expect(chunksForTargets(targetsOfRole(role))).toEqual([]);
  });
});

describe('the table keeps up with the navigators', () => {
  // Screens no card's app opens: the launcher's bell, the forum and the screens without an entry point.
  const NOT_AN_APP = /\/(Notification|NotificationDetails|Forum|ForumTab|MyRequest)\//;
  // Finds import() calls with a single-quoted path under @/screens/; static imports do not count,
  // nor would a lazy one in double quotes.
  const lazyTargets = (text: string) => [...text.matchAll(/import\('(@\/screens\/[^']+)'\)/g)].map((m) => m[1]);

  it("fetches every screen chunk that the apps' navigators load on first use", () => {
    const { readFileSync, readdirSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    const { join } = jest.requireActual<typeof import('node:path')>('node:path');
    const root = join(__dirname, '..', '..');
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? sources(join(dir, entry.name))
          : /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
            ? [join(dir, entry.name)]
            : [],
      );
    const files = [...sources(join(root, 'screens')), join(root, 'app', 'navigation', 'routes.tsx')];
    const loaded = new Set(files.flatMap((file) => lazyTargets(readFileSync(file, 'utf8'))));
    // Read as text because a loader function does not tell its path. The check goes one way: a
    // screen missing from the table fails with its path listed, while an entry that no navigator
    // loads goes unnoticed.
    const fetched = new Set(lazyTargets(readFileSync(join(__dirname, 'appChunks.ts'), 'utf8')));
    expect([...loaded].filter((target) => !NOT_AN_APP.test(target) && !fetched.has(target))).toEqual([]);
  });
});

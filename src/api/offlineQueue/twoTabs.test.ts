/*
 * Runs the sync and enqueue code from two separately loaded module copies over one fake storage,
 * and checks that overlapping work neither posts a response twice nor loses one. A test opens its
 * tabs, builds their dependencies around a shared list of posts, lets the runs overlap, then
 * compares that list and the stored text with what should remain. The tabs meet in the storage and
 * in the lock manager, which is replaced before each test so no waiting chain carries over.
 */
import type { FormResponse } from '@/api/formModel';
import { createFakeKvStorage, type FakeStorage } from '@/platform/fakes';

import type * as QueueStore from './queueStore';
import type * as Sync from './syncOfflineFormResponses';

// Two browser tabs are two JavaScript contexts over one storage: each loads its own copy of the
// queue modules, and only the browser's lock manager is shared between them.
jest.mock('@/platform/locks', () => jest.requireActual('@/platform/locks.web'));

/** A lock manager as the browser has it: one holder per name at a time, whichever tab asks. */
function browserLocks() {
  const chains = new Map<string, Promise<unknown>>();
  return {
    request(name: string, callback: () => Promise<unknown>) {
      // A request starts once the previous holder of that name has settled. The stored link
      // swallows a rejection so the next one still runs, while the caller gets the original
      // result.
      const result = (chains.get(name) ?? Promise.resolve()).then(() => callback());
      chains.set(
        name,
        result.catch(() => undefined),
      );
      return result;
    },
  };
}

const host = globalThis as unknown as { navigator?: { locks?: unknown } };
host.navigator ??= {};
beforeEach(() => {
  (host.navigator as { locks?: unknown }).locks = browserLocks();
});

type Tab = { queue: typeof QueueStore; sync: typeof Sync };

function openTab(): Tab {
  let tab: Tab | undefined;
  // A separate registry gives each tab its own `current` and `again`. With shared modules the
  // second start would just join the first run, and the lock would go untested.
  jest.isolateModules(() => {
    tab = { queue: require('./queueStore'), sync: require('./syncOfflineFormResponses') };
  });
  return tab as Tab;
}

const ACCEPTED = { status: 200, error: null, data: { _id: 'R' } };
const flush = async (rounds = 20) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

const response = (n: number) => ({
  formId: 'F-001',
  projectId: 'P-001',
  answers: [{ fieldLabel: 'Name', fieldResponse: `Respondent ${n}` }],
  queuedBy: 'EMP-101',
});

function depsFor(
  tab: Tab,
  storage: FakeStorage,
  posts: FormResponse[],
  answer: () => Promise<unknown> = async () => ACCEPTED,
) {
  const deps: Sync.OfflineQueueDeps = {
    storage,
    owner: 'EMP-101',
    sessionOpen: () => true,
    uploadFile: async () => undefined,
    postResponse: async (body) => {
      posts.push(body);
      // Holding the reply back for two rounds leaves the other tab room to post the same entries
      // if nothing made it wait.
      await flush(2);
      return answer();
    },
    isKeptFileUri: () => false,
    removeKeptFile: async () => undefined,
    setBusy: () => undefined,
    warn: jest.fn(),
  };
  return { tab, deps };
}

describe('the queue in two tabs', () => {
  test('both tabs starting a run at once post each response once', async () => {
    const storage = createFakeKvStorage({ OffileSubmitedFormForDC: JSON.stringify([response(1), response(2)]) });
    const posts: FormResponse[] = [];
    const [a, b] = [openTab(), openTab()];

    await Promise.all([
      a.sync.syncOfflineFormResponses(depsFor(a, storage, posts).deps),
      b.sync.syncOfflineFormResponses(depsFor(b, storage, posts).deps),
    ]);

    // Two posts, not four: the second run waits its turn and then finds the queue already emptied.
    expect(posts.map((post) => post.answers[0].fieldResponse)).toEqual(['Respondent 1', 'Respondent 2']);
    expect(storage.entries.has('OffileSubmitedFormForDC')).toBe(false);
  });

  test('a response one tab queues while the other writes the queue back is kept', async () => {
    const storage = createFakeKvStorage({ OffileSubmitedFormForDC: JSON.stringify([response(1), response(2)]) });
    const posts: FormResponse[] = [];
    const [a, b] = [openTab(), openTab()];
    // The second tab queues a response just as the first starts writing its accepted one out.
    const write = storage.setItem.bind(storage);
    let appended: Promise<void> | undefined;
    // The first write is held for six rounds after the other tab's enqueue starts. An enqueue that
    // did not wait would store its list now and be overwritten by the older one below.
    storage.setItem = async (key, value) => {
      if (!appended) {
        appended = b.queue.enqueueOfflineResponse(storage, response(9));
        await flush(6);
      }
      return write(key, value);
    };
    // Respondent 1 is accepted and Respondent 2 refused, so the list written back is not empty.
    let tries = 0;
    await a.sync.syncOfflineFormResponses(
      depsFor(a, storage, posts, async () => (++tries === 1 ? ACCEPTED : { status: 400, data: null })).deps,
    );
    await appended;

    expect(JSON.parse(storage.entries.get('OffileSubmitedFormForDC') as string)).toEqual([response(2), response(9)]);
  });
});

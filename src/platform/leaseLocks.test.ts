/*
 * Checks that tasks under one lock name do not overlap when tabs can coordinate only through a
 * shared string store. Each simulated tab has its own holder name and its own in-tab queue, so the
 * lease record in the shared map is all that joins them. The tests move the clock past polls,
 * renewals and expiry, and read from the logged steps who ran when.
 */
import { createLeaseLocks, type LeaseStorage } from './leaseLocks';

// Two tabs over one localStorage, without a lock manager; time comes from fake timers.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function sharedStorage(): LeaseStorage & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
}

/** A task that records its start and end and runs until the test lets it finish. */
function heldTask(steps: string[], name: string) {
  let finish: () => void = () => undefined;
  const task = () =>
    new Promise<string>((resolve) => {
      steps.push(`${name} starts`);
      finish = () => {
        steps.push(`${name} ends`);
        resolve(name);
      };
    });
  // The wrapper looks finish up when called; handing out the variable itself would give the empty
  // function it holds before the task starts.
  return { task, finish: () => finish() };
}

test('two tabs take turns, and a task that outlasts the lease keeps it by renewing', async () => {
  const storage = sharedStorage();
  const a = createLeaseLocks(storage, { holder: 'tab-a' });
  const b = createLeaseLocks(storage, { holder: 'tab-b' });
  const steps: string[] = [];
  const first = heldTask(steps, 'a');
  const second = heldTask(steps, 'b');

  const runA = a.withLock('offline-queue-run', first.task);
  await jest.advanceTimersByTimeAsync(100);
  const runB = b.withLock('offline-queue-run', second.task);
  // Far past the lease's own length: the holder renews it, the other tab waits.
  await jest.advanceTimersByTimeAsync(60_000);
  // A lease lasts 10 seconds and is renewed every 2, so during this minute its end stays about 8
  // to 10 seconds ahead and tab-b's polls keep finding it held.
  expect(steps).toEqual(['a starts']);

  first.finish();
  // Enough for tab-b's next poll, at most 100 ms away, and the 50 ms it waits after writing its
  // lease.
  await jest.advanceTimersByTimeAsync(500);
  expect(steps).toEqual(['a starts', 'a ends', 'b starts']);
  second.finish();
  await expect(Promise.all([runA, runB])).resolves.toEqual(['a', 'b']);
  expect(storage.map.size).toBe(0);
});

test('the lease of a tab that closed mid-task runs out, and the next tab goes on', async () => {
  const storage = sharedStorage();
  // Nobody renews this lease. Tab-b polls every 100 ms, finds it ended at 10 000, writes its own
  // and starts 50 ms later: after the check at 9 000 and before the one at 10 500.
  storage.setItem('korvane.lease.offline-queue', JSON.stringify({ holder: 'closed-tab', until: Date.now() + 10_000 }));
  const b = createLeaseLocks(storage, { holder: 'tab-b' });
  const started = jest.fn(async () => 'b');

  const run = b.withLock('offline-queue', started);
  await jest.advanceTimersByTimeAsync(9_000);
  expect(started).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1_500);
  await expect(run).resolves.toBe('b');
});

test('two tabs that find the lease free at the same moment still run one at a time', async () => {
  const storage = sharedStorage();
  const steps: string[] = [];
  const tasks = [heldTask(steps, 'a'), heldTask(steps, 'b')];
  const runs = ['tab-a', 'tab-b'].map((holder, i) =>
    createLeaseLocks(storage, { holder }).withLock('offline-queue', tasks[i].task),
  );
  await jest.advanceTimersByTimeAsync(1_000);
  expect(steps).toHaveLength(1);
  // Which tab wins is left open; the log tells which task to finish first.
  const [running, waiting] = steps[0] === 'a starts' ? tasks : [tasks[1], tasks[0]];
  running.finish();
  await jest.advanceTimersByTimeAsync(1_000);
  expect(steps).toHaveLength(3);
  waiting.finish();
  await Promise.all(runs);
});

test('a task that fails hands the lease on', async () => {
  const storage = sharedStorage();
  const a = createLeaseLocks(storage, { holder: 'tab-a' });
  const failed = a.withLock('offline-queue', async () => Promise.reject(new Error('x')));
  // The handler is attached before the clock moves, because the task rejects during the advance
  // and the rejection would otherwise go unhandled.
  const caught = failed.catch((error: Error) => error.message);
  await jest.advanceTimersByTimeAsync(100);
  await expect(caught).resolves.toBe('x');
  expect(storage.map.size).toBe(0);
});

/*
 * Covers both routes of withLock: through navigator.locks when the browser offers it, and through
 * the fallback otherwise. The route is chosen on each call, so a test switches it by setting or
 * removing nav.locks.
 */
import { locks } from './locks.web';

type Manager = { request: jest.Mock };
// The test runtime has no browser navigator of its own.
const host = globalThis as unknown as { navigator?: { locks?: Manager } };
host.navigator ??= {};
const nav = host.navigator;
afterEach(() => {
  delete nav.locks;
});

/** Runs two tasks on one lock and tells in which order their steps happened. */
async function twoHolders() {
  // The pause in each task would let the other start in between; without turns the order would be
  // a starts, b starts.
  const steps: string[] = [];
  const task = (name: string) => async () => {
    steps.push(`${name} starts`);
    await new Promise((resolve) => setTimeout(resolve, 5));
    steps.push(`${name} ends`);
    return name;
  };
  const results = await Promise.all([locks.withLock('queue', task('a')), locks.withLock('queue', task('b'))]);
  return { steps, results };
}

describe('turns in the browser', () => {
  test('are taken through the Web Locks API, under the app’s own name', async () => {
    // Grants the lock at once, so this test checks the name and the result, not the waiting.
    const request = jest.fn((_name: string, callback: () => Promise<unknown>) => callback());
    nav.locks = { request };
    await expect(locks.withLock('queue', async () => 7)).resolves.toBe(7);
    expect(request).toHaveBeenCalledWith('korvane:queue', expect.any(Function));
  });

  test('without the API, holders of one name still take turns within the tab, a failure included', async () => {
    nav.locks = undefined;
    expect(await twoHolders()).toEqual({
      steps: ['a starts', 'a ends', 'b starts', 'b ends'],
      results: ['a', 'b'],
    });
    // The rejection reaches its own caller, yet the name must be free for the next holder.
    await expect(locks.withLock('queue', async () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    await expect(locks.withLock('queue', async () => 'after')).resolves.toBe('after');
  });
});

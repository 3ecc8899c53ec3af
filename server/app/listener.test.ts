/*
 * Checks that `waitUnlessClosed` ends exactly at its deadline, at once when the deadline has
 * passed, and early when the response closes. A bare event emitter plays the response, since the
 * wait only adds and removes a listener on it.
 */
import { EventEmitter } from 'node:events';
import type { ServerResponse } from 'node:http';

import { waitUnlessClosed } from './listener';

// A delayed reply goes out at its time counted from the request's arrival: a timer alone fires late,
// which a run of many delayed requests adds up.
describe('the wait of a delayed reply', () => {
  // Jest also fakes performance.now and setImmediate, which the wait relies on, so its clock moves
  // only when a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settled = (wait: Promise<void>) => {
    let done = false;
    void wait.then(() => (done = true));
    return () => done;
  };

  test.each([
    ['the whole delay', 0, 50],
    ['what is left of it after reading the request', 12, 38],
  ])('ends on time: %s', async (_case, alreadyMs, leftMs) => {
    const arrival = performance.now();
    await jest.advanceTimersByTimeAsync(alreadyMs);
    const done = settled(waitUnlessClosed(new EventEmitter() as unknown as ServerResponse, arrival + 50));
    // Stops 1 ms short to catch an early end: 12 ms already gone plus 37 makes 49 of 50.
    await jest.advanceTimersByTimeAsync(leftMs - 1);
    expect(done()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });

  test('ends at once when the client goes away, or when its time has passed already', async () => {
    const res = new EventEmitter();
    const gone = settled(waitUnlessClosed(res as unknown as ServerResponse, performance.now() + 500));
    await jest.advanceTimersByTimeAsync(10);
    res.emit('close');
    await jest.advanceTimersByTimeAsync(0);
    expect(gone()).toBe(true);
    // A listener left behind would pile up on a response that outlives its wait.
    expect(res.listenerCount('close')).toBe(0);

    const late = settled(waitUnlessClosed(new EventEmitter() as unknown as ServerResponse, performance.now() - 1));
    await jest.advanceTimersByTimeAsync(0);
    expect(late()).toBe(true);
  });
});

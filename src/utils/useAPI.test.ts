/*
 * Pins down when `useAPI` raises and clears its single `loading` flag, what it keeps of a result,
 * and what unmounting does to signals and running requests. Most tests hand `callApi` a promise
 * they settle themselves, so the state can be read while the call is still running. Settling
 * happens inside an awaited `act`, which lets the queued clear of the flag and the redraw finish
 * before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAPI } from './useAPI';

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so both
 * functions are assigned before the return, which is what the `!` marks rely on.
 */
function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('callApi', () => {
  test('fulfils with the value; loading true while running, false after; data stays empty', async () => {
    const { result } = renderHook(() => useAPI());
    const op = deferred<string>();
    let returned!: Promise<string>;
    act(() => {
      returned = result.current.callApi(op.promise);
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      op.resolve('ok');
      await expect(returned).resolves.toBe('ok');
    });
    expect(result.current.loading).toBe(false);
    // `keepResult` is off by default, so the value reaches the caller only and `data` is not set.
    expect(result.current.data).toBeNull();
  });

  test('rejects with the very failure value; error stays empty', async () => {
    const { result } = renderHook(() => useAPI());
    const failure = { status: false, issues: { message: 'nope' } };
    await act(async () => {
      // `toBe` compares identity: the reason must come through as the same object, not wrapped or
      // copied.
      await expect(result.current.callApi(Promise.reject(failure))).rejects.toBe(failure);
    });
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBeNull();
  });

  test('the caller’s first handler runs before the flag is cleared', async () => {
    // A follow-up call started in the first handler is cleared by the first call's late clear:
    // the flag reads false although the second call still runs.
    const { result } = renderHook(() => useAPI());
    const first = deferred<number>();
    const second = deferred<number>();
    const order: string[] = [];
    // `callApi` resolves its own promise first and queues the clear second, so the handler runs
    // ahead of it. The order is: handler 1, the second call sets the flag to true, then the first
    // call's clear sets it to false.
    await act(async () => {
      const chained = result.current.callApi(first.promise).then((n) => {
        order.push(`handler ${n}`);
        result.current.callApi(second.promise);
      });
      first.resolve(1);
      await chained;
    });
    expect(order).toEqual(['handler 1']);
    expect(result.current.loading).toBe(false);
    // Settled inside `act` so that the second call's own clear does not reach the hook outside of
    // it.
    await act(async () => second.resolve(2));
  });

  test('one flag for overlapping calls: false once the first settles', async () => {
    const { result } = renderHook(() => useAPI());
    const slow = deferred();
    const fast = deferred();
    act(() => {
      result.current.callApi(slow.promise);
      result.current.callApi(fast.promise);
    });
    expect(result.current.loading).toBe(true);
    // The flag is a boolean and not a count of running calls, so the fast call's end clears it
    // while the slow one is still pending.
    await act(async () => fast.resolve('fast'));
    expect(result.current.loading).toBe(false);
    await act(async () => slow.resolve('slow'));
  });

  test('keepResult keeps both the failure and a later success', async () => {
    const { result } = renderHook(() => useAPI(true));
    await act(async () => {
      await result.current.callApi(Promise.reject('boom')).catch(() => undefined);
    });
    expect(result.current.error).toBe('boom');
    await act(async () => {
      await result.current.callApi(Promise.resolve({ rows: 3 }));
    });
    // A success sets `data` and leaves `error` alone, so `boom` from the first call is still there
    // beside the rows.
    expect(result.current).toMatchObject({ data: { rows: 3 }, error: 'boom', loading: false });
  });

  test('setLoading sets the flag directly', () => {
    const { result } = renderHook(() => useAPI());
    act(() => result.current.setLoading(true));
    expect(result.current.loading).toBe(true);
  });
});

describe('signals', () => {
  test('only the latest signal is aborted on unmount', async () => {
    const { result, unmount } = renderHook(() => useAPI());
    let first!: AbortSignal;
    let second!: AbortSignal;
    await act(async () => {
      // Each call puts a new controller in the hook's ref. The second replaces the first, which
      // the unmount cleanup can then no longer reach.
      first = await result.current.initApiSignal();
      second = await result.current.initApiSignal();
    });
    unmount();
    expect(first.aborted).toBe(false);
    expect(second.aborted).toBe(true);
  });

  test('unmount without a signal aborts nothing and does not throw', () => {
    const { unmount } = renderHook(() => useAPI());
    expect(() => unmount()).not.toThrow();
  });

  test('abortAPI twice: the second call changes nothing', async () => {
    const { result } = renderHook(() => useAPI());
    let signal!: AbortSignal;
    await act(async () => {
      signal = await result.current.initApiSignal();
    });
    const onAbort = jest.fn();
    signal.addEventListener('abort', onAbort);
    act(() => {
      result.current.abortAPI();
      // The ref still holds the same controller after an abort, and aborting it again fires no
      // second event.
      result.current.abortAPI();
    });
    expect(signal.aborted).toBe(true);
    expect(onAbort).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
  });

  test('a request settling after unmount still settles for the caller, with no state change', async () => {
    const { result, unmount } = renderHook(() => useAPI(true));
    const op = deferred();
    // Taken before unmounting, as a screen's pending code would hold it.
    const { callApi } = result.current;
    let returned!: Promise<unknown>;
    act(() => {
      returned = callApi(op.promise);
    });
    // Read while the call runs, so `loading` is true in it. Finding this same object afterwards
    // shows that the hook did not render again.
    const before = result.current;
    unmount();
    const errorSpy = jest.spyOn(console, 'error');
    await act(async () => {
      // `keepResult` is on here, so the failure would be stored if the hook were still mounted.
      // The mounted check skips both that and the clear of the flag, yet the caller's promise
      // still rejects.
      op.reject(undefined);
      await expect(returned).rejects.toBeUndefined();
    });
    expect(errorSpy).not.toHaveBeenCalled();
    expect(result.current).toBe(before);
    errorSpy.mockRestore();
  });
});

test('function identities stay stable across redraws', () => {
  const { result, rerender } = renderHook(() => useAPI());
  const first = result.current;
  // Changes the state so that a real redraw happens. `callApi` depends on `keepResult`, which
  // keeps its default here, so it is not rebuilt.
  act(() => result.current.setLoading(true));
  rerender({});
  expect(result.current.initApiSignal).toBe(first.initApiSignal);
  expect(result.current.abortAPI).toBe(first.abortAPI);
  expect(result.current.callApi).toBe(first.callApi);
  expect(result.current.setLoading).toBe(first.setLoading);
});

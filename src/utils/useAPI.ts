import { useCallback, useEffect, useRef, useState } from 'react';

export type UseAPI<T = unknown, E = unknown> = {
  /** A fresh abort signal; its controller becomes the one aborted when the screen goes away. */
  initApiSignal: () => Promise<AbortSignal>;
  /** Drives `loading` while the promise runs and settles as it does. */
  callApi: <R extends T>(promise: Promise<R>) => Promise<R>;
  abortAPI: () => void;
  loading: boolean;
  setLoading: (value: boolean) => void;
  data: T | null;
  error: E | null;
};

/**
 * Request hook of the screen hooks. One busy flag serves every call of the instance: each call
 * sets it and whichever call settles first clears it.
 */
export function useAPI<T = unknown, E = unknown>(keepResult = false): UseAPI<T, E> {
  const [loading, setLoadingState] = useState(false);
  const [data, setData] = useState<T | null>(null);
  const [error, setError] = useState<E | null>(null);
  const controllerRef = useRef<AbortController | null>(null);
  const mountedRef = useRef(false);

  useEffect(() => {
    mountedRef.current = true;
    const controllers = controllerRef;
    return () => {
      mountedRef.current = false;
      // Only the latest signal is cancelled; requests on earlier ones run to their end.
      controllers.current?.abort();
    };
  }, []);

  // State changes that arrive after the screen is gone are dropped.
  const setLoading = useCallback((value: boolean) => {
    if (mountedRef.current) setLoadingState(value);
  }, []);

  const initApiSignal = useCallback((): Promise<AbortSignal> => {
    const controller = new AbortController();
    controllerRef.current = controller;
    return Promise.resolve(controller.signal);
  }, []);

  const abortAPI = useCallback(() => {
    controllerRef.current?.abort();
  }, []);

  const callApi = useCallback(
    <R extends T>(promise: Promise<R>): Promise<R> => {
      setLoading(true);
      // The flag is cleared one job after our promise settles, so the caller's first handler
      // still runs while `loading` is true.
      const clear = () => queueMicrotask(() => setLoading(false));
      return new Promise<R>((resolve, reject) => {
        promise.then(
          (value) => {
            if (keepResult && mountedRef.current) setData(value);
            resolve(value);
            clear();
          },
          (reason: unknown) => {
            if (keepResult && mountedRef.current) setError(reason as E);
            reject(reason);
            clear();
          },
        );
      });
    },
    [keepResult, setLoading],
  );

  return { initApiSignal, callApi, abortAPI, loading, setLoading, data, error };
}

import { useCallback, useRef, useState } from 'react';

/**
 * Ignores a press while an earlier one of the screen is still running, counted from the press (the
 * permission and the position come before the request). `pending` drives the buttons' spinners.
 */
export function usePressGuard() {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const guard = useCallback(
    <A extends unknown[]>(action: (...args: A) => Promise<void>) =>
      async (...args: A): Promise<void> => {
        if (running.current) return;
        running.current = true;
        setPending(true);
        try {
          await action(...args);
        } finally {
          running.current = false;
          setPending(false);
        }
      },
    [],
  );
  return { pending, guard };
}

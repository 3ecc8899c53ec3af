import { useCallback, useEffect, useRef } from 'react';

import { toast } from '@/components/toast';

/**
 * A success toast for a dialog that closes on success. A dialog draws its toasts with a host of its
 * own, which goes with it; shown before the dialog is gone, the toast would vanish at once. So the
 * toast waits until the dialog is closed.
 */
export function useToastAfterClose(isVisible: boolean) {
  const pending = useRef<string | null>(null);
  const visible = useRef(isVisible);
  visible.current = isVisible;

  useEffect(() => {
    if (isVisible || pending.current === null) return;
    toast.success(pending.current);
    pending.current = null;
  }, [isVisible]);

  return useCallback((message: string) => {
    if (visible.current) pending.current = message;
    else toast.success(message);
  }, []);
}

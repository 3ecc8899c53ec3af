import { useCallback, useEffect, useState } from 'react';

import { toast } from '@/components/toast';

/**
 * A success toast for a form that leaves the screen when it closes: the form's own toast host goes
 * with it, so the toast is shown once the form is gone and the screen's host draws it.
 */
export function useToastAfterClose(formShown: boolean) {
  const [queued, setQueued] = useState<string | null>(null);
  useEffect(() => {
    if (formShown || queued === null) return;
    toast.success(queued);
    setQueued(null);
  }, [formShown, queued]);
  return useCallback((message: string) => setQueued(message), []);
}

import { useEffect } from 'react';

import { useCodePush } from './useCodePush';

// The update dialog sits above every screen; with over-the-air updates switched off it never opens,
// but the running version is still recorded at every start.
export function CodePushMainScreen() {
  const { check_For_Update, renderAppUpdateModal } = useCodePush();

  useEffect(() => {
    // A failed check is not the user's concern: the app keeps running the scripts it has.
    check_For_Update().catch(() => undefined);
  }, [check_For_Update]); // stable: runs once, when first shown

  return renderAppUpdateModal;
}

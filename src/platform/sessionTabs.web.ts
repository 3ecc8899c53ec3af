import { createSessionTabs, type SessionTabs, type TabMessenger } from './sessionTabs.types';

export type { SessionTabs } from './sessionTabs.types';

/** The count of session starts and ends, shared by every tab of the app's origin. */
export const SESSION_COUNT_KEY = 'korvane.sessionCount';
const CHANNEL = 'korvane-session';

// Tabs share localStorage; the count is read from it at every check, so a tab that missed the
// message still finds out before it writes.
const storage = {
  read: () => globalThis.localStorage?.getItem(SESSION_COUNT_KEY) ?? null,
  write: (value: string) => globalThis.localStorage?.setItem(SESSION_COUNT_KEY, value),
};

/** A BroadcastChannel where the browser has one, else the `storage` event of the count. */
function messenger(): TabMessenger {
  if (typeof BroadcastChannel === 'function') {
    const channel = new BroadcastChannel(CHANNEL);
    return {
      post: (count) => channel.postMessage(count),
      listen: (onMessage) => {
        const onChannel = (event: MessageEvent) => onMessage(Number(event.data));
        channel.addEventListener('message', onChannel);
        return () => channel.removeEventListener('message', onChannel);
      },
    };
  }
  return {
    // Writing the count is the message: other tabs get its `storage` event.
    post: () => undefined,
    listen: (onMessage) => {
      if (typeof window === 'undefined') return () => undefined;
      const onStorage = (event: StorageEvent) => {
        if (event.key === SESSION_COUNT_KEY || event.key === null) onMessage(Number(event.newValue));
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  };
}

export const sessionTabs: SessionTabs = createSessionTabs(storage, messenger());

import type { Network } from './network.types';

export type { Network } from './network.types';

/** What the twin reads of the page: its online flag and the events that announce a change. */
export type OnlineSource = {
  navigator: { onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
};

/**
 * The browser's own online flag, reported once when asked and at each change. NetInfo does no more
 * than this in a browser (and would ask an outside host whether the internet is reachable), so the
 * start-up script does without it.
 */
export function createBrowserNetwork(page: OnlineSource): Network {
  return {
    subscribeNetwork(cb) {
      let live = true;
      const report = () => {
        if (live) cb(page.navigator.onLine);
      };
      page.addEventListener('online', report);
      page.addEventListener('offline', report);
      // As NetInfo does, the current state comes after the subscription has returned.
      void Promise.resolve().then(report);
      return () => {
        live = false;
        page.removeEventListener('online', report);
        page.removeEventListener('offline', report);
      };
    },
  };
}

export const network: Network = createBrowserNetwork(window);

export const subscribeNetwork: Network['subscribeNetwork'] = (cb) => network.subscribeNetwork(cb);

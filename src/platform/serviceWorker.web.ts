import { createLogger } from '@/utils/logger';

import type { ServiceWorker } from './serviceWorker.types';

export type { ServiceWorker } from './serviceWorker.types';

const log = createLogger('service worker');

/** Written next to index.html by scripts/service-worker.ts after each export. */
export const SERVICE_WORKER_URL = '/sw.js';

type Browser = {
  isDevelopment: boolean;
  navigator: { serviceWorker?: { register(url: string): Promise<unknown> } };
  document: { readyState: string };
  addLoadListener: (listener: () => void) => void;
};

const browser = (): Browser => ({
  isDevelopment: __DEV__,
  navigator: window.navigator,
  document: window.document,
  addLoadListener: (listener) => window.addEventListener('load', listener, { once: true }),
});

/**
 * Registers once the page has loaded, so the worker's download of the app's files never competes
 * with the first screen. A development server has no worker file; a browser without workers (or
 * one that refuses them) runs the app online as before.
 */
export function registerServiceWorkerIn(env: Browser): void {
  const workers = env.navigator.serviceWorker;
  if (env.isDevelopment || !workers) return;
  const register = () => {
    workers.register(SERVICE_WORKER_URL).catch((error: unknown) => log.warn('not registered', error));
  };
  if (env.document.readyState === 'complete') register();
  else env.addLoadListener(register);
}

export const registerServiceWorker: ServiceWorker['registerServiceWorker'] = () => registerServiceWorkerIn(browser());

export const serviceWorker: ServiceWorker = { registerServiceWorker };

import type { ServiceWorker } from './serviceWorker.types';

export type { ServiceWorker } from './serviceWorker.types';

// The app's scripts are inside the installed app: nothing to keep.
export const registerServiceWorker: ServiceWorker['registerServiceWorker'] = () => {};

export const serviceWorker: ServiceWorker = { registerServiceWorker };

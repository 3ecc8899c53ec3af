// Expo's start-up effects for the browser (web-standard globals, lazy bundle loading).
import 'expo';

import { AppRegistry } from 'react-native';

import type { AppRegistryModule } from './appRegistry.types';
import { startUpdate } from './startPacing';
import { withDevTools } from './withDevTools';

export type { AppRegistryModule } from './appRegistry.types';

// Set by server-rendered HTML; absent in our single-page build.
const hydrate = () => (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__;

// In the browser nothing starts the registered component for us: it is run in #root. The start is
// spread over tasks (the app's modules, then the first drawing in slices), since one long task after
// the first paint keeps a slow phone from answering a tap on the page's copy of the first screen.
export const registerRoot: AppRegistryModule['registerRoot'] = (name, load) => {
  const register = () => {
    const root = withDevTools(load());
    AppRegistry.registerComponent(name, () => root);
  };
  if (typeof window === 'undefined') {
    register(); // rendering outside a browser (static export)
    return;
  }
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with id "root" to start the app in.');
  setTimeout(() => {
    register();
    setTimeout(() => startUpdate(() => AppRegistry.runApplication(name, { rootTag, hydrate: hydrate() })), 0);
  }, 0);
};

export const appRegistry: AppRegistryModule = { registerRoot };

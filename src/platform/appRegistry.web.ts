// Expo's start-up effects for the browser (web-standard globals, lazy bundle loading).
import 'expo';

import { AppRegistry } from 'react-native';

import type { AppRegistryModule } from './appRegistry.types';
import { startUpdate } from './startUpdate';
import { withDevTools } from './withDevTools';

export type { AppRegistryModule } from './appRegistry.types';

// Set by server-rendered HTML; absent in our single-page build.
const hydrate = () => (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__;

// In the browser nothing starts the registered component for us: it is run in #root.
export const registerRoot: AppRegistryModule['registerRoot'] = (name, component) => {
  const root = withDevTools(component);
  AppRegistry.registerComponent(name, () => root);
  if (typeof window === 'undefined') return; // rendering outside a browser (static export)
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with id "root" to start the app in.');
  startUpdate(() => AppRegistry.runApplication(name, { rootTag, hydrate: hydrate() }));
};

export const appRegistry: AppRegistryModule = { registerRoot };

// Expo's start-up effects (web-standard globals, lazy bundle loading) that its own
// registerRootComponent would bring in.
import 'expo';

import { AppRegistry } from 'react-native';

import type { AppRegistryModule } from './appRegistry.types';
import { withDevTools } from './withDevTools';

export type { AppRegistryModule } from './appRegistry.types';

// The name must match the main component name of the native project.
export const registerRoot: AppRegistryModule['registerRoot'] = (name, load) => {
  const component = load();
  const root = withDevTools(component);
  AppRegistry.registerComponent(name, () => root);
};

export const appRegistry: AppRegistryModule = { registerRoot };

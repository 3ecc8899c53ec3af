import * as SplashScreen from 'expo-splash-screen';

import { createLogger } from '@/utils/logger';

import type { Splash } from './splash.types';

const log = createLogger('splash');

export type { Splash } from './splash.types';

// expo-splash-screen is a no-op in the browser, which is what the web build wants.
export const preventAutoHide: Splash['preventAutoHide'] = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hide: Splash['hide'] = () =>
  SplashScreen.hideAsync().catch((error: unknown) => log.info('hide failed', error));

export const splash: Splash = { preventAutoHide, hide };

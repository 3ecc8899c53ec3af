import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './splash.types';

export type { Splash } from './splash.types';

// expo-splash-screen is a no-op in the browser, which is what the web build wants.
export const preventAutoHide: Splash['preventAutoHide'] = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hide: Splash['hide'] = () =>
  SplashScreen.hideAsync().catch((error: unknown) => console.log('[splash] hide failed:', error));

export const splash: Splash = { preventAutoHide, hide };

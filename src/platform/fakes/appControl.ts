/*
 * Stands in for app restart and splash control by recording calls in closure variables. The
 * getters read those variables live, so a test sees calls made after it created the fake.
 */
import type { AppRestart } from '../appRestart.types';
import type { Splash } from '../splash.types';

export type FakeAppRestart = AppRestart & { readonly restarts: number };

export function createFakeAppRestart(): FakeAppRestart {
  let restarts = 0;
  return {
    get restarts() {
      return restarts;
    },
    restartApp: async () => {
      restarts += 1;
    },
  };
}

export type FakeSplash = Splash & { readonly hidden: boolean; readonly held: boolean; readonly hides: number };

export function createFakeSplash(): FakeSplash {
  let hides = 0;
  let held = false;
  return {
    get hidden() {
      return hides > 0;
    },
    get held() {
      return held;
    },
    get hides() {
      return hides;
    },
    preventAutoHide: () => {
      // Stays true after hide, which only raises its own count.
      held = true;
    },
    hide: async () => {
      hides += 1;
    },
  };
}

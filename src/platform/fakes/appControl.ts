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

export type FakeSplash = Splash & { readonly hidden: boolean; readonly held: boolean };

export function createFakeSplash(): FakeSplash {
  let hidden = false;
  let held = false;
  return {
    get hidden() {
      return hidden;
    },
    get held() {
      return held;
    },
    preventAutoHide: () => {
      held = true;
    },
    hide: async () => {
      hidden = true;
    },
  };
}

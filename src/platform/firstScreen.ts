import type { FirstScreen } from './firstScreen.types';

export type { FirstScreen } from './firstScreen.types';

// An installed app has its splash screen instead of a static copy.
export const firstScreenDrawn: FirstScreen['firstScreenDrawn'] = () => {};

export const firstScreen: FirstScreen = { firstScreenDrawn };

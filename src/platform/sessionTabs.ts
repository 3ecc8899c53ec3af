import { createOneContextTabs, type SessionTabs } from './sessionTabs.types';

export type { SessionTabs } from './sessionTabs.types';

// The phone runs the app in one context: nobody else can end its session.
export const sessionTabs: SessionTabs = createOneContextTabs();

import { createSessionTabs, type SessionTabs } from '../sessionTabs.types';

export type FakeBrowser = {
  /** A new tab over the browser's storage; it starts on the count stored now. */
  openTab(): SessionTabs;
  /** The count as stored. */
  readonly count: string | null;
  /** Messages are held (a tab asleep, or a browser without a channel) until `deliver`. */
  holdMessages(hold: boolean): void;
  deliver(): void;
};

/** Tabs of one browser: a shared count and a channel that reaches every other tab. */
export function createFakeBrowser(): FakeBrowser {
  let count: string | null = null;
  let hold = false;
  const held: (() => void)[] = [];
  const listeners = new Map<number, Set<() => void>>();
  let tabs = 0;
  return {
    openTab() {
      const id = (tabs += 1);
      const own = new Set<() => void>();
      listeners.set(id, own);
      return createSessionTabs(
        {
          read: () => count,
          write: (value) => {
            count = value;
          },
        },
        {
          post: () => {
            for (const [tab, set] of listeners) {
              if (tab === id) continue;
              for (const listener of set) {
                if (hold) held.push(listener);
                else listener();
              }
            }
          },
          listen: (onMessage) => {
            own.add(onMessage);
            return () => own.delete(onMessage);
          },
        },
      );
    },
    get count() {
      return count;
    },
    holdMessages(next) {
      hold = next;
    },
    deliver: () => held.splice(0).forEach((run) => run()),
  };
}

import { createSessionTabs, type SessionTabs } from '../sessionTabs.types';

export type FakeBrowser = {
  /** A new tab over the browser's storage; it starts on the count stored now. */
  openTab(): SessionTabs;
  /** The count as stored. */
  readonly count: string | null;
  /** Messages are held (a tab asleep, or a browser without a channel) until `deliver`. */
  holdMessages(hold: boolean): void;
  deliver(): void;
  /**
   * While on, a tab sees only its own writes of the count: the storage of the other tabs lags behind
   * the message, as a busy browser's may.
   */
  lagStorage(lag: boolean): void;
};

/** Tabs of one browser: a shared count and a channel that reaches every other tab. */
export function createFakeBrowser(): FakeBrowser {
  let count: string | null = null;
  let hold = false;
  let lag = false;
  const held: (() => void)[] = [];
  const listeners = new Map<number, Set<(count: number) => void>>();
  // What each tab's storage shows of the count.
  const views = new Map<number, string | null>();
  let tabs = 0;
  return {
    openTab() {
      const id = (tabs += 1);
      const own = new Set<(count: number) => void>();
      listeners.set(id, own);
      views.set(id, count);
      return createSessionTabs(
        {
          read: () => views.get(id) ?? null,
          write: (value) => {
            count = value;
            views.set(id, value);
            if (!lag) for (const tab of views.keys()) views.set(tab, value);
          },
        },
        {
          post: (sent) => {
            for (const [tab, set] of listeners) {
              if (tab === id) continue;
              for (const listener of set) {
                if (hold) held.push(() => listener(sent));
                else listener(sent);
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
    lagStorage(next) {
      lag = next;
      if (!lag) for (const tab of views.keys()) views.set(tab, count);
    },
  };
}

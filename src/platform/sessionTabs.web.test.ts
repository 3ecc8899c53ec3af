/*
 * Plays several browser tabs inside one process and checks how a claim in one is noticed in
 * another. Only the type is imported here; openTab loads the module itself, once per tab, after
 * the fake localStorage and channel are in place. The module chooses its messenger while it is
 * evaluated, so a test that changes the globals must do so before it opens a tab.
 */
import type * as Twin from './sessionTabs.web';

// Each tab loads its own copy of the module; the tabs share localStorage and the channel.

const host = globalThis as unknown as { localStorage?: Storage; window?: EventTarget };
const shared = new Map<string, string>();
host.localStorage = {
  getItem: (key: string) => shared.get(key) ?? null,
  setItem: (key: string, value: string) => void shared.set(key, value),
} as unknown as Storage;

/** The browser's channel between the tabs of one origin (Node's own would keep jest running). */
class TabChannel extends EventTarget {
  /**
   * Holds the channels a message can reach; a new one joins as it is constructed.
   */
  static open = new Set<TabChannel>();
  constructor(readonly name: string) {
    super();
    TabChannel.open.add(this);
  }
  postMessage(data: unknown) {
    for (const other of TabChannel.open) {
      // As with a real channel, the sender does not hear its own message.
      if (other !== this && other.name === this.name) {
        // Delivery waits for a microtask, so claim() has finished before the other tab hears of
        // it.
        queueMicrotask(() => other.dispatchEvent(Object.assign(new Event('message'), { data })));
      }
    }
  }
}
globalThis.BroadcastChannel = TabChannel as unknown as typeof BroadcastChannel;

function openTab(): typeof Twin {
  let twin: typeof Twin | undefined;
  // The isolated registry evaluates the module anew, which gives each tab its own seen and heard
  // counts.
  jest.isolateModules(() => {
    twin = require('./sessionTabs.web');
  });
  return twin as typeof Twin;
}

/**
 * setImmediate fires after the queued microtasks, so messages already posted have been delivered
 * by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Empty storage reads as a count of 0, and tabs left from an earlier test no longer receive
  // messages.
  shared.clear();
  TabChannel.open.clear();
});

test('a claim in one tab reaches the other through the channel, and the other is no longer current', async () => {
  const [a, b] = [openTab(), openTab()];
  const heard = jest.fn();
  const stop = b.sessionTabs.onEndedElsewhere(heard);

  a.sessionTabs.claim();
  await flush();

  expect(heard).toHaveBeenCalledTimes(1);
  expect(a.sessionTabs.isCurrent()).toBe(true);
  expect(b.sessionTabs.isCurrent()).toBe(false);
  expect(shared.get(a.SESSION_COUNT_KEY)).toBe('1');
  stop();
});

test("the channel's count counts before the tab's storage shows it", async () => {
  const b = openTab();
  const heard = jest.fn();
  b.sessionTabs.onEndedElsewhere(heard);

  // Another tab's message, whose write this tab's storage does not show yet.
  new TabChannel('korvane-session').postMessage(1);
  await flush();

  expect(heard).toHaveBeenCalledTimes(1);
  expect(b.sessionTabs.isCurrent()).toBe(false);
  // Storage still reads 0 but the message told of 1, so the claim writes max(0, 1) + 1 = 2.
  b.sessionTabs.claim();
  expect(shared.get(b.SESSION_COUNT_KEY)).toBe('2');
});

test('without BroadcastChannel the storage event of the count tells the other tab', () => {
  const channel = globalThis.BroadcastChannel;
  (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel = undefined;
  host.window = new EventTarget();
  try {
    const [a, b] = [openTab(), openTab()];
    const heard = jest.fn();
    b.sessionTabs.onEndedElsewhere(heard);
    a.sessionTabs.claim();
    // The browser raises the event in every other tab once the count is written.
    const event = Object.assign(new Event('storage'), { key: a.SESSION_COUNT_KEY });
    // This event has no newValue, which counts as 0; the listener still runs because storage now
    // reads 1 and this tab has seen 0.
    host.window.dispatchEvent(event);
    // Another key's event is ignored, so the listener's calls stay at one.
    host.window.dispatchEvent(Object.assign(new Event('storage'), { key: 'root' }));
    expect(heard).toHaveBeenCalledTimes(1);
  } finally {
    globalThis.BroadcastChannel = channel;
    delete host.window;
  }
});

/*
 * Runs the browser network twin against a fake page, whose flag and events the tests control.
 * Since the source is passed in, no real window events are needed.
 */
import { createBrowserNetwork, type OnlineSource } from './network.web';

function fakePage(onLine: boolean) {
  const target = new EventTarget();
  const page: OnlineSource & { go(online: boolean): void } = {
    navigator: { onLine },
    addEventListener: (type, listener) => target.addEventListener(type, listener),
    removeEventListener: (type, listener) => target.removeEventListener(type, listener),
    go(online) {
      // The flag changes before the event fires, because the listener reads the flag and ignores
      // the event itself.
      page.navigator.onLine = online;
      target.dispatchEvent(new Event(online ? 'online' : 'offline'));
    },
  };
  return page;
}

describe('the browser twin of the network state', () => {
  test.each([true, false])(
    'reports the state at subscription (%s), then each change, until unsubscribed',
    async (start) => {
      const page = fakePage(start);
      const seen: boolean[] = [];
      const stop = createBrowserNetwork(page).subscribeNetwork((connected) => seen.push(connected));
      expect(seen).toEqual([]);
      // The first report waits in a microtask; one await lets it run.
      await Promise.resolve();
      expect(seen).toEqual([start]);
      page.go(!start);
      page.go(start);
      stop();
      page.go(!start);
      expect(seen).toEqual([start, !start, start]);
    },
  );

  test('an unsubscribe before the first report hears nothing', async () => {
    const seen: boolean[] = [];
    // Unsubscribes at once, while the first report is still queued; that report must then find the
    // subscription ended.
    createBrowserNetwork(fakePage(true)).subscribeNetwork((connected) => seen.push(connected))();
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});

/*
 * Checks when the browser's registration runs, with a made-up environment in place of the real
 * window. Each case builds one with browser(), hands its env to registerServiceWorkerIn and then
 * looks at the register mock. The load event happens only when a case calls fireLoad, so the
 * moments before and after it can be told apart.
 */
import { registerServiceWorkerIn, SERVICE_WORKER_URL } from './serviceWorker.web';

/**
 * The defaults are a release build on a loaded page in a browser with workers, so a case names
 * only what differs.
 */
function browser({ development = false, workers = true, loaded = true, refuses = false } = {}) {
  const register = jest.fn(() => (refuses ? Promise.reject(new Error('refused')) : Promise.resolve({})));
  const loadListeners: (() => void)[] = [];
  return {
    register,
    fireLoad: () => loadListeners.forEach((listener) => listener()),
    env: {
      isDevelopment: development,
      navigator: workers ? { serviceWorker: { register } } : {},
      document: { readyState: loaded ? 'complete' : 'loading' },
      addLoadListener: (listener: () => void) => loadListeners.push(listener),
    },
  };
}

describe('registering the service worker', () => {
  it.each([
    ['a development build', { development: true }],
    ['a browser without workers', { workers: false }],
  ])('registers nothing in %s', (_, setup) => {
    const { env, register, fireLoad } = browser(setup);
    registerServiceWorkerIn(env);
    // Firing load shows that no listener was left behind to register later.
    fireLoad();
    expect(register).not.toHaveBeenCalled();
  });

  it('waits for the page to load before it registers', () => {
    const { env, register, fireLoad } = browser({ loaded: false });
    registerServiceWorkerIn(env);
    expect(register).not.toHaveBeenCalled();
    fireLoad();
    expect(register).toHaveBeenCalledWith(SERVICE_WORKER_URL);
  });

  it('registers at once on a page already loaded, and a refusal only leaves a line in the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { env, register } = browser({ refuses: true });
    registerServiceWorkerIn(env);
    expect(register).toHaveBeenCalledTimes(1);
    // The rejection is handled in a microtask, after registerServiceWorkerIn has returned; these
    // turns let the warning be logged first.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[service worker]'), expect.anything());
    warn.mockRestore();
  });
});

/**
 * @jest-environment jsdom
 */
import { COPY_ID, handOver, LONGEST_WAIT_MS } from './firstScreen.web';

const PICTURE = '/assets/src/assets/onboard1.abc.png';

/**
 * Rebuilds the document for one test. The attribute sits on the html element, which the innerHTML
 * writes do not replace, so without its removal an 'off' would reach the next test.
 */
function page(state?: 'off') {
  document.documentElement.removeAttribute(`data-${COPY_ID}`);
  if (state) document.documentElement.setAttribute(`data-${COPY_ID}`, state);
  document.head.innerHTML = `<style id="${COPY_ID}-style">#${COPY_ID}{position:fixed}</style>`;
  document.body.innerHTML =
    `<div id="${COPY_ID}"><h1>Welcome</h1><img loading="lazy" src="${PICTURE}"></div>` + '<div id="root"></div>';
}

// Frames run when the test says so; the longest wait is the fake clock's.
function frames() {
  const queue: (() => void)[] = [];
  return {
    nextFrame: (cb: () => void) => queue.push(cb),
    wait: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
    // The queue is emptied before its callbacks run, so a frame asked for inside a callback waits
    // for the next run(). The two nested frames of handOver therefore take two calls.
    run: () => queue.splice(0).forEach((cb) => cb()),
  };
}

const copyShown = () => document.getElementById(COPY_ID) !== null;
/**
 * A real turn of the event loop, which the fake clock leaves alone: pending promise callbacks and
 * mutation observers get to run before the test goes on.
 */
const settle = () => new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the static first screen gives way to the app', () => {
  test('only once the app shows the same picture, two frames later, and its style sheet goes with it', async () => {
    page();
    const f = frames();
    const done = handOver(document, f);
    await settle();
    f.run();
    f.run();
    expect(copyShown()).toBe(true);

    // Another picture of the app is no reason to go.
    document.getElementById('root')!.innerHTML = '<img src="/assets/logo.png">';
    await settle();
    f.run();
    f.run();
    expect(copyShown()).toBe(true);

    document.getElementById('root')!.innerHTML += `<div><img src="${PICTURE}"></div>`;
    await settle();
    // The address now matches, but handOver still waits for the picture's load or error event, so
    // this run finds no frame queued.
    f.run();
    expect(copyShown()).toBe(true);
    // Loaded: two frames more.
    document.querySelector(`#root img[src="${PICTURE}"]`)!.dispatchEvent(new Event('load'));
    await settle();
    f.run();
    await settle();
    // The first frame has only asked for the second.
    expect(copyShown()).toBe(true);
    f.run();
    await done;
    expect(copyShown()).toBe(false);
    expect(document.getElementById(`${COPY_ID}-style`)).toBeNull();
  });

  test('a picture given by its sizes alone is matched by them', async () => {
    page();
    const sizes = '/p.360.webp 360w, /p.720.webp 720w';
    document.querySelector(`#${COPY_ID} img`)!.outerHTML = `<img loading="lazy" srcset="${sizes}">`;
    const f = frames();
    const done = handOver(document, f);
    // One shared size is not enough: the whole srcset text is compared, and this one lacks the
    // 360w entry.
    document.getElementById('root')!.innerHTML = `<img srcset="/p.720.webp 720w">`;
    await settle();
    f.run();
    f.run();
    expect(copyShown()).toBe(true);
    document.getElementById('root')!.innerHTML = `<img srcset="${sizes}">`;
    document.querySelector('#root img')!.dispatchEvent(new Event('load'));
    await settle();
    f.run();
    await settle();
    f.run();
    await done;
    expect(copyShown()).toBe(false);
  });

  test('a copy the page head hid goes at once', async () => {
    // No frame is run here: the 'off' state removes the copy before pictures or frames are waited
    // for.
    page('off');
    await handOver(document, frames());
    expect(copyShown()).toBe(false);
  });

  test('goes after the longest wait when the picture never comes', async () => {
    page();
    const done = handOver(document, frames());
    // With no frame run, only the 3000 ms wait can end the race: at 2999 the copy stays, and the
    // next millisecond removes it.
    jest.advanceTimersByTime(LONGEST_WAIT_MS - 1);
    await settle();
    expect(copyShown()).toBe(true);
    jest.advanceTimersByTime(1);
    await done;
    expect(copyShown()).toBe(false);
  });

  test('a page without a copy (a development build) is left alone', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    await expect(handOver(document, frames())).resolves.toBeUndefined();
  });
});

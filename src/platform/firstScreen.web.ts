import type { FirstScreen } from './firstScreen.types';

export type { FirstScreen } from './firstScreen.types';

/** The static copy and its style sheet, written into index.html by scripts/preload-first-screen.ts. */
export const COPY_ID = 'first-screen';
/** The copy's own cut-down faces go by these names (the app's faces come after them in each list). */
export const FACE_PREFIX = 'first-';
/** However long the app's own pictures take, the copy goes after this. */
export const LONGEST_WAIT_MS = 3000;

type Frames = { nextFrame: (cb: () => void) => void; wait: (ms: number) => Promise<void> };

const browserFrames: Frames = {
  nextFrame: (cb) => requestAnimationFrame(() => cb()),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

const loaded = (img: HTMLImageElement): Promise<unknown> =>
  img.complete
    ? Promise.resolve()
    : new Promise((resolve) => {
        img.addEventListener('load', resolve, { once: true });
        img.addEventListener('error', resolve, { once: true });
      }).then(() => img.decode?.().catch(() => undefined));

// The app's copy of the copy's first picture, once the browser can paint it.
function pictureReady(doc: Document, copy: HTMLElement): Promise<void> {
  const first = copy.querySelector('img');
  // A picture with sizes to choose from may leave out the plain address.
  const source = (img: Element) => img.getAttribute('src') ?? img.getAttribute('srcset');
  const wanted = first && source(first);
  const root = doc.getElementById('root');
  if (!wanted || !root) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      const img = [...root.querySelectorAll('img')].find((i) => source(i) === wanted);
      if (!img) return false;
      observer.disconnect();
      void loaded(img).then(() => resolve());
      return true;
    };
    const observer = new MutationObserver(() => check());
    if (!check())
      observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['src', 'srcset'] });
  });
}

// The app's faces that the copy draws in.
function facesReady(doc: Document, copy: HTMLElement): Promise<unknown> {
  const fonts = doc.fonts as FontFaceSet | undefined;
  if (!fonts || !doc.defaultView) return Promise.resolve();
  const families = new Set<string>();
  for (const el of copy.querySelectorAll('[dir]')) {
    for (const family of doc.defaultView.getComputedStyle(el).fontFamily.split(',')) {
      const name = family.trim().replace(/^["']|["']$/g, '');
      if (name && !name.startsWith(FACE_PREFIX)) families.add(name);
    }
  }
  return Promise.all([...families].map((family) => fonts.load(`16px "${family}"`).catch(() => undefined)));
}

/**
 * While the copy is in the page the app's own screen stays hidden under it (the page's style sheet), so
 * its first layouts, before its picture and faces are in, are neither seen nor counted as shifts. The
 * copy goes once the app's screen shows the same picture in the same faces, two frames later.
 */
export function handOver(doc: Document, frames: Frames = browserFrames): Promise<void> {
  const copy = doc.getElementById(COPY_ID);
  if (!copy) return Promise.resolve();
  const remove = () => {
    copy.remove();
    doc.getElementById(`${COPY_ID}-style`)?.remove();
  };
  if (doc.documentElement.getAttribute(`data-${COPY_ID}`) === 'off') {
    remove();
    return Promise.resolve();
  }
  const drawn = Promise.all([pictureReady(doc, copy), facesReady(doc, copy)]).then(
    () => new Promise<void>((resolve) => frames.nextFrame(() => frames.nextFrame(resolve))),
  );
  return Promise.race([drawn, frames.wait(LONGEST_WAIT_MS)]).then(remove);
}

export const firstScreenDrawn: FirstScreen['firstScreenDrawn'] = () => {
  if (typeof document !== 'undefined') void handOver(document);
};

export const firstScreen: FirstScreen = { firstScreenDrawn };

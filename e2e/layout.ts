import { expect, type Page } from '@playwright/test';

/**
 * What a small screen shows wrongly without any axe finding: a page wider than the window (so
 * dialogs centre on the wider page and slide off), and a control that another element lies over.
 */

/** The viewport the test asked for; a page wider than it widens the browser's own layout viewport. */
function viewportOf(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (!size) throw new Error('the layout checks need a fixed viewport');
  return size;
}

/** The tab bar's cells grow and shrink for a second after a tab is focused; judge them at rest. */
async function tabBarSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const read = () =>
          Array.from(document.querySelectorAll('[data-testid="tabBar"] [data-testid$=".cell"]'))
            .map((cell) => JSON.stringify(cell.getBoundingClientRect()))
            .join();
        const before = read();
        if (!before) return true;
        for (let frame = 0; frame < 6; frame += 1) await new Promise(requestAnimationFrame);
        return read() === before;
      }),
    )
    .toBe(true);
}

/**
 * The page is exactly as wide as the window, and every open dialog, with all it shows, lies inside
 * the window.
 */
export async function expectFitsViewport(page: Page, screen: string): Promise<void> {
  await tabBarSettled(page);
  const { width, height } = viewportOf(page);
  const found = await page.evaluate(
    ({ vw, vh }) => {
      const problems: string[] = [];
      const shown = (el: Element) =>
        el.getClientRects().length > 0 &&
        getComputedStyle(el).visibility !== 'hidden' &&
        !el.closest('[aria-hidden="true"]');
      const clips = (el: Element) => {
        const { overflowX, overflowY } = getComputedStyle(el);
        return overflowX !== 'visible' || overflowY !== 'visible';
      };
      const name = (el: Element) =>
        el.closest('[data-testid]')?.getAttribute('data-testid') ??
        ((el.textContent ?? '').trim().slice(0, 40) || el.tagName);

      const pageWidth = document.documentElement.scrollWidth;
      if (pageWidth !== vw) {
        // Name the outermost elements that stick out, so the message points at the cause.
        const out = Array.from(document.body.querySelectorAll('*')).filter((el) => {
          if (el.getBoundingClientRect().right <= vw + 0.5) return false;
          for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
            if (clips(at) || at.getBoundingClientRect().right > vw + 0.5) return false;
          }
          return true;
        });
        const names = out.slice(0, 5).map((el) => `${name(el)} (to ${Math.round(el.getBoundingClientRect().right)})`);
        problems.push(`the page is ${pageWidth} px wide in a ${vw} px window: ${names.join(', ')}`);
      }

      for (const dialog of Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]'))) {
        if (!shown(dialog)) continue;
        for (const el of Array.from(dialog.querySelectorAll('*'))) {
          if (el.childElementCount > 0 && !el.matches('button, input, textarea, [role="button"]')) continue;
          // A dialog's own toast host parks its toast above the window until one is raised.
          if (!shown(el) || el.closest('[data-testid^="toast"]')) continue;
          // What an ancestor inside the dialog clips away is not drawn, so only the visible part counts.
          let { left, top, right, bottom } = el.getBoundingClientRect();
          for (let at = el.parentElement; at && at !== dialog.parentElement; at = at.parentElement) {
            if (!clips(at)) continue;
            const box = at.getBoundingClientRect();
            left = Math.max(left, box.left);
            top = Math.max(top, box.top);
            right = Math.min(right, box.right);
            bottom = Math.min(bottom, box.bottom);
          }
          if (right - left < 1 || bottom - top < 1) continue;
          if (left < -0.5 || top < -0.5 || right > vw + 0.5 || bottom > vh + 0.5) {
            const at = `${Math.round(left)},${Math.round(top)} to ${Math.round(right)},${Math.round(bottom)}`;
            problems.push(`dialog ${name(dialog)}: "${name(el)}" lies outside the window (${at})`);
          }
        }
      }
      return Array.from(new Set(problems));
    },
    { vw: width, vh: height },
  );
  expect(found, `${screen} within a ${width}x${height} window`).toEqual([]);
}

/**
 * No button or text field has another element over its centre, at some position of the scroll view
 * it sits in: a row under the tab bar's bubble is a fault only when no scrolling brings it out. While
 * a dialog is open only its own controls are looked at (the page behind is meant to be covered).
 */
export async function expectNothingCovered(page: Page, screen: string, within?: string): Promise<void> {
  await tabBarSettled(page);
  const { width, height } = viewportOf(page);
  const found = await page.evaluate(
    ({ vw, vh, scope }) => {
      const shown = (el: Element) =>
        el.getClientRects().length > 0 &&
        getComputedStyle(el).visibility !== 'hidden' &&
        !el.closest('[aria-hidden="true"]');
      const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]')).filter(shown);
      const root = scope
        ? document.querySelector(scope)
        : dialogs.length > 0
          ? dialogs[dialogs.length - 1]
          : document.body;
      if (!root) return [];
      // Covering on purpose: a toast for a few seconds, the busy overlay while a request runs, an
      // open pop-up menu over the rows beside its button.
      const passing = (el: Element) =>
        el.closest('[data-testid^="toast"], [data-testid="loaderAnimation"], [role="menu"]') !== null;
      const scrollerOf = (el: Element): HTMLElement | null => {
        for (let at = el.parentElement; at; at = at.parentElement) {
          const { overflowY } = getComputedStyle(at);
          if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) return at;
        }
        return null;
      };
      const visibleBox = (el: Element) => {
        let { left, top, right, bottom } = el.getBoundingClientRect();
        for (let at = el.parentElement; at; at = at.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(at);
          if (overflowX === 'visible' && overflowY === 'visible') continue;
          const box = at.getBoundingClientRect();
          left = Math.max(left, box.left);
          top = Math.max(top, box.top);
          right = Math.min(right, box.right);
          bottom = Math.min(bottom, box.bottom);
        }
        return { left, top, right, bottom };
      };
      /** What lies over `el` at (x, y): the elements drawn above it, or above its scroll view's content. */
      const coverAt = (el: Element, x: number, y: number, scroller: HTMLElement | null): Element | null => {
        const hits = document.elementsFromPoint(x, y);
        for (const hit of hits) {
          if (el === hit || el.contains(hit)) return null;
          if (scroller && (scroller === hit || scroller.contains(hit))) return null;
          if (hit.contains(el)) return null;
          if (!passing(hit)) return hit;
        }
        return null;
      };
      const name = (el: Element) =>
        `${el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName}` +
        ` "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)}"`;

      const problems: string[] = [];
      const controls = root.querySelectorAll('button, input, textarea, select, [role="button"], [role="tab"]');
      for (const el of Array.from(controls)) {
        if (!shown(el) || passing(el)) continue;
        const box = visibleBox(el);
        if (box.right - box.left < 1 || box.bottom - box.top < 1) continue;
        const x = (box.left + box.right) / 2;
        const y = (box.top + box.bottom) / 2;
        if (x < 0 || y < 0 || x >= vw || y >= vh) continue;
        const cover = coverAt(el, x, y, null);
        if (!cover) continue;
        // A scroll view can carry its row out from under what lies over it: the row may stand anywhere
        // between where it is at the end of the scroll and where it is at the start.
        const scroller = scrollerOf(el);
        if (scroller) {
          const frame = scroller.getBoundingClientRect();
          const down = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
          const lo = Math.max(y - down, frame.top + 1, 1);
          const hi = Math.min(y + scroller.scrollTop, frame.bottom - 1, vh - 1);
          const reachable =
            lo <= hi &&
            [lo, lo + (hi - lo) / 4, (lo + hi) / 2, hi - (hi - lo) / 4, hi].some(
              // Where the row would stand, only the scroll view's own content may lie over it.
              (at) => coverAt(el, x, at, scroller) === null,
            );
          if (reachable) continue;
        }
        problems.push(`${name(el)} lies under ${name(cover)}`);
      }
      return problems;
    },
    { vw: width, vh: height, scope: within ?? null },
  );
  expect(found, `${screen}: controls covered by another element (${width}x${height})`).toEqual([]);
}

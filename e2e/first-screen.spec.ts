/*
 * Checks the copy of the first onboarding slide that the server sends inside the page, and how the
 * running app replaces it: same picture, no layout shift, no larger paint later, and no glimpse of
 * it for a signed-in user. The grouped tests serve the release export themselves on a port of
 * their own; the last two open the test build by relative address. Observers go in through init
 * scripts before the navigation they watch and leave their findings on globalThis, where the test
 * reads them once the app has settled.
 */
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { serveStatic } from '../scripts/staticServer';

import { expectAccessible } from './axe';
import { currentRoute, expect, signIn, test } from './fixtures';

const TITLE = 'Welcome to HRMS Portal!';
const APP_SCRIPTS = '**/_expo/static/js/**';

/** The share of pixels (0-1) that differ noticeably between two screenshots of one size. */
async function differingShare(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // The comparison runs in the page because the browser can decode PNG through a canvas. The
  // buffers travel as base64, and images from data: addresses leave the canvas readable for
  // getImageData.
  return page.evaluate(
    async ([first, second]) => {
      const load = (data: string) =>
        new Promise<HTMLImageElement>((resolve) => {
          const img = new Image();
          img.onload = () => resolve(img);
          img.src = `data:image/png;base64,${data}`;
        });
      const pixels = (img: HTMLImageElement) => {
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(img, 0, 0);
        return context.getImageData(0, 0, img.width, img.height).data;
      };
      const [pa, pb] = (await Promise.all([load(first), load(second)])).map(pixels);
      // Screenshots with different pixel counts count as wholly different.
      if (pa.length !== pb.length) return 1;
      let differing = 0;
      for (let i = 0; i < pa.length; i += 4) {
        // Each pixel takes four bytes; red, green and blue are compared and alpha is skipped. The
        // largest channel difference decides: 200 against 232 gives 32 and still passes as equal,
        // 200 against 233 counts as differing.
        const d = Math.max(Math.abs(pa[i] - pb[i]), Math.abs(pa[i + 1] - pb[i + 1]), Math.abs(pa[i + 2] - pb[i + 2]));
        if (d > 32) differing += 1;
      }
      return differing / (pa.length / 4);
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

/** Screenshot with the drifting circles painted over: the app's own player may have started them. */
const shot = (page: Page, circles: Locator) => page.screenshot({ mask: [circles], animations: 'disabled' });

test.describe('the release export', () => {
  let origin = '';
  // Does nothing until a server runs, so afterAll also works when beforeAll throws over a missing
  // export.
  let close: () => Promise<void> = async () => undefined;

  test.beforeAll(async () => {
    const dist = join(__dirname, '..', 'dist-release');
    if (!existsSync(join(dist, 'index.html')))
      throw new Error('No release export: run the release export of scripts/test.sh');
    // Port 0 lets the system pick a free port, so workers running side by side do not collide; the
    // real number is read back from the server.
    const server = await serveStatic(dist, 0);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => new Promise((done) => server.close(() => done()));
  });
  // The arrow reads close when it is called. Passing close itself would hand over the first, empty
  // function and leave the server open.
  test.afterAll(() => close());

  test('sends the first slide in its page, and the app takes it over without a visible change', async ({
    page,
    request,
  }) => {
    // Before any script: the page as the server sends it holds the slide.
    const html = await (await request.get(`${origin}/`)).text();
    // Cut down to the copy's own markup, so a title elsewhere in the page cannot satisfy the
    // checks. This relies on the copy standing before the root element.
    const copy = html.slice(html.indexOf('<div id="first-screen">'), html.indexOf('<div id="root">'));
    expect(copy).toContain(`>${TITLE}</h1>`);
    expect(copy).toContain('>Get Started</div></button>');

    // The page alone, its start-up script held back: the copy is painted.
    await page.route(APP_SCRIPTS, (route) => route.abort());
    await page.goto(`${origin}/`);
    await expect(page.locator('#first-screen').getByRole('heading', { name: TITLE })).toBeVisible();
    // A shot taken before the fonts are in could show fallback glyphs and spoil the comparison.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const still = await shot(page, page.locator('#first-screen svg').first());
    await page.unroute(APP_SCRIPTS);

    // Listening starts after the first load, whose aborted scripts would log errors of their own.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    // Added after the first load, so it measures the coming one; buffered also delivers shifts
    // from before the observer started.
    await page.addInitScript(() => {
      const shifts = { total: 0 };
      (globalThis as { __shifts?: typeof shifts }).__shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) shifts.total += (entry as unknown as { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(`${origin}/`);
    await expect(page.locator('#first-screen')).toHaveCount(0);
    await expect(page.getByText(TITLE, { exact: true })).toHaveCount(1);
    await expect(page.getByTestId('onboard.slide.1.title')).toBeInViewport();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const drawn = await shot(page, page.getByTestId('animation.right').first());
    // In a shot of 1000 by 1000 pixels, fewer than 2000 may differ.
    expect(await differingShare(page, still, drawn)).toBeLessThan(0.002);
    // A missing tally reads undefined and fails too, so the check cannot pass unmeasured.
    expect(await page.evaluate(() => (globalThis as { __shifts?: { total: number } }).__shifts?.total)).toBe(0);
    await expectAccessible(page, 'OnBoard');

    // The app's own slides still slide.
    await page.getByTestId('onboard.carousel.pages').hover();
    // The wheel acts at the pointer's position, hence the hover first.
    await page.mouse.wheel(300, 0);
    await expect(page.getByTestId('onboard.slide.2.title')).toBeInViewport();
    await expectAccessible(page, 'OnBoard');
    expect(errors.filter((text) => /hydrat/i.test(text))).toEqual([]);
  });
  test("the largest paint is the copy's picture, on the screen before the start-up script runs", async ({ page }) => {
    // From the page's start: every largest-paint candidate, and when the start-up script was put in.
    await page.addInitScript(() => {
      type Candidate = { at: number; size: number; tag: string; copy: boolean };
      const seen: { candidates: Candidate[]; scriptAt: number | null } = { candidates: [], scriptAt: null };
      (globalThis as { __paints?: typeof seen }).__paints = seen;
      new PerformanceObserver((list) => {
        // Tag and origin are noted at once: an entry's element reads null after it has left the
        // document, and the copy is removed at the handover.
        for (const entry of list.getEntries() as (PerformanceEntry & { size: number; element: Element | null })[]) {
          seen.candidates.push({
            at: entry.startTime,
            size: entry.size,
            tag: entry.element?.tagName ?? '',
            copy: !!entry.element?.closest('#first-screen'),
          });
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) {
            // The first matching script sets the time and later ones leave it. performance.now and
            // an entry's startTime count from the same origin, so the two can be compared.
            if (seen.scriptAt === null && node instanceof HTMLScriptElement && node.src.includes('/_expo/static/js/'))
              seen.scriptAt = performance.now();
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${origin}/`);
    await expect(page.locator('#first-screen')).toHaveCount(0);
    await expect(page.getByTestId('onboard.slide.1.title')).toBeInViewport();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Two frames for a paint of the app's own screen to be reported.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // The browser reports a new candidate when it is larger than those before, so the last one is
    // the largest. With no candidates, at(-1) is undefined and the match below fails.
    const { candidates, scriptAt } = (await page.evaluate(() => (globalThis as { __paints?: object }).__paints)) as {
      candidates: { at: number; size: number; tag: string; copy: boolean }[];
      scriptAt: number | null;
    };
    // Nothing the app draws after the handover is larger than the copy's picture.
    expect(candidates.at(-1)).toMatchObject({ tag: 'IMG', copy: true });
    // Shown before the script was put in, so its paint waits for none of it.
    expect(scriptAt).not.toBeNull();
    expect(candidates.at(-1)!.at).toBeLessThan(scriptAt!);
  });
});

test('a signed-in start never shows the onboarding, in any frame', async ({ page, standIn }) => {
  await signIn(page, standIn, 'manager@korvane.test');
  // Added after the sign-in, so the signed-out load that signIn makes is not watched. The title
  // goes in as an argument because the page cannot see the test's constants.
  await page.addInitScript((title) => {
    const seen = { title: false, hidden: false };
    (globalThis as { __onboardingSeen?: typeof seen }).__onboardingSeen = seen;
    const look = () => {
      for (const heading of document.querySelectorAll('h1, [role="heading"]')) {
        // The copy is part of the page's markup, so finding the heading proves nothing; it counts
        // when it has a box, which display: none takes away.
        if (heading.textContent === title && heading.getClientRects().length > 0) seen.title = true;
      }
      if (document.documentElement?.getAttribute('data-first-screen') === 'off') seen.hidden = true;
    };
    // Mutations catch changes within a frame, and the frame loop catches headings shown by style
    // alone. A flag once set stays set, so one brief showing is enough to fail the test.
    new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
    const everyFrame = () => {
      look();
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  }, TITLE);

  // At the site's root, where a signed-out start shows the onboarding: only the saved session tells them apart.
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  await expect(page.locator('#first-screen')).toHaveCount(0);
  await expectAccessible(page);
  expect(await page.evaluate(() => (globalThis as { __onboardingSeen?: object }).__onboardingSeen)).toEqual({
    title: false,
    hidden: true,
  });
});

test('the test build draws the same copy, and a signed-out start hands it over to the onboarding', async ({
  page,
  request,
}) => {
  expect(await (await request.get('/')).text()).toContain(`>${TITLE}</h1>`);
  await page.goto('/');
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('OnBoard');
  // The copy has to go first, as its heading would also match the title and make two.
  await expect(page.locator('#first-screen')).toHaveCount(0);
  await expect(page.getByText(TITLE, { exact: true })).toHaveCount(1);
  await expectAccessible(page);
});

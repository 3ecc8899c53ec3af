/*
 * Runs the component gallery through its paces in a phone and a tablet layout and saves
 * screenshots of it under the artifacts folder. The saved pictures aren't compared with a
 * reference; the checks are assertions on the page and comparisons of pictures held in memory.
 * Each test sets its window size, then signs in and opens the gallery afresh through openGallery.
 * Two kinds of waiting recur: standsStill, also behind settle, lets movement end before a picture,
 * while changesFrom demands that a drawing does move.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, signIn, test, type WorkerStandIn } from './fixtures';
import { standsStill } from './helpers/screen';

/**
 * Built from this file's own folder, so the pictures land in the same place wherever the run is
 * started.
 */
const SHOTS = join(__dirname, 'artifacts', 'kit-gallery');
/**
 * Each name is both the end of a section's test id and part of its picture's file name. A section
 * missing from the gallery fails the test; one added to the gallery isn't pictured until it is
 * listed here.
 */
const SECTIONS = [
  'header',
  'buttons',
  'cards',
  'search',
  'swipeable',
  'tabBar',
  'pagination',
  'emptyList',
  'uploadSheet',
  'pickers',
  'animations',
  'dialogs',
];

/**
 * The query asks for a layout, and the label is what the gallery then reports about itself;
 * comparing the two shows that the query took effect.
 */
type Layout = { name: 'phone' | 'tablet'; query: string; viewport: { width: number; height: number }; label: string };
const layouts: Layout[] = [
  { name: 'phone', query: '', viewport: { width: 390, height: 844 }, label: 'Phone layout' },
  { name: 'tablet', query: '?tablet=1', viewport: { width: 834, height: 1194 }, label: 'Tablet layout' },
];

async function openGallery(page: Page, standIn: WorkerStandIn, query: string) {
  // The query already brings its question mark: '' opens "/" and '?tablet=1' opens "/?tablet=1".
  await signIn(page, standIn, 'admin@korvane.test', { path: `/${query}` });
  await page.evaluate(() =>
    (globalThis as unknown as { __korvane: { navigate: (n: string) => boolean } }).__korvane.navigate('KitGallery'),
  );
  await expect(page.getByTestId('gallery')).toBeVisible();
}

/**
 * The layout's name leads the file name, as in "phone-top.png", so the two layouts don't overwrite
 * each other's pictures.
 */
const shot = (layout: Layout, name: string) => join(SHOTS, `${layout.name}-${name}.png`);

/** Where everything inside stands and how opaque it shows, ancestors' fading included. */
// Modals and toasts slide in; the picture is taken once the dialog layer stands still.
const settle = (page: Page) => standsStill(page.getByRole('dialog').last());

/** Waits until a drawing on a canvas changes from the picture taken before. */
async function changesFrom(target: Locator, before: Buffer) {
  // Compares the encoded pictures byte for byte, so a single changed pixel is enough. It polls
  // because two pictures in quick succession may catch the same frame.
  await expect.poll(async () => (await target.screenshot()).equals(before)).toBe(false);
}

test.describe('kit gallery', () => {
  // With recursive set, a folder that already exists is no error, so several workers can run this
  // side by side.
  test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

  for (const layout of layouts) {
    test(`${layout.name}: every component draws, the player runs from the app's own files`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize(layout.viewport);
      const wasm: string[] = [];
      // Attached before the gallery opens, so that a player file fetched while the page loads is
      // recorded as well.
      page.on('request', (request) => {
        if (request.url().endsWith('.wasm')) wasm.push(request.url());
      });

      await openGallery(page, standIn, layout.query);
      await expect(page.getByTestId('gallery.layout')).toHaveText(layout.label);

      // The decorations draw into a canvas once the player has loaded, and keep moving.
      const login = page.getByTestId('animation.login');
      await expect(login.locator('canvas')).toHaveCount(1, { timeout: 15_000 });
      await login.scrollIntoViewIfNeeded();
      const before = await login.screenshot();
      // The circles move.
      await changesFrom(login, before);
      // Without this the loop below would pass on an empty list, having checked nothing.
      expect(wasm.length).toBeGreaterThan(0);
      // A player fetched from any origin other than the app's own server fails here.
      for (const url of wasm) expect(new URL(url).origin).toBe('http://127.0.0.1:8081');

      await page.screenshot({ path: shot(layout, 'top') });
      for (const section of SECTIONS) {
        const block = page.getByTestId(`gallery.section.${section}`);
        await block.scrollIntoViewIfNeeded();
        await block.screenshot({ path: shot(layout, section) });
      }
    });

    test(`${layout.name}: the alert, the dialog with its toast, and the overlay`, async ({ page, standIn }) => {
      await page.setViewportSize(layout.viewport);
      await openGallery(page, standIn, layout.query);

      await page.getByTestId('gallery.openQuestion').click();
      await expect(page.getByTestId('alert.confirm')).toHaveText('Yes');
      await expect(page.getByTestId('alert.cancel')).toHaveText('No');
      // Accessibility and picture both wait for the dialog to stand still, as a half-faded layer
      // would show other colours than the finished one.
      await settle(page);
      await expectAccessible(page, 'KitGallery', '[role="dialog"]');
      await page.screenshot({ path: shot(layout, 'alert-question') });
      await page.getByTestId('alert.cancel').click();
      // The question and the message share the test id 'alert', so the first must be gone before
      // the second is opened, or the checks could meet the wrong one.
      await expect(page.getByTestId('alert')).toHaveCount(0);

      await page.getByTestId('gallery.openMessage').click();
      await expect(page.getByTestId('alert.dismiss')).toHaveText('Close');
      await settle(page);
      await expectAccessible(page, 'KitGallery', '[role="dialog"]');
      await page.screenshot({ path: shot(layout, 'alert-message') });
      await page.getByTestId('alert.dismiss').click();
      await expect(page.getByTestId('alert')).toHaveCount(0);

      await page.getByTestId('gallery.openDialog').click();
      await page.getByTestId('gallery.dialog.toast').click();
      // The dialog's own toast host draws it, inside the dialog's layer.
      await expect(page.getByTestId('smallModal').getByText('Vehicle number is required')).toBeVisible();
      await settle(page);
      await expectAccessible(page, 'KitGallery', '[role="dialog"]');
      await page.screenshot({ path: shot(layout, 'dialog-toast') });
      await page.getByTestId('gallery.dialog.close').click();
      await expect(page.getByTestId('smallModal')).toHaveCount(0);

      await page.getByTestId('gallery.openOverlay').click();
      await expect(page.getByTestId('loaderAnimation').locator('canvas')).toHaveCount(1, { timeout: 15_000 });
      // The overlay is waited for by its own test id, as settle looks only at elements with the
      // dialog role.
      await standsStill(page.getByTestId('loaderAnimation'));
      await page.screenshot({ path: shot(layout, 'overlay') });
      await page.getByTestId('gallery.closeOverlay').click();
      await expect(page.getByTestId('loaderAnimation')).toHaveCount(0);
    });
  }

  for (const layout of layouts) {
    test(`${layout.name}: the tab bar moves its focus, the pager pages, the empty list loops`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize(layout.viewport);
      await openGallery(page, standIn, layout.query);

      const bar = page.getByTestId('gallery.tabBar.recruitment');
      await bar.scrollIntoViewIfNeeded();
      const home = page.getByTestId('gallery.recruitment.Home');
      const profile = page.getByTestId('gallery.recruitment.Profile');
      await expect(home).toHaveAttribute('aria-selected', 'true');
      await expect(profile).toHaveAccessibleName('Profile');
      await standsStill(bar);
      await expectAccessible(page, 'KitGallery', '[data-testid="gallery.tabBar.recruitment"] [data-testid="tabBar"]');
      await bar.screenshot({ path: shot(layout, 'tabBar-home') });
      await profile.click();
      await expect(profile).toHaveAttribute('aria-selected', 'true');
      // Checking both tabs shows that the selection moved, and not merely that a second tab was
      // selected as well.
      await expect(home).toHaveAttribute('aria-selected', 'false');
      await standsStill(bar);
      await bar.screenshot({ path: shot(layout, 'tabBar-profile') });
      const learning = page.getByTestId('gallery.tabBar.learning');
      await page.getByTestId('gallery.learning.Courses').click();
      await expect(page.getByTestId('gallery.learning.Courses')).toHaveAttribute('aria-selected', 'true');
      await standsStill(learning);
      await learning.screenshot({ path: shot(layout, 'tabBar-learning-courses') });

      const live = page.getByTestId('gallery.pagination.live');
      await live.scrollIntoViewIfNeeded();
      // The three presses ask for page 2, then 3, then 2 again, and the gallery writes down each
      // page it is asked for, in order.
      await live.getByRole('button', { name: 'Page 2' }).click();
      await live.getByRole('button', { name: 'Next' }).click();
      await live.getByRole('button', { name: 'Previous' }).click();
      await expect(page.getByTestId('gallery.pagination.asked')).toHaveText('Pages asked for: 2, 3, 2');
      // Next and Previous have the button role too, so they are among the seven.
      await expect(live.getByRole('button')).toHaveCount(7);
      await expectAccessible(page, 'KitGallery', '[data-testid="gallery.pagination.live"]');

      // The looping picture keeps moving; the still one stands at its first frame.
      const looping = page.getByTestId('gallery.noData.looping.picture');
      const still = page.getByTestId('gallery.noData.still.picture');
      await looping.scrollIntoViewIfNeeded();
      await expect(looping.locator('canvas')).toHaveCount(1, { timeout: 15_000 });
      await expect(still.locator('canvas')).toHaveCount(1, { timeout: 15_000 });
      // The still one has drawn its first frame once two pictures of it in a row agree.
      let stillBefore = await still.screenshot();
      await expect
        .poll(async () => {
          const now = await still.screenshot();
          const same = now.equals(stillBefore);
          // Carrying the picture over makes each round compare two neighbouring pictures, not the
          // latest with the very first. When the poll ends, the variable holds the settled frame,
          // which the check after the looping picture relies on.
          stillBefore = now;
          return same;
        })
        .toBe(true);
      const loopBefore = await looping.screenshot();
      await changesFrom(looping, loopBefore);
      // Taken after the looping picture has been seen to change, so animation frames have
      // demonstrably passed while this one stayed the same.
      expect((await still.screenshot()).equals(stillBefore), 'the still picture stands').toBe(true);
      // The looping and the still variant each show the message, hence two.
      await expect(page.getByTestId('gallery.section.emptyList').getByText('Sorry no data found..!!!')).toHaveCount(2);
    });

    test(`${layout.name}: the upload sheet, and pickers that answer only inside their limits`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize(layout.viewport);
      await openGallery(page, standIn, layout.query);

      await page.getByTestId('gallery.openUploadSheet').click();
      const sheet = page.getByTestId('uploadSheet');
      await expect(sheet.getByText('Upload Photo or Document')).toBeVisible();
      await settle(page);
      await expectAccessible(page, 'KitGallery', '[role="dialog"]');
      await page.screenshot({ path: shot(layout, 'upload-sheet') });
      await sheet.getByRole('button', { name: 'Documents' }).click();
      await expect(page.getByTestId('gallery.uploadSheet.chosen')).toHaveText('Chosen: Documents');
      // Choosing an entry reports the choice but leaves the sheet open; closing it takes a
      // separate press.
      await expect(sheet).toBeVisible();
      await sheet.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByTestId('uploadSheet')).toHaveCount(0);

      await page.getByTestId('gallery.openDatePicker').click();
      const input = page.getByTestId('dateTimePicker.input');
      await expect(input).toHaveAttribute('type', 'date');
      // The limits are read from the input, so the test holds whichever dates the gallery sets. It
      // does need 2001-01-01 to lie before the lower one, or the refusal below wouldn't come.
      const [min, max] = [await input.getAttribute('min'), await input.getAttribute('max')];
      expect(min).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      await input.fill('2001-01-01');
      await expect(page.getByTestId('dateTimePicker.hint')).toContainText('Please choose a date from');
      // A refused value doesn't remove the confirm button; it stays in place, marked as disabled.
      await expect(page.getByTestId('dateTimePicker.confirm')).toHaveAttribute('aria-disabled', 'true');
      await settle(page);
      await page.screenshot({ path: shot(layout, 'date-picker-refused') });
      // The upper limit itself is allowed: the hint goes away and the date can be confirmed.
      await input.fill(max ?? '');
      await expect(page.getByTestId('dateTimePicker.hint')).toHaveCount(0);
      await page.getByTestId('dateTimePicker.confirm').click();
      await expect(page.getByTestId('gallery.picked.date')).toHaveText(max ?? '');

      await page.getByTestId('gallery.openTimePicker').click();
      // The date and time pickers use the same test id, and a locator looks its element up anew on
      // each use, so the one made for the date also finds the time input.
      await expect(input).toHaveAttribute('type', 'time');
      // The input works in 24-hour time and the hint in 12-hour time: 18:00 lies past 05:30 PM,
      // which is 17:30, and is refused. The next value, exactly 17:30, is accepted, so this limit
      // is inclusive too.
      await input.fill('18:00');
      await expect(page.getByTestId('dateTimePicker.hint')).toHaveText(
        'Please choose a time from 09:00 AM to 05:30 PM.',
      );
      await input.fill('17:30');
      await settle(page);
      await expectAccessible(page, 'KitGallery', '[role="dialog"]');
      await page.screenshot({ path: shot(layout, 'time-picker') });
      await page.getByTestId('dateTimePicker.confirm').click();
      await expect(page.getByTestId('gallery.picked.time')).toHaveText('17:30');

      await page.getByTestId('gallery.openTimePicker').click();
      await page.getByTestId('dateTimePicker.cancel').click();
      await expect(page.getByTestId('dateTimePicker')).toHaveCount(0);
      // Cancelling a reopened picker leaves the time confirmed earlier as it was.
      await expect(page.getByTestId('gallery.picked.time')).toHaveText('17:30');
    });
  }
});

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, signIn, test, type WorkerStandIn } from './fixtures';

const SHOTS = join(__dirname, 'artifacts', 'kit-gallery');
const SECTIONS = ['header', 'buttons', 'cards', 'search', 'swipeable', 'tabBar', 'animations', 'dialogs'];

type Layout = { name: 'phone' | 'tablet'; query: string; viewport: { width: number; height: number }; label: string };
const layouts: Layout[] = [
  { name: 'phone', query: '', viewport: { width: 390, height: 844 }, label: 'Phone layout' },
  { name: 'tablet', query: '?tablet=1', viewport: { width: 834, height: 1194 }, label: 'Tablet layout' },
];

async function openGallery(page: Page, standIn: WorkerStandIn, query: string) {
  await signIn(page, standIn, 'admin@korvane.test', { path: `/${query}` });
  await page.evaluate(() =>
    (globalThis as unknown as { __korvane: { navigate: (n: string) => boolean } }).__korvane.navigate('KitGallery'),
  );
  await expect(page.getByTestId('gallery')).toBeVisible();
}

const shot = (layout: Layout, name: string) => join(SHOTS, `${layout.name}-${name}.png`);

// Modals and toasts slide in; let them settle before the picture is taken.
const settle = (page: Page) => page.waitForTimeout(600);

test.describe('kit gallery', () => {
  test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

  for (const layout of layouts) {
    test(`${layout.name}: every component draws, the player runs from the app's own files`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize(layout.viewport);
      const wasm: string[] = [];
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
      await page.waitForTimeout(700);
      expect((await login.screenshot()).equals(before), 'the circles move').toBe(false);
      expect(wasm.length).toBeGreaterThan(0);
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
      await settle(page);
      await expectAccessible(page, 'KitGallery', '[role="dialog"]');
      await page.screenshot({ path: shot(layout, 'alert-question') });
      await page.getByTestId('alert.cancel').click();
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
      await settle(page);
      await page.screenshot({ path: shot(layout, 'overlay') });
      await page.getByTestId('gallery.closeOverlay').click();
      await expect(page.getByTestId('loaderAnimation')).toHaveCount(0);
    });
  }
});

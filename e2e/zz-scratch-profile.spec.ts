/*
 * Takes screenshots of the personal details screen, its upload sheet and the bank details screen,
 * once at phone size and once at tablet size. Nothing compares the pictures; the test itself
 * checks only that the two headings appear.
 */
import { expect, signIn, test } from './fixtures';

for (const [name, query, viewport] of [
  ['phone', '', { width: 390, height: 844 }],
  ['tablet', '?tablet=1', { width: 834, height: 1194 }],
] as const) {
  test(`shots ${name}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await signIn(page, 'manager@korvane.test', { path: `/${query}` });
    await page.evaluate(() => (globalThis as any).__korvane.navigate('PersonalDetails'));
    await expect(page.getByText('Personal Details')).toBeVisible();
    // Visible text does not mean that a transition has ended, so a fixed pause precedes each
    // picture.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots/${name}-personal.png`, fullPage: true });
    await page.getByTestId('personalDetails.row.6.upload').click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots/${name}-sheet.png` });
    await page.getByTestId('uploadSheet.close').click();
    await page.getByTestId('personalDetails.submit').click();
    await expect(page.getByText('Bank Details')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots/${name}-bank.png`, fullPage: true });
  });
}

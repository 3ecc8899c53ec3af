import { currentRoute, expect, openApp, resetStandIn, test } from './fixtures';

/**
 * page.evaluate passes a single argument to the browser, so the name and params travel as one
 * array.
 */
const nav = (page: import('@playwright/test').Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (globalThis as any).__korvane.navigate(n, p), [name, params] as const);

test('shots', async ({ page }) => {
  await resetStandIn();
  const c = await (await fetch('http://127.0.0.1:4019/collection', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ collection: 'employees' }) })).json();
  const rec = c.records.find((e: any) => e.employee_id === 'EMP-301');
  // Spreading the fetched record keeps its other fields, so only status and remarks differ.
  await fetch('http://127.0.0.1:4019/fixture', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ collection: 'employees', mode: 'merge', records: [{ ...rec, status: 'REJECTED', remarks: 'PAN card image is not readable' }] }) });
  await openApp(page);
  await nav(page, 'Login');
  await page.getByTestId('login.email').fill('coordinator@korvane.test');
  await page.getByTestId('login.password').fill('Korvane@123');
  await page.getByTestId('login.submit').click();
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  await page.waitForTimeout(3500);
  await nav(page, 'ProfileScreen');
  await page.waitForTimeout(1200);
  await page.screenshot({ path: '/tmp/scratch/profile.png' });
  await nav(page, 'LoginChangePassword');
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/scratch/change.png' });
});

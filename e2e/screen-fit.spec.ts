import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { currentRoute, expect, signIn, test, type WorkerStandIn } from './fixtures';
import { standsStill } from './helpers/screen';

// Every tab of every app a role's launcher opens, on a small phone and on a tablet: each screen
// fits the window, and nothing lies over a control (the checks `expectAccessible` ends with).

const DEVICES = [
  { device: 'phone', path: '/', viewport: { width: 360, height: 640 } },
  { device: 'tablet', path: '/?tablet=1', viewport: { width: 800, height: 1280 } },
] as const;

// Between them these roles reach every tab app of the launcher: the cards with a target, by label.
const ROLES: [string, string[]][] = [
  ['admin@korvane.test', ['Recruitment', 'DataCollectionForms', 'Project']],
  ['manager@korvane.test', ['HRMS', 'LMS', 'ProjectManagement', 'DataCollectionForms']],
  ['velora@korvane.test', ['HRMS', 'LMS', 'Project', 'DataCollectionForms']],
];

// Each test walks several apps, each fetched on first use.
test.describe.configure({ timeout: 120_000 });

let standIn: WorkerStandIn;
test.beforeEach(async ({ standIn: worker }) => {
  standIn = worker;
  await standIn.reset();
});

const testIDsOf = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));

async function walkTabs(page: Page) {
  await expect(page.getByTestId('tabBar')).toBeVisible();
  const tabs = await testIDsOf(page, '[data-testid^="tabBar.tab."]:not([data-testid$=".cell"])');
  for (const tab of tabs) {
    // The phone's "More" opens a pop-up over the bar, not a screen.
    if (tab === 'tabBar.tab.More') continue;
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
    // The bar's focus animation and the screen's entrance run on; axe reads colours as they stand.
    await standsStill(page.getByTestId('tabBar'));
    await expectAccessible(page);
  }
}

for (const { device, path, viewport } of DEVICES) {
  test.describe(`on a ${device} (${viewport.width}x${viewport.height})`, () => {
    test.use({ viewport });

    for (const [email, cards] of ROLES) {
      test(`${email}: the launcher and every tab of its apps`, async ({ page }) => {
        await signIn(page, standIn, email, { path });
        await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
        await expectAccessible(page);
        for (const card of cards) {
          await page.getByTestId(`dashboard.card.${card}`).click();
          await expect.poll(() => currentRoute(page)).not.toBe('Dashboard');
          await walkTabs(page);
          // Back to the launcher: the saved session opens it again.
          await page.goto(path);
          await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
        }
      });
    }
  });
}

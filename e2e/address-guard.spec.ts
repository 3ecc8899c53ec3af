import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { currentRoute, expect, signIn, test } from './fixtures';

// Typing an app's address opens it only for a role whose launcher card opens it; anyone else lands
// on the launcher.

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

async function expectLauncher(page: Page) {
  // While the page is still loading, reading the route may reject. The catch turns that into
  // undefined, which is not `Dashboard`, so the poll reads again instead of ending the test.
  await expect.poll(() => currentRoute(page).catch(() => undefined)).toBe('Dashboard');
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
}

test.describe('an address of an app the role is not given leads to the launcher', () => {
  // Some rows name an inner screen, such as `/LMSBottomTab/Courses`, so a deep address is tried as
  // well as an app's root.
  for (const [app, email, path] of [
    ['RecruitmentBottomTab', 'velora@korvane.test', '/RecruitmentBottomTab/Applications/ApplicationsScreen'],
    ['DataCollectionBottomTab', 'pm@korvane.test', '/DataCollectionBottomTab'],
    ['ProjectManagementBottomTab', 'volunteer@korvane.test', '/ProjectManagementBottomTab'],
    ['HRMSBottomTabForDV', 'pm@korvane.test', '/HRMSBottomTabForDV'],
    ['LMSBottomTab', 'admin@korvane.test', '/LMSBottomTab/Courses'],
    ['DCFBottomTab', 'admin@korvane.test', '/DCFBottomTab'],
    ['BottomTab', 'velora@korvane.test', '/BottomTab/Profile/PersonalDetails'],
    ['DataCollectionForPmBottomTab', 'coordinator@korvane.test', '/DataCollectionForPmBottomTab'],
    ['SchemeFormOne', 'admin@korvane.test', '/SchemeFormTwo'],
  ] as const) {
    test(`${app} for ${email}`, async ({ page, standIn }) => {
      await signIn(page, standIn, email);
      await page.goto(path);
      await expectLauncher(page);
      // This check comes after the wait for the launcher, because a count of zero also holds on a
      // page that has drawn nothing yet.
      await expect(page.getByTestId(`screen.${app}`)).toHaveCount(0);
    });
  }
});

test.describe('each role opens its own apps by their addresses', () => {
  // Some refusals above have their counterpart here: `velora` is refused `BottomTab` but opens
  // `HRMSBottomTabForDV`, and `pm` the other way round.
  for (const [email, apps] of [
    ['admin@korvane.test', ['RecruitmentBottomTab', 'DataCollectionBottomTab', 'ProjectManagementBottomTab']],
    ['velora@korvane.test', ['HRMSBottomTabForDV', 'LMSBottomTab', 'ProjectManagementBottomTab', 'DCFBottomTab']],
    ['pm@korvane.test', ['BottomTab', 'DataCollectionForPmBottomTab']],
    ['coordinator@korvane.test', ['BottomTab', 'DCFBottomTab']],
  ] as const) {
    test(email, async ({ page, standIn }) => {
      await signIn(page, standIn, email);
      // One sign-in serves the whole list, so each later app is opened by address from within the
      // one before it.
      for (const app of apps) {
        await page.goto(`/${app}`);
        await expect(page.getByTestId(`screen.${app}`)).toBeVisible();
      }
      // The expected end differs by role: `admin` is sent to the launcher, while the other three
      // stay on the questionnaire.
      await page.goto('/SchemeFormOne');
      await expect
        .poll(() => currentRoute(page).catch(() => undefined))
        .toBe(email === 'admin@korvane.test' ? 'Dashboard' : 'SchemeFormOne');
      // The accessibility check runs on the screen reached last, so it sees the launcher for
      // `admin` and `SchemeFormOne` for the rest.
      await expectAccessible(page);
    });
  }
});

/*
 * Walks the app with the browser's own back, forward and reload and checks after each move that
 * the route on top and the address bar agree. A test reaches a screen by a click, by the page's
 * `navigate` hook or by loading an address, then names the expected route to `expectScreen`, which
 * waits for both to settle. Most expectations depend on the entries made by the earlier steps, so
 * the order of moves within a test matters. The last group loads addresses that do not fit the
 * user's sign-in state and expects another screen in their place.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { currentRoute, expect, openApp, signIn, test } from './fixtures';

/**
 * The callback runs in the page and cannot see this function's variables, so the route travels as
 * an argument. Callers ignore the boolean that comes back; the `expectScreen` after it is what
 * proves the move.
 */
const open = (page: Page, route: string) =>
  page.evaluate(
    (name) => (globalThis as unknown as { __korvane: { navigate: (n: string) => boolean } }).__korvane.navigate(name),
    route,
  );

/** The screen on top and the address the browser shows for it. */
async function expectScreen(page: Page, route: string, path = `/${route}`) {
  // If the read fails, for instance while a reload replaces the page, it counts as undefined. That
  // equals no route, so the poll tries again.
  await expect.poll(() => currentRoute(page).catch(() => undefined)).toBe(route);
  // Only the path is compared, so a query string does not matter. 'Login' expects /Login by
  // default; screens inside a tab app pass their longer path.
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
}

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test.describe("the browser's back and forward buttons", () => {
  test('leave Forgot Password for the sign-in and come back; a reload keeps the screen', async ({ page }) => {
    await openApp(page);
    await expectScreen(page, 'OnBoard');
    await page.getByTestId('onboard.slide.1.button').click();
    await expectScreen(page, 'Login');
    await page.getByTestId('login.email').fill('asha@korvane.test');
    await page.getByTestId('login.forgot').click();
    await expectScreen(page, 'ForgotPassword');

    await page.goBack();
    await expectScreen(page, 'Login');
    // Going back must show the form as it was left, not a fresh empty one.
    await expect(page.getByTestId('login.email')).toHaveValue('asha@korvane.test');
    await page.goForward();
    await expectScreen(page, 'ForgotPassword');
    await expectAccessible(page);

    // A reload discards what the page held in memory, yet the entries before it must still lead
    // from ForgotPassword to Login and on to OnBoard.
    await page.reload();
    await expectScreen(page, 'ForgotPassword');
    await page.goBack();
    await expectScreen(page, 'Login');
    await page.goBack();
    await expectScreen(page, 'OnBoard');
  });

  test('leave the notifications for the launcher, and forward shows the same list', async ({ page, standIn }) => {
    await signIn(page, standIn, 'manager@korvane.test');
    const bell = page.getByTestId('dashboard.bell');
    // The number is part of the name: "Notifications, 3 unread" passes, "Notifications" alone does
    // not.
    await expect(bell).toHaveAccessibleName(/^Notifications, \d+ unread$/);
    await bell.click();
    await expectScreen(page, 'Notification');
    const cards = page.locator('[data-testid^="notification.item."][data-testid$=".title"]');
    // `allTextContents` does not wait, so without this the list could be read while still empty.
    await expect(cards.first()).toBeVisible();
    const titles = await cards.allTextContents();

    await page.goBack();
    await expectScreen(page, 'Dashboard');
    // Back has to remove the screen from the page, not just cover it.
    await expect(page.getByTestId('screen.Notification')).toHaveCount(0);
    await page.goForward();
    await expectScreen(page, 'Notification');
    // Given an array, this compares the number of cards and their order as well as the texts.
    await expect(cards).toHaveText(titles);
  });

  test('walk back through the profile screens to the launcher and forward again', async ({ page, standIn }) => {
    await signIn(page, standIn, 'manager@korvane.test');
    await open(page, 'ProfileScreen');
    await expectScreen(page, 'ProfileScreen');
    await page.getByTestId('profile.menu.myProfile').click();
    await expectScreen(page, 'PersonalDetails');

    await page.goBack();
    await expectScreen(page, 'ProfileScreen');
    await page.goBack();
    await expectScreen(page, 'Dashboard');
    await page.goForward();
    await expectScreen(page, 'ProfileScreen');
    await page.goForward();
    await expectScreen(page, 'PersonalDetails');
  });

  test("a tab app's screens are addressed by the app, the tab and the screen", async ({ page, standIn }) => {
    await signIn(page, standIn, 'manager@korvane.test');
    await page.getByTestId('dashboard.card.HRMS').click();
    await expectScreen(page, 'HomeScreen', '/BottomTab/Home/HomeScreen');
    await page.getByTestId('tabBar.tab.Attendance').click();
    await expectScreen(page, 'AttendanceScreen', '/BottomTab/Attendance/AttendanceScreen');
    await page.getByTestId('attendance.fullHistory').click();
    await expectScreen(page, 'AttendanceHistory', '/BottomTab/Attendance/AttendanceHistory');

    // Back follows the order of the visits, across tabs too: first out of the history within
    // Attendance, then to the Home tab, and only then out of the app.
    await page.goBack();
    await expectScreen(page, 'AttendanceScreen', '/BottomTab/Attendance/AttendanceScreen');
    await page.goBack();
    await expectScreen(page, 'HomeScreen', '/BottomTab/Home/HomeScreen');
    await page.goBack();
    await expectScreen(page, 'Dashboard');
    await page.goForward();
    await expectScreen(page, 'HomeScreen', '/BottomTab/Home/HomeScreen');

    // A reload opens the screen again inside its app, with the app's first tab to go back to.
    await page.goto('/BottomTab/Attendance/AttendanceHistory');
    await expectScreen(page, 'AttendanceHistory', '/BottomTab/Attendance/AttendanceHistory');
    // The bar shows that the screen was opened inside its app and not on its own.
    await expect(page.getByTestId('tabBar')).toBeVisible();
  });

  test('the bank details opened by their address ask for the personal details first', async ({ page, standIn }) => {
    await signIn(page, standIn, 'manager@korvane.test');
    await page.goto('/BankDetails');
    // The address must change too: the default path expected here is /PersonalDetails, not the
    // /BankDetails that was loaded.
    await expectScreen(page, 'PersonalDetails');
    await expect(page.getByTestId('bankDetails.screen')).toHaveCount(0);
  });
});

test.describe('addresses of the other stack', () => {
  test("a signed-out user opening the launcher's address sees the onboarding", async ({ page }) => {
    await openApp(page, '/Dashboard');
    // Checks the replaced address as well, /OnBoard in place of /Dashboard.
    await expectScreen(page, 'OnBoard');
    await expect(page.getByTestId('screen.Dashboard')).toHaveCount(0);
  });

  test("a signed-in user opening the sign-in's address sees the launcher", async ({ page, standIn }) => {
    await signIn(page, standIn, 'manager@korvane.test');
    await page.goto('/Login');
    await expectScreen(page, 'Dashboard');
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
  });
});

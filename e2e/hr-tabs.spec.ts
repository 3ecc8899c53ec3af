/*
 * Checks which tab app each role gets from the launcher's HRMS card and how its tabs and the More
 * pop-up behave on a phone and on a tablet. ROLES and DEVICES are crossed into one test per pair,
 * and TABS holds the tab names expected for it. Every test enters through openHrms, which returns
 * the counts the server sent; the crossed tests compare them with the home screen.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { currentRoute, expect, goBack, signIn, test, type WorkerStandIn } from './fixtures';
import { tab } from './helpers/screen';

// The two HRMS tab apps as each role reaches them from the launcher, on phones and tablets.

type App = 'BottomTab' | 'HRMSBottomTabForDV';
type Device = 'phone' | 'tablet';

const ROLES: [string, App][] = [
  ['manager@korvane.test', 'BottomTab'],
  ['coordinator@korvane.test', 'BottomTab'],
  ['pm@korvane.test', 'BottomTab'],
  ['velora@korvane.test', 'HRMSBottomTabForDV'],
];

/**
 * The order matters, as the names are compared with the bar from first to last. The Record types
 * demand an entry for each app and device. In BottomTab the phone's More stands for the tablet's
 * My Task and Profile.
 */
const TABS: Record<App, Record<Device, string[]>> = {
  BottomTab: {
    phone: ['Home', 'Attendance', 'Log Book', 'More'],
    tablet: ['Home', 'Attendance', 'Log Book', 'My Task', 'Profile'],
  },
  HRMSBottomTabForDV: { phone: ['Home', 'Attendance', 'Profile'], tablet: ['Home', 'Attendance', 'Profile'] },
};

/**
 * A start path and a window size belong together here. The tablet test further down writes the
 * same pair out by hand, so a change to one needs the other changed too.
 */
const DEVICES: [Device, string, { width: number; height: number }][] = [
  ['phone', '/', { width: 390, height: 844 }],
  ['tablet', '/?tablet=1', { width: 834, height: 1194 }],
];

/** The focused tab shows its icon in the bubble and no label. */
const expectFocused = (page: Page, name: string) => expect(tab(page, name)).not.toContainText(name);
/**
 * Ids ending in ".cell" share the prefix and would add extra names. evaluateAll reads the page
 * once without waiting, so the bar must already be drawn; openHrms sees to that by waiting for the
 * app's screen.
 */
const tabNames = (page: Page) =>
  page
    .locator('[data-testid^="tabBar.tab."]:not([data-testid$=".cell"])')
    .evaluateAll((tabs) => tabs.map((el) => el.getAttribute('data-testid')?.replace('tabBar.tab.', '')));

/** Opens the launcher's HRMS card and waits for the month's counts the home asked the server for. */
async function openHrms(page: Page, email: string, path: string, app: App) {
  await signIn(page, standIn, email, { path });
  // Listening starts before the click because opening the app is what sets off the request.
  const counts = page.waitForResponse((res) => res.url().includes('/hrms/attendance/get'));
  await page.getByTestId('dashboard.card.HRMS').click();
  await expect(page.getByTestId(`screen.${app}`)).toBeVisible();
  return ((await (await counts).json()) as { data: Record<string, number> }).data;
}

// The stand-in of this test's worker, taken from the fixture before each test.
let standIn: WorkerStandIn;
test.beforeEach(async ({ standIn: worker }) => {
  standIn = worker;
  await standIn.reset();
});

for (const [email, app] of ROLES) {
  for (const [device, path, viewport] of DEVICES) {
    test(`${email} on a ${device}: ${app} with its tabs and the month's counts from the server`, async ({ page }) => {
      // Set before the sign-in, so the app lays itself out at this size from its first load.
      await page.setViewportSize(viewport);
      const counts = await openHrms(page, email, path, app);

      expect(await tabNames(page)).toEqual(TABS[app][device]);
      await expectFocused(page, 'Home');
      const home = page.getByTestId('screen.HomeScreen');
      await expect(home.getByTestId('home.count.Present.number')).toHaveText(String(counts.presentCount));
      await expect(home.getByTestId('home.count.Absent.number')).toHaveText(String(counts.absentCount));
      await expect(home.getByTestId('home.count.Leaves.number')).toHaveText(String(counts.late_punches_count));
      // The back arrow draws its glyph, not the font's "?".
      await expect(home.getByTestId('home.back')).not.toHaveText('?');
      await expectAccessible(page);

      await tab(page, 'Attendance').click();
      await expect(page.getByTestId('screen.AttendanceScreen')).toBeVisible();
      await expectFocused(page, 'Attendance');
      await expectAccessible(page);
    });
  }
}

test('the More pop-up on a phone opens My Task and the profile over the app, and shows again on the way back', async ({
  page,
}) => {
  await openHrms(page, 'manager@korvane.test', '/', 'BottomTab');
  const popup = page.getByTestId('more.popup');
  await expect(popup).toHaveCount(0);

  await tab(page, 'More').click();
  await expect(popup).toBeVisible();
  // Pins the order of the two entries and leaves the whitespace between them open.
  await expect(popup).toHaveText(/My Task\s*Profile/);
  // Should several home screens carry the id, last() picks one; a visibility check on more than
  // one match would fail.
  await expect(page.getByTestId('screen.HomeScreen').last()).toBeVisible();
  await expectAccessible(page);

  await popup.getByText('Profile').click();
  await expect.poll(() => currentRoute(page)).toBe('ProfileScreen');
  await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
  await goBack(page);
  await expect(popup).toBeVisible();
  await expectFocused(page, 'More');

  await popup.getByText('My Task').click();
  await expect(page.getByTestId('screen.MyTaskScreen')).toBeVisible();
  await goBack(page);
  // Coming back shows the pop-up again; it is the move to another tab that puts it away.
  await tab(page, 'Home').click();
  await expect(popup).toHaveCount(0);
});

test('a tablet holds My Task and the profile in tabs of their own', async ({ page }) => {
  await page.setViewportSize({ width: 834, height: 1194 });
  await openHrms(page, 'manager@korvane.test', '/?tablet=1', 'BottomTab');
  await tab(page, 'My Task').click();
  await expect(page.getByTestId('screen.MyTaskScreen')).toBeVisible();
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
  // The route has the same name whether the profile is a tab, as here, or opened from the phone's
  // pop-up.
  await expect.poll(() => currentRoute(page)).toBe('ProfileScreen');
  await expectAccessible(page);
});

test('the field workers’ Profile tab holds the profile menu', async ({ page }) => {
  await openHrms(page, 'velora@korvane.test', '/', 'HRMSBottomTabForDV');
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
  await expectFocused(page, 'Profile');
});

/*
 * Makes screens fail in two ways and checks what the user sees and how they get out. A drawing
 * failure is set through the page's `crashRoute` hook; a loading failure comes from aborting the
 * request for the screen's script. In each test the fault is in place before the screen is opened
 * and lifted before the button that leads out is pressed.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { appState, currentRoute, dispatch, expect, openApp, signIn, test } from './fixtures';

/**
 * The spelling is part of the key. The first test waits for the app to remove this entry, which
 * would not happen under a tidied name.
 */
const COPY_KEY = 'PersionalDataCollection';
const QUEUE_KEY = 'OffileSubmitedFormForDC';

type TestHooks = { navigate: (n: string) => boolean; crashRoute?: string };

const navigate = (page: Page, route: string) =>
  page.evaluate((name) => (globalThis as unknown as { __korvane: TestHooks }).__korvane.navigate(name), route);

/** Makes the named root screen fail each time it draws, until cleared. */
const failScreen = (page: Page, route: string | undefined) =>
  page.evaluate((name) => {
    // The name stays on the page's global object, so it has to be set after the app is open, and a
    // reload loses it. Undefined clears it.
    (globalThis as unknown as { __korvane: TestHooks }).__korvane.crashRoute = name;
  }, route);

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test('a form screen that fails to draw shows a plain screen, drops the working copy and keeps the queue', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn, 'velora@korvane.test');
  await navigate(page, 'DCFBottomTab');
  await expect(page.getByTestId('screen.DCFBottomTab')).toBeVisible();

  const copy = { formName: 'Household Survey', fields: [] };
  // Kept as the stored string, so the check at the end shows that not one character of the queue
  // changed.
  const queued = JSON.stringify([{ formId: 'F-001', projectId: 'PRJ-001', answers: [], queuedBy: 'EMP-101' }]);
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [COPY_KEY, JSON.stringify(copy)] as const);
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [QUEUE_KEY, queued] as const);
  // The working copy is put in the store as well as in localStorage, because both are expected to
  // be emptied.
  await dispatch(page, { type: 'dataCollection/SET_PERSIONAL_DATA', payload: copy });

  await failScreen(page, 'DataCollectionFormsSecond');
  await navigate(page, 'DataCollectionFormsSecond');

  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back to Dashboard' })).toBeVisible();
  await expectAccessible(page);
  // The removal may finish after the message is drawn, hence the poll.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), COPY_KEY)).toBeNull();
  expect((await appState(page)).dataCollection.persionalDataCollection).toBeNull();
  expect(await page.evaluate((key) => localStorage.getItem(key), QUEUE_KEY)).toBe(queued);

  await failScreen(page, undefined);
  await page.getByRole('button', { name: 'Back to Dashboard' }).click();
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
});

test('a screen whose code cannot be fetched offers a retry instead of a white page', async ({ page, standIn }) => {
  await signIn(page, standIn, 'manager@korvane.test');
  const chunk = '**/_expo/static/js/web/Notification-*.js';
  // Must be in place before the bell is pressed: the script is fetched on first use, and once
  // loaded it would not be requested again.
  await page.route(chunk, (route) => route.abort('internetdisconnected'));

  await page.getByTestId('dashboard.bell').click();
  await expect(page.getByText('This screen could not be loaded')).toBeVisible();
  await expect(page.getByText('Please check your network connection and try again.')).toBeVisible();
  await expectAccessible(page);

  // Lifted before Retry, so that the second request can get through.
  await page.unroute(chunk);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('screen.Notification')).toBeVisible();
  await expect(page.getByText('This screen could not be loaded')).toHaveCount(0);
});

test('signed out, the way out of a failed screen is the sign-in', async ({ page }) => {
  await openApp(page);
  await failScreen(page, 'ForgotPassword');
  await navigate(page, 'ForgotPassword');
  await expect(page.getByText('Something went wrong')).toBeVisible();

  await failScreen(page, undefined);
  // Without a session the button has another label and leads to Login, not to the launcher.
  await page.getByRole('button', { name: 'Back to Sign In' }).click();
  await expect.poll(() => currentRoute(page)).toBe('Login');
  await expect(page.getByTestId('login.email')).toBeVisible();
});

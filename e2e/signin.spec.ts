import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { appState, currentRoute, expect, openApp, test, type WorkerStandIn } from './fixtures';
import { toastLine } from './helpers/screen';

const PASSWORD = 'Korvane@123';
const MANAGER = 'manager@korvane.test';

/**
 * The match is by part of the path, so "/" selects the whole log. The tests use that to show that
 * nothing at all was sent.
 */
const requestsTo = (standIn: WorkerStandIn, pathIncludes: string) => standIn.requests({ pathIncludes });

/** The toast's first line exactly as drawn (blanks included). */

async function expectToast(page: Page, text: string) {
  // Checks the window and not mere presence, because a hidden toast keeps its last text in the
  // page.
  await expect(toastLine(page)).toBeInViewport();
  // Reads textContent because toHaveText trims and joins blanks, and the leading blank of the
  // success message would go unnoticed.
  await expect.poll(() => toastLine(page).textContent()).toBe(text);
}

/** A tap hides the toast (the host keeps it, out of sight), so the next one can be told apart. */
async function dismissToast(page: Page) {
  await toastLine(page).click();
  await expect(toastLine(page)).not.toBeInViewport();
}

/**
 * Goes through the first slide's button and returns only when the route has changed, so callers
 * can fill the fields at once.
 */
async function openSignIn(page: Page) {
  await openApp(page);
  await page.getByTestId('onboard.slide.1.button').click();
  await expect.poll(() => currentRoute(page)).toBe('Login');
}

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test.describe('onboarding', () => {
  const slides = [
    ['Welcome to HRMS Portal!', 'Get Started'],
    ['Welcome to LMS Portal!', 'Get Started'],
    ['Welcome to Data Collection Portal!', 'Login'],
  ];

  // i counts the swipes and the dots from 0, n the slides from 1. The third entry has i = 2 and n
  // = 3: two swipes, and the dot with index 2 is lit.
  for (const [i, [title, caption]] of slides.entries()) {
    const n = i + 1;
    test(`slide ${n} is reached by ${i} sideways swipes and its "${caption}" opens the sign-in`, async ({
      page,
      standIn,
    }) => {
      await openApp(page);
      expect(await currentRoute(page)).toBe('OnBoard');
      for (let step = 0; step < i; step += 1) {
        // Wheel events go to whatever lies under the pointer, so it is placed over the pages
        // first.
        await page.getByTestId('onboard.carousel.pages').hover();
        await page.mouse.wheel(300, 0);
        // After swipe 0 slide 2 must be in view, hence step + 2. Waiting for it keeps the next
        // swipe from starting while the pages still move.
        await expect(page.getByTestId(`onboard.slide.${step + 2}.title`)).toBeInViewport();
      }
      await expect(page.getByTestId(`onboard.slide.${n}.title`)).toHaveText(title);
      await expect(page.getByTestId(`onboard.slide.${n}.button`)).toHaveText(caption);
      for (const dot of [0, 1, 2]) {
        await expect(page.getByTestId(`onboard.carousel.dot.${dot}`)).toHaveCSS(
          'background-color',
          dot === i ? 'rgb(255, 124, 33)' : 'rgb(208, 198, 193)',
        );
      }
      await expectAccessible(page);

      await page.getByTestId(`onboard.slide.${n}.button`).click();
      await expect.poll(() => currentRoute(page)).toBe('Login');
      await expect(page.getByTestId('login.email')).toBeInViewport();
      // The slides send nothing.
      expect(await requestsTo(standIn, '/')).toEqual([]);
    });
  }

  test('the sign-in screens come while the first slide is read, before "Get Started" is pressed', async ({
    page,
    standIn,
  }) => {
    // Takes the scripts loaded so far from the browser's resource timings and cuts them to file
    // names, so the check does not depend on the server's address.
    const scripts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name.split('/').pop() ?? '')
          .filter((name) => name.endsWith('.js')),
      );
    await openApp(page);
    // Fetched in idle time after the slides have drawn, before any press.
    await expect.poll(scripts).toEqual(expect.arrayContaining([expect.stringMatching(/^signInStack-[0-9a-f]+\.js$/)]));
    await page.getByTestId('onboard.slide.1.button').click();
    await expect(page.getByTestId('login.email')).toBeVisible();
    expect(await requestsTo(standIn, '/')).toEqual([]);
    await expectAccessible(page);
  });

  test('a tablet held sideways shows the side-by-side slides', async ({ page }) => {
    // The size is set before the page loads, so the first layout is already the sideways one. The
    // later change has no reload, and the layout has to follow it on its own.
    await page.setViewportSize({ width: 1194, height: 834 });
    await page.goto('/?tablet=1');
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('OnBoard');
    await expect(page.getByTestId('onboard.slide.1.sideways')).toBeInViewport();
    await expectAccessible(page);
    await page.setViewportSize({ width: 834, height: 1194 });
    await expect(page.getByTestId('onboard.slide.1.upright')).toBeInViewport();
  });
});

test.describe('the slides’ pictures on a phone 360 wide at 2x', () => {
  // At this density a picture 360 wide needs 360 x 2 = 720 pixels, which is why the test expects
  // the file with 720 in its name.
  test.use({ deviceScaleFactor: 2 });

  test('are real images in the WebP copy that width and density need, in their boxes from the start', async ({
    page,
  }) => {
    // Installed before the app's scripts run, so shifts during the first drawing are noted too.
    // The list hangs on window, where the test reads it at the end.
    await page.addInitScript(() => {
      const moved: string[] = [];
      Object.assign(window, { pictureShifts: moved });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { sources?: { node?: Node | null }[] }[]) {
          for (const { node } of entry.sources ?? []) {
            // Only a node that is a picture box or lies inside one counts. Shifts elsewhere on the
            // screen, and nodes that are no longer there, are passed over.
            const box = node instanceof Element ? node.closest('[data-testid$=".picture"]') : null;
            if (box) moved.push(box.getAttribute('data-testid') ?? '');
          }
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await openApp(page);
    for (const n of [1, 2, 3]) {
      // The width and height attributes give the browser the 4 to 3 shape before the file arrives.
      // The check after them needs naturalWidth above 0, because an image that failed to load also
      // reports itself complete.
      const img = page.getByTestId(`onboard.slide.${n}.picture`).locator('img');
      await expect(img).toHaveAttribute('width', '640');
      await expect(img).toHaveAttribute('height', '480');
      await expect
        .poll(() => img.evaluate((el: HTMLImageElement) => (el.complete && el.naturalWidth > 0 ? el.currentSrc : '')))
        .toMatch(new RegExp(`/onboard${n}-720\\.[0-9a-f]+\\.webp$`));
    }
    // Where the slide has always drawn it: the window's width, 30 from the top, a 2.3rd of its height.
    const box = await page.getByTestId('onboard.slide.1.picture').boundingBox();
    // 640 / 2.3 is about 278.26, and a precision of 0 allows a difference of less than half a
    // pixel.
    expect(box).toEqual({ x: 0, y: 30, width: 360, height: expect.closeTo(640 / 2.3, 0) });
    // Read last, when the three pictures have loaded, since a shift would come with their arrival.
    expect(await page.evaluate(() => (window as unknown as { pictureShifts: string[] }).pictureShifts)).toEqual([]);
    await expectAccessible(page);
  });
});

test.describe('sign-in', () => {
  test('the checks run in screen order, each with its own toast, and send nothing', async ({ page, standIn }) => {
    await openSignIn(page);
    await expectAccessible(page);
    await page.getByTestId('login.submit').click();
    await expectToast(page, 'Please enter user name');
    await dismissToast(page);

    // A password alone brings the same toast again, which shows that the user name is checked
    // first.
    await page.getByTestId('login.password').fill(PASSWORD);
    await page.getByTestId('login.submit').click();
    await expectToast(page, 'Please enter user name');
    await dismissToast(page);

    // Clears the password again, so that only the second check can fail this time.
    await page.getByTestId('login.password').fill('');
    await page.getByTestId('login.email').fill(MANAGER);
    await page.getByTestId('login.submit').click();
    await expectToast(page, 'Please enter password');
    // Looked at once for all three presses: none of them may have reached the server.
    expect(await requestsTo(standIn, '/auth/login')).toEqual([]);
    // The error toast is announced, and measured over the screen.
    await expect(page.getByRole('alert').filter({ hasText: 'Please enter password' })).toBeVisible();
    await expectAccessible(page);
  });

  test('the eye shows and hides the password', async ({ page }) => {
    await openSignIn(page);
    const field = page.getByTestId('login.password');
    await field.fill('secret');
    await expect(field).toHaveAttribute('type', 'password');
    await page.getByTestId('login.password.eye').click();
    await expect(field).not.toHaveAttribute('type', 'password');
    await page.getByTestId('login.password.eye').click();
    await expect(field).toHaveAttribute('type', 'password');
  });

  test('a wrong password shows the server’s message and keeps the texts', async ({ page, standIn }) => {
    await openSignIn(page);
    await page.getByTestId('login.email').fill(MANAGER);
    await page.getByTestId('login.password').fill('not-the-password');
    await page.getByTestId('login.submit').click();

    await expectToast(page, 'Invalid email address or password');
    expect(await currentRoute(page)).toBe('Login');
    // The refused texts stay in the fields, so the user can correct them without typing everything
    // again.
    await expect(page.getByTestId('login.email')).toHaveValue(MANAGER);
    await expect(page.getByTestId('login.password')).toHaveValue('not-the-password');
    await expect(page.getByTestId('login.submit')).toHaveText('Login');
    expect((await appState(page)).auth.login).toEqual({});

    // The log was emptied before the test and the button pressed once, so the first entry is this
    // attempt.
    const [sent] = await requestsTo(standIn, '/auth/login');
    // The browser has no push token.
    expect(sent.body).toMatchObject({ email_address: MANAGER, device_id: null });
    expect(sent.status).toBe(401);
  });

  // Each row holds a name, the reply's body and the toast it must give. The order of choice is
  // message, then error, then the fixed text; an empty message counts as none.
  const refusals: [string, object, string][] = [
    [
      'its message',
      { issues: { message: 'Too many attempts, try again in an hour' } },
      'Too many attempts, try again in an hour',
    ],
    ['its error when the message is empty', { issues: { message: '', error: 'Account locked' } }, 'Account locked'],
    ['"Something went wrong" when it has neither', { status: 503 }, 'Something went wrong'],
  ];
  for (const [name, body, text] of refusals) {
    test(`a refusal forced at the stand-in shows ${name}`, async ({ page, standIn }) => {
      // Set before the form is sent. The password used below is the right one, so the refusal
      // comes from this rule alone.
      await standIn.control('/fail', { path: '/auth/login', method: 'POST', status: 403, body });
      await openSignIn(page);
      await page.getByTestId('login.email').fill(MANAGER);
      await page.getByTestId('login.password').fill(PASSWORD);
      await page.getByTestId('login.submit').click();
      await expectToast(page, text);
      expect(await currentRoute(page)).toBe('Login');
      expect((await appState(page)).auth.login).toEqual({});
    });
  }

  test('the right password signs in, reaches the launcher and fetches the profile', async ({ page, standIn }) => {
    await openSignIn(page);
    await page.getByTestId('login.email').fill(MANAGER);
    await page.getByTestId('login.password').fill(PASSWORD);
    await page.getByTestId('login.submit').click();

    // The blank at the start is part of the text and is compared.
    await expectToast(page, ' Login Successful');
    // The launcher comes under the toast once its code has come; judged with the toast out of the way.
    await dismissToast(page);
    await expect.poll(() => currentRoute(page)).toBe('Dashboard');
    await expect(page.getByTestId('dashboard.greeting')).toBeVisible();
    await expectAccessible(page);
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
    const { auth } = await appState(page);
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.login).toMatchObject({ email_address: MANAGER, access: expect.any(String) });
    // The state holds the same token under two names, and they must not drift apart.
    expect((auth.login as { access: string }).access).toBe((auth.login as { access_token: string }).access_token);

    // The profile is fetched after the launcher opens, so this polls. It asks for a 200 among the
    // answers and does not mind others beside it.
    await expect.poll(async () => (await requestsTo(standIn, '/hrms/employee/me')).map((r) => r.status)).toContain(200);
    const [sent] = await requestsTo(standIn, '/auth/login');
    expect(sent.body).toMatchObject({ email_address: MANAGER, device_id: null });
  });
});

test.describe('forgot password', () => {
  test('checks the address as typed, then leads back to the sign-in with its texts kept', async ({ page, standIn }) => {
    await openSignIn(page);
    // Filled in before leaving, so the end of the test can show that the sign-in kept it.
    await page.getByTestId('login.email').fill(MANAGER);
    await page.getByTestId('login.forgot').click();
    await expect.poll(() => currentRoute(page)).toBe('ForgotPassword');

    const field = page.getByTestId('forgot.email');
    await expectAccessible(page);
    await page.getByTestId('forgot.submit').click();
    await expectToast(page, 'Please enter email id');
    await dismissToast(page);

    // Only blanks, a blank in front, no ending after the domain, and an ending of one letter. The
    // first two show that the text is not trimmed: blanks alone count as a wrong address, not as
    // an empty field.
    for (const refused of ['   ', ' asha@korvane.test', 'asha@korvane', 'asha@korvane.t']) {
      await field.fill(refused);
      await page.getByTestId('forgot.submit').click();
      await expectToast(page, 'Please enter valid email id');
      await dismissToast(page);
      // A refused address must leave the user on this screen, where the next one is typed over it.
      expect(await currentRoute(page)).toBe('ForgotPassword');
    }

    await field.fill('asha@korvane.test');
    await page.getByTestId('forgot.submit').click();
    await expect.poll(() => currentRoute(page)).toBe('Login');
    await expect(page.getByTestId('login.email')).toHaveValue(MANAGER);
    await expect(toastLine(page)).not.toBeInViewport();
    expect(await requestsTo(standIn, '/')).toEqual([]);
  });
});

import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { appState, currentRoute, expect, openApp, test, untilSavedSignedOut, type WorkerStandIn } from './fixtures';

/**
 * Shared by the seeded accounts that sign in here; the password tests also enter it as the correct
 * old password.
 */
const PASSWORD = 'Korvane@123';
/**
 * Kept in the rgb() form, blanks included, because getComputedStyle reports colours that way and
 * the tests compare the strings exactly.
 */
const PRIMARY = 'rgb(255, 124, 33)';
const CLOSE_RED = 'rgb(222, 25, 25)';

type Rec = Record<string, unknown>;
/**
 * Matches on a part of the path, so a fragment common to two endpoints would mix their calls in
 * one count.
 */
const requests = (standIn: WorkerStandIn, pathIncludes: string) => standIn.requests({ pathIncludes });

/** Changes one seeded employee before the app fetches the profile. */
async function patchEmployee(standIn: WorkerStandIn, employeeId: string, fields: Rec) {
  // The stored record is read first so that the one sent back is complete. The new fields are
  // spread last and so win over the stored values.
  const { records } = await standIn.control<{ records: Rec[] }>('/collection', { collection: 'employees' });
  const record = records.find((employee) => employee.employee_id === employeeId);
  // Without this stop, a mistyped id would spread undefined and send a record that holds nothing
  // but the changed fields.
  if (!record) throw new Error(`no employee ${employeeId}`);
  await standIn.control('/fixture', { collection: 'employees', mode: 'merge', records: [{ ...record, ...fields }] });
}

/**
 * The function runs inside the browser, so it cannot see this file's variables; name and params
 * travel as one serialised argument. The boolean from navigate is handed back but not checked by
 * the callers, so a failed move shows up in their later waits.
 */
const hooks = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (globalThis as unknown as { __korvane: { navigate: (n: string, p?: object) => boolean } }).__korvane.navigate(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );

/** Signs in through the sign-in screen, which also fetches the profile. */
async function signIn(page: Page, email: string) {
  await openApp(page);
  await hooks(page, 'Login');
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(PASSWORD);
  await page.getByTestId('login.submit').click();
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  // Reaching Dashboard does not prove that the profile reply is stored, so the wait goes on until
  // the state holds this user's email. The profile is missing at first, hence the optional steps:
  // undefined simply makes the poll try again.
  await expect
    .poll(async () => {
      const users = (await appState(page)).users as { employee?: { employeeProfile?: { data?: Rec } } };
      return users.employee?.employeeProfile?.data?.email_address;
    })
    .toBe(email);
}

/**
 * Needs a signed-in user. Waiting for the screen matters for the checks that expect no element,
 * which would also pass on a page that is not drawn yet.
 */
async function openProfile(page: Page) {
  await hooks(page, 'ProfileScreen');
  await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
}

const glyphColour = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((mark) => {
    // The colour may be set on an inner text element and not on the marked wrapper, so this takes
    // the first descendant that has text and no child elements. If the text sits directly in the
    // marked element, nothing is found and the element itself is measured.
    const glyph = Array.from(mark.querySelectorAll('*')).find((el) => el.textContent && !el.children.length);
    return getComputedStyle(glyph ?? mark).color;
  });

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test.describe('the profile menu', () => {
  // One row per outcome. A patch is an employee id with the fields to change, or null to use the
  // seeded data; mark and remarks are what the menu must show, null meaning absent. The last row
  // has an empty remarks string, which must draw no remarks line.
  const cases = [
    { state: 'pending', email: 'pm@korvane.test', patch: null, mark: null, remarks: null },
    { state: 'approved', email: 'manager@korvane.test', patch: null, mark: 'approved', remarks: null },
    {
      state: 'rejected with remarks',
      email: 'coordinator@korvane.test',
      patch: ['EMP-301', { status: 'REJECTED', remarks: 'PAN card image is not readable' }],
      mark: 'rejected',
      remarks: 'Remarks :  PAN card image is not readable',
    },
    {
      state: 'rejected without remarks',
      email: 'velora@korvane.test',
      patch: ['EMP-101', { status: 'REJECTED', remarks: '' }],
      mark: 'rejected',
      remarks: null,
    },
  ] as const;

  for (const { state, email, patch, mark, remarks } of cases) {
    // Null picks the "no" wording, so the first row is named "pending change: no mark, no
    // remarks".
    test(`${state} change: ${mark ?? 'no'} mark, ${remarks ? 'the remarks' : 'no remarks'}`, async ({
      page,
      standIn,
    }) => {
      if (patch) await patchEmployee(standIn, patch[0], patch[1]);
      await signIn(page, email);
      await openProfile(page);

      await expect(page.getByTestId('profile.menu.myProfile')).toContainText('My Profile');
      await expect(page.getByTestId('profile.menu.logout')).toContainText('Logout');
      // Both marks are counted in each case: a rejected row also proves that the approved mark is
      // absent, and a null mark requires 0 of both.
      for (const kind of ['approved', 'rejected']) {
        await expect(page.getByTestId(`profile.status.${kind}`)).toHaveCount(kind === mark ? 1 : 0);
      }
      // glyphColour reads once without retrying, which works because the count check above has
      // already waited for the mark.
      if (mark)
        expect(await glyphColour(page, `profile.status.${mark}`)).toBe(mark === 'approved' ? PRIMARY : CLOSE_RED);
      if (remarks) {
        await expect(page.getByTestId('profile.remarks')).toHaveText(remarks);
        expect(await glyphColour(page, 'profile.remarks')).toBe(CLOSE_RED);
      } else {
        await expect(page.getByTestId('profile.remarks')).toHaveCount(0);
      }
      await expectAccessible(page);
    });
  }

  test('shows the name and role as stored, and fetches the pending change on every visit', async ({
    page,
    standIn,
  }) => {
    await signIn(page, 'pm@korvane.test');
    await openProfile(page);
    await expect(page.getByTestId('profile.name')).toHaveText('Suresh Patel');
    await expect(page.getByTestId('profile.role')).toHaveText('MANAGER');

    // Exactly one request after the first visit is the base for the count of 2 below.
    await expect.poll(async () => (await requests(standIn, '/hrms/delta/employee/DLT-202')).length).toBe(1);
    // A recorded request does not mean that its reply has been stored, so the state is polled
    // separately.
    await expect
      .poll(async () => ((await appState(page)).users.deltaEmployee as { data?: Rec }).data?.address)
      .toBe('48, Station Road, Sitapur');

    // Leaving for the details and returning makes the second visit. The count rises from 1 to 2
    // only if the screen fetches again instead of reusing the first reply.
    await page.getByTestId('profile.menu.myProfile').click();
    await expect.poll(() => currentRoute(page)).toBe('PersonalDetails');
    await hooks(page, 'ProfileScreen');
    await expect.poll(async () => (await requests(standIn, '/hrms/delta/employee/DLT-202')).length).toBe(2);
  });

  test('the mark opens nothing; the rest of the row opens the personal details', async ({ page, standIn }) => {
    await signIn(page, 'manager@korvane.test');
    await openProfile(page);
    // Nothing pending: nothing fetched.
    expect(await requests(standIn, '/hrms/delta/employee/')).toEqual([]);

    // Had this press opened a screen, that screen would get in the way of the row click or of the
    // way back checked below.
    await page.getByTestId('profile.status.approved').click();
    // Presses are handled in order: the row opens the details, and back from them is the profile.
    await page.getByTestId('profile.menu.myProfile').click({ position: { x: 80, y: 10 } });
    await expect.poll(() => currentRoute(page)).toBe('PersonalDetails');
    // Goes back a single step, so landing on the profile shows that nothing else was opened in
    // between.
    await page.evaluate(() => (globalThis as unknown as { __korvane: { goBack: () => boolean } }).__korvane.goBack());
    await expect.poll(() => currentRoute(page)).toBe('ProfileScreen');
  });
});

test.describe("the profile menu's sign-out", () => {
  test('asks with "Yes" and "No" in that order; "No" and a tap outside keep the user in', async ({ page }) => {
    await signIn(page, 'manager@korvane.test');
    await openProfile(page);

    await page.getByTestId('profile.menu.logout').click();
    const dialog = page.getByTestId('systemAlert');
    await expect(dialog.getByTestId('systemAlert.title')).toHaveText('Are you sure want to logout ?');
    await expect(dialog.getByTestId('systemAlert.message')).toHaveCount(0);
    // An array checks number and order as well as text, so an extra button or a swapped pair
    // fails.
    await expect(dialog.getByRole('button')).toHaveText(['Yes', 'No']);
    // Finds the dialog by role and accessible name, so the question must also be what assistive
    // technology announces.
    await expect(page.getByRole('dialog', { name: 'Are you sure want to logout ?' })).toBeVisible();
    await expectAccessible(page);

    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);

    await page.getByTestId('profile.menu.logout').click();
    // A click aims at the middle of an element by default, where the dialog may lie; the corner
    // point hits the backdrop instead.
    await page.getByTestId('systemAlert.backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toHaveCount(0);

    // Read after both ways of dismissing, so neither of them may have signed the user out.
    expect(await currentRoute(page)).toBe('ProfileScreen');
    expect((await appState(page)).auth.isLoggedIn).toBe(true);
  });

  test('"Yes" signs out to OnBoard without a restart and drops the profile, also after a reload', async ({ page }) => {
    await signIn(page, 'manager@korvane.test');
    await openProfile(page);
    // A restart would lose this mark.
    await page.evaluate(() => ((globalThis as { __notRestarted?: boolean }).__notRestarted = true));

    await page.getByTestId('profile.menu.logout').click();
    await page.getByTestId('systemAlert').getByRole('button', { name: 'Yes' }).click();

    await expect.poll(() => currentRoute(page)).toBe('OnBoard');
    expect(await page.evaluate(() => (globalThis as { __notRestarted?: boolean }).__notRestarted)).toBe(true);
    const state = await appState(page);
    // Both parts must be emptied: clearing the login alone would leave the previous user's profile
    // in memory.
    expect(state.auth.login).toEqual({});
    expect(state.users.employee).toEqual({});

    // Saving is separate from the change in memory. A reload before the signed-out state is saved
    // could bring the old session back.
    await untilSavedSignedOut(page);
    await page.reload();
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('OnBoard');
    // The saved state is searched as plain text, so the employee id must be gone at whatever depth
    // it was stored.
    expect(await page.evaluate(() => localStorage.getItem('root'))).not.toContain('EMP-201');
  });
});

test.describe('the one-time-code screen', () => {
  const MOBILE = '9876543210';

  async function requestCode(standIn: WorkerStandIn): Promise<string> {
    const res = await fetch(`${standIn.api}/auth/otp/${MOBILE}`);
    return ((await res.json()) as { data: { message_id: string } }).data.message_id;
  }

  /** The sign-in screens' code has come (opening the sign-in fetches it), so the code screen draws at once. */
  async function untilSignInFetched(page: Page): Promise<void> {
    await page.getByTestId('onboard.slide.1.button').click();
    await expect(page.getByTestId('login.email')).toBeVisible();
  }

  // Returns the newest code with its message id, so call it after the request of interest and
  // before another one is made.
  const lastCode = async (standIn: WorkerStandIn) =>
    (await standIn.control<{ otp: { otp: string; messageId: string } }>('/otp/last')).otp;

  test('counts down from 0 : 60 and stops at 0 : 0', async ({ page, standIn }) => {
    // The fake clock has to be in place before the app loads, so that the app's timers are set on
    // it. Time still runs until pauseAt.
    await page.clock.install();
    await openApp(page);
    // With the clock held, React would not reveal a screen whose code was still on its way.
    await untilSignInFetched(page);
    // pauseAt jumps forward, so the target is the page's own time plus a second, which leaves room
    // for the call itself. From here time moves only through runFor.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await hooks(page, 'OTP', { message_id: await requestCode(standIn), mobile_num: MOBILE });

    const countdown = page.getByTestId('otp.countdown');
    await expect(countdown).toHaveText('0 : 60');
    // 60 less 10 is 50, a further 41 seconds leave 9, shown without a leading zero, and 9 more
    // reach 0.
    await page.clock.runFor(10_000);
    await expect(countdown).toHaveText('0 : 50');
    await page.clock.runFor(41_000);
    await expect(countdown).toHaveText('0 : 9');
    await page.clock.runFor(9_000);
    await expect(countdown).toHaveText('0 : 0');
    // Five seconds past the end show that the countdown stays at zero and does not go negative.
    await page.clock.runFor(5_000);
    await expect(countdown).toHaveText('0 : 0');
  });

  test('a resend keeps the countdown and the boxes, and the new code signs in', async ({ page, standIn }) => {
    await page.clock.install();
    await openApp(page);
    // With the clock held, React would not reveal a screen whose code was still on its way.
    await untilSignInFetched(page);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    const firstId = await requestCode(standIn);
    await hooks(page, 'OTP', { message_id: firstId, mobile_num: MOBILE });

    // Pressed with empty boxes. No verify request may go out for it, which the single recorded id
    // at the end of the test confirms.
    await page.getByTestId('otp.verify').click();
    await expect(page.getByText('Please enter otp')).toBeVisible();

    // 60 less 18 gives the 42 expected after the resend; a countdown restarted by the resend would
    // show 60.
    await page.clock.runFor(18_000);
    await page.getByTestId('otp.code').fill('12');
    await page.getByTestId('otp.resend').click();
    await expect(page.getByText('OTP sent successfully')).toBeVisible();
    await expect(page.getByTestId('otp.countdown')).toHaveText('0 : 42');
    await expect(page.getByTestId('otp.code')).toHaveValue('12');

    const second = await lastCode(standIn);
    // If both ids were equal, the later check on the id sent could not tell the old code from the
    // new one.
    expect(second.messageId).not.toBe(firstId);
    await page.getByTestId('otp.code').fill(second.otp);
    // Boxes count from 0, so box 5 holds the sixth and last digit.
    await expect(page.getByTestId('otp.code.box.5')).toHaveText(second.otp[5]);
    // Time has to run again before the sign-in, as a held clock can keep the next screen from
    // being revealed.
    await page.clock.resume();
    await page.getByTestId('otp.verify').click();

    await expect.poll(() => currentRoute(page)).toBe('Dashboard');
    const verified = await requests(standIn, '/auth/verify');
    // The screen was opened with the first id, so sending the second one proves that it took over
    // the id from the resend.
    expect(verified.map((entry) => (entry.body as Rec).message_id)).toEqual([second.messageId]);
    // Object.keys follows insertion order, so this fixes the order of the body's fields as well as
    // their names.
    expect(Object.keys(verified[0].body as Rec)).toEqual(['message_id', 'otp', 'device_id']);
    await expect.poll(async () => (await requests(standIn, '/hrms/employee/me')).length).toBe(1);
  });

  test('a wrong code keeps the screen for another try', async ({ page, standIn }) => {
    await openApp(page);
    await hooks(page, 'OTP', { message_id: await requestCode(standIn), mobile_num: MOBILE });
    const right = (await lastCode(standIn)).otp;
    await expectAccessible(page);
    // The wrong code must really differ: it is 000000, unless that happens to be the right one,
    // and then 111111.
    await page.getByTestId('otp.code').fill(right === '000000' ? '111111' : '000000');
    await page.getByTestId('otp.verify').click();

    await expect(page.getByText('Invalid OTP')).toBeVisible();
    expect(await currentRoute(page)).toBe('OTP');
    expect((await appState(page)).auth.login).toEqual({});
  });
});

test.describe('change password', () => {
  const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

  test('checks the fields in order, shows the server refusal, and changes it', async ({ page, standIn }) => {
    await signIn(page, 'manager@korvane.test');
    await hooks(page, 'LoginChangePassword');
    await expect(page.getByTestId('appHeader.title')).toHaveText('Change Password');
    await expect(page.getByTestId('appHeader.back')).toBeVisible();
    await expectAccessible(page);
    const submit = page.getByTestId('changePassword.submit');

    // Each submit has one more field filled: with both empty the old password is asked for, then
    // the new one, and the third goes to the server.
    await submit.click();
    await expect(toast(page, 'Enter Old Password')).toBeVisible();
    await page.getByTestId('changePassword.old').fill('wrong one');
    await submit.click();
    await expect(toast(page, 'Enter New Password')).toBeVisible();
    // The two refusals so far came from the form itself, so nothing may have been sent.
    expect(await requests(standIn, '/employee/change-password')).toEqual([]);

    await page.getByTestId('changePassword.new').fill('Another@1234');
    await submit.click();
    await expect(toast(page, 'The old password is not correct')).toBeVisible();
    await expect(page.getByTestId('changePassword.old')).toHaveValue('wrong one');
    expect(await currentRoute(page)).toBe('LoginChangePassword');

    // One eye is pressed and both fields are checked, so each field must keep its own visibility.
    await page.getByTestId('changePassword.old.eye').click();
    await expect(page.getByTestId('changePassword.old')).toHaveAttribute('type', 'text');
    await expect(page.getByTestId('changePassword.new')).toHaveAttribute('type', 'password');

    await page.getByTestId('changePassword.old').fill(PASSWORD);
    await submit.click();
    await expect(toast(page, 'Congratulations, Your password has been successfully changed')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('Dashboard');

    const sent = await requests(standIn, '/employee/change-password');
    // Two submits reached the server, in this order: the wrong old password with 400, then the
    // right one with 200.
    expect(sent.map((entry) => [entry.status, Object.keys(entry.body as Rec)])).toEqual([
      [400, ['newPassword', 'oldPassword']],
      [200, ['newPassword', 'oldPassword']],
    ]);
    // A sign-in outside the page proves that the new password is in force, which the success
    // message alone does not.
    const again = await fetch(`${standIn.api}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email_address: 'manager@korvane.test', password: 'Another@1234', device_id: null }),
    });
    expect(again.status).toBe(200);
  });

  test('after sign-in: no back arrow, its own caption, then the HRMS app', async ({ page }) => {
    await signIn(page, 'manager@korvane.test');
    await hooks(page, 'LoginChangePassword', { fromLogin: true });
    await expect(page.getByTestId('changePassword.submit')).toHaveText('Change Password and Login');
    await expect(page.getByTestId('appHeader.back')).toHaveCount(0);
    await expectAccessible(page);

    await page.getByTestId('changePassword.old').fill(PASSWORD);
    await page.getByTestId('changePassword.new').fill('Another@1234');
    await page.getByTestId('changePassword.submit').click();
    // Waits for the screen to be left, then checks that the route is not Dashboard, where the
    // ordinary change ends. The name of the route reached is left open.
    await expect.poll(() => currentRoute(page)).not.toBe('LoginChangePassword');
    expect(await currentRoute(page)).not.toBe('Dashboard');
  });
});

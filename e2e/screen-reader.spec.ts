/*
 * Opens the sign-in from the first onboarding slide and holds its main region to a written list of
 * roles and names, then presses the password's eye and expects the button's name to change with
 * it.
 */
import { currentRoute, expect, openApp, test } from './fixtures';

test('a screen-reader walk of the sign-in: every field and control has a role and a name', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('onboard.slide.1.button').click();
  await expect.poll(() => currentRoute(page)).toBe('Login');

  await expect(page.getByRole('main')).toMatchAriaSnapshot(`
    - heading "Login" [level=1]
    - text: Access to explore more
    - textbox "Enter your email"
    - textbox "Enter password"
    - button "Show password"
    - link "Forgot Password?"
    - button "Login"
  `);

  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
});

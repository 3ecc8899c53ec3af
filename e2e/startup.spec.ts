/*
 * Drives the app in a browser to check how it starts with no session, with a saved one and after a
 * sign-out. Tests act through the page and then read the app's route and state back through the
 * fixture helpers. Those reads return one snapshot, so they are wrapped in a poll wherever the app
 * needs time to catch up.
 */
import { expectAccessible } from './axe';
import { appState, currentRoute, dispatch, expect, openApp, signIn, test, untilSavedSignedOut } from './fixtures';

/**
 * Gathers cookies, both web storages and the IndexedDB records into one newline-joined string, so
 * a caller can search for a secret with a plain substring check. The callback runs inside the
 * page, where these stores belong to the app's own origin.
 */
async function plainStorageText(page: import('@playwright/test').Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [document.cookie];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i) as string;
        parts.push(key, store.getItem(key) ?? '');
      }
    }
    // IndexedDB may hold only ciphertext: read every record of every database as text.
    const dbs = await indexedDB.databases();
    for (const info of dbs) {
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const req = indexedDB.open(info.name as string);
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((ok, fail) => {
          const req = db.transaction(name).objectStore(name).getAll();
          req.onsuccess = () => ok(req.result);
          req.onerror = () => fail(req.error);
        });
        for (const value of values) {
          // Binary values are decoded to text first, because JSON.stringify turns an ArrayBuffer
          // into {} and a token stored as bytes would go unnoticed.
          parts.push(
            JSON.stringify(value, (_k, v) =>
              v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? new TextDecoder().decode(v as ArrayBuffer) : v,
            ),
          );
        }
      }
      // An open connection would block a later upgrade or deletion of the same database.
      db.close();
    }
    return parts.join('\n');
  });
}

test.describe('start-up and the saved session', () => {
  test('a fresh profile opens the sign-in stack at OnBoard', async ({ page }) => {
    await openApp(page);
    expect(await currentRoute(page)).toBe('OnBoard');
    const state = await appState(page);
    expect(state.auth.isNetConnected).toBe(true);
    expect(state.auth.login).toEqual({});
  });

  // The hook covers the whole describe block, including the test written above it.
  test.beforeEach(({ standIn }) => standIn.reset());

  test('a stored session reopens at Dashboard, keeps tokens out of plain storage, and a sign-out survives a restart', async ({
    page,
    standIn,
  }) => {
    const login = await signIn(page, standIn, 'manager@korvane.test');
    const ACCESS = login.access_token;
    const REFRESH = login.refresh_token;

    // Finding the email shows that the scan really reads the saved data; without it, the two token
    // checks would also pass on empty text.
    const plain = await plainStorageText(page);
    expect(plain).toContain('manager@korvane.test');
    expect(plain).not.toContain(ACCESS);
    expect(plain).not.toContain(REFRESH);

    await page.reload();
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('Dashboard');
    expect((await appState(page)).auth.login).toMatchObject({ access: ACCESS, refresh_token: REFRESH });

    await dispatch(page, { type: 'auth/LOGOUT', payload: {} });
    await expect.poll(() => currentRoute(page)).toBe('OnBoard');
    // The saved copy has to be signed out before the reload, since the route changes in memory
    // first and an early reload could bring the old session back.
    await untilSavedSignedOut(page);
    await page.reload();
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('OnBoard');
    expect((await appState(page)).auth.login).toEqual({});
  });

  test('going offline and back flips the connectivity flag', async ({ page, context }) => {
    await openApp(page);
    await context.setOffline(true);
    await expect.poll(async () => (await appState(page)).auth.isNetConnected).toBe(false);
    await context.setOffline(false);
    await expect.poll(async () => (await appState(page)).auth.isNetConnected).toBe(true);
  });

  test('every root route opens by name', async ({ page, standIn }) => {
    await signIn(page, standIn, 'admin@korvane.test');
    for (const route of ['BottomTab', 'SchemeFormOne', 'ForumTab', 'LMSBottomTab', 'MyTaskScreen']) {
      // The route goes in as an argument because the callback runs in the browser and cannot see
      // the loop variable.
      await page.evaluate(
        (name) =>
          (globalThis as unknown as { __korvane: { navigate: (n: string) => boolean } }).__korvane.navigate(name),
        route,
      );
      await expect(page.getByTestId(`screen.${route}`)).toBeVisible();
      await expectAccessible(page);
    }
  });
});

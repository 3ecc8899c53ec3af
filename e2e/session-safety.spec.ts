import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import {
  appState,
  currentRoute,
  dispatch,
  expect,
  openApp,
  test,
  untilSavedSignedOut,
  untilSessionSaved,
  type WorkerStandIn,
} from './fixtures';

// Two field workers share one phone (one browser profile): what the first leaves behind must not
// reach the second, in the screens or in any storage of the page.

const PASSWORD = 'Korvane@123';
const FIRST = { email: 'manager@korvane.test', id: 'EMP-201', name: 'Ravi Kumar' };
const SECOND = { email: 'velora@korvane.test', id: 'EMP-101', name: 'Asha Devi' };

type Rec = Record<string, unknown>;

// The stand-in of this test's worker, taken from the fixture before each test.
let standIn: WorkerStandIn;
/**
 * Reads the variable at call time, so it must not be called while the tests are being declared.
 * The type T is taken on trust and not checked against the reply.
 */
const control = <T>(route: string, body?: object): Promise<T> => standIn.control<T>(route, body);

/**
 * Throws when the id is unknown, so a changed set of records stops the test here instead of
 * leaving it to search for marks that belong to nobody.
 */
async function employee(id: string): Promise<Rec> {
  const { records } = await control<{ records: Rec[] }>('/collection', { collection: 'employees' });
  const found = records.find((record) => record.employee_id === id);
  if (!found) throw new Error(`no employee ${id}`);
  return found;
}

/** The texts that would give the first user away. */
async function personalMarks(id: string): Promise<string[]> {
  // The values become text because leaks compares by substring. The listed fields must exist on
  // the record, as a missing one would turn into the word "undefined" and be searched for.
  const record = await employee(id);
  const fields = ['employee_id', 'employee_name', 'pan_card_num', 'aadhar_card_num', 'bank_account_num', 'mobile_no'];
  return [...fields.map((field) => String(record[field])), String(record.address)];
}

/**
 * Calls the app's own navigation hook in the page. The name goes in as an argument because the
 * function runs in the browser and cannot see this file's variables.
 */
const hooks = (page: Page, name: string) =>
  page.evaluate(
    (route) => (globalThis as unknown as { __korvane: { navigate: (n: string) => boolean } }).__korvane.navigate(route),
    name,
  );

/** Signs in through the sign-in screen, as a user does, and waits for the greeting (with the name once the profile is in). */
async function signInThroughScreen(page: Page, user: { email: string; name: string }, { named = true } = {}) {
  // The app must be at the onboarding, signed out, before the hook jumps past the slides to the
  // sign-in. The long timeout leaves room for a restart.
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('OnBoard');
  await hooks(page, 'Login');
  await page.getByTestId('login.email').fill(user.email);
  await page.getByTestId('login.password').fill(PASSWORD);
  await page.getByTestId('login.submit').click();
  // With named set to false any greeting will do, for a sign-in whose profile request is refused
  // and so cannot bring the name.
  await expect(page.getByTestId('dashboard.greeting')).toContainText(named ? `Hi ${user.name},` : 'Hi');
}

/** Signs out with the launcher's power button; the app restarts at the onboarding. */
async function signOutFromLauncher(page: Page) {
  // The flag lives on the page's global object, so a newly loaded document does not have it. That
  // is how the poll below tells the restarted app from the old one.
  await page.evaluate(() => ((globalThis as { __beforeRestart?: boolean }).__beforeRestart = true));
  await page.getByTestId('dashboard.signOut').last().click();
  await page.getByText('Yes', { exact: true }).click();
  // An evaluate that is cut off by the reload rejects. The catch turns that into one more "not
  // yet" answer, so the poll goes on instead of failing.
  const restarted = () =>
    page
      .evaluate(async () => {
        // Inside the page this name means the app's hooks, not the helper above. It can be
        // undefined for a moment while the new document starts.
        const hooks = (globalThis as { __korvane?: { currentRoute: () => string | undefined } }).__korvane;
        return (globalThis as { __beforeRestart?: boolean }).__beforeRestart ? 'not yet' : hooks?.currentRoute();
      })
      .catch(() => 'reloading');
  await expect.poll(restarted, { timeout: 15_000 }).toBe('OnBoard');
}

/**
 * Everything the page keeps: localStorage, sessionStorage, cookies and every record of every
 * IndexedDB database (bytes read as text), one line per entry, tagged with where it lies.
 */
function storedEverywhere(page: Page): Promise<string[]> {
  // The whole function is sent to the browser, so its helpers have to be defined inside it.
  return page.evaluate(async () => {
    const lines: string[] = [];
    // Plain JSON would show an ArrayBuffer as {} and a byte view as numbers, and a name inside a
    // stored file would go unnoticed. Decoding the bytes makes them searchable. The String
    // fallback serves values such as undefined, for which stringify returns no text.
    const asText = (value: unknown): string =>
      JSON.stringify(value, (_key, inner: unknown) =>
        inner instanceof ArrayBuffer || ArrayBuffer.isView(inner)
          ? new TextDecoder().decode(inner as ArrayBuffer)
          : inner,
      ) ?? String(value);
    for (const [where, store] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i) as string;
        lines.push(`${where}:${key}=${store.getItem(key)}`);
      }
    }
    if (document.cookie) lines.push(`cookie:${document.cookie}`);
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opening without a version takes the database at the version it has, so reading never
      // starts an upgrade.
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => ok(open.result);
        open.onerror = () => fail(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const [keys, values] = await new Promise<[IDBValidKey[], unknown[]]>((ok, fail) => {
          // Both requests share one read-only transaction, so they see the same content, and both
          // return it in key order. That is why keys[i] and values[i] belong together below.
          const tx = db.transaction(storeName);
          const keysRequest = tx.objectStore(storeName).getAllKeys();
          const valuesRequest = tx.objectStore(storeName).getAll();
          tx.oncomplete = () => ok([keysRequest.result, valuesRequest.result]);
          tx.onerror = () => fail(tx.error);
        });
        // A stored payslip gives a line that starts
        // "indexedDB:korvane-downloads/files/payslip-03-2025.pdf=". Tests filter on such prefixes,
        // so a change to this format has to be carried over to them.
        keys.forEach((key, i) => lines.push(`indexedDB:${name}/${storeName}/${String(key)}=${asText(values[i])}`));
      }
      // A connection left open would block the app from deleting or upgrading this database later.
      db.close();
    }
    return lines;
  });
}

/** Puts a record into one of the app's IndexedDB stores, as the app's own twins would. */
function putRecord(page: Page, dbName: string, key: string, record: Rec) {
  // The record crosses into the page as plain data, so it carries a text, and the bytes are made
  // from that text on the other side.
  return page.evaluate(
    async ({ dbName, key, record }) => {
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        // The upgrade handler runs only if the database is not there yet, and then creates the
        // store. If it already exists at version 1 it is used as it is; a higher version would
        // make the open fail.
        const open = indexedDB.open(dbName, 1);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onsuccess = () => ok(open.result);
        open.onerror = () => fail(open.error);
      });
      await new Promise<void>((ok, fail) => {
        const tx = db.transaction('files', 'readwrite');
        const bytes = new TextEncoder().encode(String(record.text)).buffer;
        tx.objectStore('files').put({ ...record, bytes }, key);
        // The put counts only once the transaction completes, so the promise waits for that and
        // not for the request.
        tx.oncomplete = () => ok();
        tx.onerror = () => fail(tx.error);
      });
      db.close();
    },
    { dbName, key, record },
  );
}

/**
 * Returns the whole lines, so a failed check shows where the text lies. For example the mark
 * EMP-201 catches any line that contains it, also in the middle of a JSON value. An empty mark
 * would match every line.
 */
const leaks = (lines: string[], marks: string[]) => lines.filter((line) => marks.some((mark) => line.includes(mark)));

test.beforeEach(async ({ standIn: worker }) => {
  standIn = worker;
  await standIn.reset();
});

test.describe('after a sign-out', () => {
  test('the next user finds nothing of the one who left, on screen or in storage', async ({ page }) => {
    const marks = await personalMarks(FIRST.id);
    const first = await employee(FIRST.id);
    await openApp(page);
    await signInThroughScreen(page, FIRST);

    // What the first user's screens would have stored: bank detail, payslips, attendance, a form.
    await dispatch(page, {
      type: 'users/SET_BANK_LIST',
      payload: { data: { bank_account_num: first.bank_account_num, employee_id: FIRST.id } },
    });
    await dispatch(page, {
      type: 'users/SET_PAYSLIPS_LIST',
      payload: [{ payroll_month: 3, payroll_year: 2025, employee_id: FIRST.id }],
    });
    await dispatch(page, {
      type: 'dashboard/SET_EMPLOYEE_ATTENDANCE',
      payload: { records: [{ employee_id: FIRST.id, date: '2025-03-04' }] },
    });
    await dispatch(page, {
      type: 'dataCollection/SET_PERSIONAL_DATA',
      payload: { formName: 'Water survey', answeredBy: FIRST.name },
    });
    // The two files go straight into IndexedDB, past the app's state. Their texts hold a name and
    // a card number from the marks, so the dump finds them if they survive the sign-out.
    await putRecord(page, 'korvane-downloads', 'payslip-03-2025.pdf', {
      type: 'application/pdf',
      text: `%PDF payslip of ${FIRST.name}`,
    });
    await putRecord(page, 'korvane-kept-files', 'draftphoto0001', {
      type: 'image/jpeg',
      name: 'aadhaar.jpg',
      text: `photo of ${first.aadhar_card_num}`,
    });
    // The saved copy has caught up with all of it.
    await expect
      .poll(async () => leaks(await storedEverywhere(page), [String(first.bank_account_num)]).length)
      .toBeGreaterThan(0);

    await signOutFromLauncher(page);

    // The poll before the sign-out has shown the bank number in storage, so an empty result here
    // means it was removed and not that it had never been written.
    expect(leaks(await storedEverywhere(page), marks)).toEqual([]);
    const state = await appState(page);
    expect(JSON.stringify(state)).not.toContain(FIRST.id);

    await signInThroughScreen(page, SECOND);
    await expect(page.getByText(FIRST.name)).toHaveCount(0);
    // The saved copy has caught up with the second user.
    await untilSessionSaved(page);
    // Waits for a line with the second user's id. Without it the leak check that follows could run
    // on a copy saved before this session and prove nothing about it.
    await expect.poll(async () => (await storedEverywhere(page)).some((line) => line.includes(SECOND.id))).toBe(true);
    expect(leaks(await storedEverywhere(page), marks)).toEqual([]);
    expect(JSON.stringify(await appState(page))).not.toContain(FIRST.id);
  });
});

// Pages of one browser context share localStorage and IndexedDB, as two tabs of one profile do,
// while each keeps its own state in memory.
test.describe('two tabs of one browser', () => {
  test('a sign-out in one tab signs the other out, and neither writes the user back', async ({ page, context }) => {
    const marks = await personalMarks(FIRST.id);
    await openApp(page);
    await signInThroughScreen(page, FIRST);
    const other = await context.newPage();
    // No sign-in here: the second tab has to pick up the session that the first one saved.
    await openApp(other);
    await expect(other.getByTestId('dashboard.greeting')).toContainText(`Hi ${FIRST.name},`);

    await signOutFromLauncher(page);
    // Nothing is pressed in this tab, so it can reach the onboarding only by noticing the sign-out
    // of the other.
    await expect.poll(() => currentRoute(other)).toBe('OnBoard');
    await expectAccessible(other);
    expect(JSON.stringify(await appState(other))).not.toContain(FIRST.id);
    expect(leaks(await storedEverywhere(other), marks)).toEqual([]);
    // A late write of the ended session in that tab (a profile reply) stays out of the shared storage.
    const first = await employee(FIRST.id);
    // Puts the first user's full record, with the texts of the marks, into this tab's memory after
    // the session has ended. The last check of the test would find them if the tab saved its
    // state.
    await dispatch(other, { type: 'users/SET_EMPLOYEE_PROFILE', payload: { data: first } });

    // The next user signs in in the first tab; the second tab wrote nothing over that session.
    await signInThroughScreen(page, SECOND);
    // A sign-in in the first tab does not move this one along. It shows the new session only after
    // the reload.
    await expect.poll(() => currentRoute(other)).toBe('OnBoard');
    await other.reload();
    await expect(other.getByTestId('dashboard.greeting')).toContainText(`Hi ${SECOND.name},`);
    expect(leaks(await storedEverywhere(other), marks)).toEqual([]);
  });
});

/**
 * Must be spelled exactly as the app spells it. The tests read the queue under this key and also
 * cut its line out of the storage dump.
 */
const QUEUE_KEY = 'OffileSubmitedFormForDC';
/**
 * One id in two places: the key of the stored photo and the address inside the queued answer. They
 * have to agree for the answer to lead to its file.
 */
const PHOTO_ID = 'queuedphoto01';

/** A response with a photo picked offline, as the form preview queues it. */
const offlineResponse = {
  formId: 'F-001',
  projectId: 'P-001',
  answers: [
    { fieldLabel: 'Name', fieldResponse: 'Queued while offline' },
    {
      fieldLabel: 'Photo of the well',
      fieldResponse: {
        file_type: 'data_collection_form',
        file: { uri: `korvane-file://${PHOTO_ID}`, type: 'image/jpeg', name: 'well.jpg' },
      },
    },
  ],
};

/**
 * Hands back the hook's promise, so the await ends only when the app has finished queueing.
 */
const enqueue = (page: Page, response: object) =>
  page.evaluate(
    (r) =>
      (
        globalThis as unknown as { __korvane: { enqueueOfflineResponse: (x: object) => Promise<void> } }
      ).__korvane.enqueueOfflineResponse(r),
    response,
  );

/**
 * Gives null when the key is absent, which is what the test waits for once the queue has been
 * sent.
 */
const storedQueue = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as Rec[] | null, QUEUE_KEY);

test.describe('the offline queue belongs to the user who filled it', () => {
  test("the first user's response waits through the second user's session and goes under the first user's token", async ({
    page,
  }) => {
    await openApp(page);
    await putRecord(page, 'korvane-kept-files', PHOTO_ID, { type: 'image/jpeg', name: 'well.jpg', text: 'JPEG' });
    await signInThroughScreen(page, FIRST);
    await enqueue(page, offlineResponse);
    // The app adds queuedBy while queueing. The exact comparison also shows that nothing else in
    // the response was changed.
    expect(await storedQueue(page)).toEqual([{ ...offlineResponse, queuedBy: FIRST.id }]);

    // The sign-out says what waits.
    await page.getByTestId('dashboard.signOut').last().click();
    await expect(page.getByTestId('alert.message')).toHaveText(
      'You have 1 response not sent yet. It will be sent the next time you sign in.\nAre you sure you want to Logout ?',
    );
    // "No" must leave the session running, since the next line presses the power button again and
    // goes through with it.
    await page.getByText('No', { exact: true }).click();
    await signOutFromLauncher(page);
    expect(await storedQueue(page)).toEqual([{ ...offlineResponse, queuedBy: FIRST.id }]);

    // Empties the request log, so what is found in it from here on was sent after the first user
    // left.
    await control('/requests/clear');
    await signInThroughScreen(page, SECOND);
    // The launcher's steps have run for the second user (the notifications came with them).
    await expect
      .poll(async () =>
        (await logged('/notification/mobile')).some((entry) => entry.bearer.employeeId === SECOND.id && entry.status),
      )
      .toBe(true);
    await expect(page.getByTestId('loaderAnimation')).toHaveCount(0);
    // An empty log says something only now: the second user's notifications have been answered and
    // the loader is gone, so the launcher has had its chance to send the queue.
    expect(await logged('/collection/')).toEqual([]);
    // Nothing of the first user but the waiting entry and its photo.
    const marks = await personalMarks(FIRST.id);
    // The queue's own line names its owner in queuedBy and would count as a leak, so it is left
    // out together with the store of kept photos. All other lines must be free of the marks.
    const elsewhere = (await storedEverywhere(page)).filter(
      (line) => !line.startsWith(`localStorage:${QUEUE_KEY}=`) && !line.startsWith('indexedDB:korvane-kept-files/'),
    );
    expect(leaks(elsewhere, marks)).toEqual([]);
    await page.getByTestId('dashboard.signOut').last().click();
    // The same alert without the sentence about waiting responses, although one is still in
    // storage: the count covers only what the signed-in user queued.
    await expect(page.getByTestId('alert.message')).toHaveText('Are you sure you want to Logout ?');
    await page.getByText('Yes', { exact: true }).click();
    await expect.poll(() => currentRoute(page).catch(() => undefined), { timeout: 15_000 }).toBe('OnBoard');
    await untilSavedSignedOut(page);

    await signInThroughScreen(page, FIRST);
    // The sign-in alone has to set off the sending; the test does nothing more.
    await expect.poll(() => storedQueue(page), { timeout: 15_000 }).toBeNull();
    const sent = await logged('/collection/');
    // One photo and one response make two POSTs. Both must carry the first user's token, although
    // another session lay between queueing and sending.
    expect(sent.map((entry) => [entry.method, entry.status, entry.bearer.employeeId])).toEqual([
      ['POST', 200, FIRST.id],
      ['POST', 200, FIRST.id],
    ]);
    // What the server received is the response as filled, the photo's address in its place.
    const { records } = await control<{ records: Rec[] }>('/collection', { collection: 'responses' });
    const posted = records.find((record) => JSON.stringify(record).includes('Queued while offline')) as Rec;
    // queuedBy is a note for this device and must be taken off before the response is sent.
    expect(posted).not.toHaveProperty('queuedBy');
    // The plain answer arrives untouched. The photo's object has become the address of the upload,
    // so the photo had to be sent before the response.
    expect(posted.answers).toEqual([
      offlineResponse.answers[0],
      { fieldLabel: 'Photo of the well', fieldResponse: expect.stringContaining('/collection/upload/') },
    ]);
  });
});

/**
 * seq grows with each request, so the tests use it to tell before from after. status is null while
 * an answer is held back, and employeeId is missing when a request names no user.
 */
type Logged = {
  seq: number;
  method: string;
  path: string;
  status: number | null;
  bearer: { state: string; employeeId?: string };
};

/**
 * With no argument the filter is empty and the whole log comes back.
 */
const logged = async (pathIncludes = '') =>
  (await control<{ requests: Logged[] }>('/requests', { pathIncludes })).requests;

test.describe('a renewal that answers late', () => {
  // The two cases need different proof: with nobody signed in the login must stay empty, and with
  // a next user it must stay that user's.
  const cases = [
    { after: 'a sign-out', next: null },
    { after: 'a sign-out and the next user’s sign-in', next: SECOND },
  ] as const;

  for (const { after, next } of cases) {
    test(`after ${after} is dropped: no session comes back, no request carries the old token`, async ({ page }) => {
      // Tokens that expire at once: the first requests after the sign-in (the profile, the
      // notifications) are refused and renewed, and the server holds the renewals back while the
      // user signs out from the profile menu (which keeps the page alive, so they are still waiting).
      await control('/tokens/lifetime', { ms: 1 });
      // Six seconds have to outlast the sign-out and, in the second case, the next sign-in as
      // well. The test checks that below instead of relying on it.
      await control('/delay', { path: '/auth/refresh', method: 'POST', ms: 6_000 });
      // The server's log tells when an answer was given, not when it reached the page, so arrivals
      // are counted here on their own.
      const renewalsReceived: string[] = [];
      page.on('requestfinished', (request) => {
        if (request.url().includes('/auth/refresh')) renewalsReceived.push(request.url());
      });
      await openApp(page);
      await signInThroughScreen(page, FIRST, { named: false });
      // At least one renewal must be on its way before the lifetime is put back, or there would be
      // no late answer to test.
      await expect.poll(async () => (await logged('/auth/refresh')).length).toBeGreaterThan(0);
      // Back to 900,000 ms, so that the next user's tokens last through the test. Tokens already
      // issued with 1 ms have done their work by now.
      await control('/tokens/lifetime', { ms: 15 * 60_000 });
      // Remembers which paths were refused while the first user was in; the end of the test looks
      // for repeats of them.
      const refused = (await logged()).filter((entry) => entry.status === 401).map((entry) => entry.path);

      await hooks(page, 'ProfileScreen');
      await page.getByTestId('profile.menu.logout').click();
      await page.getByTestId('systemAlert').getByRole('button', { name: 'Yes' }).click();
      await expect.poll(() => currentRoute(page)).toBe('OnBoard');
      // The dividing mark: a request with a higher seq was made after the sign-out. An empty log
      // would give 0.
      const signedOutAt = (await logged()).at(-1)?.seq ?? 0;
      if (next) {
        await signInThroughScreen(page, next);
        const renewals = await logged('/auth/refresh');
        expect(
          renewals.every((entry) => entry.status === null),
          'the renewals are still held',
        ).toBe(true);
      }

      await expect
        .poll(async () => (await logged('/auth/refresh')).every((entry) => entry.status === 200), { timeout: 10_000 })
        .toBe(true);
      // The late answers have reached the page, and a frame has been drawn since.
      const answered = await logged('/auth/refresh');
      // Compares with the number the server has answered, so no late reply is still on the way
      // when the state is read.
      await expect.poll(() => renewalsReceived.length).toBeGreaterThanOrEqual(answered.length);
      // The inner callback runs only in the frame after the first one, so a frame has been drawn
      // in between and the page has had time to act on the answers.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

      const login = (await appState(page)).auth.login as Rec;
      // Covers both cases: with no next user the expected id is undefined, so a session brought
      // back by a late renewal would fail here.
      expect(login.employee_id).toBe(next?.id);
      if (next) {
        // The next requests go out with the new user's token, also after a reload.
        await page.reload();
        await expect(page.getByTestId('dashboard.greeting')).toContainText(`Hi ${next.name},`);
        await expect
          .poll(async () => (await logged('/notification/mobile')).filter((e) => e.seq > signedOutAt).length)
          .toBeGreaterThan(1);
      } else {
        // Stricter than the id check above: no token or other field may be left either. The reload
        // then shows that nothing was saved.
        expect(login).toEqual({});
        await page.reload();
        await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('OnBoard');
      }
      // Requests that name no user, such as a sign-in, are left out, because only the owner of a
      // token matters here.
      const sinceSignOut = (await logged()).filter((entry) => entry.seq > signedOutAt && entry.bearer.employeeId);
      // Builds a list of the same length filled with the next user's id. Without a next user it is
      // filled with undefined, so any request that still named an employee would fail.
      expect(sinceSignOut.map((entry) => entry.bearer.employeeId)).toEqual(sinceSignOut.map(() => next?.id));
      // The first user's refused requests were not sent again with anyone's token.
      expect(refused.length).toBeGreaterThan(0);
      for (const path of refused) {
        expect(
          (await logged(path)).filter((entry) => entry.seq > signedOutAt && entry.bearer.employeeId !== next?.id),
        ).toEqual([]);
      }
    });
  }
});

test.describe('no token in the saved copy', () => {
  for (const shape of ['top', 'signIn'] as const) {
    test(`after a renewal answered in the ${shape === 'top' ? 'top-level' : 'sign-in'} shape, no storage of the page holds a token`, async ({
      page,
    }) => {
      await control('/tokens/refreshShape', { shape });
      await openApp(page);
      await signInThroughScreen(page, FIRST);
      // Reads the tokens from the state in memory. Names the current shape does not use are
      // dropped, so the list can be shorter than three.
      const tokensOf = async () => {
        const login = (await appState(page)).auth.login as Rec;
        return [login.access, login.access_token, login.refresh_token].filter(
          (t): t is string => typeof t === 'string',
        );
      };
      const before = await tokensOf();
      // With an empty list the search for tokens at the end would pass without having looked for
      // anything.
      expect(before.length).toBeGreaterThan(0);
      const sealedBefore = (await storedEverywhere(page)).filter((line) => line.startsWith('indexedDB:korvane-secure'));

      // The server stops accepting the tokens while the page still holds them. Leaving the
      // launcher and coming back then makes the app send a request that has to be renewed.
      await control('/tokens/expire');
      await hooks(page, 'Notification');
      await page.evaluate(() => (globalThis as unknown as { __korvane: { goBack: () => boolean } }).__korvane.goBack());
      await expect.poll(async () => (await logged('/auth/refresh')).map((entry) => entry.status)).toContain(200);
      await expect
        .poll(async () => (await logged('/notification/mobile')).filter((e) => e.bearer.state === 'valid').length)
        .toBeGreaterThan(0);
      const after = await tokensOf();
      // One new token is enough, since the renewal need not replace all of them.
      expect(after.some((token) => !before.includes(token))).toBe(true);
      // The protected entry has been sealed again with the new tokens.
      const sealed = async () =>
        (await storedEverywhere(page)).filter((line) => line.startsWith('indexedDB:korvane-secure')).join('\n');
      await expect.poll(sealed).not.toBe(sealedBefore.join('\n'));

      const stored = await storedEverywhere(page);
      expect(stored.length).toBeGreaterThan(0);
      // Searches for the old and the new tokens. The dump includes the protected store, so its
      // entry must not show them in readable form either.
      expect(leaks(stored, [...before, ...after])).toEqual([]);

      // The renewed session lives on in the protected entry alone.
      await page.reload();
      await expect(page.getByTestId('dashboard.greeting')).toContainText(`Hi ${FIRST.name},`);
      // The same tokens after a reload mean that the session was read back from storage and not
      // renewed once more.
      expect(await tokensOf()).toEqual(after);
    });
  }
});

test.describe('a sign-in is saved before the launcher shows', () => {
  for (const storage of ['as it comes', 'with a slow protected store'] as const) {
    test(`a reload the moment the greeting shows keeps the user signed in (${storage})`, async ({ page }) => {
      if (storage !== 'as it comes') {
        // Sealing the protected entry takes a while, as on a slow device.
        await page.addInitScript(() => {
          // Runs before the app's own scripts, and again after the reload. The original method is
          // bound because encrypt fails when it is called without its SubtleCrypto object.
          const subtle = globalThis.crypto.subtle;
          const encrypt = subtle.encrypt.bind(subtle);
          subtle.encrypt = (async (...args: Parameters<SubtleCrypto['encrypt']>) => {
            await new Promise((resolve) => setTimeout(resolve, 1_500));
            return encrypt(...args);
          }) as SubtleCrypto['encrypt'];
        });
      }
      await openApp(page);
      await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('OnBoard');
      await hooks(page, 'Login');
      await page.getByTestId('login.email').fill(FIRST.email);
      await page.getByTestId('login.password').fill(PASSWORD);
      await page.getByTestId('login.submit').click();
      // Waits for the greeting alone and not for the name in it, unlike signInThroughScreen. The
      // extra wait for the profile would give a late save time to finish and hide what is tested.
      await page.getByTestId('dashboard.greeting').waitFor();
      await page.reload();

      // Arriving here without a second sign-in shows that the session was already complete in
      // storage when the greeting appeared.
      await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('Dashboard');
      await expect(page.getByTestId('dashboard.greeting')).toContainText(`Hi ${FIRST.name},`);
    });
  }
});

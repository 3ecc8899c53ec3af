import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import {
  appState,
  currentRoute,
  dispatch,
  expect,
  signIn as signInToStandIn,
  test,
  type WorkerStandIn,
} from './fixtures';
import { toastLine } from './helpers/screen';

// A 2x2 PNG and a one-page PDF, small enough to go up as they are.
const CARD_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
const STATEMENT_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Matches on a part of the path, so '/hrms/employee/' finds a PUT whatever employee id follows it.
 * Tests that take the first match as their own save depend on the reset made before each test.
 */
const requests = (standIn: WorkerStandIn, method: string, pathIncludes: string) =>
  standIn.requests({ method, pathIncludes });

async function api(standIn: WorkerStandIn, path: string, token: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${standIn.api}${path}`, { headers: { authorization: `Bearer ${token}` } });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Signs in as a demo account the way the app stores a sign-in, and reloads; then hands the store the
 * profile (changed by `profilePatch`) and the pending change that the sign-in and the menu would fetch.
 */
async function signIn(page: Page, standIn: WorkerStandIn, email: string, profilePatch: Record<string, unknown> = {}) {
  const login = await signInToStandIn(page, standIn, email);
  await page.reload();
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('Dashboard');

  const profile = await api(standIn, '/hrms/employee/me', login.access_token);
  // The patch is spread last, so it wins over the fetched fields: `{ address: '' }` blanks the
  // address and leaves the rest of the record alone.
  const record = { ...(profile.data as Record<string, unknown>), ...profilePatch };
  await dispatch(page, {
    type: 'users/SET_EMPLOYEE_PROFILE',
    payload: { employeeProfile: { ...profile, data: record } },
  });
  // Without a string id there is no pending change to fetch, and an empty object is dispatched in
  // its place, which leaves the edit unlocked.
  const deltaId = record.current_delta_id;
  const delta =
    typeof deltaId === 'string' ? await api(standIn, `/hrms/delta/employee/${deltaId}`, login.access_token) : {};
  await dispatch(page, { type: 'users/SET_DELTA_EMPLOYEE_PROFILE', payload: delta });
  // The record returned includes the patch, so tests can compare a save's body with what the app
  // was given. The token lets them fetch stored files themselves.
  return { token: login.access_token, record };
}

/**
 * Navigates through the hook the app puts on `globalThis`, without tapping through menus.
 * `page.evaluate` passes a single argument into the page, hence the tuple of route and params.
 */
async function open(page: Page, route: string, params?: object) {
  await page.evaluate(
    ([name, p]) =>
      (globalThis as unknown as { __korvane: { navigate: (n: string, p?: object) => boolean } }).__korvane.navigate(
        name as string,
        p as object | undefined,
      ),
    [route, params] as const,
  );
  // The new route may not be current yet when the call returns, so callers can go on only after
  // this poll.
  await expect.poll(() => currentRoute(page)).toBe(route);
}

/**
 * Rows count from 0 on each screen. An editable row is an input, read with `toHaveValue`; a locked
 * one is plain text, read with `toHaveText`.
 */
const rowValue = (page: Page, screen: string, index: number) => page.getByTestId(`${screen}.row.${index}.value`);

/** The toast now in sight says exactly `text` (blanks included). */
async function toastSays(page: Page, text: string) {
  await expect(toastLine(page)).toBeInViewport();
  // Compares the raw `textContent`, because `toHaveText` normalises whitespace and would miss the
  // blank that ends 'Please enter Bank Name '.
  await expect.poll(() => toastLine(page).textContent()).toBe(text);
}

/** Presses a button and reads its toast; a toast still in sight is tapped away first (the host keeps it). */
async function pressAndRead(page: Page, testID: string, text: string) {
  const line = toastLine(page);
  const box = (await line.count()) ? await line.boundingBox() : null;
  // A box whose bottom edge is above the top of the page is out of sight. With y = -60 and height
  // 50 the sum is -10 and nothing is tapped; with y = -10 it is 40, so part of the toast still
  // shows and is tapped away.
  if (box && box.y + box.height > 0) {
    await line.click();
    // Without this wait, a press that should give the same message twice, as the two bad IFSC
    // codes do, could pass on the old toast.
    await expect(line).not.toBeInViewport();
  }
  await page.getByTestId(testID).click();
  await toastSays(page, text);
}

async function pickFile(
  page: Page,
  rowTestID: string,
  choice: string,
  file: { name: string; mimeType: string; buffer: Buffer },
  { scan = false } = {},
) {
  await page.getByTestId(rowTestID).click();
  await expect(page.getByRole('dialog', { name: 'Upload Photo or Document' })).toBeVisible();
  if (scan) await expectAccessible(page);
  // The wait starts before the click and is awaited only afterwards; if it started after the
  // click, the chooser event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`uploadSheet.choice.${choice}`).click();
  await (await chooser).setFiles(file);
}

/** Opens the edit from the profile menu, as the app does, so a save goes back to that menu. */
async function openFromMenu(page: Page) {
  await open(page, 'ProfileScreen');
  await open(page, 'PersonalDetails');
}

/** Back by the header's arrow (which discards the edits), then in again. */
async function leaveAndReopen(page: Page) {
  // The arrow is looked up inside this screen, since a screen beneath it may still be mounted with
  // a header of its own. The route expected next is 'Dashboard', so this helper suits an edit
  // opened straight from there, not one opened by `openFromMenu`.
  await page.getByTestId('personalDetails.screen').getByTestId('appHeader.back').click();
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  // The old screen must be gone before the edit is opened again, so that the new one starts from
  // the profile now in the store and not from discarded edits.
  await expect(page.getByTestId('personalDetails.screen')).toHaveCount(0);
  await open(page, 'PersonalDetails');
}

test.describe('personal and bank details', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.reset();
  });

  test('"Next" names the first failing row, one message at a time', async ({ page, standIn }) => {
    // The Aadhaar file id is a number on purpose: the last check of this test still asks for the
    // card, so a value that is not a string does not count as an upload.
    await signIn(page, standIn, 'manager@korvane.test', { address: '', pan_file_id: '', aadhar_file_id: 7 });
    await open(page, 'PersonalDetails');
    await expect(page.getByText('Personal Details')).toBeVisible();
    await expect(rowValue(page, 'personalDetails', 0)).toHaveValue('Ravi Kumar');
    await pressAndRead(page, 'personalDetails.submit', 'Please enter Address');

    // Rows 0 to 4 cannot be typed here; a profile with the address filled in moves the check on.
    await dispatch(page, {
      type: 'users/SET_EMPLOYEE_PROFILE',
      payload: { employeeProfile: { data: { ...(await profileData(page)), address: '14, Main Road, Sitapur' } } },
    });
    await leaveAndReopen(page);
    const pan = rowValue(page, 'personalDetails', 5);
    const aadhaar = rowValue(page, 'personalDetails', 7);
    await pan.fill('');
    await pressAndRead(page, 'personalDetails.submit', 'Please enter PAN No.');
    // The same characters in capitals pass the format check two steps later, so the form neither
    // accepts lower case nor converts it.
    await pan.fill('abcpk1232l');
    await pressAndRead(page, 'personalDetails.submit', 'Please enter PAN No.valid format');
    await pan.fill('ABCPK1232L');
    await pressAndRead(page, 'personalDetails.submit', 'Please upload pan card');
    await expect(page.getByTestId('personalDetails.row.6.value')).toHaveText('Upload here');

    await pickFile(page, 'personalDetails.row.6.upload', 'Gallery', {
      name: 'pan-card.png',
      mimeType: 'image/png',
      buffer: CARD_PNG,
    });
    await expect(page.getByTestId('personalDetails.row.6.value')).toHaveText('pan-card.png');
    // The file name appears while the upload is still running. Waiting for the loader to go makes
    // sure the file's id has arrived before the next press checks for it.
    await expect(page.getByTestId('loaderAnimation')).toHaveCount(0, { timeout: 8000 });

    await aadhaar.fill('');
    await pressAndRead(page, 'personalDetails.submit', 'Please enter Aadhar Card No.');
    await aadhaar.fill('5234-5678-9012');
    await pressAndRead(page, 'personalDetails.submit', 'Please enter Aadhar Card No.valid format');
    // Groups parted by blanks are accepted where hyphens were not: the message moves on from the
    // number's format to the missing card.
    await aadhaar.fill('5234 5678 9012');
    await pressAndRead(page, 'personalDetails.submit', 'Please upload aadhar card');
    expect(await currentRoute(page)).toBe('PersonalDetails');
  });

  test('a card image and a PDF go up as PAN and Aadhaar, and the save carries their ids', async ({ page, standIn }) => {
    const { token, record } = await signIn(page, standIn, 'manager@korvane.test');
    await openFromMenu(page);

    await pickFile(
      page,
      'personalDetails.row.6.upload',
      'Gallery',
      { name: 'pan-card.png', mimeType: 'image/png', buffer: CARD_PNG },
      { scan: true },
    );
    await expect(page.getByTestId('loaderAnimation')).toBeVisible();
    await expect(page.getByTestId('personalDetails.row.6.value')).toHaveText('pan-card.png');
    await expect(page.getByTestId('loaderAnimation')).toHaveCount(0, { timeout: 8000 });

    await pickFile(page, 'personalDetails.row.8.upload', 'Documents', {
      name: 'aadhaar.pdf',
      mimeType: 'application/pdf',
      buffer: STATEMENT_PDF,
    });
    await expect(page.getByTestId('personalDetails.row.8.value')).toHaveText('aadhaar.pdf');
    await expect(page.getByTestId('loaderAnimation')).toHaveCount(0, { timeout: 8000 });

    // The first upload was finished before the second began, so the recorded order is fixed: PAN,
    // then Aadhaar. `parts` also pins that `file_type` comes before the file in the form data.
    const uploads = await requests(standIn, 'POST', '/hrms/upload');
    expect(uploads.map((u) => u.status)).toEqual([200, 200]);
    expect(uploads.map((u) => u.body)).toEqual([
      {
        parts: ['file_type', 'file'],
        fields: { file_type: 'PAN_CARD' },
        files: [expect.objectContaining({ field: 'file', filename: 'pan-card.png' })],
      },
      {
        parts: ['file_type', 'file'],
        fields: { file_type: 'AADHAR_CARD' },
        files: [expect.objectContaining({ field: 'file', filename: 'aadhaar.pdf', type: 'application/pdf' })],
      },
    ]);

    await page.getByTestId('personalDetails.submit').click();
    await expect.poll(() => currentRoute(page)).toBe('BankDetails');
    await page.getByTestId('bankDetails.submit').click();
    await expect.poll(() => currentRoute(page)).toBe('ProfileScreen');

    const [put] = await requests(standIn, 'PUT', '/hrms/employee/');
    const body = put.body as Record<string, unknown>;
    expect(body.pan_file_id).not.toBe(record.pan_file_id);
    expect(body.aadhar_file_id).not.toBe(record.aadhar_file_id);
    // Fetching the file by the id in the save shows that the id belongs to the PDF. Two swapped
    // ids would pass the `not.toBe` checks above but fail here.
    const stored = await fetch(`${standIn.api}/hrms/upload/${body.aadhar_file_id}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(stored.headers.get('content-disposition')).toContain('aadhaar.pdf');
  });

  test('a pending change is shown with every row locked, and cannot be changed again', async ({ page, standIn }) => {
    await signIn(page, standIn, 'pm@korvane.test');
    await open(page, 'PersonalDetails');
    await expect(rowValue(page, 'personalDetails', 4)).toHaveText('48, Station Road, Sitapur');
    // The ids are matched by their endings, so the check covers each row of the screen without
    // naming its index.
    await expect(page.locator('[data-testid$=".upload"]')).toHaveCount(0);
    await expect(page.locator('[data-testid$=".divider"]')).toHaveCount(0);
    await expect(page.locator('input[data-testid^="personalDetails.row"]')).toHaveCount(0);
    await expectAccessible(page);

    await page.getByTestId('personalDetails.submit').click();
    await expect.poll(() => currentRoute(page)).toBe('BankDetails');
    await expect(page.getByTestId('bankDetails.remarks')).toHaveValue('Address change waiting for approval');
    // This row is still an input when locked, so it is tested for being read-only and not for
    // being absent.
    await expect(rowValue(page, 'bankDetails', 3)).not.toBeEditable();
    await expect(page.locator('[data-testid="bankDetails.row.5.upload"]')).toHaveCount(0);
    await expectAccessible(page);
    await pressAndRead(page, 'bankDetails.submit', 'Sorry existing changes are awaiting approval');
    // The refusal has to come from the app itself: the toast alone would not show that nothing was
    // sent.
    expect(await requests(standIn, 'PUT', '/hrms/employee/')).toEqual([]);
  });

  test('bank details: the checks, then a save with the twenty fields, then the pending change', async ({
    page,
    standIn,
  }) => {
    const { record } = await signIn(page, standIn, 'manager@korvane.test');
    await openFromMenu(page);
    // Typed on the first step and checked in the PUT made from the second, which shows that the
    // edit is carried across.
    await rowValue(page, 'personalDetails', 5).fill('ZZZPK9999Q');
    await page.getByTestId('personalDetails.submit').click();
    await expect.poll(() => currentRoute(page)).toBe('BankDetails');
    await expect(page.getByText('Bank Details')).toBeVisible();
    await expectAccessible(page);

    const name = rowValue(page, 'bankDetails', 2);
    const ifsc = rowValue(page, 'bankDetails', 3);
    await rowValue(page, 'bankDetails', 0).fill('');
    await pressAndRead(page, 'bankDetails.submit', 'Please enter Account Holder Name');
    await rowValue(page, 'bankDetails', 0).fill('Ravi Kumar');
    await name.fill('');
    await pressAndRead(page, 'bankDetails.submit', 'Please enter Bank Name ');
    await name.fill('Canara Bank');
    await ifsc.fill('cnrb0004321');
    await pressAndRead(page, 'bankDetails.submit', 'Please enter IFSC Code valid format');
    // Differs from the accepted CNRB0004321 only in its fifth character, which must be 0. The
    // earlier cnrb0004321 has that 0 and fails on its lower-case letters.
    await ifsc.fill('CNRB1004321');
    await pressAndRead(page, 'bankDetails.submit', 'Please enter IFSC Code valid format');
    await ifsc.fill('CNRB0004321');
    await pickFile(page, 'bankDetails.row.5.upload', 'Camera', {
      name: 'passbook.png',
      mimeType: 'image/png',
      buffer: CARD_PNG,
    });
    await expect(page.getByTestId('bankDetails.row.5.value')).toHaveText('passbook.png');
    await expect(page.getByTestId('loaderAnimation')).toHaveCount(0, { timeout: 8000 });
    const [statement] = await requests(standIn, 'POST', '/hrms/upload');
    expect(statement.body).toMatchObject({ fields: { file_type: 'BANK_STATEMENT' } });

    await page.getByTestId('bankDetails.submit').click();
    // The last IFSC toast may still be in sight at this point. The exact text is polled, so the
    // check waits for the new message to replace it.
    await toastSays(page, 'Profile updated successfully');
    await expect.poll(() => currentRoute(page)).toBe('ProfileScreen');

    const [put] = await requests(standIn, 'PUT', '/hrms/employee/');
    expect(put.path).toMatch(/\/hrms\/employee\/EMP-201$/);
    expect(put.status).toBe(200);
    const body = put.body as Record<string, unknown>;
    // Pins the order of the fields as well as their names, which the `toEqual` on the whole body
    // below does not look at.
    expect(Object.keys(body)).toEqual([
      'employee_name',
      'gender',
      'date_of_birth',
      'date_of_joining',
      'address',
      'district',
      'cluster_code',
      'village_id',
      'village_name',
      'supervisor_id',
      'pan_card_num',
      'aadhar_card_num',
      'bank_account_num',
      'bank_ifsc_code',
      'bank_name',
      'bank_branch_name',
      'bank_statement_file_id',
      'pan_file_id',
      'aadhar_file_id',
      'is_deleted',
    ]);
    // Only what this test typed or uploaded, and `is_deleted`, is spelt out. The other fields must
    // come back just as the profile held them, so a save that drops or blanks an untouched field
    // fails.
    expect(body).toEqual({
      employee_name: record.employee_name,
      gender: record.gender,
      date_of_birth: record.date_of_birth,
      date_of_joining: record.date_of_joining,
      address: record.address,
      district: record.district,
      cluster_code: record.cluster_code,
      village_id: record.village_id,
      village_name: record.village_name,
      supervisor_id: record.supervisor_id,
      pan_card_num: 'ZZZPK9999Q',
      aadhar_card_num: record.aadhar_card_num,
      bank_account_num: record.bank_account_num,
      bank_ifsc_code: 'CNRB0004321',
      bank_name: 'Canara Bank',
      bank_branch_name: record.bank_branch_name,
      bank_statement_file_id: expect.any(String),
      pan_file_id: record.pan_file_id,
      aadhar_file_id: record.aadhar_file_id,
      is_deleted: false,
    });
    // The comparison with the record would pass for any format the profile happened to use; this
    // also requires a plain date with no time part.
    expect(body.date_of_birth).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(body.bank_statement_file_id).not.toBe(record.bank_statement_file_id);
    expect(body).not.toHaveProperty('email_address');

    // The stored profile points at the new change, which the profile menu loads as the pending one.
    const state = await appState(page);
    const users = state.users as { employee: { employeeProfile: { data: Record<string, unknown> } } };
    const deltaId = users.employee.employeeProfile.data.current_delta_id;
    expect(deltaId).toEqual(expect.stringMatching(/^DLT/));
    await expect
      .poll(async () => {
        // `data` is missing while the store holds an empty pending change. The callback then
        // returns undefined and the poll carries on until the new change is loaded.
        const delta = (await appState(page)).users.deltaEmployee as { data?: Record<string, unknown> };
        return delta.data && { _id: delta.data._id, status: delta.data.status, bank_name: delta.data.bank_name };
      })
      .toEqual({ _id: deltaId, status: 'PENDING', bank_name: 'Canara Bank' });

    // Back on the menu (both edit steps closed); the edit now opens locked on the new change.
    await expect(page.getByTestId('bankDetails.screen')).toHaveCount(0);
    await expect(page.getByTestId('personalDetails.screen')).toHaveCount(0);
    await open(page, 'PersonalDetails');
    await expect(rowValue(page, 'personalDetails', 5)).toHaveText('ZZZPK9999Q');
    await expect(page.locator('[data-testid$=".upload"]')).toHaveCount(0);
  });

  test('a refused save says why and keeps the rows as typed; no reply is tried again, then reported', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, 'manager@korvane.test');
    await openFromMenu(page);
    await page.getByTestId('personalDetails.submit').click();
    await expect.poll(() => currentRoute(page)).toBe('BankDetails');
    await rowValue(page, 'bankDetails', 4).fill('Lucknow Road');

    // The toast is expected to show `issues.message` from this body, not `issues.error` or a
    // general text.
    await standIn.control('/fail', {
      path: '/hrms/employee/*',
      method: 'PUT',
      status: 422,
      body: { status: 422, error: true, data: null, issues: { message: 'Branch not known', error: 'Unprocessable' } },
    });
    await pressAndRead(page, 'bankDetails.submit', 'Branch not known');
    await expect(rowValue(page, 'bankDetails', 4)).toHaveValue('Lucknow Road');
    await expect(rowValue(page, 'bankDetails', 4)).toBeEditable();
    expect(await currentRoute(page)).toBe('BankDetails');

    // Connections closed without an answer (the browser may itself retry a dropped PUT once).
    const before = (await requests(standIn, 'PUT', '/hrms/employee/')).length;
    // 20 is well above the tries expected, so a retry does not run out of dropped connections and
    // get through before the app gives up.
    await standIn.control('/drop', { path: '/hrms/employee/*', method: 'PUT', times: 20 });
    await pressAndRead(
      page,
      'bankDetails.submit',
      'Your changes could not be sent. Please check your network connection and try again.',
    );
    // Taking off `before` leaves the refused save above out of the count.
    const tried = (await requests(standIn, 'PUT', '/hrms/employee/')).length - before;
    expect(tried).toBeGreaterThanOrEqual(3);
    // Reported only when the tries are over: the form is the user's again, and nothing more goes out.
    await standIn.control('/rules/clear');
    await expect(rowValue(page, 'bankDetails', 4)).toHaveValue('Lucknow Road');
    await expect(rowValue(page, 'bankDetails', 4)).toBeEditable();
    await expect(page.getByTestId('bankDetails.submit')).toBeEnabled();
    expect(await currentRoute(page)).toBe('BankDetails');
    // With the rules cleared, a late retry could now succeed. An unchanged count, together with
    // the route still being 'BankDetails', shows that none was left running.
    expect((await requests(standIn, 'PUT', '/hrms/employee/')).length - before).toBe(tried);
  });
});

/**
 * Reads the profile as the store holds it now, patches included. The first test spreads it when it
 * fills in the address, so its blank PAN file id and numeric Aadhaar file id stay in place for the
 * later checks.
 */
async function profileData(page: Page): Promise<Record<string, unknown>> {
  const state = await appState(page);
  return (state.users as { employee: { employeeProfile: { data: Record<string, unknown> } } }).employee.employeeProfile
    .data;
}

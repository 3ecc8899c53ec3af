import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { currentRoute, expect, signIn, test, type WorkerStandIn } from './fixtures';
import { toastLine } from './helpers/screen';

/**
 * Picking a form fills this entry and the one below with the same form. The answers are looked for
 * in this one.
 */
const WORKING_COPY = 'PersionalDataCollection';
const PRISTINE_COPY = 'personalDataCollectionFormFieldCopy';

const chooser = (page: Page) => page.getByTestId('dcForms.screen');
const form = (page: Page) => page.getByTestId('dcForm.screen');
const q = (page: Page, id: string) => form(page).getByTestId(`dcForm.q.${id}`);

/**
 * The part of a stored form that the tests read. Array positions match the ids on the screen, so
 * "5.1.0" is fields[5].categoryArray[1][0].
 */
type StoredField = {
  label: string;
  /**
   * Despite its name this keeps the English text, while label holds what is shown. In Hindi label
   * becomes "hi:Name" and this stays "Name".
   */
  translateText: string;
  userValue: unknown;
  /**
   * Left unknown because its shape depends on the network: an address string after an upload, or
   * an object describing the kept file when picked offline.
   */
  attachmentId: unknown;
  categoryArray: { label: string; categoryTranslateText: string; categoryLabel: string; userValue: unknown }[][];
  /**
   * Cell "7.cell.2.0" is fields[7].rowMetadata[2].columnData[0].
   */
  rowMetadata: { columnData: { userValue: string }[] }[];
};

/**
 * Gives null when nothing is stored under the key. It reads just once, so callers must first wait
 * for something that shows the write is done, or poll.
 */
const storedCopy = (page: Page, key = WORKING_COPY) =>
  page.evaluate(
    (k) => JSON.parse(localStorage.getItem(k) ?? 'null') as { _id?: string; fields: StoredField[] } | null,
    key,
  );

/**
 * Decides the way into the chooser and nothing else. The second user is led to the tab app like
 * the first, yet is offered a field worker's choices there.
 */
const MANAGERS = ['manager@korvane.test', 'pm@korvane.test'];

async function openChooser(page: Page, standIn: WorkerStandIn, email: string) {
  await signIn(page, standIn, email);
  if (MANAGERS.includes(email)) {
    // The launcher leads managers to their own tab app, which mounts the same chooser.
    await page.evaluate(() =>
      (globalThis as unknown as { __korvane: { navigate: (n: string) => boolean } }).__korvane.navigate('DCFBottomTab'),
    );
  } else {
    await page.getByTestId('dashboard.card.DataCollectionForms').click();
  }
  await expect(chooser(page)).toBeVisible();
  // Both ways in must end on the same route, so the tests that follow need not know which one was
  // taken.
  await expect.poll(() => currentRoute(page)).toBe('DataCollectionForms');
}

async function pick(page: Page, box: string, entry: string) {
  await chooser(page).getByTestId(`dcForms.${box}`).click();
  const sheet = page.getByTestId('dcForms.picker');
  await expect(sheet).toBeVisible();
  await sheet.getByText(entry, { exact: true }).click();
  await expect(sheet).toBeHidden();
}

/**
 * Lists what a box offers without choosing anything: the sheet is left by its close button, so the
 * current selection stays as it was.
 */
async function pickerEntries(page: Page, box: string): Promise<string[]> {
  await chooser(page).getByTestId(`dcForms.${box}`).click();
  const sheet = page.getByTestId('dcForms.picker');
  await expect(sheet).toBeVisible();
  // The prefix matches the rows and leaves out other parts such as the close button. allInnerTexts
  // does not retry, and an empty sheet gives [], which is the expected result for a project
  // without forms.
  const entries = await sheet.locator('[data-testid^="dcForms.picker.row."]').allInnerTexts();
  await sheet.getByTestId('dcForms.picker.close').click();
  await expect(sheet).toBeHidden();
  return entries;
}

/** Chooses a form as a field worker does, then opens the form screen directly (the whole road: data-collection-flow). */
async function openForm(page: Page, standIn: WorkerStandIn, formName: string, languages: object[] = []) {
  await openChooser(page, standIn, 'velora@korvane.test');
  await pick(page, 'project', 'Dairy Project');
  await pick(page, 'manager', 'Ravi Kumar');
  await pick(page, 'form', formName);
  // The screen is opened directly below, so the form's definition has to be in storage by then.
  // Polling until there is at least one field ensures it.
  await expect.poll(async () => (await storedCopy(page))?.fields.length ?? 0).toBeGreaterThan(0);
  // The hook needs the parameters that the skipped screens would have passed on. The languages go
  // in as an argument because the function runs inside the page.
  await page.evaluate(
    (languagesList) =>
      (globalThis as unknown as { __korvane: { navigate: (n: string, p: object) => boolean } }).__korvane.navigate(
        'DataCollectionFormsSecond',
        { languagesList, villagesList: 'Rampur', project_List_Data: { project_id: 'PRJ-001' }, selectedForm: {} },
      ),
    languages,
  );
  await expect(form(page)).toBeVisible();
}

async function next(page: Page) {
  await expect(form(page).getByTestId('dcForm.next')).toBeEnabled();
  await form(page).getByTestId('dcForm.next').click();
}

/**
 * toHaveText retries until the line shows this text, so a toast still standing from the previous
 * check does no harm as long as its text differs. Two calls in a row with the same text could not
 * tell the old toast from the new one.
 */
async function expectToast(page: Page, text: string) {
  await next(page);
  await expect(toastLine(page)).toHaveText(text);
}

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test.describe('the form chooser', () => {
  // One row per user. A null for villages means that the chooser shows neither a village box nor a
  // project manager box, and the test branches on it; an empty list means that the picker opens
  // without entries.
  const cases = [
    {
      email: 'velora@korvane.test',
      labels: ['DV Name *', 'DV ID *'],
      villages: ['Rampur', 'Sitapur'],
      dairyForms: ['Household Survey', 'Village Infrastructure'],
      womenForms: ['Cattle Census'],
    },
    {
      email: 'coordinator@korvane.test',
      labels: ['DV Name *', 'DV ID *'],
      // The cluster's villages, not the employee's own one.
      villages: ['Khera', 'Dewa', 'Satrikh'],
      dairyForms: ['Household Survey', 'Village Infrastructure'],
      womenForms: [],
    },
    {
      email: 'manager@korvane.test',
      labels: ['Pm Name *', 'PM ID *'],
      villages: null,
      dairyForms: ['Household Survey', 'Village Infrastructure'],
      womenForms: ['Cattle Census'],
    },
    // "MANAGER" is not "manager": this user is offered what a field worker is.
    {
      email: 'pm@korvane.test',
      labels: ['DV Name *', 'DV ID *'],
      villages: ['Rampur'],
      dairyForms: ['Household Survey', 'Village Infrastructure'],
      womenForms: ['Cattle Census'],
    },
  ];

  // Registers a separate test for each row, so one failing role does not hide the others. The
  // email keeps the titles distinct.
  for (const c of cases) {
    test(`${c.email}: villages, projects and forms`, async ({ page, standIn }) => {
      await openChooser(page, standIn, c.email);
      for (const label of c.labels) await expect(chooser(page).getByText(label, { exact: true })).toBeVisible();
      if (c.villages === null) {
        await expect(chooser(page).getByTestId('dcForms.village')).toHaveCount(0);
      } else {
        // The order of the entries counts here as well.
        expect(await pickerEntries(page, 'village')).toEqual(c.villages);
      }
      await expectAccessible(page);

      await pick(page, 'project', 'Women Entrepreneur Support');
      expect(await pickerEntries(page, 'form')).toEqual(c.womenForms);
      // Choosing a project again forgets the form and shows the new project's forms; the disabled form is never offered.
      await pick(page, 'project', 'Dairy Project');
      expect(await pickerEntries(page, 'form')).toEqual(c.dairyForms);

      if (c.villages === null) {
        await expect(chooser(page).getByTestId('dcForms.manager')).toHaveCount(0);
        await chooser(page).getByTestId('dcForms.go').click();
        await expect(toastLine(page)).toHaveText('Please select form name');
      } else {
        // Neither the manager nor the form is chosen at this point, and the toast names the
        // manager, so that check comes before the one for the form.
        await chooser(page).getByTestId('dcForms.go').click();
        await expect(toastLine(page)).toHaveText('Please select project manager name');
        expect(await pickerEntries(page, 'manager')).toEqual(['Ravi Kumar']);
      }
      // Picking the form is enough to store it; "Go" is not pressed again. The description is
      // awaited first because the copies below are read once.
      await pick(page, 'form', 'Household Survey');
      await expect(chooser(page).getByTestId('dcForms.description')).toHaveText(
        'Basic facts about each household of the village',
      );
      const working = await storedCopy(page);
      expect(working?._id).toBe('F-001');
      expect((await storedCopy(page, PRISTINE_COPY))?._id).toBe('F-001');
      await expectAccessible(page);
    });
  }

  test('a cluster co-ordinator chooses from the villages of the cluster list', async ({ page, standIn }) => {
    await openChooser(page, standIn, 'coordinator@korvane.test');
    // Waits until the list has been asked for with the cluster's own path, so the pick below draws
    // on that list.
    await expect
      .poll(async () =>
        (await standIn.requests({ method: 'GET', pathIncludes: '/hrms/master/village/' })).map((r) => r.path),
      )
      .toContain('/api/v1/hrms/master/village/Barabanki/CL-BBK-02');
    // "Dewa" is in no other user's list above, so finding it shows that the cluster's villages are
    // the ones offered.
    await pick(page, 'village', 'Dewa');
    await expect(chooser(page).getByTestId('dcForms.village')).toContainText('Dewa');
  });
});

test.describe('the form screen', () => {
  test('each check of Next in its order, follow-ups and count groups, then the saved copy', async ({
    page,
    standIn,
  }) => {
    await openForm(page, standIn, 'Household Survey');
    await expect(q(page, '0')).toHaveAttribute('placeholder', 'Enter Name');
    await expect(form(page).getByText('Pan number *', { exact: true })).toBeVisible();
    await expectAccessible(page);

    // "Next" stops at the first question that fails, so each toast is followed by the answer that
    // cures it and the next toast belongs to a later check. Reordering these lines breaks the
    // chain.
    await expectToast(page, 'Please enter Name');
    await q(page, '0').fill('Asha');
    await expectToast(page, 'Please enter Mobile only number');
    await q(page, '1').fill('98765');
    // Five digits are a number but not a full mobile number, so the message changes from the one
    // for an empty field.
    await expectToast(page, 'Please enter Mobile valid format');
    await q(page, '1').fill('9876543210');
    // Lower case alone makes this invalid: the same characters in capitals pass below.
    await q(page, '2').fill('abcde1234f');
    await expectToast(page, 'Please enter PAN Number valid format');
    await q(page, '2').fill('ABCDE1234F');
    await q(page, '3').fill('25');
    // Two toasts: "Please enter Age valid format", then this one, which stays.
    await expectToast(page, "sorry you can't apply below min 10 and above max 20 Age");
    // 12 lies within the bounds of 10 and 20 that the toast named, so the check moves on to the
    // next question.
    await q(page, '3').fill('12');
    await expectToast(page, 'Please select Own cattle?');

    // Yes opens its follow-up; No closes it and opens its own.
    await q(page, '4.opt.0').click();
    await expect(q(page, '4.0.0')).toBeVisible();
    // Both follow-ups belong to group 0, entry 0 for "Yes" and entry 1 for "No". The one for "No"
    // must not be on the screen now.
    await expect(q(page, '4.0.1')).toHaveCount(0);
    await expectToast(page, 'Please enter How many cows');
    await q(page, '4.0.0').fill('x');
    await expectToast(page, 'Please enter How many cows valid format');
    await q(page, '4.0.0').fill('3');

    // An empty count is reported as a wrong format, not as a missing answer the way the name is.
    await expectToast(page, 'Please enter Number of children valid format');
    await q(page, '5').fill('2');
    // Captions count from one and ids from zero, so "# 2" is the group with the field "5.1.0".
    await expect(form(page).getByText('Number of children # 1')).toBeVisible();
    await expect(form(page).getByText('Number of children # 2')).toBeVisible();
    // Only the second child gets a name. "Next" accepts the empty first one, which is then saved
    // as an empty string.
    await q(page, '5.1.0').fill('Ravi');

    // Rice on, Wheat on, Rice off: a second click takes an option back, which leaves "Wheat" as
    // the saved answer.
    await q(page, '6.opt.1').click();
    await q(page, '6.opt.0').click();
    await q(page, '6.opt.1').click();
    await expect(q(page, '6.opt.0')).toHaveAttribute('aria-checked', 'true');
    await expect(q(page, '6.opt.1')).toHaveAttribute('aria-checked', 'false');
    await q(page, '7.opt.1').click();

    await next(page);
    await expect.poll(() => currentRoute(page)).toBe('DataCollectionFormsPreview');
    const saved = (await storedCopy(page))!;
    expect(saved.fields.map((field) => field.userValue)).toEqual([
      'Asha',
      '9876543210',
      'ABCDE1234F',
      '12',
      'Yes',
      '2',
      'Wheat',
      'Female',
    ]);
    // The hidden follow-up for "No" stays in the saved form with an empty answer, so positions in
    // the copy do not shift with the choice.
    expect(saved.fields[4]!.categoryArray[0]!.map((entry) => entry.userValue)).toEqual(['3', '']);
    expect(saved.fields[5]!.categoryArray.map((group) => group[0]!.userValue)).toEqual(['', 'Ravi']);

    // Back on the form, the copy read again shows in its fields; a new count starts its groups afresh.
    await page.getByTestId('preview.back').click();
    await expect(form(page)).toBeVisible();
    await expect(q(page, '0')).toHaveValue('Asha');
    await expect(q(page, '5.1.0')).toHaveValue('Ravi');
    // Going from 2 to 3 rebuilds all groups, so "Ravi" is lost and not carried over.
    await q(page, '5').fill('3');
    await expect(form(page).getByText('Number of children # 3')).toBeVisible();
    await expect(q(page, '5.1.0')).toHaveValue('');
  });

  test('a language translates labels and options, leaves Gender in English and keeps the English sources', async ({
    page,
    standIn,
  }) => {
    await openForm(page, standIn, 'Household Survey', [{ language: 'Hindi', languageKey: 'hi' }]);
    await form(page).getByTestId('dcForm.language').click();
    await form(page).getByTestId('dcForm.language.hi').click();
    await expect(form(page).getByTestId('dcForm.next')).toHaveText('hi:Next');
    await expect(form(page).getByTestId('dcForm.language')).toContainText('Hindi');
    // The prefix appears twice because the word and the label are translated separately and joined
    // afterwards.
    await expect(q(page, '0')).toHaveAttribute('placeholder', 'hi:Enter hi:Name');
    await expect(q(page, '4.opt.0')).toHaveText('hi:Yes');
    await expect(form(page).getByText('Gender', { exact: true })).toBeVisible();
    await expect(q(page, '7.opt.0')).toHaveText('Male');
    // Eleven requests in all. The three follow-up labels are the two about cattle and "Child
    // name"; the fixed words share one request.
    const translations = await standIn.requests({ method: 'POST', pathIncludes: '/translate' });
    // Seven fields but Gender, three follow-up labels, and the words.
    expect(translations).toHaveLength(7 + 3 + 1);
    await expectAccessible(page);

    await q(page, '0').fill('Asha');
    await q(page, '1').fill('9876543210');
    await q(page, '2').fill('ABCDE1234F');
    await q(page, '3').fill('15');
    // The translated option still opens its follow-up, and its check still runs.
    await q(page, '4.opt.0').click();
    await expect(q(page, '4.0.0')).toBeVisible();
    await expectToast(page, 'hi:Please enter hi:How many cows');
    await q(page, '4.0.0').fill('2');
    // A count of zero is valid and makes no groups, so no child's name is asked for.
    await q(page, '5').fill('0');
    // Crops and Gender are still unanswered, and "Next" goes on all the same.
    await next(page);
    await expect.poll(() => currentRoute(page)).toBe('DataCollectionFormsPreview');
    const saved = (await storedCopy(page))!;
    expect(saved.fields.map((field) => field.translateText)).toEqual([
      'Name',
      'Mobile',
      'PAN Number',
      'Age',
      'Own cattle?',
      'Number of children',
      'Crops',
      'Gender',
    ]);
    expect(saved.fields[0]!.label).toBe('hi:Name');
    // The answer is saved as the option read on the screen, so it carries the prefix too.
    expect(saved.fields[4]!.userValue).toBe('hi:Yes');
    expect(saved.fields[4]!.categoryArray[0]!.map((entry) => entry.categoryTranslateText)).toEqual([
      'How many cows',
      'Plan to buy cattle this year',
    ]);
  });

  test('a select with two levels of follow-ups, a past-only date, a file, the position, a table', async ({
    page,
    context,
    standIn,
  }) => {
    // The browser needs the permission and a position before the locate button is pressed;
    // otherwise it would have nothing to report.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 26.8467, longitude: 80.9462 });
    await openForm(page, standIn, 'Village Infrastructure');
    await q(page, '0').fill('Meena');
    await q(page, '1').fill('9876543210');

    await q(page, '2').click();
    // A locator is looked up afresh on each use, so this one also serves when the chooser is
    // opened again for "Health Centre".
    const options = page.getByTestId('dcForm.chooser');
    await expect(options.getByText('Select Main facility', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await options.getByText('School', { exact: true }).click();
    await expect(q(page, '2')).toContainText('School');
    // The id continues one level down: question 2, group 0, entry 0. Its options open questions of
    // their own, the first "2.0.0.0.0" and the second "2.0.0.0.1", and only one of the two may be
    // visible.
    await q(page, '2.0.0.opt.0').click();
    await expect(q(page, '2.0.0.0.0.opt.0')).toBeVisible();
    await expect(q(page, '2.0.0.0.1')).toHaveCount(0);
    await q(page, '2.0.0.opt.1').click();
    await expect(q(page, '2.0.0.0.1')).toBeVisible();
    await expect(q(page, '2.0.0.0.0.opt.0')).toHaveCount(0);
    // Another option closes the school's questions and opens its own.
    await q(page, '2').click();
    await options.getByText('Health Centre', { exact: true }).click();
    await expect(form(page).getByText('School type *')).toHaveCount(0);
    await expect(form(page).getByText('Doctor visits per week *')).toBeVisible();
    await expectToast(page, 'Please enter Doctor visits per week valid format');
    await form(page).getByLabel('Doctor visits per week', { exact: true }).fill('2');

    await expectToast(page, 'Please enter Survey date');
    await q(page, '3').click();
    await expect(page.getByTestId('dcForm.datePicker')).toBeVisible();
    // A date far in the future must leave the confirm button disabled; the past date after it
    // enables the button.
    await page.getByTestId('dcForm.datePicker.input').fill('2099-01-01');
    await expect(page.getByTestId('dcForm.datePicker.confirm')).toBeDisabled();
    await page.getByTestId('dcForm.datePicker.input').fill('2024-03-05');
    await page.getByTestId('dcForm.datePicker.confirm').click();
    // The input takes year, month, day, while the field shows day, month, year: 2024-03-05 becomes
    // 05-03-2024.
    await expect(q(page, '3')).toContainText('05-03-2024');

    await q(page, '4').click();
    await expect(page.getByRole('dialog', { name: 'Upload Photo or Document' })).toBeVisible();
    // The listener has to exist before the click that opens the browser's file dialog, or the
    // event would be missed.
    const fileChooser = page.waitForEvent('filechooser');
    await page.getByTestId('uploadSheet.choice.Gallery').click();
    await (await fileChooser).setFiles({ name: 'pump.png', mimeType: 'image/png', buffer: Buffer.from('png bytes') });
    await expect(q(page, '4')).toContainText('pump.png');

    await q(page, '5.locate').click();
    await expect(q(page, '5.locate')).toContainText('26.8467,80.9462');

    await q(page, '6').fill('Needs a new pump');
    // The table comes after the remarks in the order of checks. toHaveText folds runs of spaces,
    // so the double space in the text makes no difference.
    await expectToast(page, 'Please enter Cows  Count');
    // Rows 0, 1 and 2 get 4, 5 and 6. Different values would reveal cells saved in the wrong row.
    for (const row of [0, 1, 2]) await q(page, `7.cell.${row}.0`).fill(String(row + 4));
    // This field takes free text: "Next" goes on in spite of the content.
    await q(page, '8').fill('not an address');
    await next(page);
    await expect.poll(() => currentRoute(page)).toBe('DataCollectionFormsPreview');
    const saved = (await storedCopy(page))!;
    expect(saved.fields[4]!.attachmentId).toMatch(/\/collection\/upload\//);
    expect(saved.fields[5]!.userValue).toBe('26.8467,80.9462');
    expect(saved.fields[7]!.rowMetadata.map((row) => row.columnData[0]!.userValue)).toEqual(['4', '5', '6']);
  });

  test('offline: no language row, and a picked file is kept in the file store for the later upload', async ({
    page,
    context,
    standIn,
  }) => {
    await openForm(page, standIn, 'Village Infrastructure', [{ language: 'Hindi', languageKey: 'hi' }]);
    await expect(form(page).getByTestId('dcForm.language')).toBeVisible();
    await q(page, '3').click();
    await page.getByTestId('dcForm.datePicker.input').fill('2024-03-05');
    await page.getByTestId('dcForm.datePicker.confirm').click();
    // A first pick online uploads; the picker is then loaded for the pick offline that replaces it.
    await q(page, '4').click();
    const onlineChooser = page.waitForEvent('filechooser');
    await page.getByTestId('uploadSheet.choice.Gallery').click();
    // Its reply must be in before the network goes, or the upload would still be running at "Next".
    const uploadReply = page.waitForResponse(
      (res) => res.url().includes('/collection/upload/') && res.request().method() === 'POST',
    );
    await (await onlineChooser).setFiles({ name: 'old.png', mimeType: 'image/png', buffer: Buffer.from('old bytes') });
    await expect(q(page, '4')).toContainText('old.png');
    expect((await uploadReply).status()).toBe(200);
    await context.setOffline(true);
    // The row was visible a moment ago with the same languages, so its absence is due to the lost
    // network alone.
    await expect(form(page).getByTestId('dcForm.language')).toHaveCount(0);
    await q(page, '0').fill('Meena');
    await q(page, '1').fill('9876543210');
    await q(page, '2').click();
    // "None" opens no follow-up that would hold "Next" back, which keeps this test on the file.
    await page.getByTestId('dcForm.chooser').getByText('None', { exact: true }).click();
    await q(page, '4').click();
    const fileChooser = page.waitForEvent('filechooser');
    await page.getByTestId('uploadSheet.choice.Gallery').click();
    await (await fileChooser).setFiles({ name: 'pump.png', mimeType: 'image/png', buffer: Buffer.from('png bytes') });
    await expect(q(page, '4')).toContainText('pump.png');
    for (const row of [0, 1, 2]) await q(page, `7.cell.${row}.0`).fill('1');
    await next(page);
    await expect.poll(() => currentRoute(page)).toBe('DataCollectionFormsPreview');
    // The second pick must have replaced the address left by the first upload with an object that
    // holds what a later upload needs.
    const kept = (await storedCopy(page))!.fields[4]!.attachmentId as {
      file_type: string;
      file: { uri: string; name: string };
    };
    expect(kept.file_type).toBe('data_collection_form');
    expect(kept.file.name).toBe('pump.png');
    // The address must point into the app's own store. A blob address would not match, and it
    // would stop working once the page is gone.
    expect(kept.file.uri).toMatch(/^korvane-file:\/\/[A-Za-z0-9_-]+$/);
    // The single upload is the one made online; the offline pick must not have sent anything.
    expect(await standIn.requests({ method: 'POST', pathIncludes: '/collection/upload' })).toHaveLength(1);
    await context.setOffline(false);
  });
});

test.describe('a sign-out the app forces', () => {
  const navigate = (page: Page, name: string) =>
    page.evaluate(
      (route) =>
        (globalThis as unknown as { __korvane: { navigate: (n: string) => boolean } }).__korvane.navigate(route),
      name,
    );

  // Signs in by hand on the page as it stands, which keeps what the phone has stored. The app must
  // already be on its way to "OnBoard".
  async function signInThroughScreen(page: Page, email: string, name: string) {
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('OnBoard');
    await navigate(page, 'Login');
    await page.getByTestId('login.email').fill(email);
    await page.getByTestId('login.password').fill('Korvane@123');
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('dashboard.greeting')).toContainText(`Hi ${name},`);
  }

  test('keeps the half-filled form for its owner: another user finds nothing, the owner finds it as left', async ({
    page,
    standIn,
  }) => {
    await openForm(page, standIn, 'Village Infrastructure');
    await q(page, '0').fill('Meena');
    await q(page, '1').fill('9876543210');
    await q(page, '2').click();
    await page.getByTestId('dcForm.chooser').getByText('School', { exact: true }).click();
    await expect(q(page, '2')).toContainText('School');

    // The session runs out and cannot be renewed; the next request (a photo's upload) meets it.
    await standIn.control('/tokens/expire', { refuseRefresh: true });
    await q(page, '4').click();
    const fileChooser = page.waitForEvent('filechooser');
    await page.getByTestId('uploadSheet.choice.Gallery').click();
    await (await fileChooser).setFiles({ name: 'pump.png', mimeType: 'image/png', buffer: Buffer.from('png bytes') });
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('OnBoard');
    // The sign-out clears the working copy from its usual key, so the next user's form screen has
    // nothing of it to read.
    expect(await storedCopy(page)).toBeNull();

    // Another user of the phone signs in and out: the form is not theirs.
    await signInThroughScreen(page, 'manager@korvane.test', 'Ravi Kumar');
    await expect(form(page)).toHaveCount(0);
    expect(await storedCopy(page)).toBeNull();
    // The launcher's sign-out restarts the app.
    await page.evaluate(() => ((globalThis as { __beforeRestart?: boolean }).__beforeRestart = true));
    await page.getByTestId('dashboard.signOut').last().click();
    await page.getByText('Yes', { exact: true }).click();
    // Tells the new page from the old one. The flag set before the sign-out disappears with the
    // old page, so "not yet" means that no reload has happened. A call cut off by the reload is
    // caught and reported as "reloading", which lets the poll go on.
    const restarted = () =>
      page
        .evaluate(() =>
          (globalThis as { __beforeRestart?: boolean }).__beforeRestart
            ? 'not yet'
            : (globalThis as unknown as { __korvane?: { currentRoute: () => string } }).__korvane?.currentRoute(),
        )
        .catch(() => 'reloading');
    await expect.poll(restarted, { timeout: 15_000 }).toBe('OnBoard');

    // Its owner signs in again and is back in the form with every answer given.
    await signInThroughScreen(page, 'velora@korvane.test', 'Asha Devi');
    // Nothing navigates here: after the sign-in the app itself has to lead the owner back to the
    // form.
    await expect(form(page)).toBeVisible();
    await expect(q(page, '0')).toHaveValue('Meena');
    await expect(q(page, '1')).toHaveValue('9876543210');
    await expect(q(page, '2')).toContainText('School');
    // The follow-up is drawn again from the restored "School", so the dependent questions return
    // along with the plain answers.
    await expect(q(page, '2.0.0.opt.0')).toBeVisible();
    await expectAccessible(page);
    expect((await storedCopy(page))?.fields[0]?.userValue).toBe('Meena');
  });
});

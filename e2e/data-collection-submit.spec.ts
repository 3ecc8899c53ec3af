/*
 * Drives a filled form from its preview through Submit, once online and once offline, and checks
 * what reaches the server and what localStorage holds in between. Both tests start from one setup
 * that signs in, opens the form's history, puts the same working copy into localStorage and the
 * app's store, and writes the photo's bytes to IndexedDB. The expected rows, labels and values
 * come from the constants at the top, so a change there has to be followed in the assertions.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { appState, currentRoute, dispatch, expect, goBack, signIn, test, type WorkerStandIn } from './fixtures';
import { storedResponses, type StoredResponse } from './helpers/standInRecords';

// The preview's Submit against the stand-in: online the body reaches the server; offline it waits in
// the queue, shows in the history and is posted by the launcher once the network is back, with the
// photo of a second-level follow-up picked offline. The working copy is the one the renderer stores.

const QUEUE_KEY = 'OffileSubmitedFormForDC';
/**
 * Both the key of the record in IndexedDB and the end of the address in PENDING; if the two
 * differ, the answers name a photo that was not stored.
 */
const PUMP_PHOTO = 'e2epreviewpump01';
const SELECTION = {
  selectedForm: { _id: 'F-001', formName: 'Household Survey' },
  villagesList: 'Rampur',
  languagesList: [],
  project_List_Data: { project_id: 'PRJ-001', project_name: 'Clean Water' },
};
const PREVIEW = { ...SELECTION, project_name_list_data: SELECTION.project_List_Data };

const base = {
  attachmentId: '',
  possibleValuesCopy: [],
  categoryFieldArray: [],
  isSubCategory: false,
  rowMetadata: [],
};
/**
 * The answer fills both categoryResponse and userValue, and extra is spread last so that it can
 * replace a default: for the photo, fieldType 'text' becomes 'file' and the empty attachmentId
 * becomes PENDING. The label 'Has a pump' gives 'Has a pump (hi)', the text the online test looks
 * for.
 */
const entry = (label: string, categoryFor: string, answer: unknown, extra: object = {}) => ({
  categoryLabel: `${label} (hi)`,
  categoryTranslateText: label,
  categoryFor,
  followUp: true,
  categoryResponse: answer,
  userValue: answer,
  attachmentId: '',
  fieldType: 'text',
  ...extra,
});
const PENDING = {
  file_type: 'data_collection_form',
  file: { uri: `korvane-file://${PUMP_PHOTO}`, type: 'image/jpeg', name: 'pump.jpg' },
};

/** A working copy as the renderer stores it, labels shown in Hindi, the pump photo picked offline. */
const workingCopy = {
  _id: 'F-001',
  formName: 'Household Survey',
  fields: [
    {
      ...base,
      label: 'नाम',
      translateText: 'Respondent name',
      fieldType: 'text',
      userValue: 'Sita Verma',
      categoryArray: [],
    },
    {
      ...base,
      label: 'फ़ोन',
      translateText: 'Phone number',
      fieldType: 'text',
      userValue: '9876500011',
      categoryArray: [],
    },
    {
      ...base,
      label: 'पानी',
      translateText: 'Water source',
      fieldType: 'radio',
      subCategory: true,
      userValue: 'Well',
      categoryArray: [
        [
          entry('Has a pump', 'Well', 'Yes', {
            isSubCategory: true,
            categoryArray: [[entry('Pump photo', 'Yes', PENDING.file, { fieldType: 'file', attachmentId: PENDING })]],
          }),
        ],
      ],
    },
  ],
};

type Hooks = { navigate: (name: string, params?: object) => boolean };
/**
 * evaluate hands over a single argument, so name and params go as one array. Callers ignore the
 * boolean that comes back and check the screen instead.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (globalThis as unknown as { __korvane: Hooks }).__korvane.navigate(n, p), [
    name,
    params,
  ] as const);

async function keepPhoto(page: Page) {
  await page.evaluate(async (id) => {
    const db = await new Promise<IDBDatabase>((ok, fail) => {
      const open = indexedDB.open('korvane-kept-files', 1);
      // Runs when the database is new; if version 1 exists already, its files store is used as it
      // is.
      open.onupgradeneeded = () => open.result.createObjectStore('files');
      open.onsuccess = () => ok(open.result);
      open.onerror = () => fail(open.error);
    });
    await new Promise<void>((ok, fail) => {
      const tx = db.transaction('files', 'readwrite');
      tx.objectStore('files').put(
        { bytes: new TextEncoder().encode('pump').buffer, type: 'image/jpeg', name: 'pump.jpg' },
        id,
      );
      // Waits for the whole transaction, not the single put, so the photo is committed before the
      // connection closes.
      tx.oncomplete = () => ok();
      tx.onerror = () => fail(tx.error);
    });
    db.close();
  }, PUMP_PHOTO);
}

/** The field worker's app at the form's history, with the filled working copy stored, as "Next" leaves it. */
async function readyToPreview(page: Page, standIn: WorkerStandIn) {
  await signIn(page, standIn, 'velora@korvane.test');
  await page.getByTestId('dashboard.card.DataCollectionForms').click();
  await navigate(page, 'DCFBottomTab', {
    screen: 'Home',
    params: { screen: 'SubmittedFormHistory', params: SELECTION },
  });
  await expect(page.getByTestId('screen.SubmittedFormHistory')).toBeVisible();
  // A write to localStorage raises no storage event in its own page, so the running app learns of
  // the copy through the dispatch that follows.
  await page.evaluate((copy) => localStorage.setItem('PersionalDataCollection', copy), JSON.stringify(workingCopy));
  await dispatch(page, { type: 'dataCollection/SET_PERSIONAL_DATA', payload: workingCopy });
  await keepPhoto(page);
}

let standIn: WorkerStandIn;
test.beforeEach(async ({ standIn: worker }) => {
  standIn = worker;
  await standIn.reset();
});

test('online: the preview lists the answers, Submit posts the body with English labels and the village last', async ({
  page,
}) => {
  await readyToPreview(page, standIn);
  await navigate(page, 'DataCollectionFormsPreview', PREVIEW);
  await expect(page.getByTestId('preview.row.form.value')).toHaveText('Household Survey');
  await expect(page.getByTestId('preview.row.0.value')).toHaveText('Sita Verma');
  // Rows count from 0 in the order of workingCopy.fields, so row 2 is the water source, the one
  // field with nested entries.
  await page.getByTestId('preview.row.2.open').click();
  await expect(page.getByTestId('categoryInfo.group.0')).toContainText('Has a pump (hi)');
  // A photo picked offline shows its file's name.
  await expect(page.getByTestId('categoryInfo.group.0')).toContainText('pump.jpg');
  await expectAccessible(page);
  await page.getByTestId('categoryInfo.cancel').click();
  await expectAccessible(page);

  await page.getByTestId('preview.submit').click();
  await expect(page.getByTestId('screen.SuccessfullyScreen')).toBeVisible();
  // The log is oldest first and was emptied before the test, so this is the first post of a
  // response.
  const [post] = await standIn.requests({ method: 'POST', pathIncludes: '/collection/response' });
  const body = post.body as StoredResponse & { answers: { categoryInfo?: unknown }[] };
  expect(body.formId).toBe('F-001');
  expect(body.projectId).toBe('PRJ-001');
  // Three labels come from translateText, not from the Hindi label; the village, taken from
  // SELECTION, follows as a fourth answer at index 3.
  expect(body.answers.map((answer) => answer.fieldLabel)).toEqual([
    'Respondent name',
    'Phone number',
    'Water source',
    'Village',
  ]);
  expect(body.answers[3].fieldResponse).toBe('Rampur');
  // The photo picked offline was uploaded first: the post names its address, not the kept copy.
  expect(JSON.stringify(body)).not.toContain('korvane-file://');
  expect(JSON.stringify(body)).toContain('/collection/upload/');

  await page.getByTestId('success.close').click();
  await expect.poll(() => currentRoute(page)).toBe('SubmittedFormHistory');
});

test('offline: queued, listed in the history, then posted by the launcher and gone from the queue', async ({
  page,
  context,
}) => {
  await readyToPreview(page, standIn);
  // The browser build fetches each screen's code on first use: open them once while online.
  await navigate(page, 'SuccessfullyScreen', SELECTION);
  await expect(page.getByTestId('screen.SuccessfullyScreen')).toBeVisible();
  await goBack(page);
  await navigate(page, 'DataCollectionFormsPreview', PREVIEW);
  await expect(page.getByTestId('preview.row.0.value')).toHaveText('Sita Verma');
  // Taken as the base instead of zero, since the later check is for one response more than were
  // stored before.
  const before = (await storedResponses(standIn)).length;

  await context.setOffline(true);
  // setOffline does not wait for the app to notice; a Submit pressed before this flag turns could
  // still take the online way.
  await expect.poll(async () => (await appState(page)).auth.isNetConnected).toBe(false);
  await page.getByTestId('preview.submit').click();
  await expect(page.getByTestId('screen.SuccessfullyScreen')).toBeVisible();
  const queue = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), QUEUE_KEY)) ?? '[]');
  expect(queue).toHaveLength(1);
  expect(JSON.stringify(queue[0])).toContain(`korvane-file://${PUMP_PHOTO}`);
  // A blob: address dies with the page that made it, so a queue kept in localStorage cannot rely
  // on one.
  expect(JSON.stringify(queue[0])).not.toContain('blob:');

  await page.getByTestId('success.close').click();
  await expect(page.getByTestId('history.row.0.name')).toHaveText('Sita Verma');
  await expect(page.getByTestId('history.row.0.phone')).toHaveText('9876500011');

  await context.setOffline(false);
  await expect.poll(async () => (await appState(page)).auth.isNetConnected).toBe(true);
  await goBack(page);
  await goBack(page);
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  await expect.poll(async () => (await storedResponses(standIn)).length, { timeout: 20_000 }).toBe(before + 1);
  // The key itself has to be gone: an empty list left behind would fail here.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), QUEUE_KEY)).toBeNull();
  const posted = (await storedResponses(standIn)).at(-1);
  expect(posted?.answers[0].fieldResponse).toBe('Sita Verma');
  expect(JSON.stringify(posted)).toContain('/collection/upload/');
});

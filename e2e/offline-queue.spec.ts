import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { currentRoute, expect, goBack, openApp, signIn, test, untilSessionSaved, type WorkerStandIn } from './fixtures';
import { storedResponses } from './helpers/standInRecords';

const QUEUE_KEY = 'OffileSubmitedFormForDC';
const PHOTO_ID = 'e2ewellphoto0001';
const PHOTO_BYTES = 'JPEG bytes of the well';

const requests = (standIn: WorkerStandIn, pathIncludes: string) => standIn.requests({ method: 'POST', pathIncludes });

const PUMP_ID = 'e2epumpphoto0001';

const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The address the worker's stand-in gives a photo uploaded to it. */
const uploadedPhoto = (standIn: WorkerStandIn) => new RegExp(`^${literally(standIn.api)}/collection/upload/\\S+$`);

const keptPhoto = (id: string, name: string) => ({
  file_type: 'data_collection_form',
  file: { uri: `korvane-file://${id}`, type: 'image/jpeg', name },
});

const photoAnswer = { fieldLabel: 'Photo of the well', fieldResponse: keptPhoto(PHOTO_ID, 'well.jpg') };

/** Three groups of repeated follow-ups, the photo in the second. */
const followUpAnswer = {
  fieldLabel: 'Wells visited',
  fieldResponse: '3',
  categoryInfo: [
    [{ categoryLabel: 'Well photo', categoryResponse: 'not taken' }],
    [{ categoryLabel: 'Well photo', categoryResponse: keptPhoto(PHOTO_ID, 'well.jpg') }],
    [{ categoryLabel: 'Well photo', categoryResponse: '' }],
  ],
};

const queued = (name: string, extra: object[] = [], formId: string | null = 'F-001') => ({
  ...(formId ? { formId } : {}),
  projectId: 'P-001',
  answers: [
    { fieldLabel: 'Name', fieldResponse: name },
    { fieldLabel: 'Mobile', fieldResponse: '9876543210' },
    ...extra,
  ],
});

/** Puts the queue and the kept photos where the app keeps them: localStorage and IndexedDB. */
async function seedQueue(page: Page, queue: object[], ids: string[] = [PHOTO_ID]) {
  await page.evaluate(
    async ({ key, queue, ids, bytes }) => {
      localStorage.setItem(key, JSON.stringify(queue));
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const open = indexedDB.open('korvane-kept-files', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onsuccess = () => ok(open.result);
        open.onerror = () => fail(open.error);
      });
      await new Promise<void>((ok, fail) => {
        const tx = db.transaction('files', 'readwrite');
        const data = new TextEncoder().encode(bytes);
        for (const id of ids)
          tx.objectStore('files').put({ bytes: data.buffer, type: 'image/jpeg', name: 'well.jpg' }, id);
        tx.oncomplete = () => ok();
        tx.onerror = () => fail(tx.error);
      });
      db.close();
    },
    { key: QUEUE_KEY, queue, ids, bytes: PHOTO_BYTES },
  );
}

async function keptPhotoExists(page: Page, photoId = PHOTO_ID): Promise<boolean> {
  return page.evaluate(async (id) => {
    const db = await new Promise<IDBDatabase>((ok, fail) => {
      const open = indexedDB.open('korvane-kept-files', 1);
      open.onsuccess = () => ok(open.result);
      open.onerror = () => fail(open.error);
    });
    const found = await new Promise<unknown>((ok, fail) => {
      const req = db.transaction('files').objectStore('files').get(id);
      req.onsuccess = () => ok(req.result);
      req.onerror = () => fail(req.error);
    });
    db.close();
    return found !== undefined;
  }, photoId);
}

const storedQueue = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown[]);
  }, QUEUE_KEY);

/** Signs in on the open page, over the queue seeded there; the launcher then shows and runs its focus steps. */
const signInOverQueue = (page: Page, standIn: WorkerStandIn) =>
  signIn(page, standIn, 'velora@korvane.test', { open: false });

test.describe('the launcher uploads the offline queue', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.reset();
    await standIn.control('/requests/clear');
  });

  test('the photo is uploaded, every response posted, and only the refused one stays queued', async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    await seedQueue(page, [queued('Asha', [photoAnswer]), queued('No form id', [], null), queued('Ravi')]);
    await signInOverQueue(page, standIn);

    await expect.poll(() => storedQueue(page), { timeout: 15_000 }).toEqual([queued('No form id', [], null)]);

    // The photo went up from the file store, with its own name, type and bytes.
    const uploads = await requests(standIn, '/collection/upload');
    expect(uploads.map((r) => [r.method, r.status])).toEqual([['POST', 200]]);
    expect(uploads[0].body).toMatchObject({
      fields: { file_type: 'data_collection_form' },
      files: [{ field: 'file', filename: 'well.jpg', type: 'image/jpeg', size: PHOTO_BYTES.length }],
    });
    const posts = await requests(standIn, '/collection/response');
    expect(posts.map((r) => r.status).sort()).toEqual([200, 200, 400]);

    const stored = await storedResponses(standIn);
    const asha = stored.find((r) => r.answers[0].fieldResponse === 'Asha');
    const photoAddress = asha?.answers[2].fieldResponse as string;
    expect(photoAddress).toMatch(uploadedPhoto(standIn));
    expect(stored.filter((r) => r.answers[0].fieldResponse === 'Ravi')).toHaveLength(1);

    await expect.poll(() => keptPhotoExists(page)).toBe(false);
    await expect(page.getByTestId('loaderAnimation')).toHaveCount(0);
  });

  test('a reload while the posts are held back loses nothing; the next start finishes the queue', async ({
    page,
    standIn,
  }) => {
    const { id: rule } = await standIn.control<{ id: number }>('/delay', {
      path: '/collection/response/',
      method: 'POST',
      ms: 20_000,
    });
    await openApp(page);
    await seedQueue(page, [queued('Asha', [photoAnswer]), queued('Ravi')]);
    await signInOverQueue(page, standIn);

    // Both posts are out and held; the session is saved by then.
    await expect
      .poll(async () => (await requests(standIn, '/collection/response')).filter((r) => r.status === null).length, {
        timeout: 15_000,
      })
      .toBe(2);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('root') !== null)).toBe(true);
    // The launcher under its busy overlay.
    await expect(page.getByTestId('loaderAnimation')).toBeVisible();
    await expectAccessible(page, 'Dashboard');
    await untilSessionSaved(page);

    // Answers already held stay held; posts sent after the reload are answered at once. The next
    // upload waits a moment, so the restarted app cannot finish before the two looks below.
    await standIn.control('/rules/remove', { id: rule });
    await standIn.control('/delay', { path: '/collection/upload/', method: 'POST', ms: 2_000, times: 1 });
    await page.reload();
    expect(await storedQueue(page)).toEqual([queued('Asha', [photoAnswer]), queued('Ravi')]);
    expect(await keptPhotoExists(page)).toBe(true);

    // The app starts at the launcher again, which uploads the kept photo once more and posts both.
    await expect.poll(() => storedQueue(page), { timeout: 15_000 }).toBeNull();
    const stored = await storedResponses(standIn);
    expect(stored.filter((r) => r.answers[0].fieldResponse === 'Asha')).toHaveLength(1);
    expect(stored.filter((r) => r.answers[0].fieldResponse === 'Ravi')).toHaveLength(1);
    const asha = stored.find((r) => r.answers[0].fieldResponse === 'Asha');
    expect(String(asha?.answers[2].fieldResponse)).toContain('/collection/upload/');
    await expect.poll(() => keptPhotoExists(page)).toBe(false);
    // The held posts were given up by the page and never stored.
    const posts = await requests(standIn, '/collection/response');
    expect(posts.filter((r) => r.aborted)).toHaveLength(2);
    expect(posts.filter((r) => r.status === 200)).toHaveLength(2);
  });

  test('a photo in the second of three follow-up groups takes its place there; one that keeps failing stays queued', async ({
    page,
    standIn,
  }) => {
    await standIn.control('/fail', { path: '/collection/upload/', method: 'POST', times: 3 });
    const pump = queued('Meena', [{ fieldLabel: 'Photo of the pump', fieldResponse: keptPhoto(PUMP_ID, 'pump.jpg') }]);
    await openApp(page);
    await seedQueue(page, [pump, queued('Asha', [followUpAnswer])], [PHOTO_ID, PUMP_ID]);
    await signInOverQueue(page, standIn);

    // Every try of the pump photo is refused, so its response stays, whole and with its file.
    await expect.poll(() => storedQueue(page), { timeout: 20_000 }).toEqual([pump]);
    expect(await keptPhotoExists(page, PUMP_ID)).toBe(true);
    const uploads = await requests(standIn, '/collection/upload');
    expect(uploads.map((r) => r.status)).toEqual([500, 500, 500, 200]);
    const posts = await requests(standIn, '/collection/response');
    expect(posts).toHaveLength(1);

    const asha = (await storedResponses(standIn)).find((r) => r.answers[0].fieldResponse === 'Asha');
    const groups = asha?.answers[2].categoryInfo ?? [];
    expect(groups).toHaveLength(3);
    expect(groups[0][0].categoryResponse).toBe('not taken');
    expect(String(groups[1][0].categoryResponse)).toMatch(uploadedPhoto(standIn));
    expect(groups[2][0].categoryResponse).toBe('');
    await expect.poll(() => keptPhotoExists(page)).toBe(false);
    await expect(page.getByTestId('loaderAnimation')).toHaveCount(0);
  });

  test('posts that all fail keep the uploaded address, and the next run only posts', async ({ page, standIn }) => {
    await standIn.control('/fail', { path: '/collection/response/', method: 'POST', times: 2 });
    const queue = [queued('Asha', [photoAnswer]), queued('Ravi')];
    await openApp(page);
    await seedQueue(page, queue);
    await signInOverQueue(page, standIn);

    await expect
      .poll(async () => (await requests(standIn, '/collection/response')).map((r) => r.status))
      .toEqual([500, 500]);
    // The overlay goes when the run has ended: whatever it wrote is written.
    await expect(page.getByTestId('loaderAnimation')).toHaveCount(0);
    // The address stands where the photo was, as for a photo picked online; the kept copy goes.
    await expect
      .poll(async () =>
        String(
          ((await storedQueue(page))?.[0] as { answers: { fieldResponse?: unknown }[] } | undefined)?.answers[2]
            .fieldResponse,
        ),
      )
      .toMatch(uploadedPhoto(standIn));
    expect((await storedQueue(page))?.[1]).toEqual(queue[1]);
    await expect.poll(() => keptPhotoExists(page)).toBe(false);

    // The next visit of the launcher posts both without uploading the photo again.
    await page.reload();
    await expect.poll(() => storedQueue(page), { timeout: 15_000 }).toBeNull();
    expect(await requests(standIn, '/collection/upload')).toHaveLength(1);
    const asha = (await storedResponses(standIn)).find((r) => r.answers[0].fieldResponse === 'Asha');
    expect(String(asha?.answers[2].fieldResponse)).toMatch(uploadedPhoto(standIn));
  });

  test('a new start of the launcher while the posts are out posts nothing twice', async ({ page, standIn }) => {
    await standIn.control('/delay', { path: '/collection/response/', method: 'POST', ms: 2_500, times: 2 });
    await openApp(page);
    await seedQueue(page, [queued('Asha', [photoAnswer]), queued('Ravi')]);
    await signInOverQueue(page, standIn);
    await expect
      .poll(async () => (await requests(standIn, '/collection/response')).filter((r) => r.status === null).length, {
        timeout: 15_000,
      })
      .toBe(2);

    // Away and back: the focus steps run again and find the queue still full.
    await page.evaluate(() => {
      const hooks = (globalThis as unknown as { __korvane: { navigate: (name: string) => boolean } }).__korvane;
      hooks.navigate('Notification');
    });
    await expect.poll(() => currentRoute(page)).toBe('Notification');
    await goBack(page);
    await expect.poll(() => currentRoute(page)).toBe('Dashboard');

    await expect.poll(() => storedQueue(page), { timeout: 15_000 }).toBeNull();
    // Every run has ended once the overlay is gone; none of them sent anything twice.
    await expect(page.getByTestId('loaderAnimation')).toHaveCount(0);
    expect(await requests(standIn, '/collection/upload')).toHaveLength(1);
    expect((await requests(standIn, '/collection/response')).map((r) => r.status)).toEqual([200, 200]);
    const stored = await storedResponses(standIn);
    for (const name of ['Asha', 'Ravi']) {
      expect(stored.filter((r) => r.answers[0].fieldResponse === name)).toHaveLength(1);
    }
  });
});

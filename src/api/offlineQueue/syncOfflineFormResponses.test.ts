/*
 * Drives whole runs of the offline queue over in-memory storage and files, with uploads answered
 * at once and posts held open until the test settles them. `setUp` builds that world and records
 * uploads, posts, pauses and busy changes; `startRun` starts a run and waits until the expected
 * posts are out. A test then settles the posts in the order it needs and compares what storage
 * holds. Entries are mostly queued without an owner mark, so they fall to EMP-101, the first user
 * to read them.
 */
import type { FormResponse } from '@/api/formModel';
import type { UploadForm } from '@/api/services/types';
import { createFakeFileStore, createFakeKvStorage } from '@/platform/fakes';

import { LEGACY_OWNER_KEY, OWNER_FIELD, withOwner } from './ownership';
import { enqueueOfflineResponse, QUEUE_KEY } from './queueStore';
import { syncOfflineFormResponses, type OfflineQueueDeps } from './syncOfflineFormResponses';

/**
 * Prefix of the addresses the fake upload returns: `photo-1-aaaa.jpg` comes back as this text
 * followed by that name.
 */
const STORED = 'http://127.0.0.1:4010/api/v1/collection/upload/';
const ACCEPTED = { status: 200, error: null, data: { _id: 'R-1' } };
const REFUSED = {
  status: 400,
  error: 'Bad Request',
  data: null,
  issues: { error: 'answers must be a non-empty list' },
};

const photo = (id: string): UploadForm => ({
  file_type: 'data_collection_form',
  file: { uri: `korvane-file://${id}`, type: 'image/jpeg', name: `${id}.jpg` },
});

/**
 * The first answer carries the number, so tests can tell posts apart by
 * `answers[0].fieldResponse`.
 */
const response = (n: number, ...answers: FormResponse['answers']): FormResponse => ({
  formId: 'F-001',
  projectId: 'P-001',
  answers: [{ fieldLabel: 'Name', fieldResponse: `Respondent ${n}` }, ...answers],
});

const withPhoto = (n: number) => response(n, { fieldLabel: 'Photo', fieldResponse: photo(`photo-${n}-aaaa`) });

/**
 * A post waiting for its reply: the body sent, and the function that resolves the promise the run
 * is waiting on.
 */
type Deferred = { body: FormResponse; settle: (reply: unknown) => void };

/**
 * Each round lets pending promise callbacks finish before the next begins, so a long chain of
 * awaits can advance. It does not wait for timers such as an upload's time-out.
 */
const flush = async (rounds = 20) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** The queue in storage, a fake file store, and a server whose replies the test gives one by one. */
function setUp(queue: unknown[], options: { upload?: (form: UploadForm) => unknown } = {}) {
  const storage = createFakeKvStorage({ [QUEUE_KEY]: JSON.stringify(queue) });
  const files = createFakeFileStore();
  for (const item of queue) {
    // Searching the JSON text finds kept files at any depth, follow-ups included. The match stops
    // at the closing quote, and cutting off the scheme leaves the id, such as `photo-1-aaaa`,
    // under which the file is seeded.
    for (const uri of JSON.stringify(item).match(/korvane-file:\/\/[\w-]+/g) ?? []) {
      const id = uri.slice('korvane-file://'.length);
      files.seed(id, { uri: `file:///cache/${id}.jpg`, type: 'image/jpeg', name: `${id}.jpg` });
    }
  }
  const posts: Deferred[] = [];
  const busy: boolean[] = [];
  const pauses: number[] = [];
  const uploads: UploadForm[] = [];
  // Pauses are recorded instead of waited for, so 1500 ms costs nothing, while the 50 ms attempt
  // time-out is short enough to let a hanging upload run out in real time.
  const deps: OfflineQueueDeps = {
    storage,
    owner: 'EMP-101',
    sessionOpen: () => true,
    uploadFile: async (form) => {
      uploads.push(form);
      return options.upload ? options.upload(form) : { url: `${STORED}${form.file.name}`, attachmentId: 'A-1' };
    },
    postResponse: (body) => new Promise((settle) => posts.push({ body, settle })),
    isKeptFileUri: files.isKeptFileUri,
    removeKeptFile: files.removeKeptFile,
    setBusy: (value) => busy.push(value),
    policy: { attempts: 3, pauseMs: 1500, attemptTimeoutMs: 50 },
    sleep: async (ms) => {
      pauses.push(ms);
    },
    warn: jest.fn(),
  };
  // Undefined means the key is gone, which is how `writeQueue` stores an empty list; it is not the
  // same as a stored `[]`.
  const stored = () => {
    const text = storage.entries.get(QUEUE_KEY);
    return text === undefined ? undefined : (JSON.parse(text) as unknown[]);
  };
  // Writes of the queue itself; who holds the unmarked entries is kept beside it.
  const writes = () => storage.calls.filter((call) => call.op !== 'getItem' && call.key === QUEUE_KEY);
  return { storage, files, posts, busy, pauses, uploads, deps, stored, writes };
}

/** Starts a run and waits until its posts are all out; `run` settles when the run is over. */
async function startRun(t: ReturnType<typeof setUp>, expectedPosts: number) {
  // The run is returned inside an object because an async function that returned the promise
  // itself would wait for it, and the run cannot end before the caller settles the posts.
  // `expectedPosts` counts all posts since `setUp`, not just those of this run.
  const run = syncOfflineFormResponses(t.deps);
  await flush();
  expect(t.posts).toHaveLength(expectedPosts);
  return { run };
}

describe('posting the queue', () => {
  test('the second of three refused: only it stays, in its prepared form, and the first reply ends the overlay', async () => {
    const t = setUp([withPhoto(1), withPhoto(2), withPhoto(3)]);
    const { run } = await startRun(t, 3);

    expect(t.busy).toEqual([true]);
    t.posts[0].settle(ACCEPTED);
    await flush();
    // One reply is enough to lift the overlay, even with two posts still open.
    expect(t.busy).toEqual([true, false]);
    t.posts[1].settle(REFUSED);
    t.posts[2].settle(ACCEPTED);
    await run;

    // The refused entry comes back with the uploaded address in place of its upload record, so a
    // later run finds no pending file in it.
    const prepared = response(2, { fieldLabel: 'Photo', fieldResponse: `${STORED}photo-2-aaaa.jpg` });
    expect(t.stored()).toEqual([prepared]);
    expect(t.busy).toEqual([true, false]);
    // The files of the accepted responses are gone; the refused one's address is stored now.
    expect([...t.files.files.keys()]).toEqual([]);
  });

  test.each([
    ['in queue order', [0, 1, 2]],
    ['last first', [2, 1, 0]],
    ['middle first', [1, 2, 0]],
  ])('all three accepted, replies %s: the key is removed', async (_order, order) => {
    const t = setUp([response(1), withPhoto(2), response(3)]);
    const { run } = await startRun(t, 3);
    for (const i of order) {
      // The index picks a post, and posts go out in queue order; the short flush lets the run
      // handle one reply before the next arrives.
      t.posts[i].settle(ACCEPTED);
      await flush(2);
    }
    await run;

    expect(t.storage.entries.has(QUEUE_KEY)).toBe(false);
    expect(t.writes().at(-1)).toEqual({ op: 'removeItem', key: QUEUE_KEY });
    expect(t.posts.map((p) => p.body.answers[0].fieldResponse)).toEqual([
      'Respondent 1',
      'Respondent 2',
      'Respondent 3',
    ]);
    expect(t.files.files.size).toBe(0);
  });

  test.each([
    ['refusals', REFUSED],
    ['status 200 without data', { status: 200, data: null }],
    ['no reply at all', undefined],
  ])(
    'every post failing (%s) keeps the uploaded addresses, so the next run posts without uploading',
    async (_case, reply) => {
      // Two of the three entries hold a photo, hence two uploads for three posts.
      const t = setUp([withPhoto(1), response(2), withPhoto(3)]);
      const first = await startRun(t, 3);
      t.posts.forEach((post) => post.settle(reply));
      await first.run;

      const prepared = (n: number) =>
        response(n, { fieldLabel: 'Photo', fieldResponse: `${STORED}photo-${n}-aaaa.jpg` });
      // The stored address stands where a file picked online would have put it.
      expect(t.stored()).toEqual([prepared(1), response(2), prepared(3)]);
      // The kept files go although no response was accepted, since the addresses now in storage
      // replace them.
      expect(t.files.files.size).toBe(0);
      expect(t.busy).toEqual([true, false]);
      expect(t.uploads).toHaveLength(2);

      // Six is the three posts of the first run plus three new ones. The upload count stays at
      // two, because an address is plain text and not a record with a `file_type`.
      const second = await startRun(t, 6);
      expect(t.uploads).toHaveLength(2);
      expect(t.posts.slice(3).map((post) => post.body)).toEqual([prepared(1), response(2), prepared(3)]);
      t.posts.slice(3).forEach((post) => post.settle(ACCEPTED));
      await second.run;
      expect(t.storage.entries.has(QUEUE_KEY)).toBe(false);
    },
  );

  test('refused responses without files leave the stored queue unwritten', async () => {
    const queue = [response(1), response(2)];
    const t = setUp(queue);
    const { run } = await startRun(t, 2);
    t.posts.forEach((post) => post.settle(REFUSED));
    await run;
    // Without files the prepared text equals the stored text, so a refusal leaves nothing to
    // change in storage.
    expect(t.writes()).toEqual([]);
    expect(t.stored()).toEqual(queue);
  });

  test('a response without files is posted exactly as queued, with no upload', async () => {
    const queued = {
      projectId: 'P-001',
      answers: [{ fieldLabel: 'Name', fieldResponse: 'Asha', tableResponse: { rows: [] } }],
    };
    const t = setUp([queued]);
    const { run } = await startRun(t, 1);
    t.posts[0].settle(ACCEPTED);
    await run;
    expect(t.uploads).toEqual([]);
    expect(t.posts[0].body).toEqual(queued);
  });
});

describe('files in follow-up answers', () => {
  test('a photo in the second of three groups is uploaded and its address takes its place there', async () => {
    const group = (n: number, answer: unknown) => [
      { categoryLabel: 'Member', categoryResponse: `Member ${n}`, categoryInfo: [] },
      { categoryLabel: 'Member photo', categoryResponse: answer, categoryInfo: [] },
    ];
    // Only the middle group holds an upload record; the empty answer and the plain text beside it
    // must pass through unchanged and in place.
    const queued = response(1, {
      fieldLabel: 'Household size',
      fieldResponse: '3',
      categoryInfo: [group(1, ''), group(2, photo('member-2-bbbb')), group(3, 'not taken')],
    });
    const t = setUp([queued]);
    const { run } = await startRun(t, 1);
    t.posts[0].settle(ACCEPTED);
    await run;

    expect(t.uploads).toEqual([photo('member-2-bbbb')]);
    expect(t.posts[0].body.answers[1].categoryInfo).toEqual([
      group(1, ''),
      group(2, `${STORED}member-2-bbbb.jpg`),
      group(3, 'not taken'),
    ]);
  });

  test('a file in a second-level follow-up is uploaded too, rather than posted as a local address', async () => {
    // The first-level answer is plain text, so the photo is found only by walking on into that
    // entry's own `categoryInfo`.
    const queued = response(1, {
      fieldLabel: 'Has a well',
      fieldResponse: 'Yes',
      categoryInfo: [
        [
          {
            categoryLabel: 'Well type',
            categoryResponse: 'Open',
            categoryInfo: [[{ categoryLabel: 'Well photo', categoryResponse: photo('well-1-cccc') }]],
          },
        ],
      ],
    });
    const t = setUp([queued]);
    const { run } = await startRun(t, 1);
    t.posts[0].settle(ACCEPTED);
    await run;
    expect(JSON.stringify(t.posts[0].body)).toContain(`"categoryResponse":"${STORED}well-1-cccc.jpg"`);
    expect(JSON.stringify(t.posts[0].body)).not.toContain('korvane-file://');
  });
});

describe('uploads that fail', () => {
  test.each([
    ['no result', () => undefined],
    ['a result without an address', () => ({ attachmentId: 'A-9' })],
    ['a hanging upload', () => new Promise(() => undefined)],
  ])('%s: tried three times with pauses, the response stays queued whole and is not posted', async (_case, upload) => {
    const queue = [response(1), withPhoto(2), response(3)];
    const t = setUp(queue, { upload });
    // `startRun` would not do here: the hanging case needs real time for three time-outs of 50 ms,
    // about 150 ms, which the 300 ms wait covers.
    const run = syncOfflineFormResponses(t.deps);
    await new Promise((resolve) => setTimeout(resolve, 300));
    await flush();

    expect(t.uploads).toHaveLength(3);
    // Three tries have two pauses between them; no pause follows the last failure.
    expect(t.pauses).toEqual([1500, 1500]);
    expect(t.posts.map((p) => p.body.answers[0].fieldResponse)).toEqual(['Respondent 1', 'Respondent 3']);
    t.posts.forEach((post) => post.settle(ACCEPTED));
    await run;

    // The entry keeps its upload record, and its kept file must stay too, or a later run would
    // have nothing to upload.
    expect(t.stored()).toEqual([withPhoto(2)]);
    expect([...t.files.files.keys()]).toEqual(['photo-2-aaaa']);
  });

  test('a second try that succeeds is used', async () => {
    let tries = 0;
    const t = setUp([withPhoto(1)], {
      // The counter is raised before the comparison: try 1 gives 1 < 2 and no result, try 2 gives
      // 2 < 2, which is false, and so an address.
      upload: (form) => (++tries < 2 ? undefined : { url: `${STORED}${form.file.name}` }),
    });
    const { run } = await startRun(t, 1);
    expect(t.posts[0].body.answers[1].fieldResponse).toBe(`${STORED}photo-1-aaaa.jpg`);
    t.posts[0].settle(ACCEPTED);
    await run;
  });

  test('when no response can be posted the overlay goes away and nothing is written', async () => {
    const t = setUp([withPhoto(1)], { upload: () => undefined });
    // The run can be awaited directly because no post goes out that would need a reply.
    await syncOfflineFormResponses(t.deps);
    expect(t.posts).toEqual([]);
    expect(t.busy).toEqual([true, false]);
    expect(t.writes()).toEqual([]);
  });
});

describe('runs that overlap and a queue that grows', () => {
  test('a second start during a run posts nothing twice, and runs again over what is left afterwards', async () => {
    const t = setUp([response(1), response(2)]);
    const { run: first } = await startRun(t, 2);
    // The second call starts while both posts are open. It must add none now, yet its request is
    // not lost: once the first run is over, the refused entry is posted again.
    const second = syncOfflineFormResponses(t.deps);
    await flush();
    expect(t.posts).toHaveLength(2);

    t.posts[0].settle(ACCEPTED);
    t.posts[1].settle(REFUSED);
    await flush();
    // The follow-up run retries the refused response only.
    expect(t.posts).toHaveLength(3);
    expect(t.posts[2].body).toEqual(response(2));
    t.posts[2].settle(ACCEPTED);
    await Promise.all([first, second]);

    expect(t.posts.filter((p) => p.body.answers[0].fieldResponse === 'Respondent 1')).toHaveLength(1);
    expect(t.storage.entries.has(QUEUE_KEY)).toBe(false);
  });

  test('entries appended while the posts are out survive every write-back', async () => {
    const t = setUp([response(1), response(2)]);
    const { run } = await startRun(t, 2);
    const appended = [response(1), response(9)]; // the first equals a queued one: both must stay
    const now = JSON.parse(t.storage.entries.get(QUEUE_KEY) as string) as unknown[];
    // Writes past the queue lock, which is harmless here because no reply has been given and so no
    // write-back is under way.
    t.storage.entries.set(QUEUE_KEY, JSON.stringify([...now, ...appended]));

    t.posts[0].settle(ACCEPTED);
    await flush();
    // Storage held 1, 2, 1, 9. The accepted entry takes out the first match alone, leaving 2, 1,
    // 9. The entry is then marked as removed, so the next write-back, for response 2, cannot take
    // the equal copy as well.
    expect(t.stored()).toEqual([response(2), ...appended]);
    t.posts[1].settle(ACCEPTED);
    await run;
    expect(t.stored()).toEqual(appended);
  });

  test('a response queued by the form in the same moment as a write-back is kept, and the accepted one stays out', async () => {
    const t = setUp([response(1), response(2)]);
    const { run } = await startRun(t, 2);
    t.posts[0].settle(ACCEPTED);
    // There is no flush between the reply and the append, so both want the queue at the same
    // moment. The lock makes each read the list the other has written, whichever goes first.
    const appended = enqueueOfflineResponse(t.storage, response(9));
    t.posts[1].settle(REFUSED);
    await Promise.all([run, appended]);
    expect(t.stored()).toEqual([response(2), response(9)]);
  });

  test('a storage write that fails is tried again before the run ends', async () => {
    const t = setUp([response(1)]);
    const { run } = await startRun(t, 1);
    const removeItem = t.storage.removeItem;
    // The queue becomes empty here, so the write-back calls `removeItem`. The first call rejects
    // and later ones reach the real fake, which makes two calls in all.
    t.storage.removeItem = jest.fn().mockRejectedValueOnce(new Error('disk full')).mockImplementation(removeItem);
    t.posts[0].settle(ACCEPTED);
    await run;
    expect(t.storage.removeItem).toHaveBeenCalledTimes(2);
    expect(t.storage.entries.has(QUEUE_KEY)).toBe(false);
  });
});

describe('entries that cannot be posted', () => {
  test.each([
    ['a text', 'garbage'],
    ['no answers', { formId: 'F-001' }],
    ['answers that are not a list', { formId: 'F-001', answers: 'x' }],
    ['a follow-up group that is not a list', response(5, { fieldLabel: 'Size', categoryInfo: ['x'] })],
    [
      'an upload record without a file',
      response(5, { fieldLabel: 'Photo', fieldResponse: { file_type: 'data_collection_form' } }),
    ],
  ])('%s is kept unchanged and skipped; the others go on', async (_case, malformed) => {
    // Even the bare text counts as the user's: a value that is not a record names no owner, so it
    // is treated as an unmarked entry. It is then turned down by `entryProblem`, and the warning
    // gives its position counted from 0.
    const t = setUp([response(1), malformed, response(3)]);
    const { run } = await startRun(t, 2);
    t.posts.forEach((post) => post.settle(ACCEPTED));
    await run;
    expect(t.stored()).toEqual([malformed]);
    expect(t.deps.warn).toHaveBeenCalledWith(expect.stringContaining('entry 1 skipped'));
  });

  test('a queue of malformed entries only never shows the overlay', async () => {
    const t = setUp([{ answers: null }]);
    await syncOfflineFormResponses(t.deps);
    // An empty list means the busy flag was never touched, not even switched on and off again.
    expect(t.busy).toEqual([]);
    expect(t.writes()).toEqual([]);
  });

  test('stored text that is not a list is left alone', async () => {
    const t = setUp([]);
    // This text fails to parse, so `readQueue` gives null rather than an empty list, and the run
    // leaves the damaged text as it is.
    t.storage.entries.set(QUEUE_KEY, '{"half": ');
    await syncOfflineFormResponses(t.deps);
    expect(t.storage.entries.get(QUEUE_KEY)).toBe('{"half": ');
    expect(t.writes()).toEqual([]);
    expect(t.busy).toEqual([]);
  });
});

describe('whose responses a run posts', () => {
  const mine = (n: number) => withOwner(response(n), 'EMP-101');
  const theirs = (n: number) => withOwner(response(n), 'EMP-201');

  test("only the signed-in user's entries are posted, without the owner mark; the others wait untouched", async () => {
    const t = setUp([theirs(1), mine(2), withOwner(withPhoto(3), 'EMP-101'), theirs(4)]);
    const { run } = await startRun(t, 2);

    expect(t.posts.map((post) => post.body)).toEqual([
      response(2),
      response(3, { fieldLabel: 'Photo', fieldResponse: `${STORED}photo-3-aaaa.jpg` }),
    ]);
    // `toEqual` ignores properties that are undefined, so the absence of the owner field is
    // checked by key as well.
    expect(t.posts.every((post) => !(OWNER_FIELD in post.body))).toBe(true);
    t.posts[0].settle(ACCEPTED);
    t.posts[1].settle(REFUSED);
    await run;

    // The refused one is written back prepared and still marked as the user's.
    const prepared = response(3, { fieldLabel: 'Photo', fieldResponse: `${STORED}photo-3-aaaa.jpg` });
    // Entries of the other user keep their places around the gap left by the accepted one.
    expect(t.stored()).toEqual([theirs(1), withOwner(prepared, 'EMP-101'), theirs(4)]);
  });

  test('unmarked entries of an older build belong to the first user the queue meets, and wait for them', async () => {
    const t = setUp([response(1)]);
    const first = await startRun(t, 1);
    t.posts[0].settle(REFUSED);
    await first.run;
    expect(t.storage.entries.get(LEGACY_OWNER_KEY)).toBe('EMP-101');

    // EMP-101 already holds the unmarked entry, so this run has nothing of its own and the post
    // count stays at one.
    await syncOfflineFormResponses({ ...t.deps, owner: 'EMP-201' });
    expect(t.posts).toHaveLength(1);

    const again = syncOfflineFormResponses(t.deps);
    await flush();
    expect(t.posts.map((post) => post.body)).toEqual([response(1), response(1)]);
    t.posts[1].settle(ACCEPTED);
    await again;
    expect(t.storage.entries.has(QUEUE_KEY)).toBe(false);
    // Nothing unmarked is left: the next run forgets who held them.
    t.storage.entries.set(QUEUE_KEY, JSON.stringify([theirs(5)]));
    await syncOfflineFormResponses(t.deps);
    expect(t.storage.entries.has(LEGACY_OWNER_KEY)).toBe(false);
  });

  test('a session that ends during the pause between tries stops the run before the next try', async () => {
    let open = true;
    const t = setUp([withOwner(withPhoto(1), 'EMP-101'), withOwner(withPhoto(2), 'EMP-101')], {
      upload: () => undefined,
    });
    await syncOfflineFormResponses({
      ...t.deps,
      sessionOpen: () => open,
      sleep: async (ms) => {
        t.pauses.push(ms);
        // Closes the session within the first pause, so neither the second try nor the second
        // entry's upload may follow; the busy flag must still be cleared.
        open = false;
      },
    });

    expect(t.uploads).toHaveLength(1);
    expect(t.pauses).toEqual([1500]);
    expect(t.posts).toEqual([]);
    expect(t.writes()).toEqual([]);
    expect(t.busy).toEqual([true, false]);
  });

  test('a session that ends during the uploads posts nothing', async () => {
    let open = true;
    const t = setUp([withOwner(withPhoto(1), 'EMP-101'), withOwner(withPhoto(2), 'EMP-101')], {
      upload: (form) => {
        open = false;
        return { url: `${STORED}${form.file.name}` };
      },
    });
    await syncOfflineFormResponses({ ...t.deps, sessionOpen: () => open });

    expect(t.uploads).toHaveLength(1);
    expect(t.posts).toEqual([]);
    // The first upload did return an address, but it is not written back: both entries stay as
    // they were queued, local files included.
    expect(t.stored()).toEqual([withOwner(withPhoto(1), 'EMP-101'), withOwner(withPhoto(2), 'EMP-101')]);
  });
});

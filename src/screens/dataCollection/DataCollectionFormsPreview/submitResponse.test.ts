/*
 * Drives submitResponse with fake channels and checks both the outcome and where the body went.
 * The deps helper records what is posted, put or queued, and a test replaces single functions to
 * go offline, fail an upload or reject a call. The table covers new responses and edits, which
 * differ when nothing can be sent: a new response is queued, an edit is not. The later tests look
 * at uploaded files and at the texts for the user.
 */
import type { FormResponse } from '@/api/formModel';

import { QUEUE_FAILED_MSG, submitResponse, UPLOAD_FAILED_MSG, type SubmitDeps } from './submitResponse';

const PENDING = {
  file_type: 'data_collection_form',
  file: { uri: 'korvane-file://k1', type: 'image/jpeg', name: 'p.jpg' },
};
const URL = 'https://files.example/p.jpg';
const plain: FormResponse = {
  formId: 'F-1',
  projectId: 'P-1',
  answers: [{ fieldLabel: 'Name', fieldResponse: 'Sita' }],
};
/**
 * The same pending record sits in a top answer and in a second-level follow-up, so an upload step
 * that stopped at the first level would leave one behind.
 */
const withFile: FormResponse = {
  formId: 'F-1',
  answers: [
    { fieldLabel: 'Photo', fieldResponse: PENDING },
    {
      fieldLabel: 'Wells',
      fieldResponse: '1',
      categoryInfo: [
        [
          {
            categoryLabel: 'Well',
            categoryResponse: '',
            categoryInfo: [[{ categoryLabel: 'Pump photo', categoryResponse: PENDING }]],
          },
        ],
      ],
    },
  ],
};

/**
 * An override replaces the recording function too. In the case of a reply without data, the null
 * channel therefore means that neither put nor the queue was used; the replaced post leaves no
 * trace.
 */
function deps(overrides: Partial<SubmitDeps> = {}) {
  const calls = { posted: [] as FormResponse[], put: [] as [string, FormResponse][], queued: [] as FormResponse[] };
  const d: SubmitDeps = {
    online: true,
    uploadFile: async () => URL,
    post: async (body) => {
      calls.posted.push(body);
      return { status: 200, data: { _id: 'R-1' } };
    },
    put: async (id, body) => {
      calls.put.push([id, body]);
      return { status: 200, data: { _id: id } };
    },
    enqueue: async (body) => {
      calls.queued.push(body);
    },
    ...overrides,
  };
  return { d, calls };
}

const NEW = { isEdit: false, responseID: '' };
const EDIT = { isEdit: true, responseID: 'R-7' };

// The last column names the one channel that may have been used, or null for none.
test.each<
  [string, FormResponse, typeof NEW, Partial<SubmitDeps>, string, keyof ReturnType<typeof deps>['calls'] | null]
>([
  ['offline, new: queued', plain, NEW, { online: false }, 'queued', 'queued'],
  ['offline, edit: refused, nothing queued', plain, EDIT, { online: false }, 'failed', null],
  ['online, new: posted', plain, NEW, {}, 'sent', 'posted'],
  ['online, edit: put under its id', plain, EDIT, {}, 'sent', 'put'],
  [
    'online, a file picked offline whose upload fails, new: queued with its file',
    withFile,
    NEW,
    { uploadFile: async () => null },
    'queued',
    'queued',
  ],
  [
    'online, a file picked offline whose upload fails, edit: refused',
    withFile,
    EDIT,
    { uploadFile: async () => null },
    'failed',
    null,
  ],
  [
    'a reply without data: refused, nothing else',
    plain,
    NEW,
    { post: async () => ({ status: 200, data: {} }) },
    'refused',
    null,
  ],
  ['a rejected edit: refused', plain, EDIT, { put: () => Promise.reject(new Error('400')) }, 'refused', null],
])('%s', async (_case, body, edit, overrides, kind, channel) => {
  const { d, calls } = deps(overrides);
  const outcome = await submitResponse(body, edit, d, 'no network');
  expect(outcome.kind).toBe(kind);
  const used = Object.entries(calls)
    .filter(([, list]) => list.length > 0)
    .map(([name]) => name);
  // Comparing the full list of used channels also catches a body that was both posted and queued.
  expect(used).toEqual(channel ? [channel] : []);
  if (edit.isEdit && kind === 'sent') expect(calls.put[0][0]).toBe('R-7');
});

test('online: every file picked offline is uploaded first, at both levels; no file record is posted', async () => {
  const { d, calls } = deps();
  expect((await submitResponse(withFile, NEW, d, 'no network')).kind).toBe('sent');
  // file_type occurs only in the pending records, so its absence shows that both were replaced.
  expect(JSON.stringify(calls.posted[0])).not.toContain('file_type');
  expect(calls.posted[0].answers[0].fieldResponse).toBe(URL);
  expect(JSON.stringify(calls.posted[0].answers[1])).toContain(URL);
});

test('the user is told when nothing could be kept or sent', async () => {
  const queueDown = deps({ online: false, enqueue: () => Promise.reject(new Error('quota')) });
  expect(await submitResponse(plain, NEW, queueDown.d, 'no network')).toEqual({
    kind: 'failed',
    message: QUEUE_FAILED_MSG,
    detail: 'Please try again.',
  });
  // The message is the text passed in by the caller, and there is no detail, unlike a failed
  // queue.
  expect(await submitResponse(plain, EDIT, deps({ online: false }).d, 'no network')).toEqual({
    kind: 'failed',
    message: 'no network',
  });
  expect(await submitResponse(withFile, EDIT, deps({ uploadFile: async () => null }).d, 'x')).toEqual({
    kind: 'failed',
    message: UPLOAD_FAILED_MSG,
  });
});

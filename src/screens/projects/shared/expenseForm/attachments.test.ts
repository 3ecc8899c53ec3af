/*
 * Checks how bills are turned into the records of a save, how an id is read from an upload answer
 * or a history entry, and how a bill's link is built. The functions are called directly with plain
 * values. Throughout, null means that there is no id, and an empty text counts as none.
 */
import { attachmentsForSave, billAddress, firstBillId, uploadedIdOf } from './attachments';

/**
 * The two names differ, so a kept entry that lost its own name would be noticed.
 */
const stored = [
  { attachment_id: 'FILE-1', file_name: 'Download' },
  { attachment_id: 'FILE-2', file_name: 'Receipt' },
];

describe('the attachments of a save', () => {
  // An undefined list stands for the add screen, which has no stored bills. In the last row the
  // first entry loses its empty id, and both entries get 'Download' because they bring no name.
  test.each<[string, string | number | null, object[] | undefined, object[]]>([
    ['no bill anywhere: the file name alone', null, undefined, [{ file_name: 'Download' }]],
    ['a new bill on the add screen', 'NEW', undefined, [{ attachment_id: 'NEW', file_name: 'Download' }]],
    ['an edit without a new bill keeps every stored bill', null, stored, stored],
    [
      'a new bill takes the place of the first stored one and keeps the rest',
      'NEW',
      stored,
      [{ attachment_id: 'NEW', file_name: 'Download' }, stored[1]],
    ],
    ['a numeric id is an id', 42, [], [{ attachment_id: 42, file_name: 'Download' }]],
    [
      'a stored entry without an id keeps its name only',
      null,
      [{ attachment_id: '' }, { attachment_id: 'FILE-2' }],
      [{ file_name: 'Download' }, { attachment_id: 'FILE-2', file_name: 'Download' }],
    ],
  ])('%s', (_case, uploaded, kept, expected) => {
    expect(attachmentsForSave(uploaded, kept)).toEqual(expected);
  });
});

describe('reading ids', () => {
  test.each<[string, unknown, string | number | null]>([
    ['an upload answer', { attachment_id: 'A1' }, 'A1'],
    ['an answer without an id', {}, null],
    ['an empty id', { attachment_id: '' }, null],
    ['no answer', undefined, null],
  ])('upload: %s', (_case, answer, id) => {
    expect(uploadedIdOf(answer)).toBe(id);
  });

  test.each<[string, unknown, string | number | null]>([
    ['the first bill', stored, 'FILE-1'],
    ['a first bill with an empty id hides a later one', [{ attachment_id: '' }, { attachment_id: 'FILE-2' }], null],
    ['no attachments', undefined, null],
    ['an empty list', [], null],
  ])('history link: %s', (_case, attachments, id) => {
    expect(firstBillId(attachments)).toBe(id);
  });
});

test('a bill opens under the project folder with the bare token, an id staying one segment', () => {
  // Unencoded, the slash in 'a/b?c' would add a path segment and the question mark would start the
  // query too early.
  expect(billAddress('FILE-1', 'eyJ.abc')).toMatch(/\/api\/v1\/project\/upload\/FILE-1\?auth=eyJ\.abc$/);
  expect(billAddress('a/b?c', 'tok')).toMatch(/\/project\/upload\/a%2Fb%3Fc\?auth=tok$/);
});

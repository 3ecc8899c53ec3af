/*
 * Answers whole forms step by step, turns them into response bodies and compares every answer of
 * the result. Each step takes the copy returned by the step before, and a parent question is
 * answered before its follow-ups. The finished copy goes through JSON first, so the body is built
 * from plain data as it would be after saving. One test covers an English form with nested
 * follow-ups, a count, a table and photos; the other covers a form whose labels and options were
 * translated.
 */
import {
  setAnswer,
  setTableCell,
  setUploadResult,
  toggleOption,
  type Target,
} from '@/screens/dataCollection/shared/answers';
import {
  checkboxWithFollowUps,
  countQuestion,
  def,
  formOf,
  q,
  radioWithFollowUps,
} from '@/screens/dataCollection/shared/testing/forms';
import type { WorkingCopy } from '@/screens/dataCollection/shared/workingCopy';

import { buildResponseBody } from './responseBody';

// The body is built from copies the form screen's own answer rules produced, as "Next" stores them.

const FIELD = (f: number): Target => ({ level: 'FIELD', f });
/**
 * Positions count from 0: SUB(2, 1, 0) is the first question in the second group of the third
 * field, here the name of the second child.
 */
const SUB = (f: number, g: number, e: number): Target => ({ level: 'SUB_CATEGORY', f, g, e });
/**
 * g2 and e2 count inside the entry that g and e select, so INNER(6, 0, 0, 0, 0) is the photo asked
 * under "Well kind".
 */
const INNER = (f: number, g: number, e: number, g2: number, e2: number): Target => ({
  level: 'SUB_INSIDE_CATEGORY',
  f,
  g,
  e,
  g2,
  e2,
});

const PHOTO = { uri: 'blob:picked', type: 'image/jpeg', name: 'well.jpg' };
/**
 * An upload result that is a record and not an address; the body must pass it on whole.
 */
const KEPT = {
  file_type: 'data_collection_form',
  file: { uri: 'korvane-file://k1', type: 'image/jpeg', name: 'well.jpg' },
};
const UPLOADED = 'https://files.example/collection/well.jpg';

/** What a translation leaves on the copy: labels and options shown in Hindi, the English sources kept. */
const translated = (copy: WorkingCopy): WorkingCopy => ({
  ...copy,
  fields: copy.fields.map((field) => ({
    ...field,
    label: `${field.translateText} (hi)`,
    possibleValues: field.possibleValuesCopy.map((option) => `${option} (hi)`),
  })),
});

/** As "Next" saves it and the preview reads it back. */
const stored = (copy: WorkingCopy) => JSON.parse(JSON.stringify(copy)) as WorkingCopy;
/**
 * With these defaults no village answer is added, and the empty project makes the body fall back
 * to the copy's own project_id. The role is not the cluster co-ordinator's, so a village value is
 * sent as it is given.
 */
const body = (copy: WorkingCopy, extra: { isEdit?: boolean; villagesList?: unknown } = {}) =>
  buildResponseBody({
    copy: stored(copy),
    isEdit: extra.isEdit ?? false,
    villagesList: extra.villagesList ?? {},
    project: {},
    role: 'DIGITAL-VELORA',
  });

function answeredForm(): WorkingCopy {
  const photoQuestion = q('Photo', 'file');
  let copy = formOf(
    def('Name', 'text'),
    radioWithFollowUps(),
    countQuestion(),
    checkboxWithFollowUps(),
    def('Well photo', 'file'),
    def('Livestock', 'table', {
      rowMetadata: [{ label: 'Cows' }, { label: 'Goats' }],
      columnMetadata: [{ label: 'Count' }, { label: 'Vaccinated' }],
    }),
    def('Water', 'select', {
      possibleValues: ['Well', 'Tap'],
      subCategory: true,
      categoryInfo: [
        [
          q('Well kind', 'radio', {
            possibleValues: ['Open', 'Bore'],
            subCategory: true,
            categoryInfo: [photoQuestion, q('Depth', 'text')],
          }),
        ],
        [q('Tap hours', 'text')],
      ],
    }),
  );
  copy = setAnswer(copy, FIELD(0), 'Sita');
  copy = setAnswer(copy, FIELD(1), 'Yes');
  copy = setAnswer(copy, SUB(1, 0, 0), 'Cow');
  copy = setAnswer(copy, INNER(1, 0, 0, 0, 0), 'Gir');
  // The answer 2 goes in before the names, which belong to groups 0 and 1. The body must keep them
  // as two separate groups in that order.
  copy = setAnswer(copy, FIELD(2), '2');
  copy = setAnswer(copy, SUB(2, 0, 0), 'Asha');
  copy = setAnswer(copy, SUB(2, 1, 0), 'Ravi');
  // A and C are ticked but only A's follow-up is filled in, so "About C" must be sent with an
  // empty response and "About B" must not appear.
  copy = toggleOption(copy, FIELD(3), 'A', true);
  copy = toggleOption(copy, FIELD(3), 'C', true);
  copy = setAnswer(copy, SUB(3, 0, 0), 'about a');
  copy = setAnswer(copy, FIELD(4), PHOTO);
  // The answer itself is still the picked file record, which makes fileAnswer send the upload
  // result in its place.
  copy = setUploadResult(copy, FIELD(4), PHOTO, UPLOADED);
  // Two of the four cells are filled, Cows/Count and Goats/Vaccinated. The other two must still be
  // sent, as empty strings.
  copy = setTableCell(copy, 5, 0, 0, '4');
  copy = setTableCell(copy, 5, 1, 1, 'no');
  copy = setAnswer(copy, FIELD(6), 'Well');
  // "Open" is the first option of "Well kind" and opens the first follow-up, Photo. Depth goes
  // with "Bore", so it stays out of the body.
  copy = setAnswer(copy, SUB(6, 0, 0), 'Open');
  copy = setAnswer(copy, INNER(6, 0, 0, 0, 0), PHOTO);
  copy = setUploadResult(copy, INNER(6, 0, 0, 0, 0), PHOTO, KEPT);
  return copy;
}

/**
 * A first-level follow-up has a categoryInfo even when nothing lies below it, as an empty list. A
 * second-level one has no such key, because the body goes no deeper.
 */
const EXPECTED_ANSWERS = [
  { fieldLabel: 'Name', fieldResponse: 'Sita' },
  {
    fieldLabel: 'Own cattle?',
    fieldResponse: 'Yes',
    categoryInfo: [
      [
        {
          categoryLabel: 'Kind',
          categoryResponse: 'Cow',
          categoryInfo: [[{ categoryLabel: 'Cow breed', categoryResponse: 'Gir' }]],
        },
      ],
    ],
  },
  {
    fieldLabel: 'Number of children',
    fieldResponse: '2',
    categoryInfo: [
      [{ categoryLabel: 'Child name', categoryResponse: 'Asha', categoryInfo: [] }],
      [{ categoryLabel: 'Child name', categoryResponse: 'Ravi', categoryInfo: [] }],
    ],
  },
  {
    fieldLabel: 'Crops',
    fieldResponse: 'A,C',
    categoryInfo: [
      [
        { categoryLabel: 'About A', categoryResponse: 'about a', categoryInfo: [] },
        { categoryLabel: 'About C', categoryResponse: '', categoryInfo: [] },
      ],
    ],
  },
  { fieldLabel: 'Well photo', fieldResponse: UPLOADED },
  {
    fieldLabel: 'Livestock',
    fieldResponse: '',
    tableResponse: {
      rows: [
        {
          rowLabel: 'Cows',
          rowData: [
            { columnLabel: 'Count', value: '4' },
            { columnLabel: 'Vaccinated', value: '' },
          ],
        },
        {
          rowLabel: 'Goats',
          rowData: [
            { columnLabel: 'Count', value: '' },
            { columnLabel: 'Vaccinated', value: 'no' },
          ],
        },
      ],
    },
  },
  {
    fieldLabel: 'Water',
    fieldResponse: 'Well',
    categoryInfo: [
      [
        {
          categoryLabel: 'Well kind',
          categoryResponse: 'Open',
          categoryInfo: [[{ categoryLabel: 'Photo', categoryResponse: KEPT }]],
        },
      ],
    ],
  },
];

// toEqual treats a key holding undefined like a missing key, so this does not prove that projectId
// is present in the body.
test('a form answered on the form screen: every answer, follow-up, count group, table cell and file as the body sends it', () => {
  expect(body(answeredForm(), { villagesList: 'Rampur' })).toEqual({
    formId: 'F-T',
    projectId: undefined,
    answers: [...EXPECTED_ANSWERS, { fieldLabel: 'Village', fieldResponse: 'Rampur' }],
  });
});

test('answered after the labels were translated: the same follow-ups, with the English labels', () => {
  let copy = translated(formOf(radioWithFollowUps(), checkboxWithFollowUps()));
  // The screen shows, and so stores, the translated options.
  copy = setAnswer(copy, FIELD(0), 'Yes (hi)');
  // The translation helper changes only the labels and options of the fields themselves, so
  // answers to follow-ups are still the English ones.
  copy = setAnswer(copy, SUB(0, 0, 0), 'Cow');
  copy = setAnswer(copy, INNER(0, 0, 0, 0, 0), 'Gir');
  // B is the only option ticked, yet its follow-up is entry 1: entries keep their place among all
  // options, and the hidden ones are dropped only when the body is built. The response stays "B
  // (hi)", since only labels go back to English.
  copy = toggleOption(copy, FIELD(1), 'B (hi)', true);
  copy = setAnswer(copy, SUB(1, 0, 1), 'about b');

  expect(body(copy).answers).toEqual([
    {
      fieldLabel: 'Own cattle?',
      fieldResponse: 'Yes (hi)',
      categoryInfo: [
        [
          {
            categoryLabel: 'Kind',
            categoryResponse: 'Cow',
            categoryInfo: [[{ categoryLabel: 'Cow breed', categoryResponse: 'Gir' }]],
          },
        ],
      ],
    },
    {
      fieldLabel: 'Crops',
      fieldResponse: 'B (hi)',
      categoryInfo: [[{ categoryLabel: 'About B', categoryResponse: 'about b', categoryInfo: [] }]],
    },
  ]);
});

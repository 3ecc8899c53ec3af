/*
 * Checks how a response body is put together, using small hand-made fields in place of a form
 * filled on screen. The field and entry helpers give every label a translated and an English form,
 * so an expected English label also proves that the right one was read. The tests go from the
 * single file rule through follow-ups and tables to the whole body with its project, village and
 * form id. They share no changing state, so their order does not matter.
 */
import type { CategoryField, PreparedField } from '@/api/formModel';

import { buildResponseBody, fieldAnswer, fileAnswer } from './responseBody';

// Small working copies: only the members the body reads.
const field = (extra: Partial<PreparedField>): PreparedField => ({
  label: 'Label (hi)',
  translateText: 'Label',
  fieldType: 'text',
  userValue: '',
  attachmentId: '',
  possibleValuesCopy: [],
  categoryFieldArray: [],
  categoryArray: [],
  isSubCategory: false,
  rowMetadata: [],
  ...extra,
});
/**
 * categoryFor names the option of the parent question that opens this entry. followUp is true by
 * default; the case that sets it to false shows that such an entry is left out even when its
 * option was chosen.
 */
const entry = (label: string, categoryFor: string, extra: Partial<CategoryField> = {}): CategoryField => ({
  categoryLabel: `${label} (hi)`,
  categoryTranslateText: label,
  categoryFor,
  followUp: true,
  categoryResponse: '',
  userValue: '',
  attachmentId: '',
  fieldType: 'text',
  ...extra,
});

const PICKED = { uri: 'blob:picked', type: 'image/jpeg', name: 'well.jpg' };
const PENDING = {
  file_type: 'data_collection_form',
  file: { uri: 'korvane-file://k1', type: 'image/jpeg', name: 'well.jpg' },
};
const UPLOADED = 'https://files.example/collection/well.jpg';
/**
 * A stored answer is a plain string and not a file record, and this difference alone makes
 * fileAnswer keep it instead of reading the attachment.
 */
const STORED = 'https://files.example/collection/old.jpg';

describe('the file-answer rule', () => {
  // Each case holds a title, the answer held by the question, its attachment value and what must
  // be sent.
  const cases: [string, unknown, unknown, unknown][] = [
    ['nothing picked', '', '', ''],
    ['picked online: the uploaded address', PICKED, UPLOADED, UPLOADED],
    ['picked offline: the pending upload record', PICKED, PENDING, PENDING],
    ['the stored answer of an edit, untouched', STORED, '', STORED],
  ];

  test.each(cases)('%s', (_case, held, attachmentId, sent) => {
    expect(fileAnswer(held, attachmentId)).toEqual(sent);
  });

  // Puts the same held value into a top field, a first-level and a second-level follow-up of one
  // body, since fields and entries reach fileAnswer by different paths: a field passes its
  // userValue, an entry its categoryResponse.
  test.each(cases)('at every level: %s', (_case, held, attachmentId, sent) => {
    // Both photo entries are opened by "Yes", which is the answer of Water as well as of "Has
    // well". They use the type "upload" while the top field uses "file", so both names of a file
    // question are covered.
    const photo = (level: string) =>
      entry(`${level} photo`, 'Yes', {
        fieldType: 'upload',
        categoryResponse: held,
        userValue: held,
        attachmentId: attachmentId as string,
      });
    // Its own answer "Yes" is what opens the second-level photo; with another answer that group
    // would be sent empty.
    const first = entry('Has well', 'Yes', {
      fieldType: 'radio',
      categoryResponse: 'Yes',
      userValue: 'Yes',
      isSubCategory: true,
      categoryArray: [[photo('Second-level')]],
    });
    const body = buildResponseBody({
      copy: {
        _id: 'F-002',
        fields: [
          field({
            translateText: 'Top photo',
            fieldType: 'file',
            userValue: held as string,
            attachmentId: attachmentId as string,
          }),
          field({
            translateText: 'Water',
            fieldType: 'radio',
            userValue: 'Yes',
            subCategory: true,
            categoryArray: [[first, photo('First-level')]],
          }),
        ],
      },
      isEdit: false,
      villagesList: '',
      project: {},
      role: 'DIGITAL-VELORA',
    });
    const [top, water] = body.answers;
    // A file field returns early in fieldAnswer, so its answer has neither categoryInfo nor
    // tableResponse.
    expect(top).toEqual({ fieldLabel: 'Top photo', fieldResponse: sent });
    const [group] = water.categoryInfo as {
      categoryLabel: string;
      categoryResponse: unknown;
      categoryInfo: unknown[][];
    }[][];
    // The entry has no categoryArray, which counts as no groups and gives an empty list.
    expect(group[1]).toEqual({ categoryLabel: 'First-level photo', categoryResponse: sent, categoryInfo: [] });
    expect(group[0].categoryInfo).toEqual([[{ categoryLabel: 'Second-level photo', categoryResponse: sent }]]);
  });
});

describe('follow-ups', () => {
  // The order School, Clinic, Well matters: an answer of "Well,School" must still list "School
  // type" before "Depth".
  const options = [entry('School type', 'School'), entry('Doctors', 'Clinic'), entry('Depth', 'Well')];

  // Each case gives the field's special members and the expected labels, group by group. A group
  // whose entries are all filtered out stays as an empty list, as for the answer "No", while a
  // group that was empty from the start is dropped before the filter runs. In the count case
  // categoryFor is blank, so the entries are shown because the field is numeric and not because an
  // option matches.
  test.each<[string, Partial<PreparedField>, unknown[]]>([
    [
      'a radio answered "No" whose follow-ups belong to "Yes": one empty group',
      { userValue: 'No', categoryArray: [[entry('How many cows', 'Yes')]] },
      [[]],
    ],
    [
      'check boxes: every chosen option, in the group’s order',
      { userValue: 'Well,School', categoryArray: [options] },
      [['School type', 'Depth']],
    ],
    [
      '"Female" still carries its follow-ups',
      { userValue: 'Female', categoryArray: [[entry('Pregnant', 'Female')]] },
      [['Pregnant']],
    ],
    [
      'an entry that is not a question to ask is left out',
      { userValue: 'School', categoryArray: [[entry('School type', 'School', { followUp: false })]] },
      [[]],
    ],
    [
      'a count of 3 with two questions: three groups of both',
      {
        userValue: '3',
        fieldConstraint: ['numeric'],
        categoryArray: [1, 2, 3].map(() => [entry('Child name', ''), entry('Child age', '')]),
      },
      [1, 2, 3].map(() => ['Child name', 'Child age']),
    ],
    ['empty groups are skipped', { userValue: 'School', categoryArray: [[], options] }, [['School type']]],
  ])('%s', (_case, extra, labels) => {
    // subCategory must be true here, or fieldAnswer would pass over the groups and send no
    // categoryInfo.
    const answer = fieldAnswer(field({ subCategory: true, translateText: 'Question', ...extra }));
    const groups = answer.categoryInfo as { categoryLabel: string; categoryInfo: unknown[] }[][];
    expect(groups.map((group) => group.map((item) => item.categoryLabel))).toEqual(labels);
    for (const group of groups) for (const item of group) expect(item.categoryInfo).toEqual([]);
  });

  test('second-level follow-ups open by the first-level answer; a follow-up field not yet answered sends its value', () => {
    // "Government" opens "Mid-day meal" and leaves out "Monthly fee", which belongs to "Private".
    // The top answer "School" plays no part at the second level.
    const first = entry('School type', 'School', {
      categoryResponse: 'Government',
      userValue: 'Government',
      isSubCategory: true,
      categoryArray: [
        [entry('Mid-day meal', 'Government', { categoryResponse: 'Yes' }), entry('Monthly fee', 'Private')],
      ],
    });
    expect(
      fieldAnswer(field({ subCategory: true, userValue: 'School', categoryArray: [[first]] })).categoryInfo,
    ).toEqual([
      [
        {
          categoryLabel: 'School type',
          categoryResponse: 'Government',
          categoryInfo: [[{ categoryLabel: 'Mid-day meal', categoryResponse: 'Yes' }]],
        },
      ],
    ]);
    // An empty categoryArray fails the length check, so the field is sent as a plain answer
    // without a categoryInfo key.
    expect(fieldAnswer(field({ subCategory: true, userValue: '', categoryArray: [] }))).toEqual({
      fieldLabel: 'Label',
      fieldResponse: '',
    });
  });
});

test('a table: rows and cells in order with the labels as they are; a table without rows sends its value only', () => {
  const livestock = field({
    translateText: 'Livestock',
    fieldType: 'table',
    rowMetadata: [
      {
        label: 'Cows',
        columnData: [
          { label: 'Count', userValue: '4' },
          { label: 'Vaccinated', userValue: 'Yes' },
        ],
      },
      {
        label: 'Goats',
        columnData: [
          { label: 'Count', userValue: '2' },
          { label: 'Vaccinated', userValue: 'No' },
        ],
      },
    ],
  });
  // The empty fieldResponse is the field's own userValue; the cell values are found only in
  // tableResponse.
  expect(fieldAnswer(livestock)).toEqual({
    fieldLabel: 'Livestock',
    fieldResponse: '',
    tableResponse: {
      rows: [
        {
          rowLabel: 'Cows',
          rowData: [
            { columnLabel: 'Count', value: '4' },
            { columnLabel: 'Vaccinated', value: 'Yes' },
          ],
        },
        {
          rowLabel: 'Goats',
          rowData: [
            { columnLabel: 'Count', value: '2' },
            { columnLabel: 'Vaccinated', value: 'No' },
          ],
        },
      ],
    },
  });
  // fieldAnswer recognises a table by its rows and not by its type, so without rows this field
  // takes the plain path.
  expect(fieldAnswer(field({ fieldType: 'table', rowMetadata: [] }))).toEqual({
    fieldLabel: 'Label',
    fieldResponse: '',
  });
});

describe('the body', () => {
  // The project id of the copy differs from the one in the chosen project, so each case shows
  // which of the two was used.
  const copy = { _id: 'F-001', project_id: 'PRJ-FORM', fields: [field({ translateText: 'Name', userValue: 'Sita' })] };

  // village in the expected object is not a key of the body; it stands for the value of the last
  // answer and is missing where no village answer may be added. A chosen project whose project_id
  // is "" counts as not chosen, so that case gets PRJ-FORM.
  test.each<[string, { isEdit: boolean; villagesList: unknown; project: unknown; role: unknown }, object]>([
    [
      'a new response by a field worker: the form, the chosen project, the village value last',
      {
        isEdit: false,
        villagesList: 'Rampur',
        project: { project_id: 'PRJ-001', project_name: 'Water' },
        role: 'DIGITAL-VELORA',
      },
      { formId: 'F-001', projectId: 'PRJ-001', village: 'Rampur' },
    ],
    [
      'a cluster co-ordinator: the village record’s name',
      {
        isEdit: false,
        villagesList: { village_name: 'Sonpur', _id: 'V-2' },
        project: {},
        role: 'cluster-co-ordinator',
      },
      { formId: 'F-001', projectId: 'PRJ-FORM', village: 'Sonpur' },
    ],
    [
      'a manager without a village: no village answer; the copy’s project when none is chosen',
      { isEdit: false, villagesList: {}, project: { project_id: '' }, role: 'manager' },
      { formId: 'F-001', projectId: 'PRJ-FORM' },
    ],
    [
      'an edit: no form id, the chosen project',
      { isEdit: true, villagesList: 'Rampur', project: { project_id: 'PRJ-001' }, role: 'DIGITAL-VELORA' },
      { projectId: 'PRJ-001', village: 'Rampur' },
    ],
  ])('%s', (_case, input, expected) => {
    const { village, ...head } = expected as { village?: unknown };
    const body = buildResponseBody({ copy, ...input });
    // Compares the key names themselves, because toEqual would accept a formId that is present but
    // undefined. For an edit the keys must be exactly projectId and answers.
    expect(Object.keys(body)).toEqual([...Object.keys(head), 'answers']);
    expect(body).toEqual(expect.objectContaining(head));
    expect(body.answers[0]).toEqual({ fieldLabel: 'Name', fieldResponse: 'Sita' });
    // The form has one field, so whatever follows the first answer must be the village and nothing
    // else.
    expect(body.answers.slice(1)).toEqual(
      village === undefined ? [] : [{ fieldLabel: 'Village', fieldResponse: village }],
    );
  });

  // previewRows leaves file fields off the card, but the body must not: both fields here get an
  // answer, one empty and one with its stored address.
  test('a form of file fields only still sends one answer per field', () => {
    const files = {
      _id: 'F-9',
      fields: [field({ fieldType: 'file' }), field({ fieldType: 'upload', userValue: STORED })],
    };
    expect(buildResponseBody({ copy: files, isEdit: false, villagesList: '', project: {}, role: '' }).answers).toEqual([
      { fieldLabel: 'Label', fieldResponse: '' },
      { fieldLabel: 'Label', fieldResponse: STORED },
    ]);
  });
});

/*
 * Checks how received form definitions and stored responses become the prepared fields that the
 * screens work on. The groups cover a single field, the list of forms, the shallow variant, the
 * edit model rebuilt from stored answers, the isEditModel guard, and the cleaning of labels and
 * options that are not text. Fixtures come from functions, since a record shared between tests
 * would already carry the members that an earlier preparation wrote into it. The last group also
 * silences console.warn and has to restore it when a test ends.
 */
import {
  isEditModel,
  prepareField,
  prepareFormsForNewResponse,
  prepareShallowField,
  prepareStoredResponse,
  type FormFieldDefinition,
  type PreparedField,
} from '@/api/formModel';

// Small fixtures, built fresh for each test because the preparation writes into them.

const question = (label: string, extra: Record<string, unknown> = {}) => ({
  label,
  fieldType: 'text',
  possibleValues: [] as string[],
  fieldConstraint: ['optional'],
  followUp: true,
  subCategory: false,
  categoryInfo: [] as unknown[],
  ...extra,
});

/** A select whose "School" opens a radio with follow-ups of its own; "Clinic" opens a text question. */
const facilityField = (): FormFieldDefinition => ({
  label: 'Main facility',
  fieldType: 'select',
  possibleValues: ['School', 'Clinic'],
  fieldConstraint: ['mandatory'],
  subCategory: true,
  categoryInfo: [
    [
      question('School type', {
        fieldType: 'radio',
        possibleValues: ['Government', 'Private'],
        subCategory: true,
        categoryInfo: [question('Mid-day meal'), question('Monthly fee', { fieldConstraint: ['numeric'] })],
      }),
    ],
    [question('Doctors')],
  ],
});

/**
 * The rows start without columnData, so any cells a test finds were made by the preparation.
 */
const tableField = (): FormFieldDefinition => ({
  label: 'Crops',
  fieldType: 'table',
  rowMetadata: [{ label: 'A' }, { label: 'B' }],
  columnMetadata: [
    { label: 'X', columnConstraint: ['mandatory'] },
    { label: 'Y', columnConstraint: ['optional', 'numeric'] },
  ],
});

/**
 * What an unanswered follow-up holds on either level: followUpEntry writes the same empty answer
 * to categoryResponse and userValue.
 */
const blank = { categoryResponse: '', userValue: '', attachmentId: '' };

describe('a field prepared for a new response', () => {
  test('two levels of follow-ups', () => {
    const field = prepareField(facilityField());

    // The prepared field is the definition itself with members added, so only the added ones are
    // compared. Even a select gets a tableHead, because the header has its blank first cell before
    // any column is looked at.
    expect(field).toMatchObject({
      translateText: 'Main facility',
      userValue: '',
      attachmentId: '',
      possibleValuesCopy: ['School', 'Clinic'],
      categoryArray: [],
      isSubCategory: true,
      tableHead: [''],
    });
    // Entries are tied to options by position alone: "School type" is entry 0 and opens for option
    // 0, "School"; "Doctors" is entry 1 and opens for "Clinic". The same pairing repeats one level
    // down, where "Mid-day meal" gets "Government" and "Monthly fee" gets "Private".
    expect(field.categoryFieldArray).toEqual([
      {
        label: 'School type',
        categoryLabel: 'School type',
        categoryTranslateText: 'School type',
        ...blank,
        fieldType: 'radio',
        possibleValues: ['Government', 'Private'],
        fieldConstraint: ['optional'],
        followUp: true,
        categoryFor: 'School',
        categoryFieldArray: [
          expect.objectContaining({ label: 'Mid-day meal', categoryLabel: 'Mid-day meal', categoryFor: 'Government' }),
          expect.objectContaining({ label: 'Monthly fee', fieldConstraint: ['numeric'], categoryFor: 'Private' }),
        ],
        categoryArray: [],
        isSubCategory: true,
      },
      expect.objectContaining({
        label: 'Doctors',
        categoryFor: 'Clinic',
        categoryFieldArray: [],
        categoryArray: [],
        isSubCategory: false,
      }),
    ]);
    // Second-level entries carry no further levels.
    const second = field.categoryFieldArray[0].categoryFieldArray?.[0];
    // The whole object is compared, so a categoryFieldArray, categoryArray or isSubCategory with a
    // value would fail here.
    expect(second).toEqual({
      label: 'Mid-day meal',
      categoryLabel: 'Mid-day meal',
      categoryTranslateText: 'Mid-day meal',
      ...blank,
      fieldType: 'text',
      possibleValues: [],
      fieldConstraint: ['optional'],
      followUp: true,
      categoryFor: 'Government',
    });
  });

  test('the English values are a copy, so translating possibleValues leaves them', () => {
    const field = prepareField(facilityField());
    // Overwrites an element in place rather than assigning a new list; if both members held the
    // same array, the copy would change too.
    (field.possibleValues as string[])[0] = 'विद्यालय';
    expect(field.possibleValuesCopy).toEqual(['School', 'Clinic']);
  });

  // isSubCategory needs both the switch and a list with something in it, and the first two cases
  // each take away one of them. An empty list counts as no follow-ups, while a missing list is
  // refused in a test further down.
  test.each<[string, Partial<FormFieldDefinition>, boolean]>([
    ['follow-ups switched on with an empty list', { subCategory: true, categoryInfo: [] }, false],
    ['follow-ups listed but switched off', { subCategory: false, categoryInfo: [[question('Q')]] }, false],
    ['a plain text field', {}, false],
  ])('%s: no entries', (_case, extra, isSubCategory) => {
    const field = prepareField({ label: 'Name', fieldType: 'text', ...extra });
    expect(field.categoryFieldArray).toEqual([]);
    expect(field.isSubCategory).toBe(isSubCategory);
    expect(field.possibleValuesCopy).toEqual([]);
  });

  test('a table: header row, and cells of its own for every row', () => {
    const field = prepareField(tableField());

    expect(field.tableHead).toEqual(['', 'X', 'Y']);
    const rows = field.rowMetadata ?? [];
    expect(rows.map((row) => row.columnData)).toEqual([
      [
        { label: 'X', columnConstraint: ['mandatory'], userValue: '' },
        { label: 'Y', columnConstraint: ['optional', 'numeric'], userValue: '' },
      ],
      [
        { label: 'X', columnConstraint: ['mandatory'], userValue: '' },
        { label: 'Y', columnConstraint: ['optional', 'numeric'], userValue: '' },
      ],
    ]);
    // Answers are written into the cells, so each row must own its cells. If the cells were built
    // once and shared, the "12" entered in row A would also appear in row B.
    rows[0].columnData![0].userValue = '12';
    expect(rows[1].columnData![0].userValue).toBe('');
  });

  // Cells are made by mapping over the columns, so no columns means an empty list per row, not a
  // missing one. Code that loops over columnData needs no special case here.
  test('a table without columns gets empty rows and only the blank header cell', () => {
    const field = prepareField({ ...tableField(), columnMetadata: [] });
    expect(field.tableHead).toEqual(['']);
    expect(field.rowMetadata?.map((row) => row.columnData)).toEqual([[], []]);
  });

  // The cases fail at three different points: the field's own follow-up switch, an entry with an
  // empty list, and the switch of a question one level down. toThrow with a string looks for a
  // part of the message, so the detail after it may be reworded.
  test.each<[string, FormFieldDefinition]>([
    ['follow-ups switched on without a list', { label: 'Q', subCategory: true }],
    ['an entry without its question', { label: 'Q', possibleValues: ['Yes'], subCategory: true, categoryInfo: [[]] }],
    [
      'a question switched on without a list',
      { label: 'Q', subCategory: true, categoryInfo: [[{ label: 'Why', subCategory: true }]] },
    ],
  ])('a broken definition is refused: %s', (_case, definition) => {
    expect(() => prepareField(definition)).toThrow('Unexpected reply');
  });
});

describe('the list of forms', () => {
  test('drops the disabled forms, keeps reply order, and prepares the records in place', () => {
    const first = { _id: 'F1', disable: false, fields: [facilityField()] };
    // F3 has no disable member at all, which counts as enabled.
    const list = [first, { _id: 'F2', disable: true, fields: [] }, { _id: 'F3', fields: [tableField()] }];

    const prepared = prepareFormsForNewResponse(list);

    expect(prepared.map((form) => form._id)).toEqual(['F1', 'F3']);
    // Compares identity, not content: the forms are prepared in place, so whoever holds the
    // received list sees the added members too. Returning copies would break this.
    expect(prepared[0]).toBe(first);
    expect(first.fields[0]).toHaveProperty('translateText', 'Main facility');
    expect(prepared[0]).not.toHaveProperty('translateText');
  });

  // One bad form that is enabled fails the whole call, because nothing inside the loop catches the
  // error; no partial list is returned.
  test.each<[string, unknown[]]>([
    ['an enabled form without fields', [{ _id: 'F1' }]],
    ['a form that is not a record', ['F1']],
    ['a field that is not a record', [{ _id: 'F1', fields: [null] }]],
  ])('%s is refused', (_case, list) => {
    expect(() => prepareFormsForNewResponse(list)).toThrow('Unexpected reply');
  });

  // This form has no fields list, which would be refused if it were enabled. It passes only
  // because the disable check comes first in the loop.
  test('a disabled form is dropped before its fields are read', () => {
    expect(prepareFormsForNewResponse([{ _id: 'F1', disable: true }])).toEqual([]);
  });
});

describe('the shallow preparation of one form', () => {
  test('one shallow entry per follow-up; tables left as received', () => {
    const field = prepareShallowField(facilityField());
    // Compared with the full preparation, label, userValue, followUp and categoryFor are absent,
    // so these entries cannot be matched to the chosen option.
    expect(field.categoryFieldArray).toEqual([
      {
        categoryLabel: 'School type',
        categoryTranslateText: 'School type',
        categoryResponse: '',
        fieldType: 'radio',
        possibleValues: ['Government', 'Private'],
        fieldConstraint: ['optional'],
        attachmentId: '',
      },
      expect.objectContaining({ categoryLabel: 'Doctors' }),
    ]);
    expect(field).toMatchObject({ translateText: 'Main facility', categoryArray: [], isSubCategory: true });

    const table = prepareShallowField(tableField());
    // Table labels are still cleaned, but no header is built and the rows get no columnData.
    expect(table).not.toHaveProperty('tableHead');
    expect(table.rowMetadata).toEqual([{ label: 'A' }, { label: 'B' }]);
  });
});

describe('an edit model rebuilt from a stored response', () => {
  /** Three options; the stored follow-ups come in two groups (two questions, then one). */
  const storedItems = () => [
    {
      label: 'Name',
      fieldType: 'text',
      fieldResponse: 'Sita',
      categoryInfo: [],
      tableResponse: {},
      rowMetadata: [],
      columnMetadata: [],
    },
    {
      label: 'Facilities',
      fieldType: 'checkbox',
      possibleValues: ['School', 'Clinic', 'Well'],
      subCategory: true,
      fieldResponse: 'School,Well',
      categoryInfo: [
        [
          {
            ...question('School type', { possibleValues: ['Government', 'Private'], subCategory: true }),
            categoryResponse: 'Government',
            categoryInfo: [
              { ...question('Mid-day meal'), categoryResponse: 'Yes' },
              { ...question('Monthly fee'), categoryResponse: '' },
            ],
          },
          { ...question('Doctors'), categoryResponse: '' },
        ],
        [{ ...question('Depth'), categoryResponse: '30' }],
      ],
    },
    {
      label: 'Harvest',
      fieldType: 'table',
      columnMetadata: [
        { label: 'Crop', columnConstraint: ['mandatory'] },
        { label: 'Tonnes', columnConstraint: ['numeric'] },
      ],
      rowMetadata: [{ label: 'Kharif' }],
      tableResponse: {
        rows: [
          {
            rowLabel: 'Kharif',
            rowData: [
              { columnLabel: 'Crop', value: 'Rice' },
              { columnLabel: 'Tonnes', value: 5 },
            ],
          },
          { rowLabel: 'Rabi', rowData: [{ columnLabel: 'Renamed', value: null }] },
        ],
      },
    },
    { label: 'Yield', fieldType: 'table', columnMetadata: [{ label: 'Q' }], rowMetadata: [{ label: 'R1' }] },
  ];

  // Builds the stored items anew on each call, so no test sees records that another one has
  // already prepared.
  const rebuild = () => prepareStoredResponse(storedItems()).fields as PreparedField[];

  test('keeps the order of the items and fills the stored answers', () => {
    const fields = rebuild();
    // Both tables have an empty userValue because they hold no fieldResponse; a table's answers
    // sit in the cells of its rows.
    expect(fields.map((field) => [field.translateText, field.userValue])).toEqual([
      ['Name', 'Sita'],
      ['Facilities', 'School,Well'],
      ['Harvest', ''],
      ['Yield', ''],
    ]);
    expect(isEditModel({ fields })).toBe(true);
    expect(Object.keys(prepareStoredResponse(storedItems()))).toEqual(['fields']);
  });

  test('follow-up groups become one-question entries matched to the options by position', () => {
    const field = rebuild()[1];

    // The stored groups of two questions and one question are flattened to three, then each is
    // wrapped alone. That is the shape of a form definition, where the first element of an entry
    // is its question.
    expect(field.categoryInfo).toEqual([
      [expect.objectContaining({ label: 'School type' })],
      [expect.objectContaining({ label: 'Doctors' })],
      [expect.objectContaining({ label: 'Depth' })],
    ]);
    // Positions are counted over the flattened list: "Depth" opens its own stored group but is
    // third overall, so it belongs to "Well". The chosen answer "School,Well" plays no part, and
    // "Doctors" keeps its place for "Clinic" with an empty answer.
    expect(field.categoryFieldArray.map((entry) => [entry.label, entry.categoryFor, entry.categoryResponse])).toEqual([
      ['School type', 'School', 'Government'],
      ['Doctors', 'Clinic', ''],
      ['Depth', 'Well', '30'],
    ]);
    // All first-level entries sit in a single group, however many groups were stored.
    expect(field.categoryArray).toEqual([field.categoryFieldArray]);
    expect(field.isSubCategory).toBe(true);

    const school = field.categoryFieldArray[0];
    expect(school.userValue).toBe('Government');
    expect(school.isSubCategory).toBe(true);
    expect(school.categoryFieldArray?.map((entry) => [entry.label, entry.categoryFor, entry.userValue])).toEqual([
      ['Mid-day meal', 'Government', 'Yes'],
      ['Monthly fee', 'Private', ''],
    ]);
    expect(school.categoryArray).toEqual([school.categoryFieldArray]);
    // "Doctors" has no second level, yet its list still holds one empty group.
    expect(field.categoryFieldArray[1].categoryArray).toEqual([[]]);
  });

  // Here categoryArray is a list with one empty list inside, whereas a field prepared for a new
  // response starts with an empty list. Code that reads the first group must allow for both.
  test('a field without follow-ups gets one empty group', () => {
    const [name] = rebuild();
    expect(name).toMatchObject({ categoryFieldArray: [], categoryArray: [[]], isSubCategory: false, rowMetadata: [] });
  });

  test('table rows are rebuilt from the stored cells, values as text', () => {
    const [, , harvest, yieldField] = rebuild();

    // The header comes from the column definitions, the rows from the stored reply alone. That is
    // why "Rabi" appears although rowMetadata lists only "Kharif". The number 5 becomes "5", and a
    // stored null becomes the empty text.
    expect(harvest.tableHead).toEqual(['', 'Crop', 'Tonnes']);
    expect(harvest.rowMetadata).toEqual([
      {
        label: 'Kharif',
        columnData: [
          { label: 'Crop', columnConstraint: ['mandatory'], userValue: 'Rice' },
          { label: 'Tonnes', columnConstraint: ['numeric'], userValue: '5' },
        ],
      },
      // A cell whose column is gone keeps no constraints rather than failing the whole edit.
      { label: 'Rabi', columnData: [{ label: 'Renamed', columnConstraint: [], userValue: '' }] },
    ]);
    // Without a tableResponse there are no stored rows, and the defined row "R1" is not used in
    // their place; the header is still built.
    expect(yieldField.rowMetadata).toEqual([]);
    expect(yieldField.tableHead).toEqual(['', 'Q']);
  });

  // A missing categoryInfo is replaced by an empty list before the follow-ups are looked at, so
  // the switch alone gives false. The same definition makes prepareField throw.
  test('an item without categoryInfo or fieldResponse still prepares', () => {
    const [field] = prepareStoredResponse([{ label: 'Age', subCategory: true }]).fields;
    expect(field).toMatchObject({ categoryInfo: [], userValue: '', isSubCategory: false, categoryArray: [[]] });
  });
});

// Only the outer shape counts: a record whose fields member is a list. The elements are not looked
// at, so an empty list of fields passes.
test.each<[string, unknown, boolean]>([
  ['an edit model', { fields: [] }, true],
  ['an error body', { status: 502, issues: { error: 'Bad gateway' } }, false],
  ['nothing', undefined, false],
  ['an empty list', [], false],
  ['fields that are not a list', { fields: 'x' }, false],
])('isEditModel: %s', (_case, value, expected) => {
  expect(isEditModel(value)).toBe(expected);
});

describe('only texts reach the screens', () => {
  const long = 'y'.repeat(20000);
  // Each case holds a name, the value, and the options that should remain when it stands beside
  // "Yes". A number is kept as its digits, and a long text is kept whole.
  const odd: [string, unknown, string[]][] = [
    ['a record', { text: 'No' }, ['Yes']],
    ['a list', ['No'], ['Yes']],
    ['a number', 3, ['Yes', '3']],
    ['null', null, ['Yes']],
    ['a very long text', long, ['Yes', long]],
  ];

  it.each(odd)('an option that is %s', (_, option, shown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const field = { label: 'Answer', fieldType: 'radio', possibleValues: ['Yes', option], fieldConstraint: [] };
    // The second field is a spread copy because the preparation writes into each record. Both sit
    // in one call, so whatever they leave out is collected in one run and told at its end.
    const [form] = prepareFormsForNewResponse([{ _id: 'f', fields: [field, { ...field }] }]);
    expect(form.fields.map((prepared) => [prepared.possibleValues, prepared.possibleValuesCopy])).toEqual([
      [shown, shown],
      [shown, shown],
    ]);
    // Two fields left the same option out: one line tells it.
    expect(warn).toHaveBeenCalledTimes(shown.length === 1 ? 1 : 0);
    warn.mockRestore();
  });

  it.each(odd)('a label, a heading and a follow-up label that are %s', (_, value) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The expected label for each case: a text stays as it is, 3 becomes "3", and anything else is
    // absent rather than turned into a text.
    const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
    // Puts the same value in every place that is drawn as text: form name, field label, follow-up
    // label and option, table row and column.
    const [form] = prepareFormsForNewResponse([
      {
        _id: 'f',
        formName: value,
        fields: [
          {
            label: value,
            fieldType: 'radio',
            possibleValues: ['A', 'B'],
            subCategory: true,
            categoryInfo: [[question('First')], [{ ...question('Second'), label: value, possibleValues: [value] }]],
          },
          { label: 'Crops', fieldType: 'table', rowMetadata: [{ label: value }], columnMetadata: [{ label: value }] },
        ],
      },
    ]);
    const [radio, table] = form.fields;
    expect(form.formName).toBe(text);
    expect(radio.label).toBe(text);
    expect(radio.translateText).toBe(text);
    // The follow-ups still open for the options at their own positions.
    expect(radio.categoryFieldArray.map((entry) => [entry.categoryFor, entry.label])).toEqual([
      ['A', 'First'],
      ['B', text],
    ]);
    expect(radio.categoryFieldArray[1].possibleValues).toEqual(text === undefined ? [] : [text]);
    // A heading that was left out becomes an empty text, so the header keeps one cell per column.
    // The row and cell labels checked next stay undefined instead.
    expect(table.tableHead).toEqual(['', text ?? '']);
    expect(table.rowMetadata?.[0]).toMatchObject({ label: text, columnData: [{ label: text, userValue: '' }] });
    // The spy was not kept in a variable here, so all mocks are restored at once.
    jest.restoreAllMocks();
  });
});

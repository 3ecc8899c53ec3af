/*
 * Builds small one- or two-field working copies, runs them through `checkWorkingCopy` and compares
 * the messages that come back. Answers go in through the same setters the form uses (`setAnswer`,
 * `toggleOption`, `setUploadResult`), so the cases also pin what those setters must leave in the
 * copy for the checks to read. The groups go from one question, through files and follow-ups, to
 * tables and the order of the walk. The expected strings are exact, including their blanks, so a
 * change to how messages are joined shows up here.
 */
import { setAnswer, setUploadResult, toggleOption, type Target } from './answers';
import { checkWorkingCopy, type MessageWords } from './checks';
import { def, formOf, radioWithFollowUps } from './testing/forms';
import type { WorkingCopy } from './workingCopy';

/**
 * Each entry has its own text, so a failing case shows which word the check picked.
 */
const WORDS: MessageWords = {
  pleaseEnter: 'Please enter',
  pleaseUpload: 'Please upload',
  PleaseSelect: 'Please select',
  onlyNumber: 'only number',
  validFormat: 'valid format',
};
/**
 * Addresses a top-level question by its position in `copy.fields`.
 */
const FIELD = (f: number): Target => ({ level: 'FIELD', f });
/**
 * Addresses a first-level follow-up: field `f`, then group `g`, then entry `e` within that group.
 */
const SUB = (f: number, g: number, e: number): Target => ({ level: 'SUB_CATEGORY', f, g, e });

/**
 * Yields a copy whose only field already holds the answer, hence position 0.
 */
const answered = (field: ReturnType<typeof def>, answer: string) => setAnswer(formOf(field), FIELD(0), answer);
/**
 * A passing copy and a broken one both give an empty list here, so the broken case at the end
 * calls `checkWorkingCopy` directly.
 */
const messages = (copy: WorkingCopy, words = WORDS) => {
  const outcome = checkWorkingCopy(copy, words);
  return outcome.ok ? [] : outcome.messages;
};

describe('one question', () => {
  // The first row fixes the order: with `phonenumber` listed before `mandatory`, an empty answer
  // fails `hasNumber` first and gives the "only number" text, and the missing-answer message is
  // not reached. In the optional rows, `optional` switches off format tests wherever it stands in
  // the list, yet leaves `mandatory` in force.
  test.each([
    ['format before missing, in constraint order', ['phonenumber', 'mandatory'], '', 'Please enter Mobile only number'],
    ['9 digits', ['phonenumber'], '987654321', 'Please enter Mobile valid format'],
    ['10 digits starting with 5', ['phonenumber'], '5876543210', 'Please enter Mobile valid format'],
    ['a mobile number', ['phonenumber', 'mandatory'], '9876543210', null],
    ['missing text', ['mandatory'], '', 'Please enter Mobile'],
    ['mandatory also when optional', ['optional', 'mandatory'], '', 'Please enter Mobile'],
    ['optional skips the formats', ['email', 'optional'], 'not an address', null],
    ['e-mail', ['email'], 'a@b', 'Please enter Mobile valid format'],
    ['PAN', ['Pan'], 'abcde1234f', 'Please enter Mobile valid format'],
    ['PAN accepted', ['Pan'], 'ABCDE1234F', null],
    ['Aadhaar in groups', ['Aadhar'], '1234 5678 9012', null],
    ['Aadhaar short', ['Aadhar'], '12345678901', 'Please enter Mobile valid format'],
    ['Pin', ['Pin'], '38000', 'Please enter Mobile valid format'],
    ['numeric', ['numeric'], '12a', 'Please enter Mobile valid format'],
    [
      'neither mandatory nor optional runs formats on an empty answer',
      ['numeric'],
      '',
      'Please enter Mobile valid format',
    ],
    ['no constraints', [], '', null],
  ])('%s', (_name, fieldConstraint, answer, expected) => {
    // `null` in a row means that no message is expected.
    expect(messages(answered(def('Mobile', 'text', { fieldConstraint }), answer))).toEqual(expected ? [expected] : []);
  });

  // No answer is set, so each row reaches `missingMessage`, where the question type alone picks
  // the verb; `date` and `geolocation` fall through to "Please enter".
  test.each([
    ['radio', 'radio', 'Please select Kind'],
    ['select', 'select', 'Please select Kind'],
    ['checkbox', 'checkbox', 'Please select Kind'],
    ['file', 'file', 'Please upload Kind'],
    ['date', 'date', 'Please enter Kind'],
    ['geolocation', 'geolocation', 'Please enter Kind'],
  ])('missing %s answer', (_name, fieldType, expected) => {
    expect(messages(formOf(def('Kind', fieldType, { fieldConstraint: ['mandatory'] })))).toEqual([expected]);
  });

  // Both ends belong to the allowed range: 10 and 20 pass, 9 and 21 fail. "ten" is not empty, so
  // it satisfies `mandatory` and fails only when it is read as a number.
  test.each([
    ['below', '9', true],
    ['at min', '10', false],
    ['at max', '20', false],
    ['above', '21', true],
    ['not a number', 'ten', true],
  ])('bounds %s', (_name, answer, fails) => {
    // The constraint list must not be empty, because `checkWorkingCopy` reads the bounds only for
    // a field that has constraints.
    const age = def('Age', 'text', {
      fieldConstraint: ['mandatory'],
      constraintMetadata: { length: { min: 10, max: 20 } },
    });
    // Failed bounds are the one case that gives two messages, and their order is part of the
    // expectation.
    expect(messages(answered(age, answer))).toEqual(
      fails ? ['Please enter Age valid format', "sorry you can't apply below min 10 and above max 20 Age"] : [],
    );
  });

  test('the messages use the current words', () => {
    // Only the select word is replaced; the label in the message comes from the field, so it has
    // to be translated in the copy itself.
    const words = { ...WORDS, PleaseSelect: 'hi:Please select' };
    expect(messages(formOf(def('hi:Kind', 'radio', { fieldConstraint: ['mandatory'] })), words)).toEqual([
      'hi:Please select hi:Kind',
    ]);
  });
});

describe('files', () => {
  const photo = { uri: 'blob:1', type: 'image/png', name: 'one.png' };
  // Picks the photo but records no upload result, so the answer is a file without an attachment.
  const mandatoryFile = () =>
    setAnswer(formOf(def('Photo', 'file', { fieldConstraint: ['mandatory'] })), FIELD(0), photo);

  test('a picked file counts only once its upload gave an address or was kept for later', () => {
    expect(messages(mandatoryFile())).toEqual(['Please upload Photo']);
    expect(messages(setUploadResult(mandatoryFile(), FIELD(0), photo, 'https://files/1'))).toEqual([]);
    // An offline pick has no address yet; the record kept for the later upload fills the
    // attachment instead, and any non-empty value there is enough.
    const kept = { file_type: 'data_collection_form', file: photo };
    expect(messages(setUploadResult(mandatoryFile(), FIELD(0), photo, kept))).toEqual([]);
  });

  // The answer is a plain string and not a picked file, so no attachment is asked for and the
  // ordinary empty test decides.
  test('a stored address counts as an answer when a response is edited', () => {
    expect(messages(answered(def('Photo', 'file', { fieldConstraint: ['mandatory'] }), 'https://files/1'))).toEqual([]);
  });
});

describe('follow-ups', () => {
  // `followUp: false` has no effect on the check: an entry is tested when its option is the chosen
  // one, whatever the flag says.
  test('a mandatory follow-up of the chosen option is tested even when not shown', () => {
    const field = def('Q', 'radio', {
      possibleValues: ['Yes'],
      subCategory: true,
      categoryInfo: [[{ label: 'Why', fieldType: 'text', fieldConstraint: ['mandatory'], followUp: false }]],
    });
    expect(messages(answered(field, 'Yes'))).toEqual(['Please enter Why']);
  });

  // Answering the first level moves the failure one level down: "Cow" settles Kind, and then the
  // inner entry belonging to "Cow" is the one found empty.
  test('the second level is tested for every inner entry of the first-level answer', () => {
    let copy = answered(radioWithFollowUps(), 'Yes');
    expect(messages(copy)).toEqual(['Please select Kind']);
    copy = setAnswer(copy, SUB(0, 0, 0), 'Cow');
    expect(messages(copy)).toEqual(['Please enter Cow breed']);
  });

  // Only the options and the labels are translated, while `categoryFor` keeps its value. The
  // follow-up is therefore found only if "hi:No" is first led back to the untranslated option
  // through `possibleValuesCopy`.
  test('after translation the follow-ups of the chosen option are still tested, with the shown label', () => {
    let copy = formOf(radioWithFollowUps());
    const field = copy.fields[0]!;
    const templates = field.categoryFieldArray.map((entry) => ({
      ...entry,
      categoryLabel: `hi:${entry.categoryTranslateText}`,
    }));
    // The templates must be replaced before `setAnswer` runs, since the message is expected to
    // carry the translated label.
    copy = { ...copy, fields: [{ ...field, possibleValues: ['hi:Yes', 'hi:No'], categoryFieldArray: templates }] };
    expect(messages(setAnswer(copy, FIELD(0), 'hi:No'))).toEqual(['Please enter hi:Plan to buy']);
  });

  // The check takes the whole answer as a single option, so with A and B both checked neither
  // group's key matches and both empty mandatory follow-ups pass.
  test('follow-ups of a check box with two options checked are not tested', () => {
    const field = def('Crops', 'checkbox', {
      possibleValues: ['A', 'B'],
      subCategory: true,
      categoryInfo: [
        [{ label: 'About A', fieldType: 'text', fieldConstraint: ['mandatory'], followUp: true }],
        [{ label: 'About B', fieldType: 'text', fieldConstraint: ['mandatory'], followUp: true }],
      ],
    });
    const one = toggleOption(formOf(field), FIELD(0), 'A', true);
    expect(messages(one)).toEqual(['Please enter About A']);
    expect(messages(toggleOption(one, FIELD(0), 'B', true))).toEqual([]);
  });
});

describe('tables and the walk', () => {
  const table = () =>
    def('Livestock', 'table', {
      rowMetadata: [{ label: 'Total' }],
      columnMetadata: [
        { label: 'Amount', columnConstraint: ['mandatory'] },
        { label: 'Note', columnConstraint: ['mandatory', 'optional'] },
      ],
    });

  // Only Amount fails. Note is empty and mandatory as well, but in a table cell `optional`
  // outweighs `mandatory`.
  test('an empty mandatory cell names its row and column with two blanks', () => {
    expect(messages(formOf(table()))).toEqual(['Please enter Total  Amount']);
  });

  // Both fields would fail on their own, so the single message shows that the table is not
  // reached.
  test('the first failing field ends the walk', () => {
    expect(messages(formOf(def('A', 'text', { fieldConstraint: ['mandatory'] }), table()))).toEqual(['Please enter A']);
  });

  test('a copy without its lists ends without a message', () => {
    const copy = formOf(def('A', 'text'));
    // The cast is needed because the type does not allow a field without its rows.
    const broken = { ...copy, fields: [{ ...copy.fields[0]!, rowMetadata: undefined }] } as unknown as WorkingCopy;
    // `toMatchObject` leaves the wording of `broken` open.
    expect(checkWorkingCopy(broken, WORDS)).toMatchObject({ ok: false, messages: [] });
  });
});

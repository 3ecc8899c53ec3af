/*
 * Pins the pure rules behind the questionnaire with tables of inputs and expected outputs, without
 * rendering a screen. The first group covers how loaded parameters become option lists and how
 * ticked rows become one text, the second how values are shown and when they count as answers, the
 * third which route follows a step. The cases are independent of each other, so a new rule usually
 * means one more row.
 */
import {
  applicableRows,
  displayForm,
  fillOptions,
  isPresent,
  joinTicked,
  routeAfterStepOne,
  routeAfterStepTwo,
  yesNo,
} from './answers';

describe('option filling', () => {
  // `farmerType` is not among the names asked for below, so it must not turn up in any result.
  const PARAMS = [
    { name: 'gender', values: ['male', 'female'] },
    { name: 'occupation', values: ['farmers'] },
    { name: 'farmerType', values: ['small'] },
  ];
  // Each row gives the lists before the load, the loaded parameters and the lists after it. A
  // short list and an empty one differ: with only `gender` loaded, `occupation` keeps `old`, while
  // `[]` or `null` clears both.
  test.each([
    [
      'names in the list take its values, others are ignored',
      { gender: ['x'] },
      PARAMS,
      { gender: ['male', 'female'], occupation: ['farmers'] },
    ],
    [
      'a name the list lacks keeps its options',
      { gender: ['old'], occupation: ['old'] },
      [PARAMS[0]],
      { gender: ['male', 'female'], occupation: ['old'] },
    ],
    ['an empty list empties every list', { gender: ['old'], occupation: ['old'] }, [], { gender: [], occupation: [] }],
    ['no list at all empties every list', { gender: ['old'] }, null, { gender: [], occupation: [] }],
    [
      'values that are no list give no options',
      {},
      [{ name: 'gender', values: 'male' }],
      { gender: [], occupation: [] },
    ],
  ])('%s', (_case, previous, parameters, expected) => {
    expect(fillOptions(previous, parameters, ['gender', 'occupation'])).toEqual(expected);
  });

  test('"Where Applicable" rows start unticked and join the ticked labels in list order', () => {
    const rows = applicableRows(['minority', 'student', 'none']);
    expect(rows.every((row) => !row.isSelected)).toBe(true);
    // Ticked last row first, so the joined text shows list order and not the order of ticking.
    rows[2].isSelected = true;
    rows[0].isSelected = true;
    expect(joinTicked(rows)).toBe('minority,none');
    expect(joinTicked(applicableRows(['a']))).toBe('');
  });
});

describe('display form and presence', () => {
  // Capitals after the first letter are lowered, so `OBC` becomes `Obc`; commas and hyphens stay
  // and also start a new word.
  test.each([
    ['artisans_or_handicraft_workers', 'Artisans Or Handicraft Workers'],
    ['OBC', 'Obc'],
    [true, 'True'],
    [false, 'False'],
    ['minority,senior_citizen', 'Minority,Senior Citizen'],
    ['kutcha-house', 'Kutcha-House'],
  ])('%p shows as %p', (value, shown) => {
    expect(displayForm(value)).toBe(shown);
  });

  // Blanks count because the text is not trimmed. A raw `true` does not count, which is why a
  // yes/no pick has to be kept as text.
  test.each([
    ['text', 'female', true],
    ['blanks', '  ', true],
    ['empty text', '', false],
    ['a list', ['a'], true],
    ['an empty list', [], false],
    ['a boolean', true, false],
    ['a number', 5, false],
    ['nothing', undefined, false],
  ])('%s counts as present: %p', (_case, value, present) => {
    expect(isPresent(value)).toBe(present);
  });

  // Case and outer blanks are ignored; other text gives `undefined`, which stays distinct from a
  // real `false`.
  test.each([
    ['true', true],
    ['false', false],
    [' TRUE ', true],
    ['yes', undefined],
    ['', undefined],
  ])('the yes/no answer %p is %p', (answer, value) => {
    expect(yesNo(answer)).toBe(value);
  });
});

describe('where a step goes on to', () => {
  test.each([
    ['artisans_or_handicraft_workers', 'SchemeFormFive'],
    ['ARTISANS_OR_HANDICRAFT_WORKERS', 'SchemeFormFive'],
    ['farmers', 'SchemeFormTwo'],
    ['', 'SchemeFormTwo'],
  ])('the occupation %p goes on to %s', (occupation, route) => {
    expect(routeAfterStepOne(occupation)).toBe(route);
  });

  // Step two decides by the occupation inside step one's record. A record without one, or a
  // parameter that is no record such as `''`, falls through to step four.
  test.each([
    [{ occupation: 'FARMERS' }, 'SchemeFormThree'],
    [{ occupation: 'labourer' }, 'SchemeFormFour'],
    [{ name: 'Sita' }, 'SchemeFormFour'],
    ['', 'SchemeFormFour'],
  ])('step one record %p goes on to %s', (formOneItems, route) => {
    expect(routeAfterStepTwo(formOneItems)).toBe(route);
  });
});

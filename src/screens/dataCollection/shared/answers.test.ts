/*
 * Checks how answer operations turn one working copy into the next, from comma-joined check-box
 * answers and groups opened by a count to follow-ups, missing targets and late uploads. Tests
 * chain operations by passing each returned copy to the following call, then compare either the
 * resulting values or object identity. Identity matters because untouched parts must remain the
 * same objects.
 */
import {
  answerAt,
  countOf,
  dropFailedFile,
  MAX_COUNT_GROUPS,
  setAnswer,
  setDate,
  setTableCell,
  setUploadResult,
  toggledAnswer,
  toggleOption,
  type Target,
} from './answers';
import { checkboxWithFollowUps, countQuestion, def, formOf, radioWithFollowUps } from './testing/forms';
import { isEntryShown, isInnerShown, showsFollowUps } from './visibility';
import type { WorkingCopy } from './workingCopy';

const FIELD = (f: number): Target => ({ level: 'FIELD', f });
/**
 * Positions start at zero: SUB(0, 1, 0) is the first entry in the second group of the first field.
 */
const SUB = (f: number, g: number, e: number): Target => ({ level: 'SUB_CATEGORY', f, g, e });
const INNER = (f: number, g: number, e: number, g2: number, e2: number): Target => ({
  level: 'SUB_INSIDE_CATEGORY',
  f,
  g,
  e,
  g2,
  e2,
});

/**
 * Gives one 'label=answer' text per entry, nested by group, so a single comparison covers the
 * number of groups, the order of entries and their answers.
 */
const groupLabels = (copy: WorkingCopy, f: number) =>
  copy.fields[f]!.categoryArray.map((group) => group.map((entry) => `${entry.label}=${String(entry.userValue)}`));

describe('check-box answers', () => {
  test.each([
    ['first check', '', 'A', true, 'A'],
    ['second check', 'A', 'B', true, 'A,B'],
    ['uncheck the first of two', 'A,B', 'A', false, 'B'],
    ['uncheck the last', 'B', 'B', false, ''],
    ['uncheck leaves no stray comma from an older answer', ',B', 'B', false, ''],
    ['an option that is the start of another', 'Cow,Cowpea', 'Cow', false, 'Cowpea'],
  ])('%s', (_name, current, option, checked, expected) => {
    // Items are compared whole after splitting at commas, so removing 'Cow' from 'Cow,Cowpea'
    // leaves 'Cowpea'. For ',B' the split yields an empty item and 'B'; once 'B' is removed, the
    // empty item is filtered out as well.
    expect(toggledAnswer(current, option, checked)).toBe(expected);
  });

  test('at a follow-up too, unchecking the first of two leaves no leading comma', () => {
    let copy = formOf(
      def('Has crops', 'radio', {
        possibleValues: ['Yes'],
        subCategory: true,
        categoryInfo: [[{ label: 'Which', fieldType: 'checkbox', possibleValues: ['A', 'B'], followUp: true }]],
      }),
    );
    copy = setAnswer(copy, FIELD(0), 'Yes');
    copy = toggleOption(copy, SUB(0, 0, 0), 'A', true);
    copy = toggleOption(copy, SUB(0, 0, 0), 'B', true);
    copy = toggleOption(copy, SUB(0, 0, 0), 'A', false);
    const entry = copy.fields[0]!.categoryArray[0]![0]!;
    // A follow-up stores its answer in two properties, and both must agree: toggleOption reads
    // `categoryResponse` for the next toggle, while answerAt reads `userValue`.
    expect([entry.categoryResponse, entry.userValue]).toEqual(['B', 'B']);
  });
});

describe('count questions', () => {
  test.each([
    ['2', 2],
    ['  3 kids', 3],
    ['abc', 0],
    ['-1', 0],
    ['', 0],
    ['5000', MAX_COUNT_GROUPS],
  ])('%j opens %i groups', (answer, groups) => {
    // parseInt skips leading blanks and stops at the first non-digit, so '  3 kids' gives 3. Text
    // without a number and negative counts give 0, and 5000 is cut to the cap.
    expect(countOf(answer)).toBe(groups);
    expect(setAnswer(formOf(countQuestion()), FIELD(0), answer).fields[0]!.categoryArray).toHaveLength(groups);
  });

  test('editing the count from 2 to 3 gives 3 empty groups; emptying it removes them', () => {
    let copy = setAnswer(formOf(countQuestion()), FIELD(0), '2');
    copy = setAnswer(copy, SUB(0, 1, 0), 'Asha');
    copy = setAnswer(copy, FIELD(0), '3');
    // 'Asha' is gone because a count question builds all its groups afresh from the templates
    // instead of carrying old entries over.
    expect(groupLabels(copy, 0)).toEqual([['Child name='], ['Child name='], ['Child name=']]);
    // An emptied count is parsed as 0 and clears the groups. For other field types, rebuildGroups
    // returns early on an empty answer and leaves the groups in place.
    expect(setAnswer(copy, FIELD(0), '').fields[0]!.categoryArray).toEqual([]);
  });

  test('every group shows every follow-up of a numeric count question', () => {
    const copy = setAnswer(formOf(countQuestion()), FIELD(0), '2');
    const field = copy.fields[0]!;
    expect(field.categoryArray.map((group) => group.map((entry) => isEntryShown(field, entry)))).toEqual([
      [true],
      [true],
    ]);
  });
});

describe('follow-up groups', () => {
  test('No after Yes discards the answers under Yes; Yes again shows them empty', () => {
    let copy = setAnswer(formOf(radioWithFollowUps()), FIELD(0), 'Yes');
    copy = setAnswer(copy, SUB(0, 0, 0), 'Cow');
    copy = setAnswer(copy, INNER(0, 0, 0, 0, 0), 'Gir');
    copy = setAnswer(copy, FIELD(0), 'No');
    copy = setAnswer(copy, FIELD(0), 'Yes');
    // 'No' keeps the entry for No and replaces the one for Yes with a fresh template, which wipes
    // 'Cow' and the 'Gir' beneath it. The second 'Yes' then keeps that blank entry and puts it
    // first.
    expect(groupLabels(copy, 0)).toEqual([['Kind=', 'Plan to buy=']]);
  });

  test('a check-box parent keeps the follow-ups of options still checked, in the order checked', () => {
    let copy = toggleOption(formOf(checkboxWithFollowUps()), FIELD(0), 'B', true);
    // Checking B first opened the group in template order, A, B, C, so entry 1 is 'About B' here.
    // The next toggle moves it to the front.
    copy = setAnswer(copy, SUB(0, 0, 1), 'about b');
    copy = toggleOption(copy, FIELD(0), 'A', true);
    // The answer is now 'B,A': the entries of checked options come first in that order, and the
    // unchecked C follows as a fresh template.
    expect(groupLabels(copy, 0)).toEqual([['About B=about b', 'About A=', 'About C=']]);
    copy = toggleOption(copy, FIELD(0), 'A', false);
    expect(groupLabels(copy, 0)).toEqual([['About B=about b', 'About A=', 'About C=']]);
    const field = copy.fields[0]!;
    // Entries of unchecked options stay in the group and are merely not shown, so code that walks
    // a group must ask isEntryShown.
    expect(field.categoryArray[0]!.map((entry) => isEntryShown(field, entry))).toEqual([true, false, false]);
  });

  test('a first-level answer given again, even the same, discards the second level under it', () => {
    let copy = setAnswer(formOf(radioWithFollowUps()), FIELD(0), 'Yes');
    copy = setAnswer(copy, SUB(0, 0, 0), 'Cow');
    copy = setAnswer(copy, INNER(0, 0, 0, 0, 0), 'Gir');
    // Confirms that the second-level answer was stored, so the empty result below can be put down
    // to answering again.
    expect(answerAt(copy, INNER(0, 0, 0, 0, 0))).toBe('Gir');
    // setAnswer does not compare the new answer with the old one; it rebuilds the inner groups
    // whenever the entry has inner templates.
    copy = setAnswer(copy, SUB(0, 0, 0), 'Cow');
    expect(answerAt(copy, INNER(0, 0, 0, 0, 0))).toBe('');
  });

  test('the inner questions shown follow the first-level answer', () => {
    const copy = setAnswer(setAnswer(formOf(radioWithFollowUps()), FIELD(0), 'Yes'), SUB(0, 0, 0), 'Goat');
    const entry = copy.fields[0]!.categoryArray[0]![0]!;
    // Both inner questions exist in the group, since templates are copied whole; the answer 'Goat'
    // decides which one is shown.
    expect(entry.categoryArray![0]!.map((inner) => isInnerShown(entry, inner))).toEqual([false, true]);
  });

  test('a picked file opens no follow-ups and builds no groups', () => {
    const field = def('Proof', 'file', {
      possibleValues: ['x'],
      subCategory: true,
      categoryInfo: [[{ label: 'Q', followUp: true }]],
    });
    // The answer is an object, not text, so rebuildGroups returns the field before building any
    // group.
    const copy = setAnswer(formOf(field), FIELD(0), { uri: 'blob:1', type: 'image/png', name: 'a.png' });
    expect(copy.fields[0]!.categoryArray).toEqual([]);
    expect(showsFollowUps(copy.fields[0]!)).toBe(false);
  });

  test('after the options are translated, a chosen option still opens its follow-ups by position', () => {
    let copy = formOf(radioWithFollowUps());
    // Only the shown options are replaced. englishOption finds 'hi:No' at position 1 and takes the
    // option at position 1 of `possibleValuesCopy`, the key that follow-ups are matched against.
    copy = { ...copy, fields: [{ ...copy.fields[0]!, possibleValues: ['hi:Yes', 'hi:No'] }] };
    copy = setAnswer(copy, FIELD(0), 'hi:No');
    const field = copy.fields[0]!;
    expect(field.categoryArray[0]!.filter((entry) => isEntryShown(field, entry)).map((entry) => entry.label)).toEqual([
      'Plan to buy',
    ]);
  });
});

describe('targets', () => {
  test('a date for a follow-up of the second group lands there and no group changes', () => {
    let copy = setAnswer(formOf(countQuestion()), FIELD(0), '2');
    const groups = copy.fields[0]!.categoryArray;
    copy = setDate(copy, SUB(0, 1, 0), '05-01-2026');
    expect(groupLabels(copy, 0)).toEqual([['Child name='], ['Child name=05-01-2026']]);
    // toBe compares identity: the first group must be the very same object, not an equal copy.
    expect(copy.fields[0]!.categoryArray[0]).toBe(groups[0]);
  });

  test.each([
    ['field', FIELD(9)],
    ['group', SUB(0, 3, 0)],
    ['entry', SUB(0, 0, 7)],
    ['inner group', INNER(0, 0, 0, 4, 0)],
  ])('a %s that does not exist stores nothing', (_name, target) => {
    const copy = setAnswer(formOf(radioWithFollowUps()), FIELD(0), 'Yes');
    // An index out of range makes replaceAt return null, and the callers then hand back what they
    // were given, up to the same working copy.
    expect(setAnswer(copy, target, 'x')).toBe(copy);
  });

  test('an answer replaces only its own field; the others stay the same objects', () => {
    const copy = formOf(
      def('A', 'text'),
      def('B', 'text'),
      def('T', 'table', { rowMetadata: [{ label: 'R' }], columnMetadata: [{ label: 'C' }] }),
    );
    const typed = setAnswer(copy, FIELD(1), 'b');
    expect(typed.fields[0]).toBe(copy.fields[0]);
    expect(typed.fields[2]).toBe(copy.fields[2]);
    const cell = setTableCell(typed, 2, 0, 0, '4');
    expect(cell.fields[1]).toBe(typed.fields[1]);
    expect(cell.fields[2]!.rowMetadata![0]!.columnData![0]!.userValue).toBe('4');
    // The earlier copy still has its empty cell, which shows that the row and cell were copied on
    // the way to the change and not edited in place.
    expect(copy.fields[2]!.rowMetadata![0]!.columnData![0]!.userValue).toBe('');
  });
});

describe('upload results', () => {
  const first = { uri: 'blob:1', type: 'image/png', name: 'one.png' };
  const second = { uri: 'blob:2', type: 'image/png', name: 'two.png' };

  test('a late result for a file that has been replaced is dropped', () => {
    let copy = setAnswer(formOf(def('Photo', 'file')), FIELD(0), first);
    copy = setAnswer(copy, FIELD(0), second);
    copy = setUploadResult(copy, FIELD(0), second, 'https://files/two');
    // The result for the first file arrives last. setUploadResult compares uri and name with the
    // file now held, finds 'blob:2' instead of 'blob:1', and returns the copy unchanged.
    copy = setUploadResult(copy, FIELD(0), first, 'https://files/one');
    expect(copy.fields[0]!.attachmentId).toBe('https://files/two');
  });

  test('a file whose every upload failed leaves the question unanswered', () => {
    let copy = setAnswer(formOf(def('Photo', 'file')), FIELD(0), first);
    copy = dropFailedFile(copy, FIELD(0), first);
    // Answer and attachment id are cleared together, so no id remains for a file the question no
    // longer holds.
    expect([copy.fields[0]!.userValue, copy.fields[0]!.attachmentId]).toEqual(['', '']);
  });
});

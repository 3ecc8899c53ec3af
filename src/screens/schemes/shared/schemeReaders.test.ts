/*
 * Runs tables of odd values through the readers that stand between the scheme server and the
 * screens. The option cases go through `optionValues` and again through `fillOptions`, so both
 * routes must give the same list. Each row of `ODD` pairs a value with the text expected of it,
 * which holds the cards and the details to one conversion.
 */
import { LONG_TEXT as LONG, ODD_TEXTS as ODD } from '@/testing/oddValues';

import { fillOptions } from './answers';
import { eligibleCards, optionValues, schemeTexts } from './schemeReaders';

// The scheme server's replies with odd shapes where a text belongs: each reader hands the screens
// texts only, and nothing throws.

describe('the options of a parameter', () => {
  test.each<[string, unknown, unknown[]]>([
    ['texts, numbers and booleans are kept in order', ['a', 2, true, false], ['a', 2, true, false]],
    ['a record, a list and null are dropped', ['a', { label: 'b' }, ['c'], null, 'd'], ['a', 'd']],
    ['a number that is no number is dropped', [Number.NaN, Infinity, 1], [1]],
    ['a very long text stays whole', [LONG], [LONG]],
    ['values that are a record give no options', { a: 1 }, []],
    ['no values give no options', null, []],
  ])('%s', (_case, values, expected) => {
    expect(optionValues(values)).toEqual(expected);
    // The same list must come out under the wanted name when the values arrive inside a parameter
    // record.
    expect(fillOptions({}, [{ name: 'gender', values }], ['gender']).gender).toEqual(expected);
  });

  test('a parameter that is not a record, or whose name is not a text, is passed over', () => {
    // `as never` gets the malformed entries past the type checker. The wanted name still receives
    // an empty list rather than no key.
    expect(fillOptions({}, [null, 7, { name: { x: 1 }, values: ['a'] }] as never, ['gender'])).toEqual({ gender: [] });
  });
});

describe('the eligible cards', () => {
  test.each(ODD)('a name that is %s shows as its text', (_case, name, shown) => {
    const [card] = eligibleCards([{ eligibleForScheme: true, schemeData: { _id: 'A', name, description: name } }]);
    expect(card.name).toBe(shown);
    expect(card.description).toBe(shown);
  });

  test.each<[string, unknown]>([
    ['a record', { eligibleForScheme: true }],
    ['a number', 3],
    ['null', null],
    ['a text', 'eligible'],
  ])('a list that is %s gives no cards', (_case, items) => {
    expect(eligibleCards(items)).toEqual([]);
  });

  test('results that are no record are passed over; a scheme that is no record shows empty texts', () => {
    const cards = eligibleCards([null, 5, ['x'], { schemeData: 'Pension' }, { schemeData: { _id: { $oid: 1 } } }]);
    // The null, the number and the list are filtered out before numbering, so the two records left
    // get 0 and 1. Neither has an id that reads as text, so the index alone keeps their keys
    // apart. The second scheme keeps its raw `_id`; only the drawn texts are converted.
    expect(cards).toEqual([
      { key: '-0', name: '', description: '', scheme: {} },
      { key: '-1', name: '', description: '', scheme: { _id: { $oid: 1 } } },
    ]);
  });
});

describe('the texts of a scheme', () => {
  test.each(ODD)('fields that are %s show as their text', (_case, value, shown) => {
    const texts = schemeTexts({ name: value, website: value, applyProcess: value, documents: value });
    expect([texts.name, texts.website, texts.applyProcess, texts.documents]).toEqual([shown, shown, shown, shown]);
    // A field the scheme does not carry is empty text, not undefined.
    expect(texts.grm).toBe('');
  });

  test.each<[string, unknown]>([
    ['a list', [{ name: 'A' }]],
    ['a number', 1],
    ['null', null],
    ['a text', 'Pension'],
  ])('a scheme that is %s shows every field empty', (_case, scheme) => {
    expect(Object.values(schemeTexts(scheme)).every((text) => text === '')).toBe(true);
  });
});

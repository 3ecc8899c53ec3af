/*
 * Pins down what the reply readers give for well-formed and odd input, with tables of cases passed
 * straight to pure functions; no server or store takes part. The first group covers turning one
 * value into drawable text. The second covers the envelopes, from a whole list through a lone page
 * element to the numbered result page, and ends with the two helpers beneath them. Malformed input
 * is expected to give empty lists, undefined or a fallback, and not an exception.
 */
import { pageNumber, readPagedList, readRecordPage, readResultPage, recordsOf, textOf } from './replies';

/**
 * Long enough to show that `textOf` passes a text on without shortening it.
 */
const long = 'x'.repeat(20000);

describe('a text read from a reply', () => {
  test.each([
    ['a text', 'Asha', 'Asha'],
    ['a very long text, whole', long, long],
    ['a number', 42, '42'],
    ['a number that is no count', Number.NaN, ''],
    ['a record', { name: 'Asha' }, ''],
    ['a list', ['Asha'], ''],
    ['null', null, ''],
    ['a boolean', true, ''],
  ])('%s', (_case, value, shown) => {
    // The fallback is left out here, so refused values come back as the default empty text.
    expect(textOf(value)).toBe(shown);
  });

  test('the fallback stands in for what is no text', () => {
    expect(textOf({ a: 1 }, '-')).toBe('-');
  });
});

describe('the paged envelopes', () => {
  // Builds one page element; both parts are unknown so that the cases can pass wrong shapes.
  const page = (records: unknown, pagination: unknown) => ({ records, pagination });

  // The total keeps the type it was sent with: 12 stays a number and '7' stays a text. A
  // pagination that is not a list gives an undefined total, because `recordIn` looks up positions
  // in lists alone.
  test.each<[string, unknown, { records: unknown[]; total: unknown }]>([
    [
      'records and their total',
      [page([{ id: 1 }, { id: 2 }], [{ totalRecords: 12 }])],
      { records: [{ id: 1 }, { id: 2 }], total: 12 },
    ],
    ['a total sent as text stays as sent', [page([], [{ totalRecords: '7' }])], { records: [], total: '7' }],
    [
      'odd elements of the records are left out',
      [page([{ id: 1 }, null, 'x', 3, [1]], [])],
      { records: [{ id: 1 }], total: undefined },
    ],
    ['records that are no list', [page({ id: 1 }, [{ totalRecords: 1 }])], { records: [], total: 1 }],
    ['a pagination that is a record, not a list', [page([], { totalRecords: 4 })], { records: [], total: undefined }],
    ['an empty list', [], { records: [], total: undefined }],
    ['a first element that is no record', ['page'], { records: [], total: undefined }],
    ['no list at all', { records: [{ id: 1 }] }, { records: [], total: undefined }],
    ['null', null, { records: [], total: undefined }],
  ])('%s', (_case, list, read) => {
    expect(readPagedList(list)).toEqual(read);
  });

  test('a page element read on its own, as a thunk resolves it', () => {
    expect(readRecordPage(page([{ id: 1 }], [{ totalRecords: 3 }]))).toEqual({ records: [{ id: 1 }], total: 3 });
    expect(readRecordPage(undefined)).toEqual({ records: [], total: undefined });
  });

  // ' 3 ' becomes 3 because `Number` ignores surrounding blanks, while 'two' becomes NaN and so
  // undefined.
  test.each<[string, unknown, { records: unknown[]; page?: number; pageCount?: number } | undefined]>([
    ['numbers', { result: [1, 2], page: 1, page_count: 3 }, { records: [1, 2], page: 1, pageCount: 3 }],
    ['page numbers as text', { result: [], page: '2', page_count: ' 3 ' }, { records: [], page: 2, pageCount: 3 }],
    [
      'page numbers that are no numbers',
      { result: [], page: 'two', page_count: {} },
      { records: [], page: undefined, pageCount: undefined },
    ],
    ['a result that is no list', { result: { id: 1 }, page: 1 }, { records: [], page: 1, pageCount: undefined }],
    ['no record', [{ result: [] }], undefined],
    ['no body', undefined, undefined],
  ])('the paged result: %s', (_case, reply, read) => {
    // The reader also hands back the whole reply, so it is added to the expected value unless the
    // reply was refused.
    expect(readResultPage(reply)).toEqual(read === undefined ? undefined : { ...read, reply });
  });

  // Blank texts need their own rule, since `Number('')` is 0 and would pass for a page.
  test.each([
    ['', undefined],
    ['   ', undefined],
    ['4', 4],
    [4, 4],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
  ])('page number %p', (value, read) => {
    expect(pageNumber(value)).toBe(read);
  });

  // An inner list is dropped as well, although its `typeof` is 'object'.
  test('a list of records keeps only its records', () => {
    expect(recordsOf([{ a: 1 }, [], null, 'b', { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(recordsOf('records')).toEqual([]);
  });
});

/*
 * Table-driven checks of the small helpers in `utilities`: dispatching, form bodies, date texts,
 * file names, upload records and touch margins. Most tables put a label first and the expected
 * result last, with the inputs between them. The device module is replaced by a fake, which lets
 * the upload record tests switch between iOS and Android behaviour. The date rows depend on the
 * time zone the tests run in.
 */
import dayjs from 'dayjs';

import { testDevice } from '@/testing/device';

import {
  getFileType,
  getHitSlop,
  getRandomFileName,
  getRandomString,
  getServerImageUploadFormat,
  getValidDate,
  jsonToFormData,
  sendDataToReducer,
  type DateInput,
} from './utilities';

// The factory is lifted above the imports, so `utilities` gets the fake device when it loads, and
// the factory has to `require` its own helpers.
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});

describe('sendDataToReducer', () => {
  const creator = (payload: unknown) => ({ type: 'users/SET', payload });

  // An empty last column means that nothing may be dispatched. Only a missing payload turns into
  // `null`; `false` has to survive, so a plain truthiness test in the helper would break the last
  // row.
  test.each<[string, ((p: unknown) => { type: string; payload: unknown }) | undefined | null, unknown, unknown[]]>([
    ['missing creator: no dispatch', undefined, { a: 1 }, []],
    ['null creator: no dispatch', null, { a: 1 }, []],
    ['payload given', creator, { a: 1 }, [{ type: 'users/SET', payload: { a: 1 } }]],
    ['missing payload goes in as null', creator, undefined, [{ type: 'users/SET', payload: null }]],
    ['false stays false', creator, false, [{ type: 'users/SET', payload: false }]],
  ])('%s', (_label, actionCreator, payload, dispatched) => {
    // Only the first argument of each call is compared, as a list, so a second dispatch would fail
    // the row too.
    const dispatch = jest.fn();
    sendDataToReducer(dispatch, actionCreator, payload);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
  });

  test('passes on what dispatch throws', () => {
    const dispatch = () => {
      throw new Error('reducer failed');
    };
    expect(() => sendDataToReducer(dispatch, () => ({ type: 'x' }))).toThrow('reducer failed');
  });
});

describe('jsonToFormData', () => {
  test('one part per member in order: file records as they are, the rest as text', () => {
    // The stub records the arguments of each `append`, so the parts can be compared as they were
    // handed over, without reading them back from a form. The file has to arrive as a record,
    // while 2, `false` and `null` arrive as the texts "2", "false" and "null".
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    try {
      const file = { uri: 'file:///bill.jpg', type: 'image/jpeg', name: 'bill.jpg' };
      jsonToFormData({ file, file_type: 'project_file', days: 2, half_day: false, note: null });
      expect(append.mock.calls).toEqual([
        ['file', file],
        ['file_type', 'project_file'],
        ['days', '2'],
        ['half_day', 'false'],
        ['note', 'null'],
      ]);
    } finally {
      // Runs even when the comparison fails, so later tests get the real `append` back.
      append.mockRestore();
    }
  });
});

describe('getValidDate', () => {
  // The rows with a zone expect local time at UTC+05:30: 20:00 UTC on 5 March becomes 01:30 on the
  // 6th, and 18:30 UTC on 31 January becomes midnight on 1 February. In another zone these rows
  // would not hold. Months count from 0 in `Date.UTC` and `new Date`, so 11 is December. Empty and
  // invalid input gives `null`, whatever the pattern.
  test.each<[string, DateInput, string | undefined, string | null]>([
    ['empty text', '', undefined, null],
    ['null', null, undefined, null],
    ['undefined', undefined, undefined, null],
    ['invalid text', 'not a date', undefined, null],
    ['invalid date value', new Date('x'), 'YYYY', null],
    ['default pattern', '2024-03-05', undefined, '2024/03/05'],
    ['March, "MMM - YYYY"', '2024-03-15', 'MMM - YYYY', 'Mar - 2024'],
    ['ISO without zone is local', '2024-03-05T23:30:00', 'DD/MM/YY hh:mm A', '05/03/24 11:30 PM'],
    ['ISO in UTC turns local', '2024-03-05T20:00:00.000Z', 'DD MMM YYYY hh:mm:ss A', '06 Mar 2024 01:30:00 AM'],
    ['ISO with an offset', '2024-03-05T10:00:00+00:00', 'hh:mm A', '03:30 PM'],
    ['milliseconds', Date.UTC(2024, 0, 31, 18, 30), 'YYYY-MM-DD', '2024-02-01'],
    ['date value', new Date(2024, 11, 9), 'DD MMM YY', '09 Dec 24'],
    ['dayjs value', dayjs('2024-07-04'), 'M', '7'],
  ])('%s', (_label, value, pattern, expected) => {
    expect(getValidDate(value, pattern)).toBe(expected);
  });
});

describe('file names and upload records', () => {
  // The type is the part after the last dot, in lower case. A name without a dot comes back whole,
  // so `README` gives `readme`.
  test.each([
    ['Photo.JPG', 'jpg'],
    ['a.b.pdf', 'pdf'],
    ['README', 'readme'],
  ])('getFileType(%p) = %p', (name, type) => {
    expect(getFileType(name)).toBe(type);
  });

  test('random strings use A-Z, a-z, 0-9 only; file names keep the type', () => {
    expect(getRandomString()).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(getRandomString(5)).toHaveLength(5);
    // A random file name is 40 characters, twice the default length of a random string, followed
    // by the type of the given path in lower case.
    expect(getRandomFileName('/tmp/x/Scan.PNG')).toMatch(/^[A-Za-z0-9]{40}\.png$/);
  });

  // The first row fills several competing fields with different values, so the result shows which
  // one wins: `filename` over `name`, `mime` over `type`, `fileCopyUri` over `path`. The second
  // row drops the winners and shows `path` going before `uri`.
  test.each<[string, boolean, Parameters<typeof getServerImageUploadFormat>[0], boolean, object]>([
    [
      'filename, mime and fileCopyUri first',
      false,
      { filename: 'a.jpg', name: 'b.jpg', mime: 'image/jpeg', type: 'x', fileCopyUri: 'file:///c', path: '/p' },
      false,
      { name: 'a.jpg', type: 'image/jpeg', uri: 'file:///c' },
    ],
    [
      'then name, type and path',
      false,
      { name: 'b.pdf', type: 'application/pdf', path: '/p/b.pdf', uri: 'file:///u' },
      false,
      { name: 'b.pdf', type: 'application/pdf', uri: '/p/b.pdf' },
    ],
    [
      'iOS drops the first file:// of the uri',
      true,
      { name: 'c.png', type: 'image/png', uri: 'file:///var/c.png' },
      false,
      { name: 'c.png', type: 'image/png', uri: '/var/c.png' },
    ],
  ])('%s', (_label, ios, file, randomName, expected) => {
    // The platform is set before the call and put back to Android afterwards, because the fake
    // device is shared with the rows and tests that follow.
    testDevice().setIOS(ios);
    expect(getServerImageUploadFormat(file, randomName)).toEqual(expected);
    testDevice().setIOS(false);
  });

  test('a random name when asked or when the result has none', () => {
    // The record has a usable `filename`, but the `true` argument overrides it. The second case
    // leaves the argument out and gets a random name because there is none to use, with the type
    // taken from the path.
    expect(getServerImageUploadFormat({ filename: 'a.jpg', path: '/x/Y.JPG' }, true).name).toMatch(
      /^[A-Za-z0-9]{40}\.jpg$/,
    );
    expect(getServerImageUploadFormat({ path: '/x/doc.pdf' }).name).toMatch(/^[A-Za-z0-9]{40}\.pdf$/);
  });
});

describe('getHitSlop', () => {
  // A number applies to all four sides. A record sets only the sides it names and the others
  // become 0, so `{ top: 4, left: 2 }` gives 0 for bottom and right.
  test.each<[string, Parameters<typeof getHitSlop>[0], object]>([
    ['number', 10, { top: 10, bottom: 10, right: 10, left: 10 }],
    ['record', { top: 4, left: 2 }, { top: 4, bottom: 0, right: 0, left: 2 }],
    ['nothing', undefined, { top: 0, bottom: 0, right: 0, left: 0 }],
    ['null', null, { top: 0, bottom: 0, right: 0, left: 0 }],
  ])('%s', (_label, value, expected) => {
    expect(getHitSlop(value)).toEqual(expected);
  });
});

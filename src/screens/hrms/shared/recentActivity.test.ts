/*
 * Checks how the home screen's latest request is picked from a list of named sections, and how one
 * section's records are read out. Small builders make leave and exception records that differ only
 * in filing time and id, and a table runs each combination through latestRequest. The last test
 * calls sectionData directly, with repeated names, data that is no list and a list that is no
 * array.
 */
import { latestRequest, sectionData } from './recentActivity';

const leave = (request_created_on: unknown, id = 'l') => ({ _id: id, request_created_on });
const exception = (request_created_on: unknown, id = 'e') => ({ _id: id, request_created_on });
/**
 * Null leaves the section out altogether, while an empty array keeps a section with no records;
 * both must count as having no request of that kind.
 */
const list = (leaves: object[] | null, exceptions: object[] | null) => [
  ...(leaves ? [{ section: 'Leaves', data: leaves }] : []),
  ...(exceptions ? [{ section: 'Exception', data: exceptions }] : []),
];

describe('latestRequest', () => {
  // In the last case l1 is the newest of all, but l2 stands last among the leaves, so e1 (5 March)
  // is compared with l2 (1 March) and wins.
  test.each<[string, unknown, { type: string; id: string } | null]>([
    ['an empty list', [], null],
    ['no list at all', null, null],
    ['empty sections', list([], []), null],
    ['only a leave', list([leave('2026-03-01')], null), { type: 'leaves', id: 'l' }],
    ['only an exception', list(null, [exception('2026-03-01')]), { type: 'exception', id: 'e' }],
    [
      'a later exception',
      list([leave('2026-03-01T10:00')], [exception('2026-03-01T10:01')]),
      { type: 'exception', id: 'e' },
    ],
    ['a later leave', list([leave('2026-03-02')], [exception('2026-03-01')]), { type: 'leaves', id: 'l' }],
    ['equal times', list([leave('2026-03-01T10:00')], [exception('2026-03-01T10:00')]), { type: 'leaves', id: 'l' }],
    ['an unreadable exception time', list([leave('2026-03-01')], [exception('soon')]), { type: 'leaves', id: 'l' }],
    ['an unreadable leave time', list([leave(undefined)], [exception('2026-03-01')]), { type: 'leaves', id: 'l' }],
    [
      'the last element of each, as listed',
      list([leave('2026-03-09', 'l1'), leave('2026-03-01', 'l2')], [exception('2026-03-05', 'e1')]),
      { type: 'exception', id: 'e1' },
    ],
  ])('%s', (_case, recent, expected) => {
    // A null result passes through the && unchanged, so the same assertion serves the cases that
    // expect no request.
    const result = latestRequest(recent);
    expect(result && { type: result.type, id: result.data._id }).toEqual(expected);
  });
});

test('sectionData takes the first section of the name and ignores other names and non-lists', () => {
  const recent = [
    { section: 'Other', data: [{ a: 1 }] },
    { section: 'Leaves', data: [{ a: 2 }] },
    { section: 'Leaves', data: [{ a: 3 }] },
    { section: 'Attendance', data: 'nothing' },
  ];
  expect(sectionData(recent, 'Leaves')).toEqual([{ a: 2 }]);
  expect(sectionData(recent, 'Attendance')).toEqual([]);
  expect(sectionData(recent, 'Exception')).toEqual([]);
  expect(sectionData({ section: 'Leaves' }, 'Leaves')).toEqual([]);
});

/*
 * Pins the role tables down from two sides: the rows a role sees, and the routes it may open. The
 * expected rows are written out here by hand, so a changed label, target, order or margin in the
 * tables fails a test until both are updated. Role reading is covered too, from a stored profile
 * value to the upper-cased key.
 */
import { cardRowsForRole, mayOpenRoute, roleOf } from './dashboardCards';

/**
 * Two entries for a card standing alone, four for a full row.
 */
type Row = [string, string] | [string, string, string, string];

// Each row: first label, first target[, second label, second target]; '' opens nothing.
const ADMIN: Row[] = [
  ['Recruitment', 'RecruitmentBottomTab', 'HRMS', ''],
  ['Data Collection Forms', 'DataCollectionBottomTab', 'Project', 'ProjectManagementBottomTab'],
  ['LMS', '', 'Digital Velora', ''],
  ['Women Entrepreneur', ''],
];
const VELORA: Row[] = [
  ['HRMS', 'HRMSBottomTabForDV', 'LMS', 'LMSBottomTab'],
  ['Project', 'ProjectManagementBottomTab', 'Data Collection Forms', 'DCFBottomTab'],
  ['Scheme \nEligibility', 'SchemeFormOne'],
];
const MANAGER: Row[] = [
  ['HRMS', 'BottomTab', 'LMS', 'LMSBottomTab'],
  ['Project Management', 'ProjectManagementBottomTab', 'Data Collection Forms', 'DataCollectionForPmBottomTab'],
  ['Scheme \nEligibility', 'SchemeFormOne'],
];
/**
 * Differs from MANAGER in a single target: Data Collection Forms opens DCFBottomTab here and
 * DataCollectionForPmBottomTab there.
 */
const COORDINATOR: Row[] = [
  ['HRMS', 'BottomTab', 'LMS', 'LMSBottomTab'],
  ['Project Management', 'ProjectManagementBottomTab', 'Data Collection Forms', 'DCFBottomTab'],
  ['Scheme \nEligibility', 'SchemeFormOne'],
];

/**
 * Flattens rows to labels and targets, leaving out pictures and icons, so a changed image does not
 * fail these tests. Margins are compared separately.
 */
const asRows = (role: string | null): Row[] =>
  cardRowsForRole(role).map((row) =>
    row.second
      ? [row.first.label, row.first.target, row.second.label, row.second.target]
      : [row.first.label, row.first.target],
  );

describe('launcher cards by role', () => {
  test.each<[string, Row[], number[]]>([
    ['ADMIN', ADMIN, [0, 10, 15, 15]],
    ['DIGITAL-VELORA', VELORA, [0, 10, 10]],
    ['MANAGER', MANAGER, [0, 10, 10]],
    ['CLUSTER-CO-ORDINATOR', COORDINATOR, [0, 10, 10]],
  ])('%s', (role, rows, margins) => {
    expect(asRows(role)).toEqual(rows);
    expect(cardRowsForRole(role).map((row) => row.topMargin)).toEqual(margins);
  });

  test.each([
    ['manager', 'MANAGER'],
    ['Cluster-Co-Ordinator', 'CLUSTER-CO-ORDINATOR'],
    ['volunteer', 'VOLUNTEER'],
  ])('the role is compared upper-cased: %s', (stored, role) => {
    expect(roleOf({ data: { employee_role: stored } })).toBe(role);
  });

  // Each case stops at a different point: optional chaining covers the missing objects, the length
  // check the empty text, and the type check the number 7.
  test.each([
    ['no profile', null],
    ['no data', {}],
    ['no role', { data: {} }],
    ['an empty role', { data: { employee_role: '' } }],
    ['a role that is not text', { data: { employee_role: 7 } }],
  ])('%s: no role and no rows', (_case, profile) => {
    const role = roleOf(profile as Parameters<typeof roleOf>[0]);
    expect(role).toBeNull();
    expect(cardRowsForRole(role)).toEqual([]);
  });

  // Names resembling built-in object members, in the upper case that roleOf produces. The lookup
  // accepts own keys alone, so they yield the empty list instead of undefined.
  test.each(['VOLUNTEER', 'TOSTRING', '__PROTO__', 'CONSTRUCTOR'])('an unknown role %s shows no rows', (role) => {
    expect(cardRowsForRole(role)).toEqual([]);
  });
});

describe('which apps an address may open, by the same cards', () => {
  // The nine non-empty card targets. An app added to the cards must be added here as well, or the
  // test below won't notice who may open it.
  const APPS = [
    'RecruitmentBottomTab',
    'DataCollectionBottomTab',
    'ProjectManagementBottomTab',
    'HRMSBottomTabForDV',
    'LMSBottomTab',
    'DCFBottomTab',
    'BottomTab',
    'DataCollectionForPmBottomTab',
    'SchemeFormOne',
  ];

  test.each<[string | null, string[]]>([
    ['ADMIN', ['RecruitmentBottomTab', 'DataCollectionBottomTab', 'ProjectManagementBottomTab']],
    [
      'DIGITAL-VELORA',
      ['HRMSBottomTabForDV', 'LMSBottomTab', 'ProjectManagementBottomTab', 'DCFBottomTab', 'SchemeFormOne'],
    ],
    [
      'MANAGER',
      ['BottomTab', 'LMSBottomTab', 'ProjectManagementBottomTab', 'DataCollectionForPmBottomTab', 'SchemeFormOne'],
    ],
    [
      'CLUSTER-CO-ORDINATOR',
      ['BottomTab', 'LMSBottomTab', 'ProjectManagementBottomTab', 'DCFBottomTab', 'SchemeFormOne'],
    ],
    ['VOLUNTEER', []],
    [null, []],
  ])('%s opens exactly the apps of its cards', (role, allowed) => {
    // Both sides are sorted because filter keeps the order of APPS while the table follows the
    // cards. The expected list is copied first, since sort changes an array in place.
    expect(APPS.filter((app) => mayOpenRoute(role, app)).sort()).toEqual([...allowed].sort());
  });

  // SchemeEligible counts as SchemeFormOne, which no ADMIN card opens, so it is refused; MANAGER
  // has that card and gets SchemeFormThree. Notification and ForumTab belong to no card, so even a
  // role without rows may open them.
  test.each([
    ['a later step of the scheme questionnaire', 'SchemeEligible', 'ADMIN', false],
    ['a later step of the scheme questionnaire', 'SchemeFormThree', 'MANAGER', true],
    ['a screen over the apps', 'Notification', 'VOLUNTEER', true],
    ['an app no card opens', 'ForumTab', 'VOLUNTEER', true],
  ])('%s: %s for %s', (_case, route, role, allowed) => {
    expect(mayOpenRoute(role, route)).toBe(allowed);
  });
});

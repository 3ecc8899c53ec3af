/*
 * Checks the helpers for form records and the form list screen, with the service mocked and the
 * file system replaced by a fake. Screen tests mount the list with a role, press through cards and
 * alerts, and compare what is shown or sent. Where the held list matters, they export it and read
 * the workbook back, which also reveals fields the cards don't show.
 */
import type ExcelJSModule from 'exceljs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as services from '@/api/services/dataCollection';
import type { FakeFileSystem } from '@/platform/fakes';
import { fileSystem } from '@/platform/fileSystem';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { applyFormAction, responseCount, type FormListRecord } from './formsList';
import { TotalProjects } from './TotalProjects';

jest.mock('@/api/services/dataCollection');
// The factory requires the fake itself, since Jest lifts `jest.mock` above the imports and an
// imported name would not be ready yet.
jest.mock('@/platform/fileSystem', () => {
  const { asModule, createFakeFileSystem } = require('@/platform/fakes');
  return asModule('fileSystem', createFakeFileSystem());
});

// A full spreadsheet library reads the written files back.
const ExcelJS = require('exceljs/dist/exceljs.min.js') as typeof ExcelJSModule;
/**
 * The import yields the fake from the factory above; the cast opens its extra members such as
 * `downloads` and `nextDownload`.
 */
const folder = fileSystem as FakeFileSystem;
/**
 * A zero timer fires after the promise callbacks already queued, so mocked replies and their state
 * updates are through when it resolves. It needs real timers.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// Counts may come as numbers or texts: '12 responses' gives its leading 12, while a missing value
// or a text without a number gives 0.
test.each<[unknown, number]>([
  [3, 3],
  ['3', 3],
  ['12 responses', 12],
  [0, 0],
  [undefined, 0],
  ['none', 0],
])('the response count of %p is %p', (value, count) => {
  expect(responseCount(value)).toBe(count);
});

// After 'a' is deleted, 'b' sits at index 0 instead of 1, and disabling by id still hits it. An id
// no longer in the list leaves the records unchanged.
test('an action is applied to the record with its id, also after a delete moved it', () => {
  const list: FormListRecord[] = [{ _id: 'a' }, { _id: 'b', isDisable: false }, { _id: 'c' }];
  const afterDelete = applyFormAction(list, 'a', 'DELETE');
  expect(afterDelete.map((record) => record._id)).toEqual(['b', 'c']);
  expect(applyFormAction(afterDelete, 'b', 'DISABLE')).toEqual([{ _id: 'b', isDisable: true }, { _id: 'c' }]);
  expect(applyFormAction(afterDelete, 'gone', 'DELETE')).toEqual(afterDelete);
});

const FORMS = [
  {
    _id: 'F-001',
    formName: 'Household Survey',
    role: ['digital-velora', 'manager'],
    numberOfResponse: 21,
    disable: false,
  },
  { _id: 'F-002', formName: 'Village Infrastructure', role: ['digital-velora'], numberOfResponse: '10' },
  { _id: 'F-003', formName: 'Cattle Census', numberOfResponse: 0 },
];

/**
 * The reply is set before the render so the first load finds it, and each form is copied so that
 * one test's changes cannot reach `FORMS`. The role comes from the preloaded store.
 */
async function open(role: string) {
  jest.mocked(services.getDataCollectionForCenterTeamService).mockResolvedValue({
    projectData: { status: 200, data: { records: FORMS.map((form) => ({ ...form })) } },
  } as never);
  const view = await renderWithProviders(<TotalProjects />, {
    routes: ['ResponseViewScreen'],
    preloadedState: { users: { employee: { employeeProfile: { data: { employee_role: role } } } } as never },
  });
  await settle();
  return view;
}

async function exported() {
  // Waits for the file itself: the writer takes as long as the machine makes it.
  const next = folder.nextDownload();
  // The promise for the next file is taken before this press, which starts the export.
  fireEvent.press(screen.getByTestId('forms.download'));
  const saved = await act(() => next);
  expect(saved.name).toBe('Data-Collection-Forms.xlsx');
  await act(async () => undefined);
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(Buffer.from(saved.base64, 'base64') as unknown as ArrayBuffer);
  const sheet = workbook.getWorksheet('Data-Collection-Forms');
  // ExcelJS counts rows and cells from 1, leaving index 0 empty: `filter(Boolean)` drops the empty
  // row and `slice(1)` the empty first cell. The header thus becomes `rows[0]`.
  return (sheet?.getSheetValues().filter(Boolean) ?? []).map((row) => (row as ExcelJSModule.CellValue[]).slice(1));
}

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so a reply set with
  // `mockResolvedValue` lasts until another is set; `open` sets the list's anew.
  jest.clearAllMocks();
  folder.downloads.clear();
});

// The role is matched regardless of case, and an empty role gets no menu.
test.each<[string, boolean]>([
  ['ADMIN', true],
  ['admin', true],
  ['MANAGER', false],
  ['', false],
])('role %p: the card menu %p', async (role, menu) => {
  await open(role);
  expect(screen.queryByTestId('forms.card.0.menu') !== null).toBe(menu);
});

test('the count opens the responses when above 0, else "No Responses."', async () => {
  const view = await open('MANAGER');
  // Card 2 has the count 0 and gives the message; card 1 holds the text '10', which counts as
  // above 0 and opens the route with that form as `items`.
  fireEvent.press(screen.getByTestId('forms.card.2.count'));
  expect(await screen.findByText('No Responses.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('forms.card.1.count'));
  await settle();
  expect(view.currentRoute()).toBe('ResponseViewScreen');
  expect(JSON.parse(screen.getByTestId('screen.ResponseViewScreen.params').props.children).items._id).toBe('F-002');
});

test('a disable still running when a delete above it lands marks the right form', async () => {
  await open('ADMIN');
  // Filled when the first service call is made, so the test decides when the disable is answered.
  // The second call, the delete, is answered at once.
  let release: (reply: unknown) => void = () => undefined;
  jest
    .mocked(services.dataCollectionUpdateService)
    .mockImplementationOnce(() => new Promise((resolve) => (release = resolve as never)))
    .mockResolvedValueOnce({ responseData: { status: 200, error: '', data: {} } } as never);

  fireEvent.press(screen.getByTestId('forms.card.1.menu'));
  fireEvent.press(screen.getByTestId('forms.card.1.Disable'));
  expect(screen.getByTestId('alert.message').props.children).toBe('Do you really want to disable these records?');
  fireEvent.press(screen.getByTestId('alert.confirm'));
  await settle();

  fireEvent.press(screen.getByTestId('forms.card.0.menu'));
  fireEvent.press(screen.getByTestId('forms.card.0.Delete'));
  expect(screen.getByTestId('alert.message').props.children).toBe('Are you sure want to delete this form ?');
  fireEvent.press(screen.getByTestId('alert.confirm'));
  await settle();
  // With F-001 gone, F-002 has moved from index 1 to 0 while its disable is still pending.
  expect(screen.getByTestId('forms.card.0.name').props.children).toBe('Village Infrastructure');

  // Applied by the old index 1, this reply would mark F-003; the export below expects the mark on
  // F-002 and `false` on F-003.
  await act(async () => release({ responseData: { status: 200, error: '', data: {} } }));
  await settle();
  expect(await screen.findByText('Form disabled successfully')).toBeTruthy();
  expect(jest.mocked(services.dataCollectionUpdateService).mock.calls.map((call) => [call[0], call[1]])).toEqual([
    ['F-002', { disable: true }],
    ['F-001', { isActive: false }],
  ]);

  const rows = await exported();
  // Columns are looked up by header name, so the check does not depend on their order.
  const header = rows[0] as string[];
  expect(rows.map((row) => row[header.indexOf('_id')])).toEqual(['_id', 'F-002', 'F-003']);
  expect(rows[1][header.indexOf('isDisable')]).toBe(true);
  expect(rows[2][header.indexOf('isDisable')]).toBe(false);
});

test('a refused action changes nothing; "No" sends nothing', async () => {
  await open('ADMIN');
  // Set before the cancelled try as well, so the later "not called" check rests on the "No" press
  // alone.
  jest.mocked(services.dataCollectionUpdateService).mockResolvedValue({
    responseData: { status: 400, error: 'Bad', issues: ['Form is locked'] },
  } as never);
  fireEvent.press(screen.getByTestId('forms.card.0.menu'));
  fireEvent.press(screen.getByTestId('forms.card.0.Delete'));
  fireEvent.press(screen.getByTestId('alert.cancel'));
  await settle();
  expect(services.dataCollectionUpdateService).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('forms.card.0.menu'));
  fireEvent.press(screen.getByTestId('forms.card.0.Delete'));
  fireEvent.press(screen.getByTestId('alert.confirm'));
  // The refusal's first issue is shown rather than its `error` text 'Bad', and the card stays in
  // place.
  expect(await screen.findByText('Form is locked')).toBeTruthy();
  expect(screen.getByTestId('forms.card.0.name').props.children).toBe('Household Survey');
});

test('the export: the list as held, with the client fields and an open menu; then the message', async () => {
  await open('ADMIN');
  // Opened before the export so that the third form's `isOpen` is written as true; `rows[3]` is
  // that form, as the header takes index 0.
  fireEvent.press(screen.getByTestId('forms.card.2.menu'));
  const rows = await exported();
  expect(rows[0]).toEqual([
    '_id',
    'formName',
    'role',
    'numberOfResponse',
    'disable',
    'isOpen',
    'copyLink',
    'isDisable',
  ]);
  // The role array is written as JSON text in one cell, while the numeric count stays a number.
  expect(rows[1].slice(0, 4)).toEqual(['F-001', 'Household Survey', '["digital-velora","manager"]', 21]);
  expect(rows[3][5]).toBe(true);
  // Just the end of the link is compared, so the test holds for whichever host precedes it.
  expect(String(rows[3][6])).toMatch(/\/public\/dcfresponse\?id=F-003$/);
  expect(screen.getByTestId('alert.message').props.children).toBe('Excel download successfully.');
  fireEvent.press(screen.getByTestId('alert.dismiss'));
  await settle();
  expect(screen.queryByTestId('alert.message')).toBeNull();
});

/*
 * Tests the history screen as a user meets it, online with mocked services and offline with a
 * queue in fake storage. `open` mounts the screen with a chosen connection state and employee, and
 * `names` reads the list's data to check which rows it holds and in what order. The online tests
 * cover paging, the mobile number search and " Edit"; the offline one covers the queue filter and
 * "Create New". Storage and call counts are reset before each test, so a test sets up its own
 * replies and entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as services from '@/api/services/dataCollection';
import { kvStorage } from '@/platform/kvStorage';
import type { FakeStorage } from '@/platform/fakes';
import { getPersonalCollectionData } from '@/store/selectors';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SubmittedFormHistory } from './SubmittedFormHistory';

jest.mock('@/api/services/dataCollection');
// The helpers are required inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('@/platform/kvStorage', () => {
  const { asModule, createFakeKvStorage } = require('@/platform/fakes');
  return asModule('kvStorage', createFakeKvStorage());
});
// The style sheet reads the device flag while it is being imported, so the fake has to be
// registered before the screen loads.
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});

/**
 * The same fake instance the screen uses, typed so that the tests can read and write `entries`
 * directly.
 */
const storage = kvStorage as FakeStorage;
const FORM = { _id: 'F-001', formName: 'Household Survey' };
/**
 * The route parameters of the screen; the edit test expects them to be passed on to the renderer
 * unchanged.
 */
const SELECTION = { selectedForm: FORM, villagesList: 'Rampur', languagesList: [], project_List_Data: {} };
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** A stored response whose first two answers name the respondent and the mobile number. */
const response = (n: number) => ({
  _id: `R-${n}`,
  formId: 'F-001',
  answers: [
    { fieldLabel: 'Name', fieldResponse: `Person ${n}` },
    { fieldLabel: 'Mobile', fieldResponse: `98765432${String(n).padStart(2, '0')}` },
  ],
});
/** Page `page` of `total` responses, newest first, 20 a page. */
function serverPage(total: number, page: number) {
  // For 21 responses the numbers run from 21 down to 1: page 1 slices 21 to 2, and page 2 holds
  // just 1.
  const numbers = Array.from({ length: total }, (_, i) => total - i).slice((page - 1) * 20, page * 20);
  return { formData: { data: { items: [{ records: numbers.map(response), pagination: [{ totalRecords: total }] }] } } };
}
/** The rows the list holds (it draws only the first ones until scrolled). */
const names = () => (screen.getByTestId('history.list').props.data as { name: unknown }[]).map((row) => row.name);

/**
 * Registers the renderer as a bare route, so a test can check that it was reached, and with which
 * parameters, without mounting the real screen.
 */
async function open({ online = true, employeeId = 'EMP-101' } = {}) {
  const view = await renderWithProviders(<></>, {
    route: 'Chooser',
    routes: ['DataCollectionFormsSecond'],
    screens: { SubmittedFormHistory },
    preloadedState: {
      auth: { isNetConnected: online, login: { access: 'token', employee_id: employeeId } as never },
    },
  });
  await act(async () => view.navigation.navigate('SubmittedFormHistory', SELECTION));
  await settle();
  // A second round lets work that was started by the first round's results finish as well.
  await settle();
  return view;
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so a test that depends on a
// reply must set it itself.
beforeEach(() => {
  jest.clearAllMocks();
  storage.entries.clear();
  // The blank copy of the form, which "Create New" is expected to turn into the working copy.
  storage.entries.set('personalDataCollectionFormFieldCopy', JSON.stringify({ _id: 'F-001', fields: [] }));
});

describe('online', () => {
  // The server sends the newest first and the list shows each page reversed, so page 1 runs from
  // Person 2 to Person 21. The next page is appended below, which puts Person 1 at index 20.
  test('21 responses: the 20 newest, oldest of them first, then the last one once the end is reached', async () => {
    jest
      .mocked(services.getAllSubmittedFormCollectionService)
      .mockImplementation(async (_id, page) => serverPage(21, Number(page)));
    await open();
    expect(names()).toHaveLength(20);
    expect(names()[0]).toBe('Person 2');
    expect(names()[19]).toBe('Person 21');
    expect(screen.getByTestId('history.list').props.ListFooterComponent).toBeTruthy();

    fireEvent(screen.getByTestId('history.list'), 'onEndReached');
    await settle();
    expect(names()).toHaveLength(21);
    expect(names()[20]).toBe('Person 1');
    // All 21 rows are loaded by now, so reaching the end again must not ask for page 3.
    fireEvent(screen.getByTestId('history.list'), 'onEndReached');
    await settle();
    expect(jest.mocked(services.getAllSubmittedFormCollectionService).mock.calls.map((call) => call[1])).toEqual([
      1, 2,
    ]);
  });

  test('the search: only digits, one request at the tenth, the loaded list back once emptied', async () => {
    jest.mocked(services.getAllSubmittedFormCollectionService).mockResolvedValue(serverPage(3, 1));
    // Response 7 has the mobile number 9876543207, the one typed in full below.
    jest
      .mocked(services.getFormCollectionByMobileService)
      .mockResolvedValue({ formData: { data: { items: [response(7)] } } });
    await open();
    const field = screen.getByTestId('searchBar.input');

    fireEvent.changeText(field, '98a');
    await settle();
    expect(await screen.findByText('Please enter numeric values only')).toBeTruthy();
    // Five digits are valid but incomplete: the loaded list stays and no request goes out.
    fireEvent.changeText(field, '98765');
    await settle();
    expect(names()).toEqual(['Person 1', 'Person 2', 'Person 3']);
    fireEvent.changeText(field, '9876543207');
    await settle();
    expect(services.getFormCollectionByMobileService).toHaveBeenCalledTimes(1);
    expect(services.getFormCollectionByMobileService).toHaveBeenCalledWith('F-001', '9876543207', expect.anything());
    expect(names()).toEqual(['Person 7']);
    // Deleting one digit neither searches again nor brings the list back; the last result stays
    // until the field is empty.
    fireEvent.changeText(field, '987654320');
    await settle();
    expect(names()).toEqual(['Person 7']);
    fireEvent.changeText(field, '');
    await settle();
    expect(names()).toEqual(['Person 1', 'Person 2', 'Person 3']);
  });

  test('" Edit" makes the rebuilt response the working copy and opens the renderer for an edit', async () => {
    jest.mocked(services.getAllSubmittedFormCollectionService).mockResolvedValue(serverPage(1, 1));
    // The reply is a list of fields with their answers; the rebuilt form is expected to carry each
    // `fieldResponse` as the field's `userValue`.
    jest.mocked(services.getFormCollectionByResponseIdService).mockResolvedValue({
      formData: { data: { items: [{ label: 'Name', fieldType: 'text', fieldResponse: 'Sita', rowMetadata: [] }] } },
    });
    const view = await open();
    // The " Edit" button exists only while the row's menu is open, so the dots are pressed first.
    fireEvent.press(screen.getByTestId('history.row.0.menu'));
    await settle();
    fireEvent.press(screen.getByTestId('history.row.0.edit'));
    await settle();
    await settle();

    expect(view.currentRoute()).toBe('DataCollectionFormsSecond');
    // The renderer gets the original selection plus the edit flag and the ID of the response being
    // changed.
    expect(JSON.parse(screen.getByTestId('screen.DataCollectionFormsSecond.params').props.children)).toEqual({
      ...SELECTION,
      isEdit: true,
      responseID: 'R-1',
    });
    // The working copy lives in storage and in the store, and both must hold the same content.
    const stored = JSON.parse(storage.entries.get('PersionalDataCollection') ?? 'null');
    expect(stored.fields[0]).toEqual(expect.objectContaining({ label: 'Name', userValue: 'Sita' }));
    expect(getPersonalCollectionData(view.store.getState())).toEqual(stored);
  });

  // The first case carries two messages and expects the one in `issues.error`, not `errorMessage`.
  // An empty `items` list counts as a failure even though the request itself succeeded.
  test.each<[string, () => Promise<never> | Promise<{ formData: unknown }>, string]>([
    [
      'an error body',
      () => Promise.reject({ errorMessage: 'Not allowed', issues: { error: 'Response not found' } }),
      'Response not found',
    ],
    ['a reply without items', () => Promise.resolve({ formData: { data: { items: [] } } }), 'Something went wrong'],
    ['no reply', () => Promise.reject(undefined), 'Something went wrong'],
  ])('" Edit" after %s: a toast, the history stays, the working copy is untouched', async (_case, reply, text) => {
    jest.mocked(services.getAllSubmittedFormCollectionService).mockResolvedValue(serverPage(1, 1));
    jest.mocked(services.getFormCollectionByResponseIdService).mockImplementation(reply);
    storage.entries.set('PersionalDataCollection', '{"kept":true}');
    const view = await open();
    // Kept for the `toBe` check at the end, which compares identity: even an equal copy written to
    // the store would fail it.
    const held = getPersonalCollectionData(view.store.getState());
    fireEvent.press(screen.getByTestId('history.row.0.menu'));
    await settle();
    fireEvent.press(screen.getByTestId('history.row.0.edit'));
    await settle();
    await settle();

    expect(view.currentRoute()).toBe('SubmittedFormHistory');
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // A loader left on after a failure would keep the user from trying again.
    expect(screen.queryByTestId('loaderAnimation')).toBeNull();
    expect(storage.entries.get('PersionalDataCollection')).toBe('{"kept":true}');
    expect(getPersonalCollectionData(view.store.getState())).toBe(held);
  });
});

describe('offline', () => {
  // Leaves the `formId` key out entirely when none is given, which is how the queued edit below is
  // told apart from a new response.
  const queued = (formId: string | undefined, name: string, owner = 'EMP-101') => ({
    ...(formId ? { formId } : {}),
    projectId: 'PRJ-001',
    queuedBy: owner,
    answers: [
      { fieldLabel: 'Name', fieldResponse: name },
      { fieldLabel: 'Mobile', fieldResponse: '9000000000' },
    ],
  });

  test('the user’s queued responses of this form, in queue order; no menu; "Create New" still opens the renderer', async () => {
    // Three of the six entries qualify. The others fail on a different form, a missing form ID and
    // a different owner, and they sit between the matches to show that filtering keeps the queue
    // order.
    storage.entries.set(
      'OffileSubmitedFormForDC',
      JSON.stringify([
        queued('F-001', 'First'),
        queued('F-002', 'Other form'),
        queued('F-001', 'Second'),
        queued(undefined, 'An edit'),
        queued('F-001', 'Someone else’s', 'EMP-999'),
        queued('F-001', 'Third'),
      ]),
    );
    // A half-filled working copy that "Create New" must overwrite with the blank form.
    storage.entries.set('PersionalDataCollection', '{"half":"filled"}');
    const view = await open({ online: false });
    expect(names()).toEqual(['First', 'Second', 'Third']);
    expect(services.getAllSubmittedFormCollectionService).not.toHaveBeenCalled();
    expect(screen.getByTestId('searchBar.input').props.editable).toBe(false);

    // Offline, the dots answer with a message and the menu must stay closed.
    fireEvent.press(screen.getByTestId('history.row.0.menu'));
    expect(await screen.findByText('Sorry no internet connection.')).toBeTruthy();
    expect(screen.queryByTestId('history.row.0.edit')).toBeNull();

    fireEvent.press(screen.getByTestId('history.createNew'));
    await settle();
    expect(view.currentRoute()).toBe('DataCollectionFormsSecond');
    expect(storage.entries.get('PersionalDataCollection')).toBe(JSON.stringify({ _id: 'F-001', fields: [] }));
  });
});

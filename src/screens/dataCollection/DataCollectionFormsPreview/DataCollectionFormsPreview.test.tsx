/*
 * Drives the preview screen through a real navigation with mocked services and a fake key-value
 * storage. `open` stores a working copy, renders a host route and navigates to the preview with
 * params. The tests then read rows by test id or press Submit, and check the route, the offline
 * queue and the service calls. Storage and mocks are shared by the whole module, so they are
 * emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as services from '@/api/services/dataCollection';
import { kvStorage } from '@/platform/kvStorage';
import type { FakeStorage } from '@/platform/fakes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DataCollectionFormsPreview } from './DataCollectionFormsPreview';

// No request is sent; a test that needs an answer queues it with `mockResolvedValueOnce`.
jest.mock('@/api/services/dataCollection');
// Jest hoists this call above the imports, so the factory has to load the fake with `require`
// instead of using an imported name.
jest.mock('@/platform/kvStorage', () => {
  const { asModule, createFakeKvStorage } = require('@/platform/fakes');
  return asModule('kvStorage', createFakeKvStorage());
});

/**
 * The same fake the screen gets, typed so that tests can reach its `entries` directly.
 */
const storage = kvStorage as FakeStorage;
/**
 * A zero timer fires after the promise callbacks already pending, and `act` flushes the state
 * updates they cause. The submit tests call it twice to let a longer chain of awaits finish.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Spread first in each field, so a field can override a default such as `rowMetadata`.
 */
const base = {
  attachmentId: '',
  possibleValuesCopy: [],
  categoryFieldArray: [],
  isSubCategory: false,
  rowMetadata: [],
};
/**
 * `categoryFor` names the option that brings the entry up. The "(hi)" suffix tells the shown
 * `categoryLabel` apart from `categoryTranslateText`.
 */
const followUp = (label: string, categoryFor: string, categoryResponse: string) => ({
  categoryLabel: `${label} (hi)`,
  categoryTranslateText: label,
  categoryFor,
  followUp: true,
  categoryResponse,
  userValue: categoryResponse,
  attachmentId: '',
  fieldType: 'text',
});
/**
 * The order matters, as test ids count the rows shown and not the fields. The file field has no
 * row, so "Own cattle?" is field 2 but row 1, "Gender" is row 2 and "Livestock" is row 3.
 */
const COPY = {
  _id: 'F-001',
  formName: 'Household Survey',
  fields: [
    { ...base, label: 'नाम', translateText: 'Name', fieldType: 'text', userValue: 'Sita', categoryArray: [] },
    { ...base, label: 'Photo', translateText: 'Photo', fieldType: 'file', userValue: '', categoryArray: [] },
    {
      ...base,
      label: 'Own cattle?',
      translateText: 'Own cattle?',
      fieldType: 'radio',
      subCategory: true,
      userValue: 'Yes',
      categoryArray: [[followUp('How many cows', 'Yes', '3'), followUp('Plan to buy', 'No', '')]],
    },
    {
      ...base,
      label: 'Gender',
      translateText: 'Gender',
      fieldType: 'radio',
      subCategory: true,
      userValue: 'Female',
      categoryArray: [[followUp('Pregnant', 'Female', 'No')]],
    },
    {
      ...base,
      label: 'Livestock',
      translateText: 'Livestock',
      fieldType: 'table',
      userValue: '',
      categoryArray: [],
      rowMetadata: [],
    },
  ],
};
/**
 * The project id expected in the submitted body comes from `project_name_list_data`.
 */
const PARAMS = {
  villagesList: 'Rampur',
  project_name_list_data: { project_id: 'PRJ-001' },
  selectedForm: { _id: 'F-001' },
  languagesList: [],
};

/**
 * Opens the preview with overridable defaults; `online` sets the connection flag in the store.
 */
async function open({ online = true, params = PARAMS as object, copy = COPY as object } = {}) {
  // Written before anything renders, so the copy is already there when the screen mounts.
  storage.entries.set('PersionalDataCollection', JSON.stringify(copy));
  const view = await renderWithProviders(<></>, {
    route: 'Renderer',
    routes: ['SuccessfullyScreen'],
    screens: { DataCollectionFormsPreview },
    preloadedState: {
      auth: { isNetConnected: online, login: { access: 't', employee_id: 'EMP-101' } as never },
      users: { employee: { employeeProfile: { data: { employee_role: 'DIGITAL-VELORA' } } } } as never,
      dataCollection: { persionalDataCollection: { formName: 'Household Survey' } } as never,
    },
  });
  // Navigating from the host route passes the params as the app would and lets `currentRoute` show
  // where a submit leads.
  await act(async () => view.navigation.navigate('DataCollectionFormsPreview', params));
  await settle();
  return view;
}

// Without this, call counts and queued forms would carry over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  storage.entries.clear();
});

// "Own cattle?" ends in `.open` because it has follow-ups to view; "Gender" has one for "Female"
// and still gets a plain value. The table without rows shows "View" as plain text.
test('the rows: the form, no file row, follow-ups to open but not for "Female", a table without rows', async () => {
  await open();
  expect(screen.getByTestId('preview.row.form.value').props.children).toBe('Household Survey');
  expect(screen.getByTestId('preview.row.0.value').props.children).toBe('Sita');
  expect(screen.getByTestId('preview.row.1.open').props.children).toBe('Yes');
  expect(screen.getByTestId('preview.row.2.value').props.children).toBe('Female');
  expect(screen.getByTestId('preview.row.3.value').props.children).toBe('View');
  expect(screen.queryByTestId('preview.row.4.value')).toBeNull();

  fireEvent.press(screen.getByTestId('preview.row.1.open'));
  await settle();
  // The leading space is part of the heading the viewer builds, so the query has to include it.
  expect(screen.getByText(' # 1')).toBeTruthy();
  expect(screen.getByText('How many cows (hi)')).toBeTruthy();
  expect(screen.queryByText('Plan to buy (hi)')).toBeNull();
});

// The queue starts with one form, so the new response must be appended at index 1 and the older
// entry kept.
test('offline: the response joins the queue with its owner, then the success screen', async () => {
  storage.entries.set(
    'OffileSubmitedFormForDC',
    JSON.stringify([{ formId: 'F-002', answers: [], queuedBy: 'EMP-101' }]),
  );
  const view = await open({ online: false });
  fireEvent.press(screen.getByTestId('preview.submit'));
  await settle();
  await settle();
  expect(view.currentRoute()).toBe('SuccessfullyScreen');
  const queue = JSON.parse(storage.entries.get('OffileSubmitedFormForDC') ?? '[]');
  expect(queue).toHaveLength(2);
  expect(queue[1]).toEqual(expect.objectContaining({ formId: 'F-001', projectId: 'PRJ-001', queuedBy: 'EMP-101' }));
  // The answers follow the field order and carry the translated labels. "Photo" is among them
  // although it has no preview row, and "Village" comes after the five fields.
  expect(queue[1].answers.map((answer: { fieldLabel: string }) => answer.fieldLabel)).toEqual([
    'Name',
    'Photo',
    'Own cattle?',
    'Gender',
    'Livestock',
    'Village',
  ]);
  expect(services.dataCollectionSubmitService).not.toHaveBeenCalled();
});

test('offline, an edit is refused and nothing is queued', async () => {
  const view = await open({ online: false, params: { ...PARAMS, isEdit: true, responseID: 'R-1' } });
  fireEvent.press(screen.getByTestId('preview.submit'));
  expect(
    await screen.findByText('Operation could not be completed. Please check your network connections.'),
  ).toBeTruthy();
  expect(view.currentRoute()).toBe('DataCollectionFormsPreview');
  // The storage was emptied beforehand, so a missing key shows that the queue was never written.
  expect(storage.entries.has('OffileSubmitedFormForDC')).toBe(false);
});

// The first press gets status 400 and stays on the preview; the second gets 200 and moves on. This
// also shows that a failed submit can be repeated.
test('online: posted, and the success screen only once the server stored it', async () => {
  jest
    .mocked(services.dataCollectionSubmitService)
    .mockResolvedValueOnce({ status: 400, error: 'Form disabled', issues: { error: 'Form is disabled' } } as never)
    .mockResolvedValueOnce({ status: 200, data: { _id: 'R-9' } } as never);
  const view = await open();
  fireEvent.press(screen.getByTestId('preview.submit'));
  await settle();
  await settle();
  expect(view.currentRoute()).toBe('DataCollectionFormsPreview');
  fireEvent.press(screen.getByTestId('preview.submit'));
  await settle();
  await settle();
  expect(view.currentRoute()).toBe('SuccessfullyScreen');
  // Index 1 is the second press, the one that was accepted.
  expect(jest.mocked(services.dataCollectionSubmitService).mock.calls[1][0]).toEqual(
    expect.objectContaining({ formId: 'F-001', projectId: 'PRJ-001' }),
  );
});

// The response id travels as the first argument and the body leaves out `formId`, unlike a new
// submission.
test('online, an edit is put under its response id, without formId, and the success screen follows', async () => {
  jest
    .mocked(services.dataCollectionResponseUpdateService)
    .mockResolvedValueOnce({ status: 200, data: { _id: 'R-7' } } as never);
  const view = await open({ params: { ...PARAMS, isEdit: true, responseID: 'R-7' } });
  fireEvent.press(screen.getByTestId('preview.submit'));
  await settle();
  await settle();
  const [responseId, body] = jest.mocked(services.dataCollectionResponseUpdateService).mock.calls[0];
  expect(responseId).toBe('R-7');
  expect(body).not.toHaveProperty('formId');
  expect(body).toEqual(expect.objectContaining({ projectId: 'PRJ-001' }));
  expect(services.dataCollectionSubmitService).not.toHaveBeenCalled();
  expect(view.currentRoute()).toBe('SuccessfullyScreen');
});

// The last column is the expected number of calls to each of the three services: 1 online, 0
// offline.
test.each([
  ['online: the forms, villages and projects are loaded again', true, 1],
  ['offline: nothing is loaded', false, 0],
])('at mount %s', async (_case, online, times) => {
  await open({ online });
  expect(services.getAllProjectDataCollectionService).toHaveBeenCalledTimes(times);
  expect(services.getVillagesService).toHaveBeenCalledTimes(times);
  expect(services.getProjectListForDataCollectionService).toHaveBeenCalledTimes(times);
});

test('a translated answer opens the follow-ups of its English option in the viewer', async () => {
  const cattle = COPY.fields[2]!;
  // The answer "हाँ" is at position 0 of `possibleValues`, and position 0 of the copy is "Yes".
  // That is the value the follow-up's `categoryFor` holds, so "How many cows" opens and "Plan to
  // buy" does not.
  const translated = { ...cattle, possibleValues: ['हाँ', 'नहीं'], possibleValuesCopy: ['Yes', 'No'], userValue: 'हाँ' };
  // With a single field in the copy, its row has index 0.
  await open({ copy: { ...COPY, fields: [translated] } });
  fireEvent.press(screen.getByTestId('preview.row.0.open'));
  await settle();
  expect(screen.getByText('How many cows (hi)')).toBeTruthy();
  expect(screen.queryByText('Plan to buy (hi)')).toBeNull();
});

import Toast from 'react-native-toast-message';

import { received, signInAs, type SignedInStore } from '@/api/clients/testing/standIn';
import { isEditModel, type PreparedField, type PreparedForm } from '@/api/formModel';
import { employeeProfile, getAllSubmittedFormCollectionService } from '@/api/services';

import {
  getAllProjectDataCollectionListAction,
  getAllSubmittedFormCollectionAction,
  getFormDataByResponseIdAction,
  getProjectDataCollectionListForCenterTeamAction,
  getProjectListForDataCollectionAction,
  getSubmittedFormByMobileCollectionAction,
  getVillagesListAction,
  type SubmittedResponseRow,
} from './dataCollection';

// The field worker's road through the form chooser and the history of her responses, through the
// real clients against the running stand-in. Reads only, so other files' records stay as they are.

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

type Loose = Record<string, unknown>;
const HOUSEHOLD_SURVEY = 'F-001';

let store: SignedInStore;
const signal = new AbortController().signal;

beforeAll(async () => {
  ({ store } = await signInAs('DIGITAL-VELORA'));
});

afterEach(() => {
  // Every read here succeeds; a toast would be a failure path taken.
  expect(show.mock.calls.filter(([request]) => request?.type === 'error')).toEqual([]);
});

test('the chooser: villages of the worker, open projects and the prepared forms', async () => {
  const { employeeProfile: profile } = await employeeProfile(signal);
  const place = (profile as { data: Loose }).data;

  const villages = (await store.dispatch(
    getVillagesListAction({ district: place.district as string, cluster: place.cluster_code as string }, signal),
  )) as Loose[];
  // `every` is true for an empty list, so the check below proves something only once the list is
  // known to have entries.
  expect(villages.length).toBeGreaterThan(0);
  expect(villages.every((village) => village.isSelected === false && village.district === place.district)).toBe(true);
  expect(store.getState().dataCollection.villagesDataList).toEqual(villages);

  const projects = (await store.dispatch(getProjectListForDataCollectionAction(signal))) as Loose[];
  expect(projects.length).toBeGreaterThan(0);
  expect(projects[0]).toEqual(expect.objectContaining({ project_id: expect.anything(), isSelected: false }));
  expect(store.getState().dataCollection.projectDataList).toEqual(projects);

  const forms = await store.dispatch(getAllProjectDataCollectionListAction(signal));
  expect(store.getState().dataCollection.allProjectDataCollection).toEqual(forms);
  expect(forms.every((form) => !form.disable)).toBe(true);
  const survey = forms.find((form) => form._id === HOUSEHOLD_SURVEY) as PreparedForm;
  const cattle = survey.fields.find((field) => field.label === 'Own cattle?') as PreparedField;
  // Each follow-up question is tied to the answer that calls for it: "Yes" leads to the number of
  // cows, "No" to the plan to buy.
  expect(cattle.categoryFieldArray.map((entry) => [entry.categoryLabel, entry.categoryFor])).toEqual([
    ['How many cows', 'Yes'],
    ['Plan to buy cattle this year', 'No'],
  ]);
  expect(survey.fields.every((field) => field.translateText === field.label && field.userValue === '')).toBe(true);
});

test('the administrators forms list carries the public links', async () => {
  const forms = (await store.dispatch(getProjectDataCollectionListForCenterTeamAction(signal))) as Loose[];
  expect(forms.length).toBeGreaterThan(0);
  for (const form of forms) {
    expect(form).toEqual(expect.objectContaining({ isOpen: false, isDisable: false }));
    // The pattern ends in `$`, so nothing may follow the id. It compares the raw id, which holds
    // for ids that URL encoding leaves as they are, such as F-001.
    expect(form.copyLink).toMatch(new RegExp(`/public/dcfresponse\\?id=${String(form._id)}$`));
  }
});

describe('the history of submitted responses', () => {
  let rows: SubmittedResponseRow[];

  test('a page started without a page number is page 1, oldest first', async () => {
    // Takes the current sequence number as a marker, so that the second `received` call looks only
    // at requests made after it.
    const { lastSeq } = await received(0, '/none');
    rows = await store.dispatch(getAllSubmittedFormCollectionAction(HOUSEHOLD_SURVEY, undefined, signal));
    const { requests } = await received(lastSeq, `/collection/response/${HOUSEHOLD_SURVEY}`);
    const pages = requests.map((request) => request.query.page);
    expect(pages).toContain('1');
    // A missing page pasted into the query would arrive as the text "undefined" or as an empty
    // value.
    expect(pages).not.toContain('undefined');
    expect(pages).not.toContain('');
    // Reads the same page directly for comparison. It runs after the requests were collected, so
    // it can't supply the page "1" expected above.
    const { formData } = await getAllSubmittedFormCollectionService(HOUSEHOLD_SURVEY, 1, signal);
    const page = (formData as { data: { items: { records: Loose[] }[] } }).data.items[0].records;

    expect(rows.length).toBeGreaterThan(0);
    expect(rows.map((row) => row._id)).toEqual(page.map((record) => record._id).reverse());
    expect(rows[0]).toEqual(
      expect.objectContaining({ isOpen: false, totalRecords: expect.any(Number), label1: 'Name', label2: 'Mobile' }),
    );
  });

  test('a response found by its mobile number and reopened for editing', async () => {
    // Run on its own, this test fails here, because `rows` is filled by the test before it.
    const [row] = rows;
    const found = await store.dispatch(
      getSubmittedFormByMobileCollectionAction(HOUSEHOLD_SURVEY, row.phone as string, signal),
    );
    // Other responses may share the mobile number, so the row only has to be among those found.
    expect(found.map((candidate) => candidate._id)).toContain(row._id);

    const model = await store.dispatch(getFormDataByResponseIdAction(row._id as string, signal));
    expect(isEditModel(model)).toBe(true);
    const fields = (model as { fields: PreparedField[] }).fields;
    expect(fields.slice(0, 2).map((field) => [field.translateText, field.userValue])).toEqual([
      ['Name', row.name],
      ['Mobile', row.phone],
    ]);
    const cattle = fields.find((field) => field.label === 'Own cattle?') as PreparedField;
    // When editing, the follow-up questions form one group: `categoryArray` has a single entry,
    // equal to `categoryFieldArray`.
    expect(cattle.categoryArray).toEqual([cattle.categoryFieldArray]);
  });
});

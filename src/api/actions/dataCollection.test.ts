/*
 * Runs the data collection actions with their services mocked, so a test picks the reply body or
 * the rejection and then checks the service arguments, the settled value, the slice and the
 * toasts. Before each test the store is rebuilt and the fake device storage and recorded calls are
 * emptied. Tables cover behaviour that several actions share, and their thunks and mock set-ups
 * are functions, so nothing is dispatched before the test itself runs. The last group sends every
 * action through the same four kinds of rejection.
 */
import Toast from 'react-native-toast-message';

import { makeSessionStore } from '@/api/clients/testing/testStore';
import { isEditModel } from '@/api/formModel';
import * as services from '@/api/services/dataCollection';
import { BASE_LINK_DATA_COLLECTION_FORM } from '@/config/constants';
import type { FakeStorage } from '@/platform/fakes';
import { kvStorage } from '@/platform/kvStorage';
import type { AppThunk } from '@/store';
import { SET_ALL_PROJECT_DATA, SET_PROJECT_DATA, SET_VILLAGE_DATA } from '@/store/slices/dataCollectionSlice';
import { FETCH_PROJECT_LIST_DATA } from '@/store/slices/dataCollectionSlice';

import {
  addDataCollectionRequestAction,
  dashboardDataCollectionTotalAction,
  dataCollectionResponseAction,
  dataCollectionUpdateAction,
  editDataCollectionRequestAction,
  getAllProjectDataCollectionListAction,
  getAllSubmittedFormCollectionAction,
  getFormDataByResponseIdAction,
  getPersionalDataCollectionListAction,
  getProjectDataCollectionListAction,
  getProjectDataCollectionListForCenterTeamAction,
  getProjectListForDataCollectionAction,
  getSubmittedFormByMobileCollectionAction,
  getVillagesListAction,
} from './dataCollection';
import type { FailureField } from './failure';

// The factory replaces the whole module, so an action that calls a service not listed here would
// find undefined instead of a function. Until a test sets a reply, a listed service returns
// undefined.
jest.mock('@/api/services/dataCollection', () => ({
  getDataCollectionService: jest.fn(),
  getAllProjectDataCollectionService: jest.fn(),
  getDataCollectionForCenterTeamService: jest.fn(),
  getPersionalDataCollectionService: jest.fn(),
  dataCollectionUpdateService: jest.fn(),
  dataCollectionSubmitService: jest.fn(),
  dataCollectionResponseUpdateService: jest.fn(),
  getAllSubmittedFormCollectionService: jest.fn(),
  getDataCollectionResponseService: jest.fn(),
  getFormCollectionByResponseIdService: jest.fn(),
  getFormCollectionByMobileService: jest.fn(),
  getDashboardDataCollectionService: jest.fn(),
  getProjectListForDataCollectionService: jest.fn(),
  getVillagesService: jest.fn(),
}));

jest.mock('@/platform/kvStorage', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to require what it needs itself.
  // It builds one fake storage for the whole file, which is why the entries are cleared before
  // each test.
  const { asModule, createFakeKvStorage } = require('@/platform/fakes');
  return asModule('kvStorage', createFakeKvStorage());
});

/**
 * The import is already the fake at run time; the cast only makes its `entries` visible to the
 * type checker.
 */
const storage = kvStorage as FakeStorage;
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * Lists the first text line of each toast since the last clear, in order. An empty list therefore
 * proves that no toast was shown at all.
 */
const toasts = () => show.mock.calls.map(([request]) => request?.text1);

let store: ReturnType<typeof makeSessionStore>;
/**
 * A function rather than a value, because the store is replaced before each test and its state
 * changes with each dispatch.
 */
const slice = () => store.getState().dataCollection;
const run = (thunk: AppThunk<Promise<unknown>>) => store.dispatch(thunk);
/** Settles a dispatch into ['resolve' | 'reject', value]. */
const settle = (thunk: AppThunk<Promise<unknown>>) =>
  run(thunk).then(
    (value) => ['resolve', value] as const,
    (error: unknown) => ['reject', error] as const,
  );

beforeEach(() => {
  // Clears the recorded calls but keeps mock implementations, so a reply set by an earlier test
  // stays in force. Each test must set the reply of every service it relies on.
  jest.clearAllMocks();
  storage.entries.clear();
  store = makeSessionStore({ access: 'A1' });
});

const mocked = jest.mocked(services);
const signal = new AbortController().signal;
/**
 * Stands for a list loaded earlier. Finding it afterwards shows that a failed load left the slice
 * alone; finding an empty list shows that it was really replaced.
 */
const STALE = [{ _id: 'stale' }];

/** Small builders of replies in the servers' envelopes. */
const reply = {
  records: (records: unknown) => ({ status: 200, data: { records } }),
  // Here the list sits one level deeper than in `records`, inside the first element of `data`,
  // with the pagination beside it.
  firstRecords: (records: unknown) => ({ status: 200, data: [{ records, pagination: [{ totalRecords: 7 }] }] }),
  items: (items: unknown) => ({ status: 200, data: { items } }),
};

/**
 * A bare text field as a server sends it, without `translateText`, `userValue` or the other
 * properties that preparation adds.
 */
const field = (label: string) => ({ label, fieldType: 'text', possibleValues: [], fieldConstraint: ['optional'] });

describe('lists that the chooser stores', () => {
  // One row per action: how to start it, how its service answers, how its server wraps a list, and
  // which slice field receives the result.
  type Case = {
    name: string;
    thunk: () => AppThunk<Promise<unknown>>;
    /**
     * Takes the complete reply body, not just the list, so the same row can also serve a missing
     * body, an HTML page or a list of the wrong kind.
     */
    answer: (body: unknown) => void;
    envelope: (list: unknown) => unknown;
    field: 'projectDataCollection' | 'villagesDataList' | 'projectDataList' | 'allProjectDataCollection';
  };
  const cases: Case[] = [
    {
      name: 'getProjectDataCollectionListAction',
      thunk: () => getProjectDataCollectionListAction('P1', signal),
      answer: (body) => mocked.getDataCollectionService.mockResolvedValue({ projectData: body }),
      envelope: reply.records,
      field: 'projectDataCollection',
    },
    {
      name: 'getVillagesListAction',
      thunk: () => getVillagesListAction({ district: 'D1', cluster: 'C1' }, signal),
      answer: (body) => mocked.getVillagesService.mockResolvedValue({ villagesData: body }),
      envelope: reply.firstRecords,
      field: 'villagesDataList',
    },
    {
      name: 'getProjectListForDataCollectionAction',
      thunk: () => getProjectListForDataCollectionAction(signal),
      answer: (body) => mocked.getProjectListForDataCollectionService.mockResolvedValue({ projectData: body }),
      envelope: reply.firstRecords,
      field: 'projectDataList',
    },
    {
      name: 'getAllProjectDataCollectionListAction',
      thunk: () => getAllProjectDataCollectionListAction(signal),
      answer: (body) => mocked.getAllProjectDataCollectionService.mockResolvedValue({ projectData: body }),
      envelope: reply.records,
      field: 'allProjectDataCollection',
    },
  ];
  // Fills all four slice fields, so one helper serves every row of the table, whichever field its
  // action writes.
  const seed = () => {
    store.dispatch(SET_PROJECT_DATA(STALE));
    store.dispatch(SET_VILLAGE_DATA(STALE));
    store.dispatch(FETCH_PROJECT_LIST_DATA(STALE));
    store.dispatch(SET_ALL_PROJECT_DATA(STALE));
  };

  // `field` is renamed on the way in because the entries below need the outer `field` builder,
  // which it would otherwise hide.
  describe.each(cases)('$name', ({ thunk, answer, envelope, field: sliceField }) => {
    test('a good reply: the stored list is the resolved list, the same records', async () => {
      // The second entry has an empty `fields` list, which is allowed; only a form with no
      // `fields` at all fails to load.
      const entries = [
        { _id: 'E1', fields: [field('Name')] },
        { _id: 'E2', fields: [] },
      ];
      answer(envelope(entries));

      const resolved = (await run(thunk())) as Record<string, unknown>[];

      expect(resolved.map((entry) => entry._id)).toEqual(['E1', 'E2']);
      // Identity, not just equality: the action adds its properties to the records of the reply
      // instead of copying them.
      expect(resolved[0]).toBe(entries[0]);
      expect(slice()[sliceField]).toEqual(resolved);
      // The slice and the caller hold the very same record, so a change made to it through one
      // would show in the other.
      expect((slice()[sliceField] as unknown[])[1]).toBe(resolved[1]);
      expect(toasts()).toEqual([]);
    });

    test.each<[string, unknown]>([
      ['an empty list', 'empty'],
      ['no list', 'missing'],
      ['no body after a sign-out', 'signedOut'],
    ])('%s stores and resolves an empty list, without a toast', async (_case, kind) => {
      // Without the seed, an empty slice at the end could simply be its initial state.
      seed();
      // The three replies differ in depth: no body at all, a proper envelope around an empty list,
      // or a body with a status but no `data`. All of them count as "nothing to show", not as
      // failures.
      answer(kind === 'signedOut' ? undefined : kind === 'empty' ? envelope([]) : { status: 200 });

      await expect(run(thunk())).resolves.toEqual([]);

      expect(slice()[sliceField]).toEqual([]);
      expect(toasts()).toEqual([]);
    });

    // `{ 0: {} }` answers to index 0 as an array would, so it gets past code that only reads the
    // first element. The list must be a real array, and its entries must be records.
    test.each<[string, unknown]>([
      ['an HTML error page', '<html>502</html>'],
      ['a record where the list belongs', envelope({ 0: {} })],
      ['an entry that is not a record', envelope(['E1'])],
    ])('%s takes the failure path and keeps the stored list', async (_case, body) => {
      seed();
      answer(body);

      await expect(run(thunk())).rejects.toBeInstanceOf(Error);

      // The reply is checked before anything is dispatched to the slice, so the earlier list
      // survives a malformed one.
      expect(slice()[sliceField]).toEqual(STALE);
      expect(toasts()).toEqual(['Something went wrong']);
    });
  });

  test('the form list keeps the enabled forms and unselects them and their project managers', async () => {
    const managers = [{ employee_name: 'Ravi' }, { employee_name: 'Uma' }];
    // Only `disable: true` removes a form here: F2 goes, while F3, which lacks the property, stays
    // just like F1 with `false`.
    mocked.getDataCollectionService.mockResolvedValue({
      projectData: reply.records([
        { _id: 'F1', disable: false, project_managers: managers },
        { _id: 'F2', disable: true },
        { _id: 'F3' },
      ]),
    });

    const forms = (await run(getProjectDataCollectionListAction('P1', signal))) as Record<string, unknown>[];

    expect(mocked.getDataCollectionService).toHaveBeenCalledWith('P1', signal);
    expect(forms).toEqual([
      { _id: 'F1', disable: false, project_managers: managers, isSelected: false },
      { _id: 'F3', isSelected: false },
    ]);
    // The expectation above compares `managers` with itself if the flags are written in place, so
    // it would pass without them. Spelling out the flags here proves that each manager was
    // unselected.
    expect(managers).toEqual([
      { employee_name: 'Ravi', isSelected: false },
      { employee_name: 'Uma', isSelected: false },
    ]);
  });

  // Filtering everything out and receiving nothing must end alike, in an empty list that is both
  // stored and resolved.
  test.each<[string, unknown[]]>([
    ['every form disabled', [{ _id: 'F1', disable: true, fields: [] }]],
    ['no forms', []],
  ])('all forms, %s: an empty list', async (_case, records) => {
    mocked.getAllProjectDataCollectionService.mockResolvedValue({ projectData: reply.records(records) });
    await expect(run(getAllProjectDataCollectionListAction(signal))).resolves.toEqual([]);
    expect(slice().allProjectDataCollection).toEqual([]);
  });

  test('all forms: the kept forms are prepared for a new response', async () => {
    // F2 has no `fields`, yet the load succeeds: disabled forms are dropped before preparation, so
    // their shape doesn't matter.
    mocked.getAllProjectDataCollectionService.mockResolvedValue({
      projectData: reply.records([
        { _id: 'F1', fields: [field('Name')] },
        { _id: 'F2', disable: true },
      ]),
    });
    const [form] = (await run(getAllProjectDataCollectionListAction(signal))) as { fields: unknown[] }[];
    // A new response starts with an empty answer, no follow-up groups and a table head of one
    // blank cell.
    expect(form.fields[0]).toMatchObject({ translateText: 'Name', userValue: '', categoryArray: [], tableHead: [''] });
  });

  test('all forms: an enabled form without fields fails the load and keeps the previous list', async () => {
    // With the old list in place, the test can tell a load that stopped before storing from one
    // that stored a partial result.
    seed();
    mocked.getAllProjectDataCollectionService.mockResolvedValue({ projectData: reply.records([{ _id: 'F1' }]) });
    await expect(run(getAllProjectDataCollectionListAction(signal))).rejects.toBeInstanceOf(Error);
    expect(slice().allProjectDataCollection).toEqual(STALE);
    expect(toasts()).toEqual(['Something went wrong']);
  });
});

describe('submitted responses', () => {
  // The order of the answers matters: the first gives a row its `name` and `label1`, the second
  // its `phone` and `label2`.
  const response = (id: string, name: string, phone: string) => ({
    _id: id,
    formId: 'F1',
    projectId: 'P1',
    answers: [
      { fieldLabel: 'Name', fieldResponse: name },
      { fieldLabel: 'Mobile', fieldResponse: phone },
    ],
  });
  // The total of 41 differs from the number of records in any test page, so a row showing 41 must
  // have taken it from the pagination and not from the list's length.
  const page = (records: unknown[]) => ({
    formData: { status: 200, data: { items: [{ records, pagination: [{ totalRecords: 41 }] }] } },
  });

  test('a history page is reversed, each row with the page total and the labels', async () => {
    mocked.getAllSubmittedFormCollectionService.mockResolvedValue(
      page([response('r1', 'Asha', '9000000001'), response('r2', 'Bina', '9000000002'), response('r3', 'Chitra', '')]),
    );

    // The reply holds r1, r2, r3 and the rows come out as r3, r2, r1. Each row repeats the page
    // total of 41, and r3's empty mobile number stays an empty string.
    const rows = await run(getAllSubmittedFormCollectionAction('F1', 2, signal));

    expect(mocked.getAllSubmittedFormCollectionService).toHaveBeenCalledWith('F1', 2, signal);
    expect(rows).toEqual([
      {
        name: 'Chitra',
        phone: '',
        isOpen: false,
        _id: 'r3',
        formId: 'F1',
        projectId: 'P1',
        totalRecords: 41,
        label1: 'Name',
        label2: 'Mobile',
      },
      expect.objectContaining({ _id: 'r2', name: 'Bina', phone: '9000000002', totalRecords: 41 }),
      expect.objectContaining({ _id: 'r1', name: 'Asha', totalRecords: 41 }),
    ]);
  });

  // Undefined, null and an empty string all fall back to page 1, while a real page number such as
  // 3 passes through unchanged.
  test.each<[string, unknown, unknown]>([
    ['no page', undefined, 1],
    ['a null page', null, 1],
    ['an empty page', '', 1],
    ['page 3', 3, 3],
  ])('the history started with %s asks for page %#', async (_case, given, asked) => {
    mocked.getAllSubmittedFormCollectionService.mockResolvedValue(page([]));
    // The cast lets null and the empty string through, which the parameter type doesn't allow but
    // the action has to cope with.
    await run(getAllSubmittedFormCollectionAction('F1', given as number | undefined));
    expect(mocked.getAllSubmittedFormCollectionService).toHaveBeenCalledWith('F1', asked, undefined);
  });

  test('a response without a second answer still makes a row', async () => {
    mocked.getAllSubmittedFormCollectionService.mockResolvedValue(
      page([{ _id: 'r1', answers: [{ fieldLabel: 'Name', fieldResponse: 'Asha' }] }]),
    );
    // A missing answer leaves its value and label undefined instead of throwing, so one short
    // response can't spoil the whole page.
    await expect(run(getAllSubmittedFormCollectionAction('F1', 1))).resolves.toEqual([
      expect.objectContaining({ name: 'Asha', phone: undefined, label2: undefined }),
    ]);
  });

  test('a search by mobile keeps reply order and has no page fields', async () => {
    // In a search reply `items` holds the responses themselves. In a history reply they sit in
    // `items[0].records`, next to the pagination that supplies the total.
    mocked.getFormCollectionByMobileService.mockResolvedValue({
      formData: reply.items([response('r1', 'Asha', '9000000001'), response('r2', 'Bina', '9000000001')]),
    });

    const rows = await run(getSubmittedFormByMobileCollectionAction('F1', '9000000001', signal));

    expect(mocked.getFormCollectionByMobileService).toHaveBeenCalledWith('F1', '9000000001', signal);
    // Rows stay in the order r1, r2, unlike the history. `toEqual` on whole rows also shows that
    // no page total or label has a value here.
    expect(rows).toEqual([
      { name: 'Asha', phone: '9000000001', isOpen: false, _id: 'r1', formId: 'F1', projectId: 'P1' },
      { name: 'Bina', phone: '9000000001', isOpen: false, _id: 'r2', formId: 'F1', projectId: 'P1' },
    ]);
  });

  // With no items there is no `items[0]` to read records from, so that case must be caught before
  // the list is reached, just like a missing body.
  test.each<[string, () => AppThunk<Promise<unknown>>, () => void]>([
    [
      'history, no body',
      () => getAllSubmittedFormCollectionAction('F1', 1),
      () => mocked.getAllSubmittedFormCollectionService.mockResolvedValue({ formData: undefined }),
    ],
    [
      'history, no items',
      () => getAllSubmittedFormCollectionAction('F1', 1),
      () => mocked.getAllSubmittedFormCollectionService.mockResolvedValue({ formData: reply.items([]) }),
    ],
    [
      'search, no body',
      () => getSubmittedFormByMobileCollectionAction('F1', '9000000001'),
      () => mocked.getFormCollectionByMobileService.mockResolvedValue({ formData: undefined }),
    ],
  ])('%s: an empty list', async (_case, thunk, answer) => {
    answer();
    await expect(run(thunk())).resolves.toEqual([]);
  });

  test('the response view asks for page 1 when it gives none, and resolves the items list', async () => {
    const items = [{ records: [], pagination: [{ totalRecords: 0 }] }];
    mocked.getDataCollectionResponseService.mockResolvedValue({ responseData: reply.items(items) });

    const query = { id: 'F1', limit: 5, orderBy: 'updatedAt', orderDirection: 'DESC' };
    // Resolves the `items` array itself, not the records inside it, so a caller still has to step
    // into the first item for records and pagination.
    await expect(run(dataCollectionResponseAction(query, signal))).resolves.toBe(items);

    // The query goes on with all its properties, and the page is added only because it was left
    // out: `{ id, limit, orderBy, orderDirection }` becomes the same plus `page: 1`.
    expect(mocked.getDataCollectionResponseService).toHaveBeenCalledWith({ ...query, page: 1 }, signal);
  });
});

describe('the administrators forms list', () => {
  test('every form gets isOpen, copyLink and isDisable after its own fields', async () => {
    // F1 is disabled and still expected in the result: unlike the field worker's lists, this one
    // doesn't filter.
    const forms = [
      { _id: 'F1', formName: 'Survey', disable: true },
      { _id: 'F 2&x', formName: 'Census' },
    ];
    mocked.getDataCollectionForCenterTeamService.mockResolvedValue({ projectData: reply.records(forms) });

    const resolved = (await run(getProjectDataCollectionListForCenterTeamAction(signal))) as Record<string, unknown>[];

    // The same object comes back with three properties added. Being new, they follow the form's
    // own keys, which the next expectation checks by order.
    expect(resolved[0]).toBe(forms[0]);
    expect(Object.keys(resolved[0])).toEqual(['_id', 'formName', 'disable', 'isOpen', 'copyLink', 'isDisable']);
    // `isDisable` starts as false even for F1, whose `disable` is true, so the two are
    // independent. In the second link the space becomes %20 and the ampersand %26; left raw, the
    // ampersand would end the `id` parameter after "F 2".
    expect(resolved.map(({ isOpen, copyLink, isDisable }) => [isOpen, copyLink, isDisable])).toEqual([
      [false, `${BASE_LINK_DATA_COLLECTION_FORM}F1`, false],
      // An id that would break the link's query is encoded.
      [false, `${BASE_LINK_DATA_COLLECTION_FORM}F%202%26x`, false],
    ]);
    // The link is the constant with the id put straight after it, so the constant has to end in
    // `id=`.
    expect(BASE_LINK_DATA_COLLECTION_FORM).toMatch(/\/public\/dcfresponse\?id=$/);
  });

  // A change counts as done only with status 200 and an empty or null `error`; it then resolves
  // the body's `data`. Otherwise the first issue is both the toast and the rejection value, a
  // plain string and not an Error. Without issues the rejection is undefined while the toast shows
  // the default text, so a caller can't rely on getting a reason.
  test.each<[string, unknown, 'resolve' | 'reject', unknown, string[]]>([
    ['a good change', { status: 200, error: null, data: { _id: 'F1' } }, 'resolve', { _id: 'F1' }, []],
    ['an empty error text', { status: 200, error: '', data: { ok: 1 } }, 'resolve', { ok: 1 }, []],
    [
      'an error in a 200 reply',
      { status: 200, error: 'E', issues: ['Form is locked'] },
      'reject',
      'Form is locked',
      ['Form is locked'],
    ],
    ['another status', { status: 409, error: null, issues: ['Busy'] }, 'reject', 'Busy', ['Busy']],
    ['no issues', { status: 500, error: 'E' }, 'reject', undefined, ['Something went wrong']],
    ['no body after a sign-out', undefined, 'resolve', undefined, []],
  ])('an update answered with %s', async (_case, body, settles, value, shown) => {
    mocked.dataCollectionUpdateService.mockResolvedValue({ responseData: body });

    // `settle` turns a rejection into an ordinary pair, so a single expectation covers rows that
    // resolve and rows that reject.
    await expect(settle(dataCollectionUpdateAction('F1', { disable: true }, signal))).resolves.toEqual([
      settles,
      value,
    ]);

    expect(mocked.dataCollectionUpdateService).toHaveBeenCalledWith('F1', { disable: true }, signal);
    expect(toasts()).toEqual(shown);
  });

  test('the dashboard counts resolve body data', async () => {
    const data = { items: [{ totalProject: 2, totalForms: 5, openForms: 4, closeForm: 1 }] };
    mocked.getDashboardDataCollectionService.mockResolvedValue({ dashboardData: { status: 200, data } });
    // The `data` object is handed on as it is, with the counts still inside its `items` list.
    await expect(run(dashboardDataCollectionTotalAction(signal))).resolves.toBe(data);
  });

  // These actions are stricter than the chooser lists: a reply whose `data` lacks the list is a
  // failure here, whereas there it gives an empty list.
  test.each<[string, () => AppThunk<Promise<unknown>>, () => void]>([
    [
      'centre-team list without records',
      () => getProjectDataCollectionListForCenterTeamAction(),
      () => mocked.getDataCollectionForCenterTeamService.mockResolvedValue({ projectData: { status: 200, data: {} } }),
    ],
    [
      'response page without items',
      () => dataCollectionResponseAction({ id: 'F1', limit: 5, orderBy: 'updatedAt', orderDirection: 'DESC', page: 1 }),
      () => mocked.getDataCollectionResponseService.mockResolvedValue({ responseData: { status: 200, data: {} } }),
    ],
    [
      'dashboard as an error page',
      () => dashboardDataCollectionTotalAction(),
      () => mocked.getDashboardDataCollectionService.mockResolvedValue({ dashboardData: '<html></html>' }),
    ],
  ])('a wrong-shaped reply fails: %s', async (_case, thunk, answer) => {
    answer();
    await expect(run(thunk())).rejects.toBeInstanceOf(Error);
    expect(toasts()).toEqual(['Something went wrong']);
  });
});

describe('submitting a response', () => {
  const formResponse = { formId: 'F1', projectId: 'P1', answers: [{ fieldLabel: 'Name', fieldResponse: 'Asha' }] };

  test('add and edit hand on the body and the caller response unchanged', async () => {
    // Both actions resolve the complete body, status included, whereas the update action resolves
    // only its `data`.
    const body = { status: 200, data: { _id: 'r1' } };
    mocked.dataCollectionSubmitService.mockResolvedValue(body);
    mocked.dataCollectionResponseUpdateService.mockResolvedValue(body);

    await expect(run(addDataCollectionRequestAction(formResponse, signal))).resolves.toBe(body);
    await expect(run(editDataCollectionRequestAction('r1', formResponse, signal))).resolves.toBe(body);

    expect(mocked.dataCollectionSubmitService).toHaveBeenCalledWith(formResponse, signal);
    expect(mocked.dataCollectionResponseUpdateService).toHaveBeenCalledWith('r1', formResponse, signal);
  });
});

describe('editing a stored response', () => {
  // A stored response comes back as form fields, each carrying its answer in `fieldResponse`. The
  // edit model moves that answer to `userValue`.
  const stored = {
    status: 200,
    data: {
      items: [
        { label: 'Name', fieldType: 'text', fieldResponse: 'Asha', categoryInfo: [], columnMetadata: [] },
        { label: 'Mobile', fieldType: 'text', fieldResponse: '9000000001', categoryInfo: [], columnMetadata: [] },
      ],
    },
  };

  test('resolves an edit model of the items, in order, and stores nothing', async () => {
    mocked.getFormCollectionByResponseIdService.mockResolvedValue({ formData: stored });

    const model = await run(getFormDataByResponseIdAction('r1', signal));

    expect(mocked.getFormCollectionByResponseIdService).toHaveBeenCalledWith('r1', signal);
    expect(isEditModel(model)).toBe(true);
    expect((model as { fields: { userValue: string }[] }).fields.map((item) => item.userValue)).toEqual([
      'Asha',
      '9000000001',
    ]);
    // The model goes only to the caller. The working copy in the slice keeps its initial empty
    // object, so opening a response for editing doesn't overwrite it.
    expect(slice().persionalDataCollection).toEqual({});
  });

  // A resolved value isn't proof of a model: both replies resolve an empty list, so callers must
  // ask `isEditModel` before using `fields`.
  test.each<[string, unknown]>([
    ['no items', reply.items([])],
    ['no body after a sign-out', undefined],
  ])('%s: resolves an empty list without a toast, which is no edit model', async (_case, body) => {
    mocked.getFormCollectionByResponseIdService.mockResolvedValue({ formData: body });
    const value = await run(getFormDataByResponseIdAction('r1'));
    expect(value).toEqual([]);
    expect(isEditModel(value)).toBe(false);
    expect(toasts()).toEqual([]);
  });

  test('items of the wrong kind: the default toast, and a value that is no edit model', async () => {
    mocked.getFormCollectionByResponseIdService.mockResolvedValue({ formData: reply.items({ 0: {} }) });
    const value = await run(getFormDataByResponseIdAction('r1'));
    // The failure arrives as a resolved value, an Error object, so a `catch` on the dispatch would
    // not see it. Only `isEditModel` tells it from a model.
    expect(value).toBeInstanceOf(Error);
    expect(isEditModel(value)).toBe(false);
    expect(toasts()).toEqual(['Something went wrong']);
  });
});

describe('loading one form as the working copy', () => {
  test('stores the shallow-prepared form in the slice and on the device, and resolves it', async () => {
    const form = { _id: 'F1', formName: 'Survey', fields: [field('Name')] };
    mocked.getPersionalDataCollectionService.mockResolvedValue({ status: 200, data: form });

    // The form is prepared in place, so the resolved object is the reply's own `data`, and the
    // expectations on `form` below see the added properties.
    await expect(run(getPersionalDataCollectionListAction('F1', signal))).resolves.toBe(form);

    expect(mocked.getPersionalDataCollectionService).toHaveBeenCalledWith('F1', signal);
    expect(slice().persionalDataCollection).toEqual(form);
    expect(form.fields[0]).toMatchObject({ translateText: 'Name', categoryFieldArray: [], isSubCategory: false });
    // The device copy is JSON text under this exact key. If the key is absent, the fallback parses
    // to null and the comparison fails cleanly instead of `JSON.parse` throwing.
    expect(JSON.parse(storage.entries.get('PersionalDataCollection') ?? 'null')).toEqual(form);
  });

  test.each<[string, unknown]>([
    ['a form without fields', { status: 200, data: { _id: 'F1' } }],
    ['no form', { status: 200 }],
  ])('%s: the default toast, a rejection, and the working copy kept', async (_case, body) => {
    mocked.getPersionalDataCollectionService.mockResolvedValue(body);
    await expect(run(getPersionalDataCollectionListAction('F1'))).rejects.toBeInstanceOf(Error);
    expect(toasts()).toEqual(['Something went wrong']);
    // The failure has to come before both writes: the slice keeps its initial empty object and the
    // device storage has no entry at all.
    expect(slice().persionalDataCollection).toEqual({});
    expect(storage.entries.size).toBe(0);
  });
});

describe('failed requests', () => {
  // `toast` names the property of the error body that supplies the message, or null for an action
  // that stays silent. `settles` tells whether the dispatch rejects with the error or resolves it
  // as a value.
  type Member = [
    name: string,
    thunk: () => AppThunk<Promise<unknown>>,
    fail: (error: unknown) => void,
    path: { toast: FailureField | null; settles: 'resolve' | 'reject' },
  ];
  // `as const` keeps the literal type; otherwise `settles` would widen to string and no longer fit
  // the `Member` tuple.
  const toastReject = (toast: FailureField) => ({ toast, settles: 'reject' as const });
  const formResponse = { formId: 'F1', answers: [] };
  // Four rows depart from the usual "toast and reject". The history and the search by mobile
  // reject without a toast, so their callers must report the failure. Adding a response and
  // opening one for editing show a toast but resolve with the error, so their callers must inspect
  // the value.
  const members: Member[] = [
    [
      'getProjectDataCollectionListAction',
      () => getProjectDataCollectionListAction('P1'),
      (e) => mocked.getDataCollectionService.mockRejectedValue(e),
      toastReject('errorMessage'),
    ],
    [
      'getVillagesListAction',
      () => getVillagesListAction({ district: 'D', cluster: 'C' }),
      (e) => mocked.getVillagesService.mockRejectedValue(e),
      toastReject('issues[0]'),
    ],
    [
      'getProjectListForDataCollectionAction',
      () => getProjectListForDataCollectionAction(),
      (e) => mocked.getProjectListForDataCollectionService.mockRejectedValue(e),
      toastReject('errorMessage'),
    ],
    [
      'getAllProjectDataCollectionListAction',
      () => getAllProjectDataCollectionListAction(),
      (e) => mocked.getAllProjectDataCollectionService.mockRejectedValue(e),
      toastReject('issues.error.message'),
    ],
    [
      'getAllSubmittedFormCollectionAction',
      () => getAllSubmittedFormCollectionAction('F1', 1),
      (e) => mocked.getAllSubmittedFormCollectionService.mockRejectedValue(e),
      { toast: null, settles: 'reject' },
    ],
    [
      'getSubmittedFormByMobileCollectionAction',
      () => getSubmittedFormByMobileCollectionAction('F1', '9000000001'),
      (e) => mocked.getFormCollectionByMobileService.mockRejectedValue(e),
      { toast: null, settles: 'reject' },
    ],
    [
      'addDataCollectionRequestAction',
      () => addDataCollectionRequestAction(formResponse),
      (e) => mocked.dataCollectionSubmitService.mockRejectedValue(e),
      { toast: 'issues.error', settles: 'resolve' },
    ],
    [
      'editDataCollectionRequestAction',
      () => editDataCollectionRequestAction('r1', formResponse),
      (e) => mocked.dataCollectionResponseUpdateService.mockRejectedValue(e),
      toastReject('issues.error'),
    ],
    [
      'getProjectDataCollectionListForCenterTeamAction',
      () => getProjectDataCollectionListForCenterTeamAction(),
      (e) => mocked.getDataCollectionForCenterTeamService.mockRejectedValue(e),
      toastReject('errorMessage'),
    ],
    [
      'dataCollectionUpdateAction',
      () => dataCollectionUpdateAction('F1', { isActive: false }),
      (e) => mocked.dataCollectionUpdateService.mockRejectedValue(e),
      toastReject('issues[0]'),
    ],
    [
      'dataCollectionResponseAction',
      () => dataCollectionResponseAction({ id: 'F1', limit: 5, orderBy: 'updatedAt', orderDirection: 'DESC', page: 1 }),
      (e) => mocked.getDataCollectionResponseService.mockRejectedValue(e),
      toastReject('issues[0]'),
    ],
    [
      'dashboardDataCollectionTotalAction',
      () => dashboardDataCollectionTotalAction(),
      (e) => mocked.getDashboardDataCollectionService.mockRejectedValue(e),
      toastReject('issues[0]'),
    ],
    [
      'getFormDataByResponseIdAction',
      () => getFormDataByResponseIdAction('r1'),
      (e) => mocked.getFormCollectionByResponseIdService.mockRejectedValue(e),
      { toast: 'errorMessage', settles: 'resolve' },
    ],
    [
      'getPersionalDataCollectionListAction',
      () => getPersionalDataCollectionListAction('F1'),
      (e) => mocked.getPersionalDataCollectionService.mockRejectedValue(e),
      toastReject('errorMessage'),
    ],
  ];

  /** An error body holding `text` in the given field. */
  function refusal(fieldName: FailureField, text: string | null): Record<string, unknown> {
    // There is no default branch, so under strict null checks a new `FailureField` without a case
    // here is a type error, not a silent undefined.
    switch (fieldName) {
      case 'errorMessage':
        return { status: 502, errorMessage: text };
      case 'issues[0]':
        return { status: 400, issues: [text] };
      case 'issues.message':
        return { status: 400, issues: { message: text } };
      case 'issues.error':
        return { status: 400, issues: { error: text } };
      case 'issues.error.message':
        return { status: 400, issues: { error: { message: text } } };
    }
  }

  describe.each(members)('%s', (_name, thunk, fail, path) => {
    // For a silent action the body still offers texts in two usual places, so the absence of a
    // toast can't be put down to a lack of text.
    const withText = path.toast
      ? refusal(path.toast, 'Server says no')
      : { errorMessage: 'Server says no', issues: ['x'] };
    // Missing and null are different: a missing property gives the default toast, a null one gives
    // none. For the villages action, `issues: ['Server says no']` shows that text, `issues:
    // [null]` shows nothing, and a body without `issues` shows "Something went wrong". A rejection
    // with undefined counts as missing.
    test.each<[string, unknown, string[]]>([
      ['the field holds a text', withText, path.toast ? ['Server says no'] : []],
      ['the field is missing', { status: 500, data: null }, path.toast ? ['Something went wrong'] : []],
      ['the field is null', path.toast ? refusal(path.toast, null) : { errorMessage: null }, []],
      ['no reply came', undefined, path.toast ? ['Something went wrong'] : []],
    ])('%s', async (_case, error, shown) => {
      fail(error);
      // Whatever the toast did, the error goes on unchanged, even when it is undefined. Adding a
      // response thus gives `['resolve', error]`, while editing one gives `['reject', error]`.
      await expect(settle(thunk())).resolves.toEqual([path.settles, error]);
      expect(toasts()).toEqual(shown);
    });
  });

  // The table above looks only at toasts and settled values; this test adds that a rejected
  // request doesn't clear a list, whether the error has a body or is undefined.
  test('a failed load keeps the stored lists as they were', async () => {
    store.dispatch(SET_VILLAGE_DATA(STALE));
    store.dispatch(SET_ALL_PROJECT_DATA(STALE));
    mocked.getVillagesService.mockRejectedValue({ issues: ['Down'] });
    mocked.getAllProjectDataCollectionService.mockRejectedValue(undefined);

    await expect(run(getVillagesListAction({ district: 'D', cluster: 'C' }))).rejects.toEqual({ issues: ['Down'] });
    await expect(run(getAllProjectDataCollectionListAction())).rejects.toBeUndefined();

    expect(slice().villagesDataList).toEqual(STALE);
    expect(slice().allProjectDataCollection).toEqual(STALE);
  });
});

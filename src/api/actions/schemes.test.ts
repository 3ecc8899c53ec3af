/*
 * Runs the scheme thunks from a faked service reply or rejection through to the settled value, the
 * kept parameter list and the toasts. Every test primes its service first and then dispatches on a
 * store of its own, so no list carries over between cases. The service mocks and the toast spy are
 * shared by the whole file, and their recorded calls are wiped before each test. A malformed reply
 * counts as "no value" here, while a rejected service takes the failure path.
 */
import Toast from 'react-native-toast-message';

import { makeSessionStore } from '@/api/clients/testing/testStore';
import * as services from '@/api/services/schemes';
import { PARAMETERS_DATA } from '@/store/slices/schemeSlice';

import { getGovSchemeAction, getGovSchemeParamAction, govSchemeEligibiltyAction } from './index';

// The scheme thunks against a real store with their services faked: what each resolves with for
// replies of every depth, what the parameter thunk keeps, and which failures show a toast.

jest.mock('@/api/services/schemes');

const paramService = services.getGovSchemeParamService as jest.Mock;
const schemesService = services.getGovSchemesService as jest.Mock;
const checkService = services.govSchemesEligibilityService as jest.Mock;

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const shown = () => show.mock.calls.map(([request]) => [request?.type, request?.text1]);

// Clearing drops recorded calls but keeps implementations: the toast spy stays silent, and a
// service goes on giving its last primed result until a test primes it again.
beforeEach(() => jest.clearAllMocks());

const PARAMS = [
  { name: 'gender', values: ['male', 'female'] },
  { name: 'isBPLCardHolder', values: [true, false] },
];
const SCHEMES = [{ _id: 'SCH-001' }, { _id: 'SCH-002' }];
const RESULT = { eligibleForScheme: true, schemeData: { _id: 'SCH-001', name: 'Old Age Pension' } };

describe('the parameter list', () => {
  test.each([
    ['a good reply', { status: 200, data: { items: PARAMS } }, PARAMS],
    ['an empty list', { status: 200, data: { items: [] } }, []],
    ['a reply without data', { status: 200 }, undefined],
    ['items that are no list', { data: { items: 'x' } }, undefined],
    ['the empty completion of a sign-out', undefined, undefined],
  ])('%s: resolved and kept as it came', async (_case, body, expected) => {
    const store = makeSessionStore();
    // The old entry makes the overwrite visible: for the rows that expect undefined, a thunk that
    // skipped its dispatch would leave this list behind and fail.
    store.dispatch(PARAMETERS_DATA([{ name: 'old', values: [] }]));
    paramService.mockResolvedValue(body);
    const signal = new AbortController().signal;
    await expect(store.dispatch(getGovSchemeParamAction(signal))).resolves.toEqual(expected);
    expect(paramService).toHaveBeenCalledWith(signal);
    // A reply without a list empties the kept one: the later steps then show empty lists.
    expect(store.getState().scheme.parametersData ?? undefined).toEqual(expected);
    expect(shown()).toEqual([]);
  });

  test.each([
    ['the server message', { issues: { message: 'Parameters are down' } }, 'Parameters are down'],
    ['no message', { status: 500, issues: ['x'] }, 'Something went wrong'],
    ['no reply at all', undefined, 'Something went wrong'],
  ])('a failure with %s toasts it, rejects and keeps the list', async (_case, error, text) => {
    const store = makeSessionStore();
    store.dispatch(PARAMETERS_DATA(PARAMS));
    paramService.mockRejectedValue(error);
    // toBe asks for the very error the service rejected with, so a caller can still read its
    // fields; in the last row that value is undefined.
    await expect(store.dispatch(getGovSchemeParamAction())).rejects.toBe(error);
    expect(shown()).toEqual([['error', text]]);
    // The service rejects before the thunk reaches its dispatch, so the seeded list survives,
    // unlike after a malformed reply.
    expect(store.getState().scheme.parametersData).toEqual(PARAMS);
  });
});

describe('the active schemes', () => {
  test.each([
    ['a good reply', { data: { items: [{ records: SCHEMES, pagination: [{ totalRecords: 2 }] }] } }, SCHEMES],
    ['no page', { data: { items: [] } }, undefined],
    ['no items', { data: {} }, undefined],
    ['the empty completion of a sign-out', null, undefined],
  ])('%s', async (_case, body, expected) => {
    // For an empty items list, the walk takes index 0 of [] and gets undefined, then cannot step
    // into "records", so the thunk resolves with undefined instead of throwing.
    schemesService.mockResolvedValue(body);
    await expect(makeSessionStore().dispatch(getGovSchemeAction())).resolves.toEqual(expected);
    expect(shown()).toEqual([]);
  });

  test('a failure toasts the server message and rejects', async () => {
    const error = { issues: { message: 'Scheme list unavailable' } };
    schemesService.mockRejectedValue(error);
    await expect(makeSessionStore().dispatch(getGovSchemeAction())).rejects.toBe(error);
    expect(shown()).toEqual([['error', 'Scheme list unavailable']]);
  });
});

describe('one eligibility check', () => {
  test.each([
    ['a good reply', { status: 200, data: RESULT }, RESULT],
    ['a reply without data', { status: 200 }, undefined],
    ['the empty completion of a sign-out', undefined, undefined],
  ])('%s', async (_case, body, expected) => {
    checkService.mockResolvedValue(body);
    const answers = { name: 'Sita', pregnant: false };
    const signal = new AbortController().signal;
    await expect(makeSessionStore().dispatch(govSchemeEligibiltyAction(answers, 'SCH-001', signal))).resolves.toEqual(
      expected,
    );
    // The answers must arrive unchanged, a false one included, together with the scheme id and the
    // caller's signal.
    expect(checkService).toHaveBeenCalledWith(answers, 'SCH-001', signal);
  });

  test('a failure rejects silently', async () => {
    const error = { issues: { message: 'Scheme not found' } };
    checkService.mockRejectedValue(error);
    await expect(makeSessionStore().dispatch(govSchemeEligibiltyAction({}, 'SCH-404'))).rejects.toBe(error);
    // The error does carry a message, so an empty toast list shows that this thunk rejects without
    // the toast the other two give.
    expect(shown()).toEqual([]);
  });
});

/*
 * Holds the selectors to one contract by way of a table: a fallback on a state without slices, and
 * the stored value on the initial state. The table is keyed by export name and compared with the
 * module's own exports, so it has to grow along with selectors.ts. The parametrised test walks the
 * rows; the tests after it cover what a row can't express, such as a cleared attendance, a filled
 * profile and settings without their field.
 */
import { rootReducer, type RootState } from './rootReducer';
import * as selectors from './selectors';
import { SET_EMPLOYEE_ATTENDANCE } from './slices/dashboardSlice';
import { SET_EMPLOYEE_PROFILE } from './slices/usersSlice';

/**
 * The selectors differ in return type; this common shape lets one test body call whichever the row
 * names.
 */
type Selector = (state: selectors.SelectorState) => unknown;

const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

// [selector, answer on a state without slices, path of the stored value on the initial state]
const table: [keyof typeof selectors, unknown, string | { value: unknown }][] = [
  ['getAuthTokenSelector', 'Bearer ', { value: 'Bearer ' }],
  ['getAuthTokenWithoutBearerSelector', null, { value: null }],
  ['getLoggedInUserDataSelector', null, 'auth.login'],
  ['getIsLoggedInSelector', false, { value: false }],
  ['getDeviceDetailsSelector', null, 'auth.deviceDetail'],
  ['getIsNetConnectedSelector', null, { value: true }],
  ['getMessageID', null, 'mobile.mobileData'],
  ['getBiometricsStatusSelector', false, { value: false }],
  ['getDashboardDataSelector', null, 'dashboard.dashboardData'],
  ['getEmployeeAttendanceDataSelector', null, 'dashboard.attendance'],
  ['getLastAttendanceDataSelector', null, { value: null }],
  ['isUserCheckedInSelector', false, { value: false }],
  ['getUserDataSelector', null, { value: null }],
  ['getUserLeaveBalanceSelector', null, { value: null }],
  ['getUserDeltaSelector', null, 'users.deltaEmployee'],
  ['getLeaveListSelector', null, 'users.leaveList'],
  ['getHolidayListSelector', null, 'users.holidayList'],
  ['getRecentActivitySelector', null, 'users.recentActivityList'],
  ['getPaySlipsListSelector', null, 'users.paySlipsLst'],
  ['getCurrentMonthAttedanceCountSelector', null, 'users.currentMonthAttedance'],
  ['getDashboardCountForLMSSelector', null, 'users.dashboardCounterLMS'],
  ['getExceptionRequestListSelector', null, 'users.exceptionRequestList'],
  ['getBankListSelector', null, 'users.bankList'],
  ['getAllBankListSelector', null, 'users.allBankList'],
  ['getAllProjectCollectionDataSelector', null, 'dataCollection.allProjectDataCollection'],
  ['getPersonalCollectionData', null, 'dataCollection.persionalDataCollection'],
  ['getVillageataList', null, 'dataCollection.villagesDataList'],
  ['getProjectNameList', null, 'dataCollection.projectDataList'],
  ['getProjectCollectionData', null, 'dataCollection.projectDataCollection'],
  ['getAllSubmittedDataSelector', null, 'dataCollection.submittedFormDataResponse'],
  ['getIndividualDataSelector', null, 'dataCollection.individualFormDataResponse'],
  ['getJobListData', null, 'recruitment.jobListData'],
  ['getGovSchemeParamSelector', null, 'scheme.parametersData'],
];

/**
 * 'auth.login' reads state.auth and then its login. Nothing guards the steps, so a mistyped slice
 * name throws, and a mistyped field gives undefined, which fails the comparison.
 */
const at = (state: RootState, path: string): unknown =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], state);

describe('selectors', () => {
  it('the table covers all 33 read operations', () => {
    // SelectorState is a type and leaves no key at run time, so the keys are just the exported
    // functions. A new selector without a row fails here.
    expect(table.map(([name]) => name).sort()).toEqual(Object.keys(selectors).sort());
    expect(table).toHaveLength(33);
  });

  it.each(table)('%s is empty-safe on {} and returns the stored value itself', (name, onEmpty, stored) => {
    const select = selectors[name] as Selector;
    expect(select({})).toEqual(onEmpty);
    // An undefined state stops at the slice reader, while {} gets past it and finds no slice; both
    // must end in the same fallback.
    expect(select(undefined)).toEqual(onEmpty);

    const state = initial();
    const first = select(state);
    // A path demands the identical reference, so a selector that copied its value would fail. The
    // { value } form serves results that are fallbacks or primitives.
    if (typeof stored === 'string') expect(first).toBe(at(state, stored));
    else expect(first).toEqual(stored.value);
    // A second read of the same state must give the same reference, or subscribers would see a
    // change where there was none.
    expect(select(state)).toBe(first);
  });

  it('getEmployeeAttendanceDataSelector gives the empty list once attendance is nothing', () => {
    const state = rootReducer(initial(), SET_EMPLOYEE_ATTENDANCE(null));
    expect(selectors.getEmployeeAttendanceDataSelector(state)).toEqual([]);
    // The initial {} is neither null nor undefined, so it comes back as it is and not as a list.
    expect(selectors.getEmployeeAttendanceDataSelector(initial())).toEqual({});
  });

  it('reads the profile body, its leave balance and the bearer token', () => {
    const profile = { data: { employee_role: 'ADMIN' }, leave_balance: 4 };
    // The login is placed by hand, with only `access` in it, since that is the one field both
    // token selectors read.
    const state = rootReducer(
      { ...initial(), auth: { ...initial().auth, login: { access: 'tok' } } },
      SET_EMPLOYEE_PROFILE({ employeeProfile: profile }),
    );
    expect(selectors.getUserDataSelector(state)).toBe(profile);
    expect(selectors.getUserLeaveBalanceSelector(state)).toBe(4);
    expect(selectors.getAuthTokenSelector(state)).toBe('Bearer tok');
    expect(selectors.getAuthTokenWithoutBearerSelector(state)).toBe('tok');
  });

  it('getBiometricsStatusSelector is false when settings lack the field', () => {
    expect(selectors.getBiometricsStatusSelector({ settings: {} })).toBe(false);
  });
});

/*
 * Tests the search for a nested navigator and the navigation call built from its result, using
 * hand-made state trees instead of a running navigator. The path found by `pathToNavigatorOf` or,
 * failing that, by `pathToHolderApp` is what `nestedNavigation` turns into nested `screen`
 * parameters.
 */
import { nestedNavigation, pathToHolderApp, pathToNavigatorOf } from './nestedRoute';

/**
 * Without an explicit index the last route is focused, as on a stack; tab navigators pass their
 * own.
 */
const stack = (routeNames: string[], routes: { name: string; state?: unknown }[], index = routes.length - 1) => ({
  routeNames,
  routes,
  index,
});

const FLOW = ['DataCollectionForms', 'SubmittedFormHistory'];
const PM_FORM = [
  'DataCollectionForms',
  'DataCollectionFormsSecond',
  'DataCollectionFormsPreview',
  'SubmittedFormHistory',
];
const ROOT = ['Dashboard', 'DCFBottomTab', 'DataCollectionForPmBottomTab', 'SuccessfullyScreen'];

/**
 * The history is registered in the Home stack but not open there; `routeNames` alone makes it a
 * match.
 */
const fieldWorkers = stack(ROOT, [
  { name: 'Dashboard' },
  {
    name: 'DCFBottomTab',
    state: stack(['Home', 'Profile'], [{ name: 'Home', state: stack(FLOW, [{ name: 'DataCollectionForms' }]) }], 0),
  },
  { name: 'DataCollectionFormsSecond' },
  { name: 'SuccessfullyScreen' },
]);

/**
 * The Form tab is focused through index 2. The Home stack also has a state but does not register
 * the history, so the search must not settle for it.
 */
const managers = stack(ROOT, [
  { name: 'Dashboard' },
  {
    name: 'DataCollectionForPmBottomTab',
    state: stack(
      ['Home', 'Response', 'Form', 'Profile'],
      [
        {
          name: 'Home',
          state: stack(['DataCollectionDashboard', 'TotalProjects'], [{ name: 'DataCollectionDashboard' }]),
        },
        { name: 'Response' },
        { name: 'Form', state: stack(PM_FORM, [{ name: 'DataCollectionForms' }, { name: 'SubmittedFormHistory' }]) },
      ],
      2,
    ),
  },
  { name: 'SuccessfullyScreen' },
]);

test.each<[string, unknown, string[] | null]>([
  ['the field workers’ Home stack, below the root screens of the flow', fieldWorkers, ['DCFBottomTab', 'Home']],
  ['the managers’ Form stack, not their Home stack', managers, ['DataCollectionForPmBottomTab', 'Form']],
  ['no tab app below the success screen', stack(ROOT, [{ name: 'Dashboard' }, { name: 'SuccessfullyScreen' }]), null],
  [
    'a tab app whose stacks lack the route',
    stack(ROOT, [{ name: 'DCFBottomTab', state: stack(['Home'], [{ name: 'Home' }]) }]),
    null,
  ],
  ['not a navigation state', undefined, null],
])('the way to the history: %s', (_case, state, path) => {
  // The path ends at the navigator's own route; the searched screen is not part of it.
  expect(pathToNavigatorOf(state, 'SubmittedFormHistory')).toEqual(path);
});

test('the nearest holder wins: the app on top, not an older one further down', () => {
  const older = {
    name: 'DCFBottomTab',
    state: stack(['Home'], [{ name: 'Home', state: stack(FLOW, [{ name: 'DataCollectionForms' }]) }]),
  };
  // The focused success screen holds nothing, so the search goes down from the top and meets the
  // managers' app before the older one, though both register the history.
  const state = stack(ROOT, [{ name: 'Dashboard' }, older, ...managers.routes.slice(1)], 3);
  expect(pathToNavigatorOf(state, 'SubmittedFormHistory')).toEqual(['DataCollectionForPmBottomTab', 'Form']);
});

// The first path name becomes the target of the root call, and each later one a `screen` level;
// `pop` stands on every level below the root.
test('each level names the next and goes back to a route it holds', () => {
  const params = { selectedForm: { _id: 'F-001' } };
  expect(nestedNavigation(['DCFBottomTab', 'Home'], 'SubmittedFormHistory', params)).toEqual({
    name: 'DCFBottomTab',
    params: { screen: 'Home', pop: true, params: { screen: 'SubmittedFormHistory', params, pop: true } },
  });
});

test('a tab app whose stack the state no longer holds is found by name, and the stack is made with its chooser', () => {
  // Home is listed without a state of its own, so there are no `routeNames` to search.
  const rebuilt = stack(ROOT, [
    { name: 'Dashboard' },
    { name: 'DCFBottomTab', state: stack(['Home', 'Profile'], [{ name: 'Home' }], 0) },
    { name: 'SuccessfullyScreen' },
  ]);
  // Maps each tab app to the tab whose stack holds the history.
  const holders = { DCFBottomTab: 'Home', DataCollectionForPmBottomTab: 'Form' };
  expect(pathToNavigatorOf(rebuilt, 'SubmittedFormHistory')).toBeNull();
  expect(pathToHolderApp(rebuilt, holders)).toEqual(['DCFBottomTab', 'Home']);
  expect(pathToHolderApp(stack(ROOT, [{ name: 'Dashboard' }, { name: 'SuccessfullyScreen' }]), holders)).toBeNull();
  // `initial: false` belongs on the innermost level only, beside the history screen.
  expect(nestedNavigation(['DCFBottomTab', 'Home'], 'SubmittedFormHistory', {}, { initial: false }).params).toEqual({
    screen: 'Home',
    pop: true,
    params: { screen: 'SubmittedFormHistory', params: {}, pop: true, initial: false },
  });
});

/*
 * Runs the data collection tab apps in real navigators to see which navigator each route name
 * lands in. The flow's screens are replaced by buttons that navigate to a fixed next name, while
 * the tab apps and the success screen are the real ones. A test opens a tab app from Dashboard,
 * presses its way along, and compares the route names in the root state and in the app's own
 * nested state. Storage is a fake shared by the tests, emptied before each, because closing the
 * success screen rewrites the saved form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { kvStorage } from '@/platform/kvStorage';
import type { FakeStorage } from '@/platform/fakes';
import { setTabletForTest } from '@/testing/device';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DCFBottomTab } from '@/screens/dataCollection/DCFBottomTab/DCFBottomTab';
import { DataCollectionForPmBottomTab } from '@/screens/dataCollection/DataCollectionForPmBottomTab/DataCollectionForPmBottomTab';
import { SuccessfullyScreen } from '@/screens/dataCollection/SuccessfullyScreen/SuccessfullyScreen';

import { DataCollectionBottomTab } from '@/screens/dataCollection/DataCollectionBottomTab/DataCollectionBottomTab';

// Factories are lifted above the imports, so they require what they need themselves.
jest.mock('@/platform/kvStorage', () => {
  const { asModule, createFakeKvStorage } = require('@/platform/fakes');
  return asModule('kvStorage', createFakeKvStorage());
});
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});

// The screens of the flow stand in as buttons that move on the way the real ones do; this file is
// about where each name lands.
function mockStep(testID: string, to: string, params?: object) {
  // The test id comes from the route, not from the mocked module, so one component registered
  // under two names can be told apart. Parameters are printed as JSON, with null when there are
  // none.
  return function Step() {
    const navigation = useNavigation();
    const route = useRoute();
    return (
      <View testID={`screen.${route.name}`}>
        <Text testID={`screen.${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
        <Pressable
          testID={testID}
          onPress={() => (navigation.navigate as (n: string, p?: object) => void)(to, params)}
        />
      </View>
    );
  };
}
/**
 * The "mock" prefix, in any letter case, is what lets Jest's lifted factories refer to an outside
 * name; the same goes for mockStep.
 */
const MOCK_SELECTION = { selectedForm: { _id: 'F-001', formName: 'Household Survey' }, villagesList: 'Rampur' };
// Together the steps form a chain: chooser, history, form, preview, success screen. Each hands on
// the same selection.
jest.mock('@/screens/dataCollection/DataCollectionForms/DataCollectionForms', () => ({
  DataCollectionForms: mockStep('go', 'SubmittedFormHistory', MOCK_SELECTION),
}));
jest.mock('@/screens/dataCollection/SubmittedFormHistory/SubmittedFormHistory', () => ({
  SubmittedFormHistory: mockStep('createNew', 'DataCollectionFormsSecond', MOCK_SELECTION),
}));
jest.mock('@/screens/dataCollection/DataCollectionFormsSecond/DataCollectionFormsSecond', () => ({
  DataCollectionFormsSecond: mockStep('next', 'DataCollectionFormsPreview', MOCK_SELECTION),
}));
jest.mock('@/screens/dataCollection/DataCollectionFormsPreview/DataCollectionFormsPreview', () => ({
  DataCollectionFormsPreview: mockStep('submit', 'SuccessfullyScreen', MOCK_SELECTION),
}));
// The dashboard has a chain of its own: its tile leads to the list of projects, and a count there
// leads to the response view.
jest.mock('@/screens/dataCollection/DataCollectionDashboard/DataCollectionDashboard', () => ({
  DataCollectionDashboard: mockStep('tile', 'TotalProjects'),
}));
jest.mock('@/screens/dataCollection/TotalProjects/TotalProjects', () => ({
  TotalProjects: mockStep('count', 'ResponseViewScreen'),
}));
// Text is required inside, as the factory may not use the file's import.
jest.mock('@/screens/account/Profile/Profile', () => {
  const { Text } = require('react-native');
  return { Profile: () => <Text testID="screen.ProfileMenu">menu</Text> };
});

const storage = kvStorage as FakeStorage;
/**
 * A zero timer ends after the promise callbacks already queued, and act applies the renders they
 * cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Settles twice because the first round can itself start more work, such as a storage call
 * followed by a navigation.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  await settle();
};
/**
 * The pattern refuses a further dot, so only the tabs themselves are counted and not parts inside
 * them with longer ids.
 */
const tabNames = () =>
  screen.queryAllByTestId(/^tabBar\.tab\.[^.]+$/).map((tab) => String(tab.props.testID).replace('tabBar.tab.', ''));
const selected = (name: string) => screen.getByTestId(`tabBar.tab.${name}`).props.accessibilityState?.selected;

/**
 * The nested state is optional: a route has none until its own navigator has mounted.
 */
type NavState = { index: number; routes: { name: string; params?: object; state?: NavState }[] };
const names = (state: NavState | undefined) => state?.routes.map((route) => route.name);

/**
 * Starts on Dashboard and then navigates, so the tab app has a screen beneath it as in real use.
 * The form and preview steps are registered on the root stack for each app, whether or not the app
 * also has them inside.
 */
async function open(name: string, tabApp: React.ComponentType<object>) {
  const view = await renderWithProviders(<></>, {
    route: 'Dashboard',
    routes: ['ResponseViewScreen', 'ProfileScreen'],
    screens: {
      [name]: tabApp,
      SuccessfullyScreen,
      DataCollectionFormsSecond: mockStep('next', 'DataCollectionFormsPreview', MOCK_SELECTION),
      DataCollectionFormsPreview: mockStep('submit', 'SuccessfullyScreen', MOCK_SELECTION),
    },
  });
  await act(async () => view.navigation.navigate(name));
  await settle();
  await settle();
  // Both are functions, so every call reads the state as it is at that moment and not as it was on
  // opening.
  const root = () => view.navigation.getRootState() as unknown as NavState;
  const appState = () => root().routes.find((route) => route.name === name)?.state;
  return { ...view, root, app: appState };
}

// Failures are switched off as well as entries cleared, since a test may end with writes still
// failing.
beforeEach(() => {
  setTabletForTest(false);
  storage.entries.clear();
  storage.failReads(null);
  storage.failWrites(null);
});

test.each<[string, React.ComponentType<object>, string[], string]>([
  ['DCFBottomTab', DCFBottomTab, ['Home', 'Profile'], 'screen.DataCollectionForms'],
  [
    'DataCollectionBottomTab',
    DataCollectionBottomTab,
    ['Home', 'Response', 'Profile'],
    'screen.DataCollectionDashboard',
  ],
  [
    'DataCollectionForPmBottomTab',
    DataCollectionForPmBottomTab,
    ['Home', 'Response', 'Form', 'Profile'],
    'screen.DataCollectionDashboard',
  ],
])('%s opens on Home with its tabs in order', async (name, app, tabs, first) => {
  await open(name, app);
  // Compares order as well as content, because the tests further down reach into the tabs by
  // position.
  expect(tabNames()).toEqual(tabs);
  expect(selected('Home')).toBe(true);
  expect(screen.getByTestId(first)).toBeTruthy();
});

describe('the success screen’s "Close" finds the history inside the tab app below it', () => {
  // Seeds an untouched copy of the form and a version with a typed answer, so that closing can be
  // seen to replace the second with the first.
  beforeEach(() => {
    storage.entries.set('personalDataCollectionFormFieldCopy', JSON.stringify({ _id: 'F-001', fields: [] }));
    storage.entries.set('PersionalDataCollection', JSON.stringify({ _id: 'F-001', fields: [{ userValue: 'typed' }] }));
  });

  test('field workers: the renderer, preview and success screen open on the root stack and close again', async () => {
    const view = await open('DCFBottomTab', DCFBottomTab);
    await press('go');
    await press('createNew');
    await press('next');
    await press('submit');
    // The form, preview and success screens sit beside the tab app, not inside it. A name the
    // focused navigator does not know is passed up to its parent, and here the root stack is the
    // one that has it.
    expect(names(view.root())).toEqual([
      'Dashboard',
      'DCFBottomTab',
      'DataCollectionFormsSecond',
      'DataCollectionFormsPreview',
      'SuccessfullyScreen',
    ]);

    await press('success.close');
    // Closing removes the three upper root screens at once and leaves the tab app in place.
    expect(names(view.root())).toEqual(['Dashboard', 'DCFBottomTab']);
    // Home is the first tab, so its stack is at position 0. The history must be the one opened
    // earlier, with the chooser still beneath it.
    const home = view.app()?.routes[0].state;
    expect(names(home)).toEqual(['DataCollectionForms', 'SubmittedFormHistory']);
    // Closing adds an empty language list and an empty project record to the selection the history
    // receives.
    expect(home?.routes[1].params).toEqual({ ...MOCK_SELECTION, languagesList: [], project_List_Data: {} });
    expect(view.currentRoute()).toBe('SubmittedFormHistory');
    // The typed answer is gone: the working entry now equals the untouched copy.
    expect(storage.entries.get('PersionalDataCollection')).toBe(JSON.stringify({ _id: 'F-001', fields: [] }));

    // Back from the history goes to the chooser.
    await act(async () => view.navigation.goBack());
    await settle();
    expect(view.currentRoute()).toBe('DataCollectionForms');
  });

  test('managers: the flow stays in the Form tab under the bar, and only the success screen is a root screen', async () => {
    const view = await open('DataCollectionForPmBottomTab', DataCollectionForPmBottomTab);
    // The flow starts from the Form tab here, so the chooser pressed next is the one in that tab's
    // stack.
    await press('tabBar.tab.Form');
    await press('go');
    await press('createNew');
    await press('next');
    // All four tabs are still drawn on the preview, and the root stack has gained nothing. The
    // root has these names too, but the nearer navigator takes them first.
    expect(tabNames()).toHaveLength(4);
    expect(names(view.root())).toEqual(['Dashboard', 'DataCollectionForPmBottomTab']);
    await press('submit');
    expect(names(view.root())).toEqual(['Dashboard', 'DataCollectionForPmBottomTab', 'SuccessfullyScreen']);

    await press('success.close');
    expect(names(view.root())).toEqual(['Dashboard', 'DataCollectionForPmBottomTab']);
    // Form is the third tab, hence position 2. Its stack is back to the chooser and the history,
    // without the form and preview.
    const form = view.app()?.routes[2].state;
    expect(names(form)).toEqual(['DataCollectionForms', 'SubmittedFormHistory']);
    expect(selected('Form')).toBe(true);
    expect(view.currentRoute()).toBe('SubmittedFormHistory');
  });

  test('a second press while the first runs does nothing more; no pristine copy leaves null', async () => {
    // With no untouched copy to restore, the working entry ends up as the text 'null', not as a
    // missing key.
    storage.entries.delete('personalDataCollectionFormFieldCopy');
    const view = await open('DCFBottomTab', DCFBottomTab);
    await press('go');
    // Goes straight to the success screen, as the steps between do not matter to this test.
    await act(async () => view.navigation.navigate('SuccessfullyScreen', MOCK_SELECTION));
    await settle();
    // Marks where the call log stands, so removals made while opening are not counted.
    const before = storage.calls.length;
    // Both presses are fired with no wait between them, so the second arrives while the first is
    // still busy with storage.
    fireEvent.press(screen.getByTestId('success.close'));
    fireEvent.press(screen.getByTestId('success.close'));
    await settle();
    await settle();
    expect(storage.calls.slice(before).filter((call) => call.op === 'removeItem')).toHaveLength(1);
    expect(storage.entries.get('PersionalDataCollection')).toBe('null');
    expect(view.currentRoute()).toBe('SubmittedFormHistory');
  });

  test('storage that fails does not keep the user on the success screen', async () => {
    const view = await open('DCFBottomTab', DCFBottomTab);
    await press('go');
    await act(async () => view.navigation.navigate('SuccessfullyScreen', MOCK_SELECTION));
    await settle();
    // Writes start failing only after the success screen is open, so the failure falls on the
    // close alone.
    storage.failWrites();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await press('success.close');
    // The move back to the history must happen although the form could not be reset; the failure
    // is reported as a warning.
    expect(view.currentRoute()).toBe('SubmittedFormHistory');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[SuccessfullyScreen]'), 'write failed');
    warn.mockRestore();
  });
});

test('the dashboard’s forms list opens in the Home stack with the bar; Response has a list of its own', async () => {
  const view = await open('DataCollectionBottomTab', DataCollectionBottomTab);
  await press('tile');
  // The list is pushed on top of the dashboard within the Home tab, which is why the bar stays on
  // show.
  expect(names(view.app()?.routes[0].state)).toEqual(['DataCollectionDashboard', 'TotalProjects']);
  expect(tabNames()).toHaveLength(3);
  await press('tabBar.tab.Response');
  // A single route here shows that Response starts its own stack on the list and does not share
  // the one opened from Home.
  expect(names(view.app()?.routes[1].state)).toEqual(['TotalProjects']);
  // The response view covers the app.
  await press('count');
  // No stack in the tab app takes this name, so it ends up on the root stack, above the whole app
  // and its bar.
  expect(names(view.root())).toEqual(['Dashboard', 'DataCollectionBottomTab', 'ResponseViewScreen']);
});

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { iconPair } from '@/components/CustomTab';
import { home } from '@/components/icons';
import { APP_STORAGE_KEYS, LOCAL_STORAGE } from '@/config/constants';
import { clearFormOnCrash } from '@/screens/dataCollection/shared/formCrash';
import { kvStorage } from '@/platform/kvStorage';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { createStack, createTabApp } from '.';

jest.mock('@/platform/kvStorage', () => {
  const { asModule, createFakeKvStorage } = require('@/platform/fakes');
  return asModule('kvStorage', createFakeKvStorage());
});
jest.mock('@/components/animations', () => ({ LoginAnimation: () => null }));

let brokenRoute: string | null = null;

// A first screen that opens the second; a screen draws nothing useful once it is the broken one.
function sampleScreen(name: string, next?: string) {
  return function Sample() {
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    if (brokenRoute === name) throw new TypeError('Objects are not valid as a React child');
    return (
      <>
        <Text>{`shown:${name}`}</Text>
        {next ? (
          <Pressable onPress={() => navigation.navigate(next)}>
            <Text>{`open:${next}`}</Text>
          </Pressable>
        ) : null}
      </>
    );
  };
}

const QUEUE = LOCAL_STORAGE.DC_OFFLINE_SUBMMITED_FORM;

async function openApp(second: string) {
  const App = createTabApp({
    name: 'SampleTab',
    icons: { Home: { phone: iconPair(home) } },
    onCrash: clearFormOnCrash,
    tabs: [
      { name: 'Home', stack: createStack({ First: sampleScreen('First', second), [second]: sampleScreen(second) }) },
    ],
  });
  const view = await renderWithProviders(<App />, {
    route: 'SampleTab',
    routes: ['Dashboard'],
    preloadedState: { dataCollection: { persionalDataCollection: { formName: 'Household' } } },
  });
  await kvStorage.setItem(APP_STORAGE_KEYS.PERSIONAL_DATA_COLLECTION, '{"formName":"Household"}');
  await kvStorage.setItem(QUEUE, '[{"formId":"F-001"}]');
  await screen.findByText('shown:First');
  return view;
}

describe('a tab app', () => {
  beforeEach(() => {
    brokenRoute = null;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('every stack screen comes without a header and slides in from the right', async () => {
    const view = await openApp('Second');
    await act(async () => fireEvent.press(screen.getByText('open:Second')));
    expect(await screen.findByText('shown:Second')).toBeTruthy();
    expect(view.navigation.getCurrentOptions()).toMatchObject({ headerShown: false, animation: 'slide_from_right' });
  });

  test.each([
    ['the form renderer', 'DataCollectionFormsSecond', true],
    ['the preview', 'DataCollectionFormsPreview', true],
    ['the forms list', 'TotalProjects', false],
  ])(
    'a render error in %s (%s) shows the plain screen inside the app; the working copy goes: %s',
    async (_screen, route, cleared) => {
      const view = await openApp(route);
      brokenRoute = route;
      await act(async () => fireEvent.press(screen.getByText(`open:${route}`)));

      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.getByTestId('screen.SampleTab')).toBeTruthy();
      await act(async () => undefined);
      const copy = view.store.getState().dataCollection.persionalDataCollection;
      expect(copy === null).toBe(cleared);
      expect((await kvStorage.getItem(APP_STORAGE_KEYS.PERSIONAL_DATA_COLLECTION)) === null).toBe(cleared);
      // Queued responses are never touched.
      expect(await kvStorage.getItem(QUEUE)).toBe('[{"formId":"F-001"}]');

      await act(async () => fireEvent.press(screen.getByText('Back to Dashboard')));
      expect(view.currentRoute()).toBe('Dashboard');
    },
  );
});

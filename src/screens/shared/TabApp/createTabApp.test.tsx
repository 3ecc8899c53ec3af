/*
 * Runs a tab app with one tab and a stack of two sample screens, through a normal push and through
 * a screen that throws while rendering. A module variable names the screen that should fail, and
 * the crash callback is a mock handed back with the rendered view, so each test can check whether
 * it was called and with what.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { iconPair } from '@/components/CustomTab';
import { home } from '@/components/icons';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { createStack, createTabApp } from '.';

/**
 * Read on each render, so a test can break a screen after the app has been built; null breaks
 * none.
 */
let brokenRoute: string | null = null;

// A first screen that opens the second; the broken one throws while it draws.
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

async function openApp(second: string) {
  const onCrash = jest.fn();
  // The stack opens its first key, so "First" shows at the start and its button leads to the
  // screen named by the argument.
  const App = createTabApp({
    name: 'SampleTab',
    icons: { Home: { phone: iconPair(home) } },
    onCrash,
    tabs: [
      { name: 'Home', stack: createStack({ First: sampleScreen('First', second), [second]: sampleScreen(second) }) },
    ],
  });
  const view = await renderWithProviders(<App />, { route: 'SampleTab', routes: ['Dashboard'] });
  await screen.findByText('shown:First');
  return { ...view, onCrash };
}

describe('a tab app', () => {
  beforeEach(() => {
    // The variable outlives a test, so a name left in it would break that screen in the next one.
    brokenRoute = null;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React logs render errors to the console; the spy keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('every stack screen comes without a header and slides in from the right', async () => {
    const view = await openApp('Second');
    await act(async () => fireEvent.press(screen.getByText('open:Second')));
    expect(await screen.findByText('shown:Second')).toBeTruthy();
    expect(view.navigation.getCurrentOptions()).toMatchObject({ headerShown: false, animation: 'slide_from_right' });
    expect(view.onCrash).not.toHaveBeenCalled();
  });

  test('a render error shows the plain screen inside the app, names the screen, and leads back to the launcher', async () => {
    const view = await openApp('Broken');
    // Set once "First" is showing; that name does not match, so only the pushed screen throws.
    brokenRoute = 'Broken';
    await act(async () => fireEvent.press(screen.getByText('open:Broken')));

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('screen.SampleTab')).toBeTruthy();
    // The route reported is the stack screen's, "Broken", not the app's "SampleTab".
    // objectContaining leaves room for further fields.
    expect(view.onCrash).toHaveBeenCalledWith(
      expect.objectContaining({ route: 'Broken', error: expect.any(TypeError), dispatch: view.store.dispatch }),
    );

    await act(async () => fireEvent.press(screen.getByText('Back to Dashboard')));
    expect(view.currentRoute()).toBe('Dashboard');
  });
});

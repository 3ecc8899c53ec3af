import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { wireSession } from '@/app/wireSession';
import { toastConfig } from '@/components/toast';
import { createFakeKvStorage, createFakeSecureStore, type FakeStorage } from '@/platform/fakes';
import { createAppStore, type RootState } from '@/store';
import { PERSISTED_SLICES, rootReducer, type SliceName } from '@/store/rootReducer';

/** Saved slices as the previous run left them; each given slice is laid over its initial state. */
export type SavedState = { [K in SliceName]?: Partial<RootState[K]> };

export type ProviderOptions = {
  /** Restored into the store the way a saved copy is (only the saved slices; dispatch for the rest). */
  preloadedState?: SavedState;
  /** Device key-value storage behind the store; a fresh in-memory one when not given. */
  kv?: FakeStorage;
  /** Protected credential storage behind the store; a fresh in-memory one when not given. */
  secure?: FakeStorage;
  /** The route name the element is mounted under. */
  route?: string;
  /** Further route names registered as stubs, so navigating to them can be observed. */
  routes?: string[];
  /** Screens of their own under other route names (they take precedence over stubs). */
  screens?: Record<string, ComponentType<object>>;
  /** Draws the toast host, so a test reads toasts as a user does (default true). */
  withToast?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

type AnyParams = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<AnyParams>();

/** A stand-in route: shows its name and the parameters it was opened with. */
function StubScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`screen.${route.name}`}>
      <Text testID={`screen.${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

function savedCopy(state: SavedState): string {
  const initial = rootReducer(undefined, { type: 'renderWithProviders/init' });
  const copy: Record<string, string> = {};
  for (const name of PERSISTED_SLICES) {
    const patch = state[name];
    if (patch) copy[name] = JSON.stringify({ ...initial[name], ...patch });
  }
  copy._persist = JSON.stringify({ version: 1, rehydrated: true });
  return JSON.stringify(copy);
}

/**
 * Renders `ui` as a screen of a stack inside a fresh app store (over in-memory storage, restored
 * before the first draw), the safe-area frame and the toast host. The HTTP clients are pointed at
 * the same store. Resolves once the first draw is done.
 */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const {
    preloadedState,
    kv = createFakeKvStorage(),
    secure = createFakeSecureStore(),
    route = 'Screen',
    routes = [],
    screens = {},
    withToast = true,
    ...renderOptions
  } = options;

  if (preloadedState) await kv.setItem('root', savedCopy(preloadedState));
  const bundle = createAppStore({ kv, secure });
  await bundle.whenRestored();
  const { store } = bundle;
  wireSession(store);

  const navigation = createNavigationContainerRef<AnyParams>();
  const Main = () => ui;
  const others = [...new Set([...routes, ...Object.keys(screens)])].filter((name) => name !== route);

  const result = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={route} component={Main} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? StubScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        {withToast ? <Toast config={toastConfig} /> : null}
      </SafeAreaProvider>
    </Provider>,
    renderOptions,
  );

  return {
    ...result,
    store,
    kv,
    secure,
    flushSession: bundle.flushSession,
    navigation,
    /** The name of the route now on top. */
    currentRoute: (): string | undefined => navigation.getCurrentRoute()?.name,
  };
}

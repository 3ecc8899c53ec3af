import { NavigationContainer, type InitialState, type ParamListBase, type RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { CrashBoundary } from '@/components/CrashBoundary';
import * as device from '@/platform/device';
import { firstScreenDrawn } from '@/platform/firstScreen';
import { startSoon } from '@/platform/startPacing';
import * as network from '@/platform/network';
import { mayOpenRoute, roleOf } from '@/screens/account/Dashboard/dashboardCards';
import { clearFormOnCrash } from '@/screens/dataCollection/shared/formCrash';
import type { AppDispatch } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUserDataSelector } from '@/store/selectors';
import { isSessionSaved } from '@/store/slices/authSlice';

import { startDeviceFollowers } from './deviceFollowers';
import { linkingFor } from './linking';
import { navigationRef } from './navigationRef';
import { authRoutes, mainRoutes } from './routes';
import { screenLayout } from './screenLayout';
import { isSignedIn } from './stackChoice';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'slide_from_right' };

// Test builds only: a browser test may make a root screen fail. The setting is written out so release
// builds drop it.
const TestCrash: typeof import('@/app/testCrash').TestCrash | undefined =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? require('@/app/testCrash').TestCrash : undefined;

/** Where the way out of a failed screen leads: the launcher, or the sign-in when nobody is signed in. */
const exitFor = (signedIn: boolean) =>
  signedIn ? { label: 'Back to Dashboard', route: 'Dashboard' } : { label: 'Back to Sign In', route: 'Login' };

type ScreenLayoutProps = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
  children: React.ReactElement;
};

/** Each root screen draws inside a boundary of its own, so a failed screen leaves the rest standing. */
function rootScreenLayout(signedIn: boolean, dispatch: AppDispatch) {
  const exit = exitFor(signedIn);
  return function RootScreen({ route, navigation, children }: ScreenLayoutProps) {
    const drawn = TestCrash ? <TestCrash route={route.name}>{children}</TestCrash> : children;
    // Inside the screen's landmark, so the plain screen that replaces a failed one keeps it.
    const guarded = (
      <CrashBoundary
        scope={`screen ${route.name}`}
        exit={{
          label: exit.label,
          onPress: () => navigation.reset({ index: 0, routes: [{ name: exit.route }] }),
        }}
        onCrash={() => clearFormOnCrash({ route: route.name, dispatch })}
      >
        {drawn}
      </CrashBoundary>
    );
    return screenLayout ? screenLayout({ children: guarded }) : guarded;
  };
}

export function Navigation() {
  const dispatch = useAppDispatch();
  // A fresh sign-in opens the main stack once it is saved: a reload then keeps the user in.
  const signedIn = useAppSelector((state) => isSignedIn(state?.auth?.login) && isSessionSaved(state));
  const role = roleOf(useAppSelector(getUserDataSelector));
  // Bumped by the outer boundary's way out: the navigator starts again at the exit's screen.
  const [restart, setRestart] = useState<{ count: number; route?: string }>({ count: 0 });

  useEffect(() => {
    startSoon(() => void startDeviceFollowers(dispatch, device, network));
  }, [dispatch]);

  // Only one of the two stacks is registered at a time, so switching drops the other's history
  // and opens the new one at its first route.
  const routes = signedIn ? mainRoutes : authRoutes;
  // Read once when the container mounts, and again for each address the browser brings.
  const linking = useMemo(
    () =>
      linkingFor({
        routeNames: routes.map((route) => route.name),
        initialRoute: routes[0].name,
        // The launcher's own card table says which apps the role is given.
        mayOpen: signedIn ? (name) => mayOpenRoute(role, name) : undefined,
      }),
    [routes, signedIn, role],
  );
  const layout = useMemo(() => rootScreenLayout(signedIn, dispatch), [signedIn, dispatch]);
  const exit = exitFor(signedIn);
  const leave = useCallback(() => setRestart(({ count }) => ({ count: count + 1, route: exit.route })), [exit.route]);
  const initialState: InitialState | undefined = restart.route ? { routes: [{ name: restart.route }] } : undefined;

  return (
    <CrashBoundary key={restart.count} scope="navigation" exit={{ label: exit.label, onPress: leave }}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        // The static copy of the first screen (web) gives way once the app's own has drawn.
        onReady={firstScreenDrawn}
        // After a failure the address that led to it is not read again.
        initialState={initialState}
      >
        <Stack.Navigator screenOptions={screenOptions} screenLayout={layout}>
          {routes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </CrashBoundary>
  );
}

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';

import * as device from '@/platform/device';
import * as network from '@/platform/network';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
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

export function Navigation() {
  const dispatch = useAppDispatch();
  // A fresh sign-in opens the main stack once it is saved: a reload then keeps the user in.
  const signedIn = useAppSelector((state) => isSignedIn(state?.auth?.login) && isSessionSaved(state));

  useEffect(() => {
    void startDeviceFollowers(dispatch, device, network);
  }, [dispatch]);

  // Only one of the two stacks is registered at a time, so switching drops the other's history
  // and opens the new one at its first route.
  const routes = signedIn ? mainRoutes : authRoutes;
  // Read once when the container mounts, and again for each address the browser brings.
  const linking = useMemo(
    () => linkingFor({ routeNames: routes.map((route) => route.name), initialRoute: routes[0].name }),
    [routes],
  );
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

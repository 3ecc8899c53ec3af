import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

/** A stack's routes in order, each with the screen it mounts; the first opens first. */
export type StackRoutes = Readonly<Record<string, ComponentType<object>>>;

// No navigator of a tab app draws a header (each screen draws its own); pushed screens slide in from the right.
const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false, animation: 'slide_from_right' };

/** One stack of a tab app. Each mounted copy is a navigator of its own. */
export function createStack(routes: StackRoutes, options: NativeStackNavigationOptions = {}) {
  const names = Object.keys(routes);
  const Stack = createNativeStackNavigator();
  const screenOptions = { ...STACK_OPTIONS, ...options };
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={names[0]} screenOptions={screenOptions}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={routes[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

/*
 * Opens a nested address in real navigators and walks back out of it, to show that the state built
 * from an address behaves as intended once mounted. The tree is a root stack holding a tab app,
 * and one tab holds a stack of its own. The state goes in as the container's initial state, and
 * the container's ref is then used to read the current route and go back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { stateFromPath } from './addresses';

// The address of a tab app's screen opened in real navigators, with the tab app loaded on first use
// as the root stack loads it.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Attendances = createNativeStackNavigator();

/**
 * Shared by the leaf screens: the tests read the route from the ref, so the content does not
 * matter.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function AttendanceTab() {
  return (
    <Attendances.Navigator initialRouteName="AttendanceScreen">
      <Attendances.Screen name="AttendanceScreen" component={Named} />
      <Attendances.Screen name="AttendanceHistory" component={Named} />
    </Attendances.Navigator>
  );
}
function TabApp() {
  return (
    <Tabs.Navigator initialRouteName="Home">
      <Tabs.Screen name="Home" component={Named} />
      <Tabs.Screen name="Attendance" component={AttendanceTab} />
    </Tabs.Navigator>
  );
}
/**
 * The lazy component suspends on first render, so the tab navigator mounts after the root state is
 * already in place and has to pick its target up from the route's parameters.
 */
const LazyTabApp = React.lazy(async () => ({ default: TabApp }));
function BottomTab() {
  return (
    <React.Suspense fallback={null}>
      <LazyTabApp />
    </React.Suspense>
  );
}

const METRICS = { frame: { x: 0, y: 0, width: 320, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

test("a tab app's screen opens by its address; back goes to the app's first tab, then the launcher", async () => {
  const ref = createNavigationContainerRef();
  const stack = { routeNames: ['Dashboard', 'BottomTab'], initialRoute: 'Dashboard' };
  // Yields Dashboard with BottomTab above it, whose parameters name Attendance and, inside that,
  // AttendanceHistory.
  const initialState = stateFromPath('/BottomTab/Attendance/AttendanceHistory', stack);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref} initialState={initialState as Parameters<typeof ref.resetRoot>[0]}>
        <Root.Navigator>
          <Root.Screen name="Dashboard" component={Named} />
          <Root.Screen name="BottomTab" component={BottomTab} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('AttendanceHistory'));
  // The first step back skips AttendanceScreen, because the history screen was opened alone in its
  // stack. It lands on Home, the tab app's first tab, and the next one leaves the tab app.
  for (const below of ['Home', 'Dashboard']) {
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(below));
  }
});

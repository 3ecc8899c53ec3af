import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type NavigationState, type PartialState } from '@react-navigation/native';
import React, { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CrashBoundary } from '@/components/CrashBoundary';
import { CustomTab, type TabTable } from '@/components/CustomTab';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import type { AppDispatch } from '@/store/createAppStore';
import { useAppDispatch } from '@/store/hooks';

export type TabSpec = {
  /** The tab's route name, also its label unless `label` is set. */
  name: string;
  stack: ComponentType<object>;
  /** The tab's label option. */
  label?: string;
  /** A tab shown on one kind of device only. */
  only?: 'phone' | 'tablet';
};

/** What a render error of a tab app is told: the screen that was showing and the store's dispatch. */
export type TabAppCrash = { error: Error; route: string | undefined; dispatch: AppDispatch };

export type TabAppSpec = {
  /** The root route that mounts the app. */
  name: string;
  icons: TabTable;
  /** The tabs in bar order; the first opens first. */
  tabs: readonly TabSpec[];
  /** Whether the bar goes while the on-screen keyboard is up (default yes). */
  hideOnKeyboard?: boolean;
  onCrash?: (crash: TabAppCrash) => void;
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the innermost focused route under a state. */
export function focusedLeaf(state: AnyState | undefined): string | undefined {
  let route: { name: string; state?: AnyState } | undefined;
  for (let level = state; level?.routes?.length; level = route?.state) {
    route = level.routes[level.index ?? level.routes.length - 1] as typeof route;
  }
  return route?.name;
}

const LAUNCHER = 'Dashboard';

/**
 * A tab app as a root-stack screen: a bottom-tab navigator drawn by `CustomTab`, one stack per tab,
 * inside a boundary that turns a render error into a way back to the launcher.
 */
export function createTabApp({ name, icons, tabs, hideOnKeyboard = true, onCrash }: TabAppSpec) {
  const Tab = createBottomTabNavigator();
  const screenOptions = { headerShown: false, tabBarHideOnKeyboard: hideOnKeyboard };

  function TabApp() {
    const navigation = useNavigation<{ navigate: (route: string) => void; getState: () => AnyState }>();
    const route = useRoute();
    const dispatch = useAppDispatch();
    const crashed = useCallback(
      (error: Error) => {
        const app = navigation.getState().routes.find((r) => 'key' in r && r.key === route.key);
        onCrash?.({ error, route: focusedLeaf(app?.state), dispatch });
      },
      [dispatch, navigation, route.key],
    );
    // The device kind is read once at start, so the set of tabs is fixed for the run.
    const shown = tabs.filter((tab) => !tab.only || tab.only === (DEVICE_TYPE_FLAG ? 'tablet' : 'phone'));
    const exit = { label: 'Back to Dashboard', onPress: () => navigation.navigate(LAUNCHER) };
    return (
      <View style={styles.app} testID={`screen.${name}`}>
        <CrashBoundary scope={name} exit={exit} onCrash={crashed}>
          <Tab.Navigator
            initialRouteName={shown[0]?.name}
            backBehavior="initialRoute"
            screenOptions={screenOptions}
            tabBar={(props) => <CustomTab {...props} icons={icons} />}
          >
            {shown.map((tab) => (
              <Tab.Screen
                key={tab.name}
                name={tab.name}
                component={tab.stack}
                options={tab.label ? { tabBarLabel: tab.label } : undefined}
              />
            ))}
          </Tab.Navigator>
        </CrashBoundary>
      </View>
    );
  }
  TabApp.displayName = name;
  return TabApp;
}

const styles = StyleSheet.create({ app: { flex: 1 } });

/*
 * Mounts real navigators and checks how much room a screen leaves for the tab bar. Both cases draw
 * the same Page: first in a stack nested in a tab navigator under TabBarInsetProvider, then in a
 * bare stack. The inset travels through React context, so the provider around the navigator makes
 * the difference, not the navigator itself.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CustomTab } from './CustomTab';
import { TAB_BAR_HEIGHT, TabBarInsetProvider } from './TabBarInsetProvider';
import { TabBarSpacer } from './TabBarSpacer';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Page() {
  return (
    <>
      <Text>content</Text>
      <TabBarSpacer />
    </>
  );
}

// A screen of a tab app's stack, as the tab apps mount them.
function Nested() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Page" component={Page} />
    </Stack.Navigator>
  );
}

describe('TabBarSpacer', () => {
  it('leaves the bar’s height below a screen inside a tab app, also down its stacks', () => {
    render(
      <NavigationContainer>
        <TabBarInsetProvider>
          <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <CustomTab {...props} icons={{}} />}>
            <Tab.Screen name="Home" component={Nested} />
          </Tab.Navigator>
        </TabBarInsetProvider>
      </NavigationContainer>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tabBar.spacer').props.style).height).toBe(TAB_BAR_HEIGHT);
    // The constant is converted from a style with Number, so a height missing there would turn it
    // into NaN; this holds it to a real, positive size.
    expect(TAB_BAR_HEIGHT).toBeGreaterThan(0);
  });

  it('takes no room on a screen without a tab bar', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Finding the text first proves that Page was drawn, so the null below means no spacer rather
    // than no screen.
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('tabBar.spacer')).toBeNull();
  });
});

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { styles as tabBarStyles } from '@/components/tabBarStyles';
import { DEVICE_TYPE_FLAG } from '@/platform/device';

import { TabItem } from './TabItem';
import type { TabTable } from './tabTable';

export type CustomTabProps = BottomTabBarProps & {
  /** The tab app's route-to-icon table. */
  icons: TabTable;
  /** Draws the tablet look; the device's, read once at start, unless given. */
  tablet?: boolean;
};

type Options = BottomTabBarProps['descriptors'][string]['options'];

/** The route's label option when it is a text, else its title, else the route name. */
export function tabLabel(options: Options, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return routeName;
}

// The bar's style may carry animated values; only a plain `display` of "none" hides the items.
const hidesBar = (options: Options | undefined) =>
  (StyleSheet.flatten(options?.tabBarStyle as object) as { display?: unknown } | undefined)?.display === 'none';

/** Whether the on-screen keyboard is up; only followed while `follow` is true. */
function useKeyboardShown(follow: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!follow) return undefined;
    const up = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const down = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      up.remove();
      down.remove();
    };
  }, [follow]);
  return follow && shown;
}

/** The animated bottom bar of every tab app; pass it as the tab navigator's `tabBar`. */
export function CustomTab({
  state,
  descriptors,
  navigation,
  insets,
  icons,
  tablet = DEVICE_TYPE_FLAG,
}: CustomTabProps) {
  const focusedRoute = state.routes[state.index];
  const focusedOptions = focusedRoute ? descriptors[focusedRoute.key]?.options : undefined;
  const hidden = hidesBar(focusedOptions);
  // The navigator's option to make room for the keyboard: the whole bar goes while it is up.
  const keyboardUp = useKeyboardShown(focusedOptions?.tabBarHideOnKeyboard === true);
  if (keyboardUp) return null;

  return (
    <View style={[styles.frame, { paddingBottom: insets?.bottom ?? 0 }]} testID="tabBar">
      <View style={tabBarStyles.tabMainContainer}>
        {hidden
          ? null
          : state.routes.map((route, index) => {
              const options = descriptors[route.key]?.options ?? {};
              const focused = index === state.index;
              const label = tabLabel(options, route.name);
              const entry = icons[route.name];
              const navigate = () => navigation.navigate(route.name, route.params, { merge: true });

              const onPress = () => {
                const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
                if (event.defaultPrevented) return;
                if (entry?.onPress) {
                  entry.onPress({ route: { key: route.key, name: route.name }, focused, navigate });
                  return;
                }
                // A press on the focused tab only tells the navigator, which may answer it (a stack goes to its top).
                if (!focused) navigate();
              };
              const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

              return (
                <TabItem
                  key={route.key}
                  label={label}
                  focused={focused}
                  tablet={tablet}
                  entry={entry}
                  accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
                  testID={options.tabBarButtonTestID ?? `tabBar.tab.${route.name}`}
                  onPress={onPress}
                  onLongPress={onLongPress}
                />
              );
            })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: '#FFFFFF' } });

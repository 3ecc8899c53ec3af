import React from 'react';
import { View } from 'react-native';

import { useTabBarInset } from './tabBarInset';

// Kept light: the sign-in screens draw it (through the keyboard scroll), so it must not pull the
// tab navigator into the start-up script.
export { useTabBarInset };

/** Empty room of `useTabBarInset()`'s height: the last child of a tab screen's scrolling content. */
export function TabBarSpacer() {
  const height = useTabBarInset();
  return height > 0 ? <View style={{ height }} pointerEvents="none" testID="tabBar.spacer" /> : null;
}

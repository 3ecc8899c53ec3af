import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { styles as tabBarStyles } from '@/components/tabBarStyles';

/** The bar's own height: the focused tab's bubble rises above the bar by less than that. */
export const TAB_BAR_HEIGHT = Number(StyleSheet.flatten(tabBarStyles.tabMainContainer).height);

/**
 * The room a screen leaves below its content for the tab bar, so the raised bubble of the focused
 * tab never lies over the last row or action; none outside a tab app.
 */
export function useTabBarInset(): number {
  return useContext(BottomTabBarHeightContext) === undefined ? 0 : TAB_BAR_HEIGHT;
}

/** Empty room of `useTabBarInset()`'s height: the last child of a tab screen's scrolling content. */
export function TabBarSpacer() {
  const height = useTabBarInset();
  return height > 0 ? <View style={{ height }} pointerEvents="none" testID="tabBar.spacer" /> : null;
}

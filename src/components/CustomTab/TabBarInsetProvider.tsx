import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { styles as tabBarStyles } from '@/components/tabBarStyles';

import { TabBarInsetContext } from './tabBarInset';

/** The bar's own height: the focused tab's bubble rises above the bar by less than that. */
export const TAB_BAR_HEIGHT = Number(StyleSheet.flatten(tabBarStyles.tabMainContainer).height);

/** Around a tab navigator: every screen below it, down its stacks, leaves room for the bar. */
export function TabBarInsetProvider({ children }: { children: ReactNode }) {
  return <TabBarInsetContext.Provider value={TAB_BAR_HEIGHT}>{children}</TabBarInsetContext.Provider>;
}

import { createContext, useContext } from 'react';

/** The room a tab app's bar needs below a screen's content: the bar's height inside a tab app, else 0. */
export const TabBarInsetContext = createContext(0);

/**
 * The room a screen leaves below its content for the tab bar, so the raised bubble of the focused
 * tab never lies over the last row or action; none outside a tab app.
 */
export const useTabBarInset = (): number => useContext(TabBarInsetContext);

import type { Page } from '@playwright/test';

/** The newest toast's first line, as the user reads it. */
export const toastLine = (page: Page) => page.getByTestId('toast.text1').last();

/** A tab app's tab by its name. */
export const tab = (page: Page, name: string) => page.getByTestId(`tabBar.tab.${name}`);

import { expect, type Locator, type Page } from '@playwright/test';

/** The newest toast's first line, as the user reads it. */
export const toastLine = (page: Page) => page.getByTestId('toast.text1').last();

/** A tab app's tab by its name. */
export const tab = (page: Page, name: string) => page.getByTestId(`tabBar.tab.${name}`);

/** Where each element under the target lies, how opaque it is and its text colour. */
const lookOf = (target: Locator) =>
  target.evaluate((root) => {
    const opacity = (element: Element | null): number => {
      let value = 1;
      for (let at = element; at; at = at.parentElement) value *= Number(getComputedStyle(at).opacity);
      return value;
    };
    return JSON.stringify(
      [root, ...Array.from(root.querySelectorAll('*'))].map((element) => {
        const box = element.getBoundingClientRect();
        const place = [box.x, box.y, box.width, box.height, opacity(element)].map((n) => Math.round(n * 100) / 100);
        return [...place, getComputedStyle(element).color];
      }),
    );
  });

/** Waits until what slides, fades or changes colour stands still: two looks in a row see the same. */
export async function standsStill(target: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const now = await lookOf(target);
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
}

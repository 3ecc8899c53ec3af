import { colors } from '@/components/theme';

/** Records on one page unless a list says otherwise. */
export const PAGE_SIZE = 5;

export type PageNumberColors = { background: string; text: string };

/** The look of a page number that is not highlighted: grey with black digits. */
export const PLAIN_PAGE_NUMBERS: PageNumberColors = { background: colors.lightBG, text: colors.black };
/** The warmer look of the attendance and expense histories. */
export const WARM_PAGE_NUMBERS: PageNumberColors = { background: '#E1DCD9', text: '#323232' };
/** The highlighted number, on every list. */
export const SELECTED_PAGE_NUMBER: PageNumberColors = { background: colors.primary, text: colors.white };

/** One page button: its position from 0, whether it is highlighted, its colours, and the page it asks for. */
export type PageButton = { id: number; isSelected: boolean; bgColor: string; textColor: string; number: number };

const NUMERIC_TEXT = /^\s*\d+(\.\d+)?\s*$/;

/** The record total of a reply as a number, or null when the reply carries none that can be read. */
export function readTotal(total: unknown): number | null {
  if (typeof total === 'number') return Number.isFinite(total) && total >= 0 ? total : null;
  if (typeof total === 'string' && NUMERIC_TEXT.test(total)) return Number(total);
  return null;
}

/**
 * How many page buttons a total gives: one per page that holds records, and page 1 also when the
 * total is 0 (it is the page shown). A reply without a readable total gives none.
 */
export function pageCountOf(total: unknown, pageSize = PAGE_SIZE): number {
  const records = readTotal(total);
  if (records === null || pageSize <= 0) return 0;
  return Math.max(1, Math.ceil(records / pageSize));
}

export function pageButtons(
  count: number,
  selectedIndex: number,
  numberColors: PageNumberColors = PLAIN_PAGE_NUMBERS,
): PageButton[] {
  return Array.from({ length: count }, (_, id) => {
    const isSelected = id === selectedIndex;
    const look = isSelected ? SELECTED_PAGE_NUMBER : numberColors;
    return { id, isSelected, bgColor: look.background, textColor: look.text, number: id + 1 };
  });
}

export const canGoPrevious = (selectedIndex: number): boolean => selectedIndex > 0;
export const canGoNext = (selectedIndex: number, count: number): boolean => selectedIndex < count - 1;

export type PageDirection = 'NEXT' | 'PREVIOUS';

/** The position a step leads to, or null where the step goes nowhere (before the first, past the last). */
export function stepIndex(selectedIndex: number, direction: PageDirection, count: number): number | null {
  if (direction === 'NEXT') return canGoNext(selectedIndex, count) ? selectedIndex + 1 : null;
  return canGoPrevious(selectedIndex) ? selectedIndex - 1 : null;
}

import type { AccessibilityProps } from 'react-native';

/**
 * In the browser a button cannot be "selected" (ARIA keeps that for tabs and options): the highlighted
 * page is the current one.
 */
export function pageState(isSelected: boolean): AccessibilityProps {
  const current: Record<string, string | undefined> = { 'aria-current': isSelected ? 'page' : undefined };
  return current as AccessibilityProps;
}

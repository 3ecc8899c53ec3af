import type { AccessibilityProps } from 'react-native';

/** The highlighted page is the selected one for the phone's screen reader. */
export function pageState(isSelected: boolean): AccessibilityProps {
  return { accessibilityState: { selected: isSelected } };
}

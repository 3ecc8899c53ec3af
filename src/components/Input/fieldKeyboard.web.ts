import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

/**
 * The text-field properties for a kind of keyboard. A browser's e-mail field trims what is typed,
 * and addresses must reach the checks as typed, so the browser gets a plain text field that its
 * autofill still knows as an address.
 */
export function fieldKeyboard(keyboardType: KeyboardTypeOptions | undefined): Partial<TextInputProps> {
  if (keyboardType === 'email-address') return { keyboardType: 'default', autoComplete: 'email' };
  return { keyboardType };
}

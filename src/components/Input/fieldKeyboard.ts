import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

/** The text-field properties for a kind of keyboard. */
export function fieldKeyboard(keyboardType: KeyboardTypeOptions | undefined): Partial<TextInputProps> {
  return { keyboardType };
}

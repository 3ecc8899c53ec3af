import type { TextInputProps } from 'react-native';

/** A browser knows the code's field by the standard token (it has no "sms-otp"). */
export const codeAutofill: Partial<TextInputProps> = { autoComplete: 'one-time-code' };

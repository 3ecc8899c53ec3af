import type { TextInputProps } from 'react-native';

/** The phone fills the field from the code's text message. */
export const codeAutofill: Partial<TextInputProps> = { textContentType: 'oneTimeCode', autoComplete: 'sms-otp' };

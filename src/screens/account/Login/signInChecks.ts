import { hasNumber, isEmpty, mobileValidation } from '@/utils/validators';

// Each check names the first field that fails, in screen order; texts are tested as typed.

/** What to tell the user before a password sign-in, or null when it may be sent. */
export function passwordSignInProblem(email: string | null, password: string | null): string | null {
  if (isEmpty(email)) return 'Please enter user name';
  if (isEmpty(password)) return 'Please enter password';
  return null;
}

/** What to tell the user before a one-time code is asked for, or null when it may be. */
export function mobileNumberProblem(mobile: string | null): string | null {
  if (isEmpty(mobile)) return 'Please enter mobile number';
  if (!hasNumber(mobile)) return 'Please enter numeric values only';
  if (!mobileValidation(mobile)) return 'Mobile number should contain 10 numbers';
  return null;
}

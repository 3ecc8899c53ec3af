// Without an access token the sign-in stack is shown.
export function isSignedIn(login: { access?: unknown } | null | undefined): boolean {
  return typeof login?.access === 'string' ? login.access.length > 0 : Boolean(login?.access);
}

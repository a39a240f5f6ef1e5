/**
 * Ids by which tests can find the sign-in screen and its parts.
 */
export const SignInTestIds = {
  screen: 'sign-in-screen',
  google: 'sign-in-google',
  apple: 'sign-in-apple',
  terms: 'sign-in-terms',
  spinner: 'sign-in-spinner',
} as const;

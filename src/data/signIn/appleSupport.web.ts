/** Browsers have no native Sign in with Apple. */
export const appleSignInSupported = (): boolean => false;

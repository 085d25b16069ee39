import { codedError, NOT_ON_THIS_PLATFORM } from './codedError';
import type { AppleSignInFacility } from './types';

/** Browsers have no native Sign in with Apple. */
export const appleSignIn: AppleSignInFacility = {
  async signIn() {
    throw codedError(NOT_ON_THIS_PLATFORM);
  },
};

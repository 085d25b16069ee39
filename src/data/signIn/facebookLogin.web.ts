import { codedError, NOT_ON_THIS_PLATFORM } from './codedError';
import type { FacebookLoginFacility } from './types';

/** Browsers have no Facebook app to sign in with. */
export const facebookLogin: FacebookLoginFacility = {
  async logIn() {
    throw codedError(NOT_ON_THIS_PLATFORM);
  },
  async currentAccessToken() {
    return null;
  },
};

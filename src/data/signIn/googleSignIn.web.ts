import { statusCodes } from '@react-native-google-signin/google-signin';

import { codedError } from './codedError';
import type { GoogleSignInFacility } from './types';

const noPlayServices = () => codedError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE);

/** Browsers have no Play services: the check fails, so the login offers the e-mail road. */
export const googleSignIn: GoogleSignInFacility = {
  configure() {},
  async checkPlayServices() {
    throw noPlayServices();
  },
  async signIn() {
    throw noPlayServices();
  },
  async signOut() {},
  async revokeAccess() {},
};

import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { codedError } from './codedError';
import type { GoogleSignInFacility } from './types';

/** Google Sign-In on devices, with the Play-services check of Android. */
export const googleSignIn: GoogleSignInFacility = {
  configure(options) {
    GoogleSignin.configure(options);
  },
  async checkPlayServices() {
    // Shows Google's own dialog where Play services can be installed or updated.
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) throw codedError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE);
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    // The library answers a cancel instead of failing; the error tables know its code.
    if (response.type !== 'success') throw codedError(statusCodes.SIGN_IN_CANCELLED);
    return { email: response.data.user.email ?? null, idToken: response.data.idToken };
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
};

/*
 * Asks the device for an Apple authorisation and reduces the answer to the app's own shape, with
 * null for whatever Apple left out. A cancel is a rejection by the library and passes through
 * unchanged.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';

import { codedError, NOT_ON_THIS_PLATFORM } from './codedError';
import type { AppleSignInFacility } from './types';

/** Sign in with Apple on iOS 13 and later; elsewhere it fails before asking anything. */
export const appleSignIn: AppleSignInFacility = {
  async signIn() {
    if (!appleAuth.isSupported) throw codedError(NOT_ON_THIS_PLATFORM);
    const response = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    // An empty answer becomes null, so callers must handle null as well as a failure.
    if (!response) return null;
    return {
      identityToken: response.identityToken ?? null,
      nonce: response.nonce ?? null,
      email: response.email ?? null,
      fullName: response.fullName
        ? {
            givenName: response.fullName.givenName ?? null,
            familyName: response.fullName.familyName ?? null,
          }
        : null,
    };
  },
};

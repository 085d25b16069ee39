/*
 * Checks the device sign-in facilities against mocked provider libraries, then the choice between
 * them and the demo ones. Failures go through errorOf and are compared with the app's error
 * values, so a case covers both the code that a facility throws and its place in the error tables.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { Backend } from '@/data/backend';
import { createMemoryBackend } from '@/data/backend/memory';
import { appErrors, authErrors } from '@/data/errors';

import { appleSignIn } from './appleSignIn';
import { facebookLogin } from './facebookLogin';
import { googleSignIn } from './googleSignIn';
import { errorOf } from './testing';

import { getSignInFacilities } from '.';

afterEach(() => {
  // Undoes the spies and the replaced isSupported property, so that no case inherits the answers
  // of the one before.
  jest.restoreAllMocks();
});

describe('Google Sign-In', () => {
  it("gives the account's e-mail and ID token, and a cancel as the cancel code", async () => {
    await googleSignIn.checkPlayServices();
    expect(await googleSignIn.signIn()).toEqual({ email: 'mockEmail', idToken: 'mockIdToken' });
    // The library resolves on a cancel instead of rejecting; the facility has to turn that into a
    // failure.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null });
    expect(await errorOf(googleSignIn.signIn())).toBe(authErrors.GOOGLE_LOGIN_CANCELLED);
  });

  it('fails the Play-services check where they are missing', async () => {
    // A false answer, not a rejection, is what the facility must turn into a failure.
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(false);
    expect(await errorOf(googleSignIn.checkPlayServices())).toBe(
      authErrors.GOOGLE_LOGIN_PLAY_SERVICES_NOT_AVAILABLE,
    );
  });
});

describe('Facebook Login', () => {
  it('tells a cancel and gives the current access token', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: true });
    expect(await facebookLogin.logIn(['email'])).toEqual({ isCancelled: true });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email']);
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValue({ accessToken: 'fb-token' } as AccessToken);
    expect(await facebookLogin.currentAccessToken()).toBe('fb-token');
    // With no token the library gives null, and the facility must pass on null and not undefined.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(null);
    expect(await facebookLogin.currentAccessToken()).toBeNull();
  });
});

describe('Sign in with Apple', () => {
  it('asks for the e-mail and the full name, and passes a cancel on', async () => {
    // Apple may leave out the e-mail and the family name; both must arrive as null beside the
    // given name.
    jest.mocked(appleAuth.performRequest).mockResolvedValue({
      identityToken: 'apple-token',
      nonce: 'raw-nonce',
      email: null,
      fullName: { givenName: 'Sol', familyName: null },
    } as unknown as Awaited<ReturnType<typeof appleAuth.performRequest>>);
    expect(await appleSignIn.signIn()).toEqual({
      identityToken: 'apple-token',
      nonce: 'raw-nonce',
      email: null,
      fullName: { givenName: 'Sol', familyName: null },
    });
    expect(appleAuth.performRequest).toHaveBeenCalledWith({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    // Here a cancel is a rejection, and its code reaches the error tables as the library gave it.
    jest
      .mocked(appleAuth.performRequest)
      .mockRejectedValue(Object.assign(new Error('cancelled'), { code: '1001' }));
    expect(await errorOf(appleSignIn.signIn())).toBe(authErrors.APPLE_LOGIN_CANCELLED);
  });

  it('fails where the platform has no Sign in with Apple', async () => {
    jest.replaceProperty(appleAuth, 'isSupported', false);
    // The platform code thrown here has no message of its own in this mapping and comes out as the
    // unknown error.
    expect(await errorOf(appleSignIn.signIn())).toBe(appErrors.UNKNOWN_ERROR);
  });
});

describe('getSignInFacilities', () => {
  const emptySeed = { rtdb: {}, firestore: {}, storage: {}, remoteConfig: {} };

  it("gives the platform's sign-in on Firebase and a fresh demo per in-memory backend", () => {
    const memory = createMemoryBackend({ seed: emptySeed });
    // Only `kind` differs from the memory backend, which shows that it alone decides.
    expect(getSignInFacilities({ ...memory, kind: 'firebase' } as Backend)).toEqual({
      google: googleSignIn,
      facebook: facebookLogin,
      apple: appleSignIn,
    });
    const demo = getSignInFacilities(memory);
    expect(demo.google).not.toBe(googleSignIn);
    // The same backend must get the same object back, because the demo keeps its Facebook token
    // and Apple's first authorisation inside it; another backend starts without them.
    expect(getSignInFacilities(memory)).toBe(demo);
    expect(getSignInFacilities(createMemoryBackend({ seed: emptySeed }))).not.toBe(demo);
  });
});

/*
 * Implements the app's auth port on the Firebase JS SDK. The factory takes one auth instance for
 * the app, and the methods of the port share it. SDK users and credentials are turned into plain
 * port objects on the way out, and provider credentials into SDK ones on the way in. SDK calls
 * that return promises run inside guarded, so their failures, and those thrown while preparing
 * them, reject as port failures.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  FacebookAuthProvider,
  getAdditionalUserInfo,
  getAuth,
  GoogleAuthProvider,
  initializeAuth,
  OAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
  updateProfile,
  type Auth,
  type AuthCredential,
  type User,
  type UserCredential,
} from 'firebase/auth';

import {
  backendError,
  isAuthProviderId,
  type AuthPort,
  type AuthResult,
  type AuthUser,
  type ProviderCredential,
} from '../ports';

import { authPersistence } from './authPersistence';
import { guarded } from './errors';

function plainUser(user: User): AuthUser {
  // Only the first linked provider is reported. With no provider, or one the port doesn't know,
  // the user counts as a "password" user.
  const providerId = user.providerData[0]?.providerId;
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    displayName: user.displayName,
    photoURL: user.photoURL,
    providerId: isAuthProviderId(providerId) ? providerId : 'password',
    creationTime: user.metadata.creationTime ?? null,
    lastSignInTime: user.metadata.lastSignInTime ?? null,
  };
}

function result(credential: UserCredential): AuthResult {
  // The SDK may have no additional info for a sign-in: it then counts as an existing user without
  // a profile.
  const info = getAdditionalUserInfo(credential);
  return {
    user: plainUser(credential.user),
    isNewUser: info?.isNewUser ?? false,
    profile: (info?.profile as Record<string, unknown> | null | undefined) ?? null,
  };
}

function sdkCredential(credential: ProviderCredential): AuthCredential {
  switch (credential.providerId) {
    case 'google.com':
      // Google accepts either token, so neither is checked here; the SDK wants null, not
      // undefined, for a missing id token.
      return GoogleAuthProvider.credential(credential.idToken ?? null, credential.accessToken);
    case 'facebook.com':
      if (!credential.accessToken) throw backendError('auth/invalid-credential');
      return FacebookAuthProvider.credential(credential.accessToken);
    case 'apple.com':
      // The raw nonce goes along with the id token, because the SDK needs it when the token was
      // requested with a hashed nonce.
      if (!credential.idToken) throw backendError('auth/invalid-credential');
      return new OAuthProvider('apple.com').credential({
        idToken: credential.idToken,
        rawNonce: credential.rawNonce,
      });
    default:
      throw backendError('auth/invalid-credential', 'Unknown provider');
  }
}

/**
 * The app's auth instance, made once. A second `initializeAuth` (after a backend reset or a
 * fast refresh) fails with "auth/already-initialized" where its persistence is not the same
 * object as the first time, as on devices: the instance made then is taken instead.
 */
function authOf(app: FirebaseApp, emulatorUrl?: string): Auth {
  let auth: Auth;
  try {
    auth = initializeAuth(app, { persistence: authPersistence() });
  } catch (error) {
    if ((error as { code?: unknown }).code !== 'auth/already-initialized') throw error;
    auth = getAuth(app);
  }
  // An instance taken over from an earlier call may be connected already, so it is left alone.
  // Connecting has to come before the instance makes its first request.
  if (emulatorUrl && !auth.emulatorConfig) {
    connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  }
  return auth;
}

export function createFirebaseAuth(app: FirebaseApp, emulatorUrl?: string): AuthPort {
  const auth = authOf(app, emulatorUrl);

  // Throws synchronously when nobody is signed in. Callers run it inside guarded's work, which
  // turns the throw into a rejection with the code "auth/no-current-user".
  function signedIn(): User {
    if (!auth.currentUser) throw backendError('auth/no-current-user', 'Nobody is signed in');
    return auth.currentUser;
  }

  return {
    createUserWithEmail: (email, password) =>
      guarded(async () => result(await createUserWithEmailAndPassword(auth, email, password))),
    signInWithEmail: (email, password) =>
      guarded(async () => result(await signInWithEmailAndPassword(auth, email, password))),
    signInWithCredential: (credential) =>
      guarded(async () => result(await signInWithCredential(auth, sdkCredential(credential)))),
    sendPasswordResetEmail: (email) => guarded(() => sendPasswordResetEmail(auth, email)),
    updateDisplayName: (displayName) => guarded(() => updateProfile(signedIn(), { displayName })),
    updateEmail: (newEmail) => guarded(() => updateEmail(signedIn(), newEmail)),
    updatePassword: (newPassword) => guarded(() => updatePassword(signedIn(), newPassword)),
    reauthenticateWithEmail: (email, password) =>
      guarded(async () => {
        // Awaited without being returned: the SDK's user credential stays inside, and the port's
        // promise resolves with nothing.
        await reauthenticateWithCredential(
          signedIn(),
          EmailAuthProvider.credential(email, password),
        );
      }),
    reauthenticateWithCredential: (credential) =>
      guarded(async () => {
        await reauthenticateWithCredential(signedIn(), sdkCredential(credential));
      }),
    signOut: () => guarded(() => signOut(auth)),
    currentUser: () => (auth.currentUser ? plainUser(auth.currentUser) : null),
    // Returns the SDK's unsubscribe function. The listener gets a plain copy of the user, or null
    // when signed out.
    onAuthStateChanged: (listener) =>
      onAuthStateChanged(auth, (user) => listener(user ? plainUser(user) : null)),
    // Nobody signed in gives null here, not the failure that signedIn would throw.
    getIdToken: (forceRefresh) =>
      guarded(async () => (auth.currentUser ? auth.currentUser.getIdToken(forceRefresh) : null)),
  };
}

import { getBackend, type Backend } from '@/data/backend';

import { forgetSecret, readSecret, type StoredSecret } from './storedSecret';
import type { StoredCredential } from './types';

/** The outcome of a silent sign-in: whether it failed, and the service's failure if it had one. */
export interface SilentSignInResult {
  error: boolean;
  msg: unknown;
}

// The auth service keeps e-mails in small letters.
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Signs in with the stored secret when it fits the credential; fails otherwise. */
async function replay(
  backend: Backend,
  credential: StoredCredential,
  secret: StoredSecret | null,
): Promise<void> {
  const auth = backend.auth;
  const mismatch = new Error('The stored secret does not belong to this credential');
  if ('provider' in credential) {
    if (
      secret?.kind !== 'password' ||
      !secret.password ||
      !sameEmail(secret.email, credential.email)
    ) {
      throw mismatch;
    }
    await auth.signInWithEmail(credential.email, secret.password);
    return;
  }
  if (credential.providerId === 'google.com' && secret?.kind === 'google.com') {
    await auth.signInWithCredential({ providerId: 'google.com', idToken: secret.idToken });
    return;
  }
  if (credential.providerId === 'facebook.com' && secret?.kind === 'facebook.com') {
    await auth.signInWithCredential({
      providerId: 'facebook.com',
      accessToken: secret.accessToken,
    });
    return;
  }
  throw mismatch;
}

/**
 * The silent sign-in at start, with the credential the store kept and the secret of the secure
 * entry. Never fails: every outcome is its result. An Apple credential is never replayed (its
 * token is good for minutes), nor is an absent one; nothing stored changes either way.
 */
export async function authUserWithCredential(
  credential: StoredCredential | null | undefined,
  backend: Backend = getBackend(),
): Promise<SilentSignInResult> {
  const replayable =
    credential !== null &&
    credential !== undefined &&
    ('provider' in credential
      ? credential.provider === 'password'
      : credential.providerId === 'google.com' || credential.providerId === 'facebook.com');
  if (!replayable) return { error: true, msg: null };
  try {
    await replay(backend, credential, await readSecret(backend));
    return { error: false, msg: null };
  } catch (failure) {
    return { error: true, msg: failure };
  }
}

/**
 * Removes the secure entry, then signs out when someone is signed in. An entry that cannot be
 * removed does not keep the student signed in: the store forgets the credential that would
 * replay it.
 */
export async function firebaseUserLogout(backend: Backend = getBackend()): Promise<void> {
  await forgetSecret(backend).catch(() =>
    console.warn('The stored sign-in could not be removed; signing out anyway.'),
  );
  const auth = backend.auth;
  if (auth.currentUser()) await auth.signOut();
}

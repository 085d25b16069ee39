import { backendError, getBackend, type Backend } from './backend';
import { assertSafeId } from './ids';

/** The signed-in user's id as the auth service knows it, or null when nobody is signed in. */
export function signedInUserId(backend: Backend = getBackend()): string | null {
  return backend.auth.currentUser()?.uid ?? null;
}

/** The signed-in user's id; failing with "unauthenticated" when nobody is signed in. */
export function requireSignedInUserId(backend: Backend = getBackend()): string {
  const userId = signedInUserId(backend);
  if (userId === null) throw backendError('unauthenticated', 'Nobody is signed in');
  return userId;
}

/**
 * The id to write under: the auth service's, never one handed in by a screen, so that a
 * student writes only their own records. `claimedId` is the id the caller believed in.
 */
export function userIdForWrites(
  claimedId?: string | null,
  backend: Backend = getBackend(),
): string {
  const userId = requireSignedInUserId(backend);
  assertSafeId(userId, 'user id');
  if (claimedId && claimedId !== userId) {
    console.warn(
      'A write named another user than the signed-in one; it goes to the signed-in user.',
    );
  }
  return userId;
}

/**
 * The backend and the signed-in student's id that a write goes out with, both taken when it
 * starts, so that a write keeps to its student whatever starts after it.
 */
export function signedInWriter(
  claimedId?: string | null,
  backend: Backend = getBackend(),
): { backend: Backend; userId: string } {
  return { backend, userId: userIdForWrites(claimedId, backend) };
}

/**
 * Tells `listener` whether someone is signed in at the auth service: once when the service
 * knows, and on every change. Returns the unsubscribe function.
 */
export function subscribeToSignedIn(
  listener: (signedIn: boolean) => void,
  backend: Backend = getBackend(),
): () => void {
  return backend.auth.onAuthStateChanged((user) => listener(user !== null));
}

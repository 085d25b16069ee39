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
 * student writes only their own records. The data functions that take a `userId` (the screens
 * pass one) write under this id and read nothing else into the path; the workflows take the
 * same id from here.
 */
export function userIdForWrites(backend: Backend = getBackend()): string {
  const userId = requireSignedInUserId(backend);
  assertSafeId(userId, 'user id');
  return userId;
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

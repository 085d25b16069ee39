import { backendError, getBackend } from './backend';
import { assertSafeId } from './ids';

/** The signed-in user's id as the auth service knows it, or null when nobody is signed in. */
export function signedInUserId(): string | null {
  return getBackend().auth.currentUser()?.uid ?? null;
}

/** The signed-in user's id; failing with "unauthenticated" when nobody is signed in. */
export function requireSignedInUserId(): string {
  const userId = signedInUserId();
  if (userId === null) throw backendError('unauthenticated', 'Nobody is signed in');
  return userId;
}

/**
 * The id to write under: the auth service's, never one handed in by a screen, so that a
 * student writes only their own records. `claimedId` is the id the caller believed in.
 */
export function userIdForWrites(claimedId?: string | null): string {
  const userId = requireSignedInUserId();
  assertSafeId(userId, 'user id');
  if (claimedId && claimedId !== userId) {
    console.warn(
      'A write named another user than the signed-in one; it goes to the signed-in user.',
    );
  }
  return userId;
}

import type { StoredCredential } from '@/state';

// Stands in for the sign-in feature's creator of the same name until that feature lands: the
// silent re-sign-in's request, which its workflow answers by setting `expiredSession`.
export const refreshUserSessionAction = (firebaseCredential: StoredCredential | undefined) => ({
  type: 'REFRESH_USER_SESSION',
  payload: { firebaseCredential },
});

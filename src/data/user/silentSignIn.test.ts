/*
 * Checks that a stored password is replayed for the e-mail it was kept with and for no other. Each
 * case starts signed out, with two accounts in a new memory backend and the secret of the first
 * one in its secure store.
 */
import { createMemoryBackend, type MemoryBackend } from '@/data/backend/memory';

import { authUserWithCredential } from './silentSignIn';
import { keepSecret } from './storedSecret';

let backend: MemoryBackend;

beforeEach(async () => {
  backend = createMemoryBackend({
    seed: { rtdb: {}, firestore: {}, storage: {}, remoteConfig: {} },
  });
  // Both accounts share one password, so a replay on the wrong e-mail would succeed and be
  // noticed.
  for (const email of ['ana@uni.edu', 'bea@uni.edu']) {
    await backend.auth.createUserWithEmail(email, 'same-password');
    await backend.auth.signOut();
  }
  await keepSecret({ kind: 'password', email: 'ana@uni.edu', password: 'same-password' }, backend);
});

describe('the silent sign-in with a stored password', () => {
  it.each([
    ['the same e-mail', 'ana@uni.edu', 'ana@uni.edu'],
    ['the same e-mail in other letters and blanks', ' Ana@Uni.edu ', 'ana@uni.edu'],
  ])('signs in on %s', async (_case, email, signedIn) => {
    const result = await authUserWithCredential({ provider: 'password', email }, backend);
    expect(result.error).toBe(false);
    expect(backend.auth.currentUser()?.email).toBe(signedIn);
  });

  it("never tries the password on another account's e-mail", async () => {
    // The spy still calls the real method. It proves that the e-mails are compared before the auth
    // service is asked, which a failed result alone would not show.
    const signIn = jest.spyOn(backend.auth, 'signInWithEmail');
    const result = await authUserWithCredential(
      { provider: 'password', email: 'bea@uni.edu' },
      backend,
    );
    expect(result.error).toBe(true);
    expect(signIn).not.toHaveBeenCalled();
    expect(backend.auth.currentUser()).toBeNull();
  });
});

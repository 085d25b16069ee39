/*
 * Registers the sign-in tests that a backend has to pass, whichever implementation the factory
 * returns. Before each test it makes a backend and draws a new name, from which the test derives
 * its addresses and provider subjects, so accounts left by earlier tests do not get in the way.
 * The tests go through the auth port alone: they change an account, sign out and sign in again,
 * since a later sign-in shows what was really stored. Failures are compared by their code, not by
 * their message.
 */
import type { Backend } from '../ports';

import { codeOf, demoToken, uniqueName } from './contractHelpers';
import type { MakeBackend } from './contractTypes';

export function describeAuthContract(makeBackend: MakeBackend): void {
  describe('Authentication', () => {
    let backend: Backend;
    let root: string;

    beforeEach(async () => {
      backend = await makeBackend();
      root = uniqueName();
    });

    // A function, not a constant: root gets its value in beforeEach, after this line has run.
    const email = () => `${root}@example.com`;

    it('signs up, signs out and signs in with e-mail and password', async () => {
      const created = await backend.auth.createUserWithEmail(email(), 'secret-1');
      expect(created.isNewUser).toBe(true);
      expect(created.user.email).toBe(email());
      expect(created.user.providerId).toBe('password');
      await backend.auth.signOut();
      expect(backend.auth.currentUser()).toBeNull();
      const signedIn = await backend.auth.signInWithEmail(email(), 'secret-1');
      // The uid ties the second sign-in to the account made above; a matching e-mail alone would
      // not show that.
      expect(signedIn.user.uid).toBe(created.user.uid);
      expect(signedIn.isNewUser).toBe(false);
      expect(backend.auth.currentUser()?.uid).toBe(created.user.uid);
      expect(await backend.auth.getIdToken()).toEqual(expect.any(String));
    });

    it('fails with the service codes', async () => {
      await backend.auth.createUserWithEmail(email(), 'secret-1');
      expect(await codeOf(backend.auth.createUserWithEmail(email(), 'secret-2'))).toBe(
        'auth/email-already-in-use',
      );
      expect(await codeOf(backend.auth.signInWithEmail(email(), 'wrong-one'))).toBe(
        'auth/wrong-password',
      );
      // The prefix gives a well-formed address that nobody signed up with, so the failure is about
      // the missing account and not about the form of the address.
      expect(await codeOf(backend.auth.signInWithEmail(`x${email()}`, 'secret-1'))).toBe(
        'auth/user-not-found',
      );
      expect(await codeOf(backend.auth.signInWithEmail('not-an-email', 'secret-1'))).toBe(
        'auth/invalid-email',
      );
      // A new address again: with the one already taken, the backend could refuse for that reason
      // before it looks at the short password.
      expect(await codeOf(backend.auth.createUserWithEmail(`y${email()}`, '123'))).toBe(
        'auth/weak-password',
      );
    });

    it('reports sign-in and sign-out to an auth-state listener', async () => {
      const seen: (string | null)[] = [];
      // The listener is added before the sign-up, so that it hears both changes. A signed-out
      // state is noted as null.
      const stop = backend.auth.onAuthStateChanged((user) => seen.push(user?.email ?? null));
      const created = await backend.auth.createUserWithEmail(email(), 'secret-1');
      await backend.auth.signOut();
      stop();
      // Looks for the address anywhere in the list, so a backend may first report the state it
      // starts in. The last entry is fixed, because signing out is the last change.
      expect(seen).toContain(created.user.email);
      expect(seen[seen.length - 1]).toBeNull();
    });

    it('changes the password after a re-authentication', async () => {
      await backend.auth.createUserWithEmail(email(), 'secret-1');
      // The service may ask for a recent sign-in before it changes a password, so the
      // re-authentication comes first.
      await backend.auth.reauthenticateWithEmail(email(), 'secret-1');
      await backend.auth.updatePassword('secret-2');
      await backend.auth.signOut();
      // The old password has to fail before the new one is tried; otherwise a backend that accepts
      // both would pass.
      expect(await codeOf(backend.auth.signInWithEmail(email(), 'secret-1'))).toBe(
        'auth/wrong-password',
      );
      await backend.auth.signInWithEmail(email(), 'secret-2');
      // The request has to succeed for a known address; no more than that is checked.
      await backend.auth.sendPasswordResetEmail(email());
    });

    it('names the signed-in user', async () => {
      await backend.auth.createUserWithEmail(email(), 'secret-1');
      await backend.auth.updateDisplayName('Ada Lovelace');
      expect(backend.auth.currentUser()?.displayName).toBe('Ada Lovelace');
    });

    it('changes the e-mail after a re-authentication; the new one signs in', async () => {
      await backend.auth.createUserWithEmail(email(), 'secret-1');
      await backend.auth.reauthenticateWithEmail(email(), 'secret-1');
      // Derived from the old address, which email() keeps returning. That is how the last check
      // can show that the old address no longer signs in.
      const newEmail = `new-${email()}`;
      await backend.auth.updateEmail(newEmail);
      expect(backend.auth.currentUser()?.email).toBe(newEmail);
      await backend.auth.signOut();
      await backend.auth.signInWithEmail(newEmail, 'secret-1');
      expect(await codeOf(backend.auth.signInWithEmail(email(), 'secret-1'))).toBe(
        'auth/user-not-found',
      );
    });

    it('refuses a re-authentication with a wrong password and changes nothing', async () => {
      await backend.auth.createUserWithEmail(email(), 'secret-1');
      expect(await codeOf(backend.auth.reauthenticateWithEmail(email(), 'wrong-one'))).toBe(
        'auth/wrong-password',
      );
      // The user is still signed in after the failed re-authentication, so this call fails because
      // of the two-character password and not for want of a user.
      expect(await codeOf(backend.auth.updatePassword('12'))).toBe('auth/weak-password');
      await backend.auth.signOut();
      // Signing in with the first password shows that neither refused call changed it.
      await backend.auth.signInWithEmail(email(), 'secret-1');
    });

    it('signs in with an Apple identity token and its nonce, and re-authenticates with Google', async () => {
      // The Apple account has a subject and an address of its own, so the Google sign-in below
      // cannot meet the same account.
      const apple = await backend.auth.signInWithCredential({
        providerId: 'apple.com',
        idToken: demoToken(`apple-${root}`, `apple-${email()}`),
        rawNonce: 'raw-nonce',
      });
      expect(apple.user.providerId).toBe('apple.com');
      expect(apple.user.email).toBe(`apple-${email()}`);
      await backend.auth.signOut();

      // One credential serves both calls: a re-authentication must be for the account that is
      // signed in, and the subject in the token identifies it.
      const google = { providerId: 'google.com' as const, idToken: demoToken(root, email()) };
      await backend.auth.signInWithCredential(google);
      await backend.auth.reauthenticateWithCredential(google);
      expect(backend.auth.currentUser()?.providerId).toBe('google.com');
    });

    it('signs in with a provider credential, the same account the second time', async () => {
      // The token carries the same subject both times. The first sign-in therefore creates the
      // account, and the second has to find it and report isNewUser as false.
      const credential = { providerId: 'google.com' as const, idToken: demoToken(root, email()) };
      const first = await backend.auth.signInWithCredential(credential);
      expect(first.isNewUser).toBe(true);
      expect(first.user.email).toBe(email());
      expect(first.user.providerId).toBe('google.com');
      await backend.auth.signOut();
      const second = await backend.auth.signInWithCredential(credential);
      expect(second.user.uid).toBe(first.user.uid);
      expect(second.isNewUser).toBe(false);
    });
  });
}

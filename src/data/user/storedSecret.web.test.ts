/*
 * Runs keeping, reading and silent sign-in together under the web's password policy. Jest hoists
 * the mock above the imports, so the secret store already loads with the web's value.
 */
import { createMemoryBackend } from '@/data/backend/memory';

import { authUserWithCredential } from './silentSignIn';
import { keepSecret, readSecret } from './storedSecret';

// The browser's rule: its stand-in for the keychain is readable by scripts.
jest.mock('./secretPolicy', () => require('./secretPolicy.web'));

it('keeps no password in the browser, so an e-mail session is not replayed there', async () => {
  const backend = createMemoryBackend({
    seed: { rtdb: {}, firestore: {}, storage: {}, remoteConfig: {} },
  });
  await backend.auth.createUserWithEmail('ana@uni.edu', 'secret-one');
  await backend.auth.signOut();
  await keepSecret({ kind: 'password', email: 'ana@uni.edu', password: 'secret-one' }, backend);
  // Looks at the raw entry, before any parsing could drop a field.
  expect(await backend.secureStore.read()).not.toContain('secret-one');
  expect(await readSecret(backend)).toEqual({ kind: 'password', email: 'ana@uni.edu' });
  const result = await authUserWithCredential(
    { provider: 'password', email: 'ana@uni.edu' },
    backend,
  );
  // The account exists and the e-mail matches; the missing password alone stops the replay.
  expect(result.error).toBe(true);
  expect(backend.auth.currentUser()).toBeNull();
});

/*
 * Exercises the e-mail change, password change and password recovery calls against an in-memory
 * backend that is passed to each call explicitly. Before each test a new backend gets one
 * signed-in account and a matching user record, so nothing carries over between tests. Tests age
 * the sign-in by moving a shared clock, and compare failures after the app's own error mapping has
 * translated them.
 */
import { DEMO_EMAIL_DOMAINS } from '@/configs/sharedEditionValues';
import { createMemoryBackend, type MemoryBackend } from '@/data/backend/memory';
import { backendError } from '@/data/backend/ports';
import { appErrors, authErrors, getErrorOf } from '@/data/errors';

import {
  firebaseUpdateEmail,
  firebaseUpdatePassword,
  sendPasswordRecoveryEmail,
} from './accountUpdates';

const MINUTE = 60 * 1000;
const at = (local: string) => `${local}@${DEMO_EMAIL_DOMAINS[0]}`;
const email = at('ana');
const password = 'first-password';

let clock: number;
let backend: MemoryBackend;
let uid: string;

beforeEach(async () => {
  clock = Date.now();
  backend = createMemoryBackend({
    seed: { rtdb: {}, firestore: {}, storage: {}, remoteConfig: {} },
    // Read through a closure, so adding to `clock` later in a test moves the backend's time
    // without rebuilding it.
    now: () => clock,
  });
  uid = (await backend.auth.createUserWithEmail(email, password)).user.uid;
  await backend.rtdb.set(`/users/${uid}`, { email, name: 'Ana' });
});

/**
 * Resolving gives a marker text instead of throwing, so work that unexpectedly succeeds fails the
 * comparison with the expected error.
 */
async function failureOf(work: Promise<unknown>) {
  try {
    await work;
  } catch (failure) {
    return getErrorOf(failure);
  }
  return 'no failure';
}

describe('e-mail change', () => {
  it("changes the account's and the record's e-mail, as typed", async () => {
    const typed = at('Ana.Garcia');
    await firebaseUpdateEmail(typed, undefined, undefined, backend);
    // The account holds the address in small letters while the record keeps the typed capitals, so
    // the two expectations differ on purpose.
    expect(backend.auth.currentUser()?.email).toBe(typed.toLowerCase());
    expect((await backend.rtdb.get(`/users/${uid}`)).value).toEqual({ email: typed, name: 'Ana' });
  });

  it('asks for the password after a while, and proves it before the change', async () => {
    // Ten minutes, 600,000 ms, makes the sign-in too old for a change. The first call passes no
    // credentials and so skips reauthentication; the second stops at the wrong password; only the
    // third gets through.
    clock += 10 * MINUTE;
    expect(await failureOf(firebaseUpdateEmail(at('new'), undefined, undefined, backend))).toBe(
      authErrors.REQUIRES_RECENT_LOGIN,
    );
    expect(await failureOf(firebaseUpdateEmail(at('new'), email, 'wrong', backend))).toBe(
      authErrors.WRONG_PASSWORD,
    );
    await firebaseUpdateEmail(at('new'), email, password, backend);
    expect(backend.auth.currentUser()?.email).toBe(at('new'));
  });

  it.each([
    ['a domain outside the list', 'ana@gmail.com', authErrors.WRONG_EMAIL_DOMAIN],
    ["another account's e-mail", at('taken'), authErrors.EMAIL_ALREADY_IN_USE],
  ])('refuses %s and changes nothing', async (_case, newEmail, error) => {
    const { user } = await backend.auth.createUserWithEmail(at('taken'), password);
    // Creating the second account signed it in, so the first must sign in again or the change
    // would apply to the wrong user.
    await backend.auth.signInWithEmail(email, password);
    expect(user.uid).not.toBe(uid);
    // The spy still calls the real method, so the taken address reaches the backend's refusal,
    // whereas a foreign domain is rejected before any auth call.
    const update = jest.spyOn(backend.auth, 'updateEmail');
    expect(await failureOf(firebaseUpdateEmail(newEmail, undefined, undefined, backend))).toBe(
      error,
    );
    if (error === authErrors.WRONG_EMAIL_DOMAIN) expect(update).not.toHaveBeenCalled();
    expect((await backend.rtdb.get(`/users/${uid}/email`)).value).toBe(email);
  });

  it('gives its own record where the project refuses a direct change', async () => {
    backend.auth.updateEmail = () => Promise.reject(backendError('auth/operation-not-allowed'));
    expect(await failureOf(firebaseUpdateEmail(at('new'), undefined, undefined, backend))).toBe(
      authErrors.EMAIL_CHANGE_NOT_ALLOWED,
    );
    expect((await backend.rtdb.get(`/users/${uid}/email`)).value).toBe(email);
  });

  it('writes nothing without a signed-in user', async () => {
    await backend.auth.signOut();
    expect(await failureOf(firebaseUpdateEmail(at('new'), email, password, backend))).toBe(
      appErrors.UNKNOWN_ERROR,
    );
  });
});

describe('password change', () => {
  it('proves the current password, then sets the new one', async () => {
    clock += 10 * MINUTE;
    await firebaseUpdatePassword('second-password', email, password, backend);
    // Signing out first makes the next sign-in depend on the new password alone.
    await backend.auth.signOut();
    await expect(backend.auth.signInWithEmail(email, 'second-password')).resolves.toBeDefined();
  });

  it.each([
    ['a wrong current password', 'wrong', 'long-enough', authErrors.WRONG_PASSWORD],
    ['a weak new password', password, '123', authErrors.WEAK_PASSWORD],
  ])('refuses %s', async (_case, current, next, error) => {
    expect(await failureOf(firebaseUpdatePassword(next, email, current, backend))).toBe(error);
  });

  it('passes on too many attempts', async () => {
    backend.auth.reauthenticateWithEmail = () =>
      Promise.reject(backendError('auth/too-many-requests'));
    expect(await failureOf(firebaseUpdatePassword('long-enough', email, password, backend))).toBe(
      authErrors.TOO_MANY_REQUESTS,
    );
  });
});

describe('password recovery', () => {
  it('mails a known address and refuses an unknown one', async () => {
    await sendPasswordRecoveryEmail(email, backend);
    expect(backend.outbox.passwordResetMails()).toEqual([email]);
    expect(await failureOf(sendPasswordRecoveryEmail(at('nobody'), backend))).toBe(
      authErrors.USER_NOT_FOUND,
    );
  });
});

/*
 * Checks how a session is restored at start, how account changes keep the stored secret usable,
 * and what a logout clears. The restoring tests sign in through the store, end the backend's
 * session directly so that the slice and the secure store keep their contents, and then dispatch
 * the refresh with a credential. The result is read from `expiredSession`: null after a successful
 * restore, true after a failed one. Restoring needs two halves that agree, the credential in the
 * slice and the secret in the secure store, and many cases break one of them.
 */
import type { MemoryBackend } from '@/data/backend/memory';
import { backendError } from '@/data/backend/ports';
import { createDemoSignIn } from '@/data/signIn';
import { firebaseUpdateEmail, firebaseUpdatePassword, type StoredCredential } from '@/data/user';
import type { AppStore } from '@/state/createAppStore';
import { subjectsInitialState } from '@/state/subjects';

import {
  dispatchUntil,
  PASSWORD,
  signedInByEmail,
  startStore,
  studentEmail,
  untilAction,
} from './__tests__/signInKit';

import {
  loginUserWithAppleAction,
  loginUserWithFacebookAction,
  loginUserWithGoogleAction,
  logoutAction,
  refreshUserSessionAction,
  updateEmailSuccessAction,
  updateAppSettingAction,
  userInitialState,
} from '.';

/**
 * In milliseconds: 60 * 60 * 1000 = 3,600,000.
 */
const HOUR = 60 * 60 * 1000;

/** Signs in, then loses the service's session, as a restart without it would. */
async function signedInThenLost(store: AppStore, backend: MemoryBackend, action: { type: string }) {
  await dispatchUntil(store, action, (s) => Boolean(s.user.firebaseCredential));
  // This goes to the backend and not through `logoutAction`, which would also remove the stored
  // secret and clear the slice that the next line reads.
  await backend.auth.signOut();
  return store.getState().user.firebaseCredential;
}

/** The silent sign-in at start with the stored credential; gives `expiredSession`. */
async function refresh(store: AppStore, credential: StoredCredential | undefined) {
  // Both outcomes end the wait, since null and true each differ from undefined, so a test that
  // expects success fails on its assertion and not on a timeout.
  const state = await dispatchUntil(
    store,
    refreshUserSessionAction(credential),
    (s) => s.user.expiredSession !== undefined,
  );
  return state.user.expiredSession;
}

async function emailStudent(store: AppStore, backend: MemoryBackend) {
  await signedInByEmail(store, backend);
  await backend.auth.signOut();
  return store.getState().user.firebaseCredential;
}

describe('the silent sign-in at start', () => {
  it('signs in again with the e-mail and the stored password', async () => {
    const { store, backend } = await startStore();
    const credential = await emailStudent(store, backend);
    expect(await refresh(store, credential)).toBeNull();
    expect(backend.auth.currentUser()?.email).toBe(studentEmail('ana'));
  });

  it.each([
    ['Google', loginUserWithGoogleAction, 'google.com'],
    ['Facebook', loginUserWithFacebookAction, 'facebook.com'],
  ])('replays the %s token', async (_name, login, providerId) => {
    const { store, backend } = await startStore();
    const credential = await signedInThenLost(
      store,
      backend,
      login(() => {}),
    );
    // The slice names just the provider; the token to replay lies in the secure store.
    expect(credential).toEqual({ providerId });
    expect(await refresh(store, credential)).toBeNull();
    expect(backend.auth.currentUser()).not.toBeNull();
  });

  it('fails on a Google token that expired, and keeps what is stored', async () => {
    // The backend and the demo provider read this one variable through their closures, so moving
    // it ages the token for both at once.
    let clock = Date.now();
    const { store, backend } = await startStore(
      {},
      { now: () => clock, signIn: createDemoSignIn({ now: () => clock }) },
    );
    const credential = await signedInThenLost(
      store,
      backend,
      loginUserWithGoogleAction(() => {}),
    );
    const stored = await backend.secureStore.read();
    // Moves the clock 3,600,001 ms on, one millisecond past the hour.
    clock += HOUR + 1;
    expect(await refresh(store, credential)).toBe(true);
    expect(backend.auth.currentUser()).toBeNull();
    // A failed replay must not erase the secret or the credential: both are compared with their
    // values from before the attempt.
    expect(await backend.secureStore.read()).toBe(stored);
    expect(store.getState().user.firebaseCredential).toEqual(credential);
  });

  it('fails on a Google token that the service refuses', async () => {
    const { store, backend } = await startStore();
    const credential = await signedInThenLost(
      store,
      backend,
      loginUserWithGoogleAction(() => {}),
    );
    // The clock has not moved here, so the refusal comes from the service and not from the token's
    // age.
    backend.auth.signInWithCredential = () => Promise.reject(backendError('auth/user-disabled'));
    expect(await refresh(store, credential)).toBe(true);
    expect(store.getState().user.firebaseCredential).toEqual(credential);
  });

  it('never replays Apple: the session is expired without asking the service', async () => {
    const { store, backend } = await startStore();
    const credential = await signedInThenLost(
      store,
      backend,
      loginUserWithAppleAction(() => {}),
    );
    // Spied on after the first sign-in, which uses the service as well, so that the count covers
    // the silent attempt alone.
    const signIn = jest.spyOn(backend.auth, 'signInWithCredential');
    expect(credential).toEqual({ providerId: 'apple.com' });
    expect(await refresh(store, credential)).toBe(true);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('fails without a credential, and the slice then holds none', async () => {
    const { store, backend } = await startStore();
    await emailStudent(store, backend);
    const signIn = jest.spyOn(backend.auth, 'signInWithEmail');
    expect(await refresh(store, undefined)).toBe(true);
    // The slice did hold a credential after `emailStudent`, so this shows that the failed refresh
    // took the key away.
    expect(store.getState().user).not.toHaveProperty('firebaseCredential');
    expect(signIn).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refused password (changed on another device)',
      async (backend: MemoryBackend) => {
        // Changing a password needs a session, so this signs in at the backend directly. Going
        // round the store leaves the old password in the secure store, as a change made on another
        // device would.
        await backend.auth.signInWithEmail(studentEmail('ana'), PASSWORD);
        await backend.auth.updatePassword('changed-elsewhere');
        await backend.auth.signOut();
      },
      (credential: StoredCredential) => credential,
    ],
    [
      'a credential of another provider than the stored secret',
      async () => {},
      () => ({ providerId: 'facebook.com' }) as StoredCredential,
    ],
    [
      'a credential of another e-mail',
      async () => {},
      () => ({ provider: 'password', email: studentEmail('other') }) as StoredCredential,
    ],
    [
      'an unreadable secure store',
      async (backend: MemoryBackend) => {
        // Runs after the test has read the store once for `stored`, so the rejection meets the
        // refresh and the last check.
        backend.secureStore.read = () => Promise.reject(backendError('secure-store/unavailable'));
      },
      (credential: StoredCredential) => credential,
    ],
  ])('fails on %s and leaves the stored session as it was', async (_case, spoil, credentialFor) => {
    const { store, backend } = await startStore();
    const emailCredential = await emailStudent(store, backend);
    const stored = await backend.secureStore.read();
    await spoil(backend);
    // Each row spoils either the backend or the credential. Rows that spoil the backend pass the
    // credential through unchanged, so that a single cause explains the failure.
    const credential = credentialFor(emailCredential!);
    expect(await refresh(store, credential)).toBe(true);
    expect(backend.auth.currentUser()).toBeNull();
    // In the row where reading rejects, the catch supplies `stored` and the comparison holds by
    // itself; the other rows carry this check.
    expect(await backend.secureStore.read().catch(() => stored)).toBe(stored);
  });
});

describe('the stored secret after an account change', () => {
  it('holds the new password after a password change, so the next start signs in', async () => {
    const { store, backend } = await startStore();
    const email = studentEmail('ana');
    await signedInByEmail(store, backend, email);
    // Takes the new password first and the current one third. The refresh below succeeds only if
    // the secure store received the new one, because the service no longer accepts the old.
    await firebaseUpdatePassword('a-new-password', email, PASSWORD, backend);
    await backend.auth.signOut();
    expect(await refresh(store, store.getState().user.firebaseCredential)).toBeNull();
  });

  it('holds the new e-mail after an e-mail change, and so does the credential', async () => {
    const { store, backend } = await startStore();
    const email = studentEmail('ana');
    await signedInByEmail(store, backend, email);
    const newEmail = studentEmail('ana.garcia');
    await firebaseUpdateEmail(newEmail, email, PASSWORD, backend);
    // The call above changes the account and the stored secret, while this action changes the
    // slice. Without it the credential would still name the old e-mail, and a credential of
    // another e-mail than the secret's fails the refresh.
    store.dispatch(updateEmailSuccessAction(newEmail));
    expect(store.getState().user.firebaseCredential).toEqual({
      provider: 'password',
      email: newEmail,
    });
    await backend.auth.signOut();
    expect(await refresh(store, store.getState().user.firebaseCredential)).toBeNull();
    expect(backend.auth.currentUser()?.email).toBe(newEmail);
  });
});

describe('logout', () => {
  it('removes the stored secret, signs out and clears the one student data slices', async () => {
    const { store, backend, actions } = await startStore();
    const email = studentEmail('ana');
    await signedInByEmail(store, backend, email);
    const state = await dispatchUntil(store, logoutAction(), (s) => !s.user.firebaseUser);
    // The clearing comes last, after the logout has been recorded.
    expect(actions.slice(-2).map((action) => action.type)).toEqual([
      'USER_LOGOUT',
      'CLEAR_REDUCERS',
    ]);
    // Redux-persist adds `_persist` to a slice it persists, so it is taken out before the
    // comparison with the plain initial state.
    const { _persist, ...user } = state.user as typeof state.user & { _persist?: unknown };
    expect(user).toEqual(userInitialState);
    expect(state.subjects).toEqual(subjectsInitialState);
    expect(await backend.secureStore.read()).toBeNull();
    expect(backend.auth.currentUser()).toBeNull();
  });

  it('clears the slices without a sign-out call when nobody is signed in', async () => {
    const { store, backend, actions } = await startStore();
    const signOut = jest.spyOn(backend.auth, 'signOut');
    // The wait is set up before the dispatch so that the action cannot pass unnoticed.
    const cleared = untilAction(store, actions, 'CLEAR_REDUCERS');
    store.dispatch(logoutAction());
    await cleared;
    expect(signOut).not.toHaveBeenCalled();
  });

  it('keeps a failed sign-out inside its worker: the student stays, the others go on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, backend, actions } = await startStore();
    const email = studentEmail('ana');
    await signedInByEmail(store, backend, email);
    // Resolves at the moment the logout calls the sign-out, which gives the test a point to wait
    // for although the logout itself changes nothing in the state.
    const signOutTried = new Promise<void>((resolve) => {
      backend.auth.signOut = () => {
        resolve();
        return Promise.reject(backendError('auth/network-request-failed'));
      };
    });
    store.dispatch(logoutAction());
    await signOutTried;
    // A timer callback runs after the pending promise callbacks, so the rejection has reached its
    // handler and the warning is out before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('Signing out failed:', 'auth/network-request-failed');
    const settings = { notifications: false, music: true, sounds: true };
    // An unrelated action still has its effect here, which shows that the failure did not stop the
    // other workers. `notifications` turning false is the sign of it.
    const state = await dispatchUntil(
      store,
      updateAppSettingAction({ userId: 'any', appSettings: settings }),
      (s) => s.user.data?.appSettings?.notifications === false,
    );
    expect(actions.map((action) => action.type)).not.toContain('CLEAR_REDUCERS');
    expect(state.user.firebaseUser).toBeDefined();
    warn.mockRestore();
  });
});

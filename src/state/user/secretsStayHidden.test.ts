/*
 * Takes one account through sign-up, a refused and an accepted password login, a password change,
 * a silent sign-in and a logout, then searches what those steps left behind for three passwords
 * and an ID token. The storage built here keeps each written text and the console spies keep each
 * argument list, so a later overwrite hides nothing. The steps share one store and backend and
 * depend on their order.
 */
import * as Sentry from '@sentry/react-native';
import type { Storage } from 'redux-persist';

import { firebaseUpdatePassword } from '@/data/user';

import {
  dispatchUntil,
  PASSWORD,
  startStore,
  studentEmail,
  untilAction,
} from './__tests__/signInKit';

import {
  createUserAction,
  loginUserWithEmailAndPasswordAction,
  logoutAction,
  refreshUserSessionAction,
} from '.';

const NEW_PASSWORD = 'N3w-Secret-Pw?';
const WRONG_PASSWORD = 'Wr0ng-Secret-Pw#';

/** The device's storage, keeping every text written to it. */
function recordingStorage() {
  const values = new Map<string, string>();
  const written: string[] = [];
  const storage: Storage = {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
      written.push(value);
    },
    removeItem: async (key: string) => {
      values.delete(key);
    },
  };
  return { storage, written };
}

it('shows no password or token to the persisted state, the crash reporter or the console', async () => {
  const printed: unknown[][] = [];
  const consoles = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => printed.push(args)),
  );
  const { storage, written } = recordingStorage();
  const { store, backend, actions, persistor } = await startStore({}, { storage });
  const email = studentEmail('ana');

  await dispatchUntil(
    store,
    createUserAction({ email, password: PASSWORD, name: 'Ana García', dni: '30111222' }),
    (s) => Boolean(s.user.data),
  );
  // Read while the new account is still signed in, because the sign-out that follows ends the
  // session the token belongs to.
  const idToken = await backend.auth.getIdToken();
  await backend.auth.signOut();
  await dispatchUntil(
    store,
    loginUserWithEmailAndPasswordAction(email, WRONG_PASSWORD, () => {}),
    (s) => Boolean(s.user.loginError),
  );
  await dispatchUntil(
    store,
    loginUserWithEmailAndPasswordAction(email, PASSWORD, () => {}),
    (s) => Boolean(s.user.firebaseCredential),
  );
  await firebaseUpdatePassword(NEW_PASSWORD, email, PASSWORD, backend);
  await backend.auth.signOut();
  await dispatchUntil(
    store,
    refreshUserSessionAction(store.getState().user.firebaseCredential),
    (s) => s.user.expiredSession === null,
  );
  const loggedOut = untilAction(store, actions, 'CLEAR_REDUCERS');
  store.dispatch(logoutAction());
  await loggedOut;
  // Redux-persist spreads its writes over time; flushing puts the pending ones into `written`
  // before the search.
  await persistor.flush();
  consoles.forEach((spy) => spy.mockRestore());

  const sentryCalls = Object.values(Sentry).flatMap((member) =>
    jest.isMockFunction(member) ? member.mock.calls : [],
  );
  const places = {
    'the persisted state': written,
    'the console': printed,
    'the crash reporter': sentryCalls,
    'the state': store.getState(),
  };
  // An empty list would pass the search below without proving anything.
  expect(written.length).toBeGreaterThan(0);
  for (const [place, seen] of Object.entries(places)) {
    const text = JSON.stringify(seen);
    for (const secret of [PASSWORD, NEW_PASSWORD, WRONG_PASSWORD, idToken!]) {
      // Pairing the result with its place makes a failure read as "the console", true, without
      // printing the secret.
      expect([place, text.includes(secret)]).toEqual([place, false]);
    }
  }
});

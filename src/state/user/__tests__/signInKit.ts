import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_EMAIL_DOMAINS } from '@/configs/sharedEditionValues';
import type { MemoryBackend } from '@/data/backend/memory';
import type { MemorySeed } from '@/data/backend/memory/seedTypes';
import { databaseConstants } from '@/data/databaseConstants';
import { createTestStore, whenState } from '@/testing/store';

import type { AppStore } from '../../createAppStore';
import type { RootState } from '../../rootReducer';
import { loginUserWithEmailAndPasswordAction } from '../authActions';

/** A password that no log, store or report may ever show. */
export const PASSWORD = 'Sup3r-Secret-Pw!';

/** An address at the demo's first allowed domain. */
export const studentEmail = (localPart: string) => `${localPart}@${DEMO_EMAIL_DOMAINS[0]}`;

/**
 * A fresh store on a fresh demo backend, once it has read what the device stored (nothing:
 * the device's storage is emptied first).
 */
export async function startStore(
  seed: Partial<MemorySeed> = {},
  options: Parameters<typeof createTestStore>[1] = {},
) {
  await AsyncStorage.clear();
  const started = createTestStore(seed, options);
  await whenState(started.store, (state) => !state.persistor.loading);
  return started;
}

/** An account that exists before the test, signed out, with its record when given one. */
export async function seedEmailAccount(
  backend: MemoryBackend,
  email: string,
  record?: Record<string, unknown>,
  password = PASSWORD,
): Promise<string> {
  const { user } = await backend.auth.createUserWithEmail(email, password);
  if (record) await backend.rtdb.set(`${databaseConstants.USERS}${user.uid}`, record);
  await backend.auth.signOut();
  return user.uid;
}

export async function userRecord(backend: MemoryBackend, uid: string) {
  return (await backend.rtdb.get(`${databaseConstants.USERS}${uid}`)).value;
}

/** Dispatches and resolves with the state once `settled` holds. */
export function dispatchUntil(
  store: AppStore,
  action: { type: string },
  settled: (state: RootState) => boolean,
) {
  const done = whenState(store, settled);
  store.dispatch(action);
  return done;
}

/** The types of the actions seen, from the first of `type` on. */
export function typesFrom(actions: { type: string }[], type: string): string[] {
  const types = actions.map((action) => action.type);
  return types.slice(types.indexOf(type));
}

/** A sign-in callback, and a promise of the state that it saw when it was called. */
export function signInCallback(store: AppStore) {
  let seen: (state: RootState) => void = () => {};
  const called = new Promise<RootState>((resolve) => {
    seen = resolve;
  });
  const callback = jest.fn(() => seen(store.getState()));
  return { callback, called };
}

/** Resolves once an action of `type` has passed through the store. */
export function untilAction(store: AppStore, actions: { type: string }[], type: string) {
  return new Promise<void>((resolve) => {
    const stop = store.subscribe(() => {
      if (!actions.some((action) => action.type === type)) return;
      stop();
      resolve();
    });
  });
}

/** A student with an account (and a record when given one), signed in through the workflow. */
export async function signedInByEmail(
  store: AppStore,
  backend: MemoryBackend,
  email = studentEmail('ana'),
  record?: Record<string, unknown>,
) {
  const uid = await seedEmailAccount(backend, email, record);
  const state = await dispatchUntil(
    store,
    loginUserWithEmailAndPasswordAction(email, PASSWORD, () => {}),
    (s) => Boolean(s.user.firebaseCredential),
  );
  return { uid, state };
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { Middleware } from 'redux';
import type { Storage } from 'redux-persist';

import { appConfig } from '@/configs/appConfig';
import { DEMO_EMAIL_DOMAINS } from '@/configs/sharedEditionValues';
import type { Backend } from '@/data/backend';
import { databaseConstants } from '@/data/databaseConstants';
import { RootStackScreen } from '@/navigation/RootStackScreen';
import {
  createAppStore,
  loginUserWithEmailAndPasswordAction,
  type AppAction,
  type AppStore,
} from '@/state';
import type { RootStackParamList } from '@/ui/routes';

import { TestProviders } from './render';
import { createTestStore, whenState } from './store';

// Only ever typed into the demo backend of a test.
const STUDENT_PASSWORD = 'demo-Passw0rd';

/** Each test on a fake clock and a fresh backend, without the libraries' notices. */
export function setUpNavigationTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'info').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/**
 * The profile record of a student who filled every field this edition asks for, with the
 * overrides laid over it and the `missing` fields left out.
 */
export function completeRecord(
  overrides: Record<string, unknown> = {},
  missing: string[] = [],
): Record<string, unknown> {
  const fields = appConfig.functionalities.forms.userDataForm.requiredFieldsToSignIn;
  const record = {
    ...Object.fromEntries(fields.map((field) => [field, `${field}-1`])),
    ...overrides,
  };
  return Object.fromEntries(Object.entries(record).filter(([field]) => !missing.includes(field)));
}

/** How the device was left the last time the app ran. */
export interface LastRun {
  /** The profile record of the student who signed in then; nobody signed in when absent. */
  record?: Record<string, unknown>;
  /** Whether the auth service still has the student signed in. */
  signedIn?: boolean;
  /** Whether the secure storage still holds the secret of that sign-in. */
  secretKept?: boolean;
}

/**
 * Runs the app once as a student did: a sign-in through the workflows, whose store writes the
 * device's copy in the app's own format. Leaves the backend as that run left it.
 */
export async function lastRun({ record, signedIn = true, secretKept = true }: LastRun = {}) {
  await AsyncStorage.clear();
  const started = createTestStore();
  await whenState(started.store, (state) => !state.persistor.loading);
  if (record) {
    const email = `ana@${DEMO_EMAIL_DOMAINS[0]}`;
    const { user } = await started.backend.auth.createUserWithEmail(email, STUDENT_PASSWORD);
    await started.backend.rtdb.set(`${databaseConstants.USERS}${user.uid}`, record);
    await started.backend.auth.signOut();
    const signedInState = whenState(started.store, (state) =>
      Boolean(state.user.firebaseCredential),
    );
    started.store.dispatch(loginUserWithEmailAndPasswordAction(email, STUDENT_PASSWORD, () => {}));
    await signedInState;
    if (!signedIn) await started.backend.auth.signOut();
    if (!secretKept) await started.backend.secureStore.remove();
  }
  await started.persistor.flush();
  return started.backend;
}

/**
 * Starts the app again on the backend the last run left, with the device's storage (or one
 * that answers late); gives the store and every action it saw.
 */
export function restartApp(backend: Backend, storage?: Storage) {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  return { ...createAppStore({ backend, storage, middlewares: [recorder] }), actions };
}

/** The device's storage, answering every read `millis` late. */
export function slowStorage(millis: number): Storage {
  return {
    getItem: (key) =>
      new Promise((resolve) => setTimeout(() => resolve(AsyncStorage.getItem(key)), millis)),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
}

/**
 * The root navigator on `store`, without the persistence gate: the splash sees the restore.
 * `backend` is what containers call directly (the store's own, as `createTestStore` gives it).
 * Gives the container's handle, to read where the app went.
 */
export function renderRoot(store: AppStore, initialState?: InitialState, backend?: Backend) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const rendered = render(
    <TestProviders store={store} backend={backend}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <RootStackScreen />
      </NavigationContainer>
    </TestProviders>,
  );
  return { ...rendered, navigation };
}

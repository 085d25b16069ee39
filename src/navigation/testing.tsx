import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';
import { ThemeProvider } from 'styled-components/native';

import { appConfig } from '@/configs/appConfig';
import { resetBackend } from '@/data/backend';
import {
  userAuthSuccessAction,
  type AppStore,
  type StoredCredential,
  type StoredFirebaseUser,
  type UserProfile,
} from '@/state';
import { createTestStore, whenState } from '@/state/testing';
import type { RootStackParamList } from '@/ui/navigation';
import { OverlayProvider } from '@/ui/overlay';

import { RootStackScreen } from './RootStackScreen';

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
    resetBackend();
  });
}

/** What a sign-in leaves on the device. */
export interface SignedInUser {
  data: UserProfile;
  firebaseUser: StoredFirebaseUser;
  credential?: StoredCredential;
}

/** A student whose profile holds every field this edition asks for. */
export function completeStudent(overrides: Partial<UserProfile> = {}): SignedInUser {
  const data: UserProfile = { id: 'student-1', email: 'ana@uni.edu', ...overrides };
  for (const field of appConfig.functionalities.forms.userDataForm.requiredFieldsToSignIn) {
    if (!(field in overrides)) (data as Record<string, unknown>)[field] = `${field}-1`;
  }
  return {
    data,
    firebaseUser: {
      uid: 'student-1',
      email: 'ana@uni.edu',
      displayName: null,
      photoURL: null,
      providerData: [{ providerId: 'password' }],
    },
    credential: { provider: 'password', email: 'ana@uni.edu' },
  };
}

/**
 * Leaves the device as a store does after a sign-in (or empty): written by a store of its own,
 * so that the copy is the app's own format.
 */
export async function deviceWith(user?: SignedInUser): Promise<void> {
  await AsyncStorage.clear();
  if (!user) return;
  const { store, persistor } = createTestStore();
  await whenState(store, (state) => !state.persistor.loading);
  store.dispatch(userAuthSuccessAction(user.data, user.firebaseUser, user.credential as never));
  await persistor.flush();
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

export function AppProviders({ store, children }: { store: AppStore; children?: ReactNode }) {
  return (
    <Provider store={store}>
      <ThemeProvider theme={appConfig.skin}>
        <OverlayProvider>{children}</OverlayProvider>
      </ThemeProvider>
    </Provider>
  );
}

/**
 * The root navigator on `store`, without the persistence gate: the splash sees the restore.
 * Gives the container's handle, to read where the app went.
 */
export function renderRoot(store: AppStore, initialState?: InitialState) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const rendered = render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <RootStackScreen />
      </NavigationContainer>
    </AppProviders>,
  );
  return { ...rendered, navigation };
}

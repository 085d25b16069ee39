// Helpers of the account screens' tests.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Platform } from 'react-native';

import { appConfig } from '@/configs/appConfig';
import { DEMO_EMAIL_DOMAINS } from '@/configs/sharedEditionValues';
import { catalogueRecords } from '@/data/backend/memory/seed/catalogues';
import { databaseConstants } from '@/data/databaseConstants';
import type { SignInFacilities } from '@/data/signIn';
import { ProfileStackScreen } from '@/navigation/stacks/ProfileStackScreen';
import { loginUserWithEmailAndPasswordAction, setFirstUseStateAction } from '@/state';
import { TestProviders } from '@/testing/render';
import { createTestStore, whenState } from '@/testing/store';
import type { ProfileStackParamList } from '@/ui/routes';

/** Only ever typed into the demo backend of a test. */
export const PASSWORD = 'demo-Passw0rd';
export const EMAIL = `ana@${DEMO_EMAIL_DOMAINS[0]}`;

export const REQUIRED = appConfig.functionalities.forms.userDataForm.requiredFieldsToSignIn;

// Values that pass the form's checks, from the demo catalogues.
const VALID_VALUES: Record<string, string> = {
  name: 'Ana Gómez',
  dni: '40123654',
  career: 'derecho',
  location: 'campus-central',
  modality: 'presencial',
  faculty: 'ingenieria',
};

/** A record with every field the edition requires, `missing` ones left out. */
export function profileRecord(missing: string[] = []): Record<string, unknown> {
  return Object.fromEntries(
    REQUIRED.filter((field) => !missing.includes(field)).map((field) => [
      field,
      VALID_VALUES[field],
    ]),
  );
}

export const settle = (millis = 600) => act(() => jest.advanceTimersByTimeAsync(millis));

/** A store on a backend with the demo catalogues and, when given, Ana's account. */
export async function startAccountStore({
  record,
  firstUse = true,
  signIn,
}: { record?: Record<string, unknown>; firstUse?: boolean; signIn?: SignInFacilities } = {}) {
  const started = createTestStore({ rtdb: catalogueRecords() }, { signIn });
  await whenState(started.store, (state) => !state.persistor.loading);
  if (record) {
    const { user } = await started.backend.auth.createUserWithEmail(EMAIL, PASSWORD);
    await started.backend.rtdb.set(`${databaseConstants.USERS}${user.uid}`, record);
    await started.backend.auth.signOut();
  }
  started.store.dispatch(setFirstUseStateAction(firstUse));
  return started;
}

/** Chooses the option at `index` of a picker, through the Android sheet. */
export async function choose(field: string, index: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  fireEvent.press(screen.getByTestId(`user-data-${field}`));
  fireEvent.press(screen.getByTestId(`user-data-${field}-option-${index}`));
  await act(() => Promise.resolve());
}

export const typeInto = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`user-data-${field}`), text);

/** Fills every field of this edition's form with valid values. */
export async function fillProfileFields() {
  typeInto('name', 'Ana Gómez');
  typeInto('dni', '40123654');
  await choose('career', 0);
  await choose('location', 0);
  await choose('modality', 0);
}

/** Ana signed in through the store's workflow, her stored record as given. */
export async function signedInStudent(
  record: Record<string, unknown> = { ...profileRecord(), email: EMAIL },
  firstUse = false,
) {
  const started = await startAccountStore({ record, firstUse });
  const done = whenState(started.store, (state) => Boolean(state.user.firebaseCredential));
  started.store.dispatch(loginUserWithEmailAndPasswordAction(EMAIL, PASSWORD, () => {}));
  await act(() => done);
  return started;
}

/**
 * The profile stack opened on `routes` (the last one shown), on a started store and its
 * backend; gives the navigation handle, to read where the screens went.
 */
export async function openProfileStack(
  { store, backend }: Awaited<ReturnType<typeof startAccountStore>>,
  routes: (keyof ProfileStackParamList)[],
) {
  const navigation = createNavigationContainerRef();
  const rendered = render(
    createElement(
      TestProviders,
      { store, backend },
      createElement(
        NavigationContainer,
        {
          ref: navigation as never,
          initialState: { index: routes.length - 1, routes: routes.map((name) => ({ name })) },
        } as never,
        createElement(ProfileStackScreen),
      ),
    ),
  );
  await settle();
  return { ...rendered, navigation };
}

/*
 * Exercises the profile form in its two uses, the step after a sign-in and the editor, and the
 * alert for a failed update. The form tests sign in through a real store and a test backend, open
 * the screen with the routes it may move to, and then type, choose and send. Timers are faked, so
 * settle lets pending work finish; checks placed before it look at what happens at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import type { Backend } from '@/data/backend';
import { authErrors } from '@/data/errors';
import es from '@/i18n/locales/es.json';
import {
  loginUserWithEmailAndPasswordAction,
  updateUserProfileErrorAction,
  type AppStore,
} from '@/state';
import { renderScreen, renderWithProviders } from '@/testing/render';
import { whenState } from '@/testing/store';

import { ProfileUpdateAlert } from '../ProfileUpdateAlert';
import {
  EMAIL,
  PASSWORD,
  choose,
  profileRecord,
  settle,
  startAccountStore,
  typeInto,
} from '../testing';

import { EditProfileScreen } from '.';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Ana signed in, her stored record as given. */
async function signedIn(record: Record<string, unknown>, firstUse = true) {
  const started = await startAccountStore({ record, firstUse });
  // Watches for the credential before the sign-in starts, then waits inside act so that React
  // takes in the state changes.
  const done = whenState(started.store, (state) => Boolean(state.user.firebaseCredential));
  started.store.dispatch(loginUserWithEmailAndPasswordAction(EMAIL, PASSWORD, () => {}));
  await act(() => done);
  return started;
}

/** Stands in for the device's back button: a press reaches the newest listener first. */
function watchBackButton() {
  // Removed listeners stay in the list with a flag, so count and press can tell which ones are
  // still active.
  const listeners: { handler: () => boolean | null | undefined; removed: boolean }[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const entry = { handler, removed: false };
    listeners.push(entry);
    return { remove: () => void (entry.removed = true) };
  });
  // The list is copied before it is reversed, since reverse works in place. As on a device, the
  // first handler to return true ends the search; if none does, press gives false.
  return {
    press: () =>
      [...listeners]
        .reverse()
        .filter((entry) => !entry.removed)
        .some((entry) => entry.handler()),
    count: () => listeners.filter((entry) => !entry.removed).length,
  };
}

/**
 * The same component serves both routes; the isExtraDataAfterLogin parameter is what switches it
 * to the sign-in step. OnBoarding and App are registered so that navigation has somewhere to land.
 */
async function openForm(
  { store, backend }: { store: AppStore; backend: Backend },
  extraData: boolean,
) {
  const rendered = renderScreen(EditProfileScreen, {
    store,
    backend,
    routeName: extraData ? 'ExtraDataAfterLogin' : 'EditProfile',
    params: extraData ? { isExtraDataAfterLogin: true } : undefined,
    otherRoutes: ['OnBoarding', 'App'],
  });
  await settle();
  return rendered;
}

/**
 * Gives null while the button is hidden, which several tests assert.
 */
const sendButton = () => screen.queryByTestId('user-data-form-submit');
/**
 * Assumes the button is on screen; pressing it while hidden fails the test.
 */
const save = () => act(() => fireEvent.press(sendButton()!));

describe('the extra data after a sign-in', () => {
  it.each([
    [true, 'OnBoarding'],
    [false, 'App'],
  ])(
    'saves, and on first use %s opens %s at once, the back button free again',
    async (firstUse, route) => {
      // The record lacks dni, a required field, so the first attempt to send must be stopped by
      // validation.
      const started = await signedIn(profileRecord(['dni']), firstUse);
      const { store, actions } = started;
      const back = watchBackButton();
      const { navigation } = await openForm(started, true);
      expect(screen.getByText(es.Auth.ExtraDataAfterLoginScreenTitle)).toBeOnTheScreen();
      expect(screen.queryByTestId('edit-profile-card-back')).toBeNull();
      // Taken while the form is open, to compare with the count after it has moved on.
      const listening = back.count();
      let handled = false;
      await act(async () => {
        handled = back.press();
      });
      // True means a listener consumed the press, so the device's default back action would not
      // run and the student stays on this step.
      expect(handled).toBe(true);
      expect(navigation.getCurrentRoute()?.name).toBe('ExtraDataAfterLogin');
      expect(sendButton()).toBeOnTheScreen();
      expect(screen.queryByTestId('user-data-email')).toBeNull();
      expect(screen.queryByTestId('user-data-password')).toBeNull();

      // The required field it lacks keeps the student here.
      await save();
      expect(screen.getByTestId('user-data-dni-error')).toHaveTextContent(
        es.Auth.errors.requiredField.title,
      );
      expect(navigation.getCurrentRoute()?.name).toBe('ExtraDataAfterLogin');

      typeInto('dni', '40123654');
      // The buttons ignore a press that follows the last one within half a second.
      await settle();
      await save();
      // On before the update has answered.
      const update = actions.find((action) => action.type === 'UPDATE_USER_PROFILE');
      // The whole profile is sent, not just the changed field, and the hidden email is not part of
      // it.
      expect(update?.payload).toEqual({ ...profileRecord(['dni']), dni: '40123654' });
      expect(update?.payload).not.toHaveProperty('email');
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      // Fewer listeners than before shows that the form stopped blocking the back button once the
      // student left it.
      expect(back.count()).toBeLessThan(listening);
      await settle();
      // Only after settling has the update answered, by which time the student is already on the
      // next screen.
      expect(store.getState().user.data).toMatchObject({ dni: '40123654' });
    },
  );

  it('starts the name with what the provider gave, corrected only once edited', async () => {
    const started = await signedIn({ name: 'ana  GÓMEZ' });
    await openForm(started, true);
    expect(screen.getByTestId('user-data-name').props.value).toBe('ana  GÓMEZ');
    // Leaving the field triggers the correction, even with nothing typed: capitals are fixed and
    // the double space becomes one.
    fireEvent(screen.getByTestId('user-data-name'), 'blur');
    expect(screen.getByTestId('user-data-name').props.value).toBe('Ana Gómez');
  });
});

describe('the profile editor', () => {
  it('shows the send button only while a field differs, and hides it once saved', async () => {
    const started = await signedIn(profileRecord());
    const { store } = started;
    await openForm(started, false);
    expect(screen.getByText(es.App.Settings.profile)).toBeOnTheScreen();
    expect(screen.getByTestId('edit-profile-card-back')).toBeOnTheScreen();
    expect(sendButton()).toBeNull();
    typeInto('name', 'Ana María Gómez');
    expect(sendButton()).toBeOnTheScreen();
    // Typing the stored name back hides the button again, so the comparison is by value and not by
    // whether a field was touched.
    typeInto('name', 'Ana Gómez');
    expect(sendButton()).toBeNull();
    await choose('career', 1);
    expect(sendButton()).toBeOnTheScreen();
    await save();
    await settle();
    expect(store.getState().user.data?.career).toBe('arquitectura');
    // The saved profile has become the new snapshot, so the form matches it and the button goes
    // without any navigation.
    expect(sendButton()).toBeNull();
    expect(screen.getByTestId('screen-EditProfile')).toBeOnTheScreen();
  });

  it('goes back by its back button', async () => {
    const started = await signedIn(profileRecord());
    const { navigation } = await openForm(started, false);
    // Visiting App first gives the back button a screen to return to.
    await act(() => navigation.navigate('App' as never));
    await act(() => navigation.navigate('EditProfile' as never));
    await settle();
    fireEvent.press(screen.getByTestId('edit-profile-card-back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('App');
  });
});

describe('a failed profile update', () => {
  it('shows one alert wherever the student is, and is cleared as it shows', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { store } = await startAccountStore();
    // Only the alert is mounted, with no form, which shows that it depends on the store alone.
    renderWithProviders(<ProfileUpdateAlert />, { store });
    await act(() => store.dispatch(updateUserProfileErrorAction(authErrors.UNKNOWN_ERROR)));
    expect(alert).toHaveBeenCalledTimes(1);
    // The first argument of Alert.alert is its title.
    expect(alert.mock.calls[0]![0]).toBe(es.Auth.errors.unknown.title);
    // With the error cleared from the store, the same failure is not left there to be shown again.
    expect(store.getState().user.updateProfileError).toBeNull();
  });
});

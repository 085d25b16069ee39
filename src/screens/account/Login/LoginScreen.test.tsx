/*
 * Runs the login screen against a real test store and a demo backend, from typed credentials to
 * the route that opens. Each test first creates an account with a chosen profile record, signs it
 * out and sets the first-use flag, then renders the screen and signs in through its inputs. Timers
 * are faked, so waiting means advancing the clock by hand, which also lets the social alert's
 * delay be measured.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { appConfig } from '@/configs/appConfig';
import { DEMO_EMAIL_DOMAINS } from '@/configs/sharedEditionValues';
import { databaseConstants } from '@/data/databaseConstants';
import { createDemoSignIn, type SignInFacilities } from '@/data/signIn';
import { codedError } from '@/data/signIn/codedError';
import es from '@/i18n/locales/es.json';
import { setFirstUseStateAction } from '@/state';
import { renderScreen } from '@/testing/render';
import { createTestStore, whenState } from '@/testing/store';

import { LoginScreen } from '.';

// Only ever typed into the demo backend of a test.
const PASSWORD = 'demo-Passw0rd';
/**
 * Built from the demo backend's own list of domains, so the address follows that list if it
 * changes.
 */
const EMAIL = `ana@${DEMO_EMAIL_DOMAINS[0]}`;
const OTHER_ROUTES = ['Register', 'PasswordRecovery', 'ExtraDataAfterLogin', 'OnBoarding', 'App'];
const REQUIRED = appConfig.functionalities.forms.userDataForm.requiredFieldsToSignIn;

/**
 * The async advance also lets promises resolve between timers, and `act` applies the renders they
 * cause. Its 600 ms exceed the 200 ms alert delay, so a test that measures that delay must advance
 * in smaller steps.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

/** Whether the device's Play-services check passes (a browser's never does). */
const playServices = (available: boolean) =>
  jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(available);

beforeEach(() => {
  // As in a browser: no Play services, so the e-mail road shows.
  playServices(false);
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Real timers and the original functions come back after each test, so a spy such as the
// Play-services one cannot leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A store whose backend has Ana's account with this profile record. */
async function startWith(
  record: Record<string, unknown>,
  firstUse = true,
  signIn?: SignInFacilities,
) {
  const started = createTestStore({}, { signIn });
  // The persisted state must finish loading before the first-use flag is dispatched below, or the
  // restore could still be under way when the test sets it.
  await whenState(started.store, (state) => !state.persistor.loading);
  const { user } = await started.backend.auth.createUserWithEmail(EMAIL, PASSWORD);
  // The record is stored under the new account's uid, so the account has to be created first.
  await started.backend.rtdb.set(`${databaseConstants.USERS}${user.uid}`, record);
  // The test has to sign in through the screen itself, so the account is left signed out.
  await started.backend.auth.signOut();
  started.store.dispatch(setFirstUseStateAction(firstUse));
  return started;
}

async function openLogin(
  record: Record<string, unknown> = {},
  firstUse = true,
  signIn?: SignInFacilities,
) {
  const started = await startWith(record, firstUse, signIn);
  const rendered = renderScreen(LoginScreen, {
    store: started.store,
    backend: started.backend,
    routeName: 'Login',
    otherRoutes: OTHER_ROUTES,
  });
  // Lets the Play-services check answer, since the inputs and buttons appear only after the
  // providers are known.
  await settle();
  return { ...started, ...rendered };
}

async function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
}

/**
 * Gives each required field a non-empty value made from its own name: a field `name` would hold
 * `name-1`. The incomplete case below drops the first entry, so exactly one required field is
 * missing.
 */
const complete = Object.fromEntries(REQUIRED.map((field) => [field, `${field}-1`]));

describe('the login screen', () => {
  it.each([
    ['a complete profile on first use', complete, true, 'OnBoarding', undefined],
    ['a complete profile later on', complete, false, 'App', undefined],
    [
      'a profile missing a field, even on first use',
      Object.fromEntries(Object.entries(complete).slice(1)),
      true,
      'ExtraDataAfterLogin',
      { isExtraDataAfterLogin: true },
    ],
  ])(
    'after signing in with %s opens the right route',
    async (_case, record, firstUse, route, params) => {
      // The record and the first-use flag are in place before the screen opens; only the sign-in
      // then decides the route.
      const { navigation } = await openLogin(record, firstUse);
      await signIn(EMAIL, PASSWORD);
      expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
      if (route !== 'ExtraDataAfterLogin') {
        // The sign-in gave way: nothing to go back to.
        expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([route]);
      }
    },
  );

  it('sends empty values and shows the answer in the strip, which typing leaves', async () => {
    await openLogin(complete);
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(screen.getByTestId('login-error')).toHaveTextContent(
      es.Auth.errors.noUserOrPasswordProvided.title,
    );
    // The error lives in the store and typing does not clear it, so the strip is still there after
    // a keystroke.
    fireEvent.changeText(screen.getByTestId('login-email'), 'a');
    expect(screen.getByTestId('login-error')).toBeOnTheScreen();
  });

  it('shows a wrong password in the strip, and clears it on the way to the sign-up', async () => {
    const { navigation, store } = await openLogin(complete);
    await signIn(EMAIL, 'not-the-password');
    expect(screen.getByTestId('login-error')).toHaveTextContent(
      es.Auth.errors.wrongUserOrPassword.title,
    );
    fireEvent.press(screen.getByTestId('login-register'));
    await settle();
    // Checked in the store as well as by route, because the strip would disappear from view with
    // the navigation alone.
    expect(store.getState().user.loginError).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Register');
  });

  it('shows one alert 200 ms after a failed social sign-in; its button clears the error', async () => {
    // Must come before the screen opens: the check runs on mount, and without it the Google button
    // is not offered.
    playServices(true);
    const demo = createDemoSignIn();
    // Spreading the demo facilities at both levels replaces Google's `signIn` alone; the rest
    // keeps working as in the demo.
    const refusing: SignInFacilities = {
      ...demo,
      google: {
        ...demo.google,
        signIn: async () => {
          throw codedError('auth/wrong-email-domain');
        },
      },
    };
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { store } = await openLogin(complete, true, refusing);
    fireEvent.press(screen.getByTestId('login-google'));
    // At 150 ms the error is already in the store but the 200 ms delay is not over; the next 100
    // ms bring the total to 250 and the alert.
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(store.getState().user.socialLoginError).not.toBeNull();
    expect(alert).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, , buttons, options] = alert.mock.calls[0]!;
    expect(title).toBe(es.Auth.errors.wrongEmailDomain.title);
    expect(buttons).toHaveLength(1);
    expect(options).toEqual({ cancelable: false });
    // The mocked alert draws nothing, so its button is pressed by calling the handler directly.
    await act(() => buttons![0]!.onPress!());
    await settle();
    expect(store.getState().user.socialLoginError).toBeNull();
    // Still one call after settling: clearing the error must not raise a second alert.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-google')).toBeOnTheScreen();
  });
});

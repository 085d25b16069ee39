/*
 * Drives the logout from the account settings through the root navigator, with a store and a
 * backend that the tests can hold or make fail. Each test starts from `openAccountSettings`, which
 * prepares two accounts on one device and signs Ana in. The tests then press real buttons and read
 * three things: the current route, the store's state and the alerts. Sign-outs and loads are
 * replaced by deferred promises where a test must look at the moment before they end.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { DEMO_EMAIL_DOMAINS } from '@/configs/sharedEditionValues';
import { databaseConstants } from '@/data/databaseConstants';
import es from '@/i18n/locales/es.json';
import { RootStackScreen } from '@/navigation/RootStackScreen';
import {
  getQuestionsAction,
  getQuestionsSuccessAction,
  getSubjectsActivitySuccessAction,
  loginUserWithEmailAndPasswordAction,
  questionnairesInitialState,
  questionsInitialState,
  refreshUserSessionErrorAction,
  trajectoryInitialState,
} from '@/state';
import { deferred, TestProviders } from '@/testing/render';
import { whenState } from '@/testing/store';
import type { RootStackParamList } from '@/ui/routes';

import { EMAIL, PASSWORD, profileRecord, settle, startAccountStore } from '../testing';

beforeEach(() => {
  // As in a browser: no Play services, so the login shows its e-mail road.
  jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(false);
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Real timers and the original methods come back after each test, so a held sign-out or a silenced
// warning does not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const BETO = `beto@${DEMO_EMAIL_DOMAINS[0]}`;

/** Ana signed in on a device that Beto will use next, the app on her account settings. */
async function openAccountSettings() {
  // `firstUse: false` marks the device as already used, which the later login of Beto depends on
  // to skip the onboarding.
  const started = await startAccountStore({
    record: { ...profileRecord(), email: EMAIL },
    firstUse: false,
  });
  const { backend, store } = started;
  // Firebase signs a new account in as it creates it. Beto's record is therefore written under his
  // own uid while he is signed in, and he is signed out again before Ana's login starts.
  const { user } = await backend.auth.createUserWithEmail(BETO, PASSWORD);
  await backend.rtdb.set(`${databaseConstants.USERS}${user.uid}`, {
    ...profileRecord(),
    name: 'Beto Ruiz',
    email: BETO,
  });
  await backend.auth.signOut();
  // The wait is set up before the dispatch, so the credential's arrival cannot be missed. It runs
  // inside `act` because the login changes state on its way.
  const done = whenState(store, (state) => Boolean(state.user.firebaseCredential));
  store.dispatch(loginUserWithEmailAndPasswordAction(EMAIL, PASSWORD, () => {}));
  await act(() => done);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The initial state puts Settings on top of Profile inside the profile tab. With no index given,
  // a stack shows its last route, so the app opens on Settings and still has Profile to go back
  // to.
  render(
    <TestProviders store={store} backend={backend}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [
            {
              name: 'App',
              state: {
                routes: [
                  {
                    name: 'profile',
                    state: { routes: [{ name: 'Profile' }, { name: 'Settings' }] },
                  },
                ],
              },
            },
          ],
        }}
      >
        <RootStackScreen />
      </NavigationContainer>
    </TestProviders>,
  );
  await settle();
  return { ...started, navigation };
}

/** Presses the button of the last alert that reads `text`. */
function pressAlertButton(alert: jest.SpyInstance, text: string) {
  // React Native's alert takes its buttons as the third argument. A label that matches no button,
  // or a button without `onPress` such as "No", presses nothing and raises no error, so the test's
  // own expectations have to notice it.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('the logout', () => {
  // The "No" button carries no handler, so this checks that closing the question leaves both the
  // route and the signed-in user as they were.
  it('asks first: "No" keeps the student signed in on the account settings', async () => {
    const { store } = await openAccountSettings();
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(alert.mock.calls[0]?.[0]).toBe(es.Auth.logoutCheckMessage);
    pressAlertButton(alert, es.App.generics.buttons.noButton);
    await settle();
    expect(screen.getByTestId('screen-Settings')).toBeOnTheScreen();
    expect(store.getState().user.firebaseUser).toBeTruthy();
  });

  it('shows the login at once, clears the student, and the next one sees only their own', async () => {
    const { store, backend, navigation } = await openAccountSettings();
    // Keeps the sign-out pending until `resolve`, which opens a gap between the press on "Yes" and
    // the end of the sign-out for the navigation checks.
    const signOut = deferred<void>();
    // Taken before the spy replaces the method: calling `backend.auth.signOut` inside the mock
    // would call the mock again. The bind keeps `this` for the real method.
    const realSignOut = backend.auth.signOut.bind(backend.auth);
    jest.spyOn(backend.auth, 'signOut').mockImplementation(async () => {
      await signOut.promise;
      await realSignOut();
    });
    // What Ana had loaded.
    store.dispatch(getQuestionsSuccessAction([{ id: 'q1', title: 'Pregunta de Ana' } as never]));
    // Together with the question above, this gives the store content of Ana's that the checks
    // after the sign-out must find gone.
    store.dispatch(
      getSubjectsActivitySuccessAction({
        generalAverage: 80,
        list: [{ id: 's1', title: 'Derecho', averageScore: 80, questionnairesScores: {} }],
      }),
    );
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByTestId('settings-logout'));
    pressAlertButton(alert, es.App.generics.buttons.yesButton);
    await settle();
    // The sign-out is still running.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Login', params: { logout: true } });
    // The root holds Auth alone, so the tabs have been replaced and are not waiting underneath for
    // a step back.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
    // From here the real sign-out runs, and the clearing of the store can be checked.
    signOut.resolve();
    await settle();
    const state = store.getState();
    expect(state.user.data).toBeFalsy();
    expect(state.subjects.list).toEqual([]);
    expect(state.questionnaires).toEqual(questionnairesInitialState);
    expect(state.questions).toEqual(questionsInitialState);
    expect(state.trajectory).toEqual(trajectoryInitialState);
    // Belongs to the device and not to the student, so it survives the clearing while the slices
    // above return to their initial state.
    expect(state.appUseData.firstUse).toBe(false);
    expect(screen.queryByText(EMAIL)).toBeNull();

    // Beto signs in on the same store and the same mounted app, so anything of Ana's left behind
    // would still be there to show.
    fireEvent.changeText(screen.getByTestId('login-email'), BETO);
    fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle(2000);
    // No onboarding the second time on this device.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    await act(() =>
      navigation.navigate('App', { screen: 'profile', params: { screen: 'Profile' } }),
    );
    await settle();
    expect(screen.getByTestId('profile-email')).toHaveTextContent(BETO);
    expect(screen.queryByText(EMAIL)).toBeNull();
  });

  it('lets a load still running at the logout land nowhere', async () => {
    const { store, backend } = await openAccountSettings();
    // Stands for the database's answer, which the test gives by hand after the logout is complete.
    const reply = deferred<{ key: string; value: Record<string, unknown> }[]>();
    // Only the next query is held back; later ones reach the backend again.
    jest.spyOn(backend.rtdb, 'queryEqual').mockImplementationOnce(() => reply.promise as never);
    store.dispatch(getQuestionsAction('q1'));
    await settle();
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByTestId('settings-logout'));
    pressAlertButton(alert, es.App.generics.buttons.yesButton);
    await settle();
    // Proves the order the test needs: the user is already gone when the reply comes in on the
    // next step.
    expect(store.getState().user.firebaseUser).toBeFalsy();
    reply.resolve([{ key: 'p1', value: { title: 'Pregunta de Ana', questionnaireId: 'q1' } }]);
    await settle();
    // The question titled for Ana did arrive, but the slice still equals its initial state, so the
    // late answer was dropped.
    expect(store.getState().questions).toEqual(questionsInitialState);
  });

  it('leaves the student on the account settings when the sign-out fails, and says so', async () => {
    const { store, backend, navigation } = await openAccountSettings();
    const signOut = deferred<void>();
    // The real sign-out is not called here, so Ana stays signed in at the backend when the promise
    // is rejected.
    jest.spyOn(backend.auth, 'signOut').mockImplementation(() => signOut.promise);
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByTestId('settings-logout'));
    pressAlertButton(alert, es.App.generics.buttons.yesButton);
    await settle();
    // The login shows first because the logout does not wait. The failure then has to bring the
    // student back, which the checks after the rejection follow.
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    signOut.reject(Object.assign(new Error('offline'), { code: 'auth/network-request-failed' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
    expect(screen.getByTestId('screen-Settings')).toBeOnTheScreen();
    // The first alert was the logout question, so the last call is the one that reports the
    // failure.
    expect(alert.mock.calls.at(-1)?.[0]).toBe(es.Auth.errors.logoutFailed.title);
    expect(store.getState().user.firebaseUser).toBeTruthy();
    // Back on the settings, the profile is the stack's first screen again.
    act(() => navigation.goBack());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
  });
});

describe('the sign-in screens while signed in', () => {
  // For Login the auth stack holds one route at index 0. For the other two, Login lies beneath and
  // the named screen is on top at index 1, as after opening it from the login.
  it.each(['Login', 'Register', 'PasswordRecovery'] as const)(
    'send a student whom the history brings back to %s on to the tabs',
    async (authRoute) => {
      const { navigation } = await openAccountSettings();
      // What the browser's back does: the app reset to a sign-in entry of its history.
      act(() =>
        navigation.resetRoot({
          index: 0,
          routes: [
            {
              name: 'Auth',
              state: {
                index: authRoute === 'Login' ? 0 : 1,
                routes: [
                  { name: 'Login' },
                  ...(authRoute === 'Login' ? [] : [{ name: authRoute }]),
                ],
              },
            },
          ],
        }),
      );
      await settle();
      // The whole root is replaced by the tabs, which open on Home and not on the settings where
      // the student was before.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
    },
  );

  // The counterpart of the cases above: once the session refresh has failed, the login must stay
  // open instead of sending the student on.
  it('keep a student whose session expired on the login', async () => {
    const { navigation, store } = await openAccountSettings();
    // Dispatched in its own `act`, so the expired session is already in the store when the auth
    // screens mount.
    act(() => {
      store.dispatch(refreshUserSessionErrorAction());
    });
    act(() => navigation.resetRoot({ index: 0, routes: [{ name: 'Auth' }] }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });
});

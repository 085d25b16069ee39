/*
 * Runs the splash inside the root navigator on a fake clock and checks how long it stays, which
 * screen follows it and when the stored sign-in is replayed. Each test describes what the last run
 * left on the device and restarts the app over that backend with `start`. It then moves the clock
 * with `after` and reads the drawn screens, the navigation state or the recorded actions. The
 * steps add up: every `after` counts from where the previous one stopped.
 */
import { act, screen } from '@testing-library/react-native';

import { appConfig } from '@/configs/appConfig';
import { authActionTypes, type AppAction } from '@/state';
import {
  completeRecord,
  lastRun,
  renderRoot,
  restartApp,
  setUpNavigationTests,
  slowStorage,
  type LastRun,
} from '@/testing/app';

setUpNavigationTests();

/**
 * Read from the configuration, so the timings below follow the edition's splash time instead of
 * repeating a number.
 */
const SPLASH_MILLIS = appConfig.generals.SPLASH_SCREEN_TIME_MILLIS;
/**
 * Leaving out or emptying this one field is enough to reach the profile form; the cases that do so
 * need an edition that requires at least one.
 */
const [FIRST_REQUIRED] = appConfig.functionalities.forms.userDataForm.requiredFieldsToSignIn;

/**
 * The async advance lets promises settle between timers, and `act` applies the state updates they
 * cause before the next expectation.
 */
const after = (millis: number) => act(() => jest.advanceTimersByTimeAsync(millis));

// Timers stay real while the last run signs in; the new start runs on the fake clock.
async function start(device: LastRun, restoreMillis = 0) {
  // The test before may have left the fake clock on, as this function itself does.
  jest.useRealTimers();
  const backend = await lastRun(device);
  jest.useFakeTimers();
  // A delay of 0 passes no storage, so `restartApp` falls back on its own; only a positive delay
  // makes the restore slow.
  const app = restartApp(backend, restoreMillis ? slowStorage(restoreMillis) : undefined);
  const { navigation } = renderRoot(app.store, undefined, backend);
  // What the restore and the auth service answer at once comes in here.
  await after(0);
  return { ...app, backend, navigation };
}

// The screens drawn: a stack draws only its focused screen here, since nothing is pushed.
const shownScreens = () =>
  screen
    .queryAllByTestId(/^(screen-[A-Z][A-Za-z]+|splash-screen)$/)
    .map((element) => element.props.testID);
const refreshes = (actions: AppAction[]) =>
  actions.filter((action) => action.type === authActionTypes.REFRESH_USER_SESSION);

describe('the splash screen', () => {
  const complete = { record: completeRecord() };
  // Columns: the case, what the last run left, the restore's delay and the screen expected. Each
  // delay is shorter than the splash time, so here the splash timer alone sets the moment of the
  // route.
  it.each<[string, LastRun, number, string]>([
    ['nothing stored', {}, 0, 'screen-Login'],
    ['a student with every required field, still signed in', complete, 0, 'screen-Home'],
    [
      'a student missing a required field',
      { record: completeRecord({}, [FIRST_REQUIRED]) },
      0,
      'screen-ExtraDataAfterLogin',
    ],
    [
      'a student with an empty required field',
      { record: completeRecord({ [FIRST_REQUIRED]: '' }) },
      0,
      'screen-ExtraDataAfterLogin',
    ],
    [
      'a signed-out student whose stored sign-in replays',
      { ...complete, signedIn: false },
      0,
      'screen-Home',
    ],
    [
      'a signed-out student whose stored sign-in fails: the expired session wins',
      { ...complete, signedIn: false, secretKept: false },
      0,
      'screen-Login',
    ],
    ['a restore that ends before the splash time', complete, SPLASH_MILLIS / 2, 'screen-Home'],
  ])(
    'with %s shows the splash for the splash time, then %s',
    async (_name, device, restore, shown) => {
      await start(device, restore);
      // One millisecond short of the splash time, then the last one: together they pin the change
      // to the exact moment.
      await after(SPLASH_MILLIS - 1);
      expect(shownScreens()).toEqual(['splash-screen']);
      await after(1);
      expect(shownScreens()).toEqual([shown]);
    },
  );

  it('waits past the splash time for a restore that ends later, then routes on the restored user', async () => {
    const restoreMillis = SPLASH_MILLIS + 1000;
    await start({ record: completeRecord() }, restoreMillis);
    // The splash timer fired about a second ago; only the unfinished restore still holds the route
    // back.
    await after(restoreMillis - 1);
    expect(shownScreens()).toEqual(['splash-screen']);
    await after(1);
    expect(shownScreens()).toEqual(['screen-Home']);
  });

  it('keeps the route it took when the replay fails only after the decision', async () => {
    // The replay waits for the restore, which ends after the splash time: the route is taken
    // in the same update, on the profile alone.
    const restoreMillis = SPLASH_MILLIS + 1000;
    const { store } = await start(
      { record: completeRecord(), signedIn: false, secretKept: false },
      restoreMillis,
    );
    await after(restoreMillis);
    // Time for the failed replay to reach the store. The chooser has already decided once, so the
    // late flag changes the state but not the screen.
    await after(1000);
    expect(store.getState().user.expiredSession).toBe(true);
    expect(shownScreens()).toEqual(['screen-Home']);
  });

  it('opens the profile form in its after-sign-in mode, on the sign-in stack', async () => {
    const { navigation } = await start({ record: completeRecord({ [FIRST_REQUIRED]: '' }) });
    await after(SPLASH_MILLIS);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ExtraDataAfterLogin',
      params: { isExtraDataAfterLogin: true },
    });
  });

  it('replaces itself: nothing is left to go back to', async () => {
    const { navigation } = await start({ record: completeRecord() });
    await after(SPLASH_MILLIS);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
    expect(navigation.canGoBack()).toBe(false);
  });

  it('replays no sign-in while the auth service has the student signed in', async () => {
    const { actions } = await start({ record: completeRecord() });
    await after(SPLASH_MILLIS);
    expect(refreshes(actions)).toEqual([]);
  });

  it('replays the restored credential when the auth service answers before the restore ends', async () => {
    const { actions } = await start(
      { record: completeRecord(), signedIn: false },
      SPLASH_MILLIS / 2,
    );
    // The last millisecond before the restore ends: the watch has not started yet, so nothing can
    // have been replayed.
    await after(SPLASH_MILLIS / 2 - 1);
    expect(refreshes(actions)).toEqual([]);
    await after(1);
    // Exactly one replay, whose credential carries the provider and the email: any further field
    // with a value would fail the match.
    expect(refreshes(actions)).toEqual([
      {
        type: authActionTypes.REFRESH_USER_SESSION,
        payload: { firebaseCredential: { provider: 'password', email: expect.any(String) } },
      },
    ]);
  });

  it('replays no sign-in for a sign-out after it has gone', async () => {
    const { actions, backend } = await start({ record: completeRecord() });
    await after(SPLASH_MILLIS);
    // The splash is gone by now, and its unmount dispatched the stop of the watch, so nobody is
    // left to answer this sign-out.
    await act(() => backend.auth.signOut());
    await after(0);
    expect(refreshes(actions)).toEqual([]);
  });
});

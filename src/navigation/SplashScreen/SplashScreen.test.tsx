import { act, screen } from '@testing-library/react-native';

import { appConfig } from '@/configs/appConfig';
import type { AppAction } from '@/state';
import { createTestStore } from '@/state/testing';

import {
  completeStudent,
  deviceWith,
  renderRoot,
  slowStorage,
  type SignedInUser,
  setUpNavigationTests,
} from '../testing';

const SPLASH_MILLIS = appConfig.generals.SPLASH_SCREEN_TIME_MILLIS;
const [FIRST_REQUIRED] = appConfig.functionalities.forms.userDataForm.requiredFieldsToSignIn;

setUpNavigationTests();

interface StartCase {
  stored?: SignedInUser;
  /** Whether the auth service still has the student signed in. */
  signedIn?: boolean;
  /** How late the device's storage answers. */
  restoreMillis?: number;
}

const after = (millis: number) => act(() => jest.advanceTimersByTimeAsync(millis));

/** Starts the app on a device in the given state; gives the store and what it was sent. */
async function start({ stored, signedIn = false, restoreMillis = 0 }: StartCase) {
  await deviceWith(stored);
  const started = createTestStore({}, restoreMillis ? { storage: slowStorage(restoreMillis) } : {});
  if (signedIn) await started.backend.auth.createUserWithEmail('ana@uni.edu', 'secreto1');
  const sent: AppAction[] = [];
  const dispatch = started.store.dispatch;
  jest.spyOn(started.store, 'dispatch').mockImplementation((action) => {
    sent.push(action as AppAction);
    return dispatch(action);
  });
  const { navigation } = renderRoot(started.store);
  // What the restore and the auth service answer at once comes in here.
  await after(0);
  return { ...started, sent, navigation };
}

// The screens drawn: a stack draws only its focused screen here, since nothing is pushed.
const shownScreens = () =>
  screen
    .queryAllByTestId(/^(screen-[A-Z][A-Za-z]+|splash-screen)$/)
    .map((element) => element.props.testID);
const refreshes = (sent: AppAction[]) => sent.filter((a) => a.type === 'REFRESH_USER_SESSION');

describe('the splash screen', () => {
  it.each<[string, StartCase, string]>([
    ['nothing stored', {}, 'screen-Login'],
    [
      'a stored student with every required field, still signed in',
      { stored: completeStudent(), signedIn: true },
      'screen-Home',
    ],
    [
      'a stored student missing a required field',
      { stored: completeStudent({ [FIRST_REQUIRED]: undefined }), signedIn: true },
      'screen-ExtraDataAfterLogin',
    ],
    [
      'a stored student with an empty required field',
      { stored: completeStudent({ [FIRST_REQUIRED]: '' }), signedIn: true },
      'screen-ExtraDataAfterLogin',
    ],
    [
      'a restore that ends before the splash time',
      { stored: completeStudent(), signedIn: true, restoreMillis: SPLASH_MILLIS / 2 },
      'screen-Home',
    ],
  ])('with %s shows the splash for the splash time, then %s', async (_name, device, expected) => {
    await start(device);
    await after(SPLASH_MILLIS - 1);
    expect(shownScreens()).toEqual(['splash-screen']);
    await after(1);
    expect(shownScreens()).toEqual([expected]);
  });

  it('waits past the splash time for a restore that ends later, then routes on the restored user', async () => {
    const restoreMillis = SPLASH_MILLIS + 1000;
    await start({ stored: completeStudent(), signedIn: true, restoreMillis });
    await after(restoreMillis - 1);
    expect(shownScreens()).toEqual(['splash-screen']);
    await after(1);
    expect(shownScreens()).toEqual(['screen-Home']);
  });

  it('opens the profile form in its after-sign-in mode, on the sign-in stack', async () => {
    const { navigation } = await start({
      stored: completeStudent({ [FIRST_REQUIRED]: '' }),
      signedIn: true,
    });
    await after(SPLASH_MILLIS);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ExtraDataAfterLogin',
      params: { isExtraDataAfterLogin: true },
    });
  });

  it('replaces itself: nothing is left to go back to', async () => {
    const { navigation } = await start({ stored: completeStudent(), signedIn: true });
    await after(SPLASH_MILLIS);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
    expect(navigation.canGoBack()).toBe(false);
  });

  it('replays no sign-in while the auth service has the student signed in', async () => {
    const { sent } = await start({ stored: completeStudent(), signedIn: true });
    await after(SPLASH_MILLIS);
    expect(refreshes(sent)).toEqual([]);
  });

  it('replays the restored credential when the auth service answers before the restore ends', async () => {
    const stored = completeStudent();
    const { sent } = await start({ stored, restoreMillis: SPLASH_MILLIS / 2 });
    await after(SPLASH_MILLIS / 2 - 1);
    expect(refreshes(sent)).toEqual([]);
    await after(1);
    expect(refreshes(sent)).toEqual([
      { type: 'REFRESH_USER_SESSION', payload: { firebaseCredential: stored.credential } },
    ]);
  });

  it('replays no sign-in for a sign-out after it has gone', async () => {
    const { sent, backend } = await start({ stored: completeStudent(), signedIn: true });
    await after(SPLASH_MILLIS);
    await act(() => backend.auth.signOut());
    await after(0);
    expect(refreshes(sent)).toEqual([]);
  });
});

/*
 * Drives the app settings screen against a test store and backend, from sign-in to saved record.
 * Every test signs in through openAppSettings, then flips switches and looks at the save button,
 * the saving veil, the store or the database. Timers are faked, so settle has to run between a
 * press and the checks on its outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appConfig } from '@/configs/appConfig';
import { databaseConstants } from '@/data/databaseConstants';
import { loginUserWithEmailAndPasswordAction } from '@/state';
import { deferred, renderScreen } from '@/testing/render';
import { whenState } from '@/testing/store';

import { EMAIL, PASSWORD, profileRecord, settle, startAccountStore } from '../testing';

import { AppSettingsScreen } from '.';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Signs in with a record holding the given settings, then opens the screen. The order matters: the
 * container copies the stored settings into its switches on first render, so the user must be
 * loaded by then.
 */
async function openAppSettings(appSettings?: Record<string, boolean>) {
  const started = await startAccountStore({
    record: { ...profileRecord(), email: EMAIL, ...(appSettings ? { appSettings } : {}) },
    firstUse: false,
  });
  // The wait is set up before the dispatch, so it is already watching when the credential arrives.
  const done = whenState(started.store, (state) => Boolean(state.user.firebaseCredential));
  started.store.dispatch(loginUserWithEmailAndPasswordAction(EMAIL, PASSWORD, () => {}));
  await act(() => done);
  renderScreen(AppSettingsScreen, {
    store: started.store,
    backend: started.backend,
    routeName: 'AppSettings',
  });
  await settle();
  return started;
}

/**
 * Stored in full, these match the switches and hide the save button; without stored settings the
 * switches would look the same, yet the button would show.
 */
const ALL_ON = { notifications: true, music: true, sounds: true };
const switchOf = (key: string) => screen.getByTestId(`app-settings-${key}-switch`);
/**
 * Uses a query that gives null when nothing is found, so tests can also assert that the button is
 * absent.
 */
const saveButton = () => screen.queryByTestId('app-settings-save');

describe('the app settings', () => {
  it('saves the three switches into the record and the store, and stays open', async () => {
    const { backend, store } = await openAppSettings(ALL_ON);
    for (const key of ['notifications', 'music', 'sounds'])
      expect(switchOf(key).props.value).toBe(true);
    fireEvent(switchOf('notifications'), 'valueChange', false);
    fireEvent.press(saveButton()!);
    await settle();
    const saved = { ...ALL_ON, notifications: false };
    const uid = store.getState().user.data?.id;
    // Reads the backend itself as well as the store, so a change made only in memory would not
    // pass.
    expect((await backend.rtdb.get(`${databaseConstants.USERS}${uid}/appSettings`)).value).toEqual(
      saved,
    );
    expect(store.getState().user.data?.appSettings).toEqual(saved);
    expect(saveButton()).toBeNull();
    expect(screen.getByTestId('screen-AppSettings')).toBeOnTheScreen();
  });

  it('shows the save button only while a switch differs, a row press toggling as the switch does', async () => {
    await openAppSettings(ALL_ON);
    expect(saveButton()).toBeNull();
    fireEvent(switchOf('music'), 'valueChange', false);
    expect(saveButton()).toBeOnTheScreen();
    // The row's action flips the current value, so this press undoes the switch change above and
    // the draft equals the stored settings again.
    fireEvent.press(screen.getByTestId('app-settings-music'));
    expect(switchOf('music').props.value).toBe(true);
    expect(saveButton()).toBeNull();
  });

  it('shows the veil while saving; a failed save keeps the switches and the button, silently', async () => {
    const { backend } = await openAppSettings(ALL_ON);
    // A promise the test settles by hand keeps the save pending long enough to see the veil.
    const answer = deferred<void>();
    jest.spyOn(backend.rtdb, 'update').mockImplementation(() => answer.promise);
    fireEvent(switchOf('sounds'), 'valueChange', false);
    fireEvent.press(saveButton()!);
    await settle();
    expect(screen.getByTestId('app-settings-saving')).toBeOnTheScreen();
    // The stored settings never changed, so the draft still differs from them and the button
    // remains for another try.
    answer.reject(Object.assign(new Error('denied'), { code: 'permission-denied' }));
    await settle();
    expect(screen.queryByTestId('app-settings-saving')).toBeNull();
    expect(switchOf('sounds').props.value).toBe(false);
    expect(saveButton()).toBeOnTheScreen();
  });

  it.each([
    ['android', `${appConfig.skin.generics.primary}50`],
    ['ios', appConfig.skin.generics.primary],
  ] as const)('on %s draws an on track as %s', async (os, track) => {
    // Must come before rendering, because the switch reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    await openAppSettings(ALL_ON);
    // The native switch names its on-track colour differently per platform: trackColorForTrue on
    // Android, onTintColor on iOS.
    expect(switchOf('music').props.trackColorForTrue ?? switchOf('music').props.onTintColor).toBe(
      track,
    );
  });
});

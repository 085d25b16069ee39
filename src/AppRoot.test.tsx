import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { Storage } from 'redux-persist';

import { appConfig } from '@/configs/appConfig';
import { appErrors, showCodeErrorModal } from '@/data/errors';
import { RESTORE_TIMEOUT_MILLIS } from '@/state/persistence';

// The app's store, on a device storage that never answers.
jest.mock('@/state/store', () => {
  const silentStorage: Storage = {
    getItem: () => new Promise(() => {}),
    setItem: () => new Promise(() => {}),
    removeItem: () => new Promise(() => {}),
  };
  const { createTestStore } = require('@/testing/store');
  return createTestStore({}, { storage: silentStorage });
});

// English has a table; offered here, so that a change of language shows.
jest.mock('@/i18n/languages', () => ({ OFFERED_LANGUAGES: ['es', 'en'], FALLBACK_LANGUAGE: 'es' }));

// The device's languages, as the package reports them: a new list on each change.
jest.mock('expo-localization', () => {
  const { useSyncExternalStore } = require('react') as typeof import('react');
  const listeners = new Set<() => void>();
  const localesOf = (code: string) => [{ languageTag: code, languageCode: code }];
  let locales = localesOf('es');
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  return {
    getLocales: () => locales,
    useLocales: () => useSyncExternalStore(subscribe, () => locales),
    changeLanguage: (code: string) => {
      locales = localesOf(code);
      listeners.forEach((listener) => listener());
    },
    listenerCount: () => listeners.size,
  };
});

const localization = jest.requireMock('expo-localization') as {
  changeLanguage: (code: string) => void;
  listenerCount: () => number;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Past the restore's deadline, then the splash time: the app has left the splash screen. */
async function passTheStart() {
  // Two steps: the splash's timer starts only once the gate, opened by the first, has drawn it.
  await act(() => jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MILLIS));
  await act(() => jest.advanceTimersByTimeAsync(appConfig.generals.SPLASH_SCREEN_TIME_MILLIS));
}

// The whole app loads in each test: on a cold transform cache that alone takes seconds.
jest.setTimeout(60_000);

// Loaded in each test, so that the store and its deadline are made under the fake clock.
const loadAppRoot = () => (require('./AppRoot') as typeof import('./AppRoot')).AppRoot;

it('shows the splash while the storage never answers, and starts at the deadline', async () => {
  const AppRoot = loadAppRoot();
  await render(<AppRoot />);
  await act(() => jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MILLIS - 1));
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(1));
  await act(() => jest.advanceTimersByTimeAsync(appConfig.generals.SPLASH_SCREEN_TIME_MILLIS));
  expect(screen.getByTestId('screen-Login')).toBeOnTheScreen();
});

it('draws the error cards of the workflows as card modals above the app', async () => {
  const AppRoot = loadAppRoot();
  await render(<AppRoot />);
  await passTheStart();
  await act(() => showCodeErrorModal(appErrors.SUBJECT_CODE_INPUT_EMPTY));
  expect(screen.getByTestId('card-modal')).toBeOnTheScreen();
  expect(screen.getByText(appConfig.generals.TEST_CODE)).toBeOnTheScreen();
});

it('draws the screens that open after a change of the device language in the new one', async () => {
  const AppRoot = loadAppRoot();
  const { navigationRef } = require('@/navigation') as typeof import('@/navigation');
  const { unmount } = await render(<AppRoot />);
  await passTheStart();
  expect(screen.getByText('Iniciar sesión con Google')).toBeOnTheScreen();
  act(() => localization.changeLanguage('en'));
  await act(() => navigationRef.navigate('Auth', { screen: 'Register' }));
  expect(
    within(screen.getByTestId('screen-Register')).getAllByText('Create account').length,
  ).toBeGreaterThan(0);
  unmount();
  expect(localization.listenerCount()).toBe(0);
});

it("holds the toasts' host: a toast shows above the app", async () => {
  const AppRoot = loadAppRoot();
  const { showToast } = require('@/ui/toast') as typeof import('@/ui/toast');
  await render(<AppRoot />);
  await passTheStart();
  act(() => showToast('Consulta enviada'));
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(screen.getByText('Consulta enviada')).toBeOnTheScreen();
});

it("draws every text of the shell in one of the app's faces", async () => {
  const AppRoot = loadAppRoot();
  await render(<AppRoot />);
  await passTheStart();
  await act(() => showCodeErrorModal(appErrors.SUBJECT_CODE_INPUT_EMPTY));
  const faces = screen
    .UNSAFE_queryAllByType(Text)
    .map((text) => String(StyleSheet.flatten(text.props.style)?.fontFamily ?? 'the system face'));
  expect(faces.length).toBeGreaterThan(3);
  // The icons' glyphs are texts of the icon font.
  expect(faces.filter((face) => face !== 'ionicons' && !face.startsWith('Nunito-'))).toEqual([]);
});

/*
 * Drives the start-up component on a fake clock with the app's loader and the reload call mocked,
 * so each test decides whether the app arrives and when. Tests render, check the splash, then
 * advance the clock inside act so that the frame, the timers and the promises they settle all
 * reach the screen. The same load mock serves every test and is set back to success before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { Text } from 'react-native';

import es from '@/i18n/locales/es.json';

import { AppEntry, LOAD_ATTEMPTS } from './AppEntry';
import { loadAppRoot } from './loadAppRoot';

jest.mock('./loadAppRoot', () => ({ loadAppRoot: jest.fn() }));
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => {}),
}));

const load = loadAppRoot as jest.MockedFunction<typeof loadAppRoot>;
const app = { AppRoot: () => <Text testID="app-root">app</Text> } as never;
// What the web's loader rejects with when the server does not send the app's bundle.
const notArrived = new Error('Loading module /_expo/static/js/web/AppRoot.js failed.');

// The reset also drops a lasting rejection set by an earlier test, which clearing the calls alone
// would keep; success is then the default.
beforeEach(() => {
  jest.useFakeTimers();
  load.mockReset();
  load.mockResolvedValue(app);
  jest.mocked(reloadAppAsync).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws the splash first and loads the app only after that frame', async () => {
  await render(<AppEntry />);
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  expect(load).not.toHaveBeenCalled();
  // 100 ms covers the animation frame and the zero-delay timer set inside it.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  expect(screen.queryByTestId('splash-screen')).toBeNull();
});

it('starts no app once it has gone', async () => {
  const { unmount } = await render(<AppEntry />);
  // Unmounting before the clock moves leaves the frame pending, so the cleanup must cancel it.
  unmount();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(load).not.toHaveBeenCalled();
});

it('asks again for an app that did not arrive, on the splash, and starts once it does', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Rejects the first call only; the second falls back to the resolved app.
  load.mockRejectedValueOnce(notArrived);
  await render(<AppEntry />);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  expect(warn).toHaveBeenCalledWith('The app did not load (attempt 1):', notArrived.message);
  // The first retry waits 500 * 2 ** 0 = 500 ms, so one second covers it.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  expect(screen.queryByTestId('start-failure')).toBeNull();
});

it('after the last try says so over the splash, and reloads the app on a press', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  load.mockRejectedValue(notArrived);
  await render(<AppEntry />);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.queryByTestId('start-failure')).toBeNull();
  // The remaining waits are 500 and 1000 ms; the rest of the ten seconds would expose a fourth
  // attempt.
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  expect(load).toHaveBeenCalledTimes(LOAD_ATTEMPTS);
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  expect(screen.getByTestId('start-failure-message')).toHaveTextContent(
    es.App.start.loadFailedMessage,
  );
  expect(screen.getByTestId('start-failure-reload')).toHaveTextContent(es.App.start.reloadButton);
  expect(reloadAppAsync).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('start-failure-reload'));
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});

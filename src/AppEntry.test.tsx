import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppEntry } from './AppEntry';
import { loadAppRoot } from './loadAppRoot';

jest.mock('./loadAppRoot', () => ({ loadAppRoot: jest.fn() }));

const load = loadAppRoot as jest.MockedFunction<typeof loadAppRoot>;

beforeEach(() => {
  jest.useFakeTimers();
  load.mockClear();
  load.mockResolvedValue({ AppRoot: () => <Text testID="app-root">app</Text> } as never);
});

afterEach(() => jest.useRealTimers());

it('draws the splash first and loads the app only after that frame', async () => {
  await render(<AppEntry />);
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  expect(load).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  expect(screen.queryByTestId('splash-screen')).toBeNull();
});

it('starts no app once it has gone', async () => {
  const { unmount } = await render(<AppEntry />);
  unmount();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(load).not.toHaveBeenCalled();
});

/*
 * Shows real toasts on a mounted host and follows them on fake timers, from fading in to being
 * removed. Each test first lets the fade-in finish, so later times count from the moment the
 * message is fully shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { flatStyle } from '@/testing/render';

import { showToast } from './showToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The library fades in and out for 200 ms around its duration.
const FADE_MS = 200;
const LONG_MS = 3500;

/**
 * The host has to be mounted before the toast is shown, because the toast is drawn inside it.
 */
async function toastOnHost(message: string) {
  await render(<RootSiblingParent>{null}</RootSiblingParent>);
  act(() => showToast(message));
  await act(() => jest.advanceTimersByTimeAsync(FADE_MS));
}

describe('showToast', () => {
  it("shows the message 150 px above the bottom edge, in the app's face, for the long time", async () => {
    await toastOnHost('Consulta enviada');
    const message = screen.getByText('Consulta enviada');
    expect(flatStyle(message).fontFamily).toBe('Nunito-Regular');
    expect(flatStyle(screen.getByRole('alert')).bottom).toBe(150);

    // One millisecond short of the duration the message is still there; the last millisecond plus
    // the 200 ms fade removes it.
    await act(() => jest.advanceTimersByTimeAsync(LONG_MS - 1));
    expect(screen.getByText('Consulta enviada')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1 + FADE_MS));
    expect(screen.queryByText('Consulta enviada')).toBeNull();
  });

  it('hides the message when it is tapped', async () => {
    await toastOnHost('Materia restaurada');
    fireEvent.press(screen.getByText('Materia restaurada'));
    await act(() => jest.advanceTimersByTimeAsync(FADE_MS));
    expect(screen.queryByText('Materia restaurada')).toBeNull();
  });
});

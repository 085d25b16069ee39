/*
 * Drives by hand the two signals that make a waiting outbox send again: the browser's online event
 * and the app's return to the foreground. Each test replaces a piece of the platform, fires its
 * event directly, and puts the real one back at the end.
 */
import { AppState } from 'react-native';

import { createAppOutbox, startOutbox } from './appOutbox';
import { onConnectionBack } from './connectivity.web';
import { storageForTests, studentDevice } from './testing';

it('hears the browser’s connection come back, until stopped', () => {
  const target = new EventTarget();
  const original = (globalThis as { window?: unknown }).window;
  // onConnectionBack looks for window when it is called, so the event target has to be in place
  // before that.
  (globalThis as { window?: unknown }).window = target;
  try {
    const listener = jest.fn();
    const stop = onConnectionBack(listener);
    target.dispatchEvent(new Event('online'));
    stop();
    target.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(1);
  } finally {
    (globalThis as { window?: unknown }).window = original;
  }
});

it('sends again when the app comes back to the foreground', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const listeners: ((state: string) => void)[] = [];
  const addListener = jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  const device = await studentDevice();
  const outbox = createAppOutbox(device.backend, { storage: storageForTests() });
  const flush = jest.spyOn(outbox, 'flush');
  const stop = startOutbox(device.backend, outbox);
  // Forgets any flush made while starting, so that the checks below see only those caused by the
  // app's state.
  flush.mockClear();
  listeners.forEach((listener) => listener('background'));
  expect(flush).not.toHaveBeenCalled();
  listeners.forEach((listener) => listener('active'));
  expect(flush).toHaveBeenCalledWith({ now: true });
  stop();
  addListener.mockRestore();
  warn.mockRestore();
});

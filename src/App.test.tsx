/*
 * Tests the app's root component around its edges: the gate that holds back the screen until
 * stored state returns, and the link from workflow errors to card modals. The store is replaced by
 * a test store whose storage promises stay pending, so only the restore deadline can open the
 * gate.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Storage } from 'redux-persist';

import { appErrors, showCodeErrorModal } from '@/data/errors';
import { RESTORE_TIMEOUT_MILLIS } from '@/state/persistence';
import { setCardModalHost, type CardModalOptions } from '@/ui/cardModalService';

// The app's store, on a device storage that never answers.
jest.mock('@/state/store', () => {
  const silentStorage: Storage = {
    getItem: () => new Promise(() => {}),
    setItem: () => new Promise(() => {}),
    removeItem: () => new Promise(() => {}),
  };
  const { createTestStore } = require('@/state/testing');
  return createTestStore({}, { storage: silentStorage });
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Real timers, the console and an empty modal host come back, so neither test leaks into the
  // next.
  jest.useRealTimers();
  jest.restoreAllMocks();
  setCardModalHost(null);
});

it('opens its gate at the deadline when the storage never answers', async () => {
  // Loaded here, so that the store and its deadline are made under the fake clock.
  const { default: App } = require('./App') as typeof import('./App');
  await render(<App />);
  expect(screen.queryByTestId('edition-name')).toBeNull();
  // The async form also lets promises settle between timers, which the gate's opening needs.
  await act(() => jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MILLIS));
  expect(screen.getByTestId('edition-name')).toBeOnTheScreen();
});

it('has the error cards of the workflows drawn as card modals', () => {
  const shown: CardModalOptions[] = [];
  setCardModalHost({ show: (options) => shown.push(options), hide: jest.fn() });
  // Loading the module is enough, as it registers the card presenter at its top level.
  require('./App');
  showCodeErrorModal(appErrors.SUBJECT_CODE_INPUT_EMPTY);
  expect(shown).toHaveLength(1);
  expect(shown[0].children).toBeDefined();
});

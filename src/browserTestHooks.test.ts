/*
 * Checks which hooks land on window for each kind of backend, and that they reach the store, the
 * database and the back listeners they were given. The memory backend gets all three; Firebase
 * gets the back press alone.
 */
import type { Backend } from '@/data/backend';
import { createMemoryBackend } from '@/data/backend/memory';
import type { AppStore } from '@/state';
import { addHardwareBackListener } from '@/ui/platform/hardwareBack.web';

import { installBrowserTestHooks } from './browserTestHooks';

const emptySeed = { rtdb: {}, firestore: {}, storage: {}, remoteConfig: {} };

// The hooks are globals that outlive a test: left in place, those of the memory test would fail
// the Firebase test's undefined checks.
afterEach(() => {
  delete window.__demoApp;
  delete window.__demoBackend;
  delete window.__pressHardwareBack;
});

it('lets a browser test send the store an action, use the demo database and press back', async () => {
  const store = { dispatch: jest.fn() };
  installBrowserTestHooks(store as unknown as AppStore, createMemoryBackend({ seed: emptySeed }));

  window.__demoApp!.dispatch({ type: 'LOGOUT' });
  expect(store.dispatch).toHaveBeenCalledWith({ type: 'LOGOUT' });

  await window.__demoBackend!.write('/e2eChecks/answer', { option: 2 });
  expect(await window.__demoBackend!.read('/e2eChecks/answer')).toEqual({ option: 2 });

  // A listener that returns true has handled the press; once it is removed nobody does, and the
  // press gives false.
  const stop = addHardwareBackListener(() => true);
  expect(window.__pressHardwareBack!()).toBe(true);
  stop();
  expect(window.__pressHardwareBack!()).toBe(false);
});

it('opens neither the store nor the database on Firebase', () => {
  const firebase = { kind: 'firebase' } as Backend;
  installBrowserTestHooks({ dispatch: jest.fn() } as unknown as AppStore, firebase);
  expect(window.__demoApp).toBeUndefined();
  expect(window.__demoBackend).toBeUndefined();
  expect(window.__pressHardwareBack).toBeDefined();
});

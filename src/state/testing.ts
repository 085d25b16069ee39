import type { Middleware } from 'redux';
import type { Storage } from 'redux-persist';

import { setBackendForTests } from '@/data/backend';
import { createMemoryBackend, type MemoryBackend } from '@/data/backend/memory';
import type { MemorySeed } from '@/data/backend/memory/seedTypes';

import { createAppStore, type AppStore } from './createAppStore';
import type { RootState } from './rootReducer';
import type { AppAction } from './types';

/**
 * A fresh store on a fresh in-memory backend, for tests; `storage` stands for the device's and
 * `now` is the backend's clock. `actions` lists every action dispatched or put, in order.
 */
export function createTestStore(
  seed: Partial<MemorySeed> = {},
  { storage, now }: { storage?: Storage; now?: () => number } = {},
) {
  const backend: MemoryBackend = createMemoryBackend({
    seed: { rtdb: {}, firestore: {}, storage: {}, remoteConfig: {}, ...seed },
    now,
  });
  setBackendForTests(backend);
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  return { ...createAppStore({ storage, middlewares: [recorder] }), backend, actions };
}

/** Resolves with the state once `predicate` holds (at once if it holds already). */
export function whenState(store: AppStore, predicate: (state: RootState) => boolean) {
  return new Promise<RootState>((resolve) => {
    if (predicate(store.getState())) return resolve(store.getState());
    const stop = store.subscribe(() => {
      if (!predicate(store.getState())) return;
      stop();
      resolve(store.getState());
    });
  });
}

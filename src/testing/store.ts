import type { Middleware } from 'redux';
import type { Storage } from 'redux-persist';

import { createMemoryBackend, type MemoryBackend } from '@/data/backend/memory';
import type { MemoryRestService, MemorySeed } from '@/data/backend/memory/seedTypes';
import type { SignInFacilities } from '@/data/signIn';
import { createAppStore, type AppStore } from '@/state/createAppStore';
import type { RootState } from '@/state/rootReducer';
import type { AppAction } from '@/state/types';
import { deepFreeze } from '@/testing/data';

/**
 * A fresh store on a fresh in-memory backend of its own, for tests; `storage` stands for the
 * device's, `restService` answers the edition's REST routes, `now` is the backend's clock and
 * `signIn` stands for the providers' own sign-in (by default the backend's demo accounts). Every state
 * the store reaches is frozen, so a reducer or worker that changes it in place fails here;
 * `actions` lists every action dispatched or put, in order.
 */
export function createTestStore(
  seed: Partial<MemorySeed> = {},
  {
    storage,
    restService,
    now,
    signIn,
  }: {
    storage?: Storage;
    restService?: MemoryRestService;
    now?: () => number;
    signIn?: SignInFacilities;
  } = {},
) {
  const backend: MemoryBackend = createMemoryBackend({
    seed: { rtdb: {}, firestore: {}, storage: {}, remoteConfig: {}, ...seed },
    restService,
    now,
  });
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const started = createAppStore({ backend, signIn, storage, middlewares: [recorder] });
  deepFreeze(started.store.getState());
  started.store.subscribe(() => deepFreeze(started.store.getState()));
  return { ...started, backend, actions };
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

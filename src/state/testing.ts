import type { Storage } from 'redux-persist';

import { setBackendForTests } from '@/data/backend';
import { createMemoryBackend, type MemoryBackend } from '@/data/backend/memory';
import type { MemoryRestService, MemorySeed } from '@/data/backend/memory/seedTypes';
import { deepFreeze } from '@/data/testing';

import { createAppStore, type AppStore } from './createAppStore';
import type { RootState } from './rootReducer';

/**
 * A fresh store on a fresh in-memory backend, for tests; `storage` stands for the device's,
 * `restService` answers the edition's REST routes. Every state the store reaches is frozen,
 * so a reducer or worker that changes it in place fails here.
 */
export function createTestStore(
  seed: Partial<MemorySeed> = {},
  { storage, restService }: { storage?: Storage; restService?: MemoryRestService } = {},
) {
  const backend: MemoryBackend = createMemoryBackend({
    seed: { rtdb: {}, firestore: {}, storage: {}, remoteConfig: {}, ...seed },
    restService,
  });
  setBackendForTests(backend);
  const started = createAppStore({ storage });
  deepFreeze(started.store.getState());
  started.store.subscribe(() => deepFreeze(started.store.getState()));
  return { ...started, backend };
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

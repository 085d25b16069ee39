import type { Storage } from 'redux-persist';

import { setBackendForTests } from '@/data/backend';
import { createMemoryBackend, type MemoryBackend } from '@/data/backend/memory';
import type { MemorySeed } from '@/data/backend/memory/seedTypes';

import { createAppStore, type AppStore } from './createAppStore';
import type { RootState } from './rootReducer';

/** A fresh store on a fresh in-memory backend, for tests; `storage` stands for the device's. */
export function createTestStore(
  seed: Partial<MemorySeed> = {},
  { storage }: { storage?: Storage } = {},
) {
  const backend: MemoryBackend = createMemoryBackend({
    seed: { rtdb: {}, firestore: {}, storage: {}, remoteConfig: {}, ...seed },
  });
  setBackendForTests(backend);
  return { ...createAppStore({ storage }), backend };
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

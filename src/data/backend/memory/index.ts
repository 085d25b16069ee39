import debounce from 'lodash/debounce';

import { createHttpPort, type FetchFunction } from '../http';
import type { Backend, DocumentData, SecureStorePort } from '../ports';

import { createAuthMemory, type MemoryAuthState } from './authMemory';
import { createFirestoreMemory } from './firestoreMemory';
import { resolveValue } from './firestoreValues';
import { whenAppLeaves } from './leaving';
import { createMemorySecureStore } from './memorySecureStore';
import {
  decodeSnapshot,
  encodeSnapshot,
  type KeyValueStorage,
  type MemorySnapshot,
} from './persistence';
import { normaliseRtdbValue, createRtdbMemory } from './rtdbMemory';
import type { MemoryRestService, MemorySeed } from './seedTypes';
import {
  createAnalyticsMemory,
  createRemoteConfigMemory,
  createStorageMemory,
  type AnalyticsRecord,
} from './services';

export type { KeyValueStorage } from './persistence';
export type { AnalyticsRecord } from './services';

export const MEMORY_BACKEND_STORAGE_KEY = 'memoryBackend';
const WRITE_DELAY_MILLIS = 300;

export interface MemoryBackendOptions {
  seed: MemorySeed;
  /** Answers the edition's REST routes; other addresses go to the network. */
  restService?: MemoryRestService;
  /** Where the data survives a restart; null keeps it in this process only. */
  storage?: KeyValueStorage | null;
  storageKey?: string;
  /** The network for addresses that no stand-in route answers; null for none. */
  fetch?: FetchFunction | null;
  secureStore?: SecureStorePort;
  now?: () => number;
  random?: () => number;
  /** Tells when the app or page goes away, so that pending changes are saved at once. */
  whenLeaving?: (leaving: () => void) => () => void;
}

export interface MemoryBackend extends Backend {
  kind: 'memory';
  /** Settles once the stored copy (or the seed) is in place; every call waits for it anyway. */
  ready: Promise<void>;
  /** Writes pending changes to the storage now. */
  flush(): Promise<void>;
  /** What the stand-in recorded instead of sending it anywhere. */
  outbox: { passwordResetMails(): string[]; analytics(): AnalyticsRecord };
}

function seedSnapshot(seed: MemorySeed, now: () => number): MemorySnapshot {
  const firestore: Record<string, DocumentData> = {};
  for (const [path, data] of Object.entries(seed.firestore)) {
    firestore[path.replace(/^\//, '')] = resolveValue(data, undefined, now) as DocumentData;
  }
  const tree = normaliseRtdbValue(seed.rtdb, null, now);
  return {
    version: 1,
    rtdb: (tree ?? {}) as Record<string, unknown>,
    firestore,
    auth: { accounts: {}, currentUid: null, lastAuthAt: null, passwordResetMails: [] },
    analytics: { userId: null, userProperties: {}, events: [] },
  };
}

/**
 * The whole backend in memory, seeded with demo data and kept in the device's storage, so that
 * the app runs without any service and a reload keeps what the student did.
 */
export function createMemoryBackend(options: MemoryBackendOptions): MemoryBackend {
  const {
    seed,
    restService,
    storage = null,
    storageKey = MEMORY_BACKEND_STORAGE_KEY,
    fetch = null,
    secureStore = createMemorySecureStore(),
    now = Date.now,
    random = Math.random,
    whenLeaving = whenAppLeaves,
  } = options;

  const initial = seedSnapshot(seed, now);
  const root = { tree: initial.rtdb };
  const docs = initial.firestore;
  const authState: MemoryAuthState = initial.auth;
  const analyticsRecord: AnalyticsRecord = initial.analytics;

  let loaded = false;
  const save = async () => {
    if (!storage || !loaded) return;
    const snapshot: MemorySnapshot = {
      version: 1,
      rtdb: root.tree,
      firestore: docs,
      auth: authState,
      analytics: analyticsRecord,
    };
    try {
      await storage.setItem(storageKey, encodeSnapshot(snapshot));
    } catch (error) {
      console.warn('The demo backend could not save its data:', (error as Error)?.message);
    }
  };
  const scheduleSave = debounce(() => void save(), WRITE_DELAY_MILLIS);
  const onChange = () => {
    if (storage) scheduleSave();
  };
  // A reload, a closed tab or an app sent away within the delay would lose the last changes.
  if (storage) whenLeaving(() => scheduleSave.flush());

  const ready = (async () => {
    if (!storage) return;
    let text: string | null = null;
    try {
      text = await storage.getItem(storageKey);
    } catch (error) {
      console.warn('The demo backend could not read its saved data:', (error as Error)?.message);
    }
    if (text === null) return;
    let stored: MemorySnapshot | null = null;
    try {
      stored = decodeSnapshot(text);
    } catch {
      stored = null;
    }
    if (!stored) {
      console.warn('The demo backend ignored saved data it cannot read and starts from its seed.');
      return;
    }
    root.tree = stored.rtdb;
    for (const path of Object.keys(docs)) delete docs[path];
    Object.assign(docs, stored.firestore);
    Object.assign(authState, stored.auth);
    Object.assign(analyticsRecord, stored.analytics);
  })().finally(() => {
    loaded = true;
    auth.loaded();
  });

  const rtdb = createRtdbMemory({ root, ready, onChange, now });
  const firestore = createFirestoreMemory({ docs, ready, onChange, now, random });
  const auth = createAuthMemory({ state: authState, ready, onChange, now, random });

  return {
    kind: 'memory',
    ready,
    rtdb,
    firestore,
    auth,
    storage: createStorageMemory(seed.storage),
    http: createHttpPort({
      getIdToken: () => auth.getIdToken(),
      fetch,
      rest: restService
        ? {
            service: restService,
            currentUserId: () => auth.currentUser()?.uid ?? null,
            databases: { rtdb, firestore },
          }
        : undefined,
    }),
    analytics: createAnalyticsMemory(analyticsRecord, onChange),
    remoteConfig: createRemoteConfigMemory(seed.remoteConfig),
    secureStore,
    async flush() {
      await ready;
      scheduleSave.cancel();
      await save();
    },
    outbox: {
      passwordResetMails: () => [...authState.passwordResetMails],
      analytics: () => JSON.parse(JSON.stringify(analyticsRecord)) as AnalyticsRecord,
    },
  };
}

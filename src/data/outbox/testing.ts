import type { RtdbPort } from '@/data/backend';
import { createMemoryBackend, type MemoryBackend } from '@/data/backend/memory';

import type { OutboxStorage } from './outbox';

/** The device's storage for a test: a map that outlives the outboxes made over it. */
export function storageForTests() {
  const items = new Map<string, string>();
  const storage = {
    items,
    /** While set, every write to the storage fails. */
    full: false,
    async getItem(key: string) {
      return items.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      if (storage.full) throw new Error('The storage is full');
      items.set(key, value);
    },
  };
  return storage satisfies OutboxStorage;
}

/** An in-memory backend with a student signed in, and a switch that makes its writes fail. */
export async function studentDevice(email = 'ada@uni.example') {
  const backend: MemoryBackend = createMemoryBackend({
    seed: { rtdb: {}, firestore: {}, storage: {}, remoteConfig: {} },
  });
  const { user } = await backend.auth.createUserWithEmail(email, 'secret-1');
  const network = { offline: false };
  const unavailable = () =>
    Promise.reject(Object.assign(new Error('The client is offline'), { code: 'unavailable' }));
  const rtdb = backend.rtdb;
  const firestore = backend.firestore;
  const online: RtdbPort = {
    ...rtdb,
    set: (...args) => (network.offline ? unavailable() : rtdb.set(...args)),
  };
  backend.rtdb = online;
  backend.firestore = {
    ...firestore,
    transaction: (work) => (network.offline ? unavailable() : firestore.transaction(work)),
    setDoc: (...args) => (network.offline ? unavailable() : firestore.setDoc(...args)),
  };
  return { backend, userId: user.uid, network, rtdb, firestore };
}

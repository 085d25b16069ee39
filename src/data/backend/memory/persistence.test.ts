/*
 * Checks that a memory backend's data outlives it through a key-value storage. A restart is played
 * by building a second backend on the same fake storage, while the raw stored text is read from
 * `items`. The tests cover saving by flush, by the delayed write and on leaving, then the fall
 * back to the seed when the stored copy is unreadable or of another version.
 */
import { AppTimestamp } from '../ports';

import type { KeyValueStorage } from './persistence';
import type { MemorySeed } from './seedTypes';

import { createMemoryBackend, MEMORY_BACKEND_STORAGE_KEY } from '.';

function fakeStorage(initial: Record<string, string> = {}) {
  const items = { ...initial };
  const storage: KeyValueStorage = {
    getItem: async (key) => items[key] ?? null,
    setItem: async (key, value) => {
      items[key] = value;
    },
  };
  return { storage, items };
}

const seed = (): MemorySeed => ({
  rtdb: { careers: { c1: { name: 'Law' } } },
  firestore: { 'users/u1': { at: new Date(0) } },
  storage: {},
  remoteConfig: {},
});

describe('the demo backend in the device storage', () => {
  it('keeps what was written, timestamps and accounts included, across a restart', async () => {
    const { storage, items } = fakeStorage();
    const first = createMemoryBackend({ seed: seed(), storage });
    await first.rtdb.set('/careers/c2', { name: 'Medicine' });
    await first.firestore.setDoc('users/u2', { when: AppTimestamp.fromMillis(1500) });
    const { user } = await first.auth.createUserWithEmail('ada@example.com', 'secret-1');
    // Without this flush the second backend could read the storage before the 300 ms delayed save
    // had put anything there.
    await first.flush();

    const second = createMemoryBackend({ seed: seed(), storage });
    expect((await second.rtdb.get('/careers')).children.map((child) => child.key)).toEqual([
      'c1',
      'c2',
    ]);
    const stored = await second.firestore.getDoc<{ when: AppTimestamp }>('users/u2');
    expect(stored?.data.when).toEqual(AppTimestamp.fromMillis(1500));
    // toEqual ignores the class of an object, so this line is what proves that decoding rebuilt a
    // real AppTimestamp.
    expect(stored?.data.when).toBeInstanceOf(AppTimestamp);
    // currentUser() answers without waiting, so it relies on the awaited reads above to have let
    // the stored copy load.
    expect(second.auth.currentUser()?.uid).toBe(user.uid);
    // Signing out and in again shows that the account itself was restored, not just the current
    // session.
    await second.auth.signOut();
    await expect(second.auth.signInWithEmail('ada@example.com', 'secret-1')).resolves.toBeTruthy();
    expect(items[MEMORY_BACKEND_STORAGE_KEY]).not.toContain('secret-1');
  });

  it('writes after changes on its own, shortly after the last one', async () => {
    jest.useFakeTimers();
    try {
      const { storage, items } = fakeStorage();
      const backend = createMemoryBackend({ seed: seed(), storage });
      await backend.rtdb.set('/careers/c3', { name: 'Arts' });
      // The fake clock holds the debounced save back, so the change is in memory but not yet in
      // the storage.
      expect(items[MEMORY_BACKEND_STORAGE_KEY]).toBeUndefined();
      await jest.runAllTimersAsync();
      expect(JSON.parse(items[MEMORY_BACKEND_STORAGE_KEY]).rtdb.careers.c3).toEqual({
        name: 'Arts',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('saves at once when the app or the page goes away, without waiting for the delay', async () => {
    jest.useFakeTimers();
    try {
      const { storage, items } = fakeStorage();
      let leave = () => {};
      const backend = createMemoryBackend({
        seed: seed(),
        storage,
        // Captures the callback in place of the platform's listener, so the test decides when the
        // app leaves.
        whenLeaving: (leaving) => {
          leave = leaving;
          return () => {};
        },
      });
      await backend.ready;
      // With no save pending, flushing the debounce does nothing, so leaving writes no copy.
      leave();
      expect(items[MEMORY_BACKEND_STORAGE_KEY]).toBeUndefined();
      await backend.rtdb.set('/careers/c4', { name: 'Music' });
      leave();
      // Nothing is awaited after leave(): save() reaches setItem synchronously, as it must when a
      // page is about to vanish.
      expect(JSON.parse(items[MEMORY_BACKEND_STORAGE_KEY]).rtdb.careers.c4).toEqual({
        name: 'Music',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  // The first text makes JSON.parse throw; the second parses but fails the shape check. Both must
  // end in the same single warning.
  it.each([
    ['text that is not JSON', '{"version":1,'],
    ['a record of another shape', JSON.stringify({ version: 1, rtdb: [] })],
  ])('starts from the seed when the stored copy is %s, with one log line', async (_c, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { storage } = fakeStorage({ [MEMORY_BACKEND_STORAGE_KEY]: text });
    const backend = createMemoryBackend({ seed: seed(), storage });
    expect((await backend.rtdb.get('/careers/c1/name')).value).toBe('Law');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // A copy of the right shape, so that only its version can turn it away.
  const copyOfVersion = (version: number) =>
    JSON.stringify({
      version,
      rtdb: { careers: { c1: { name: 'Stored' } } },
      firestore: {},
      auth: { accounts: {}, currentUid: null, lastAuthAt: null, passwordResetMails: [] },
      analytics: { userId: null, userProperties: {}, events: [] },
    });

  // Version 1 replaces the seed's "Law" with "Stored" silently; version 7 decodes to null, so the
  // seed stays and one warning is logged.
  it.each([
    ['Stored', 1, 0],
    ['Law', 7, 1],
  ])(
    'gives the career %s from a stored copy of version %i, with %i log lines',
    async (name, version, logs) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { storage } = fakeStorage({ [MEMORY_BACKEND_STORAGE_KEY]: copyOfVersion(version) });
      const backend = createMemoryBackend({ seed: seed(), storage });
      expect((await backend.rtdb.get('/careers/c1/name')).value).toBe(name);
      expect(warn).toHaveBeenCalledTimes(logs);
      warn.mockRestore();
    },
  );

  it('starts from the seed when the storage cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const backend = createMemoryBackend({
      seed: seed(),
      storage: {
        // A rejected read is caught inside `ready`, which still resolves, so calls that wait for
        // it go on with the seed.
        getItem: () => Promise.reject(new Error('disk')),
        setItem: async () => {},
      },
    });
    expect((await backend.rtdb.get('/careers/c1/name')).value).toBe('Law');
    warn.mockRestore();
  });
});

/*
 * Checks the round trip of a secret through the secure store, what reading does with an entry it
 * cannot use, and what is left after a failed write. Each case gets a new backend, so replacing
 * one of its methods does not reach the next case.
 */
import { createMemoryBackend, type MemoryBackend } from '@/data/backend/memory';
import { backendError } from '@/data/backend/ports';

import { keepSecret, readSecret } from './storedSecret';

let backend: MemoryBackend;

beforeEach(() => {
  backend = createMemoryBackend({
    seed: { rtdb: {}, firestore: {}, storage: {}, remoteConfig: {} },
  });
});

describe('the stored secret', () => {
  it('reads back what a sign-in kept, and nothing it does not know', async () => {
    await keepSecret({ kind: 'google.com', idToken: 'token' }, backend);
    expect(await readSecret(backend)).toEqual({ kind: 'google.com', idToken: 'token' });
    // In turn: text that does not parse, a known kind without its token, and an unknown kind.
    for (const stored of ['not json', '{"kind":"google.com"}', '{"kind":"other","idToken":"x"}']) {
      await backend.secureStore.write(stored);
      expect(await readSecret(backend)).toBeNull();
    }
  });

  it("removes an earlier sign-in's secret when this one cannot be written", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await keepSecret(
      { kind: 'password', email: 'earlier@uni.edu', password: 'earlier-one' },
      backend,
    );
    // Only writing fails from here on; `remove` still works, and that is how keepSecret gets rid
    // of the earlier password entry.
    backend.secureStore.write = () => Promise.reject(backendError('secure-store/unavailable'));
    await keepSecret({ kind: 'google.com', idToken: 'token' }, backend);
    expect(await readSecret(backend)).toBeNull();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('earlier-one');
    warn.mockRestore();
  });
});

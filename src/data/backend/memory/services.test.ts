/*
 * Drives the in-memory backend through its ports, each test building a fresh one from the shared
 * seed. Tests that need an account create it first, which also signs that user in. The REST
 * service, the network and the clock are passed in as options, so a test decides who answers a
 * request and what time it is.
 */
import { jsonResponse } from '../http';

import type { MemoryRestService } from './seedTypes';

import { createMemoryBackend } from '.';

const seed = {
  rtdb: {},
  firestore: {},
  storage: { 'questions/s1/q.png': 'https://demo.example/q.png' },
  remoteConfig: { STRICT_LOGIN_MODE: 'uni.edu' },
};

describe('the demo backend services', () => {
  it('answers REST routes with the signed-in user and sends other addresses to the network', async () => {
    const restService: MemoryRestService = jest.fn(async (url, request) =>
      url.includes('/users/') ? jsonResponse(200, { userId: request.userId }) : null,
    );
    const fetch = jest.fn(async () => jsonResponse(204, null));
    const backend = createMemoryBackend({ seed, restService, fetch });
    const { user } = await backend.auth.createUserWithEmail('ada@example.com', 'secret-1');

    const reply = await backend.http.fetch('https://rest/users/x', { withIdToken: true });
    expect(await reply.json()).toEqual({ userId: user.uid });
    expect(restService).toHaveBeenCalledWith(
      'https://rest/users/x',
      expect.objectContaining({
        headers: { Authorization: expect.stringMatching(/^Bearer /) },
      }),
      expect.anything(),
    );

    // Without `withIdToken` the request must leave with empty headers, so the user's token does
    // not reach an outside address.
    await backend.http.fetch('https://hooks/x', { method: 'POST', body: '{}' });
    expect(fetch).toHaveBeenCalledWith('https://hooks/x', {
      method: 'POST',
      headers: {},
      body: '{}',
    });
  });

  it('fails other addresses with a code when there is no network', async () => {
    const backend = createMemoryBackend({ seed });
    await expect(backend.http.fetch('https://hooks/x')).rejects.toMatchObject({
      code: 'unavailable',
    });
  });

  it('gives seeded download addresses and a storage code for unknown objects', async () => {
    const backend = createMemoryBackend({ seed });
    await expect(backend.storage.getDownloadURL('questions/s1/q.png')).resolves.toBe(
      'https://demo.example/q.png',
    );
    // This path is well formed, so it passes the segment check and fails at the lookup; one with a
    // ".." segment would give "storage/invalid-argument" instead.
    await expect(backend.storage.getDownloadURL('questions/s1/other.png')).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  it('records password-reset mails and analytics instead of sending them', async () => {
    const backend = createMemoryBackend({ seed });
    await backend.auth.createUserWithEmail('ada@example.com', 'secret-1');
    // The capitals and the trailing space must not matter: the mail is recorded under the address
    // as registered.
    await backend.auth.sendPasswordResetEmail('ADA@example.com ');
    await backend.analytics.logSignUp('password');
    expect(backend.outbox.passwordResetMails()).toEqual(['ada@example.com']);
    expect(backend.outbox.analytics().events).toEqual([
      { name: 'sign_up', params: { method: 'password' } },
    ]);
    await backend.remoteConfig.fetchAndActivate();
    expect(backend.remoteConfig.getString('STRICT_LOGIN_MODE')).toBe('uni.edu');
  });

  it('asks for a recent sign-in before a password change', async () => {
    let now = Date.now();
    // The closure reads `now` at each call, so raising the variable later moves the backend's
    // clock by ten minutes without waiting.
    const backend = createMemoryBackend({ seed, now: () => now });
    await backend.auth.createUserWithEmail('ada@example.com', 'secret-1');
    now += 10 * 60 * 1000;
    await expect(backend.auth.updatePassword('secret-2')).rejects.toMatchObject({
      code: 'auth/requires-recent-login',
    });
  });
});

/*
 * Checks that a second auth port can be made for an app that already has one, and that both then
 * report nobody signed in.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';

import { createFirebaseAuth } from './auth';

let app: FirebaseApp;

beforeEach(() => {
  // Deleted after the test, so that the next one would start with an app that has no auth instance
  // yet.
  app = initializeApp({ apiKey: 'test', appId: 'test', projectId: 'demo-auth' }, 'auth-once');
});

afterEach(() => deleteApp(app));

describe('createFirebaseAuth', () => {
  it('can be made again for the same app, as after a backend reset or a fast refresh', async () => {
    const first = createFirebaseAuth(app, 'http://127.0.0.1:9099');
    const second = createFirebaseAuth(app, 'http://127.0.0.1:9099');
    expect(second.currentUser()).toBeNull();
    const seen: unknown[] = [];
    await new Promise<void>((resolve) => {
      const stop = second.onAuthStateChanged((user) => {
        seen.push(user);
        stop();
        resolve();
      });
    });
    expect(seen).toEqual([null]);
    expect(first.currentUser()).toBeNull();
  });
});

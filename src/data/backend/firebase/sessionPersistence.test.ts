/**
 * On devices the auth service keeps its own session, so a restart signs the student in without
 * replaying a provider token (Google's lasts an hour). Runs against the Auth emulator only.
 */
const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;

/** The SDK and the app's auth as a fresh start loads them, over the device's storage. */
function freshStart(deviceStorage: unknown) {
  jest.resetModules();
  jest.doMock('@react-native-async-storage/async-storage', () => deviceStorage);
  // The React Native test set-up replaces fetch with a native stand-in; the emulator needs one.
  const nodeFetch = require('node-fetch') as typeof import('node-fetch');
  Object.assign(globalThis, { fetch: nodeFetch.default, Headers: nodeFetch.Headers });
  const { initializeApp, deleteApp } = require('firebase/app') as typeof import('firebase/app');
  const { createFirebaseAuth } = require('./auth') as typeof import('./auth');
  const app = initializeApp({
    apiKey: 'emulator',
    appId: 'emulator',
    projectId: process.env.FIREBASE_EMULATOR_PROJECT ?? 'demo-contract',
  });
  return { auth: createFirebaseAuth(app, `http://${emulatorHost}`), stop: () => deleteApp(app) };
}

if (emulatorHost) {
  it('is signed in again after a restart, from its own stored session', async () => {
    const deviceStorage = require('@react-native-async-storage/async-storage');
    const email = `restart-${Date.now().toString(36)}@example.com`;
    const before = freshStart(deviceStorage);
    await before.auth.createUserWithEmail(email, 'secret-1');
    await before.stop();

    // Nothing of the first start is left in memory; the device's storage is.
    const after = freshStart(deviceStorage);
    const restored = await new Promise((resolve) => {
      const stop = after.auth.onAuthStateChanged((user) => {
        stop();
        resolve(user?.email ?? null);
      });
    });
    await after.stop();
    expect(restored).toBe(email);
  });
} else {
  it.skip('keeps the session across a restart (needs the Auth emulator)', () => {});
}

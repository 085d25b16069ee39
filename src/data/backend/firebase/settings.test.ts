/*
 * Checks that the Firebase settings are handed out only when the build's manifest chose Firebase,
 * and that they reach the SDK under its own option names. The manifest is a mock whose content
 * each case replaces before the call.
 */
import { getChosenFirebaseSettings } from './settings';

// Read through a getter: the mock is made before this file's own variables are.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));
/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock",
 * so the prefix has to stay.
 */
let mockExtra: Record<string, unknown> = {};

/**
 * `APP_BACKEND` says "firebase" in all the cases, so the outer `backend` field alone makes the
 * difference.
 */
const SETTINGS = {
  APP_BACKEND: 'firebase',
  FIREBASE_API_KEY: 'sample-api-key',
  FIREBASE_DATABASE_URL: 'https://demo-sample.invalid',
  FIREBASE_PROJECT_ID: 'demo-sample',
  FIREBASE_APP_ID: '1:0:web:0',
  FIREBASE_STORAGE_BUCKET: 'demo-sample.invalid',
};

describe('getChosenFirebaseSettings', () => {
  it.each([
    [
      'the build chose Firebase',
      { backend: 'firebase', settings: SETTINGS },
      'demo-sample.invalid',
    ],
    // The build decides: an in-memory bundle has no Firebase to hand settings to.
    ['the build chose the in-memory backend', { backend: 'memory', settings: SETTINGS }, undefined],
    ['the manifest names no backend', { settings: SETTINGS }, undefined],
  ])('when %s', (_case, extra, bucket) => {
    mockExtra = extra;
    expect(getChosenFirebaseSettings()?.storageBucket).toBe(bucket);
  });

  it('hands the Firebase SDK every project setting of the build', () => {
    mockExtra = { backend: 'firebase', settings: SETTINGS };
    expect(getChosenFirebaseSettings()).toEqual({
      apiKey: 'sample-api-key',
      authDomain: undefined,
      databaseURL: 'https://demo-sample.invalid',
      projectId: 'demo-sample',
      storageBucket: 'demo-sample.invalid',
      messagingSenderId: undefined,
      appId: '1:0:web:0',
      measurementId: undefined,
    });
  });
});

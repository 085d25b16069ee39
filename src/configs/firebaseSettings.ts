import type { FirebaseOptions } from 'firebase/app';

import { getBuildBackend, getBuildSetting } from './buildSettings';

/** The project's settings from the build (a Firebase build stops when a required one is missing). */
export function getFirebaseSettings(): FirebaseOptions {
  return {
    apiKey: getBuildSetting('FIREBASE_API_KEY'),
    authDomain: getBuildSetting('FIREBASE_AUTH_DOMAIN'),
    databaseURL: getBuildSetting('FIREBASE_DATABASE_URL'),
    projectId: getBuildSetting('FIREBASE_PROJECT_ID'),
    storageBucket: getBuildSetting('FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: getBuildSetting('FIREBASE_MESSAGING_SENDER_ID'),
    appId: getBuildSetting('FIREBASE_APP_ID'),
    measurementId: getBuildSetting('FIREBASE_MEASUREMENT_ID'),
  };
}

/** The project's settings when this is a Firebase build, else null (the in-memory demo). */
export function getChosenFirebaseSettings(): FirebaseOptions | null {
  return getBuildBackend() === 'firebase' ? getFirebaseSettings() : null;
}

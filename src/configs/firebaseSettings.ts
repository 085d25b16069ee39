import type { FirebaseOptions } from 'firebase/app';

import { getBuildSetting } from './buildSettings';

/** The project's settings from the build, or null when a required one is missing. */
export function getFirebaseSettings(): FirebaseOptions | null {
  const settings: FirebaseOptions = {
    apiKey: getBuildSetting('FIREBASE_API_KEY'),
    authDomain: getBuildSetting('FIREBASE_AUTH_DOMAIN'),
    databaseURL: getBuildSetting('FIREBASE_DATABASE_URL'),
    projectId: getBuildSetting('FIREBASE_PROJECT_ID'),
    storageBucket: getBuildSetting('FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: getBuildSetting('FIREBASE_MESSAGING_SENDER_ID'),
    appId: getBuildSetting('FIREBASE_APP_ID'),
    measurementId: getBuildSetting('FIREBASE_MEASUREMENT_ID'),
  };
  const required = [settings.apiKey, settings.databaseURL, settings.projectId, settings.appId];
  return required.every((value) => value !== undefined) ? settings : null;
}

/** The project's settings when the build asks for Firebase and has them, else null (the demo). */
export function getChosenFirebaseSettings(): FirebaseOptions | null {
  return getBuildSetting('APP_BACKEND') === 'firebase' ? getFirebaseSettings() : null;
}

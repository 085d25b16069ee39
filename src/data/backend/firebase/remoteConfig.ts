/*
 * Answers Remote Config calls through the native default app, so the app passed in is not
 * consulted; `guarded` wraps the fetch, while `getString` reads synchronously.
 */
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';
import type { FirebaseApp } from 'firebase/app';

import type { RemoteConfigPort } from '../ports';

import { guarded } from './errors';

/** Devices read Remote Config through the native SDK. */
export function createFirebaseRemoteConfig(_app: FirebaseApp): RemoteConfigPort {
  return {
    fetchAndActivate: () => guarded(() => fetchAndActivate(getRemoteConfig())),
    getString: (key) => getString(getRemoteConfig(), key),
  };
}

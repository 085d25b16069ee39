import type { FirebaseApp } from 'firebase/app';
import { fetchAndActivate, getRemoteConfig, getString } from 'firebase/remote-config';

import type { RemoteConfigPort } from '../ports';

import { guarded } from './errors';

/** Browsers read Remote Config through the JS SDK. */
export function createFirebaseRemoteConfig(app: FirebaseApp): RemoteConfigPort {
  const remoteConfig = () => getRemoteConfig(app);
  return {
    fetchAndActivate: () => guarded(() => fetchAndActivate(remoteConfig())),
    getString: (key) => getString(remoteConfig(), key),
  };
}

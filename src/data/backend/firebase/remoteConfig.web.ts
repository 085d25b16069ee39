import type { FirebaseApp } from 'firebase/app';
import type { RemoteConfig } from 'firebase/remote-config';

import type { RemoteConfigPort } from '../ports';

import { guarded } from './errors';

type RemoteConfigSdk = typeof import('firebase/remote-config');

// Loaded with the first fetch, not in front of the first screen (a bundle of its own).
const loadRemoteConfigSdk = (): Promise<RemoteConfigSdk> => import('firebase/remote-config');

/** Browsers read Remote Config through the JS SDK. */
export function createFirebaseRemoteConfig(app: FirebaseApp): RemoteConfigPort {
  let ready: Promise<{ sdk: RemoteConfigSdk; config: RemoteConfig }> | undefined;
  let loaded: { sdk: RemoteConfigSdk; config: RemoteConfig } | undefined;
  const remoteConfig = () => {
    ready ??= loadRemoteConfigSdk().then((sdk) => {
      loaded = { sdk, config: sdk.getRemoteConfig(app) };
      return loaded;
    });
    return ready;
  };
  return {
    fetchAndActivate: () =>
      guarded(async () => {
        const { sdk, config } = await remoteConfig();
        return sdk.fetchAndActivate(config);
      }),
    // Read after a fetch, which loads the SDK; before any, there is no value yet.
    getString: (key) => (loaded ? loaded.sdk.getString(loaded.config, key) : ''),
  };
}

/*
 * Assembles the Firebase backend over a single Firebase app, which is looked up by name or made.
 * Auth is built before the returned object because the HTTP port asks it for an ID token whenever
 * a request wants one. The secure store and the fetch function come from the caller and are passed
 * on, and closing the backend deletes the app that the ports share.
 */
import {
  deleteApp,
  getApps,
  initializeApp,
  type FirebaseApp,
  type FirebaseOptions,
} from 'firebase/app';

import { createHttpPort, type FetchFunction } from '../http';
import type { Backend, SecureStorePort } from '../ports';

import { createFirebaseAnalytics } from './analytics';
import { createFirebaseAuth } from './auth';
import { createFirebaseFirestore } from './firestore';
import { createFirebaseRemoteConfig } from './remoteConfig';
import { createFirebaseRtdb } from './rtdb';
import { createFirebaseStorage } from './storage';

export { getChosenFirebaseSettings, getFirebaseSettings } from './settings';

export interface FirebaseBackendOptions {
  settings: FirebaseOptions;
  secureStore: SecureStorePort;
  /**
   * Null means no network: a request through the HTTP port then fails with "unavailable".
   */
  fetch: FetchFunction | null;
  /** Local emulators, for the contract tests. */
  emulators?: {
    auth?: string;
    database?: { host: string; port: number };
    firestore?: { host: string; port: number };
  };
  /** A name of its own, so that tests can make more than one. */
  appName?: string;
}

export interface FirebaseBackend extends Backend {
  kind: 'firebase';
  /** Shuts the app down: its listeners, channels and timers stop, and it can be made anew. */
  close(): Promise<void>;
}

export function createFirebaseBackend(options: FirebaseBackendOptions): FirebaseBackend {
  const name = options.appName ?? '[DEFAULT]';
  // An app already registered under this name is reused, and the settings passed this time are
  // ignored; `initializeApp` would throw on the same name with different settings.
  const app: FirebaseApp =
    getApps().find((existing) => existing.name === name) ?? initializeApp(options.settings, name);
  const auth = createFirebaseAuth(app, options.emulators?.auth);
  return {
    kind: 'firebase',
    rtdb: createFirebaseRtdb(app, options.emulators?.database),
    firestore: createFirebaseFirestore(app, options.emulators?.firestore),
    auth,
    storage: createFirebaseStorage(app),
    http: createHttpPort({ getIdToken: () => auth.getIdToken(), fetch: options.fetch }),
    analytics: createFirebaseAnalytics(app),
    remoteConfig: createFirebaseRemoteConfig(app),
    secureStore: options.secureStore,
    close: () => deleteApp(app),
  };
}

import { describeBackendContract, type BackendService } from '../contract/describeBackendContract';
import type { Backend } from '../ports';

/**
 * The same contract against Firebase's local emulators. Runs only where an emulator host is
 * set (FIREBASE_AUTH_EMULATOR_HOST, FIREBASE_DATABASE_EMULATOR_HOST, FIRESTORE_EMULATOR_HOST);
 * skipped otherwise.
 */
const hosts = {
  auth: process.env.FIREBASE_AUTH_EMULATOR_HOST,
  rtdb: process.env.FIREBASE_DATABASE_EMULATOR_HOST,
  firestore: process.env.FIRESTORE_EMULATOR_HOST,
};
const parts = (Object.keys(hosts) as BackendService[]).filter((part) => hosts[part]);

// The React Native test set-up replaces fetch with a native stand-in; the emulators need a real
// one over the network.
if (parts.length > 0) {
  const nodeFetch = require('node-fetch') as typeof import('node-fetch');
  Object.assign(globalThis, {
    fetch: nodeFetch.default,
    Headers: nodeFetch.Headers,
    Request: nodeFetch.Request,
    Response: nodeFetch.Response,
  });
}

function hostAndPort(value: string) {
  const [host, port] = value.split(':');
  return { host, port: Number(port) };
}

let appCount = 0;

function makeEmulatorBackend(): Backend {
  const { createFirebaseBackend } = require('.') as typeof import('.');
  const { createMemorySecureStore } = require('../memory/memorySecureStore');
  const projectId = process.env.FIREBASE_EMULATOR_PROJECT ?? 'demo-contract';
  appCount += 1;
  return createFirebaseBackend({
    appName: `contract-${appCount}`,
    settings: {
      apiKey: 'emulator',
      projectId,
      appId: 'emulator',
      databaseURL: `http://${hosts.rtdb ?? '127.0.0.1:9000'}?ns=${projectId}`,
    },
    secureStore: createMemorySecureStore(),
    fetch: null,
    emulators: {
      auth: hosts.auth ? `http://${hosts.auth}` : undefined,
      database: hosts.rtdb ? hostAndPort(hosts.rtdb) : undefined,
      firestore: hosts.firestore ? hostAndPort(hosts.firestore) : undefined,
    },
  });
}

if (parts.length > 0) {
  describeBackendContract('Firebase emulator', makeEmulatorBackend, { services: parts });
} else {
  it.skip('runs against Firebase emulators when an emulator host is set', () => {});
}

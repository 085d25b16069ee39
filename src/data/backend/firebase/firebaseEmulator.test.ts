import { describeBackendContract, type BackendService } from '../contract/describeBackendContract';

import type { FirebaseBackend } from '.';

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

if (parts.length > 0) {
  // Before the SDK loads: the emulators need Node's network, not the React Native stand-ins.
  (
    require('./__tests__/nodeNetwork') as typeof import('./__tests__/nodeNetwork')
  ).installNodeNetworkForEmulators();
}

function hostAndPort(value: string) {
  const [host, port] = value.split(':');
  return { host, port: Number(port) };
}

const backends: FirebaseBackend[] = [];

function makeEmulatorBackend(): FirebaseBackend {
  const { createFirebaseBackend } = require('.') as typeof import('.');
  const { createMemorySecureStore } = require('../memory/memorySecureStore');
  const projectId = process.env.FIREBASE_EMULATOR_PROJECT ?? 'demo-contract';
  const backend = createFirebaseBackend({
    appName: `contract-${backends.length + 1}`,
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
  backends.push(backend);
  return backend;
}

if (parts.length > 0) {
  // Round trips to the emulators, and the SDK's back-off between transaction attempts (about a
  // second, growing), take longer than a unit test may.
  jest.setTimeout(60_000);
  // Open channels would keep Jest from exiting.
  afterAll(() => Promise.all(backends.map((backend) => backend.close())));
  // Fewer racing writers than on the stand-in: each round trip and back-off is real time here.
  describeBackendContract('Firebase emulator', makeEmulatorBackend, {
    services: parts,
    concurrentWriters: 10,
  });
} else {
  it.skip('runs against Firebase emulators when an emulator host is set', () => {});
}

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

/** The library's own setting beside the standard API: the agent that opens its connections. */
interface NodeXMLHttpRequest extends XMLHttpRequest {
  nodejsSet(options: { httpAgent: import('http').Agent }): void;
}
type XhrConstructor = new () => XMLHttpRequest;

/**
 * Node's XMLHttpRequest as Firestore's channel needs it. Each request gets a connection of its
 * own: a kept-alive one that the emulator has already closed fails with "socket hang up", and
 * the SDK then takes itself for offline. A GET's empty body is dropped without the warning that
 * the library prints for each one, as browsers do.
 */
function channelXMLHttpRequest(Base: new () => NodeXMLHttpRequest): XhrConstructor {
  const { Agent } = require('http') as typeof import('http');
  const httpAgent = new Agent({ keepAlive: false });
  return class extends Base {
    private method = 'GET';

    constructor() {
      super();
      this.nodejsSet({ httpAgent });
    }

    override open(method: string, ...rest: [string | URL, boolean?]): void {
      this.method = method.toUpperCase();
      super.open(method, ...(rest as [string | URL, boolean]));
    }

    override send(body?: Document | XMLHttpRequestBodyInit | null): void {
      super.send(this.method === 'GET' || this.method === 'HEAD' ? null : body);
    }
  };
}

// The React Native test set-up replaces fetch with a native stand-in and has no XMLHttpRequest
// (Firestore's channel) or WebSocket (the Realtime Database's); the emulators need real ones.
if (parts.length > 0) {
  const nodeFetch = require('node-fetch') as typeof import('node-fetch');
  const { WebSocket } = require('ws') as { WebSocket: unknown };
  Object.assign(globalThis, {
    fetch: nodeFetch.default,
    Headers: nodeFetch.Headers,
    Request: nodeFetch.Request,
    Response: nodeFetch.Response,
    XMLHttpRequest: channelXMLHttpRequest(require('xhr2')),
    WebSocket,
  });
  // No SDK timer holds the process: closed apps still leave some behind (the channel's 45 s
  // request watchdogs, the client's idle checks), and Jest would wait for each to run out.
  const setTimer = globalThis.setTimeout;
  globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) =>
    setTimer(...args).unref()) as typeof setTimeout;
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

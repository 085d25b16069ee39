import { Agent } from 'node:http';

import nodeFetch, { Headers, Request, Response } from 'node-fetch';

/**
 * What Firestore's React Native build needs under Jest to reach an emulator: Node's fetch and
 * an XMLHttpRequest (its channel). Import this before anything that loads the SDK.
 */

interface NodeXMLHttpRequest extends XMLHttpRequest {
  nodejsSet(options: { httpAgent: Agent }): void;
}

// A kept-alive connection that the emulator has closed fails with "socket hang up", and the
// SDK then takes itself for offline: each request gets a connection of its own.
const httpAgent = new Agent({ keepAlive: false });
// The library ships no types of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Base = require('xhr2') as new () => NodeXMLHttpRequest;

class ChannelXMLHttpRequest extends Base {
  private method = 'GET';

  constructor() {
    super();
    this.nodejsSet({ httpAgent });
  }

  override open(method: string, ...rest: [string | URL, boolean?]): void {
    this.method = method.toUpperCase();
    super.open(method, ...(rest as [string | URL, boolean]));
  }

  // Browsers drop a GET's body; the library warns about each one instead.
  override send(body?: Document | XMLHttpRequestBodyInit | null): void {
    super.send(this.method === 'GET' || this.method === 'HEAD' ? null : body);
  }
}

Object.assign(globalThis, {
  fetch: nodeFetch,
  Headers,
  Request,
  Response,
  XMLHttpRequest: ChannelXMLHttpRequest,
});

// The SDK's watchdog timers outlive a terminated client; they must not keep Jest waiting.
const setTimer = globalThis.setTimeout;
globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) =>
  setTimer(...args).unref()) as typeof setTimeout;

import { Agent } from 'node:http';

import nodeFetch, { Headers, Request, Response } from 'node-fetch';

/** The library's own setting beside the standard API: the agent that opens its connections. */
interface NodeXMLHttpRequest extends XMLHttpRequest {
  nodejsSet(options: { httpAgent: Agent }): void;
}

// Neither library's types are among the project's own packages.
/* eslint-disable @typescript-eslint/no-require-imports */
const Base = require('xhr2') as new () => NodeXMLHttpRequest;
const { WebSocket } = require('ws') as { WebSocket: unknown };
/* eslint-enable @typescript-eslint/no-require-imports */

// A kept-alive connection that the emulator has already closed fails with "socket hang up",
// and the SDK then takes itself for offline: each request gets a connection of its own.
const httpAgent = new Agent({ keepAlive: false });

/** Node's XMLHttpRequest as Firestore's channel needs it. */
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

let installed = false;

/**
 * Gives the SDK's React Native build under Jest what it needs to reach the emulators: the test
 * set-up replaces fetch with a native stand-in and has no XMLHttpRequest (Firestore's channel)
 * or WebSocket (the Realtime Database's). Call it before anything loads the SDK.
 */
export function installNodeNetworkForEmulators(): void {
  if (installed) return;
  installed = true;
  Object.assign(globalThis, {
    fetch: nodeFetch,
    Headers,
    Request,
    Response,
    XMLHttpRequest: ChannelXMLHttpRequest,
    WebSocket,
  });
  // No SDK timer holds the process: closed apps still leave some behind (the channel's 45 s
  // request watchdogs, the client's idle checks), and Jest would wait for each to run out.
  const setTimer = globalThis.setTimeout;
  globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) =>
    setTimer(...args).unref()) as typeof setTimeout;
}

import { createHash } from 'crypto';
import type { AddressInfo } from 'net';

import { WebSocketServer, type WebSocket } from 'ws';

import { compareKeys } from '../../memory/keyOrder';

/**
 * A Realtime Database server in this process that speaks enough of the SDK's wire protocol
 * for its reads, writes, listeners and transactions, so that the SDK's own behaviour can be
 * driven from a test: the value it holds, other clients' writes, a refused transaction.
 */

type Tree = Record<string, unknown>;

interface Listen {
  socket: WebSocket;
  path: string[];
}

export interface FakeRealtimeServer {
  host: string;
  port: number;
  /** What the server holds at a path. */
  valueAt(path: string): unknown;
  /** Another client's write: stored, then sent to every listener. */
  write(path: string, value: unknown): void;
  /** Runs before the server looks at a write of this client (a rival can get there first). */
  beforeWrite: ((path: string) => void) | null;
  /** How many writes this client sent, transactions' attempts included. */
  writes(): number;
  close(): Promise<void>;
}

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** The stored form: no nulls, no empty records, arrays as records. */
function normalise(value: unknown): unknown {
  if (!isTree(value)) return value ?? null;
  const result: Tree = {};
  for (const [key, item] of Object.entries(value)) {
    const stored = normalise(item);
    if (stored !== null) result[key] = stored;
  }
  return Object.keys(result).length === 0 ? null : result;
}

/** Server values ({".sv": ...}) resolved against what the server holds, as the service does. */
function resolveServerValues(value: unknown, existing: unknown): unknown {
  if (!isTree(value)) return value;
  const serverValue = value['.sv'];
  if (serverValue === 'timestamp') return Date.now();
  if (isTree(serverValue) && typeof serverValue.increment === 'number') {
    return (typeof existing === 'number' ? existing : 0) + serverValue.increment;
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      resolveServerValues(item, isTree(existing) ? existing[key] : null),
    ]),
  );
}

/** The SDK's hash of a value, which a transaction sends as the value it started from. */
export function sdkHash(value: unknown): string {
  const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('base64');
  if (value === null || value === undefined) return '';
  if (!isTree(value)) {
    if (typeof value === 'number') {
      const bytes = Buffer.alloc(8);
      bytes.writeDoubleBE(value);
      return sha1(`number:${bytes.toString('hex')}`);
    }
    return sha1(`${typeof value}:${String(value)}`);
  }
  let text = '';
  for (const key of Object.keys(value).sort(compareKeys)) {
    const childHash = sdkHash(value[key]);
    if (childHash !== '') text += `:${key}:${childHash}`;
  }
  return text === '' ? '' : sha1(text);
}

/**
 * The children that a query picks: only what the adapter asks for, an equality on a child
 * (`orderByChild` with `equalTo`) and a first-n limit; anything else fails loudly.
 */
function answerQuery(node: unknown, query: Tree | undefined): unknown {
  if (!query || Object.keys(query).length === 0) return node;
  const { i: index, sp: start, ep: end, l: limit, vf: viewFrom } = query;
  if (typeof index !== 'string' || start !== end || (limit !== undefined && viewFrom !== 'l')) {
    throw new Error(`The fake server answers no query ${JSON.stringify(query)}`);
  }
  if (!isTree(node)) return null;
  const childPath = segmentsOf(index);
  const valueOf = (child: unknown) =>
    childPath.reduce<unknown>((at, segment) => (isTree(at) ? (at[segment] ?? null) : null), child);
  const keys = Object.keys(node)
    .sort(compareKeys)
    .filter((key) => valueOf(node[key]) === start)
    .slice(0, typeof limit === 'number' ? limit : undefined);
  return keys.length === 0 ? null : Object.fromEntries(keys.map((key) => [key, node[key]]));
}

export async function startFakeRealtimeServer(): Promise<FakeRealtimeServer> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { port } = server.address() as AddressInfo;
  let root: unknown = null;
  let writeCount = 0;
  const listens = new Set<Listen>();

  const nodeAt = (path: string[]): unknown => {
    let node = root;
    for (const segment of path) {
      if (!isTree(node) || !(segment in node)) return null;
      node = node[segment];
    }
    return node;
  };

  const store = (path: string[], written: unknown) => {
    const value = resolveServerValues(written, nodeAt(path));
    if (path.length === 0) {
      root = normalise(value);
      return;
    }
    const top: Tree = isTree(root) ? root : {};
    let node = top;
    for (const segment of path.slice(0, -1)) {
      if (!isTree(node[segment])) node[segment] = {};
      node = node[segment] as Tree;
    }
    node[path[path.length - 1]] = value;
    root = normalise(top);
  };

  const send = (socket: WebSocket, message: unknown) => socket.send(JSON.stringify(message));
  const reply = (socket: WebSocket, request: number, status: string, data: unknown = '') =>
    send(socket, { t: 'd', d: { r: request, b: { s: status, d: data } } });
  const push = (listen: Listen) =>
    send(listen.socket, {
      t: 'd',
      d: { a: 'd', b: { p: `/${listen.path.join('/')}`, d: nodeAt(listen.path) } },
    });

  const related = (a: string[], b: string[]) =>
    a.slice(0, Math.min(a.length, b.length)).every((segment, i) => segment === b[i]);

  const changed = (paths: string[][]) => {
    for (const listen of listens) {
      if (paths.some((path) => related(path, listen.path))) push(listen);
    }
  };

  const fake: FakeRealtimeServer = {
    host: '127.0.0.1',
    port,
    valueAt: (path) => nodeAt(segmentsOf(path)),
    write(path, value) {
      store(segmentsOf(path), value);
      changed([segmentsOf(path)]);
    },
    beforeWrite: null,
    writes: () => writeCount,
    close: () =>
      new Promise<void>((resolve) => {
        server.clients.forEach((socket) => socket.terminate());
        server.close(() => resolve());
      }),
  };

  server.on('connection', (socket) => {
    send(socket, {
      t: 'c',
      d: { t: 'h', d: { ts: Date.now(), v: '5', h: `127.0.0.1:${port}`, s: 'fake-session' } },
    });
    socket.on('message', (raw) => {
      const text = String(raw);
      if (!text.startsWith('{')) return; // keep-alive
      const envelope = JSON.parse(text) as { t: string; d: { r: number; a: string; b: Tree } };
      if (envelope.t !== 'd') return;
      const { r: request, a: action, b: body } = envelope.d;
      const path = segmentsOf(String(body.p ?? ''));
      switch (action) {
        case 'q': {
          const listen = { socket, path };
          listens.add(listen);
          push(listen);
          reply(socket, request, 'ok', {});
          return;
        }
        case 'n':
          for (const listen of listens) {
            if (listen.socket === socket && listen.path.join('/') === path.join('/')) {
              listens.delete(listen);
            }
          }
          reply(socket, request, 'ok', {});
          return;
        case 'g':
          reply(socket, request, 'ok', answerQuery(nodeAt(path), body.q as Tree | undefined));
          return;
        case 'p':
          writeCount += 1;
          fake.beforeWrite?.(`/${path.join('/')}`);
          if (body.h !== undefined && body.h !== sdkHash(nodeAt(path))) {
            reply(socket, request, 'datastale', 'the value changed');
            return;
          }
          store(path, body.d);
          changed([path]);
          reply(socket, request, 'ok');
          return;
        case 'm': {
          writeCount += 1;
          const children = Object.entries(body.d as Tree);
          children.forEach(([key, value]) => store([...path, ...segmentsOf(key)], value));
          changed(children.map(([key]) => [...path, ...segmentsOf(key)]));
          reply(socket, request, 'ok');
          return;
        }
        default:
          reply(socket, request, 'ok', {});
      }
    });
    socket.on('close', () => {
      for (const listen of listens) if (listen.socket === socket) listens.delete(listen);
    });
  });

  return fake;
}

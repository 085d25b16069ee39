/*
 * Runs the port against a fresh server and a fresh app in each test. A test seeds data straight
 * into the server, calls the port, and then compares the port's answer with what the server holds,
 * so a write that wrongly got through shows up even when the call itself failed as expected.
 * Several cases seed a value that the SDK has not read yet, which forces a transaction to run its
 * update a second time.
 */
import './__tests__/nodeWebSocket';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';

import { fieldValues, type RtdbPort, type RtdbSnapshot } from '../ports';

import { startFakeRealtimeServer, type FakeRealtimeServer } from './__tests__/fakeRealtimeServer';
import { createFirebaseRtdb } from './rtdb';

/**
 * The adapter over the real SDK, which talks to a Realtime Database server in this process:
 * what the SDK does on its own (first runs from its cache, re-runs from its connection,
 * giving up after its retries) is what these tests meet.
 */

let server: FakeRealtimeServer;
let app: FirebaseApp;
let rtdb: RtdbPort;
/**
 * Numbers the app names ("rtdb-1", "rtdb-2"), so that no test asks for a name that an earlier one
 * registered.
 */
let appCount = 0;

beforeEach(async () => {
  server = await startFakeRealtimeServer();
  appCount += 1;
  app = initializeApp(
    {
      apiKey: 'test',
      appId: 'test',
      projectId: 'demo-rtdb',
      databaseURL: `http://${server.host}:${server.port}?ns=demo-rtdb`,
    },
    `rtdb-${appCount}`,
  );
  rtdb = createFirebaseRtdb(app, { host: server.host, port: server.port });
});

afterEach(async () => {
  // The app goes first, which ends the SDK's connection while its server is still there.
  await deleteApp(app);
  await server.close();
});

/**
 * Gives the code a promise rejects with. Success becomes "no failure", so a call that should have
 * been refused fails the comparison instead of passing unnoticed.
 */
async function codeOf(work: Promise<unknown>): Promise<string> {
  try {
    await work;
  } catch (error) {
    return String((error as { code?: unknown }).code);
  }
  return 'no failure';
}

/**
 * Resolves with the first snapshot and leaves the listener open until the caller runs `stop`.
 * Later events call `resolve` again, which has no effect.
 */
function firstEvent(path: string): Promise<{ snapshot: RtdbSnapshot; stop: () => void }> {
  return new Promise((resolve) => {
    const stop = rtdb.onValue(path, (snapshot) => resolve({ snapshot, stop }));
  });
}

describe('the Realtime Database adapter over the SDK', () => {
  it.each(['', '/', '//'])('refuses the update key "%s" and sends nothing', async (key) => {
    server.write('/u', { name: 'Ada', score: 3 });
    expect(await codeOf(rtdb.update('/u', { [key]: { name: 'X' } }))).toBe('invalid-argument');
    // A valid update follows the refused one: had the first been sent, the count would be 2 and
    // the name would be gone.
    await rtdb.update('/u', { score: 4 });
    expect(server.valueAt('/u')).toEqual({ name: 'Ada', score: 4 });
    expect(server.writes()).toBe(1);
  });

  it('runs a transaction from nothing, then again from the value the server holds', async () => {
    server.write('/counter', 5);
    const seen: (number | null)[] = [];
    const outcome = await rtdb.transaction<number>('/counter', (current) => {
      seen.push(current);
      return (current ?? 0) + 1;
    });
    // With nothing cached, the first run sees null and proposes 1. The server holds 5 and turns
    // that down, so the update runs again on 5 and commits 6.
    expect(seen).toEqual([null, 5]);
    expect(outcome).toEqual({ committed: true, value: 6 });
    expect(server.valueAt('/counter')).toBe(6);
  });

  it('ends uncommitted when the update gives up on the first, empty value', async () => {
    server.write('/counter', 5);
    const outcome = await rtdb.transaction<number>('/counter', (current) =>
      current === null ? undefined : current + 1,
    );
    // The null of the first run is only the SDK's guess, yet returning undefined there ends the
    // transaction before the stored 5 is ever seen. An update must therefore handle null even when
    // the node exists.
    expect(outcome).toEqual({ committed: false, value: null });
    expect(server.valueAt('/counter')).toBe(5);
  });

  // Only undefined means "give up"; a plain truthiness check on the update's result would abort on
  // these values.
  it.each([0, '', false])('commits a transaction whose update returns %p', async (falsy) => {
    server.write('/flag', 'before');
    const outcome = await rtdb.transaction('/flag', () => falsy);
    expect(outcome).toEqual({ committed: true, value: falsy });
    expect(server.valueAt('/flag')).toBe(falsy);
  });

  it.each([
    ['an error it throws', () => new Error('the update failed'), (error: Error) => error],
    [
      'a value it cannot store',
      () => undefined,
      () => expect.objectContaining({ code: 'invalid-argument' }),
    ],
  ])(
    'fails, instead of hanging, on %s when the SDK runs the update again',
    async (_case, make, expected) => {
      server.write('/counter', 5);
      // Undefined selects the second case, where the update returns a record with an undefined
      // field instead of throwing.
      const failure = make();
      let runs = 0;
      const outcome = rtdb.transaction<unknown>('/counter', (current) => {
        runs += 1;
        // The first run must succeed: its 1 is refused because the server holds 5, and so the
        // second run, the one that fails, comes from the SDK's connection handlers.
        if (runs === 1) return 1;
        if (failure) throw failure;
        return { n: current, lost: undefined };
      });
      await expect(outcome).rejects.toEqual(expected(failure as Error));
      expect(server.valueAt('/counter')).toBe(5);
    },
  );

  it('gives up with "aborted" when other writers change the value before every attempt', async () => {
    server.write('/hot', 0);
    let rival = 0;
    // Puts 100, 200, 300 and so on in place just before each attempt lands, so the value it was
    // computed from is already out of date.
    server.beforeWrite = (path) => server.write(path, (rival += 1) * 100);
    expect(await codeOf(rtdb.transaction<number>('/hot', (current) => (current ?? 0) + 1))).toBe(
      'aborted',
    );
  });

  it("delivers a watched path's first event after onValue returns, so it can stop there", async () => {
    server.write('/live', { score: 1 });
    // This open listener keeps the path in the SDK's cache, so the next `onValue` has a value at
    // hand and the SDK could deliver it before returning.
    const watching = await firstEvent('/live');
    const seen: unknown[] = [];
    const failures: unknown[] = [];
    await new Promise<void>((resolve) => {
      const stop = rtdb.onValue('/live', (snapshot) => {
        seen.push(snapshot.value);
        try {
          // If the event came before `onValue` returned, `stop` would not be initialised yet and
          // this would throw. The error is collected so that the test fails on the comparison
          // below instead of hanging.
          stop();
        } catch (error) {
          failures.push(error);
        }
        resolve();
      });
    });
    server.write('/live', { score: 2 });
    await rtdb.get('/live');
    watching.stop();
    expect(failures).toEqual([]);
    expect(seen).toEqual([{ score: 1 }]);
  });

  // The long key has only 390 characters, but "ñ" takes two bytes in UTF-8, which makes 780 bytes
  // and crosses the limit of 768.
  it.each([
    ['a value nested deeper than 32 levels', () => rtdb.set('/deep', nested(33))],
    ['a key path longer than 768 bytes', () => rtdb.set('/long', { ['ñ'.repeat(390)]: 1 })],
    ['a query limit that is not positive', () => rtdb.queryEqual('/subjects', 'code', 'A', 0)],
  ])('gives the SDK\'s own refusal of %s as "invalid-argument"', async (_case, call) => {
    expect(await codeOf(call())).toBe('invalid-argument');
  });

  it('reads records with integer keys as arrays with holes, children in key order', async () => {
    server.write('/list', { 2: 'c', 0: 'a' });
    const snapshot = await rtdb.get('/list');
    // `toStrictEqual` tells a hole from a stored undefined, which `toEqual` does not. Index 1 is
    // the hole, and the children skip it.
    expect(snapshot.value).toStrictEqual(Object.assign(new Array(3), { 0: 'a', 2: 'c' }));
    expect(snapshot.children).toEqual([
      { key: '0', value: 'a' },
      { key: '2', value: 'c' },
    ]);
  });

  it('writes server times and increments, and removes', async () => {
    server.write('/stats', { likes: 2, label: 'seven' });
    const before = Date.now();
    await rtdb.update('/stats', {
      at: fieldValues.serverTimestamp(),
      likes: fieldValues.increment(3),
      label: fieldValues.increment(1),
    });
    const stats = server.valueAt('/stats') as { at: number; likes: number; label: number };
    // 2 plus 3 gives 5, while an increment on the text "seven" starts from zero and gives 1.
    expect([stats.likes, stats.label]).toEqual([5, 1]);
    expect(stats.at).toBeGreaterThanOrEqual(before);
    await rtdb.remove('/stats/label');
    expect(server.valueAt('/stats/label')).toBeNull();
  });

  it("finds children by a child's value, in key order, up to a limit", async () => {
    // Seeded out of key order, so the expected s1 before s3 shows that the result is sorted.
    server.write('/subjects', {
      s3: { code: 'MATH' },
      s1: { code: 'MATH' },
      s2: { code: 'ART' },
    });
    const found = await rtdb.queryEqual<{ code: string }>('/subjects', 'code', 'MATH');
    expect(found.map((entry) => entry.key)).toEqual(['s1', 's3']);
    expect(found[0].value.code).toBe('MATH');
    expect(await rtdb.queryEqual('/subjects', 'code', 'MATH', 1)).toHaveLength(1);
  });
});

/**
 * Wraps a text in `depth` records, innermost first: `nested(2)` gives { k1: { k0: 'leaf' } }.
 */
function nested(depth: number): unknown {
  let value: unknown = 'leaf';
  for (let i = 0; i < depth; i++) value = { [`k${i}`]: value };
  return value;
}

/*
 * Registers tests that pin down how a backend's Realtime Database orders, queries, validates,
 * updates and watches data, and how its transactions run. Before each test a new backend and a
 * unique root are made, and paths are built below that root so that tests do not meet each other's
 * data. Most tests write a value, act on it and read it back. Refusals are checked twice: by their
 * error code and by reading that the stored value did not change. Listener tests subscribe before
 * they write, because a later subscription would miss the change.
 */
import { fieldValues, type Backend, type RtdbSnapshot } from '../ports';

import { codeOf, nextValue, uniqueName } from './contractHelpers';
import type { ContractOptions, MakeBackend } from './contractTypes';

// Servers' clocks and this machine's may differ a little.
const CLOCK_SKEW_MILLIS = 5000;

/** A record nested `depth` levels below its root, holding `leaf` at the bottom. */
function nested(depth: number, leaf: unknown): unknown {
  let value = leaf;
  // Wraps from the inside out, so the last key is outermost: depth 2 gives { k1: { k0: leaf } }.
  for (let i = 0; i < depth; i++) value = { [`k${i}`]: value };
  return value;
}

/** An array with holes where `items` has no index, as the SDK builds one. */
function sparse(items: Record<number, unknown>, length: number): unknown[] {
  const array: unknown[] = [];
  // Setting the length creates holes, not undefined items. toStrictEqual tells the two apart, so
  // filling the array would break the comparisons below.
  array.length = length;
  for (const [index, item] of Object.entries(items)) array[Number(index)] = item;
  return array;
}

export function describeRtdbContract(
  makeBackend: MakeBackend,
  { concurrentWriters }: ContractOptions,
): void {
  describe('Realtime Database', () => {
    let backend: Backend;
    let root: string;

    beforeEach(async () => {
      backend = await makeBackend();
      root = uniqueName();
    });

    it('lists children with integer keys first in numeric order, then keys as text', async () => {
      // '2147483648' is one above the largest 32-bit integer, so it counts as text and comes after
      // 10. Text sorts by character code, which puts 'B' before 'a'.
      const keys = ['b', '10', 'a', '-1', '9', '2147483648', 'B'];
      await backend.rtdb.set(
        `/${root}/order`,
        Object.fromEntries(keys.map((key) => [key, { name: key }])),
      );
      // The trailing "/" is deliberate input: an empty last segment must not change which node is
      // read.
      const snapshot = await backend.rtdb.get(`/${root}/order/`);
      expect(snapshot.children.map((child) => child.key)).toEqual([
        '-1',
        '9',
        '10',
        '2147483648',
        'B',
        'a',
        'b',
      ]);
    });

    it('gives pushed children keys that sort in the order they were pushed', async () => {
      const keys: string[] = [];
      for (let i = 0; i < 5; i++) keys.push(await backend.rtdb.push(`/${root}/log`, { i }));
      // Sorting a copy matters, because sort works in place and would otherwise compare the array
      // with itself.
      expect([...keys].sort()).toEqual(keys);
      const snapshot = await backend.rtdb.get(`/${root}/log`);
      expect(snapshot.children.map((child) => child.value)).toEqual(
        [0, 1, 2, 3, 4].map((i) => ({ i })),
      );
    });

    it('finds the children whose child equals a value, in key order, up to a limit', async () => {
      await backend.rtdb.set(`/${root}/subjects`, {
        s3: { code: 'MATH', year: 2024 },
        s1: { code: 'MATH', year: 2023 },
        s2: { code: 'math', year: 2024 },
        s4: { year: 2024 },
      });
      // The match is exact: s2 differs in case and s4 has no code, so neither is found. Results
      // follow the keys, not the order of writing.
      const math = await backend.rtdb.queryEqual(`/${root}/subjects`, 'code', 'MATH');
      expect(math.map((entry) => entry.key)).toEqual(['s1', 's3']);
      expect(math[0].value).toEqual({ code: 'MATH', year: 2023 });
      // s2, s3 and s4 all have the year 2024; the limit of 1 keeps the first by key.
      const first = await backend.rtdb.queryEqual(`/${root}/subjects`, 'year', 2024, 1);
      expect(first.map((entry) => entry.key)).toEqual(['s2']);
      expect(await backend.rtdb.queryEqual(`/${root}/subjects`, 'code', 'NONE')).toEqual([]);
    });

    it('updates only the given children, also through paths with "/"', async () => {
      await backend.rtdb.set(`/${root}/user`, {
        name: 'Ada',
        settings: { music: true, sounds: true },
      });
      // A key with "/" reaches down to one leaf, so settings.sounds survives. Passing { settings:
      // { music: false } } instead would replace the whole settings record.
      await backend.rtdb.update(`/${root}/user`, { 'settings/music': false, dni: '123' });
      await backend.rtdb.update(`/${root}`, { 'user/name': 'Ada L.' });
      expect((await backend.rtdb.get(`/${root}/user`)).value).toEqual({
        name: 'Ada L.',
        dni: '123',
        settings: { music: false, sounds: true },
      });
      // Writing null deletes the child, so it no longer exists afterwards.
      await backend.rtdb.update(`/${root}/user`, { dni: null });
      expect((await backend.rtdb.get(`/${root}/user/dni`)).exists).toBe(false);
    });

    it('loses no increment when many transactions race', async () => {
      const counter = `/${root}/likes/count`;
      const outcomes = await Promise.all(
        Array.from({ length: concurrentWriters }, () =>
          backend.rtdb.transaction<number>(counter, (current) => (current ?? 0) + 1),
        ),
      );
      // Unlike the Firestore transactions, none may give up here, so the final count must equal
      // the number of writers. The counter starts absent, hence the fallback to 0 in the update.
      expect(outcomes.every((outcome) => outcome.committed)).toBe(true);
      expect((await backend.rtdb.get(counter)).value).toBe(concurrentWriters);
    });

    it('leaves the value alone when the transaction aborts', async () => {
      await backend.rtdb.set(`/${root}/seat`, 'taken');
      const outcome = await backend.rtdb.transaction<string>(`/${root}/seat`, (current) =>
        current === null ? 'mine' : undefined,
      );
      expect(outcome.committed).toBe(false);
      expect((await backend.rtdb.get(`/${root}/seat`)).value).toBe('taken');
    });

    it('tells a value listener the value now and after each change, until it stops', async () => {
      const seen: unknown[] = [];
      const first = nextValue<RtdbSnapshot>((listener) =>
        backend.rtdb.onValue(`/${root}/live`, listener),
      );
      const stop = backend.rtdb.onValue(`/${root}/live`, (snapshot) => seen.push(snapshot.value));
      expect((await first).exists).toBe(false);
      // The 1 passes over the event for the current, still empty value, so the promise waits for
      // the write that follows.
      const changed = nextValue<RtdbSnapshot>(
        (listener) => backend.rtdb.onValue(`/${root}/live`, listener),
        1,
      );
      await backend.rtdb.set(`/${root}/live`, { score: 7 });
      expect((await changed).value).toEqual({ score: 7 });
      stop();
      await backend.rtdb.set(`/${root}/live`, { score: 8 });
      // The read gives a late event time to arrive, so a listener that was still active would add
      // score 8 to the list.
      await backend.rtdb.get(`/${root}/live`);
      expect(seen).toEqual([null, { score: 7 }]);
    });

    // The paths are functions because this table is built while the tests are being registered,
    // before beforeEach has set root.
    it.each([
      ['a "." in an id', (r: string) => `/${r}/users/a.b`],
      ['a "#" in an id', (r: string) => `/${r}/users/a#b`],
      ['a "$" in an id', (r: string) => `/${r}/users/$b`],
      ['brackets in an id', (r: string) => `/${r}/users/[b]`],
      ['an empty id', (r: string) => `/${r}/users//codes`],
    ])('refuses a path with %s', async (_case, path) => {
      expect(await codeOf(backend.rtdb.set(path(root), { ok: true }))).toBe('invalid-argument');
      expect(await codeOf(backend.rtdb.get(path(root)))).toBe('invalid-argument');
      // Nothing may exist below the root, so a refused path must not leave parents such as users
      // behind.
      expect((await backend.rtdb.get(`/${root}`)).exists).toBe(false);
    });

    it('refuses values holding undefined or bad keys and keeps what was stored', async () => {
      await backend.rtdb.set(`/${root}/record`, { kept: 1 });
      // Each attempt that names kept tries to set it to 2, so a write that stored its good part
      // before refusing the bad one would show up in the final read.
      const writes = [
        backend.rtdb.set(`/${root}/record`, { kept: 2, lost: undefined }),
        backend.rtdb.set(`/${root}/record`, { kept: 2, 'a.b': 1 }),
        backend.rtdb.set(`/${root}/record`, { kept: 2, score: Number.NaN }),
        backend.rtdb.update(`/${root}/record`, { kept: 2, other: undefined }),
        backend.rtdb.update(`/${root}/record`, { kept: 2, 'x.y/z': 1 }),
        backend.rtdb.push(`/${root}/record`, { value: undefined }),
      ];
      for (const write of writes) expect(await codeOf(write)).toBe('invalid-argument');
      expect((await backend.rtdb.get(`/${root}/record`)).value).toEqual({ kept: 1 });
    });
    // These keys contain no path segment, so they point at the updated node itself. Accepting one
    // would drop name and score and leave the new value in their place.
    it.each([
      ['""', ''],
      ['"/"', '/'],
      ['"//"', '//'],
    ])('refuses an update key of %s, which would replace the whole node', async (_case, key) => {
      await backend.rtdb.set(`/${root}/u`, { name: 'Ada', score: 3 });
      expect(await codeOf(backend.rtdb.update(`/${root}/u`, { [key]: { name: 'X' } }))).toBe(
        'invalid-argument',
      );
      expect((await backend.rtdb.get(`/${root}/u`)).value).toEqual({ name: 'Ada', score: 3 });
    });

    // Limits count from the database root, so the path's own keys add to the 32 levels of the
    // nested value. The long key has 390 characters but 780 bytes, since 'ñ' takes two bytes in
    // UTF-8; a check on character length would let it through.
    it.each([
      ['nested deeper than 32 levels', (r: string) => [`/${r}/deep`, nested(32, 'x')] as const],
      [
        'whose key path is longer than 768 bytes',
        (r: string) => [`/${r}/long`, { ['ñ'.repeat(390)]: 1 }] as const,
      ],
    ])('refuses a value %s and keeps what was stored', async (_case, write) => {
      const [path, value] = write(root);
      expect(await codeOf(backend.rtdb.set(path, value))).toBe('invalid-argument');
      // The same value goes in once more as a child of the root, using the last path segment as
      // its key, so update must apply the limits as set does.
      expect(
        await codeOf(backend.rtdb.update(`/${root}`, { [path.split('/').pop()!]: value })),
      ).toBe('invalid-argument');
      expect((await backend.rtdb.get(`/${root}`)).exists).toBe(false);
    });

    it('runs a transaction first from what this client holds, nothing, then from the stored value', async () => {
      const counter = `/${root}/counter`;
      await backend.rtdb.set(counter, 5);
      const seen: (number | null)[] = [];
      const outcome = await backend.rtdb.transaction<number>(counter, (current) => {
        seen.push(current);
        return (current ?? 0) + 1;
      });
      // The first run proposes 1 from null, which does not match the stored 5. The second run gets
      // 5 and its 6 is committed, so an update function must tolerate null and repeated calls.
      expect(seen).toEqual([null, 5]);
      expect(outcome).toEqual({ committed: true, value: 6 });
      expect((await backend.rtdb.get(counter)).value).toBe(6);
    });

    it('runs a transaction once from the value of a path that a listener watches', async () => {
      const counter = `/${root}/counter`;
      await backend.rtdb.set(counter, 5);
      const watching = nextValue<RtdbSnapshot>((listener) => {
        const stop = backend.rtdb.onValue(counter, listener);
        stopWatching = stop;
        return () => {};
      });
      let stopWatching: () => void = () => {};
      expect((await watching).value).toBe(5);
      const seen: (number | null)[] = [];
      await backend.rtdb.transaction<number>(counter, (current) => {
        seen.push(current);
        return (current ?? 0) + 1;
      });
      stopWatching();
      // The listener keeps the current value in this client, so the update starts from 5 and needs
      // no first run with null. Stopping it before the transaction would take that away.
      expect(seen).toEqual([5]);
    });

    it('ends a transaction uncommitted when its update gives up on the first, empty value', async () => {
      const counter = `/${root}/counter`;
      await backend.rtdb.set(counter, 5);
      const outcome = await backend.rtdb.transaction<number>(counter, (current) =>
        current === null ? undefined : current + 1,
      );
      // Returning undefined ends the transaction at once, so the stored 5 is never offered. The
      // reported value is the null that the update saw, not what the database holds.
      expect(outcome).toEqual({ committed: false, value: null });
      expect((await backend.rtdb.get(counter)).value).toBe(5);
    });

    // Only undefined aborts. These values are falsy but valid, so testing the result for
    // truthiness would wrongly drop the write.
    it.each([
      ['0', 0],
      ['""', ''],
      ['false', false],
    ])('commits a transaction whose update returns %s', async (_case, falsy) => {
      const outcome = await backend.rtdb.transaction(`/${root}/flag`, () => falsy);
      expect(outcome).toEqual({ committed: true, value: falsy });
      expect((await backend.rtdb.get(`/${root}/flag`)).value).toBe(falsy);
    });

    it.each([
      ['the first', 1],
      ['the second', 2],
    ])('hands the caller the error its update throws on %s run', async (_case, failingRun) => {
      const counter = `/${root}/counter`;
      await backend.rtdb.set(counter, 5);
      const failure = new Error('the update failed');
      let runs = 0;
      // When the second run is to fail, the first returns 1 from null, which is refused as stale;
      // the throw then comes with 5 as the current value. In both cases 5 stays stored.
      const outcome = backend.rtdb.transaction<number>(counter, (current) => {
        runs += 1;
        if (runs === failingRun) throw failure;
        return (current ?? 0) + 1;
      });
      await expect(outcome).rejects.toBe(failure);
      expect((await backend.rtdb.get(counter)).value).toBe(5);
    });

    it('refuses a transaction whose update returns a value that cannot be stored', async () => {
      const counter = `/${root}/counter`;
      await backend.rtdb.set(counter, { n: 5 });
      const outcome = backend.rtdb.transaction<{ n: number }>(
        counter,
        (current) => ({ n: current?.n ?? 0, other: undefined }) as { n: number },
      );
      expect(await codeOf(outcome)).toBe('invalid-argument');
      expect((await backend.rtdb.get(counter)).value).toEqual({ n: 5 });
    });

    it('lets a listener stop from inside its first event, also on a path already watched', async () => {
      const path = `/${root}/live`;
      await backend.rtdb.set(path, { score: 1 });
      // This first listener stays active so that the path already has a known value when the
      // second one subscribes, the case in which an event could arrive immediately.
      let keepWatching: () => void = () => {};
      await new Promise<void>((resolve) => {
        keepWatching = backend.rtdb.onValue(path, () => resolve());
      });
      const seen: unknown[] = [];
      const failures: unknown[] = [];
      const first = new Promise<void>((resolve) => {
        const stop = backend.rtdb.onValue(path, (snapshot) => {
          seen.push(snapshot.value);
          try {
            // If the event came before onValue had returned, stop would not be initialised yet and
            // this call would throw. The error is collected because a throw inside a listener
            // might not reach the test.
            stop();
          } catch (error) {
            failures.push(error);
          }
          resolve();
        });
      });
      await first;
      await backend.rtdb.set(path, { score: 2 });
      // As above, the read leaves time for an unwanted event with score 2 before the list is
      // checked.
      await backend.rtdb.get(path);
      keepWatching();
      expect(failures).toEqual([]);
      expect(seen).toEqual([{ score: 1 }]);
    });

    it('removes a node and the parents it leaves empty, and tells the listeners', async () => {
      await backend.rtdb.set(`/${root}`, { a: { b: { c: 1 } }, keep: true });
      const gone = nextValue<RtdbSnapshot>(
        (listener) => backend.rtdb.onValue(`/${root}/a/b`, listener),
        1,
      );
      await backend.rtdb.remove(`/${root}/a/b/c`);
      // Removing c leaves b empty, and then a. Empty records are not stored, so the listener on b
      // must be told that it is gone although b was not removed by name.
      expect((await gone).exists).toBe(false);
      expect((await backend.rtdb.get(`/${root}`)).value).toEqual({ keep: true });
      // Removing what does not exist succeeds quietly, whereas a malformed path is still refused.
      await backend.rtdb.remove(`/${root}/missing`);
      expect(await codeOf(backend.rtdb.remove(`/${root}/a.b`))).toBe('invalid-argument');
    });

    it('writes the server time and increments, also through an update and a push', async () => {
      const before = Date.now();
      await backend.rtdb.set(`/${root}/stats`, {
        at: fieldValues.serverTimestamp(),
        likes: fieldValues.increment(2),
        label: 'seven',
      });
      // likes goes from nothing to 2 and then to 5, so an increment in a set starts at 0 and one
      // in an update adds to the stored number.
      await backend.rtdb.update(`/${root}/stats`, {
        likes: fieldValues.increment(3),
        label: fieldValues.increment(1),
      });
      const key = await backend.rtdb.push(`/${root}/log`, { at: fieldValues.serverTimestamp() });
      const after = Date.now();
      const stats = (
        await backend.rtdb.get<{ at: number; likes: number; label: number }>(`/${root}/stats`)
      ).value!;
      // An increment of something that is not a number starts from nothing.
      expect([stats.likes, stats.label]).toEqual([5, 1]);
      const logged = (await backend.rtdb.get<{ at: number }>(`/${root}/log/${key}`)).value!;
      for (const at of [stats.at, logged.at]) {
        // The stored time may come from another clock, so the window between before and after is
        // widened by 5 seconds on each side.
        expect(at).toBeGreaterThanOrEqual(before - CLOCK_SKEW_MILLIS);
        expect(at).toBeLessThanOrEqual(after + CLOCK_SKEW_MILLIS);
      }
    });

    // The SDK returns an array when all keys are whole numbers and the highest is below twice
    // their count. Keys 0 and 2 pass (2 < 4) and so does key 1 alone (1 < 2), but 0 and 5 do not
    // (5 < 4 fails) and stay a record.
    it.each([
      ['keys 0 and 1', { 0: 'a', 1: 'b' }, ['a', 'b']],
      ['keys 0 and 2, a hole between', { 0: 'a', 2: 'c' }, sparse({ 0: 'a', 2: 'c' }, 3)],
      ['key 1 alone, a hole first', { 1: 'b' }, sparse({ 1: 'b' }, 2)],
      ['an array with a null inside', ['a', null, 'c'], sparse({ 0: 'a', 2: 'c' }, 3)],
      ['keys too far apart', { 0: 'a', 5: 'f' }, { 0: 'a', 5: 'f' }],
      ['a key that is not a number', { 0: 'a', x: 'b' }, { 0: 'a', x: 'b' }],
      ['a key with a leading zero', { '01': 'a' }, { '01': 'a' }],
    ])('reads back a record with %s as the SDK gives it', async (_case, written, read) => {
      await backend.rtdb.set(`/${root}/list`, written);
      const snapshot = await backend.rtdb.get(`/${root}/list`);
      expect(snapshot.value).toStrictEqual(read);
      // Returning the current value unchanged must be accepted. Reading a hole gives undefined, so
      // validation has to treat holes as absent children and not refuse them like undefined
      // fields.
      const outcome = await backend.rtdb.transaction(`/${root}/list`, (current) => current);
      expect(outcome.value).toStrictEqual(read);
    });
  });
}

/*
 * Keeps a database tree in memory and serves reads, equality queries, writes, transactions and
 * listeners on it. Each operation waits until the tree is ready and then runs without a pause, so
 * two operations cannot mix their steps. A write is checked first, brought to its stored form, put
 * into the tree in place and then announced to the owner and to the listeners whose value really
 * changed. Values are copied on their way out, because the tree itself keeps changing.
 */
import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';

import { isRecord } from '@/data/records';

import {
  backendError,
  isFieldSentinel,
  type BackendError,
  type RtdbEntry,
  type RtdbPort,
  type RtdbPrimitive,
  type RtdbSnapshot,
} from '../ports';
import { subscribeAfterReturn } from '../subscriptions';
import {
  checkStorableValue,
  INVALID_ARGUMENT,
  rtdbSegments,
  rtdbUpdateKeySegments,
} from '../validation';

import { compareKeys, createPushKeyGenerator, sortedKeys } from './keyOrder';

type Tree = Record<string, unknown>;

export interface RtdbMemoryOptions {
  /** The tree from the root; the port owns it and changes it in place. */
  root: { tree: Tree };
  /**
   * Reads, writes and first listener events wait for this promise. If it rejects, the reads and
   * writes reject with the same error.
   */
  ready: Promise<void>;
  /**
   * Called after every completed write, before the listeners, even when the stored value came out
   * the same.
   */
  onChange: () => void;
  /**
   * The clock for both push keys and server timestamps.
   */
  now?: () => number;
}

/**
 * Returns the live node, not a copy, so callers must clone or export it before it leaves the port.
 * A missing step, or a step through a plain value, gives null, and no segments give the whole
 * tree.
 */
function nodeAt(tree: Tree, segments: string[]): unknown {
  let node: unknown = tree;
  for (const segment of segments) {
    if (!isRecord(node) || !(segment in node)) return null;
    node = node[segment];
  }
  return node;
}

/**
 * What the SDK gives for a stored node: records whose keys are all small non-negative
 * integers come back as arrays, as the Realtime Database's own client gives them.
 */
function exportNode(node: unknown): unknown {
  if (!isRecord(node)) return node;
  const keys = sortedKeys(node);
  let allIntegers = true;
  let maxKey = 0;
  for (const key of keys) {
    if (/^(0|[1-9]\d*)$/.test(key)) maxKey = Math.max(maxKey, Number(key));
    else allIntegers = false;
  }
  // An array is used only when more than half of its places would be filled. Keys 0, 1 and 3 give
  // 3 < 6, so an array with a hole at 2, while keys 0 and 5 give 5 < 4, which fails, so a record.
  // An empty record fails too, since 0 < 0 is false.
  if (allIntegers && maxKey < 2 * keys.length) {
    const array: unknown[] = [];
    keys.forEach((key) => {
      array[Number(key)] = exportNode(node[key]);
    });
    return array;
  }
  const result: Tree = {};
  keys.forEach((key) => {
    result[key] = exportNode(node[key]);
  });
  return result;
}

/**
 * The children are listed separately because they keep the database's key order and their string
 * keys even when the value becomes an array. A plain or missing node has an empty list, and the
 * root has a null key.
 */
function snapshotOf<T>(segments: string[], node: unknown): RtdbSnapshot<T> {
  const exists = node !== null && node !== undefined;
  const children: RtdbEntry[] = isRecord(node)
    ? sortedKeys(node).map((key) => ({ key, value: exportNode(node[key]) }))
    : [];
  return {
    key: segments.length === 0 ? null : segments[segments.length - 1],
    exists,
    value: (exists ? exportNode(node) : null) as T | null,
    children,
  };
}

// The database's limits on a written path: its depth and its length in UTF-8 bytes, counted
// with one "/" before every key, from the root down to every key inside the value.
const MAX_WRITE_DEPTH = 32;
const MAX_WRITE_PATH_BYTES = 768;

const utf8 = new TextEncoder();
const utf8Length = (text: string) => utf8.encode(text).length;

/**
 * Walks down the value, carrying the depth and path length reached so far, and throws at the first
 * key beyond a limit. Sentinels are leaves here, since their own fields are not stored as keys.
 */
function checkWriteExtent(segments: string[], value: unknown): void {
  const walk = (depth: number, bytes: number, node: unknown) => {
    if (depth > MAX_WRITE_DEPTH) {
      throw backendError(INVALID_ARGUMENT, `a write deeper than ${MAX_WRITE_DEPTH} levels`);
    }
    if (bytes > MAX_WRITE_PATH_BYTES) {
      throw backendError(INVALID_ARGUMENT, `a key path longer than ${MAX_WRITE_PATH_BYTES} bytes`);
    }
    if (typeof node !== 'object' || node === null || isFieldSentinel(node)) return;
    for (const [key, item] of Object.entries(node)) {
      walk(depth + 1, bytes + (depth > 0 ? 1 : 0) + utf8Length(key), item);
    }
  };
  const keyBytes = segments.reduce((sum, segment) => sum + utf8Length(segment), 0);
  // One slash is counted for each key. Writing { cd: 1 } at a/b starts with 2 slashes and 2 bytes,
  // which is 4, and the key adds 1 + 2, giving the 7 bytes of "/a/b/cd". At the root the starting
  // 1 already is the first key's slash, so the walk adds none at depth 0.
  walk(segments.length, Math.max(1, segments.length) + keyBytes, value);
}

/** The stored form of a value: no arrays, no nulls, no empty records, sentinels resolved. */
export function normaliseRtdbValue(value: unknown, current: unknown, now: () => number): unknown {
  if (isFieldSentinel(value)) {
    if (value.sentinel === 'serverTimestamp') return now();
    // An increment on a missing or non-numeric value starts from 0: by 2 turns 5 into 7, and a
    // text into 2.
    return (typeof current === 'number' ? current : 0) + value.by;
  }
  // Array positions become keys, and nulls are dropped afterwards: ['a', null, 'b'] is stored
  // under 0 and 2. exportNode later gives it back as an array with a hole at 1.
  if (Array.isArray(value)) {
    const record: Tree = {};
    value.forEach((item, index) => {
      record[String(index)] = item;
    });
    return normaliseRtdbValue(record, current, now);
  }
  if (!isRecord(value)) return value;
  const result: Tree = {};
  for (const [key, item] of Object.entries(value)) {
    // The matching part of the current value goes down with each key, so a nested increment adds
    // to its own stored number.
    const stored = normaliseRtdbValue(item, isRecord(current) ? current[key] : null, now);
    if (stored !== null && stored !== undefined) result[key] = stored;
  }
  // Emptiness travels upwards: { a: { b: null } } loses b, then a, and becomes null, which write
  // treats as a removal.
  return Object.keys(result).length === 0 ? null : result;
}

export function createRtdbMemory({
  root,
  ready,
  onChange,
  now = Date.now,
}: RtdbMemoryOptions): RtdbPort {
  const nextPushKey = createPushKeyGenerator(now);
  // last is a clone of the value most recently given to the listener. The tree is changed in
  // place, so a plain reference would always equal the new value and no change would be noticed.
  const listeners = new Set<{
    segments: string[];
    last: unknown;
    call: (snapshot: RtdbSnapshot) => void;
  }>();
  // A promise cannot be asked for its state synchronously, so this flag lets onValue decide at
  // once whether it may start.
  let isReady = false;
  void ready.then(() => {
    isReady = true;
  });

  /**
   * Whether this client holds the path's value, as the SDK does while a listener watches the
   * path or one above it; otherwise it knows nothing there.
   */
  function watched(segments: string[]): boolean {
    for (const entry of listeners) {
      // A listener path that is no longer than the given one and related to it is the same path or
      // one above it.
      if (entry.segments.length <= segments.length && related(entry.segments, segments)) {
        return true;
      }
    }
    return false;
  }

  function write(segments: string[], value: unknown): void {
    // Sentinels are resolved against the old value, so this has to come before the tree is
    // touched.
    const stored = normaliseRtdbValue(value, nodeAt(root.tree, segments), now);
    if (segments.length === 0) {
      // The root must stay a record, so a removal or a plain value there leaves an empty tree.
      root.tree = isRecord(stored) ? stored : {};
      return;
    }
    const parents: Tree[] = [root.tree];
    let node = root.tree;
    for (const segment of segments.slice(0, -1)) {
      if (!isRecord(node[segment])) {
        // Removing something below a missing or plain node has nothing to do, and returning here
        // avoids creating empty parents. For other values the loop builds the path and replaces a
        // plain value that stands in the way.
        if (stored === null) return;
        node[segment] = {};
      }
      node = node[segment] as Tree;
      parents.push(node);
    }
    const last = segments[segments.length - 1];
    if (stored === null) delete node[last];
    else node[last] = stored;
    // Removing the last child removes its parents, as the database does.
    for (let i = parents.length - 1; i > 0; i--) {
      // If c is the only key in a/b/c, removing it empties b, which is deleted from a, and then a
      // from the root. The loop stops at the first parent with keys left and never removes the
      // root. After a normal write it stops at once.
      if (Object.keys(parents[i]).length > 0) break;
      delete parents[i - 1][segments[i - 1]];
    }
  }

  // True when one path equals or contains the other: a/b is related to a and to a/b/c but not to
  // a/c. The empty path is related to all paths.
  function related(a: string[], b: string[]): boolean {
    const length = Math.min(a.length, b.length);
    for (let i = 0; i < length; i++) if (a[i] !== b[i]) return false;
    return true;
  }

  function changed(paths: string[][]): void {
    onChange();
    // Iterates over a copy, so a listener added during this round is not visited in it.
    for (const entry of [...listeners]) {
      if (!paths.some((path) => related(path, entry.segments))) continue;
      const value = cloneDeep(nodeAt(root.tree, entry.segments));
      // A write nearby, or one that stores the same value again, gives no event.
      if (isEqual(value, entry.last)) continue;
      entry.last = value;
      // A throwing listener is only logged. Otherwise it would keep the event from the remaining
      // listeners and reject a write that is already in the tree.
      try {
        entry.call(snapshotOf(entry.segments, value));
      } catch (error) {
        console.warn('A database listener failed:', error);
      }
    }
  }

  // Must run before write, which does no checks of its own. It throws on a bad value while the
  // tree is still untouched.
  function checkedValue(segments: string[], value: unknown): void {
    checkStorableValue(value, 'rtdb');
    checkWriteExtent(segments, value);
  }

  // Errors thrown by the work, such as a bad path, reach the caller as a rejected promise. The
  // work must stay synchronous, since awaiting inside it would let another operation in between.
  async function run<T>(work: () => T): Promise<T> {
    await ready;
    return work();
  }

  return {
    get<T>(path: string) {
      return run(() => {
        const segments = rtdbSegments(path);
        return snapshotOf<T>(segments, cloneDeep(nodeAt(root.tree, segments)));
      });
    },

    queryEqual<T>(path: string, child: string, value: RtdbPrimitive, limit?: number) {
      return run(() => {
        const segments = rtdbSegments(path);
        const childSegments = rtdbSegments(child);
        if (childSegments.length === 0) throw backendError(INVALID_ARGUMENT, 'empty child path');
        if (limit !== undefined && (!Number.isInteger(limit) || limit <= 0)) {
          throw backendError(INVALID_ARGUMENT, 'limit must be a positive whole number');
        }
        const node = nodeAt(root.tree, segments);
        if (!isRecord(node)) return [];
        const matches: RtdbEntry<T>[] = [];
        // Sorting first makes the limit take the first matches in the database's key order instead
        // of in insertion order.
        for (const key of Object.keys(node).sort(compareKeys)) {
          // A plain value has no children, so it is searched as an empty record and gives null. A
          // query for null therefore also finds entries that lack the child, while other values
          // must match in type too: 1 does not find "1".
          const childValue = nodeAt(isRecord(node[key]) ? (node[key] as Tree) : {}, childSegments);
          if (childValue === value || (value === null && childValue === null)) {
            matches.push({ key, value: exportNode(cloneDeep(node[key])) as T });
          }
          if (limit !== undefined && matches.length >= limit) break;
        }
        return matches;
      });
    },

    push(path: string, value: unknown) {
      return run(() => {
        const segments = rtdbSegments(path);
        const key = nextPushKey();
        // The generated key is part of the checked path because it counts towards the depth and
        // length limits.
        checkedValue([...segments, key], value);
        write([...segments, key], value);
        changed([[...segments, key]]);
        return key;
      });
    },

    set(path: string, value: unknown) {
      return run(() => {
        const segments = rtdbSegments(path);
        checkedValue(segments, value);
        write(segments, value);
        changed([segments]);
      });
    },

    update(path: string, values: Record<string, unknown>) {
      return run(() => {
        const segments = rtdbSegments(path);
        if (!isRecord(values)) throw backendError(INVALID_ARGUMENT, 'update needs a record');
        // Every target is checked before anything is written, so a bad entry writes nothing.
        const targets = Object.entries(values).map(([relative, value]) => {
          const target = [...segments, ...rtdbUpdateKeySegments(relative)];
          checkedValue(target, value);
          return { segments: target, value };
        });
        // With both a/b and a/b/c as targets the outcome would depend on the order of writing, so
        // such a pair is refused. Comparing only i < j looks at each pair once and never at a
        // target with itself.
        targets.forEach((a, i) =>
          targets.forEach((b, j) => {
            if (i < j && related(a.segments, b.segments)) {
              throw backendError(INVALID_ARGUMENT, 'update paths overlap');
            }
          }),
        );
        targets.forEach((target) => write(target.segments, target.value));
        // Announced once after all the writes, so a listener above several targets gets one event
        // with the complete result. An empty update announces nothing.
        if (targets.length > 0) changed(targets.map((target) => target.segments));
      });
    },

    remove(path: string) {
      return run(() => {
        const segments = rtdbSegments(path);
        // With null as the value, only the path itself is measured.
        checkWriteExtent(segments, null);
        write(segments, null);
        changed([segments]);
      });
    },

    transaction<T>(path: string, update: (current: T | null) => T | undefined) {
      // Read, update and write happen in one turn of the event loop: nothing can come between.
      return run(() => {
        const segments = rtdbSegments(path);
        // A fresh copy for every run, in the SDK's form (arrays keep their holes).
        const stored = () => exportNode(nodeAt(root.tree, segments)) as T | null;
        // As the SDK does: first from what this client holds (nothing, unless a listener
        // watches the path), then again from the stored value when that guess was wrong.
        const guessed = !watched(segments);
        let current = guessed ? null : stored();
        let next = update(current);
        if (next !== undefined) checkedValue(segments, next);
        // With 5 stored and nobody watching, an increment first turns null into 1, which is
        // discarded, and then runs again on 5 and writes 6. update may therefore run twice and
        // should have no side effects. If nothing is stored, the null guess was right and one run
        // is enough.
        if (next !== undefined && guessed && nodeAt(root.tree, segments) !== null) {
          current = stored();
          next = update(current);
          if (next !== undefined) checkedValue(segments, next);
        }
        // Returning undefined cancels without writing. When that happens on the guess, the stored
        // value is not looked up and the reported value is null.
        if (next === undefined) return { committed: false, value: current };
        write(segments, next);
        changed([segments]);
        return {
          committed: true,
          value: exportNode(cloneDeep(nodeAt(root.tree, segments))) as T | null,
        };
      });
    },

    onValue<T>(
      path: string,
      listener: (snapshot: RtdbSnapshot<T>) => void,
      onError?: (error: BackendError) => void,
    ) {
      let segments: string[];
      try {
        segments = rtdbSegments(path);
      } catch (error) {
        // A bad path is reported in a later microtask, so the caller already holds the unsubscribe
        // function when onError runs.
        Promise.resolve().then(() => onError?.(error as BackendError));
        return () => {};
      }
      const subscribe = (deliver: (snapshot: RtdbSnapshot<T>) => void) => {
        const entry = {
          segments,
          last: undefined as unknown,
          call: deliver as (snapshot: RtdbSnapshot) => void,
        };
        let active = true;
        const start = () => {
          // Unsubscribing before the tree is ready must also cancel the pending start, or the
          // listener would be added afterwards and stay.
          if (!active) return;
          // Remembered before the listener is added, so the next change is compared with what the
          // first event delivered. That first event comes even when the path holds nothing.
          entry.last = cloneDeep(nodeAt(root.tree, segments));
          listeners.add(entry);
          deliver(snapshotOf<T>(segments, entry.last));
        };
        // A path this client already holds gives its first event at once, as the SDK does.
        if (isReady && watched(segments)) start();
        else void ready.then(start);
        return () => {
          active = false;
          listeners.delete(entry);
        };
      };
      return subscribeAfterReturn(subscribe, listener);
    },
  };
}

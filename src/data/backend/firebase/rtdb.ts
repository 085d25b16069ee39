import type { FirebaseApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  equalTo,
  get,
  getDatabase,
  limitToFirst,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  remove,
  runTransaction,
  set,
  update,
} from 'firebase/database';

import type { RtdbPort, RtdbPrimitive } from '../ports';
import { subscribeAfterReturn } from '../subscriptions';
import { joinRtdbPath, rtdbSegments } from '../validation';

import {
  checkedSdkValue,
  sdkUpdateValues,
  toPortEntries,
  toPortSnapshot,
  toRtdbError,
} from './rtdbValues';

/**
 * Runs an SDK call. What it throws before it returns is its own check of the arguments; what
 * its promise rejects with came back from the service.
 */
async function call<T>(start: () => Promise<T>): Promise<T> {
  let pending: Promise<T>;
  try {
    pending = start();
  } catch (error) {
    throw toRtdbError(error, true);
  }
  try {
    return await pending;
  } catch (error) {
    throw toRtdbError(error, false);
  }
}

export function createFirebaseRtdb(
  app: FirebaseApp,
  emulator?: { host: string; port: number },
): RtdbPort {
  const database = getDatabase(app);
  if (emulator) connectDatabaseEmulator(database, emulator.host, emulator.port);
  // Paths are checked here as the stand-in checks them, before the SDK sees them.
  const at = (path: string) => ref(database, joinRtdbPath(rtdbSegments(path)));

  return {
    get: <T>(path: string) => call(() => get(at(path)).then((found) => toPortSnapshot<T>(found))),
    queryEqual: <T>(path: string, child: string, value: RtdbPrimitive, limit?: number) =>
      call(() => {
        const constraints = [orderByChild(joinRtdbPath(rtdbSegments(child))), equalTo(value)];
        if (limit !== undefined) constraints.push(limitToFirst(limit));
        return get(query(at(path), ...constraints)).then((found) => toPortEntries<T>(found));
      }),
    push: (path, value) =>
      call(() => {
        const reference = push(at(path), checkedSdkValue(value));
        return reference.then(() => reference.key as string);
      }),
    set: (path, value) => call(() => set(at(path), checkedSdkValue(value))),
    update: (path, values) => call(() => update(at(path), sdkUpdateValues(values))),
    remove: (path) => call(() => remove(at(path))),
    transaction: <T>(path: string, apply: (current: T | null) => T | undefined) => {
      // The SDK calls the update again from inside its connection's handlers, where a throw
      // would be lost and leave the promise pending: failures are kept and the run aborted.
      let failure: { error: unknown } | null = null;
      const attempt = (current: T | null): unknown => {
        if (failure) return undefined;
        try {
          const next = apply(current);
          return next === undefined ? undefined : checkedSdkValue(next);
        } catch (error) {
          failure = { error };
          return undefined;
        }
      };
      return call(() => runTransaction(at(path), attempt)).then((outcome) => {
        if (failure) throw failure.error;
        return { committed: outcome.committed, value: outcome.snapshot.val() as T | null };
      });
    },
    onValue: (path, listener, onError) => {
      try {
        const target = at(path);
        return subscribeAfterReturn(
          (deliver) =>
            onValue(
              target,
              (snapshot) => deliver(toPortSnapshot(snapshot)),
              (error) => onError?.(toRtdbError(error, false)),
            ),
          listener,
        );
      } catch (error) {
        Promise.resolve().then(() => onError?.(toRtdbError(error, true)));
        return () => {};
      }
    },
  };
}

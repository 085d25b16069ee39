import type { FirebaseApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  equalTo,
  get,
  getDatabase,
  increment,
  limitToFirst,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  remove,
  runTransaction,
  serverTimestamp,
  set,
  update,
  type DataSnapshot,
} from 'firebase/database';

import { isFieldSentinel, type RtdbEntry, type RtdbPort, type RtdbSnapshot } from '../ports';
import { checkStorableValue, joinRtdbPath, rtdbSegments } from '../validation';

import { guarded, toBackendError } from './errors';

/** Port sentinels as the SDK's server values. */
function toSdk(value: unknown): unknown {
  if (isFieldSentinel(value)) {
    return value.sentinel === 'serverTimestamp' ? serverTimestamp() : increment(value.by);
  }
  if (Array.isArray(value)) return value.map(toSdk);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toSdk(item)]));
  }
  return value;
}

function checked(value: unknown): unknown {
  checkStorableValue(value, 'rtdb');
  return toSdk(value);
}

function snapshotOf<T>(snapshot: DataSnapshot): RtdbSnapshot<T> {
  const children: RtdbEntry[] = [];
  snapshot.forEach((child) => {
    children.push({ key: child.key as string, value: child.val() });
  });
  return { key: snapshot.key, exists: snapshot.exists(), value: snapshot.val(), children };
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
    get: (path) => guarded(async () => snapshotOf(await get(at(path)))),
    queryEqual: (path, child, value, limit) =>
      guarded(async () => {
        const constraints = [orderByChild(joinRtdbPath(rtdbSegments(child))), equalTo(value)];
        if (limit !== undefined) constraints.push(limitToFirst(limit));
        return snapshotOf(await get(query(at(path), ...constraints))).children as never;
      }),
    push: (path, value) =>
      guarded(async () => {
        const target = at(path);
        const reference = push(target, checked(value));
        await reference;
        return reference.key as string;
      }),
    set: (path, value) => guarded(() => set(at(path), checked(value))),
    update: (path, values) =>
      guarded(() => {
        const target = at(path);
        const entries = Object.entries(values).map(([relative, value]) => [
          rtdbSegments(relative).join('/'),
          checked(value),
        ]);
        return update(target, Object.fromEntries(entries));
      }),
    remove: (path) => guarded(() => remove(at(path))),
    transaction: (path, apply) =>
      guarded(async () => {
        const outcome = await runTransaction(at(path), (current) => {
          const next = apply(current);
          return next === undefined ? undefined : checked(next);
        });
        return { committed: outcome.committed, value: outcome.snapshot.val() };
      }),
    onValue: (path, listener, onError) => {
      try {
        return onValue(
          at(path),
          (snapshot) => listener(snapshotOf(snapshot)),
          (error) => onError?.(toBackendError(error)),
        );
      } catch (error) {
        Promise.resolve().then(() => onError?.(toBackendError(error)));
        return () => {};
      }
    },
  };
}

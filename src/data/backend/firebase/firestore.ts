/*
 * Implements the Firestore port on the Firebase JS SDK. Data to be written is checked, then
 * converted to SDK values; documents that are read come back as rows of app values. One-time
 * queries and listeners share the same query builder, which gives null when nothing can match, so
 * that the SDK isn't asked at all. Failures leave as port failures, except those that a
 * transaction's work throws itself, which pass unchanged.
 */
import { FirebaseError, type FirebaseApp } from 'firebase/app';
import {
  addDoc,
  collection,
  collectionGroup,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  increment,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type DocumentSnapshot,
  type Firestore,
  type QueryConstraint,
  type QuerySnapshot,
  type Transaction,
} from 'firebase/firestore';

import { checkFirestoreQuery } from '../firestoreQueries';
import {
  AppTimestamp,
  isFieldSentinel,
  type BackendError,
  type DocumentData,
  type FirestorePort,
  type FirestoreQuery,
  type FirestoreRow,
  type FirestoreTransaction,
  type QueryFilter,
} from '../ports';
import { checkStorableValue, firestoreSegments } from '../validation';

import { guarded, toBackendError } from './errors';

/**
 * True only for objects whose prototype is Object.prototype. Class instances, such as the SDK's
 * own timestamps and write-time values, are therefore passed on whole and not taken apart key by
 * key.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
  );
}

/** App values as SDK values: timestamps, dates and sentinels. */
export function toSdkValue(value: unknown): unknown {
  // The step is read only for an increment: a sentinel with a step of 3 becomes the SDK's
  // increment(3).
  if (isFieldSentinel(value)) {
    return value.sentinel === 'serverTimestamp' ? serverTimestamp() : increment(value.by);
  }
  if (value instanceof AppTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof Date) return Timestamp.fromDate(value);
  if (Array.isArray(value)) return value.map(toSdkValue);
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toSdkValue(item)]));
  }
  return value;
}

/** SDK values as app values, so that no SDK type leaves the port. */
export function fromSdkValue(value: unknown): unknown {
  if (value instanceof Timestamp) return new AppTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdkValue);
  if (isPlainRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, fromSdkValue(item)]),
    );
  }
  return value;
}

function checkedData(data: DocumentData): Record<string, unknown> {
  // Runs before the conversion, so the check sees the app's own values and not SDK types.
  checkStorableValue(data, 'firestore');
  return toSdkValue(data) as Record<string, unknown>;
}

function rowOf<T>(snapshot: DocumentSnapshot): FirestoreRow<T> | null {
  if (!snapshot.exists()) return null;
  // A server time that is written locally but not yet confirmed would read as null by default;
  // "estimate" fills in a local guess until the server's value arrives.
  return {
    id: snapshot.id,
    path: snapshot.ref.path,
    data: fromSdkValue(snapshot.data({ serverTimestamps: 'estimate' })) as T,
  };
}

function rowsOf<T>(snapshot: QuerySnapshot): FirestoreRow<T>[] {
  // A null row becomes an empty list, which flatMap drops, so the result holds rows only.
  return snapshot.docs.flatMap((item) => rowOf<T>(item) ?? []);
}

/**
 * A filter as the SDK takes it. Null leaves "in" lists: the service never matches it, and the
 * SDK, which matches it against its own cache, would wait for the two to agree.
 */
export function sdkFilterValue(filter: QueryFilter): unknown {
  const value =
    filter.op === 'in' ? (filter.value as unknown[]).filter((item) => item !== null) : filter.value;
  return toSdkValue(value);
}

/** An "in" list of nothing but null matches no document, and the SDK takes no empty list. */
function matchesNothing(request: FirestoreQuery): boolean {
  // One such filter is enough, since a document must pass all of them. An empty list counts too,
  // because every is true for it.
  return (request.where ?? []).some(
    (filter) => filter.op === 'in' && (filter.value as unknown[]).every((item) => item === null),
  );
}

/** An SDK failure of a write made inside a transaction's work, as a port failure. */
function withPortFailure<T>(write: () => T): T {
  try {
    return write();
  } catch (error) {
    throw toBackendError(error);
  }
}

export function createFirebaseFirestore(
  app: FirebaseApp,
  emulator?: { host: string; port: number },
): FirestorePort {
  const firestore: Firestore = getFirestore(app);
  // Has to come before the first read or write on this instance; the SDK refuses to change its
  // host afterwards.
  if (emulator) connectFirestoreEmulator(firestore, emulator.host, emulator.port);
  const documentAt = (path: string) =>
    doc(firestore, firestoreSegments(path, 'document').join('/'));

  /** The SDK's query, or null for one that can match no document. */
  function sdkQuery(request: FirestoreQuery) {
    // Checked first, so that a malformed request fails even if one of its filters could match
    // nothing.
    checkFirestoreQuery(request);
    if (matchesNothing(request)) return null;
    const source =
      request.collection !== undefined
        ? collection(firestore, firestoreSegments(request.collection, 'collection').join('/'))
        : collectionGroup(firestore, request.collectionGroup as string);
    const constraints: QueryConstraint[] = [
      ...(request.where ?? []).map((filter) =>
        where(filter.field, filter.op, sdkFilterValue(filter)),
      ),
      ...(request.orderBy ?? []).map((order) => orderBy(order.field, order.direction ?? 'asc')),
    ];
    // Compared with undefined, so a limit of 0 is not silently taken for no limit.
    if (request.limit !== undefined) constraints.push(limit(request.limit));
    return query(source, ...constraints);
  }

  // Wraps the SDK's transaction for one run of the work. Writes are only queued here and are sent
  // when the work has finished. The braces around them keep the SDK's chainable transaction from
  // being returned.
  const transactionPort = (transaction: Transaction): FirestoreTransaction => ({
    // Read failures stay the SDK's own, so that it can tell which are worth another run.
    get: async (path) => rowOf(await transaction.get(documentAt(path))),
    set: (path, data, options) => {
      withPortFailure(() =>
        transaction.set(documentAt(path), checkedData(data), { merge: !!options?.merge }),
      );
    },
    update: (path, data) => {
      withPortFailure(() => transaction.update(documentAt(path), checkedData(data)));
    },
    delete: (path) => {
      withPortFailure(() => transaction.delete(documentAt(path)));
    },
  });

  return {
    getDoc: (path) => guarded(async () => rowOf(await getDoc(documentAt(path)))),
    query: <T>(request: FirestoreQuery) =>
      guarded(async () => {
        // Null means that no document can match: the answer is an empty list without a request.
        const sdkRequest = sdkQuery(request);
        return sdkRequest ? rowsOf<T>(await getDocs(sdkRequest)) : [];
      }),
    setDoc: (path, data, options) =>
      guarded(() => setDoc(documentAt(path), checkedData(data), { merge: !!options?.merge })),
    addDoc: (collectionPath, data) =>
      guarded(async () => {
        const target = collection(
          firestore,
          firestoreSegments(collectionPath, 'collection').join('/'),
        );
        return (await addDoc(target, checkedData(data))).id;
      }),
    updateDoc: (path, data) => guarded(() => updateDoc(documentAt(path), checkedData(data))),
    deleteDoc: (path) => guarded(() => deleteDoc(documentAt(path))),
    batch: (writes) =>
      guarded(() => {
        // The writes are committed together or not at all. If a path or value fails while the
        // batch is being filled, commit is never reached and nothing is written.
        const batch = writeBatch(firestore);
        for (const write of writes) {
          const target = documentAt(write.path);
          if (write.type === 'set') {
            batch.set(target, checkedData(write.data), { merge: !!write.merge });
          } else if (write.type === 'update') {
            batch.update(target, checkedData(write.data));
          } else {
            batch.delete(target);
          }
        }
        return batch.commit();
      }),
    transaction: async (work) => {
      try {
        // The SDK may run the work again when a document it read has changed meanwhile, so the
        // work should have no side effects beyond its transaction. Each run gets a new port around
        // its own transaction.
        return await runTransaction(firestore, (transaction) => work(transactionPort(transaction)));
      } catch (error) {
        // What the work itself throws reaches the caller as it was thrown.
        throw error instanceof FirebaseError ? toBackendError(error) : error;
      }
    },
    onQuery: <T>(
      request: FirestoreQuery,
      next: (rows: FirestoreRow<T>[]) => void,
      onError?: (error: BackendError) => void,
    ) => {
      try {
        const sdkRequest = sdkQuery(request);
        if (!sdkRequest) {
          let active = true;
          // Deferred, so that the caller holds the stop function before the first rows arrive, as
          // with a real listener. Stopping before then clears the flag, and next isn't called.
          Promise.resolve().then(() => active && next([]));
          return () => {
            active = false;
          };
        }
        // The SDK ends a listener after an error, so no more rows follow onError.
        return onSnapshot(
          sdkRequest,
          (snapshot) => next(rowsOf<T>(snapshot)),
          (error) => onError?.(toBackendError(error)),
        );
      } catch (error) {
        // A query that fails while being built is reported through onError after this call has
        // returned, not thrown at the caller. No listener exists then, so the stop function has
        // nothing to do.
        Promise.resolve().then(() => onError?.(toBackendError(error)));
        return () => {};
      }
    },
  };
}

import type { FirebaseApp } from 'firebase/app';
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
} from 'firebase/firestore';

import {
  AppTimestamp,
  isFieldSentinel,
  type DocumentData,
  type FirestorePort,
  type FirestoreQuery,
  type FirestoreRow,
} from '../ports';
import { checkKey, checkStorableValue, firestoreSegments } from '../validation';

import { guarded, toBackendError } from './errors';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
  );
}

/** App values as SDK values: timestamps, dates and sentinels. */
function toSdk(value: unknown): unknown {
  if (isFieldSentinel(value)) {
    return value.sentinel === 'serverTimestamp' ? serverTimestamp() : increment(value.by);
  }
  if (value instanceof AppTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof Date) return Timestamp.fromDate(value);
  if (Array.isArray(value)) return value.map(toSdk);
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toSdk(item)]));
  }
  return value;
}

/** SDK values as app values, so that no SDK type leaves the port. */
function fromSdk(value: unknown): unknown {
  if (value instanceof Timestamp) return new AppTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdk);
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, fromSdk(item)]));
  }
  return value;
}

function checkedData(data: DocumentData): Record<string, unknown> {
  checkStorableValue(data, 'firestore');
  return toSdk(data) as Record<string, unknown>;
}

function rowOf<T>(snapshot: DocumentSnapshot): FirestoreRow<T> | null {
  if (!snapshot.exists()) return null;
  return {
    id: snapshot.id,
    path: snapshot.ref.path,
    data: fromSdk(snapshot.data({ serverTimestamps: 'estimate' })) as T,
  };
}

export function createFirebaseFirestore(
  app: FirebaseApp,
  emulator?: { host: string; port: number },
): FirestorePort {
  const firestore: Firestore = getFirestore(app);
  if (emulator) connectFirestoreEmulator(firestore, emulator.host, emulator.port);
  const documentAt = (path: string) =>
    doc(firestore, firestoreSegments(path, 'document').join('/'));

  function sdkQuery(request: FirestoreQuery) {
    let source;
    if (request.collection !== undefined) {
      source = collection(firestore, firestoreSegments(request.collection, 'collection').join('/'));
    } else {
      checkKey(request.collectionGroup ?? '', 'collection group');
      source = collectionGroup(firestore, request.collectionGroup as string);
    }
    const constraints: QueryConstraint[] = [
      ...(request.where ?? []).map((filter) => where(filter.field, filter.op, toSdk(filter.value))),
      ...(request.orderBy ?? []).map((order) => orderBy(order.field, order.direction ?? 'asc')),
    ];
    if (request.limit !== undefined) constraints.push(limit(request.limit));
    return query(source, ...constraints);
  }

  return {
    getDoc: (path) => guarded(async () => rowOf(await getDoc(documentAt(path)))),
    query: (request) =>
      guarded(async () => {
        const snapshot = await getDocs(sdkQuery(request));
        return snapshot.docs.map((item) => rowOf(item)).filter((row) => row !== null) as never;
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
    transaction: (work) =>
      guarded(() =>
        runTransaction(firestore, (transaction) =>
          work({
            get: async (path) => rowOf(await transaction.get(documentAt(path))),
            set: (path, data, options) => {
              transaction.set(documentAt(path), checkedData(data), { merge: !!options?.merge });
            },
            update: (path, data) => {
              transaction.update(documentAt(path), checkedData(data));
            },
            delete: (path) => {
              transaction.delete(documentAt(path));
            },
          }),
        ),
      ),
    onQuery: (request, next, onError) => {
      try {
        return onSnapshot(
          sdkQuery(request),
          (snapshot) =>
            next(snapshot.docs.map((item) => rowOf(item)).filter((row) => row !== null) as never),
          (error) => onError?.(toBackendError(error)),
        );
      } catch (error) {
        Promise.resolve().then(() => onError?.(toBackendError(error)));
        return () => {};
      }
    },
  };
}

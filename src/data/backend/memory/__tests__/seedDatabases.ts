/*
 * Answers database reads straight from plain seed objects. The Realtime Database side walks a
 * nested tree by path and lists children in key order, while the Firestore side filters a flat map
 * keyed by document path. Both hand out the seed's own values without copying, so changing a
 * result changes the seed.
 */
import {
  backendError,
  type DocumentData,
  type FirestorePort,
  type FirestoreQuery,
  type FirestoreRow,
  type RtdbEntry,
  type RtdbPort,
} from '../../ports';
import type { MemorySeed } from '../seedTypes';

/**
 * Test-only databases over a seed: the reads that the REST stand-in makes, plus Firestore's
 * `setDoc`. Anything else fails loudly, so a test notices when the service needs more.
 */

const unsupported = (name: string) => () => {
  // The stub is not async, so the error is thrown at the call itself and not as a rejected
  // promise.
  throw backendError('unsupported', `${name} is not part of the test databases`);
};

/**
 * Up to nine digits without leading zeros: "12" and "-3" count as integers, while "007" and "-0"
 * sort as text.
 */
const INTEGER_KEY = /^(0|-?[1-9]\d{0,8})$/;

/** The Realtime Database's key order: integer keys by value first, then the rest as text. */
function compareKeys(a: string, b: string): number {
  const aInt = INTEGER_KEY.test(a);
  const bInt = INTEGER_KEY.test(b);
  if (aInt && bInt) return Number(a) - Number(b);
  // An integer key goes before a text key, so "9", "10", "a" is the resulting order.
  if (aInt !== bInt) return aInt ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function steps(path: string): string[] {
  return path.split('/').filter((step) => step !== '');
}

/**
 * An empty path or "/" yields the whole tree; a path that runs past a leaf yields null.
 */
function nodeAt(tree: Record<string, unknown>, path: string): unknown {
  let node: unknown = tree;
  for (const step of steps(path)) {
    if (typeof node !== 'object' || node === null) return null;
    // A missing child becomes null, the value that `get` reads as "does not exist".
    node = (node as Record<string, unknown>)[step] ?? null;
  }
  return node;
}

/**
 * Leaves and missing nodes have no children, so callers get an empty list and need no check of
 * their own.
 */
function childrenOf(node: unknown): RtdbEntry[] {
  if (typeof node !== 'object' || node === null) return [];
  return Object.keys(node)
    .sort(compareKeys)
    .map((key) => ({ key, value: (node as Record<string, unknown>)[key] }));
}

export function seedRtdb(tree: Record<string, unknown>): RtdbPort {
  return {
    get: async <T>(path: string) => {
      const value = nodeAt(tree, path);
      const key = steps(path).pop() ?? null;
      return { key, exists: value !== null, value: value as T | null, children: childrenOf(value) };
    },
    queryEqual: async <T>(path: string, child: string, value: unknown, limit?: number) => {
      const found = childrenOf(nodeAt(tree, path)).filter(
        (entry) =>
          typeof entry.value === 'object' &&
          entry.value !== null &&
          (entry.value as Record<string, unknown>)[child] === value,
      ) as RtdbEntry<T>[];
      // The entries are already in key order, so a limit keeps the lowest matching keys.
      return limit === undefined ? found : found.slice(0, limit);
    },
    push: unsupported('push'),
    set: unsupported('set'),
    update: unsupported('update'),
    remove: unsupported('remove'),
    transaction: unsupported('transaction'),
    onValue: unsupported('onValue'),
  };
}

function parentCollection(path: string): string {
  return steps(path).slice(0, -1).join('/');
}

function matches(data: DocumentData, query: FirestoreQuery): boolean {
  // Filters are joined with "and"; a query without filters lets through the documents of its
  // collection.
  return (query.where ?? []).every(({ field, op, value }) => {
    if (op === '==') return data[field] === value;
    if (op === 'in') return Array.isArray(value) && value.includes(data[field]);
    throw backendError('unsupported', `filter ${op} is not part of the test databases`);
  });
}

export function seedFirestore(documents: Record<string, DocumentData>): FirestorePort {
  const rows = (query: FirestoreQuery): FirestoreRow[] => {
    if (query.orderBy?.length) throw backendError('unsupported', 'orderBy');
    // A collection group compares only the last step of the parent path, so "users/u1/notes/n1" is
    // found by the group "notes". A plain collection must equal the whole parent path, here
    // "users/u1/notes". Sorting by path makes the limit below repeatable.
    const found = Object.keys(documents)
      .filter((path) =>
        query.collectionGroup
          ? steps(parentCollection(path)).pop() === query.collectionGroup
          : parentCollection(path) === steps(query.collection ?? '').join('/'),
      )
      .sort()
      .map((path) => ({ id: steps(path).pop() as string, path, data: documents[path] }))
      .filter((row) => matches(row.data, query));
    return query.limit === undefined ? found : found.slice(0, query.limit);
  };
  return {
    getDoc: async <T>(path: string) => {
      // Splitting and joining drops extra slashes, so "/users/u1/" finds the key "users/u1".
      const data = documents[steps(path).join('/')];
      return data ? ({ id: steps(path).pop() as string, path, data } as FirestoreRow<T>) : null;
    },
    query: async <T>(query: FirestoreQuery) => rows(query) as FirestoreRow<T>[],
    setDoc: async (path: string, data: DocumentData) => {
      documents[steps(path).join('/')] = data;
    },
    addDoc: unsupported('addDoc'),
    updateDoc: unsupported('updateDoc'),
    deleteDoc: unsupported('deleteDoc'),
    batch: unsupported('batch'),
    transaction: unsupported('transaction'),
    onQuery: unsupported('onQuery'),
  };
}

/** Databases over a seed; Firestore writes land in the seed's own document map. */
export function seedDatabases(seed: MemorySeed): { rtdb: RtdbPort; firestore: FirestorePort } {
  return { rtdb: seedRtdb(seed.rtdb), firestore: seedFirestore(seed.firestore) };
}

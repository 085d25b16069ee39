/*
 * Keeps Firestore documents in one flat record by path and answers reads, queries, writes and
 * transactions from it. Writes end in commit, which stages the results, checks them, stores them,
 * raises the version of the paths it wrote and calls notify. That reports through onChange and
 * reruns the listeners' queries, telling those whose rows differ. Transactions compare the
 * versions they read with the present ones before committing. Returned rows are deep copies, so
 * changing them leaves the stored documents alone.
 */
import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';

import { checkFirestoreQuery } from '../firestoreQueries';
import {
  backendError,
  type BackendError,
  type BatchWrite,
  type DocumentData,
  type FirestorePort,
  type FirestoreQuery,
  type FirestoreRow,
  type FirestoreTransaction,
  type QueryFilter,
} from '../ports';
import { checkStorableValue, firestoreSegments, INVALID_ARGUMENT } from '../validation';

import {
  checkDocumentSize,
  checkWrittenFields,
  compareValues,
  comparePaths,
  fieldAt,
  mergeData,
  queryOrder,
  resolveValue,
  sameTypeClass,
  updateData,
  valuesEqual,
} from './firestoreValues';

export interface FirestoreMemoryOptions {
  /** Documents by path ("users/u1"); the port owns the record and changes it in place. */
  docs: Record<string, DocumentData>;
  /**
   * Reads, writes and subscriptions wait for this before they touch the documents.
   */
  ready: Promise<void>;
  /**
   * Called once per commit that wrote something, before the query listeners are.
   */
  onChange: () => void;
  now?: () => number;
  random?: () => number;
}

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// As the SDK: five runs of a transaction, with a growing, jittered pause between them.
const TRANSACTION_ATTEMPTS = 5;
const RETRY_BASE_MILLIS = 10;

function invalid(message: string): BackendError {
  return backendError(INVALID_ARGUMENT, message);
}

/**
 * The joined form is the key that `docs` and the version map share, so paths pass through here
 * before a lookup.
 */
function documentPath(path: string): string {
  return firestoreSegments(path, 'document').join('/');
}

function checkData(data: DocumentData, kind: 'set' | 'update'): void {
  // Arrays are objects too in JavaScript, so they need a test of their own.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw invalid('a document must be a record');
  }
  checkStorableValue(data, 'firestore');
  checkWrittenFields(data, kind);
}

/** A write's path and data checked as the SDK checks them, when the write is made. */
function checkedWrite(write: BatchWrite): BatchWrite {
  const path = documentPath(write.path);
  if (write.type !== 'delete') checkData(write.data, write.type);
  return { ...write, path };
}

function matches(data: DocumentData, filter: QueryFilter): boolean {
  const value = fieldAt(data, filter.field);
  // A document without the field matches no filter, not even "!=".
  if (value === undefined) return false;
  switch (filter.op) {
    case '==':
      return valuesEqual(value, filter.value);
    case '!=':
      // A stored null does not match "!=" either, whatever the filter's value.
      return value !== null && !valuesEqual(value, filter.value);
    case 'in':
      // The service never matches null with an "in" list.
      return value !== null && (filter.value as unknown[]).some((item) => valuesEqual(value, item));
    case 'array-contains':
      return Array.isArray(value) && value.some((item) => valuesEqual(item, filter.value));
    default: {
      // Range filters skip values that sameTypeClass does not accept, so compareValues decides
      // only between comparable ones.
      if (!sameTypeClass(value, filter.value)) return false;
      const difference = compareValues(value, filter.value);
      if (filter.op === '<') return difference < 0;
      if (filter.op === '<=') return difference <= 0;
      if (filter.op === '>') return difference > 0;
      return difference >= 0;
    }
  }
}

export function runQuery(
  docs: Record<string, DocumentData>,
  query: FirestoreQuery,
): FirestoreRow[] {
  checkFirestoreQuery(query);
  // Drops one slash at either end: "/users/" becomes "users", the form that parent paths have.
  const collection = query.collection?.replace(/^\/|\/$/g, '');
  const rows = Object.keys(docs)
    .filter((path) => {
      const segments = path.split('/');
      const parent = segments.slice(0, -1).join('/');
      // For "users/u1/notes/n1" the parent is "users/u1/notes" and the second-last segment
      // "notes", so the document answers both that collection and the group "notes".
      return collection !== undefined
        ? parent === collection
        : segments[segments.length - 2] === query.collectionGroup;
    })
    .filter((path) => (query.where ?? []).every((filter) => matches(docs[path], filter)));

  const { fields, tieDirection } = queryOrder(query);
  // A document that lacks one of the order fields is left out of the result, not sorted to an end.
  const ordered = rows.filter((path) =>
    fields.every((order) => fieldAt(docs[path], order.field) !== undefined),
  );
  ordered.sort((a, b) => {
    // The first field that differs decides. Equal documents fall back to their paths, which are
    // unique, so order and limit are repeatable.
    for (const order of fields) {
      const difference = compareValues(
        fieldAt(docs[a], order.field),
        fieldAt(docs[b], order.field),
      );
      if (difference !== 0) return order.direction === 'desc' ? -difference : difference;
    }
    const byPath = comparePaths(a, b);
    return tieDirection === 'desc' ? -byPath : byPath;
  });
  const limited = query.limit !== undefined ? ordered.slice(0, query.limit) : ordered;
  return limited.map((path) => ({
    id: path.split('/').pop() as string,
    path,
    data: cloneDeep(docs[path]),
  }));
}

export function createFirestoreMemory({
  docs,
  ready,
  onChange,
  now = Date.now,
  random = Math.random,
}: FirestoreMemoryOptions): FirestorePort {
  // A path not in the map counts as version 0. Deletes raise the version as well, so a document
  // deleted and made again does not look unchanged to a transaction.
  const versions = new Map<string, number>();
  const listeners = new Set<{
    query: FirestoreQuery;
    /**
     * The rows last reported, which notify compares with the new ones.
     */
    last: FirestoreRow[] | undefined;
    next: (rows: FirestoreRow[]) => void;
    onError?: (error: BackendError) => void;
  }>();
  // Each commit of a document counts up its version; a transaction whose reads are no longer
  // current runs again, as the service's optimistic transactions do.

  function row(path: string): FirestoreRow | null {
    if (!(path in docs)) return null;
    return { id: path.split('/').pop() as string, path, data: cloneDeep(docs[path]) };
  }

  function notify(): void {
    onChange();
    for (const listener of [...listeners]) {
      let rows: FirestoreRow[];
      try {
        rows = runQuery(docs, listener.query);
      } catch (error) {
        listener.onError?.(error as BackendError);
        // The listener stays subscribed after an error, and its query runs again at the next
        // commit.
        continue;
      }
      if (isEqual(rows, listener.last)) continue;
      listener.last = rows;
      try {
        // The listener gets its own copy; if it could change `last`, the next comparison would be
        // wrong.
        listener.next(cloneDeep(rows));
      } catch (error) {
        console.warn('A query listener failed:', error);
      }
    }
  }

  /**
   * Applies writes all together: each is computed against the result of the ones before it,
   * and nothing is stored unless every one of them succeeds.
   */
  function commit(writes: BatchWrite[]): void {
    const staged = new Map<string, DocumentData | null>();
    const deletedLast = new Set<string>();
    // Asks `has` first because a staged null means "deleted" and must not fall through to the
    // stored document.
    const current = (path: string) => (staged.has(path) ? staged.get(path) : docs[path]) ?? null;
    // The map runs to its end first, so a malformed write is refused before the first one is
    // computed.
    for (const write of writes.map(checkedWrite)) {
      const { path } = write;
      if (write.type === 'delete') {
        staged.set(path, null);
        deletedLast.add(path);
        continue;
      }
      const existing = current(path);
      if (write.type === 'update') {
        // Only an update directly after the delete is refused this way; a set in between clears
        // the mark.
        if (deletedLast.has(path)) {
          throw invalid(`${path}: an update right after its delete in the same write`);
        }
        if (existing === null) throw backendError('not-found', `No document to update: ${path}`);
        // `existing` may come from an earlier write of the same batch, so a second update builds
        // on the first.
        staged.set(path, updateData(existing, write.data, now));
      } else if (write.merge && existing !== null) {
        staged.set(path, mergeData(existing, write.data, now));
      } else {
        // A set without merge replaces the whole document; a merge onto a missing document ends
        // here too.
        staged.set(path, resolveValue(write.data, undefined, now) as DocumentData);
      }
      deletedLast.delete(path);
    }
    // Sizes are checked in a loop of their own before storing starts, so one document that is too
    // large leaves `docs` untouched.
    for (const [path, data] of staged) if (data !== null) checkDocumentSize(path, data);
    for (const [path, data] of staged) {
      if (data === null) delete docs[path];
      else docs[path] = data;
      versions.set(path, (versions.get(path) ?? 0) + 1);
    }
    // One call for the whole batch, so listeners do not see half of it. An empty batch reports
    // nothing.
    if (staged.size > 0) notify();
  }

  async function write(writes: BatchWrite[]): Promise<void> {
    await ready;
    commit(writes);
  }

  function autoId(): string {
    let id = '';
    for (let i = 0; i < 20; i++) id += AUTO_ID_CHARS.charAt(Math.floor(random() * 62));
    return id;
  }

  /** One run of a transaction's work; stale when a document it read was written since. */
  async function attempt<R>(work: (transaction: FirestoreTransaction) => Promise<R>) {
    const read = new Map<string, number>();
    const writes: BatchWrite[] = [];
    // Writes are checked as they are made, so that the work sees a bad one where it makes it.
    const stage = (write: BatchWrite) => {
      writes.push(checkedWrite(write));
    };
    const transaction: FirestoreTransaction = {
      async get<T>(path: string) {
        // Reads come first because staged writes are not in `docs` yet, and a later read would
        // miss them.
        if (writes.length > 0) {
          throw invalid('a transaction reads every document before it writes');
        }
        const normalised = documentPath(path);
        // A missing document is recorded as well, at version 0 if never written, so its creation
        // by someone else makes the run stale.
        read.set(normalised, versions.get(normalised) ?? 0);
        return row(normalised) as FirestoreRow<T> | null;
      },
      set: (path, data, options) => stage({ type: 'set', path, data, merge: options?.merge }),
      update: (path, data) => stage({ type: 'update', path, data }),
      delete: (path) => stage({ type: 'delete', path }),
    };
    const result = await work(transaction);
    // No await stands between this check and the commit, so no other write can slip in. Documents
    // written without being read are not compared.
    const stale = [...read].some(([path, version]) => (versions.get(path) ?? 0) !== version);
    // The staged writes are dropped and the work runs again, so it must bear being run several
    // times.
    if (stale) return { stale: true as const };
    commit(writes);
    return { stale: false as const, result };
  }

  const pause = (millis: number) => new Promise((resolve) => setTimeout(resolve, millis));

  return {
    async getDoc<T>(path: string) {
      await ready;
      return row(documentPath(path)) as FirestoreRow<T> | null;
    },

    async query<T>(query: FirestoreQuery) {
      await ready;
      return runQuery(docs, query) as FirestoreRow<T>[];
    },

    setDoc: (path, data, options) => write([{ type: 'set', path, data, merge: options?.merge }]),

    async addDoc(collectionPath: string, data: DocumentData) {
      await ready;
      const segments = firestoreSegments(collectionPath, 'collection');
      const id = autoId();
      commit([{ type: 'set', path: [...segments, id].join('/'), data }]);
      return id;
    },

    updateDoc: (path, data) => write([{ type: 'update', path, data }]),

    deleteDoc: (path) => write([{ type: 'delete', path }]),

    batch: (writes) => write(writes),

    async transaction<R>(work: (transaction: FirestoreTransaction) => Promise<R>): Promise<R> {
      await ready;
      for (let run = 0; run < TRANSACTION_ATTEMPTS; run++) {
        // The factor lies between 0.5 and 1.5: the first pause takes 10 to 30 ms, the fourth 80 to
        // 240 ms.
        if (run > 0) await pause(RETRY_BASE_MILLIS * 2 ** run * (0.5 + random()));
        // An error from the work or the commit leaves the loop at once; only stale reads lead to
        // another run.
        const outcome = await attempt(work);
        if (!outcome.stale) return outcome.result;
      }
      throw backendError(
        'failed-precondition',
        `The transaction met newer writes ${TRANSACTION_ATTEMPTS} times; try again later`,
      );
    },

    onQuery<T>(
      query: FirestoreQuery,
      next: (rows: FirestoreRow<T>[]) => void,
      onError?: (error: BackendError) => void,
    ) {
      const listener = {
        query,
        last: undefined as FirestoreRow[] | undefined,
        next: next as (rows: FirestoreRow[]) => void,
        onError,
      };
      let active = true;
      ready.then(() => {
        // Unsubscribed before the documents were ready, so nothing is registered or reported.
        if (!active) return;
        try {
          listener.last = runQuery(docs, query);
        } catch (error) {
          // A query that fails at the start is reported once and never joins the listeners.
          onError?.(error as BackendError);
          return;
        }
        // `last` is already filled, so the next commit reports only a real difference, including
        // one caused by a write made inside `next`.
        listeners.add(listener);
        try {
          next(cloneDeep(listener.last) as FirestoreRow<T>[]);
        } catch (error) {
          console.warn('A query listener failed:', error);
        }
      });
      return () => {
        // The flag stops a subscription still waiting for `ready`; the delete ends one already
        // registered.
        active = false;
        listeners.delete(listener);
      };
    },
  };
}

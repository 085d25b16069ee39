import type { Backend } from '@/data/backend';
import { isRecord } from '@/data/records';

/** Where the queues are kept: the device's storage (AsyncStorage has this shape). */
export interface OutboxStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** One queued write: its item, and when it may be tried again after failures. */
export interface OutboxEntry<Item> {
  id: string;
  item: Item;
  tries: number;
  notBefore: number;
}

/** What a sender knows of the send: the backend, and the account the write belongs to. */
export interface SendContext {
  backend: Backend;
  accountId: string;
  /** Fails, to be tried again later, once someone else than the account is signed in. */
  assertAccount(): void;
}

export type OutboxSender<Item> = (item: Item, context: SendContext) => Promise<void>;

/** A failure that says when to try again (a webhook's rate limit names it). */
export interface RetryAfterFailure extends Error {
  retryAfterMillis: number;
}

export interface OutboxOptions<Item> {
  backend: Backend;
  storage: OutboxStorage;
  send: OutboxSender<Item>;
  /** Whether a stored item is one this build can send; others are dropped with a log line. */
  isItem: (value: unknown) => value is Item;
  /** What an item is, for log lines; never its content. */
  describe: (item: Item) => string;
  now?: () => number;
  random?: () => number;
  firstBackoffMillis?: number;
  maxBackoffMillis?: number;
}

export interface Outbox<Item> {
  /**
   * Queues writes, in order, under the signed-in account, keeps them in the storage and starts
   * sending. Fails with "unauthenticated" when nobody is signed in.
   */
  enqueue(items: readonly Item[]): Promise<void>;
  /**
   * Sends the signed-in account's due writes, in order; settles when it stops. `now` sends
   * them at once, without waiting out their pause (the app came back, or the connection).
   */
  flush(options?: { now?: boolean }): Promise<void>;
  /** The writes still queued for an account. */
  pending(accountId: string): Promise<OutboxEntry<Item>[]>;
  /** Stops the retry timer for good; queued writes stay stored, and `flush` still sends. */
  stop(): void;
}

const STORAGE_PREFIX = 'outbox/';
const STORED_VERSION = 1;
export const FIRST_BACKOFF_MILLIS = 2_000;
export const MAX_BACKOFF_MILLIS = 5 * 60_000;

/**
 * Refusals that no retry changes: the write is dropped with a log line instead of blocking the
 * queue behind it. A write-once record already there is refused this way too, which is what a
 * retry after a lost reply meets.
 */
const PERMANENT_CODES = new Set([
  'permission-denied',
  'invalid-argument',
  'not-found',
  'already-exists',
  'out-of-range',
  'unimplemented',
  'refused',
]);

export function isPermanentFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && PERMANENT_CODES.has(code);
}

function retryAfterOf(error: unknown): number {
  const millis = (error as Partial<RetryAfterFailure> | null)?.retryAfterMillis;
  return typeof millis === 'number' && Number.isFinite(millis) && millis > 0 ? millis : 0;
}

const messageOf = (error: unknown) => (error as Error | null)?.message ?? String(error);

interface Queue<Item> {
  entries: OutboxEntry<Item>[];
  /** False while the stored queue could not be read: nothing is written over it then. */
  loaded: boolean;
  writing: Promise<void>;
}

/**
 * The writes that a screen does not wait for, kept per account in the device's storage until
 * they are stored: each is sent in order, at most once at a time, and a failed one is tried
 * again with a growing pause (and after a restart, a return to the app or a connection that
 * comes back, whoever calls `flush`). Writes queued by one account are only ever sent while
 * that account is signed in.
 */
export function createOutbox<Item>(options: OutboxOptions<Item>): Outbox<Item> {
  const {
    backend,
    storage,
    send,
    isItem,
    describe,
    now = Date.now,
    random = Math.random,
    firstBackoffMillis = FIRST_BACKOFF_MILLIS,
    maxBackoffMillis = MAX_BACKOFF_MILLIS,
  } = options;
  const queues = new Map<string, Promise<Queue<Item>>>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let flushing: Promise<void> | null = null;
  let again = false;
  let stopped = false;
  let counter = 0;

  const signedIn = () => backend.auth.currentUser()?.uid ?? null;
  const storageKey = (accountId: string) => `${STORAGE_PREFIX}${accountId}`;

  function isEntry(value: unknown): value is OutboxEntry<Item> {
    return (
      isRecord(value) &&
      typeof value.id === 'string' &&
      typeof value.tries === 'number' &&
      typeof value.notBefore === 'number' &&
      isItem(value.item)
    );
  }

  async function read(accountId: string): Promise<OutboxEntry<Item>[]> {
    const text = await storage.getItem(storageKey(accountId));
    if (text === null) return [];
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      stored = null;
    }
    if (!isRecord(stored) || stored.version !== STORED_VERSION || !Array.isArray(stored.entries)) {
      console.warn('The outbox found a stored queue it cannot read and starts it afresh.');
      return [];
    }
    const entries = stored.entries.filter(isEntry);
    if (entries.length < stored.entries.length) {
      console.warn(
        `The outbox dropped ${stored.entries.length - entries.length} stored writes it cannot read.`,
      );
    }
    return entries;
  }

  /** Reads the stored queue into `queue`, keeping what was queued while it could not be read. */
  async function load(accountId: string, queue: Queue<Item>): Promise<void> {
    try {
      // Read at a start: every stored write is due at once, whatever pause it was in.
      const stored = (await read(accountId)).map((entry) => ({ ...entry, notBefore: 0 }));
      const known = new Set(stored.map((entry) => entry.id));
      queue.entries = [...stored, ...queue.entries.filter((entry) => !known.has(entry.id))];
      queue.loaded = true;
    } catch (error) {
      console.warn('The outbox could not read its stored queue:', messageOf(error));
    }
  }

  function queueOf(accountId: string): Promise<Queue<Item>> {
    let queue = queues.get(accountId);
    if (!queue) {
      queue = (async () => {
        const fresh: Queue<Item> = { entries: [], loaded: false, writing: Promise.resolve() };
        await load(accountId, fresh);
        return fresh;
      })();
      queues.set(accountId, queue);
    }
    return queue;
  }

  /** Writes the queue as it is now, after any write before it. */
  function persist(accountId: string, queue: Queue<Item>): Promise<void> {
    queue.writing = queue.writing.then(async () => {
      if (!queue.loaded) {
        console.warn('The outbox could not store its queue: the stored one is unreadable.');
        return;
      }
      const text = JSON.stringify({ version: STORED_VERSION, entries: queue.entries });
      try {
        await storage.setItem(storageKey(accountId), text);
      } catch (error) {
        console.warn('The outbox could not store its queue:', messageOf(error));
      }
    });
    return queue.writing;
  }

  function schedule(delay: number): void {
    if (stopped) return;
    if (timer) clearTimeout(timer);
    timer = setTimeout(
      () => {
        timer = null;
        void flush();
      },
      Math.max(0, delay),
    );
  }

  function backoff(tries: number): number {
    const base = Math.min(maxBackoffMillis, firstBackoffMillis * 2 ** (tries - 1));
    // A little spread, so that devices coming back together do not all retry at once.
    return Math.round(base * (0.8 + 0.4 * random()));
  }

  async function sendDue(): Promise<void> {
    const accountId = signedIn();
    if (accountId === null) return;
    const queue = await queueOf(accountId);
    if (!queue.loaded) await load(accountId, queue);
    const context: SendContext = {
      backend,
      accountId,
      assertAccount() {
        if (signedIn() !== accountId) {
          throw Object.assign(new Error('Another account is signed in'), {
            code: 'unauthenticated',
          });
        }
      },
    };
    while (queue.entries.length > 0) {
      if (signedIn() !== accountId) return;
      const entry = queue.entries[0];
      const wait = entry.notBefore - now();
      if (wait > 0) {
        schedule(wait);
        return;
      }
      try {
        await send(entry.item, context);
      } catch (error) {
        // A refusal met after the account changed says nothing about the write itself.
        if (isPermanentFailure(error) && signedIn() === accountId) {
          console.warn(`${describe(entry.item)} was refused and dropped:`, messageOf(error));
        } else {
          entry.tries += 1;
          entry.notBefore = now() + Math.max(backoff(entry.tries), retryAfterOf(error));
          console.warn(`${describe(entry.item)} failed; it stays queued:`, messageOf(error));
          await persist(accountId, queue);
          schedule(entry.notBefore - now());
          return;
        }
      }
      queue.entries = queue.entries.filter((queued) => queued !== entry);
      await persist(accountId, queue);
    }
  }

  function flush({ now: atOnce = false }: { now?: boolean } = {}): Promise<void> {
    if (atOnce) {
      const accountId = signedIn();
      const queue = accountId === null ? undefined : queues.get(accountId);
      void queue?.then(({ entries }) => entries.forEach((entry) => (entry.notBefore = 0)));
    }
    if (flushing) {
      again = true;
      return flushing;
    }
    flushing = (async () => {
      do {
        again = false;
        try {
          await sendDue();
        } catch (error) {
          console.warn('The outbox stopped sending:', messageOf(error));
        }
      } while (again);
    })().finally(() => {
      flushing = null;
    });
    return flushing;
  }

  return {
    async enqueue(items) {
      const accountId = signedIn();
      if (accountId === null) {
        throw Object.assign(new Error('Nobody is signed in'), { code: 'unauthenticated' });
      }
      const queue = await queueOf(accountId);
      const at = now();
      for (const item of items) {
        counter += 1;
        const id = `${at.toString(36)}-${counter}-${Math.floor(random() * 1e9).toString(36)}`;
        queue.entries.push({ id, item, tries: 0, notBefore: 0 });
      }
      await persist(accountId, queue);
      void flush();
    },
    flush,
    async pending(accountId) {
      const queue = await queueOf(accountId);
      return queue.entries.map((entry) => ({ ...entry }));
    },
    stop() {
      stopped = true;
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import type { Backend } from '@/data/backend';
import {
  createWebhookPoster,
  WEBHOOK_PACING,
  type WebhookPacing,
} from '@/data/errorReport/webhookPosts';

import { onConnectionBack } from './connectivity';
import { describeOutboxItem, isOutboxItem, type OutboxItem } from './items';
import { createOutbox, type Outbox, type OutboxStorage } from './outbox';
import { createOutboxSender } from './senders';

export type AppOutbox = Outbox<OutboxItem>;

export interface AppOutboxOptions {
  storage?: OutboxStorage;
  webhookPacing?: WebhookPacing;
  now?: () => number;
  random?: () => number;
  firstBackoffMillis?: number;
}

/** The app's outbox over `backend`, kept in the device's storage unless told otherwise. */
export function createAppOutbox(backend: Backend, options: AppOutboxOptions = {}): AppOutbox {
  const { storage = AsyncStorage, webhookPacing = WEBHOOK_PACING, now, ...rest } = options;
  return createOutbox<OutboxItem>({
    backend,
    storage,
    send: createOutboxSender(createWebhookPoster(webhookPacing, { now })),
    isItem: isOutboxItem,
    describe: describeOutboxItem,
    now,
    ...rest,
  });
}

// One outbox per backend, so that a backend made for a test has one of its own.
const outboxes = new WeakMap<Backend, AppOutbox>();

/** The outbox of `backend`, made on first use. */
export function outboxFor(backend: Backend): AppOutbox {
  let outbox = outboxes.get(backend);
  if (!outbox) {
    outbox = createAppOutbox(backend);
    outboxes.set(backend, outbox);
  }
  return outbox;
}

/**
 * Queues the writes that `build` makes (it may check its arguments and fail). As before the
 * outbox, the caller never hears of a failure: it is logged, a write with nobody signed in too.
 */
export async function queueInOutbox(
  what: string,
  outbox: AppOutbox,
  build: () => OutboxItem[],
): Promise<void> {
  try {
    await outbox.enqueue(build());
  } catch (error) {
    console.warn(`${what} failed:`, (error as Error)?.message ?? String(error));
  }
}

/** Where the app learns that it is worth sending again. */
export interface OutboxTriggers {
  onForeground(listener: () => void): () => void;
  onConnectionBack(listener: () => void): () => void;
}

const deviceTriggers: OutboxTriggers = {
  onForeground(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
  onConnectionBack,
};

/**
 * Starts sending at the app's start: whenever a student is signed in (the silent sign-in of a
 * start, a later sign-in), when the app comes back to the foreground and when the connection
 * comes back; the outbox's own timer retries in between. Returns the stop function.
 */
export function startOutbox(
  backend: Backend,
  outbox: AppOutbox = outboxFor(backend),
  triggers: OutboxTriggers = deviceTriggers,
): () => void {
  const stops = [
    backend.auth.onAuthStateChanged((user) => {
      if (user) void outbox.flush({ now: true });
    }),
    triggers.onForeground(() => void outbox.flush({ now: true })),
    triggers.onConnectionBack(() => void outbox.flush({ now: true })),
  ];
  return () => {
    stops.forEach((stop) => stop());
    outbox.stop();
  };
}

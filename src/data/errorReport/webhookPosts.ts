import type { Backend, HttpResponse } from '@/data/backend';

import type { ErrorReportMessage } from './errorReport';

/** How the report keeps to the webhook's rate limit. */
export interface WebhookPacing {
  /** The least time between two posts. */
  minGapMillis: number;
  /** Posts of one part, refusals for the rate limit included, before it waits in the outbox. */
  maxTries: number;
  /** The longest the webhook may make one part wait before it waits in the outbox instead. */
  maxWaitMillis: number;
}

// The webhook allows five posts every two seconds; a longer report keeps below that.
export const WEBHOOK_PACING: WebhookPacing = {
  minGapMillis: 450,
  maxTries: 5,
  maxWaitMillis: 60_000,
};

/** When the webhook refuses with 429 and names no time, it is asked again after this. */
const DEFAULT_RETRY_MILLIS = 2_000;

const failure = (code: string, message: string, retryAfterMillis?: number) =>
  Object.assign(new Error(message), { code }, retryAfterMillis ? { retryAfterMillis } : {});

/** A failure's message without the webhook's address or its secret token. */
export function withoutAddress(message: string, address: string): string {
  const token = address.split(/[?#]/)[0].split('/').filter(Boolean).pop();
  let safe = message.split(address).join('<webhook>');
  if (token) safe = safe.split(token).join('<token>');
  return safe;
}

/** A count of seconds as the webhook writes it ("1.5"), in milliseconds; null if none. */
function secondsAsMillis(value: unknown): number | null {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0
    ? Math.ceil(seconds * 1000)
    : null;
}

/** The wait a 429 names: its Retry-After header, else the JSON body's `retry_after`. */
async function retryAfterMillis(reply: HttpResponse): Promise<number> {
  const fromHeader = secondsAsMillis(reply.header?.('Retry-After'));
  if (fromHeader !== null) return fromHeader;
  try {
    const body = await reply.json<{ retry_after?: unknown }>();
    return secondsAsMillis(body?.retry_after) ?? DEFAULT_RETRY_MILLIS;
  } catch {
    return DEFAULT_RETRY_MILLIS;
  }
}

/** The pause the rate-limit headers ask for before the next post, when none is left. */
function pauseAfter(reply: HttpResponse): number | null {
  if (reply.header?.('X-RateLimit-Remaining') !== '0') return null;
  return secondsAsMillis(reply.header?.('X-RateLimit-Reset-After'));
}

const sleepFor = (millis: number) => new Promise((resolve) => setTimeout(resolve, millis));

/**
 * Posts report parts one at a time, paced: at least `minGapMillis` apart, longer when the
 * webhook says its window is used up, and after a 429 the time it names before the same part
 * goes again, within `maxTries` and `maxWaitMillis`. A part that still does not go fails with
 * the time to wait, a refused one (another 4xx) with "refused", so that the outbox keeps it
 * or drops it. Failures never carry the webhook's address.
 */
export function createWebhookPoster(
  pacing: WebhookPacing = WEBHOOK_PACING,
  {
    now = Date.now,
    sleep = sleepFor,
  }: { now?: () => number; sleep?: (millis: number) => Promise<unknown> } = {},
) {
  let nextPostAt = 0;
  return async function post(
    backend: Backend,
    address: string,
    message: ErrorReportMessage,
  ): Promise<void> {
    let waited = 0;
    for (let tries = 1; ; tries++) {
      const wait = nextPostAt - now();
      if (wait > 0) await sleep(wait);
      let reply: HttpResponse;
      try {
        reply = await backend.http.fetch(address, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(message),
        });
      } catch (error) {
        nextPostAt = now() + pacing.minGapMillis;
        const text = (error as Error)?.message ?? String(error);
        throw failure(
          'unavailable',
          `The error report could not be sent: ${withoutAddress(text, address)}`,
        );
      }
      nextPostAt = now() + Math.max(pacing.minGapMillis, pauseAfter(reply) ?? 0);
      if (reply.ok) return;
      if (reply.status === 429) {
        const retry = await retryAfterMillis(reply);
        nextPostAt = Math.max(nextPostAt, now() + retry);
        if (tries >= pacing.maxTries || waited + retry > pacing.maxWaitMillis) {
          throw failure('resource-exhausted', 'The webhook keeps the error report waiting', retry);
        }
        waited += retry;
        continue;
      }
      if (reply.status >= 500 || reply.status === 408) {
        throw failure('unavailable', `The error report met status ${reply.status}.`);
      }
      throw failure('refused', `The error report was refused with status ${reply.status}.`);
    }
  };
}

export type WebhookPoster = ReturnType<typeof createWebhookPoster>;

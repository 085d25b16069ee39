import { increment, serverTimestamp } from 'firebase/database';

import {
  backendError,
  isFieldSentinel,
  type BackendError,
  type RtdbEntry,
  type RtdbSnapshot,
} from '../ports';
import { checkStorableValue, INVALID_ARGUMENT, rtdbUpdateKeySegments } from '../validation';

import { toBackendError } from './errors';

/**
 * The Realtime Database adapter's conversions between the port's values and the SDK's, kept
 * apart from the SDK's calls so that tables can test them.
 */

/** Port sentinels as the SDK's server values. */
export function toSdkValue(value: unknown): unknown {
  if (isFieldSentinel(value)) {
    return value.sentinel === 'serverTimestamp' ? serverTimestamp() : increment(value.by);
  }
  if (Array.isArray(value)) return value.map(toSdkValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toSdkValue(item)]));
  }
  return value;
}

/** A value checked as the stand-in checks it, in the SDK's form. */
export function checkedSdkValue(value: unknown): unknown {
  checkStorableValue(value, 'rtdb');
  return toSdkValue(value);
}

/** An update's children keyed as the SDK wants them; an empty key is refused. */
export function sdkUpdateValues(values: Record<string, unknown>): Record<string, unknown> {
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    throw backendError(INVALID_ARGUMENT, 'update needs a record');
  }
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      rtdbUpdateKeySegments(key).join('/'),
      checkedSdkValue(value),
    ]),
  );
}

/** What the adapter reads of an SDK snapshot: its value and its children in key order. */
export interface SnapshotSource {
  key: string | null;
  exists(): boolean;
  val(): unknown;
  forEach(action: (child: SnapshotSource) => boolean | void): boolean;
}

/** The snapshot's direct children in the database's key order, as the SDK gives them. */
export function toPortEntries<T>(snapshot: SnapshotSource): RtdbEntry<T>[] {
  const children: RtdbEntry<T>[] = [];
  snapshot.forEach((child) => {
    if (child.key !== null) children.push({ key: child.key, value: child.val() as T });
  });
  return children;
}

export function toPortSnapshot<T>(snapshot: SnapshotSource): RtdbSnapshot<T> {
  return {
    key: snapshot.key,
    exists: snapshot.exists(),
    value: snapshot.exists() ? (snapshot.val() as T) : null,
    children: toPortEntries(snapshot),
  };
}

// Server statuses that reach a caller as a bare word ("permission_denied") or as the server's
// text ("Permission denied"), without a code.
const SERVER_STATUSES = new Set([
  'permission-denied',
  'unavailable',
  'expired-token',
  'invalid-token',
]);

// Reasons that the SDK gives as a bare word, in place of a code, when a transaction ends.
const TRANSACTION_REASONS = new Map([
  // Other writers kept changing the value until the SDK stopped retrying.
  ['maxretry', 'aborted'],
  // A plain write to the path cancelled the transaction.
  ['set', 'aborted'],
]);

/**
 * An SDK failure as a port failure. `thrownAtCall` says the SDK threw before any request
 * left: those failures are its own checks of the arguments, which carry no code.
 */
export function toRtdbError(error: unknown, thrownAtCall: boolean): BackendError {
  const raw = error as { code?: unknown; message?: unknown } | null;
  if (typeof raw?.code === 'string' && raw.code !== '') return toBackendError(error);
  const message = typeof raw?.message === 'string' ? raw.message : String(error);
  if (thrownAtCall) {
    const internal = /INTERNAL ASSERT FAILED/i.test(message);
    return backendError(internal ? 'internal' : INVALID_ARGUMENT, message);
  }
  const reason = message.trim();
  const transactionCode = TRANSACTION_REASONS.get(reason);
  if (transactionCode) return backendError(transactionCode, message);
  const status = reason.toLowerCase().replace(/[\s_]+/g, '-');
  if (SERVER_STATUSES.has(status)) return backendError(status, message);
  return toBackendError(error);
}

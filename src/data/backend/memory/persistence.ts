import { isRecord } from '@/data/records';

import { AppTimestamp, type DocumentData } from '../ports';

import type { MemoryAuthState } from './authMemory';
import type { AnalyticsRecord } from './services';

/** What the stand-in keeps in the device's storage between starts. */
export interface MemorySnapshot {
  version: 1;
  rtdb: Record<string, unknown>;
  firestore: Record<string, DocumentData>;
  auth: MemoryAuthState;
  analytics: AnalyticsRecord;
}

/** The device's key-value storage, as AsyncStorage offers it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const TIMESTAMP_TAG = '__appTimestamp__';

export function encodeSnapshot(snapshot: MemorySnapshot): string {
  return JSON.stringify(snapshot, function (this: Record<string, unknown>, key, value: unknown) {
    // The replacer sees the original value through `this`, before any toJSON.
    const original = this[key];
    if (original instanceof AppTimestamp) {
      return { [TIMESTAMP_TAG]: [original.seconds, original.nanoseconds] };
    }
    return value;
  });
}

/** The stored snapshot, or null when it is missing or not one this build can read. */
export function decodeSnapshot(text: string): MemorySnapshot | null {
  const parsed: unknown = JSON.parse(text, (_key, value: unknown) => {
    if (isRecord(value) && Array.isArray(value[TIMESTAMP_TAG])) {
      const [seconds, nanoseconds] = value[TIMESTAMP_TAG] as number[];
      return new AppTimestamp(seconds, nanoseconds);
    }
    return value;
  });
  if (
    !isRecord(parsed) ||
    parsed.version !== 1 ||
    !isRecord(parsed.rtdb) ||
    !isRecord(parsed.firestore) ||
    !Object.values(parsed.firestore).every(isRecord) ||
    !isRecord(parsed.auth) ||
    !isRecord(parsed.auth.accounts) ||
    !Array.isArray(parsed.auth.passwordResetMails) ||
    !isRecord(parsed.analytics) ||
    !Array.isArray(parsed.analytics.events) ||
    !isRecord(parsed.analytics.userProperties)
  ) {
    return null;
  }
  return parsed as unknown as MemorySnapshot;
}

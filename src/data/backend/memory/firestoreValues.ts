import isEqual from 'lodash/isEqual';

import { AppTimestamp, isFieldSentinel, type DocumentData } from '../ports';

/** Firestore's order of value types, so that mixed fields sort as the service sorts them. */
function typeRank(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof AppTimestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 8;
  return 9;
}

export function sameTypeClass(a: unknown, b: unknown): boolean {
  return typeRank(a) === typeRank(b);
}

export function compareValues(a: unknown, b: unknown): number {
  const rankDifference = typeRank(a) - typeRank(b);
  if (rankDifference !== 0) return rankDifference;
  if (typeof a === 'boolean' || typeof a === 'number') return Number(a) - Number(b);
  if (a instanceof AppTimestamp && b instanceof AppTimestamp) {
    return a.seconds - b.seconds || a.nanoseconds - b.nanoseconds;
  }
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i++) {
      const difference = compareValues(a[i], b[i]);
      if (difference !== 0) return difference;
    }
    return a.length - b.length;
  }
  return isEqual(a, b) ? 0 : JSON.stringify(a) < JSON.stringify(b) ? -1 : 1;
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  return sameTypeClass(a, b) && compareValues(a, b) === 0 && isEqual(a, b);
}

function isMap(value: unknown): value is DocumentData {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof AppTimestamp) &&
    !isFieldSentinel(value)
  );
}

/** The value at a dotted field path ("a.b"), or undefined when a step is missing. */
export function fieldAt(data: DocumentData, fieldPath: string): unknown {
  let node: unknown = data;
  for (const part of fieldPath.split('.')) {
    if (!isMap(node) || !(part in node)) return undefined;
    node = node[part];
  }
  return node;
}

/** The stored form of a written value: dates as timestamps, sentinels resolved. */
export function resolveValue(value: unknown, current: unknown, now: () => number): unknown {
  if (isFieldSentinel(value)) {
    if (value.sentinel === 'serverTimestamp') return AppTimestamp.fromMillis(now());
    return (typeof current === 'number' ? current : 0) + value.by;
  }
  if (value instanceof Date) return AppTimestamp.fromDate(value);
  if (value instanceof AppTimestamp) return new AppTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map((item) => resolveValue(item, undefined, now));
  if (isMap(value)) {
    const result: DocumentData = {};
    for (const [key, item] of Object.entries(value)) {
      result[key] = resolveValue(item, isMap(current) ? current[key] : undefined, now);
    }
    return result;
  }
  return value;
}

/** A merge write: nested maps merge field by field, anything else replaces. */
export function mergeData(current: DocumentData, data: DocumentData, now: () => number) {
  const result: DocumentData = { ...current };
  for (const [key, value] of Object.entries(data)) {
    if (isMap(value) && isMap(current[key])) {
      result[key] = mergeData(current[key] as DocumentData, value, now);
    } else {
      result[key] = resolveValue(value, current[key], now);
    }
  }
  return result;
}

/** An update write: each key is a dotted field path whose value replaces that field. */
export function updateData(current: DocumentData, data: DocumentData, now: () => number) {
  const result = resolveValue(current, undefined, now) as DocumentData;
  for (const [fieldPath, value] of Object.entries(data)) {
    const parts = fieldPath.split('.');
    let node = result;
    for (const part of parts.slice(0, -1)) {
      if (!isMap(node[part])) node[part] = {};
      node = node[part] as DocumentData;
    }
    const last = parts[parts.length - 1];
    node[last] = resolveValue(value, node[last], now);
  }
  return result;
}

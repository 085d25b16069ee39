import isEqual from 'lodash/isEqual';

import { INEQUALITY_OPERATORS } from '../firestoreQueries';
import {
  AppTimestamp,
  backendError,
  isFieldSentinel,
  type DocumentData,
  type FirestoreQuery,
} from '../ports';
import { INVALID_ARGUMENT, utf8ByteLength } from '../validation';

/** The service's limits on what one document holds. */
export const MAX_DOCUMENT_BYTES = 1_048_576;
export const MAX_FIELD_VALUE_BYTES = 1_048_487;

const RESERVED_FIELD_NAME = /^__.*__$/;
const UPDATE_PATH_FORBIDDEN = /[~*/[\]]/;

function invalid(message: string) {
  return backendError(INVALID_ARGUMENT, message);
}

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

/** Texts by code point, which is the order of their UTF-8 bytes (UTF-16 units differ). */
export function compareTexts(a: string, b: string): number {
  if (a === b) return 0;
  let i = 0;
  while (i < a.length && i < b.length) {
    const x = a.codePointAt(i) as number;
    const y = b.codePointAt(i) as number;
    if (x !== y) return x - y;
    i += x > 0xffff ? 2 : 1;
  }
  return a.length - b.length;
}

/** Maps by their keys in order, each key before its value; a map that runs out first is less. */
function compareMaps(a: DocumentData, b: DocumentData): number {
  const aKeys = Object.keys(a).sort(compareTexts);
  const bKeys = Object.keys(b).sort(compareTexts);
  for (let i = 0; i < Math.min(aKeys.length, bKeys.length); i++) {
    const difference = compareTexts(aKeys[i], bKeys[i]) || compareValues(a[aKeys[i]], b[bKeys[i]]);
    if (difference !== 0) return difference;
  }
  return aKeys.length - bKeys.length;
}

export function compareValues(a: unknown, b: unknown): number {
  const rankDifference = typeRank(a) - typeRank(b);
  if (rankDifference !== 0) return rankDifference;
  if (typeof a === 'boolean' || typeof a === 'number') return Number(a) - Number(b);
  if (a instanceof AppTimestamp && b instanceof AppTimestamp) {
    return a.seconds - b.seconds || a.nanoseconds - b.nanoseconds;
  }
  if (typeof a === 'string' && typeof b === 'string') return compareTexts(a, b);
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i++) {
      const difference = compareValues(a[i], b[i]);
      if (difference !== 0) return difference;
    }
    return a.length - b.length;
  }
  if (isMap(a) && isMap(b)) return compareMaps(a, b);
  return 0;
}

function compareSegments(a: string[], b: string[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const difference = compareTexts(a[i], b[i]);
    if (difference !== 0) return difference;
  }
  return a.length - b.length;
}

/** Document paths segment by segment, as the service breaks ties. */
export function comparePaths(a: string, b: string): number {
  return compareSegments(a.split('/'), b.split('/'));
}

function compareFieldPaths(a: string, b: string): number {
  return compareSegments(a.split('.'), b.split('.'));
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  return sameTypeClass(a, b) && compareValues(a, b) === 0 && isEqual(a, b);
}

function isMap(value: unknown): value is DocumentData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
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

/**
 * The order the service gives a query: the fields asked for, then every inequality filter's
 * field not among them (in field order, in the last direction asked for); ties go by path in
 * that same direction.
 */
export function queryOrder(query: FirestoreQuery) {
  const explicit = (query.orderBy ?? []).map((order) => ({
    field: order.field,
    direction: order.direction ?? ('asc' as const),
  }));
  const direction = explicit.length > 0 ? explicit[explicit.length - 1].direction : 'asc';
  const ordered = new Set(explicit.map((order) => order.field));
  const inequalityFields = new Set(
    (query.where ?? [])
      .filter((filter) => INEQUALITY_OPERATORS.has(filter.op) && !ordered.has(filter.field))
      .map((filter) => filter.field),
  );
  const implicit = [...inequalityFields]
    .sort(compareFieldPaths)
    .map((field) => ({ field, direction }));
  return { fields: [...explicit, ...implicit], tieDirection: direction };
}

/**
 * Refuses what the service refuses in written data: write-time values inside arrays and
 * reserved field names ("__x__"), at any depth.
 */
function checkFields(value: unknown, where: string, insideArray: boolean): void {
  if (isFieldSentinel(value)) {
    if (insideArray) throw invalid(`"${where}": the server time and increments sit in no array`);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => checkFields(item, `${where}.${index}`, true));
    return;
  }
  if (!isMap(value)) return;
  for (const [key, item] of Object.entries(value)) {
    if (RESERVED_FIELD_NAME.test(key)) throw invalid(`field name "${key}" is reserved`);
    checkFields(item, where ? `${where}.${key}` : key, insideArray);
  }
}

/** Checks written data; the keys of an update are dotted field paths. */
export function checkWrittenFields(data: DocumentData, kind: 'set' | 'update'): void {
  if (kind === 'set') {
    checkFields(data, '', false);
    return;
  }
  for (const [fieldPath, value] of Object.entries(data)) {
    const parts = fieldPath.split('.');
    if (parts.some((part) => part === '') || UPDATE_PATH_FORBIDDEN.test(fieldPath)) {
      throw invalid(`bad field path "${fieldPath}": no empty parts, "~", "*", "/", "[" or "]"`);
    }
    const reserved = parts.find((part) => RESERVED_FIELD_NAME.test(part));
    if (reserved) throw invalid(`field path "${fieldPath}": "${reserved}" is reserved`);
    checkFields(value, fieldPath, false);
  }
}

function storedSize(value: unknown): number {
  if (typeof value === 'string') return utf8ByteLength(value) + 1;
  if (typeof value === 'number' || value instanceof AppTimestamp) return 8;
  if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + storedSize(item), 0);
  if (isMap(value)) {
    return Object.entries(value).reduce(
      (sum, [key, item]) => sum + utf8ByteLength(key) + 1 + storedSize(item),
      0,
    );
  }
  return 1;
}

function longestText(value: unknown): number {
  if (typeof value === 'string') return utf8ByteLength(value);
  const items = Array.isArray(value) ? value : isMap(value) ? Object.values(value) : [];
  return items.reduce((longest: number, item) => Math.max(longest, longestText(item)), 0);
}

/** Refuses a stored document larger than the service keeps, measured as the service measures. */
export function checkDocumentSize(path: string, data: DocumentData): void {
  if (longestText(data) > MAX_FIELD_VALUE_BYTES) {
    throw invalid(`${path}: a text over ${MAX_FIELD_VALUE_BYTES} bytes`);
  }
  const nameSize = path.split('/').reduce((sum, segment) => sum + utf8ByteLength(segment) + 1, 16);
  if (nameSize + storedSize(data) + 32 > MAX_DOCUMENT_BYTES) {
    throw invalid(`${path}: the document would be over ${MAX_DOCUMENT_BYTES} bytes`);
  }
}

/** The stored form of a time: the service keeps microseconds. */
function storedTimestamp(seconds: number, nanoseconds: number): AppTimestamp {
  return new AppTimestamp(seconds, nanoseconds - (nanoseconds % 1000));
}

/** The stored form of a written value: dates as timestamps, sentinels resolved. */
export function resolveValue(value: unknown, current: unknown, now: () => number): unknown {
  if (isFieldSentinel(value)) {
    if (value.sentinel === 'serverTimestamp') return AppTimestamp.fromMillis(now());
    return (typeof current === 'number' ? current : 0) + value.by;
  }
  if (value instanceof Date) return AppTimestamp.fromDate(value);
  if (value instanceof AppTimestamp) return storedTimestamp(value.seconds, value.nanoseconds);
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

/**
 * A merge write: nested maps merge field by field, anything else replaces. An empty map is a
 * value of its own, so it replaces too.
 */
export function mergeData(current: DocumentData, data: DocumentData, now: () => number) {
  const result: DocumentData = { ...current };
  for (const [key, value] of Object.entries(data)) {
    if (isMap(value) && Object.keys(value).length > 0 && isMap(current[key])) {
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

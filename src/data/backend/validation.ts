import { UNSAFE_ID_CHARACTERS } from '@/configs/safeIds';

import { AppTimestamp, backendError, isFieldSentinel } from './ports';

/**
 * Checks that both backends run before a path reaches a database, so that a bad id taken from
 * a screen or a reply fails the same way everywhere instead of writing somewhere else.
 */

export const INVALID_ARGUMENT = 'invalid-argument';

const MAX_KEY_LENGTH = 768;
const MAX_FIRESTORE_ID_BYTES = 1500;

function invalid(message: string) {
  return backendError(INVALID_ARGUMENT, message);
}

/** The length of a text in UTF-8, the measure of the services' limits. */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const codePoint = character.codePointAt(0) as number;
    bytes += codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** One key of a database path: a child's key or a document's id. */
export function checkKey(key: string, where: string): void {
  if (key.length === 0) throw invalid(`${where}: empty key`);
  if (key.length > MAX_KEY_LENGTH) throw invalid(`${where}: key too long`);
  if (UNSAFE_ID_CHARACTERS.test(key)) {
    throw invalid(`${where}: key "${key}" holds a character that ids may not hold`);
  }
}

/**
 * The segments of a Realtime Database path. A leading or trailing "/" is allowed (the app's
 * path constants carry both); an empty segment inside ("/users//codes") is what an empty id
 * gives, so it is refused.
 */
export function rtdbSegments(path: string): string[] {
  if (typeof path !== 'string') throw invalid('path must be a text');
  const trimmed = path.replace(/^\//, '').replace(/\/$/, '');
  if (trimmed === '') return [];
  const segments = trimmed.split('/');
  segments.forEach((segment) => checkKey(segment, `path "${path}"`));
  return segments;
}

/**
 * The segments of an update's key, relative to the updated node. An empty key ("", "/", "//")
 * would name the node itself, and the database would replace all of it: refused.
 */
export function rtdbUpdateKeySegments(key: string): string[] {
  const segments = rtdbSegments(key);
  if (segments.length === 0) throw invalid(`update key "${key}" names the updated node itself`);
  return segments;
}

export function joinRtdbPath(segments: string[]): string {
  return `/${segments.join('/')}`;
}

/** Segments of a Firestore path; `kind` says whether it must name a document or a collection. */
export function firestoreSegments(path: string, kind: 'document' | 'collection'): string[] {
  if (typeof path !== 'string') throw invalid('path must be a text');
  const trimmed = path.replace(/^\//, '').replace(/\/$/, '');
  const segments = trimmed === '' ? [] : trimmed.split('/');
  if (segments.length === 0) throw invalid(`empty ${kind} path`);
  segments.forEach((segment) => {
    checkKey(segment, `path "${path}"`);
    if (/^__.*__$/.test(segment)) throw invalid(`path "${path}": reserved id "${segment}"`);
    if (utf8ByteLength(segment) > MAX_FIRESTORE_ID_BYTES) {
      throw invalid(`path "${path}": an id over ${MAX_FIRESTORE_ID_BYTES} bytes`);
    }
  });
  const isDocument = segments.length % 2 === 0;
  if (kind === 'document' && !isDocument) {
    throw invalid(`"${path}" names a collection, not a document`);
  }
  if (kind === 'collection' && isDocument) {
    throw invalid(`"${path}" names a document, not a collection`);
  }
  return segments;
}

function describe(where: string[]): string {
  return where.length === 0 ? 'the value' : `"${where.join('.')}"`;
}

/**
 * Refuses values that neither database stores faithfully: undefined anywhere (the write would
 * silently drop or fail half-way), NaN and infinities, functions and class instances other than
 * timestamps (Firestore only) and sentinels.
 */
export function checkStorableValue(
  value: unknown,
  database: 'rtdb' | 'firestore',
  where: string[] = [],
): void {
  if (value === undefined) throw invalid(`${describe(where)} is undefined`);
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw invalid(`${describe(where)} is not a finite number`);
    return;
  }
  if (typeof value !== 'object') throw invalid(`${describe(where)} has type ${typeof value}`);
  if (isFieldSentinel(value)) {
    if (value.sentinel === 'increment' && !Number.isFinite(value.by)) {
      throw invalid(`${describe(where)}: increment by a number that is not finite`);
    }
    return;
  }
  if (value instanceof AppTimestamp || value instanceof Date) {
    if (database === 'rtdb') {
      throw invalid(`${describe(where)}: the Realtime Database stores times as numbers`);
    }
    return;
  }
  if (Array.isArray(value)) {
    if (database === 'firestore' && value.some(Array.isArray)) {
      throw invalid(`${describe(where)}: Firestore stores no arrays inside arrays`);
    }
    value.forEach((item, index) => checkStorableValue(item, database, [...where, String(index)]));
    return;
  }
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) {
    throw invalid(`${describe(where)} is not a plain record`);
  }
  for (const [key, item] of Object.entries(value)) {
    if (database === 'rtdb') checkKey(key, `${describe(where)}`);
    else if (key === '') throw invalid(`${describe(where)}: empty field name`);
    checkStorableValue(item, database, [...where, key]);
  }
}

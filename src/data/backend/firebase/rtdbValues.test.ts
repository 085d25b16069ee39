/*
 * Checks the conversions in both directions without a database: port values and update keys on
 * their way to the SDK, snapshots and failures on their way back. The cases are tables of input
 * and expected result. Snapshots come from a small hand-made source, because the conversion needs
 * only the four members of `SnapshotSource`.
 */
import { fieldValues } from '../ports';

import {
  sdkUpdateValues,
  toPortSnapshot,
  toRtdbError,
  toSdkValue,
  type SnapshotSource,
} from './rtdbValues';

/**
 * The literal form in which the SDK sends a server value. Comparing with it, not with the SDK's
 * own helpers, also pins what those helpers return.
 */
const SERVER_TIME = { '.sv': 'timestamp' };
const increment = (by: number) => ({ '.sv': { increment: by } });

describe('toSdkValue', () => {
  it.each([
    ['a plain value', 'text', 'text'],
    ['the server time', fieldValues.serverTimestamp(), SERVER_TIME],
    ['an increment', fieldValues.increment(2), increment(2)],
    [
      'markers inside records and arrays',
      { at: fieldValues.serverTimestamp(), list: [fieldValues.increment(-1), null] },
      { at: SERVER_TIME, list: [increment(-1), null] },
    ],
  ])('gives %s in the SDK form', (_case, value, expected) => {
    expect(toSdkValue(value)).toEqual(expected);
  });
});

describe('sdkUpdateValues', () => {
  it('keys children by their path below the node, markers converted', () => {
    // The outer slashes of "/settings/music/" are dropped, while the inner one stays as a path to
    // a deeper child.
    expect(
      sdkUpdateValues({ '/settings/music/': false, name: 'Ada', likes: fieldValues.increment(1) }),
    ).toEqual({ 'settings/music': false, name: 'Ada', likes: increment(1) });
  });

  // The first four keys each contain an empty step, and the next has a forbidden character. The
  // rest fail on the value or on the shape of the whole argument.
  it.each([
    ['an empty key', { '': 1 }],
    ['the key "/"', { '/': 1 }],
    ['the key "//"', { '//': 1 }],
    ['an empty step inside a key', { 'a//b': 1 }],
    ['a key with a dot', { 'a.b': 1 }],
    ['an undefined value', { a: undefined }],
    ['a value with a bad key', { a: { 'x#y': 1 } }],
    ['a list in place of a record', [1, 2] as unknown as Record<string, unknown>],
  ])('refuses %s', (_case, values) => {
    expect(() => sdkUpdateValues(values)).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });
});

/**
 * Builds a snapshot from a plain value, with null standing for a missing node. Children are built
 * recursively, in the order of `Object.entries`, and a text or number has none. As in the SDK,
 * `forEach` stops once the action returns true.
 */
function snapshotSource(key: string | null, value: unknown): SnapshotSource {
  const children = typeof value === 'object' && value !== null ? Object.entries(value) : [];
  return {
    key,
    exists: () => value !== null,
    val: () => value,
    forEach: (action) =>
      children.some(([childKey, child]) => action(snapshotSource(childKey, child)) === true),
  };
}

describe('toPortSnapshot', () => {
  it.each([
    [
      'a record',
      snapshotSource('u1', { a: 1, b: { c: 2 } }),
      {
        key: 'u1',
        exists: true,
        value: { a: 1, b: { c: 2 } },
        children: [
          { key: 'a', value: 1 },
          { key: 'b', value: { c: 2 } },
        ],
      },
    ],
    [
      'a missing node',
      snapshotSource('none', null),
      { key: 'none', exists: false, value: null, children: [] },
    ],
    [
      'the root with a text',
      snapshotSource(null, 'hi'),
      { key: null, exists: true, value: 'hi', children: [] },
    ],
  ])('gives %s as the port shows it', (_case, source, expected) => {
    expect(toPortSnapshot(source)).toEqual(expected);
  });
});

describe('toRtdbError', () => {
  const coded = (code: string, message = code) => Object.assign(new Error(message), { code });

  // The flag matters only for errors without a code: thrown at the call they become
  // "invalid-argument", or "internal" for a failed assertion, and otherwise the message is looked
  // up. "Permission denied" is lowered and hyphenated to "permission-denied" first. "constructor"
  // must stay "unknown", which a lookup in a plain object would get wrong by finding an inherited
  // member.
  it.each([
    ['a coded failure of a write', coded('PERMISSION_DENIED'), false, 'permission-denied'],
    [
      'a cancelled listener',
      coded('PERMISSION_DENIED', 'permission_denied at /x'),
      false,
      'permission-denied',
    ],
    ["the port's own refusal", coded('invalid-argument'), true, 'invalid-argument'],
    [
      'an argument the SDK refuses',
      new Error('set failed: value argument contains NaN'),
      true,
      'invalid-argument',
    ],
    [
      'a failed internal check of the SDK',
      new Error('FIREBASE INTERNAL ERROR: INTERNAL ASSERT FAILED: x'),
      true,
      'internal',
    ],
    ['a transaction out of retries', new Error('maxretry'), false, 'aborted'],
    ['a transaction cancelled by a write', new Error('set'), false, 'aborted'],
    ['a refused transaction', new Error('permission_denied'), false, 'permission-denied'],
    ['a refused read', new Error('Permission denied'), false, 'permission-denied'],
    ['a server that is away', new Error('unavailable'), false, 'unavailable'],
    ['anything else', new Error('something odd'), false, 'unknown'],
    ['a word of the object prototype', new Error('constructor'), false, 'unknown'],
    ['a thrown text', 'boom', false, 'unknown'],
  ])('maps %s', (_case, error, thrownAtCall, code) => {
    expect(toRtdbError(error, thrownAtCall).code).toBe(code);
  });
});

/*
 * Checks the conversions between app values and Firestore SDK values without a backend. The first
 * group covers values to be written, the second values that were read, and the last one the values
 * of query filters. SDK write-time values are compared through their own isEqual.
 */
import { increment, serverTimestamp, Timestamp, type FieldValue } from 'firebase/firestore';

import { AppTimestamp, fieldValues, type QueryFilter } from '../ports';

import { fromSdkValue, sdkFilterValue, toSdkValue } from './firestore';

/**
 * The optional call makes a value without isEqual, such as one that was left unconverted, fail the
 * check instead of throwing.
 */
const isFieldValue = (expected: FieldValue) => (value: unknown) =>
  (value as FieldValue).isEqual?.(expected) === true;

describe('values on their way to the SDK', () => {
  it.each<[string, unknown, (converted: unknown) => boolean]>([
    ['the server time', fieldValues.serverTimestamp(), isFieldValue(serverTimestamp())],
    ['an increment keeps its step', fieldValues.increment(3), isFieldValue(increment(3))],
    [
      'an app timestamp keeps its nanoseconds',
      new AppTimestamp(1_700_000_000, 123_456_789),
      (value) => (value as Timestamp).isEqual(new Timestamp(1_700_000_000, 123_456_789)),
    ],
    [
      'a date becomes a timestamp',
      new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)),
      (value) => (value as Timestamp).toMillis() === Date.UTC(2024, 0, 2, 3, 4, 5, 6),
    ],
    [
      'values inside maps and arrays are converted too',
      { at: [{ when: new AppTimestamp(5, 0) }], likes: fieldValues.increment(1) },
      (value) => {
        // The cast only serves the type checker; the nested isEqual calls prove that the
        // conversion went through the map, the array and the map inside it.
        const record = value as { at: { when: Timestamp }[]; likes: FieldValue };
        return record.at[0].when.isEqual(new Timestamp(5, 0)) && record.likes.isEqual(increment(1));
      },
    ],
  ])('%s', (_case, value, check) => {
    expect(check(toSdkValue(value))).toBe(true);
  });

  // User data may happen to look like a sentinel. It must be stored as ordinary data and not
  // turned into a server time.
  it.each<[string, unknown]>([
    ['a record shaped like a write-time value', { sentinel: 'serverTimestamp', by: 1 }],
    ['texts, numbers, booleans and null', ['a', 1, true, null]],
    ['an empty map', {}],
  ])('leaves %s as it is', (_case, value) => {
    expect(toSdkValue(value)).toEqual(value);
  });
});

describe('values on their way back from the SDK', () => {
  it.each<[string, unknown, unknown]>([
    ['a timestamp', new Timestamp(12, 345_000), new AppTimestamp(12, 345_000)],
    [
      'timestamps inside maps and arrays',
      { list: [new Timestamp(1, 0)], nested: { at: new Timestamp(2, 0) } },
      { list: [new AppTimestamp(1, 0)], nested: { at: new AppTimestamp(2, 0) } },
    ],
    ['plain values', { a: 'x', b: [1, null, false] }, { a: 'x', b: [1, null, false] }],
  ])('%s', (_case, value, expected) => {
    const converted = fromSdkValue(value);
    expect(converted).toEqual(expected);
    expect(JSON.stringify(converted)).not.toContain('Timestamp');
  });

  it('gives app timestamps, never the SDK type', () => {
    // toEqual doesn't compare classes, so the type needs a check of its own.
    expect(fromSdkValue(new Timestamp(1, 2))).toBeInstanceOf(AppTimestamp);
  });
});

describe('filter values for the SDK', () => {
  // Null is dropped only from "in" lists: [null, 1, 'a'] becomes [1, 'a']. An equality with null
  // is a query of its own and keeps it.
  it.each<[string, QueryFilter, unknown]>([
    ['null leaves an "in" list', { field: 'v', op: 'in', value: [null, 1, 'a'] }, [1, 'a']],
    ['null stays in an equality', { field: 'v', op: '==', value: null }, null],
    [
      'timestamps in an "in" list are converted',
      { field: 'v', op: 'in', value: [new AppTimestamp(3, 0)] },
      [new Timestamp(3, 0)],
    ],
  ])('%s', (_case, filter, expected) => {
    expect(sdkFilterValue(filter)).toEqual(expected);
  });
});

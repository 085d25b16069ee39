import dayjs from 'dayjs';

import { readIsoText } from '../dateTexts';
import { sortedBy } from '../stableSort';

/**
 * The instant that a millisecond count, a date (a dayjs one too), a date-time text or a
 * timestamp stands for.
 */
export function millisOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  if (dayjs.isDayjs(value)) return value.isValid() ? value.valueOf() : Number.NaN;
  if (typeof value === 'string') {
    if (/^\d+$/.test(value)) return Number(value);
    return readIsoText(value) ?? Number.NaN;
  }
  if (typeof value === 'object' && value !== null) {
    const stamp = value as { toMillis?: unknown; seconds?: unknown; _seconds?: unknown };
    if (typeof stamp.toMillis === 'function') return Number((stamp.toMillis as () => number)());
    const seconds = stamp.seconds ?? stamp._seconds;
    if (typeof seconds === 'number') return seconds * 1000;
  }
  return Number.NaN;
}

/**
 * When a subject was last opened, for sorting: a subject never opened counts as opened at
 * `now` (just joined), and a value that reads as no time counts as the earliest of all.
 */
export function lastOpeningMillis(value: unknown, now: number): number {
  if (value === undefined || value === null) return now;
  const millis = millisOf(value);
  return Number.isFinite(millis) ? millis : Number.NEGATIVE_INFINITY;
}

/** A copy of `subjects`, the latest opened first; equal times keep their order. */
export function sortByLastOpening<T extends { last_opening?: unknown }>(
  subjects: readonly T[],
  now: number = Date.now(),
): T[] {
  return sortedBy(
    subjects,
    (subject) => lastOpeningMillis(subject.last_opening, now),
    (a, b) => (a === b ? 0 : a > b ? -1 : 1),
  );
}

/** The stored form of a last opening, an ISO 8601 text; null for a value that is no time. */
export function lastOpeningText(date: unknown): string | null {
  if (date === undefined || date === null) return null;
  const millis = millisOf(date);
  // Beyond this a date has no ISO form.
  return Number.isFinite(millis) && Math.abs(millis) <= 8.64e15
    ? new Date(millis).toISOString()
    : null;
}

import { AppTimestamp } from '@/data/backend';

/** The instant a stored time stands for: milliseconds, a date-time text or a timestamp. */
export function millisOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  if (value instanceof AppTimestamp) return value.toMillis();
  if (typeof value === 'string' && value.trim() !== '') {
    return /^\d+$/.test(value) ? Number(value) : Date.parse(value);
  }
  return Number.NaN;
}

/**
 * A copy of `items` sorted by a key computed once per item; equal keys keep their order, and
 * `items` itself is left as it was.
 */
export function sortedCopy<T>(items: readonly T[], keyOf: (item: T) => number): T[] {
  const keyed = items.map((item, index) => ({ item, index, key: keyOf(item) }));
  keyed.sort((a, b) => a.key - b.key || a.index - b.index);
  return keyed.map(({ item }) => item);
}

/**
 * A copy of the subjects, the latest opened first. A subject never opened counts as opened
 * now (it was just joined); a time that cannot be read counts as the earliest.
 */
export function sortSubjectsByLastOpening<T extends { last_opening?: unknown }>(
  subjects: readonly T[],
  now: number = Date.now(),
): T[] {
  return sortedCopy(subjects, ({ last_opening }) => {
    if (last_opening === undefined || last_opening === null) return -now;
    const millis = millisOf(last_opening);
    return Number.isFinite(millis) ? -millis : Number.POSITIVE_INFINITY;
  });
}

/**
 * The Realtime Database's order of child keys: keys that read as 32-bit integers first, in
 * numeric order (equal numbers: the shorter text first), then every other key as text.
 */
const INTEGER_KEY = /^-?\d{1,10}$/;
const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

function integerOf(key: string): number | null {
  if (!INTEGER_KEY.test(key)) return null;
  const value = Number(key);
  return value >= INT32_MIN && value <= INT32_MAX ? value : null;
}

export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  const aInt = integerOf(a);
  const bInt = integerOf(b);
  if (aInt !== null && bInt !== null) return aInt - bInt || a.length - b.length;
  if (aInt !== null) return -1;
  if (bInt !== null) return 1;
  return a < b ? -1 : 1;
}

export function sortedKeys(record: Record<string, unknown>): string[] {
  return Object.keys(record).sort(compareKeys);
}

export { createPushKeyGenerator } from '../pushKeys';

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

// Push keys: eight characters of the time, then twelve random ones that grow by one within the
// same millisecond, from an alphabet in ASCII order, so that later keys sort after earlier ones.
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

export function createPushKeyGenerator(now: () => number = Date.now, random = Math.random) {
  let lastTime = 0;
  let lastRandom: number[] = [];
  return function nextPushKey(): string {
    let time = Math.max(now(), lastTime);
    const sameTime = time === lastTime;
    lastTime = time;
    const timeChars: string[] = [];
    for (let i = 0; i < 8; i++) {
      timeChars.unshift(PUSH_CHARS.charAt(time % 64));
      time = Math.floor(time / 64);
    }
    if (!sameTime) {
      lastRandom = Array.from({ length: 12 }, () => Math.floor(random() * 64));
    } else {
      let i = 11;
      while (i >= 0 && lastRandom[i] === 63) {
        lastRandom[i] = 0;
        i--;
      }
      if (i < 0) {
        // Twelve random digits ran over within one millisecond: move to the next one.
        lastTime += 1;
        return nextPushKey();
      }
      lastRandom[i]++;
    }
    return timeChars.join('') + lastRandom.map((digit) => PUSH_CHARS.charAt(digit)).join('');
  };
}

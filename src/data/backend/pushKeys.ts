/**
 * Realtime Database push keys made on the device, so that a write can name its key before it is
 * sent and a retry lands on the same one.
 */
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

/** The app's one generator: keys made in this process keep their order. */
export const newPushKey = createPushKeyGenerator();

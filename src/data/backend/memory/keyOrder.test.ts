/*
 * Checks compareKeys in both argument orders, and the push keys under a clock that the test moves
 * by hand.
 */
import { compareKeys, createPushKeyGenerator } from './keyOrder';

describe('key order', () => {
  // 2147483648 is one past the 32-bit range, so it sorts as text, after the integer key 3.
  it.each([
    ['2', '10', -1],
    ['-5', '0', -1],
    ['99', 'a', -1],
    ['1', '01', -1],
    ['2147483648', '3', 1],
    ['Z', 'a', -1],
    ['ab', 'b', -1],
  ])('puts %s against %s on side %i', (a, b, side) => {
    expect(Math.sign(compareKeys(a, b))).toBe(side);
    expect(Math.sign(compareKeys(b, a))).toBe(-side);
  });

  it('makes push keys that increase within one millisecond and across them', () => {
    let time = 1_700_000_000_000;
    const next = createPushKeyGenerator(() => time);
    const keys = [next(), next(), next()];
    time += 1;
    keys.push(next());
    expect(keys.every((key) => key.length === 20)).toBe(true);
    expect([...keys].sort()).toEqual(keys);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

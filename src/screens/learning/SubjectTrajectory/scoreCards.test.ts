/*
 * Pins the offsets: at 400 wide a card takes 320 + 15, so card 2 stops at 670 + 10 = 680.
 */
import { scoreCardScrollOffset } from './scoreCards';

describe('scoreCardScrollOffset', () => {
  it.each<[number, number, number]>([
    [0, 400, 10],
    [1, 400, 345],
    [2, 400, 680],
    [3, 390, 3 * (312 + 15) + 10],
  ])('card %p on a window %p wide stops at %p', (index, width, offset) => {
    expect(scoreCardScrollOffset(index, width)).toBeCloseTo(offset);
  });
});

/*
 * Tables of cases for the two pure page rules, both run on four pages, so the last index is 3.
 */
import { isPageKept, nextPage } from './swiperTypes';

describe('the swiper page rules', () => {
  // Pages 0 and 3 are neighbours only when looping: 4 - 3 = 1.
  it.each([
    [0, 0, false, true],
    [1, 0, false, true],
    [2, 0, false, false],
    [3, 0, false, false],
    [3, 0, true, true],
    [0, 3, true, true],
    [1, 3, true, false],
  ])('page %i with %i shown (loop %p) is kept: %p', (page, shown, loop, kept) => {
    expect(isPageKept(page, shown, 4, loop)).toBe(kept);
  });

  it.each([
    [0, false, 1],
    [3, false, undefined],
    [3, true, 0],
  ])('after page %i (loop %p) comes %p', (index, loop, next) => {
    expect(nextPage(index, 4, loop)).toBe(next);
  });
});

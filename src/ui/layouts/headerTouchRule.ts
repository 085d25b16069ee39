/** The threshold before the header has been measured. */
export const UNMEASURED_HEADER_THRESHOLD = 60;

/**
 * Whether the header under the scrolling card takes touches after a scroll comes to rest:
 * once the card has slid more than half-way over the header, touches go to the card.
 */
export function headerTakesTouchesAt(offset: number, measuredHeaderHeight?: number): boolean {
  const threshold =
    measuredHeaderHeight === undefined
      ? UNMEASURED_HEADER_THRESHOLD
      : Math.ceil(measuredHeaderHeight / 2);
  return offset <= threshold;
}

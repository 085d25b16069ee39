/** A score card's width, as a share of the window's. */
export const SCORE_CARD_WIDTH_SHARE = 0.8;
/** The room right of each card. */
export const SCORE_CARD_GAP = 15;
/** Where a card stops when the list scrolls to it: this far from the list's left edge. */
const SCORE_CARD_STOP = 10;

/**
 * The horizontal offset that brings the card at `index` to the list's left edge: each card
 * before it takes its width and the room right of it.
 */
export function scoreCardScrollOffset(index: number, windowWidth: number): number {
  return index * (windowWidth * SCORE_CARD_WIDTH_SHARE + SCORE_CARD_GAP) + SCORE_CARD_STOP;
}

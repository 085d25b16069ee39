import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagingSwiperProps {
  pageCount: number;
  /** Draws page `index`; only the pages next to the shown one are drawn. */
  renderPage: (index: number) => ReactNode;
  /** After the last page comes the first again (when advancing by itself). */
  loop?: boolean;
  /** Advances by itself every so many milliseconds; off when absent or 0. */
  autoplayMs?: number;
  /** Drawn over the pages, given the shown page and the count. */
  renderPagination?: (index: number, count: number) => ReactNode;
  /** Told the shown page whenever it changes, by a swipe or by the swiper itself. */
  onIndexChanged?: (index: number) => void;
  /** Lets a button turn the page, as a swipe would. */
  swiperRef?: Ref<PagingSwiperHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen may do to the swiper from outside. */
export interface PagingSwiperHandle {
  /** Turns to the next page with animation; nothing on the last one unless looping. */
  scrollToNext: () => void;
}

/** Pages on either side of the shown one that stay drawn. */
export const PAGES_KEPT_EACH_SIDE = 1;

/** Whether page `index` is drawn while `shown` is on screen (the ends neighbour when looping). */
export function isPageKept(index: number, shown: number, count: number, loop: boolean): boolean {
  const distance = Math.abs(index - shown);
  return distance <= PAGES_KEPT_EACH_SIDE || (loop && count - distance <= PAGES_KEPT_EACH_SIDE);
}

/** The page that comes after `index`, or none at the end without looping. */
export function nextPage(index: number, count: number, loop: boolean): number | undefined {
  if (index + 1 < count) return index + 1;
  return loop ? 0 : undefined;
}

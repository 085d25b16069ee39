import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { isPageKept, nextPage, PAGES_KEPT_EACH_SIDE, type PagingSwiperProps } from './swiperTypes';
import { useAutoplay } from './useAutoplay';

export type { PagingSwiperHandle, PagingSwiperProps } from './swiperTypes';

/** Pages swiped sideways, on the platform's own pager (web twin: PagingSwiper.web.tsx). */
export function PagingSwiper({
  pageCount,
  renderPage,
  loop = false,
  autoplayMs,
  renderPagination,
  onIndexChanged,
  swiperRef,
  style,
  testID,
}: PagingSwiperProps) {
  const pager = useRef<PagerView>(null);
  const [index, setIndex] = useState(0);

  const advance = useCallback(() => {
    const next = nextPage(index, pageCount, loop);
    if (next === undefined) return;
    pager.current?.setPage(next);
    // The page is chosen now; the pager's own event confirms it once the scroll ends.
    setIndex(next);
  }, [index, pageCount, loop]);
  useAutoplay(autoplayMs, index, advance);
  useImperativeHandle(swiperRef, () => ({ scrollToNext: advance }), [advance]);

  // The latest callback, so that a new function each render does not count as a change.
  const indexChanged = useRef(onIndexChanged);
  useEffect(() => {
    indexChanged.current = onIndexChanged;
  });
  useEffect(() => indexChanged.current?.(index), [index]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <PagerView
        ref={pager}
        style={styles.fill}
        initialPage={0}
        offscreenPageLimit={PAGES_KEPT_EACH_SIDE}
        onPageSelected={(event) => setIndex(event.nativeEvent.position)}
        testID={testID && `${testID}-pages`}
      >
        {Array.from({ length: pageCount }, (_unused, page) => (
          <View key={page} style={styles.fill} collapsable={false}>
            {isPageKept(page, index, pageCount, loop) ? renderPage(page) : null}
          </View>
        ))}
      </PagerView>
      {renderPagination?.(index, pageCount)}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

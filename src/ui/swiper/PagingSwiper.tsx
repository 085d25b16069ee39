import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { isPageKept, nextPage, PAGES_KEPT_EACH_SIDE, type PagingSwiperProps } from './swiperTypes';
import { useAutoplay } from './useAutoplay';

export type { PagingSwiperProps } from './swiperTypes';

/** Pages swiped sideways, on the platform's own pager (web twin: PagingSwiper.web.tsx). */
export function PagingSwiper({
  pageCount,
  renderPage,
  loop = false,
  autoplayMs,
  renderPagination,
  style,
  testID,
}: PagingSwiperProps) {
  const pager = useRef<PagerView>(null);
  const [index, setIndex] = useState(0);

  const advance = useCallback(() => {
    const next = nextPage(index, pageCount, loop);
    if (next !== undefined) pager.current?.setPage(next);
  }, [index, pageCount, loop]);
  useAutoplay(autoplayMs, index, advance);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <PagerView
        ref={pager}
        style={styles.fill}
        initialPage={0}
        offscreenPageLimit={PAGES_KEPT_EACH_SIDE}
        onPageSelected={(event) => setIndex(event.nativeEvent.position)}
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

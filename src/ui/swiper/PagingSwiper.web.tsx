import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isPageKept, nextPage, type PagingSwiperProps } from './swiperTypes';
import { useAutoplay } from './useAutoplay';

export type { PagingSwiperHandle, PagingSwiperProps } from './swiperTypes';

/**
 * The web's pager: a sideways scroll that snaps to whole pages (browsers have no native pager,
 * and the devices' pager library has no web build).
 */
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
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);

  const advance = useCallback(() => {
    const next = nextPage(index, pageCount, loop);
    if (next === undefined || width === 0) return;
    scroll.current?.scrollTo({ x: next * width, animated: next !== 0 });
    setIndex(next);
  }, [index, pageCount, loop, width]);
  useAutoplay(autoplayMs, index, advance);
  useImperativeHandle(swiperRef, () => ({ scrollToNext: advance }), [advance]);

  // The latest callback, so that a new function each render does not count as a change.
  const indexChanged = useRef(onIndexChanged);
  useEffect(() => {
    indexChanged.current = onIndexChanged;
  });
  useEffect(() => indexChanged.current?.(index), [index]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown !== index && shown >= 0 && shown < pageCount) setIndex(shown);
  };

  return (
    <View
      style={[styles.fill, style]}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={onScroll}
        // A scrolling region with nothing focusable in it: the keyboard reaches it to page.
        focusable
        style={styles.fill}
        testID={testID && `${testID}-pages`}
      >
        {Array.from({ length: pageCount }, (_unused, page) => (
          <View key={page} style={{ width, height: '100%' }}>
            {width > 0 && isPageKept(page, index, pageCount, loop) ? renderPage(page) : null}
          </View>
        ))}
      </ScrollView>
      {renderPagination?.(index, pageCount)}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

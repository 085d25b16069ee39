import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Easing, Platform, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { appConfig } from '@/configs/appConfig';
import { usePressGestures } from '@/ui/gestures';

import { StoriesIndicatorsList } from './StoriesIndicatorsList';
import {
  dueTicks,
  initialStoriesPlayerState,
  storiesPlayerReducer,
  STORIES_TICK_MS,
} from './storiesPlayerState';
import { StoriesCloseButton, StoriesHeader, StoryView } from './StoriesPlayerStyles';
import { StoryPlayerPage } from './StoryPlayerPage';

/** How long after a hold is recognised the bars and the close button go away. */
export const HIDE_CONTROLS_AFTER_MS = 500;
/** The left share of the window whose taps go back a page. */
export const BACK_TAP_SHARE = 0.1;
// The player always has four pages.
const STORIES_PAGE_COUNT = 4;
// On iOS the page area is drawn again a moment after mount, once the modal has settled.
export const IOS_REDRAW_MS = 50;

export interface StoriesPlayerProps {
  goBack: () => void;
}

/** The stories viewer: four timed pages with their bars, tap zones, hold to pause and close. */
export function StoriesPlayer({ goBack }: StoriesPlayerProps) {
  const { skin } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const { STORIES_IMAGES, STORIES_PLAY_TIME } = appConfig.generals;
  const [state, dispatch] = useReducer(
    storiesPlayerReducer,
    initialStoriesPlayerState(STORIES_PLAY_TIME, STORIES_PAGE_COUNT),
  );
  const [progress] = useState(() => new Animated.Value(0));
  const tick = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The counter where a hold ends, read by the gesture's handler outside of drawing.
  const counter = useRef(state.counter);
  useEffect(() => {
    counter.current = state.counter;
  }, [state.counter]);

  // The bar runs on real time from where the counter is, whatever the tick and the picture do.
  const startProgress = useCallback(
    (from: number) => {
      progress.setValue(from / STORIES_PLAY_TIME);
      Animated.timing(progress, {
        toValue: 1,
        duration: Math.max(0, STORIES_PLAY_TIME - from),
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
    [progress, STORIES_PLAY_TIME],
  );

  useEffect(() => {
    let redraw: ReturnType<typeof setTimeout> | undefined;
    if (Platform.OS === 'ios') {
      dispatch({ type: 'showSwiper', shown: false });
      redraw = setTimeout(() => dispatch({ type: 'showSwiper', shown: true }), IOS_REDRAW_MS);
    }
    const startedAt = Date.now();
    let counted = 0;
    tick.current = setInterval(() => {
      const due = dueTicks(startedAt, Date.now(), counted);
      if (due === 0) return;
      counted += due;
      dispatch({ type: 'tick', count: due });
    }, STORIES_TICK_MS);
    return () => {
      clearTimeout(redraw);
      clearInterval(tick.current);
      clearTimeout(hideTimer.current);
      progress.stopAnimation();
    };
  }, [progress]);

  // Every page, the first included, starts its bar from empty.
  useEffect(() => startProgress(0), [state.currentIndex, startProgress]);

  useEffect(() => {
    if (!state.closed) return;
    clearInterval(tick.current);
    goBack();
  }, [state.closed, goBack]);

  const gestures = usePressGestures({
    onTap: (pageX) =>
      dispatch({ type: 'tap', side: pageX < windowWidth * BACK_TAP_SHARE ? 'back' : 'forward' }),
    onHoldChange: (held) => {
      dispatch({ type: 'hold', held });
      clearTimeout(hideTimer.current);
      if (held) {
        progress.stopAnimation();
        hideTimer.current = setTimeout(
          () => dispatch({ type: 'hideControls' }),
          HIDE_CONTROLS_AFTER_MS,
        );
      } else {
        startProgress(counter.current);
      }
    },
  });

  const close = () => {
    clearInterval(tick.current);
    goBack();
  };

  const page = STORIES_IMAGES[state.currentIndex];
  const bars = Array.from({ length: STORIES_PAGE_COUNT }, (_unused, index) => ({
    current: index === state.currentIndex,
    active: index < state.currentIndex,
    progress,
  }));

  return (
    <StoryView {...gestures} testID="stories-player">
      {state.hideControls ? null : (
        <>
          <StoriesHeader>
            <StoriesIndicatorsList data={bars} />
          </StoriesHeader>
          <StoriesCloseButton onPress={close} color={skin.generics.white} testID="stories-close" />
        </>
      )}
      {state.showSwiper && page ? (
        <StoryPlayerPage
          key={state.currentIndex}
          image={page.uri}
          rotation={page.rotation}
          setElementLoaded={(loaded) => dispatch({ type: 'setElementLoaded', loaded })}
          testID={`story-page-${state.currentIndex}`}
        />
      ) : null}
    </StoryView>
  );
}

import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { StoryImage } from '@/configs/types';
import { ScreenWrapper } from '@/ui';
import { usePressGestures } from '@/ui/gestures';
import { PagingSwiper } from '@/ui/swiper';

import { StoryPage } from './StoryPage';
import {
  StoryCloseButton,
  StoryPaginationDot,
  StoryPaginationView,
  StoryScreenView as StoryScreenArea,
} from './StoryScreenStyles';

/** The swiper turns a page by itself this often while the controls show. */
export const STORY_AUTOPLAY_MS = 5000;
// A press on the story may travel this far before it stops being a long press.
const STORY_PRESS_TRAVEL = 100;
// On iOS the swiper is drawn again a moment after mount, once the modal has settled.
const IOS_REDRAW_MS = 50;

export interface StoryScreenViewProps {
  pages: StoryImage[];
  goBack: () => void;
}

/** The swiped stories: a looping swiper of the pages, paused with a long press on Android. */
export function StoryScreenView({ pages, goBack }: StoryScreenViewProps) {
  const { skin } = useTheme();
  const [controls, setControls] = useState(true);
  const [showSwiper, setShowSwiper] = useState(Platform.OS !== 'ios');

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const timer = setTimeout(() => setShowSwiper(true), IOS_REDRAW_MS);
    return () => clearTimeout(timer);
  }, []);

  const gestures = usePressGestures({
    maxTravel: STORY_PRESS_TRAVEL,
    onTap: () => {},
    // Only Android hides the controls under a held finger.
    onHoldChange: (held) => setControls(Platform.OS !== 'android' || !held),
  });

  return (
    <ScreenWrapper fullscreen testID="screen-Story">
      <StoryScreenArea {...gestures}>
        {controls ? (
          <StoryCloseButton onPress={goBack} color={skin.generics.white} testID="story-close" />
        ) : null}
        {showSwiper ? (
          <PagingSwiper
            pageCount={pages.length}
            loop
            autoplayMs={controls ? STORY_AUTOPLAY_MS : undefined}
            renderPage={(index) => (
              <StoryPage
                uri={pages[index].uri}
                rotation={pages[index].rotation}
                testID={`story-page-${index}`}
              />
            )}
            renderPagination={(shown, count) =>
              controls ? (
                <StoryPaginationView testID="story-pagination">
                  {Array.from({ length: count }, (_unused, index) => (
                    <StoryPaginationDot key={index} $current={index === shown} />
                  ))}
                </StoryPaginationView>
              ) : null
            }
            testID="story-swiper"
          />
        ) : null}
      </StoryScreenArea>
    </ScreenWrapper>
  );
}

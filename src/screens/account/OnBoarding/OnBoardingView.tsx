/*
 * Pages through the edition's pictures and keeps the button in step with the page shown. The
 * swiper owns the position: a press before the last page asks it, through the ref, to scroll on,
 * and index and title change when onIndexChanged reports a page, whether a press or a swipe led
 * there. On the last page the same button calls finishOnBoarding.
 */
import { useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import type { PictureComponent } from '@/configs/types';
import { translate } from '@/i18n';
import { ScreenWrapper } from '@/ui';
import { PagingSwiper, type PagingSwiperHandle } from '@/ui/swiper';

import { OnBoardingPage } from './OnBoardingPage';
import {
  ActiveDot,
  ButtonRowView,
  DotsView,
  InactiveDot,
  OnBoardingButton,
  OnBoardingLayoutView,
} from './OnBoardingStyles';

/** The index of the page that ends the onboarding: every edition gives three. */
export const LAST_PAGE_INDEX = 2;

export interface OnBoardingViewProps {
  /**
   * Expected to hold three pictures: the swiper counts this list, but the button's title and
   * action turn on LAST_PAGE_INDEX.
   */
  pages: PictureComponent[];
  finishOnBoarding: () => void;
}

/**
 * Index 1 gives the "next" title, index 2 the "begin" one.
 */
const titleFor = (index: number) =>
  translate(index === LAST_PAGE_INDEX ? 'App.OnBoarding.begin' : 'App.OnBoarding.next');

/** The edition's pictures, paged, and the button that turns them and then begins. */
export function OnBoardingView({ pages, finishOnBoarding }: OnBoardingViewProps) {
  const { skin } = useTheme();
  // Null until the swiper is mounted, hence the optional call in onPress.
  const swiper = useRef<PagingSwiperHandle>(null);
  const [index, setIndex] = useState(0);
  // The initializer function makes translate run on the first render alone; page 0 is not the
  // last, so it starts as "next".
  const [buttonTitle, setButtonTitle] = useState(() => translate('App.OnBoarding.next'));
  const { statusBarStyle, statusBarBackgroundColor } = skin.OnBoarding.statusBarStyle;

  return (
    <ScreenWrapper
      statusBarStyle={statusBarStyle}
      statusBarBackgroundColor={statusBarBackgroundColor}
      testID="screen-OnBoarding"
    >
      <OnBoardingLayoutView>
        <PagingSwiper
          pageCount={pages.length}
          swiperRef={swiper}
          onIndexChanged={(shown) => {
            // Set together, so the button's label and its action change in the same render: after
            // a swipe from page 2 back to 1 it reads "next" and scrolls again.
            setIndex(shown);
            setButtonTitle(titleFor(shown));
          }}
          renderPage={(page) => {
            // An index outside the list gives undefined, and the page is then drawn as null.
            const Picture = pages[page];
            return Picture ? (
              <OnBoardingPage Picture={Picture} testID={`onboarding-page-${page}`} />
            ) : null;
          }}
          renderPagination={(shown, count) => (
            <DotsView pointerEvents="none">
              {Array.from({ length: count }, (_unused, dot) =>
                dot === shown ? (
                  <ActiveDot key={dot} testID={`onboarding-dot-${dot}-active`} />
                ) : (
                  <InactiveDot key={dot} testID={`onboarding-dot-${dot}`} />
                ),
              )}
            </DotsView>
          )}
          testID="onboarding-swiper"
        />
        <ButtonRowView>
          <OnBoardingButton
            title={buttonTitle}
            backgroundColor={skin.OnBoarding.buttonFillColor}
            textColor={skin.OnBoarding.buttonTextColor}
            onPress={() =>
              index < LAST_PAGE_INDEX ? swiper.current?.scrollToNext() : finishOnBoarding()
            }
            testID="onboarding-button"
          />
        </ButtonRowView>
      </OnBoardingLayoutView>
    </ScreenWrapper>
  );
}

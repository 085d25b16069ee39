/*
 * Puts the picture in an absolute layer as large as the page, so the page's colour shows wherever
 * the picture does not paint.
 */
import type { PictureComponent } from '@/configs/types';

import {
  OnBoardingPageContentView,
  OnBoardingPageView,
  OnBoardingPictureView,
} from './OnBoardingPageStyles';

/** One page: the edition's picture over the primary colour. */
export function OnBoardingPage({
  Picture,
  testID,
}: {
  /**
   * A component, not an element; the capital lets JSX render it as one.
   */
  Picture: PictureComponent;
  testID?: string;
}) {
  return (
    <OnBoardingPageView testID={testID}>
      <OnBoardingPageContentView>
        <OnBoardingPictureView>
          <Picture />
        </OnBoardingPictureView>
      </OnBoardingPageContentView>
    </OnBoardingPageView>
  );
}

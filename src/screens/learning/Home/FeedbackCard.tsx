/*
 * Draws the feedback question with a row of rating buttons, and above them a thanks layer that
 * stays mounted and is switched by its props. The card holds no state: a press calls sendFeedback,
 * and the caller answers by setting showThanksMessage. Taking the card away again is also up to
 * the caller.
 */
import type { FeedbackQuestion } from '@/data/feedback';
import { translate } from '@/i18n';
import { CustomBackground, Illustration } from '@/pictures';

import {
  FeedbackButtonText,
  FeedbackButtonView,
  FeedbackButtonsView,
  FeedbackCardInnerView,
  FeedbackCardTitle,
  FeedbackCardView,
  FeedbackIllustrationView,
  ThanksContainerView,
  ThanksText,
} from './FeedbackCardStyles';
import { FEEDBACK_RATINGS } from './feedbackRatings';

export interface FeedbackCardProps {
  /**
   * Receives the rating's zero-based position in FEEDBACK_RATINGS and its label, so the order of
   * that list is part of what is sent.
   */
  sendFeedback: (ratingIndex: number, label: string) => void;
  showThanksMessage: boolean;
  /**
   * Null or left out, the card still draws, with an empty title.
   */
  feedbackQuestionData?: FeedbackQuestion | null;
}

/** Home's one rating question, with four emoji ratings and a thanks layer once rated. */
export function FeedbackCard({
  sendFeedback,
  showThanksMessage,
  feedbackQuestionData,
}: FeedbackCardProps) {
  // With the flag set but a null question this is false, so the layer stays see-through and
  // presses reach the buttons. The one value drives opacity, touch and accessibility together; if
  // they drifted apart, an invisible layer could block presses or be read aloud.
  const thanksShown = showThanksMessage && Boolean(feedbackQuestionData);
  return (
    <FeedbackCardView testID="feedback-card">
      <ThanksContainerView
        $shown={thanksShown}
        pointerEvents={thanksShown ? 'auto' : 'none'}
        testID="feedback-thanks"
        accessibilityElementsHidden={!thanksShown}
        aria-hidden={!thanksShown}
        importantForAccessibility={thanksShown ? 'auto' : 'no-hide-descendants'}
      >
        <CustomBackground name="success-message" />
        <ThanksText>{translate('App.Home.feedbackSurvey.thankYouText')}</ThanksText>
      </ThanksContainerView>
      <FeedbackCardInnerView>
        <FeedbackIllustrationView>
          <Illustration name="graphic-element-1" size={80} />
        </FeedbackIllustrationView>
        <FeedbackCardTitle>{feedbackQuestionData?.title ?? ''}</FeedbackCardTitle>
        <FeedbackButtonsView>
          {FEEDBACK_RATINGS.map(({ label, picture }, index) => (
            <FeedbackButtonView
              key={label}
              onPress={() => sendFeedback(index, label)}
              accessibilityRole="button"
              testID={`feedback-rating-${index}`}
            >
              <Illustration name={picture} size={45} />
              <FeedbackButtonText>{label}</FeedbackButtonText>
            </FeedbackButtonView>
          ))}
        </FeedbackButtonsView>
      </FeedbackCardInnerView>
    </FeedbackCardView>
  );
}

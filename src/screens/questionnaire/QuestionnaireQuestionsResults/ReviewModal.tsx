import { Modal } from 'react-native';

import { translate } from '@/i18n';
import { Illustration } from '@/pictures';

import {
  ButtonsRowView,
  ModalCard,
  OverlayView,
  REVIEW_MODAL,
  ReviewQuestionText,
  ThankYouText,
  VoteButton,
} from './ReviewModalStyles';

export interface ReviewModalProps {
  visible: boolean;
  makeReview: (isLike: boolean) => void;
  success: boolean;
  reviewQuestion?: unknown;
}

const KEYS = 'App.QuestionnaireQuestionsResults.reviewModal.';

// The modal has no way to close it: the back button and the web's Escape do nothing.
const ignoreCloseRequest = () => {};

/** Asks whether the questionnaire was useful, then thanks for the vote. */
export function ReviewModal({ visible, makeReview, success, reviewQuestion }: ReviewModalProps) {
  const question =
    typeof reviewQuestion === 'string' && reviewQuestion.trim() !== ''
      ? reviewQuestion
      : translate(`${KEYS}reviewDefaultQuestion`);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreCloseRequest}
      // The dialog is named by what it shows: the question, then the thanks.
      aria-label={success ? translate(`${KEYS}thankYouText`) : question}
    >
      <OverlayView testID="review-modal">
        <ModalCard>
          {success ? (
            <ThankYouText testID="review-thanks">{translate(`${KEYS}thankYouText`)}</ThankYouText>
          ) : (
            <>
              <Illustration name="questionnaire" />
              <ReviewQuestionText testID="review-question">{question}</ReviewQuestionText>
              <ButtonsRowView>
                <VoteButton onPress={() => makeReview(true)} testID="review-like">
                  <Illustration name="like-hand" size={REVIEW_MODAL.handSize} />
                </VoteButton>
                <VoteButton onPress={() => makeReview(false)} testID="review-dislike">
                  <Illustration name="dislike-hand" size={REVIEW_MODAL.handSize} />
                </VoteButton>
              </ButtonsRowView>
            </>
          )}
        </ModalCard>
      </OverlayView>
    </Modal>
  );
}

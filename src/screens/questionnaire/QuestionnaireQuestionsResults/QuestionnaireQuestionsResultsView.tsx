/*
 * Lays out the end of a run: a card with the questionnaire's name and the list of questions, a bar
 * below it with the way out, and the vote dialog over both. It keeps no state of its own. Two
 * flags from the parent decide whether the dialog shows and whether it asks or thanks, while
 * presses and votes go back up through callbacks.
 */
import { useTheme } from 'styled-components/native';

import { translate } from '@/i18n';
import { CardScreenWrapper, RoundedButton, ScreenWrapper } from '@/ui';

import { BottomBarView, QuestionnaireNameText } from './QuestionnaireQuestionsResultsStyles';
import type { QuestionsResultsEntry } from './questionsResults';
import { QuestionsResultsList } from './QuestionsResultsList';
import { ReviewModal } from './ReviewModal';

export interface QuestionnaireQuestionsResultsViewProps {
  questionnaireName: string;
  list: QuestionsResultsEntry[];
  /**
   * Typed unknown because the dialog checks it: a string that isn't blank is shown, and anything
   * else gives way to the default question.
   */
  reviewQuestion?: unknown;
  sendReviewModalVisible: boolean;
  /**
   * Matters while the dialog is visible: true replaces the question and both buttons with the
   * thanks.
   */
  sendReviewSuccess: boolean;
  goToQuestionnairesButtonPress: () => void;
  /**
   * Receives true for a like and false for a dislike.
   */
  makeReview: (isLike: boolean) => void;
}

const KEYS = 'App.QuestionnaireQuestionsResults.';
// The card takes the height that the bottom bar leaves.
const ABOVE_THE_BAR = { flex: 1, height: 'auto' } as const;

/** The run question by question, and the way out of it. */
export function QuestionnaireQuestionsResultsView({
  questionnaireName,
  list,
  reviewQuestion,
  sendReviewModalVisible,
  sendReviewSuccess,
  goToQuestionnairesButtonPress,
  makeReview,
}: QuestionnaireQuestionsResultsViewProps) {
  const theme = useTheme();
  return (
    <ScreenWrapper testID="screen-QuestionnaireQuestionsResults">
      <CardScreenWrapper title={translate(`${KEYS}screenTitle`)} containerStyle={ABOVE_THE_BAR}>
        <QuestionnaireNameText testID="review-questionnaire-name">
          {questionnaireName}
        </QuestionnaireNameText>
        <QuestionsResultsList list={list} />
      </CardScreenWrapper>
      <BottomBarView>
        <RoundedButton
          title={translate(`${KEYS}goToQuestionnaires`)}
          backgroundColor={theme.skin.generics.primary}
          textColor={theme.kit.onFill}
          onPress={goToQuestionnairesButtonPress}
          testID="review-go-to-questionnaires"
        />
      </BottomBarView>
      <ReviewModal
        visible={sendReviewModalVisible}
        success={sendReviewSuccess}
        reviewQuestion={reviewQuestion}
        makeReview={makeReview}
      />
    </ScreenWrapper>
  );
}

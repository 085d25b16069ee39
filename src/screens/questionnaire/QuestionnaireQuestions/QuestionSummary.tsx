/*
 * Fills the layer behind the question's card: a header at all times and, once showSummary is on, a
 * result card above a continue button. CommunityResult chooses the card's content from the load's
 * state and the user's own result: a spinner, an error text, a first-to-respond message or a
 * percentage circle. The button is drawn beside any of these, so the student can go on while the
 * results still load or after they failed.
 */
import { ActivityIndicator, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { translate } from '@/i18n';
import { Illustration } from '@/pictures';
import { RoundedButton } from '@/ui';
import type { UserAnswer } from '@/ui/routes';

import { communityPercentage } from '../runRules';
import { skinOf } from '../runTheme';

import { CommunityResultCircle } from './CommunityResultCircle';
import { QuestionHeader } from './QuestionHeader';
import {
  ErrorText,
  FirstToRespondText,
  QuestionSummaryLayoutScrollView,
  StyledLottieView,
  SummaryBodyView,
  SummaryButtonView,
  SummaryCard,
} from './QuestionSummaryStyles';
import type { QuestionSummaryState } from './useQuestionPlayer';

export interface QuestionSummaryProps {
  index: number;
  count: number;
  /**
   * May be null; it is passed on to the header as it is.
   */
  questionTime: number | null;
  questionCountdown: number;
  userAnswer: UserAnswer | undefined;
  questionSummary: QuestionSummaryState;
  /**
   * Also the fill of the percentage circle, so the circle takes the colour of the answer's result.
   */
  backgroundColor: string;
  showSummary: boolean;
  goNextQuestion: () => void;
}

/**
 * Prefix of the translation keys used below: with "firstToRespond" it gives
 * "App.QuestionnaireQuestions.firstToRespond".
 */
const KEYS = 'App.QuestionnaireQuestions.';
const FIRST_PICTURE_SIZE = 160;

function CommunityResult({
  questionSummary,
  userAnswer,
  fillColor,
}: {
  questionSummary: QuestionSummaryState;
  userAnswer: UserAnswer | undefined;
  fillColor: string;
}) {
  const skin = skinOf(useTheme());
  // The order of the checks matters: loading comes before the error and the error before the
  // results, so nobody is told they were the first to respond while the results are still on their
  // way or could not be read.
  if (questionSummary.loading) {
    return (
      <ActivityIndicator size="large" color={skin.generics.primary} testID="summary-loading" />
    );
  }
  if (questionSummary.error) {
    return (
      <ErrorText testID="summary-error">
        {translate(`${KEYS}errorLoadingCommunityResults`)}
      </ErrorText>
    );
  }
  // Absent results and a null from communityPercentage both end in the first-to-respond message.
  // The test below compares with null and not for falsiness, so a share of 0 still reaches the
  // circle.
  const percentage = questionSummary.communityResults
    ? communityPercentage(questionSummary.communityResults, userAnswer?.result)
    : null;
  if (percentage === null) {
    return (
      <View testID="summary-first">
        <StyledLottieView>
          <Illustration name="happy-emoji" size={FIRST_PICTURE_SIZE} />
        </StyledLottieView>
        <FirstToRespondText>{translate(`${KEYS}firstToRespond`)}</FirstToRespondText>
      </View>
    );
  }
  return <CommunityResultCircle resultPercentage={percentage} fillColor={fillColor} />;
}

/** Behind the question's card: the header, and after a graded answer the classmates' share. */
export function QuestionSummary({
  index,
  count,
  questionTime,
  questionCountdown,
  userAnswer,
  questionSummary,
  backgroundColor,
  showSummary,
  goNextQuestion,
}: QuestionSummaryProps) {
  const skin = skinOf(useTheme());
  return (
    <QuestionSummaryLayoutScrollView style={{ backgroundColor }} testID="question-summary">
      <QuestionHeader
        index={index}
        count={count}
        questionTime={questionTime}
        questionCountdown={questionCountdown}
        userAnswer={userAnswer}
      />
      {showSummary && (
        <SummaryBodyView>
          <SummaryCard>
            <CommunityResult
              questionSummary={questionSummary}
              userAnswer={userAnswer}
              fillColor={backgroundColor}
            />
          </SummaryCard>
          <SummaryButtonView>
            <RoundedButton
              title={translate('App.generics.buttons.continue')}
              backgroundColor={skin.generics.white}
              textColor={skin.generics.black}
              onPress={goNextQuestion}
              testID="summary-continue"
            />
          </SummaryButtonView>
        </SummaryBodyView>
      )}
    </QuestionSummaryLayoutScrollView>
  );
}

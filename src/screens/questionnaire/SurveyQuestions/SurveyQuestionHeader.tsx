/*
 * Draws the top line of a survey question: the survey's name in the middle and the position at the
 * right. The same position text is laid out on both sides, so both take equal width whatever its
 * length. The left copy is also hidden from screen readers on iOS and Android, so the position is
 * read once.
 */
import { translate } from '@/i18n';

import {
  SurveyQuestionHeaderView,
  SurveyQuestionNameText,
  SurveyQuestionPaginationText,
  SurveyQuestionPaginationView,
} from './SurveyQuestionHeaderStyles';

export interface SurveyQuestionHeaderProps {
  index: number;
  count: number;
  surveyName?: string;
}

/** The survey's name between the question's position and an unseen copy that centres it. */
export function SurveyQuestionHeader({ index, count, surveyName = '' }: SurveyQuestionHeaderProps) {
  // index counts from 0 and is shown from 1: index 0 with count 5 passes 1 and 5 to the text.
  const position = translate('App.QuestionnaireQuestions.pagesOf', { index: index + 1, count });
  return (
    <SurveyQuestionHeaderView testID="survey-header">
      <SurveyQuestionPaginationView
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <SurveyQuestionPaginationText $hidden>{position}</SurveyQuestionPaginationText>
      </SurveyQuestionPaginationView>
      <SurveyQuestionNameText testID="survey-name">{surveyName}</SurveyQuestionNameText>
      <SurveyQuestionPaginationView>
        <SurveyQuestionPaginationText testID="survey-position">
          {position}
        </SurveyQuestionPaginationText>
      </SurveyQuestionPaginationView>
    </SurveyQuestionHeaderView>
  );
}

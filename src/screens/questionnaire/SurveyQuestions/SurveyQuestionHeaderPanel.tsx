import { SurveyQuestionHeader, type SurveyQuestionHeaderProps } from './SurveyQuestionHeader';
import { SurveyQuestionHeaderPanelView } from './SurveyQuestionHeaderStyles';

/** Behind the question's card: the survey's colour with the header at the top. */
export function SurveyQuestionHeaderPanel(props: SurveyQuestionHeaderProps) {
  return (
    <SurveyQuestionHeaderPanelView testID="survey-header-panel">
      <SurveyQuestionHeader {...props} />
    </SurveyQuestionHeaderPanelView>
  );
}

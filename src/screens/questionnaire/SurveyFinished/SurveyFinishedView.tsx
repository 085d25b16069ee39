/*
 * Shows the thanks card at the end of a survey, in the colours and background of the edition's
 * skin. It holds no state and makes no writes: the caller says which set of texts applies and what
 * the button does. The flag picks a set of translation keys, and these are translated while
 * rendering.
 */
import { useTheme } from 'styled-components/native';

import { translate } from '@/i18n';
import { CustomBackground, Illustration } from '@/pictures';
import { RoundedButton, ScreenWrapper } from '@/ui';

import { skinOf } from '../runTheme';

import {
  SurveyFinishedCard,
  SurveyFinishedDescription,
  SurveyFinishedIllustrationView,
  SurveyFinishedScrollView,
  SurveyFinishedTitle,
} from './SurveyFinishedStyles';

export interface SurveyFinishedViewProps {
  /**
   * Called on the button's press; leaving the run is up to the caller, as the view knows nothing
   * of navigation.
   */
  goToQuestionnaires: () => void;
  /** The edition's error-report survey has texts of its own. */
  reportErrorSurvey: boolean;
}

/**
 * Holds keys, not words, so translate runs at render and not when the module loads. Both sets need
 * the same three fields, because the view reads either one in the same way.
 */
const TEXTS = {
  survey: {
    title: 'App.Surveys.SurveyFinished.title',
    description: 'App.Surveys.SurveyFinished.description',
    button: 'App.Surveys.SurveyFinished.buttonText',
  },
  errorReport: {
    title: 'App.Surveys.ReportErrorFinished.title',
    description: 'App.Surveys.ReportErrorFinished.description',
    button: 'App.Surveys.ReportErrorFinished.buttonText',
  },
} as const;

/** The thanks after a survey, and the way out of the run. */
export function SurveyFinishedView({
  goToQuestionnaires,
  reportErrorSurvey,
}: SurveyFinishedViewProps) {
  // This survey is the skin's section for survey screens, not the survey that was answered.
  const { survey } = skinOf(useTheme()).questionnaireInformation;
  const texts = reportErrorSurvey ? TEXTS.errorReport : TEXTS.survey;
  return (
    <ScreenWrapper
      fullscreen
      statusBarStyle={survey.statusBar.statusBarStyle}
      statusBarBackgroundColor={survey.statusBar.statusBarBackgroundColor}
      testID="screen-SurveyFinished"
    >
      <CustomBackground name={survey.backgroundName} />
      <SurveyFinishedScrollView>
        <SurveyFinishedCard testID="survey-finished-card">
          <SurveyFinishedTitle testID="survey-finished-title">
            {translate(texts.title)}
          </SurveyFinishedTitle>
          <SurveyFinishedIllustrationView>
            <Illustration name="survey-answered" size={100} />
          </SurveyFinishedIllustrationView>
          <SurveyFinishedDescription testID="survey-finished-description">
            {translate(texts.description)}
          </SurveyFinishedDescription>
          <RoundedButton
            title={translate(texts.button)}
            onPress={goToQuestionnaires}
            testID="survey-finished-close"
          />
        </SurveyFinishedCard>
      </SurveyFinishedScrollView>
    </ScreenWrapper>
  );
}

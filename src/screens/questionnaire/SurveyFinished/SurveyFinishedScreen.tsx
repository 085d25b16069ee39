import { useState } from 'react';

import type { QuestionnaireStackScreenProps } from '@/ui/routes';

import { SurveyFinishedContainer } from './SurveyFinishedContainer';

/** The end of a survey; its button closes the run. */
export function SurveyFinishedScreen({
  navigation,
  route,
}: QuestionnaireStackScreenProps<'SurveyFinished'>) {
  const [params] = useState(() => route.params);
  // Back to the screen that started the survey, whatever tab it is in; the tabs otherwise.
  const goToQuestionnaires = () => {
    const root = navigation.getParent();
    if (root?.canGoBack()) root.goBack();
    else navigation.navigate('App');
  };
  return (
    <SurveyFinishedContainer
      finishKey={route.key}
      questionsUserAnswers={params?.questionsUserAnswers}
      survey={params?.survey}
      goToQuestionnaires={goToQuestionnaires}
    />
  );
}

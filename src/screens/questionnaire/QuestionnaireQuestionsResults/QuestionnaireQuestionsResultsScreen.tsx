import { useCallback, useState } from 'react';

import type { QuestionnaireStackScreenProps } from '@/ui/routes';

import { QuestionnaireQuestionsResultsContainer } from './QuestionnaireQuestionsResultsContainer';

/** The run's last screen; closing it returns to the screen that opened the run, or the tabs. */
export function QuestionnaireQuestionsResultsScreen({
  navigation,
  route,
}: QuestionnaireStackScreenProps<'QuestionnaireQuestionsResults'>) {
  const [params] = useState(() => route.params);
  const goToQuestionnaires = useCallback(() => {
    const root = navigation.getParent();
    if (root?.canGoBack()) root.goBack();
    else navigation.navigate('App');
  }, [navigation]);
  return (
    <QuestionnaireQuestionsResultsContainer
      questionsUserAnswers={params.questionsUserAnswers}
      questionnaire={params.questionnaire}
      goToQuestionnaires={goToQuestionnaires}
    />
  );
}

/*
 * Hands the route's parameters to the container and turns its two exits into pushes on the
 * navigation stack, so that going back returns to this card.
 */
import { useState } from 'react';

import type { QuestionnaireStackScreenProps } from '@/ui/routes';

import { QuestionnaireInformationContainer } from './QuestionnaireInformationContainer';

/** The card that opens every run; the route's parameters are read once. */
export function QuestionnaireInformationScreen({
  navigation,
  route,
}: QuestionnaireStackScreenProps<'QuestionnaireInformation'>) {
  // The initializer runs on the first render only, so parameters that change while the screen
  // stays mounted are ignored.
  const [params] = useState(() => route.params ?? ({} as Partial<typeof route.params>));
  return (
    <QuestionnaireInformationContainer
      questionnaireId={params.questionnaireId ?? ''}
      questionnaireData={params.questionnaireData}
      surveyMode={params.surveyMode}
      goBack={() => navigation.goBack()}
      goToQuestionnaireQuestions={(next) => navigation.push('QuestionnaireQuestions', next)}
      goToSurveyQuestions={(next) => navigation.push('SurveyQuestions', next)}
    />
  );
}

import { useState } from 'react';

import { useRunHold, type QuestionnaireStackScreenProps } from '@/ui/routes';

import { SurveyQuestionsContainer } from './SurveyQuestionsContainer';

/** A survey's questions; the route's parameters are read once. */
export function SurveyQuestionsScreen({
  navigation,
  route,
}: QuestionnaireStackScreenProps<'SurveyQuestions'>) {
  const [params] = useState(() => route.params);

  // From mount to unmount, so the hold lasts under the run's later screens above.
  useRunHold();

  return (
    <SurveyQuestionsContainer
      surveyId={params?.surveyId ?? ''}
      surveyData={params?.surveyData}
      questionsList={params?.questionsList ?? []}
      goToSurveyFinished={(next) => navigation.push('SurveyFinished', next)}
    />
  );
}

import { useState } from 'react';

import { useRunHold, type QuestionnaireStackScreenProps } from '@/ui/routes';

import { QuestionnaireQuestionsContainer } from './QuestionnaireQuestionsContainer';

/** The questions of a run; the route's parameters are read once. */
export function QuestionnaireQuestionsScreen({
  navigation,
  route,
}: QuestionnaireStackScreenProps<'QuestionnaireQuestions'>) {
  const [params] = useState(() => route.params);

  // From mount to unmount, so the hold lasts under the run's later screens above.
  useRunHold();

  return (
    <QuestionnaireQuestionsContainer
      questionnaireId={params.questionnaireId}
      questionnaireData={params.questionnaireData}
      questionsList={params.questionsList ?? []}
      runId={params.runId}
      goToSummaryScreen={(next) => navigation.navigate('QuestionnaireResultSummary', next)}
    />
  );
}

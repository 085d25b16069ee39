import { useState } from 'react';

import type { QuestionnaireStackScreenProps } from '@/ui/routes';

import { nextScreenAfterSummary } from './endOfRun';
import { QuestionnaireResultSummaryContainer } from './QuestionnaireResultSummaryContainer';

/** The run's result; it leads on to the ranking or to the review by the kind of run. */
export function QuestionnaireResultSummaryScreen({
  navigation,
  route,
}: QuestionnaireStackScreenProps<'QuestionnaireResultSummary'>) {
  const [params] = useState(() => route.params);
  return (
    <QuestionnaireResultSummaryContainer
      questionsUserAnswers={params.questionsUserAnswers}
      questionnaire={params.questionnaire}
      runId={params.runId}
      goToNextScreen={() =>
        navigation.push(nextScreenAfterSummary(params.questionnaire), {
          questionsUserAnswers: params.questionsUserAnswers,
          questionnaire: params.questionnaire,
        })
      }
    />
  );
}

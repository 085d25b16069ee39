import { useEffect, useState } from 'react';

import { addHardwareBackListener } from '@/ui/platform';
import { holdRunOpen, type QuestionnaireStackScreenProps } from '@/ui/routes';

import { QuestionnaireQuestionsContainer } from './QuestionnaireQuestionsContainer';

// The run leaves this screen only forwards: the device's back button does nothing.
const swallow = () => true;

/** The questions of a run; the route's parameters are read once. */
export function QuestionnaireQuestionsScreen({
  navigation,
  route,
}: QuestionnaireStackScreenProps<'QuestionnaireQuestions'>) {
  const [params] = useState(() => route.params);

  // From mount to unmount, so the block lasts under the summary, ranking and review above.
  useEffect(() => {
    const stopListening = addHardwareBackListener(swallow);
    const release = holdRunOpen();
    return () => {
      stopListening();
      release();
    };
  }, []);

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

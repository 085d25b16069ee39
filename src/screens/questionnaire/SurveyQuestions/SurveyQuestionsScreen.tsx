import { useEffect, useState } from 'react';

import { addHardwareBackListener } from '@/ui/platform';
import { holdRunOpen, type QuestionnaireStackScreenProps } from '@/ui/routes';

import { SurveyQuestionsContainer } from './SurveyQuestionsContainer';

// No control leaves a survey half-way: the device's back button does nothing.
const swallow = () => true;

/** A survey's questions; the route's parameters are read once. */
export function SurveyQuestionsScreen({
  navigation,
  route,
}: QuestionnaireStackScreenProps<'SurveyQuestions'>) {
  const [params] = useState(() => route.params);

  // From mount to unmount, so the block lasts under the finished screen above.
  useEffect(() => {
    const stopListening = addHardwareBackListener(swallow);
    const release = holdRunOpen();
    return () => {
      stopListening();
      release();
    };
  }, []);

  return (
    <SurveyQuestionsContainer
      surveyId={params?.surveyId ?? ''}
      surveyData={params?.surveyData}
      questionsList={params?.questionsList ?? []}
      goToSurveyFinished={(next) => navigation.push('SurveyFinished', next)}
    />
  );
}

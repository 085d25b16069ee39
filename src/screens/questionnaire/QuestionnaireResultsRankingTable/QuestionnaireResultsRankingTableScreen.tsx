/*
 * Connects the ranking to navigation: the route's params name the questionnaire to listen to and
 * are passed on to the review.
 */
import { useState } from 'react';

import type { QuestionnaireStackScreenProps } from '@/ui/routes';

import { QuestionnaireResultsRankingTableContainer } from './QuestionnaireResultsRankingTableContainer';

/** The live ranking after a graded run; its button leads on to the review. */
export function QuestionnaireResultsRankingTableScreen({
  navigation,
  route,
}: QuestionnaireStackScreenProps<'QuestionnaireResultsRankingTable'>) {
  // Held from the first render, so later changes to the params alter neither the listener nor what
  // the button passes.
  const [params] = useState(() => route.params);
  return (
    <QuestionnaireResultsRankingTableContainer
      questionnaireId={params.questionnaire?.id ?? ''}
      goToResultsScreen={() =>
        navigation.push('QuestionnaireQuestionsResults', {
          questionsUserAnswers: params.questionsUserAnswers,
          questionnaire: params.questionnaire,
        })
      }
    />
  );
}

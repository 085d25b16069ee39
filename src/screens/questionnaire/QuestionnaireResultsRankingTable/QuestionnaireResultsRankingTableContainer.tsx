/*
 * Turns the backend's ranking rows into the table state that the view draws. The effect depends on
 * the backend, the questionnaire and the user id, so a change in one of them stops the old
 * listener and opens a new one.
 */
import { useEffect, useState } from 'react';

import { subscribeToQuestionnaireRankingResults } from '@/data/runRecords';
import { useAppSelector, useBackend } from '@/state';

import { QuestionnaireResultsRankingTableView } from './QuestionnaireResultsRankingTableView';
import { rankingFromRows, type RankingTableState } from './rankingRows';

export interface QuestionnaireResultsRankingTableContainerProps {
  questionnaireId: string;
  goToResultsScreen: () => void;
}

/**
 * Loading starts as true, so the first render shows the spinner and not the message for an empty
 * ranking.
 */
const INITIAL: RankingTableState = { list: [], currentUserIndex: -1, loading: true, error: null };

/** Listens to the ranking while mounted; each snapshot replaces the table. */
export function QuestionnaireResultsRankingTableContainer({
  questionnaireId,
  goToResultsScreen,
}: QuestionnaireResultsRankingTableContainerProps) {
  const backend = useBackend();
  const userId = (useAppSelector((state) => state.user.data?.id) as string | undefined) ?? '';
  const [ranking, setRanking] = useState<RankingTableState>(INITIAL);

  useEffect(() => {
    const stop = subscribeToQuestionnaireRankingResults(
      questionnaireId,
      (rows) => setRanking(rankingFromRows(rows, userId)),
      (error) => {
        console.warn('Listening to the ranking failed:', error?.message ?? String(error));
        // Keeps the rows already received in the state, although the table draws the error message
        // in their place.
        setRanking((current) => ({ ...current, loading: false, error }));
      },
      backend,
    );
    // Its own listener only: a table opened meanwhile keeps its own.
    return stop;
  }, [backend, questionnaireId, userId]);

  return (
    <QuestionnaireResultsRankingTableView ranking={ranking} goToResultsScreen={goToResultsScreen} />
  );
}

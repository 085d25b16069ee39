import {
  getBackend,
  type Backend,
  type BackendError,
  type FirestoreQuery,
  type FirestoreRow,
  type Unsubscribe,
} from '@/data/backend';
import { databaseConstants } from '@/data/databaseConstants';
import { assertSafeId } from '@/data/ids';

import type { RankingDocument, RankingRow } from './types';

const { QUESTIONNAIRES_COLLECTION, RANKING_COLLECTION, RANK_KEY } = databaseConstants;

/** Highest rank first; equal ranks by document id, descending too, as the service orders. */
function rankingQuery(questionnaireId: string): FirestoreQuery {
  assertSafeId(questionnaireId, 'questionnaire id');
  return {
    collection: `${QUESTIONNAIRES_COLLECTION}/${questionnaireId}/${RANKING_COLLECTION}`,
    orderBy: [{ field: RANK_KEY, direction: 'desc' }],
  };
}

const rowsOf = (rows: FirestoreRow<RankingDocument>[]): RankingRow[] =>
  rows.map(({ id, data }) => ({ id, data }));

// The one live ranking listener of the app.
let stopLiveRanking: Unsubscribe | null = null;

/** Stops the live ranking listener; nothing happens when none is running. */
export function unsubscribeToQuestionnaireRankingResults(): void {
  const stop = stopLiveRanking;
  stopLiveRanking = null;
  stop?.();
}

/**
 * Listens to a questionnaire's ranking: `onChange` gets the rows in rank order now and after
 * every change, `onError` the listener's failure. One listener runs at a time: the one before
 * is stopped first. Gives the function that stops this listener only, so that a table leaving
 * after the next one opened does not stop the next one's.
 */
export function subscribeToQuestionnaireRankingResults(
  questionnaireId: string,
  onChange: (rows: RankingRow[]) => void,
  onError: (error: BackendError) => void,
  backend: Backend = getBackend(),
): Unsubscribe {
  unsubscribeToQuestionnaireRankingResults();
  const query = rankingQuery(questionnaireId);
  let live = true;
  const stop = backend.firestore.onQuery<RankingDocument>(
    query,
    (rows) => {
      if (live) onChange(rowsOf(rows));
    },
    (error) => {
      if (live) onError(error);
    },
  );
  const stopThis = () => {
    // Callbacks already queued by the service must not reach a closed table.
    live = false;
    stop();
    if (stopLiveRanking === stopThis) stopLiveRanking = null;
  };
  stopLiveRanking = stopThis;
  return stopThis;
}

/** The ranking rows once, in rank order. */
export async function getQuestionnaireRankingResults(
  questionnaireId: string,
  backend: Backend = getBackend(),
): Promise<RankingRow[]> {
  return rowsOf(await backend.firestore.query<RankingDocument>(rankingQuery(questionnaireId)));
}

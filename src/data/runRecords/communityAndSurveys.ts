import { getBackend, type Backend } from '@/data/backend';
import { databaseConstants } from '@/data/databaseConstants';
import { assertSafeId } from '@/data/ids';
import { withoutUndefined } from '@/data/records';

import type { CommunityQuestionResults, SurveyAnswer } from './types';

const { QUESTION_RESULTS } = databaseConstants;

/** How all students answered a question, or null when nobody has yet. */
export async function getCommunityQuestionResults(
  questionId: string,
  backend: Backend = getBackend(),
): Promise<CommunityQuestionResults | null> {
  assertSafeId(questionId, 'question id');
  const snapshot = await backend.rtdb.get<CommunityQuestionResults>(
    `${QUESTION_RESULTS}/${questionId}`,
  );
  return snapshot.exists ? snapshot.value : null;
}

/**
 * The answer as stored. The database drops empty lists, so a "multiple" question whose
 * choices were all taken back is stored as -1, no option chosen, instead of losing `answer`.
 */
export function storedSurveyAnswer(answer: SurveyAnswer, userId: string): SurveyAnswer {
  const chosen = Array.isArray(answer.answer) && answer.answer.length === 0 ? -1 : answer.answer;
  return withoutUndefined({ ...answer, answer: chosen, userId });
}

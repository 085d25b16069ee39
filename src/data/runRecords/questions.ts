import { getBackend, type Backend, type RtdbEntry } from '@/data/backend';
import { databaseConstants } from '@/data/databaseConstants';
import { UNKNOWN_ERROR } from '@/data/errors';
import { assertSafeId } from '@/data/ids';
import { compareCodeUnits, sortedBy } from '@/data/stableSort';

import type { Survey, SurveyQuestion } from './types';

const { SURVEY, SURVEY_QUESTIONS, QUESTIONS_SURVEY_ID } = databaseConstants;

function withKeyAsId<T>(entries: RtdbEntry[]): T[] {
  return entries.map(({ key, value }) => ({ ...(value as object), id: key }) as T);
}

/** The stored survey record (without an `id` added), or null when there is none. */
export async function getSurveyDataById(
  surveyId: string,
  backend: Backend = getBackend(),
): Promise<Survey | null> {
  assertSafeId(surveyId, 'survey id');
  const snapshot = await backend.rtdb.get<Survey>(`${SURVEY}/${surveyId}`);
  return snapshot.exists ? snapshot.value : null;
}

// Firestore's and the store's own order of stored values: numbers before texts.
function compareOrder(a: unknown, b: unknown): number {
  const aIsNumber = typeof a === 'number';
  const bIsNumber = typeof b === 'number';
  if (aIsNumber && bIsNumber) return (a as number) - (b as number);
  if (aIsNumber !== bIsNumber) return aIsNumber ? -1 : 1;
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return compareCodeUnits(text(a), text(b));
}

/**
 * A survey's questions by `order` as stored (numbers by value, texts character by character);
 * equal orders keep the key order. None at all fails with the unknown error's code.
 */
export async function getSurveyQuestions(
  surveyId: string,
  backend: Backend = getBackend(),
): Promise<SurveyQuestion[]> {
  assertSafeId(surveyId, 'survey id');
  const entries = await backend.rtdb.queryEqual(SURVEY_QUESTIONS, QUESTIONS_SURVEY_ID, surveyId);
  if (entries.length === 0) throw UNKNOWN_ERROR;
  return sortedBy(withKeyAsId<SurveyQuestion>(entries), (question) => question.order, compareOrder);
}

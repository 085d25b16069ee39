import { compareCodeUnits, sortedBy } from '../stableSort';

import {
  questionnairesStates,
  questionnairesTypes,
  type QuestionnaireData,
  type QuestionnaireGroups,
  type QuestionnaireType,
  type SubjectQuestionnaires,
} from './types';

/** The digits that a name begins with, without leading zeros; null when it begins otherwise. */
function leadingNumber(name: unknown): string | null {
  const text = typeof name === 'number' ? String(name) : typeof name === 'string' ? name : '';
  const digits = /^\d+/.exec(text);
  return digits ? digits[0].replace(/^0+(?=\d)/, '') : null;
}

/** By the whole number; compared as digit texts, so no size of number loses precision. */
function compareNumbers(a: string | null, b: string | null): number {
  if (a === null || b === null) return a === b ? 0 : a === null ? 1 : -1;
  return a.length - b.length || compareCodeUnits(a, b);
}

/** Ascending by the number that `name` begins with; names without one go last. */
const byNumber = (list: QuestionnaireData[]) =>
  sortedBy(list, (entry) => leadingNumber(entry.name), compareNumbers);

/** Ascending by `name` as text, character by character. */
const byText = (list: QuestionnaireData[]) =>
  sortedBy(list, (entry) => String(entry.name ?? ''), compareCodeUnits);

const listOf = (value: unknown): QuestionnaireData[] =>
  Array.isArray(value) ? (value as QuestionnaireData[]) : [];

const answeredState = (entry: QuestionnaireData) =>
  entry.wasAnswered === true ? questionnairesStates.ANSWERED : questionnairesStates.PENDING;

const isAnswered = (entry: QuestionnaireData) => entry.state === questionnairesStates.ANSWERED;

/**
 * Groups a subject's questionnaires into the five lists the screens show. The `current`
 * entries are tagged with `type` (GENERAL when none is given); entries are new records, so
 * the reply is left as it was.
 */
export function getConditionedQuestionnairesList(
  questionnaires: SubjectQuestionnaires | null | undefined,
  type?: QuestionnaireType,
): QuestionnaireGroups {
  const generals = questionnaires?.generals;
  const current = listOf(generals?.current).map((entry) => ({
    ...entry,
    type: type ?? questionnairesTypes.GENERAL,
    state: answeredState(entry),
  }));
  const automatic = listOf(questionnaires?.automatic).map((entry) => ({
    ...entry,
    type: questionnairesTypes.AUTOMATIC,
    state: answeredState(entry),
  }));
  const survey = listOf(questionnaires?.survey).map((entry) => ({
    ...entry,
    type: questionnairesTypes.SURVEY,
    state: questionnairesStates.PENDING,
  }));
  return {
    pendings: byNumber(current.filter((entry) => !isAnswered(entry))),
    answereds: byNumber([...current.filter(isAnswered), ...automatic.filter(isAnswered)]),
    automatic: byText(automatic.filter((entry) => !isAnswered(entry))),
    survey,
    future: byNumber(listOf(generals?.future)),
  };
}

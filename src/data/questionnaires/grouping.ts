import { compareCodeUnits, sortedBy } from '../stableSort';

import {
  questionnairesStates,
  questionnairesTypes,
  type QuestionnaireData,
  type QuestionnaireGroups,
  type QuestionnaireType,
  type SubjectQuestionnaires,
} from './types';

/**
 * The whole number that a name begins with: a number while it is exact (up to 15 digits), its
 * digits without leading zeros beyond that; null when the name begins otherwise.
 */
function leadingNumber(name: unknown): number | string | null {
  const text = typeof name === 'number' ? String(name) : typeof name === 'string' ? name : '';
  let end = 0;
  while (end < text.length && text.charCodeAt(end) >= 48 && text.charCodeAt(end) <= 57) end += 1;
  if (end === 0) return null;
  if (end <= 15) return Number(text.slice(0, end));
  return text.slice(0, end).replace(/^0+(?=\d)/, '');
}

/** By the whole number; long numbers compare as digit texts, so none loses precision. */
function compareNumbers(a: number | string | null, b: number | string | null): number {
  if (a === null || b === null) return a === b ? 0 : a === null ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const [x, y] = [String(a), String(b)];
  return x.length - y.length || compareCodeUnits(x, y);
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

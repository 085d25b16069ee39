import type { QuestionnaireData, SubjectQuestionnaires } from '@/data/questionnaires/types';
import type { SubjectActivitySummary } from '@/data/trajectory';

/** At most this many automatic questionnaires show under a subject's figures. */
export const AUTOMATIC_SHOWN = 2;

const isFigure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The subject's average, or none when no record holds a score: a real 0 average is a
 * figure, while the load's 0 for a subject without scores is not.
 */
export function subjectAverageOf(summary: SubjectActivitySummary): number | undefined {
  const records = Array.isArray(summary.questionnairesDataList)
    ? summary.questionnairesDataList
    : [];
  if (!records.some((record) => isFigure(record.lastScore))) return undefined;
  return isFigure(summary.averageScore) ? summary.averageScore : undefined;
}

/** The first automatic questionnaires not answered yet, in the order given. */
export function unansweredAutomatic(records: readonly QuestionnaireData[]): QuestionnaireData[] {
  return records.filter((record) => record.wasAnswered !== true).slice(0, AUTOMATIC_SHOWN);
}

/** How many of the subject's current general questionnaires the student has not answered. */
export function pendingCountOf(reply: SubjectQuestionnaires): number {
  const current = reply?.generals?.current;
  if (!Array.isArray(current)) return 0;
  return current.filter((entry) => entry?.wasAnswered !== true).length;
}

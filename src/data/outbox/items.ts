import type { ErrorReportMessage } from '@/data/errorReport/errorReport';
import { isRecord } from '@/data/records';
import type { AnswerResult, SurveyAnswer } from '@/data/runRecords/types';

/** The writes that go through the outbox, each under the ids it was given when queued. */
export type OutboxItem =
  /** The student's entry for a subject joined by its access code, under a fixed key. */
  | { kind: 'userCode'; code: string; key: string; lastOpening: string }
  /** One result of a first graded attempt under "/results/". */
  | { kind: 'questionResult'; key: string; result: AnswerResult }
  /** One result of a practice run that could not be written at once, under its own key. */
  | { kind: 'practiceResult'; key: string; result: AnswerResult }
  /** One answer of a survey under "results-survey". */
  | { kind: 'surveyAnswer'; key: string; answer: SurveyAnswer }
  /** A graded attempt: its score, activity and answers, under the run's id. */
  | {
      kind: 'attempt';
      run: { id: string; finishedAt: number };
      questionnaireId: string;
      subjectId: string;
      results: AnswerResult[];
    }
  /** One message of an error report; the webhook's address is never stored. */
  | { kind: 'errorReportPart'; reportId: string; part: number; message: ErrorReportMessage };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether a stored value is an item this build knows how to send. */
export function isOutboxItem(value: unknown): value is OutboxItem {
  if (!isRecord(value)) return false;
  switch (value.kind) {
    case 'userCode':
      return isText(value.code) && isText(value.key) && isText(value.lastOpening);
    case 'questionResult':
      return isText(value.key) && isRecord(value.result);
    case 'practiceResult':
      return isText(value.key) && isRecord(value.result) && isText(value.result.questionnaireId);
    case 'surveyAnswer':
      return isText(value.key) && isRecord(value.answer);
    case 'attempt':
      return (
        isRecord(value.run) &&
        isText(value.run.id) &&
        typeof value.run.finishedAt === 'number' &&
        isText(value.questionnaireId) &&
        typeof value.subjectId === 'string' &&
        Array.isArray(value.results) &&
        value.results.every(isRecord)
      );
    case 'errorReportPart':
      return (
        isText(value.reportId) &&
        typeof value.part === 'number' &&
        isRecord(value.message) &&
        Array.isArray(value.message.embeds)
      );
    default:
      return false;
  }
}

/** What an item is, for log lines: never what the student wrote. */
export function describeOutboxItem(item: OutboxItem): string {
  switch (item.kind) {
    case 'userCode':
      return 'Saving a joined subject code';
    case 'questionResult':
      return 'Storing a question result';
    case 'practiceResult':
      return 'Storing a practice result';
    case 'surveyAnswer':
      return 'Storing a survey answer';
    case 'attempt':
      return 'Storing a graded attempt';
    case 'errorReportPart':
      return `Sending part ${item.part + 1} of an error report`;
  }
}

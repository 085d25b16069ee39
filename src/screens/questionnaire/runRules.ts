// The rules that every screen of a run reads the same way: which run is graded, which writes
// a start makes, how a stored flag or time is read.
import dayjs from 'dayjs';

import { DAY_FORMAT, readLocalText } from '@/data/dateTexts';
import {
  questionnairesStates,
  questionnairesTypes,
  type QuestionnaireData,
} from '@/data/questionnaires';
import {
  questionTimeSeconds,
  roundHalfUpRatio,
  type CommunityQuestionResults,
} from '@/data/runRecords';
import { questionResults, type QuestionResult } from '@/ui/routes';

const { GENERAL, HOME, AUTOMATIC, SURVEY } = questionnairesTypes;
const { PENDING, STARTED, ANSWERED } = questionnairesStates;

type RunRecord = Pick<QuestionnaireData, 'type' | 'state'> | undefined;

const notYetAnswered = (record: RunRecord) =>
  record?.state === PENDING || record?.state === STARTED;

/** GENERAL or HOME, pending or started, as the record that started the run gives them. */
export function isFirstGradedAttempt(record: RunRecord): boolean {
  return (record?.type === GENERAL || record?.type === HOME) && notYetAnswered(record);
}

/** Only a GENERAL questionnaire that is pending or started records its start. */
export function startRecordsWrites(record: RunRecord): boolean {
  return record?.type === GENERAL && notYetAnswered(record);
}

/** A missed question of a GENERAL first attempt goes to the student's automatic questions. */
export function keepsMissedQuestion(record: RunRecord, result: QuestionResult): boolean {
  return startRecordsWrites(record) && result !== questionResults.CORRECTS;
}

/**
 * A stored switch: off when absent, false, 0 or empty, and for the texts "0" and "false" that
 * some records hold; on for anything else.
 */
export function flagIsOn(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0) return false;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return true;
}

/**
 * Seconds per question, whole, read as a number also from a text; null where the record has
 * none that is a positive finite number of at most a day ("soon", -30, 1e308), as the records
 * read it.
 */
export function questionSeconds(time: unknown): number | null {
  const seconds = questionTimeSeconds(time);
  return seconds === null ? null : Math.floor(seconds);
}

/** Which look of the information card a record gets, and its texts' keys. */
export interface InformationLook {
  skinEntry: 'interrupted' | 'answered' | 'pending' | 'automatic' | 'survey';
  titleKey?: string;
  buttonKey: string;
}

const KEYS = 'App.QuestionnaireInformation.';
const BEGIN = `${KEYS}buttons.readyForBeginQuestionnaireButton`;
const ANSWERED_LOOK: InformationLook = {
  skinEntry: 'answered',
  titleKey: `${KEYS}answeredQuestionnaire`,
  buttonKey: `${KEYS}buttons.repeatQuestionnaireButton`,
};

export function informationLook(record: RunRecord): InformationLook {
  const { type, state } = record ?? {};
  if (type === GENERAL && state === STARTED) {
    return {
      skinEntry: 'interrupted',
      titleKey: `${KEYS}interruptedQuestionnaire`,
      buttonKey: `${KEYS}buttons.restartQuestionnaireButton`,
    };
  }
  if ((type === GENERAL || type === AUTOMATIC || type === SURVEY) && state === ANSWERED) {
    return ANSWERED_LOOK;
  }
  if (type === AUTOMATIC) return { skinEntry: 'automatic', buttonKey: BEGIN };
  if (type === SURVEY) return { skinEntry: 'survey', buttonKey: BEGIN };
  return { skinEntry: 'pending', buttonKey: BEGIN };
}

/** Whole minutes of a run of `count` questions, or null while the questions load. */
export function runMinutes(count: number | null, time: unknown): number | null {
  if (count === null) return null;
  return Math.floor((count * (questionSeconds(time) ?? 0)) / 60);
}

/** The closing day as "DD/MM/YYYY"; a text that is no such day is shown as it stands. */
export function closingDay(record: Pick<QuestionnaireData, 'hasta' | 'date_to'>): string | null {
  const text = record.hasta ?? record.date_to;
  if (text === undefined || text === null || text === '') return null;
  const day = readLocalText(String(text), DAY_FORMAT);
  return day === null ? String(text) : dayjs(day).format('DD/MM/YYYY');
}

const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/**
 * The share of classmates with the student's result, in whole percent rounded half up; null
 * when the counts add up to nothing (missing counts count 0).
 */
export function communityPercentage(
  results: CommunityQuestionResults,
  result: QuestionResult | undefined,
): number | null {
  const corrects = count(results.corrects);
  const incorrects = count(results.incorrects);
  const emptys = count(results.emptys);
  const total = corrects + incorrects + emptys;
  if (total === 0) return null;
  const own =
    result === questionResults.CORRECTS
      ? corrects
      : result === questionResults.INCORRECTS
        ? incorrects
        : result === questionResults.EMPTIES
          ? emptys
          : 0;
  return roundHalfUpRatio(100 * own, total);
}

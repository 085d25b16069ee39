import { AppTimestamp } from '@/data/backend';
import { finiteOrZero } from '@/data/records';

import type { AnswerResult, RankingEntry, ResponseStatus } from './types';

/** The longest time per question that the app takes for one: a day. */
export const MAX_QUESTION_SECONDS = 86_400;

/**
 * A questionnaire's time per question in seconds, or null where it has none: a value that is
 * not a positive finite number of at most a day (-30, 1e308, "soon") counts as missing, so that
 * it never reaches a record or a ranking row.
 */
export function questionTimeSeconds(value: unknown): number | null {
  const seconds = finiteOrZero(value);
  return seconds > 0 && seconds <= MAX_QUESTION_SECONDS ? seconds : null;
}

/** A result's time spent as it may be stored and summed: whole seconds within a day, else 0. */
export function storedTimeSpent(value: unknown): number {
  const seconds = finiteOrZero(value);
  return seconds >= 0 && seconds <= MAX_QUESTION_SECONDS ? seconds : 0;
}

/**
 * numerator ÷ denominator rounded to the nearest whole number, halves upward, worked out on
 * the two whole parts so that an exact half (187.5) never lands a hair below by float error.
 */
export function roundHalfUpRatio(numerator: number, denominator: number): number {
  return Math.floor((2 * numerator + denominator) / (2 * denominator));
}

/** The share of results whose chosen option is right, in percent and not rounded. */
export function getQuestionnaireResultScore(results: readonly Pick<AnswerResult, 'answer'>[]) {
  if (results.length === 0) return 0;
  const right = results.filter((result) => result.answer?.correct === true).length;
  return (right / results.length) * 100;
}

/**
 * 100 per right answer plus up to 100 for their speed: 100 − 100 × (time the right answers
 * took) ÷ (right answers × seconds per question), rounded half up. No right answer gives 0;
 * a questionnaire without a time per question leaves the speed part out.
 */
export function computeRank(
  results: readonly Pick<AnswerResult, 'response_status' | 'timeSpent'>[],
  questionnaireTime: unknown,
): number {
  const right = results.filter((result) => result.response_status === 1);
  const count = right.length;
  if (count === 0) return 0;
  const rightTime = right.reduce((sum, result) => sum + storedTimeSpent(result.timeSpent), 0);
  const secondsPerQuestion = questionTimeSeconds(questionnaireTime);
  if (secondsPerQuestion === null) return 100 * count;
  const allowed = count * secondsPerQuestion;
  return roundHalfUpRatio(100 * (count * allowed + allowed - rightTime), allowed);
}

/** The student's ranking row for a run's results. */
export function buildRankingEntry({
  results,
  questionnaireTime,
  userId,
  userName,
  now = Date.now(),
}: {
  results: readonly Pick<AnswerResult, 'response_status' | 'timeSpent'>[];
  questionnaireTime: unknown;
  userId: string;
  userName: string | undefined;
  now?: number;
}): RankingEntry {
  return {
    userId,
    userName: userName ?? '',
    rank: computeRank(results, questionnaireTime),
    score: results.filter((result) => result.response_status === 1).length,
    totalTimeSpent: results.reduce((sum, result) => sum + storedTimeSpent(result.timeSpent), 0),
    created_at: AppTimestamp.fromMillis(now),
  };
}

/** What the player knows of one question when it ends. */
export interface EndedQuestion {
  questionId: string;
  /** The chosen option (its stored position, text and rightness); null when time ran out. */
  chosen: { position: number; text: string; correct: boolean } | null;
  /** Whole seconds left on the countdown when the option was chosen. */
  secondsLeft: number;
  questionIsMath?: boolean;
}

/** The stored result of one question of a run. */
export function buildAnswerResult(
  ended: EndedQuestion,
  questionnaire: { id: string; materia: string; time: unknown },
  userId: string,
): AnswerResult {
  const time = Math.floor(questionTimeSeconds(questionnaire.time) ?? 0);
  const base = {
    materia: questionnaire.materia,
    questionId: ended.questionId,
    questionnaireId: questionnaire.id,
    userId,
  };
  const { chosen } = ended;
  if (!chosen) return { ...base, position: -1, timeSpent: time, response_status: -1 };
  const status: ResponseStatus = chosen.correct ? 1 : 0;
  // Never more than the question's time, whatever the countdown reported.
  const secondsLeft = Math.min(time, Math.max(0, Math.floor(finiteOrZero(ended.secondsLeft))));
  const result: AnswerResult = {
    ...base,
    position: chosen.position,
    timeSpent: Math.max(1, time - secondsLeft),
    response_status: status,
  };
  if (chosen.text !== '') {
    result.answer = { answer: chosen.text, correct: status === 1, isMath: !!ended.questionIsMath };
  }
  return result;
}

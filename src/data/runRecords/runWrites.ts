import {
  AppTimestamp,
  backendError,
  getBackend,
  type Backend,
  type DocumentData,
} from '@/data/backend';
import { databaseConstants } from '@/data/databaseConstants';
import { assertSafeId } from '@/data/ids';
import type { Question } from '@/data/questionnaires';
import { withoutUndefined } from '@/data/records';
import { userIdForWrites } from '@/data/session';

import { getQuestionnaireResultScore, storedTimeSpent } from './formulas';
import type { AnswerResult, QuestionnaireStateName, RankingEntry } from './types';

const {
  USERS_COLLECTION,
  QUESTIONNAIRES_COLLECTION,
  QUESTIONNAIRES_STATES_COLLECTION,
  PRACTICE_RESULTS,
  USER_QUESTIONNAIRE_ACTIVITY_COLLECTION,
  USER_QUESTIONNAIRE_ACTIVITY_ANSWERS_COLLECTION,
  RANKING_COLLECTION,
  AUTOMATIC_QUESTIONS_COLLECTION,
  SUBJECTS_COLLECTION,
  QUESTIONS_COLLECTION,
  QUESTIONNAIRE_STATE_ADDED_AT_KEY,
  QUESTIONNAIRE_STATE_NAME_KEY,
  ONGOING_QUESTIONNAIRE_KEY,
  WAS_ANSWERED_KEY,
  CREATED_AT_KEY,
} = databaseConstants;

/** "users/{userId}/questionnaires/{questionnaireId}", the student's score document. */
function scorePath(userId: string, questionnaireId: string): string {
  assertSafeId(questionnaireId, 'questionnaire id');
  return `${USERS_COLLECTION}/${userId}/${QUESTIONNAIRES_COLLECTION}/${questionnaireId}`;
}

/** A result as the signed-in student's own, whatever id the screen put into it. */
export function ownResult(result: AnswerResult, userId: string): AnswerResult {
  return withoutUndefined({ ...result, userId, timeSpent: storedTimeSpent(result.timeSpent) });
}

/** Adds "started" or "answered" to the questionnaire's state history; true once stored. */
export async function setQuestionnaireState(
  questionnaireId: string,
  userId: string,
  state: QuestionnaireStateName,
  backend: Backend = getBackend(),
): Promise<true> {
  const ownId = userIdForWrites(backend);
  const path = scorePath(ownId, questionnaireId);
  // The score document parents the history, so it must exist even before any score.
  await backend.firestore.setDoc(path, {}, { merge: true });
  await backend.firestore.addDoc(`${path}/${QUESTIONNAIRES_STATES_COLLECTION}`, {
    [QUESTIONNAIRE_STATE_ADDED_AT_KEY]: AppTimestamp.now(),
    [QUESTIONNAIRE_STATE_NAME_KEY]: state,
  });
  return true;
}

/** Adds one result of a practice run to the questionnaire's practice results. */
export async function addPracticeQuestionnaireResult(
  result: AnswerResult,
  backend: Backend = getBackend(),
): Promise<void> {
  const userId = userIdForWrites(backend);
  await backend.firestore.addDoc(
    `${scorePath(userId, result.questionnaireId)}/${PRACTICE_RESULTS}`,
    { ...ownResult(result, userId) },
  );
}

/** Writes of one transaction at most, as the service allows; two go to the score and the attempt. */
const MAX_ANSWERS_PER_ATTEMPT = 498;

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh id for one run, taken when the run ends, so that its records keep it on a retry. */
export function newRunId(random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < 20; i++) id += AUTO_ID_CHARS.charAt(Math.floor(random() * 62));
  return id;
}

/** The id of an attempt's answer: its place in the run, so that ids sort as the questions did. */
export const attemptAnswerId = (index: number) => String(index).padStart(3, '0');

/**
 * Stores a general run as one unit: the questionnaire's last score, the attempt's activity
 * (its id is the run's) and every answer under it, in one transaction, so that afterwards all
 * of them are there or none. A retry of the same run finds its activity and writes nothing, so
 * a run never counts twice. Answers carry the run's end time, a millisecond apart in question
 * order. Without a run id the call is a run of its own.
 */
export async function addQuestionnaireResultToFirestore(
  results: readonly AnswerResult[],
  userId: string,
  questionnaireId: string,
  subjectId: string,
  backend: Backend = getBackend(),
  run: { id: string; finishedAt?: number } = { id: newRunId() },
): Promise<void> {
  const ownId = userIdForWrites(backend);
  // An empty run has no score: 0 ÷ 0 must never reach the database.
  if (results.length === 0) throw backendError('invalid-argument', 'A run without results');
  if (results.length > MAX_ANSWERS_PER_ATTEMPT) {
    throw backendError('invalid-argument', 'A run with more answers than one write takes');
  }
  assertSafeId(run.id, 'run id');
  const path = scorePath(ownId, questionnaireId);
  const activity = `${path}/${USER_QUESTIONNAIRE_ACTIVITY_COLLECTION}/${run.id}`;
  const score = getQuestionnaireResultScore(results);
  const finishedAt = run.finishedAt ?? Date.now();
  await backend.firestore.transaction(async (transaction) => {
    if (await transaction.get(activity)) return;
    transaction.set(path, { subjectId, lastScore: score, userId: ownId }, { merge: true });
    transaction.set(activity, {
      score,
      [CREATED_AT_KEY]: AppTimestamp.fromMillis(finishedAt),
      subjectId,
      userId: ownId,
      questionnaireId,
    });
    results.forEach((result, index) => {
      transaction.set(
        `${activity}/${USER_QUESTIONNAIRE_ACTIVITY_ANSWERS_COLLECTION}/${attemptAnswerId(index)}`,
        {
          [CREATED_AT_KEY]: AppTimestamp.fromMillis(finishedAt + index),
          ...ownResult(result, ownId),
        },
      );
    });
  });
}

/** Merges the student's row into the questionnaire's ranking. */
export async function setUserResultToQuestionnaireRanking(
  entry: RankingEntry,
  questionnaireId: string,
  userId: string,
  backend: Backend = getBackend(),
): Promise<void> {
  const ownId = userIdForWrites(backend);
  assertSafeId(questionnaireId, 'questionnaire id');
  const questionnaire = `${QUESTIONNAIRES_COLLECTION}/${questionnaireId}`;
  await backend.firestore.setDoc(questionnaire, {}, { merge: true });
  await backend.firestore.setDoc(
    `${questionnaire}/${RANKING_COLLECTION}/${ownId}`,
    withoutUndefined({ ...entry, userId: ownId }),
    { merge: true },
  );
}

/** The fields of a question that a missed-question record keeps; the rules take no others. */
const MISSED_QUESTION_FIELDS = [
  'id',
  'title',
  'answers',
  'justification',
  'isMath',
  'image',
  'video',
  'questionaire',
] as const;

/** A missed question as stored: the question's own fields and the options' three. */
function missedQuestionRecord(userId: string, questionId: string, question: Question) {
  const fields: DocumentData = {};
  for (const field of MISSED_QUESTION_FIELDS) fields[field] = question[field];
  if (Array.isArray(question.answers)) {
    fields.answers = question.answers.map(({ answer, correct, isMath }) => ({
      answer,
      correct,
      isMath,
    }));
  }
  return withoutUndefined({ user_id: userId, question_id: questionId, ...fields });
}

/** Keeps a missed question for automatic practice, replacing an earlier copy of it. */
export async function pushIncorrectAnswrerToAutomaticQuestionnaires(
  userId: string,
  questionId: string,
  subjectId: string,
  question: Question,
  backend: Backend = getBackend(),
): Promise<void> {
  const ownId = userIdForWrites(backend);
  assertSafeId(subjectId, 'subject id');
  assertSafeId(questionId, 'question id');
  const student = `${AUTOMATIC_QUESTIONS_COLLECTION}/${ownId}`;
  const subject = `${student}/${SUBJECTS_COLLECTION}/${subjectId}`;
  await backend.firestore.setDoc(student, {}, { merge: true });
  await backend.firestore.setDoc(subject, {}, { merge: true });
  await backend.firestore.setDoc(
    `${subject}/${QUESTIONS_COLLECTION}/${questionId}`,
    missedQuestionRecord(ownId, questionId, question),
  );
}

/** Marks an automatic questionnaire answered; fails when its document does not exist. */
export async function setAutomaticQuestionnaireAsAnswered(
  questionnaireId: string,
  subjectId: string,
  userId: string,
  backend: Backend = getBackend(),
): Promise<void> {
  const ownId = userIdForWrites(backend);
  assertSafeId(subjectId, 'subject id');
  assertSafeId(questionnaireId, 'questionnaire id');
  await backend.firestore.updateDoc(
    `${AUTOMATIC_QUESTIONS_COLLECTION}/${ownId}/${SUBJECTS_COLLECTION}/${subjectId}/${QUESTIONNAIRES_COLLECTION}/${questionnaireId}`,
    { [WAS_ANSWERED_KEY]: true },
  );
}

/** Points the student's document at the questionnaire being run, or at none. */
export async function firebaseSetOngoingQuestionnaire(
  questionnaireId: string | null,
  userId: string,
  backend: Backend = getBackend(),
): Promise<void> {
  const ownId = userIdForWrites(backend);
  if (questionnaireId !== null) assertSafeId(questionnaireId, 'questionnaire id');
  await backend.firestore.setDoc(
    `${USERS_COLLECTION}/${ownId}`,
    { [ONGOING_QUESTIONNAIRE_KEY]: questionnaireId },
    { merge: true },
  );
}

import { AppTimestamp, backendError, type DocumentData } from '@/data/backend';
import { databaseConstants } from '@/data/databaseConstants';
import { assertSafeId } from '@/data/ids';
import type { Question } from '@/data/questionnaires';
import { withoutUndefined } from '@/data/records';
import { signedInWriter } from '@/data/session';
import { startWrite } from '@/data/writes';

import { getQuestionnaireResultScore } from './formulas';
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
  RESULTS,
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
function ownResult(result: AnswerResult, userId: string): DocumentData {
  const stored: DocumentData = { ...result, userId };
  return withoutUndefined(stored);
}

/** Adds "started" or "answered" to the questionnaire's state history; true once stored. */
export async function setQuestionnaireState(
  questionnaireId: string,
  userId: string,
  state: QuestionnaireStateName,
): Promise<true> {
  const { backend, userId: ownId } = signedInWriter(userId);
  const path = scorePath(ownId, questionnaireId);
  // The score document parents the history, so it must exist even before any score.
  await backend.firestore.setDoc(path, {}, { merge: true });
  await backend.firestore.addDoc(`${path}/${QUESTIONNAIRES_STATES_COLLECTION}`, {
    [QUESTIONNAIRE_STATE_ADDED_AT_KEY]: AppTimestamp.now(),
    [QUESTIONNAIRE_STATE_NAME_KEY]: state,
  });
  return true;
}

/** Pushes one result of a first graded attempt under "/results/"; not waited for. */
export async function addQuestionnaireResult(result: AnswerResult): Promise<void> {
  startWrite('Storing a question result', async () => {
    const { backend, userId } = signedInWriter(result.userId);
    await backend.rtdb.push(RESULTS, ownResult(result, userId));
  });
}

/** Adds one result of a practice run to the questionnaire's practice results. */
export async function addPracticeQuestionnaireResult(result: AnswerResult): Promise<void> {
  const { backend, userId } = signedInWriter(result.userId);
  await backend.firestore.addDoc(
    `${scorePath(userId, result.questionnaireId)}/${PRACTICE_RESULTS}`,
    ownResult(result, userId),
  );
}

/**
 * Stores a general run: the questionnaire's last score, the attempt's activity and, one after
 * another, every answer under that activity. Fails at the first failed write.
 */
export async function addQuestionnaireResultToFirestore(
  results: readonly AnswerResult[],
  userId: string,
  questionnaireId: string,
  subjectId: string,
): Promise<void> {
  const { backend, userId: ownId } = signedInWriter(userId);
  // An empty run has no score: 0 ÷ 0 must never reach the database.
  if (results.length === 0) throw backendError('invalid-argument', 'A run without results');
  const path = scorePath(ownId, questionnaireId);
  const score = getQuestionnaireResultScore(results);
  await backend.firestore.setDoc(
    path,
    { subjectId, lastScore: score, userId: ownId },
    { merge: true },
  );
  const activityId = await backend.firestore.addDoc(
    `${path}/${USER_QUESTIONNAIRE_ACTIVITY_COLLECTION}`,
    { score, [CREATED_AT_KEY]: AppTimestamp.now(), subjectId, userId: ownId, questionnaireId },
  );
  const answers = `${path}/${USER_QUESTIONNAIRE_ACTIVITY_COLLECTION}/${activityId}/${USER_QUESTIONNAIRE_ACTIVITY_ANSWERS_COLLECTION}`;
  for (const result of results) {
    await backend.firestore.addDoc(answers, {
      [CREATED_AT_KEY]: AppTimestamp.now(),
      ...ownResult(result, ownId),
    });
  }
}

/** Merges the student's row into the questionnaire's ranking. */
export async function setUserResultToQuestionnaireRanking(
  entry: RankingEntry,
  questionnaireId: string,
  userId: string,
): Promise<void> {
  const { backend, userId: ownId } = signedInWriter(userId);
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
): Promise<void> {
  const { backend, userId: ownId } = signedInWriter(userId);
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
): Promise<void> {
  const { backend, userId: ownId } = signedInWriter(userId);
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
): Promise<void> {
  const { backend, userId: ownId } = signedInWriter(userId);
  if (questionnaireId !== null) assertSafeId(questionnaireId, 'questionnaire id');
  await backend.firestore.setDoc(
    `${USERS_COLLECTION}/${ownId}`,
    { [ONGOING_QUESTIONNAIRE_KEY]: questionnaireId },
    { merge: true },
  );
}

import { appConfig } from '@/configs/appConfig';

import { getBackend, type Backend } from '../backend';
import { databaseConstants } from '../databaseConstants';
import { UNKNOWN_ERROR } from '../errors';
import { assertSafeId, isSafeId } from '../ids';
import { isRecord } from '../records';
import { replyShapeFailure, restGetJson } from '../rest';

import { isQuestionnaireOpen } from './openingWindow';
import {
  questionnairesStates,
  questionnairesTypes,
  type AutomaticQuestionnaire,
  type Question,
  type QuestionnaireData,
  type SubjectQuestionnaires,
} from './types';

const {
  QUESTIONNAIRES,
  QUESTIONS,
  QUESTIONS_QUESTIONNAIRE_ID,
  USERS_COLLECTION,
  ONGOING_QUESTIONNAIRE_KEY,
  AUTOMATIC_QUESTIONS_COLLECTION,
  SUBJECTS_COLLECTION,
  QUESTIONNAIRES_COLLECTION,
  getQuestionnairesApiURL,
} = databaseConstants;

const isAbsent = (value: unknown) => value === undefined || value === null;

/** A list of the reply as the app reads it: an absent or null one counts as empty. */
function listOf(value: unknown): QuestionnaireData[] {
  if (isAbsent(value)) return [];
  if (!Array.isArray(value) || !value.every(isRecord)) {
    throw replyShapeFailure('a set of questionnaire lists');
  }
  return value as QuestionnaireData[];
}

/** The `questionnaires` member of an environment reply, checked for the form it is read in. */
function questionnairesOfReply(body: unknown): SubjectQuestionnaires {
  const questionnaires = isRecord(body) ? body.questionnaires : undefined;
  if (!isRecord(questionnaires)) throw replyShapeFailure('an environment with questionnaires');
  const { generals, automatic, survey } = questionnaires;
  if (!isAbsent(generals) && !isRecord(generals)) {
    throw replyShapeFailure('a set of questionnaire lists');
  }
  const { current, future } = (generals ?? {}) as Record<string, unknown>;
  return {
    ...questionnaires,
    generals: { ...(generals ?? {}), current: listOf(current), future: listOf(future) },
    automatic: listOf(automatic),
    survey: listOf(survey),
  } as SubjectQuestionnaires;
}

/** The questionnaires of a subject for a student, from the edition's REST service. */
export async function getQuestionnairesListBySubjectId(
  subjectId: string,
  userId: string,
  backend: Backend = getBackend(),
): Promise<SubjectQuestionnaires> {
  return questionnairesOfReply(
    await restGetJson(getQuestionnairesApiURL(subjectId, userId), backend),
  );
}

/** The questionnaires of the edition's home subject for a student. */
export function firebaseGetHomeQuestionnaires(
  userId: string,
  backend: Backend = getBackend(),
): Promise<SubjectQuestionnaires> {
  return getQuestionnairesListBySubjectId(appConfig.generals.HOME_SUBJECT_ID, userId, backend);
}

/** The record under "/cuestionarios/" as stored (no `id` added), or null when there is none. */
export async function getQuestionnaireDataById(
  questionnaireId: string,
  backend: Backend = getBackend(),
): Promise<QuestionnaireData | null> {
  assertSafeId(questionnaireId, 'questionnaire id');
  const snapshot = await backend.rtdb.get<QuestionnaireData>(`${QUESTIONNAIRES}${questionnaireId}`);
  return snapshot.exists ? snapshot.value : null;
}

/** The same read as getQuestionnaireDataById. */
export const firebaseGetQuestionnaireById = getQuestionnaireDataById;

/**
 * The questionnaire the student started and left, while its window is open: the stored record
 * with `id`, state "started" and type GENERAL (the record's own fields of those names win).
 */
export async function firebaseGetOngoingQuestionnaire(
  userId: string,
  backend: Backend = getBackend(),
): Promise<QuestionnaireData | null> {
  assertSafeId(userId, 'user id');
  const user = await backend.firestore.getDoc(`${USERS_COLLECTION}/${userId}`);
  const pointer = user?.data[ONGOING_QUESTIONNAIRE_KEY];
  if (pointer === undefined || pointer === null || pointer === '') return null;
  const questionnaireId = typeof pointer === 'number' ? String(pointer) : pointer;
  if (!isSafeId(questionnaireId)) {
    console.warn('The ongoing questionnaire pointer is not an id; nothing is ongoing.');
    return null;
  }
  const record = await getQuestionnaireDataById(questionnaireId, backend);
  if (!isRecord(record) || !isQuestionnaireOpen({ ...record, id: questionnaireId })) return null;
  const stored: Record<string, unknown> = record;
  return {
    id: questionnaireId,
    state: questionnairesStates.STARTED,
    type: questionnairesTypes.GENERAL,
    ...stored,
  } as QuestionnaireData;
}

/** The student's automatic questionnaires of a subject, by document key; [] when unreadable. */
export async function getAutomaticQuestionnaires(
  subjectId: string,
  userId: string,
  backend: Backend = getBackend(),
): Promise<AutomaticQuestionnaire[]> {
  try {
    assertSafeId(subjectId, 'subject id');
    assertSafeId(userId, 'user id');
    const rows = await backend.firestore.query<QuestionnaireData>({
      collection: `${AUTOMATIC_QUESTIONS_COLLECTION}/${userId}/${SUBJECTS_COLLECTION}/${subjectId}/${QUESTIONNAIRES_COLLECTION}`,
    });
    return rows.map(({ data }) => ({
      ...data,
      type: questionnairesTypes.AUTOMATIC,
      state:
        data.wasAnswered === true ? questionnairesStates.ANSWERED : questionnairesStates.PENDING,
    }));
  } catch (error) {
    console.warn('Reading the automatic questionnaires failed:', (error as Error)?.message);
    return [];
  }
}

/**
 * A questionnaire's questions in the database's key order, the order in which a run asks
 * them, each with its key as `id`. None at all fails with the unknown error's code.
 */
export async function getQuestionnaireQuestions(
  questionnaireId: string,
  backend: Backend = getBackend(),
): Promise<Question[]> {
  if (typeof questionnaireId !== 'string' || questionnaireId === '') throw UNKNOWN_ERROR;
  const entries = await backend.rtdb.queryEqual<Record<string, unknown>>(
    QUESTIONS,
    QUESTIONS_QUESTIONNAIRE_ID,
    questionnaireId,
  );
  if (entries.length === 0) throw UNKNOWN_ERROR;
  return entries.map(({ key, value }) => ({ ...value, id: key }));
}

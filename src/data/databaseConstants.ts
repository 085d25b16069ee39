import { appConfig } from '@/configs/appConfig';
import type { RestAddressBuilders } from '@/configs/restAddresses';

import { assertSafeId } from './ids';

/** The result of one answered question, as the databases store it ("emptys" included). */
export const questionResults = {
  CORRECTS: 'corrects',
  INCORRECTS: 'incorrects',
  EMPTIES: 'emptys',
} as const;

export type QuestionResult = (typeof questionResults)[keyof typeof questionResults];

/**
 * Realtime Database paths: one that begins and ends with "/" is followed directly by a record's
 * key; the three without slashes are child steps from the root.
 */
const realtimeDatabasePaths = {
  USERS: '/users/',
  CAREERS: '/careers/',
  MODALITIES: '/modality/',
  LOCATIONS: '/locations/',
  FACULTIES: '/faculties/',
  SUBJECTS: '/materias/',
  USER_CODES: '/users_codes/',
  QUESTIONNAIRES: '/cuestionarios/',
  RESULTS: '/results/',
  REVIEWS: '/reviews/',
  // Each student's one vote on a questionnaire, beside its shared counts.
  REVIEW_VOTES: '/review-votes/',
  QUESTIONS: '/questions/',
  SURVEY_QUESTIONS: '/survey-question/',
  SURVEY: 'surveys',
  QUESTION_RESULTS: 'results-questions',
  SURVEY_RESULTS: 'results-survey',
  SUPPORT_QUESTIONS: '/consultas/',
} as const;

/** Realtime Database children that records are looked up by or updated on. */
const realtimeDatabaseChildKeys = {
  SUBJECT_CODE_KEY: 'codigo',
  USER_CODES_KEY: 'keyCode',
  LAST_OPENING_KEY: 'last_opening',
  ARCHIVED_KEY: 'archived',
  // One "n", as the records are stored.
  QUESTIONS_QUESTIONNAIRE_ID: 'questionaire',
  QUESTIONS_SURVEY_ID: 'survey',
} as const;

const firestoreCollections = {
  USERS_COLLECTION: 'users',
  QUESTIONNAIRES_COLLECTION: 'questionnaires',
  QUESTIONNAIRES_STATES_COLLECTION: 'states',
  PRACTICE_RESULTS: 'practice_results',
  USER_QUESTIONNAIRE_ACTIVITY_COLLECTION: 'activity',
  USER_QUESTIONNAIRE_ACTIVITY_ANSWERS_COLLECTION: 'answers',
  RANKING_COLLECTION: 'ranking',
  AUTOMATIC_QUESTIONS_COLLECTION: 'automatic_questions',
  SUBJECTS_COLLECTION: 'subjects',
  QUESTIONS_COLLECTION: 'questions',
  FEEDBACK_COLLECTION: 'feedback',
  // Each student's one rating of a feedback question, beside its shared tallies.
  FEEDBACK_RATINGS_COLLECTION: 'ratings',
} as const;

const firestoreFields = {
  QUESTIONNAIRE_STATE_ADDED_AT_KEY: 'added_at',
  QUESTIONNAIRE_STATE_NAME_KEY: 'name',
  RANK_KEY: 'rank',
  ONGOING_QUESTIONNAIRE_KEY: 'ongoing_questionnaire',
  WAS_ANSWERED_KEY: 'wasAnswered',
  CREATED_AT_KEY: 'created_at',
} as const;

// The edition's builders are read at each call: the configuration is built on first use.
function editionBuilder<Name extends keyof RestAddressBuilders>(
  name: Name,
): RestAddressBuilders[Name] {
  const builder: unknown = appConfig.generals[name];
  if (typeof builder !== 'function') {
    throw new Error(`The edition has no REST address builder generals.${name}`);
  }
  return builder as RestAddressBuilders[Name];
}

/** The address of a subject's questionnaires for a user (subject first, as callers hold it). */
export function getQuestionnairesApiURL(subjectId: string, userId: string): string {
  assertSafeId(subjectId, 'subject id');
  assertSafeId(userId, 'user id');
  return editionBuilder('questionnairesApiURLGetter')(subjectId, userId);
}

/** The address of a user's subjects. */
export function getSubjectsApiURL(userId: string): string {
  assertSafeId(userId, 'user id');
  return editionBuilder('subjectsApiURLGetter')(userId);
}

/** The address of a user's active subject with its count of pending questionnaires. */
export function getActiveSubjectPendingCountURL(userId: string): string {
  assertSafeId(userId, 'user id');
  return editionBuilder('activeSubjectPendingCountURLGetter')(userId);
}

/** Every name under which the app reads or writes data, and the REST addresses. */
export const databaseConstants = {
  ...realtimeDatabasePaths,
  ...realtimeDatabaseChildKeys,
  ...firestoreCollections,
  ...firestoreFields,
  questionResults,
  getQuestionnairesApiURL,
  getSubjectsApiURL,
  getActiveSubjectPendingCountURL,
};

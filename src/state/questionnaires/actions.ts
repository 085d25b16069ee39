/*
 * Defines the messages that the questionnaire screens, workflow and reducer exchange. Requests
 * name a subject or the home lists, replies bring grouped lists or an error, and the update
 * actions change lists already in memory without a new read. Subject and home lists have separate
 * actions throughout, because the state holds them side by side.
 */
import type { QuestionnaireGroups } from '@/data/questionnaires';

import type { AppError } from '../types';

/**
 * Frozen at run time and literal in type, so a name can be neither changed nor widened to a plain
 * string.
 */
export const questionnairesActionTypes = Object.freeze({
  GET_QUESTIONNAIRES: 'GET_QUESTIONNAIRES',
  REFRESH_QUESTIONNAIRES: 'REFRESH_QUESTIONNAIRES',
  GET_QUESTIONNAIRES_SUCCESS: 'GET_QUESTIONNAIRES_SUCCESS',
  GET_QUESTIONNAIRES_ERROR: 'GET_QUESTIONNAIRES_ERROR',
  UPDATE_QUESTIONNAIRE_STATE: 'UPDATE_QUESTIONNAIRE_STATE',
  GET_HOME_QUESTIONNAIRES: 'GET_HOME_QUESTIONNAIRES',
  GET_HOME_QUESTIONNAIRES_SUCCESS: 'GET_HOME_QUESTIONNAIRES_SUCCESS',
  GET_HOME_QUESTIONNAIRES_ERROR: 'GET_HOME_QUESTIONNAIRES_ERROR',
  UPDATE_HOME_QUESTIONNAIRE_STATE: 'UPDATE_HOME_QUESTIONNAIRE_STATE',
  UPDATE_SURVEY_STATE: 'UPDATE_SURVEY_STATE',
  UPDATE_HOME_SURVEY_STATE: 'UPDATE_HOME_SURVEY_STATE',
} as const);

const t = questionnairesActionTypes;

/**
 * The lists are asked for under the signed-in student's id, even when `userId` holds another one.
 */
export interface SubjectRequestPayload {
  subjectId: string;
  userId: string;
}

export interface AnsweredStatePayload {
  /** The entry's new `wasAnswered`. */
  newState: boolean;
  questionnaireId: string;
}

export const getQuestionnairesAction = (subjectId: string, userId: string) => ({
  type: t.GET_QUESTIONNAIRES,
  payload: { subjectId, userId },
});

/**
 * Same payload as the plain load, but the state raises `refreshing` as well as `loading`.
 */
export const refreshQuestionnairesAction = (subjectId: string, userId: string) => ({
  type: t.REFRESH_QUESTIONNAIRES,
  payload: { subjectId, userId },
});

/** `subjectId` marks whose lists these are, so that a late reply for another subject is dropped. */
export const getQuestionnairesSuccessAction = (
  groups: QuestionnaireGroups,
  subjectId?: string,
) => ({
  type: t.GET_QUESTIONNAIRES_SUCCESS,
  payload: groups,
  subjectId,
});

/**
 * The payload is the error itself, not an object around it; the subject travels beside it, as with
 * a success.
 */
export const getQuestionnairesErrorAction = (error: AppError, subjectId?: string) => ({
  type: t.GET_QUESTIONNAIRES_ERROR,
  payload: error,
  subjectId,
});

/**
 * Setting `newState` to true moves the entry to the answered list, since the groups are built
 * again from `wasAnswered`.
 */
export const updateQuestionnaireStateAction = (questionnaireId: string, newState: boolean) => ({
  type: t.UPDATE_QUESTIONNAIRE_STATE,
  payload: { newState, questionnaireId },
});

export const getHomeQuestionnairesAction = (userId: string) => ({
  type: t.GET_HOME_QUESTIONNAIRES,
  payload: { userId },
});

/**
 * Carries no subject mark, as the home lists are not tied to one subject.
 */
export const getHomeQuestionnairesSuccessAction = (groups: QuestionnaireGroups) => ({
  type: t.GET_HOME_QUESTIONNAIRES_SUCCESS,
  payload: groups,
});

export const getHomeQuestionnairesErrorAction = (error: AppError) => ({
  type: t.GET_HOME_QUESTIONNAIRES_ERROR,
  payload: error,
});

export const updateHomeQuestionnaireStateAction = (questionnaireId: string, newState: boolean) => ({
  type: t.UPDATE_HOME_QUESTIONNAIRE_STATE,
  payload: { newState, questionnaireId },
});

/**
 * Takes no new state, because a survey is removed from the lists, not moved: every survey entry
 * with this id goes.
 */
export const updateSurveyStateAction = (surveyId: string) => ({
  type: t.UPDATE_SURVEY_STATE,
  payload: { surveyId },
});

export const updateHomeSurveyStateAction = (surveyId: string) => ({
  type: t.UPDATE_HOME_SURVEY_STATE,
  payload: { surveyId },
});

export const questionnairesActions = Object.freeze({
  getQuestionnairesAction,
  refreshQuestionnairesAction,
  getQuestionnairesSuccessAction,
  getQuestionnairesErrorAction,
  updateQuestionnaireStateAction,
  getHomeQuestionnairesAction,
  getHomeQuestionnairesSuccessAction,
  getHomeQuestionnairesErrorAction,
  updateHomeQuestionnaireStateAction,
  updateSurveyStateAction,
  updateHomeSurveyStateAction,
});

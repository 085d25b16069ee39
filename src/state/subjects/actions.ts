/*
 * Builds the plain action objects that drive the subjects slice and its workflow. A join or a list
 * read goes to both: the reducer raises a loading flag, then a worker does the reading and answers
 * with a success or an error action for the reducer to store. Archiving and recording an opening
 * change the list in the reducer first, before the worker writes to the database. The creators
 * neither check nor convert their arguments, so payloads arrive as given.
 */
import type { Subject } from '@/data/subjects';

import type { AppError } from '../types';

/**
 * `as const` keeps each value a literal type and `Object.freeze` stops changes at run time. Each
 * value repeats its key, so a plain object with the same text as its type reaches the same reducer
 * case.
 */
export const subjectsActionTypes = Object.freeze({
  GET_SUBJECT_BY_CODE: 'GET_SUBJECT_BY_CODE',
  GET_SUBJECT_BY_CODE_SUCCESS: 'GET_SUBJECT_BY_CODE_SUCCESS',
  GET_SUBJECT_BY_CODE_ERROR: 'GET_SUBJECT_BY_CODE_ERROR',
  GET_SUBJECT_BY_EXISTING_CODE: 'GET_SUBJECT_BY_EXISTING_CODE',
  GET_USER_CODES: 'GET_USER_CODES',
  GET_USER_CODES_SUCCESS: 'GET_USER_CODES_SUCCESS',
  GET_USER_CODES_ERROR: 'GET_USER_CODES_ERROR',
  CLEAR_GET_SUBJECT_BY_CODE_ERROR: 'CLEAR_GET_SUBJECT_BY_CODE_ERROR',
  CLEAR_GET_USER_CODES_ERROR: 'CLEAR_GET_USER_CODES_ERROR',
  UPDATE_SUBJECT_LAST_OPENING: 'UPDATE_SUBJECT_LAST_OPENING',
  UPDATE_SUBJECT_ARCHIVE_STATE: 'UPDATE_SUBJECT_ARCHIVE_STATE',
  GET_ACTIVE_SUBJECT: 'GET_ACTIVE_SUBJECT',
  GET_ACTIVE_SUBJECT_SUCCESS: 'GET_ACTIVE_SUBJECT_SUCCESS',
  SET_ACTIVE_SUBJECT_PENDING_QUESTIONNAIRES_COUNT:
    'SET_ACTIVE_SUBJECT_PENDING_QUESTIONNAIRES_COUNT',
  UPDATE_ACTIVE_SUBJECT: 'UPDATE_ACTIVE_SUBJECT',
} as const);

const t = subjectsActionTypes;

export interface JoinBySubjectCodePayload {
  code: string;
  /**
   * Runs after the subject is in the list, and not at all when the join fails. Being a function,
   * it makes this payload impossible to serialise.
   */
  successCallback: (subject: Subject) => void;
}

export interface LastOpeningPayload {
  subjectCode: string;
  userId: string;
  /** A date-time: an ISO text, a date or milliseconds. */
  date: unknown;
}

export interface ArchiveStatePayload {
  subjectCode: string;
  userId: string;
  archived: boolean;
}

export const getSubjectByCodeAction = (
  code: string,
  successCallback: JoinBySubjectCodePayload['successCallback'],
) => ({ type: t.GET_SUBJECT_BY_CODE, payload: { code, successCallback } });

export const getSubjectByCodeSuccessAction = (subject: Subject) => ({
  type: t.GET_SUBJECT_BY_CODE_SUCCESS,
  payload: subject,
});

export const getSubjectByCodeErrorAction = (error: AppError) => ({
  type: t.GET_SUBJECT_BY_CODE_ERROR,
  payload: error,
});

/**
 * Ends a join whose code is already listed. It carries no subject because the list stays as it is;
 * the reducer only lowers the loading flag and clears the error.
 */
export const getSubjectByExistingCodeAction = () => ({ type: t.GET_SUBJECT_BY_EXISTING_CODE });

export const getUserCodesAction = () => ({ type: t.GET_USER_CODES });

export const getUserCodesSuccessAction = (list: Subject[]) => ({
  type: t.GET_USER_CODES_SUCCESS,
  payload: list,
});

export const getUserCodesErrorAction = (error: AppError) => ({
  type: t.GET_USER_CODES_ERROR,
  payload: error,
});

export const clearGetUserCodesErrorAction = () => ({ type: t.CLEAR_GET_USER_CODES_ERROR });

export const clearGetSubjectByCodeErrorAction = () => ({
  type: t.CLEAR_GET_SUBJECT_BY_CODE_ERROR,
});

/**
 * The reducer finds the entry by `subjectCode` alone, and the worker writes under the signed-in
 * student's id, so `userId` does not choose whose record changes.
 */
export const updateSubjectLastOpeningAction = (
  subjectCode: string,
  userId: string,
  date: unknown,
) => ({ type: t.UPDATE_SUBJECT_LAST_OPENING, payload: { subjectCode, userId, date } });

export const updateSubjectArchiveStateAction = (
  subjectCode: string,
  userId: string,
  archived: boolean,
) => ({ type: t.UPDATE_SUBJECT_ARCHIVE_STATE, payload: { subjectCode, userId, archived } });

/**
 * `count` is the new total, not a difference: passing 2 when 3 are pending leaves 2.
 */
export const setActiveSubjectPendingQuestionnaireAction = (count: number) => ({
  type: t.SET_ACTIVE_SUBJECT_PENDING_QUESTIONNAIRES_COUNT,
  payload: count,
});

export const getActiveSubjectAction = (userId: string) => ({
  type: t.GET_ACTIVE_SUBJECT,
  payload: userId,
});

export const getActiveSubjectSuccessAction = (subject: Subject) => ({
  type: t.GET_ACTIVE_SUBJECT_SUCCESS,
  payload: subject,
});

export const updateActiveSubject = (subjectCode: string, userId: string, date: unknown) => ({
  type: t.UPDATE_ACTIVE_SUBJECT,
  payload: { subjectCode, userId, date },
});

/** The fifteen action creators of the subjects feature. */
export const subjectsActions = Object.freeze({
  getSubjectByCodeAction,
  getSubjectByCodeSuccessAction,
  getSubjectByCodeErrorAction,
  getSubjectByExistingCodeAction,
  getUserCodesAction,
  getUserCodesSuccessAction,
  getUserCodesErrorAction,
  clearGetUserCodesErrorAction,
  clearGetSubjectByCodeErrorAction,
  updateSubjectLastOpeningAction,
  updateSubjectArchiveStateAction,
  setActiveSubjectPendingQuestionnaireAction,
  getActiveSubjectAction,
  getActiveSubjectSuccessAction,
  updateActiveSubject,
});

/*
 * Keeps two independent sets of questionnaire groups, one for the subject last asked for and one
 * for home, each with its own data, loading flag and error. A request records its subject, and a
 * success or error marked for another subject is dropped. Answering a questionnaire or survey
 * edits the held lists without a new read, through helpers whose unchanged result leaves the state
 * object as it was. Clearing puts both sets back to their initial values.
 */
import { questionnairesTypes, type QuestionnaireGroups } from '@/data/questionnaires';

import { CLEAR_REDUCERS } from '../clearReducers';
import type { AppAction, AppError } from '../types';

import {
  questionnairesActionTypes as t,
  type AnsweredStatePayload,
  type SubjectRequestPayload,
} from './actions';
import { withAnsweredState, withoutSurvey } from './answeredState';

export interface QuestionnairesState {
  /** The groups of the subject `subjectId`; never another subject's. */
  data: QuestionnaireGroups | null;
  /** The subject that `data` belongs to, or is being loaded for. */
  subjectId: string | null;
  error: AppError | null;
  loading: boolean;
  /**
   * True only during a refresh; `loading` is true then too, so a plain load is `loading` without
   * `refreshing`.
   */
  refreshing: boolean;
  /**
   * Home lists carry no subject, so their replies go through no late check.
   */
  homeQuestionnaireData: QuestionnaireGroups | null;
  loadingHomeQuestionnaire: boolean;
  homeQuestionnaireError: AppError | null;
}

export const questionnairesInitialState: QuestionnairesState = {
  data: null,
  subjectId: null,
  error: null,
  loading: false,
  refreshing: false,
  homeQuestionnaireData: null,
  loadingHomeQuestionnaire: false,
  homeQuestionnaireError: null,
};

/**
 * A request for the subject's lists. Another subject's lists go at once, so that no screen
 * shows them while the right ones load; the same subject's stay until the reply replaces them.
 */
function requested(
  state: QuestionnairesState,
  { subjectId }: SubjectRequestPayload,
  refreshing: boolean,
): QuestionnairesState {
  // With 's1' stored, a request for 's2' sets `data` to null and `subjectId` to 's2'; a reply
  // marked 's1' is late from then on. The first request after a reset is compared with null and so
  // also starts from null.
  const sameSubject = subjectId === state.subjectId;
  return {
    ...state,
    data: sameSubject ? state.data : null,
    subjectId,
    error: null,
    loading: true,
    refreshing,
  };
}

/** A reply marked for a subject other than the one asked for last comes too late. */
const isLateReply = (state: QuestionnairesState, action: AppAction) =>
  typeof action.subjectId === 'string' && action.subjectId !== state.subjectId;

export function questionnairesReducer(
  state: QuestionnairesState = questionnairesInitialState,
  action: AppAction,
): QuestionnairesState {
  switch (action.type) {
    case t.GET_QUESTIONNAIRES:
      return requested(state, action.payload as SubjectRequestPayload, false);
    case t.REFRESH_QUESTIONNAIRES:
      return requested(state, action.payload as SubjectRequestPayload, true);
    case t.GET_QUESTIONNAIRES_SUCCESS:
      // The state goes back whole, so `loading` stays true while the request for the newer subject
      // has yet to be answered.
      if (isLateReply(state, action)) return state;
      return {
        ...state,
        data: action.payload as QuestionnaireGroups,
        error: null,
        loading: false,
        refreshing: false,
      };
    case t.GET_QUESTIONNAIRES_ERROR:
      if (isLateReply(state, action)) return state;
      // `data` is not touched, so lists kept through a refresh remain beside the error.
      return { ...state, error: action.payload as AppError, loading: false, refreshing: false };
    case t.UPDATE_QUESTIONNAIRE_STATE: {
      const { questionnaireId, newState } = action.payload as AnsweredStatePayload;
      const data = withAnsweredState(state.data, questionnaireId, newState);
      // The same reference means nothing changed; a new state object here would make subscribers
      // update for nothing.
      return data === state.data ? state : { ...state, data };
    }
    case t.UPDATE_SURVEY_STATE: {
      const data = withoutSurvey(state.data, (action.payload as { surveyId: string }).surveyId);
      return data === state.data ? state : { ...state, data };
    }
    case t.GET_HOME_QUESTIONNAIRES:
      return { ...state, loadingHomeQuestionnaire: true, homeQuestionnaireError: null };
    case t.GET_HOME_QUESTIONNAIRES_SUCCESS:
      return {
        ...state,
        homeQuestionnaireData: action.payload as QuestionnaireGroups,
        loadingHomeQuestionnaire: false,
        homeQuestionnaireError: null,
      };
    case t.GET_HOME_QUESTIONNAIRES_ERROR:
      return {
        ...state,
        homeQuestionnaireError: action.payload as AppError,
        loadingHomeQuestionnaire: false,
      };
    case t.UPDATE_HOME_QUESTIONNAIRE_STATE: {
      const { questionnaireId, newState } = action.payload as AnsweredStatePayload;
      // The type HOME is passed here and not in the subject case above; the workflow groups the
      // home lists under that same type when it loads them.
      const homeQuestionnaireData = withAnsweredState(
        state.homeQuestionnaireData,
        questionnaireId,
        newState,
        questionnairesTypes.HOME,
      );
      return homeQuestionnaireData === state.homeQuestionnaireData
        ? state
        : { ...state, homeQuestionnaireData };
    }
    case t.UPDATE_HOME_SURVEY_STATE: {
      const homeQuestionnaireData = withoutSurvey(
        state.homeQuestionnaireData,
        (action.payload as { surveyId: string }).surveyId,
      );
      return homeQuestionnaireData === state.homeQuestionnaireData
        ? state
        : { ...state, homeQuestionnaireData };
    }
    // One student's lists must not reach the next account on the device.
    case CLEAR_REDUCERS:
      // This drops `subjectId` as well, so a reply marked for the old subject counts as late if it
      // arrives after the reset.
      return questionnairesInitialState;
    default:
      return state;
  }
}

/*
 * Holds the questions of one questionnaire, with the actions, the reducer and the workflow that
 * reads them. The payloads carry slice fields, so the action creators decide the loading flag and
 * the error, and the reducer copies them in. A request starts the worker, whose success replaces
 * the list and whose failure leaves it standing beside the error.
 */
import { all, call, put } from 'redux-saga/effects';

import { getQuestionnaireQuestions, type Question } from '@/data/questionnaires';

import { CLEAR_REDUCERS } from '../clearReducers';
import type { AppAction, AppError } from '../types';
import { latest, withErrorAction } from '../workers';
import { workflowBackend } from '../workflowContext';

export type { Question };

export interface QuestionsState {
  list: Question[];
  error: AppError | null;
  loading: boolean;
}

export const questionsInitialState: QuestionsState = { list: [], error: null, loading: false };

export const questionsActionTypes = Object.freeze({
  GET_QUESTIONS: 'GET_QUESTIONS',
  GET_QUESTIONS_SUCCESS: 'GET_QUESTIONS_SUCCESS',
  GET_QUESTIONS_ERROR: 'GET_QUESTIONS_ERROR',
} as const);

/**
 * Besides the id for the worker, the payload carries the flags that the reducer copies: loading
 * on, old error gone.
 */
export const getQuestionsAction = (questionnaireId: string) => ({
  type: questionsActionTypes.GET_QUESTIONS,
  payload: { questionnaireId, loading: true, error: null },
});

export const getQuestionsSuccessAction = (list: Question[]) => ({
  type: questionsActionTypes.GET_QUESTIONS_SUCCESS,
  payload: { list, loading: false, error: null },
});

/**
 * The payload has no `list` key, so spreading it into the slice keeps the questions loaded before.
 */
export const getQuestionsErrorAction = (error: AppError) => ({
  type: questionsActionTypes.GET_QUESTIONS_ERROR,
  payload: { loading: false, error },
});

export const questionsActions = Object.freeze({
  getQuestionsAction,
  getQuestionsSuccessAction,
  getQuestionsErrorAction,
});

export function questionsReducer(
  state: QuestionsState = questionsInitialState,
  action: AppAction,
): QuestionsState {
  switch (action.type) {
    case questionsActionTypes.GET_QUESTIONS: {
      // Only the two flags are picked out; spreading the whole payload would put `questionnaireId`
      // into the slice.
      const { loading, error } = action.payload as Pick<QuestionsState, 'loading' | 'error'>;
      return { ...state, loading, error };
    }
    case questionsActionTypes.GET_QUESTIONS_SUCCESS:
    case questionsActionTypes.GET_QUESTIONS_ERROR:
      return { ...state, ...(action.payload as Partial<QuestionsState>) };
    // One student's questions must not reach the next account on the device.
    case CLEAR_REDUCERS:
      return questionsInitialState;
    default:
      return state;
  }
}

const questionsWorker = withErrorAction(
  function* loadQuestions(action: AppAction<string, { questionnaireId: string }>): Generator {
    const { questionnaireId } = action.payload as { questionnaireId: string };
    const backend = yield* workflowBackend();
    // `call` hands the promise to the saga runtime, and a rejection is thrown at this point,
    // inside the wrapper that makes the error action.
    const list = (yield call(getQuestionnaireQuestions, questionnaireId, backend)) as Question[];
    yield put(getQuestionsSuccessAction(list));
  },
  getQuestionsErrorAction,
  'Reading the questions',
);

export function* questionsWorkflow(): Generator {
  yield all([latest(questionsActionTypes.GET_QUESTIONS, questionsWorker)]);
}

import { CLEAR_REDUCERS } from '../clearReducers';
import type { AppAction, AppError } from '../types';

/** A question of a questionnaire; the questions feature types its fields. */
export type Question = Record<string, unknown> & { id?: string };

export interface QuestionsState {
  list: Question[];
  error: AppError | null;
  loading: boolean;
}

export const questionsInitialState: QuestionsState = { list: [], error: null, loading: false };

// The questions feature adds its other types, creators and watchers here.
export const questionsActionTypes = {
  GET_QUESTIONS_SUCCESS: 'GET_QUESTIONS_SUCCESS',
} as const;

export function getQuestionsSuccessAction(list: Question[]) {
  return {
    type: questionsActionTypes.GET_QUESTIONS_SUCCESS,
    payload: { list, loading: false, error: null },
  };
}

export function questionsReducer(
  state: QuestionsState = questionsInitialState,
  action: AppAction,
): QuestionsState {
  switch (action.type) {
    case questionsActionTypes.GET_QUESTIONS_SUCCESS:
      return { ...state, ...(action.payload as Partial<QuestionsState>) };
    // One student's questions must not reach the next account on the device.
    case CLEAR_REDUCERS:
      return questionsInitialState;
    default:
      return state;
  }
}

export function* questionsWorkflow(): Generator {
  // Nothing to watch yet.
}

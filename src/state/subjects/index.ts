import { CLEAR_REDUCERS } from '../clearReducers';
import type { AppAction, AppError } from '../types';

/** A subject that the student joined; the subjects feature fills in its fields. */
export interface Subject {
  id: string;
  code: string;
  name?: string;
  [field: string]: unknown;
}

export interface SubjectsState {
  list: Subject[];
  addSubjectLoading: boolean;
  addSubjectError: AppError | null;
  getSubjectsloading: boolean;
  getSubjectsError: AppError | null;
  activeSubject: Subject | null;
}

export const subjectsInitialState: SubjectsState = {
  list: [],
  addSubjectLoading: false,
  addSubjectError: null,
  getSubjectsloading: false,
  getSubjectsError: null,
  activeSubject: null,
};

// The subjects feature adds its other types, creators and watchers here.
export const subjectsActionTypes = {
  GET_USER_CODES_SUCCESS: 'GET_USER_CODES_SUCCESS',
} as const;

export function getUserCodesSuccessAction(list: Subject[]) {
  return { type: subjectsActionTypes.GET_USER_CODES_SUCCESS, payload: list };
}

export function subjectsReducer(
  state: SubjectsState = subjectsInitialState,
  action: AppAction,
): SubjectsState {
  switch (action.type) {
    case subjectsActionTypes.GET_USER_CODES_SUCCESS:
      return {
        ...state,
        list: action.payload as Subject[],
        getSubjectsloading: false,
        getSubjectsError: null,
      };
    case CLEAR_REDUCERS:
      return subjectsInitialState;
    default:
      return state;
  }
}

export function* subjectsWorkflow(): Generator {
  // Nothing to watch yet.
}

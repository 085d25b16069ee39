/*
 * Holds the student's subject list, the active subject, and separate loading and error fields for
 * joining and for reading the list. Request actions raise a flag and clear the old error; the
 * matching success or error action lowers the flag again. Updates to one entry go through a shared
 * helper that also restores the order by last opening. An action that changes nothing returns the
 * very same state object, so comparisons by reference see no change.
 */
import { sortByLastOpening, type Subject } from '@/data/subjects';

import { CLEAR_REDUCERS } from '../clearReducers';
import type { AppAction, AppError } from '../types';

import {
  subjectsActionTypes as t,
  type ArchiveStatePayload,
  type LastOpeningPayload,
} from './actions';

export interface SubjectsState {
  /** The student's subjects, the most recently opened first. */
  list: Subject[];
  /**
   * True from the join request until its success, its error or the finding that the code is
   * already listed.
   */
  addSubjectLoading: boolean;
  /**
   * Set only briefly by the join worker, which shows the error in a card and clears this field
   * right after setting it.
   */
  addSubjectError: AppError | null;
  getSubjectsloading: boolean;
  getSubjectsError: AppError | null;
  /**
   * Kept apart from `list`: archiving or opening an entry there does not alter this object.
   */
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

/**
 * The list with one field of the first entry whose code is `code` set, sorted again by last
 * opening; the same list when no entry has that code.
 */
function withEntryField(list: Subject[], code: string, field: Partial<Subject>): Subject[] {
  const index = list.findIndex((subject) => subject.code === code);
  // Returning the same array is the signal by which the callers know that nothing matched.
  if (index < 0) return list;
  const changed = list.map((subject, at) => (at === index ? { ...subject, ...field } : subject));
  return sortByLastOpening(changed);
}

export function subjectsReducer(
  state: SubjectsState = subjectsInitialState,
  action: AppAction,
): SubjectsState {
  switch (action.type) {
    case t.GET_SUBJECT_BY_CODE:
      return { ...state, addSubjectLoading: true, addSubjectError: null };
    // The joined subject goes first without sorting, and its new data replaces an entry that has
    // the same code.
    case t.GET_SUBJECT_BY_CODE_SUCCESS: {
      const subject = action.payload as Subject;
      // A list read in the meantime may hold the code already: one entry per code.
      const others = state.list.filter((entry) => entry.code !== subject.code);
      return {
        ...state,
        list: [subject, ...others],
        addSubjectLoading: false,
        addSubjectError: null,
      };
    }
    case t.GET_SUBJECT_BY_CODE_ERROR:
      return { ...state, addSubjectLoading: false, addSubjectError: action.payload as AppError };
    case t.GET_SUBJECT_BY_EXISTING_CODE:
      return { ...state, addSubjectLoading: false, addSubjectError: null };
    case t.CLEAR_GET_SUBJECT_BY_CODE_ERROR:
      return { ...state, addSubjectError: null };
    case t.GET_USER_CODES:
      return { ...state, getSubjectsloading: true, getSubjectsError: null };
    // Replaces the whole list in the payload's order; nothing is sorted here.
    case t.GET_USER_CODES_SUCCESS:
      return {
        ...state,
        list: action.payload as Subject[],
        getSubjectsloading: false,
        getSubjectsError: null,
      };
    case t.GET_USER_CODES_ERROR:
      return { ...state, getSubjectsloading: false, getSubjectsError: action.payload as AppError };
    case t.CLEAR_GET_USER_CODES_ERROR:
      return { ...state, getSubjectsError: null };
    case t.UPDATE_SUBJECT_LAST_OPENING: {
      const { subjectCode, date } = action.payload as LastOpeningPayload;
      const list = withEntryField(state.list, subjectCode, { last_opening: date });
      // An unknown code gives the same array back, so the state object is kept too.
      return list === state.list ? state : { ...state, list };
    }
    case t.UPDATE_SUBJECT_ARCHIVE_STATE: {
      const { subjectCode, archived } = action.payload as ArchiveStatePayload;
      const list = withEntryField(state.list, subjectCode, { archived });
      return list === state.list ? state : { ...state, list };
    }
    case t.GET_ACTIVE_SUBJECT_SUCCESS:
      return { ...state, activeSubject: action.payload as Subject };
    case t.SET_ACTIVE_SUBJECT_PENDING_QUESTIONNAIRES_COUNT: {
      const active = state.activeSubject;
      // Without an active subject the count has nowhere to go, so it is dropped.
      if (!active) return state;
      return {
        ...state,
        activeSubject: {
          ...active,
          questionnaires: { ...active.questionnaires, pending_count: action.payload as number },
        },
      };
    }
    case CLEAR_REDUCERS:
      return subjectsInitialState;
    default:
      return state;
  }
}

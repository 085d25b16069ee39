import { all, call, put, select } from 'redux-saga/effects';

import { getErrorOf } from '@/data/errors';
import { firebaseGetUserSubjects, sortByLastOpening, type Subject } from '@/data/subjects';
import { getSubjectsActivityData, type TrajectoryData } from '@/data/trajectory';

import type { RootState } from '../rootReducer';
import { getUserCodesSuccessAction } from '../subjects/actions';
import { latest } from '../workers';
import { workflowBackend, workflowUserId } from '../workflowContext';

import {
  getSubjectsActivityErrorAction,
  getSubjectsActivitySuccessAction,
  trajectoryActionTypes as types,
} from './actions';

const selectSubjectList = (state: RootState) => state.subjects.list;

/**
 * Reads the figures of the student's subjects (loading the subjects first when the store has
 * none) and hands the subjects, in the order the figures use, to the subjects slice.
 */
export function* loadTrajectoryWorker(): Generator {
  try {
    const backend = yield* workflowBackend();
    const userId = yield* workflowUserId();
    let subjects = (yield select(selectSubjectList)) as Subject[];
    if (subjects.length === 0) {
      subjects = (yield call(firebaseGetUserSubjects, userId, backend)) as Subject[];
    }
    // A sorted copy: the store's own list is never reordered in place.
    const ordered = sortByLastOpening(subjects);
    const data = (yield call(getSubjectsActivityData, ordered, userId, backend)) as TrajectoryData;
    yield put(getSubjectsActivitySuccessAction(data));
    yield put(getUserCodesSuccessAction(ordered));
  } catch (failure) {
    console.warn('The trajectory could not be read:', (failure as Error)?.message ?? failure);
    yield put(getSubjectsActivityErrorAction(getErrorOf(failure)));
  }
}

/** A read and a refresh each take their latest request; they do not cancel each other. */
export function* trajectoryWorkflow(): Generator {
  yield all([
    latest(types.GET_SUBJECTS_ACTIVITY, loadTrajectoryWorker),
    latest(types.REFRESH_SUBJECTS_ACTIVITY, loadTrajectoryWorker),
  ]);
}

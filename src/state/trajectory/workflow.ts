import { all, call, put, select } from 'redux-saga/effects';

import { getErrorOf } from '@/data/errors';
import { signedInUserId } from '@/data/signedInUser';
import {
  firebaseGetUserSubjects,
  getSubjectsActivityData,
  sortSubjectsByLastOpening,
  type TrajectoryData,
  type TrajectorySubject,
} from '@/data/trajectory';

import type { RootState } from '../rootReducer';
import { getUserCodesSuccessAction, type Subject } from '../subjects';
import { latest } from '../workers';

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
    const userId = (yield call(signedInUserId)) as string | null;
    if (userId === null)
      throw Object.assign(new Error('Nobody is signed in'), { code: 'unauthenticated' });
    let subjects = (yield select(selectSubjectList)) as TrajectorySubject[];
    if (subjects.length === 0) {
      subjects = (yield call(firebaseGetUserSubjects, userId)) as TrajectorySubject[];
    }
    // A sorted copy: the store's own list is never reordered in place.
    const ordered = sortSubjectsByLastOpening(subjects);
    const data = (yield call(getSubjectsActivityData, ordered, userId)) as TrajectoryData;
    yield put(getSubjectsActivitySuccessAction(data));
    yield put(getUserCodesSuccessAction(ordered as Subject[]));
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

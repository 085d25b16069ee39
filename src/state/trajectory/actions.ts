import type { TrajectoryData } from '@/data/trajectory';

import type { AppError } from '../types';

export const trajectoryActionTypes = {
  GET_SUBJECTS_ACTIVITY: 'GET_SUBJECTS_ACTIVITY',
  REFRESH_SUBJECTS_ACTIVITY: 'REFRESH_SUBJECTS_ACTIVITY',
  GET_SUBJECTS_ACTIVITY_SUCCESS: 'GET_SUBJECTS_ACTIVITY_SUCCESS',
  GET_SUBJECTS_ACTIVITY_ERROR: 'GET_SUBJECTS_ACTIVITY_ERROR',
  UPDATE_SUBJECTS_ACTIVITY: 'UPDATE_SUBJECTS_ACTIVITY',
  SET_SUBJECTS_TRAJECTORY_UPDATE_STATE: 'SET_SUBJECTS_TRAJECTORY_UPDATE_STATE',
} as const;

/** The subject of a new score: its id, and its name for an entry that is not there yet. */
export interface ScoredSubject {
  id: string;
  name?: string;
}

export interface SubjectActivityUpdate {
  subject: ScoredSubject;
  questionnaireId: string;
  /** The run's score in percent, 0 to 100. */
  score: number;
}

export const getSubjectsActivityAction = () => ({
  type: trajectoryActionTypes.GET_SUBJECTS_ACTIVITY,
});

export const refreshSubjectsActivityAction = () => ({
  type: trajectoryActionTypes.REFRESH_SUBJECTS_ACTIVITY,
});

export const getSubjectsActivitySuccessAction = (data: TrajectoryData) => ({
  type: trajectoryActionTypes.GET_SUBJECTS_ACTIVITY_SUCCESS,
  payload: data,
});

export const getSubjectsActivityErrorAction = (error: AppError) => ({
  type: trajectoryActionTypes.GET_SUBJECTS_ACTIVITY_ERROR,
  payload: error,
});

/** Score first, as the result summary calls it. */
export const updateSubjectActivityAction = (
  score: number,
  subject: ScoredSubject,
  questionnaireId: string,
) => ({
  type: trajectoryActionTypes.UPDATE_SUBJECTS_ACTIVITY,
  payload: { subject, questionnaireId, score } satisfies SubjectActivityUpdate,
});

export const setSubjectTrajectoryUpdateState = (hasToUpdate: boolean) => ({
  type: trajectoryActionTypes.SET_SUBJECTS_TRAJECTORY_UPDATE_STATE,
  payload: hasToUpdate,
});

/** The six creators of the trajectory feature. */
export const trajectoryActions = {
  getSubjectsActivityAction,
  refreshSubjectsActivityAction,
  getSubjectsActivitySuccessAction,
  getSubjectsActivityErrorAction,
  updateSubjectActivityAction,
  setSubjectTrajectoryUpdateState,
};

/*
 * Keeps the trajectory figures of one student, with flags that tell a first read from a refresh. A
 * read or refresh action raises its own flag, and the success or error that follows lowers both. A
 * new score is worked into the held figures by withNewScore, without another read. Changes are
 * built as new objects, so the previous state stays as it was.
 */
import { finiteOrZero } from '@/data/records';
import type { SubjectActivity, TrajectoryData } from '@/data/trajectory';

import { CLEAR_REDUCERS } from '../clearReducers';
import type { AppAction, AppError } from '../types';

import { trajectoryActionTypes as types, type SubjectActivityUpdate } from './actions';

export interface TrajectoryState {
  data: TrajectoryData | null;
  loading: boolean;
  refreshing: boolean;
  error: AppError | null;
  subjectTrajectoryHasToUpdate: boolean;
}

export const trajectoryInitialState: TrajectoryState = {
  data: null,
  loading: false,
  refreshing: false,
  error: null,
  subjectTrajectoryHasToUpdate: false,
};

/**
 * An empty array would give NaN (0 / 0); both calls below pass at least one value.
 */
function meanOf(values: readonly unknown[]): number {
  return values.reduce<number>((sum, value) => sum + finiteOrZero(value), 0) / values.length;
}

/** The figures with a run's new score, worked out from the scores already held. */
export function withNewScore(
  data: TrajectoryData,
  { subject, questionnaireId, score }: SubjectActivityUpdate,
): TrajectoryData {
  const newScore = finiteOrZero(score);
  const at = data.list.findIndex((entry) => entry.id === subject.id);
  let list: SubjectActivity[];
  if (at >= 0) {
    const entry = data.list[at];
    const questionnairesScores = {
      ...entry.questionnairesScores,
      [questionnaireId]: { lastScore: newScore },
    };
    // Taken after the merge, so a repeated questionnaire replaces its old score: q1 40 and q2 80
    // with a new q1 of 100 give (100 + 80) / 2 = 90.
    const averageScore = meanOf(Object.values(questionnairesScores).map((s) => s?.lastScore));
    list = data.list.map((other, index) =>
      index === at ? { ...entry, questionnairesScores, averageScore } : other,
    );
  } else {
    list = [
      {
        id: subject.id,
        title: subject.name ?? '',
        averageScore: newScore,
        questionnairesScores: { [questionnaireId]: { lastScore: newScore } },
      },
      ...data.list,
    ];
  }
  // A mean of subject averages, not of single scores: subjects at 90 and 50 give 70, however many
  // questionnaires each has.
  return { ...data, list, generalAverage: meanOf(list.map((entry) => entry.averageScore)) };
}

export function trajectoryReducer(
  state: TrajectoryState = trajectoryInitialState,
  action: AppAction,
): TrajectoryState {
  switch (action.type) {
    case types.GET_SUBJECTS_ACTIVITY:
      return { ...state, loading: true, refreshing: false, error: null };
    case types.REFRESH_SUBJECTS_ACTIVITY:
      return { ...state, loading: false, refreshing: true, error: null };
    case types.GET_SUBJECTS_ACTIVITY_SUCCESS:
      return {
        ...state,
        data: action.payload as TrajectoryData,
        loading: false,
        refreshing: false,
        error: null,
      };
    case types.GET_SUBJECTS_ACTIVITY_ERROR:
      // The data is left alone, so earlier figures survive a failed read.
      return { ...state, error: action.payload as AppError, loading: false, refreshing: false };
    case types.UPDATE_SUBJECTS_ACTIVITY:
      // With no figures to update, the score is dropped and the same state object returned.
      if (!state.data) return state;
      return { ...state, data: withNewScore(state.data, action.payload as SubjectActivityUpdate) };
    case types.SET_SUBJECTS_TRAJECTORY_UPDATE_STATE:
      return { ...state, subjectTrajectoryHasToUpdate: action.payload === true };
    // One student's figures must not reach the next account on the device.
    case CLEAR_REDUCERS:
      return trajectoryInitialState;
    default:
      return state;
  }
}

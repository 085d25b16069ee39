import { CLEAR_REDUCERS } from '../clearReducers';
import type { AppAction, AppError } from '../types';

/** The student's figures; the trajectory feature types the subject entries. */
export interface TrajectoryData {
  generalAverage: number;
  list: Record<string, unknown>[];
}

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

// The trajectory feature adds its other types, creators and watchers here.
export const trajectoryActionTypes = {
  GET_SUBJECTS_ACTIVITY_SUCCESS: 'GET_SUBJECTS_ACTIVITY_SUCCESS',
} as const;

export function getSubjectsActivitySuccessAction(data: TrajectoryData) {
  return { type: trajectoryActionTypes.GET_SUBJECTS_ACTIVITY_SUCCESS, payload: data };
}

export function trajectoryReducer(
  state: TrajectoryState = trajectoryInitialState,
  action: AppAction,
): TrajectoryState {
  switch (action.type) {
    case trajectoryActionTypes.GET_SUBJECTS_ACTIVITY_SUCCESS:
      return {
        ...state,
        data: action.payload as TrajectoryData,
        loading: false,
        refreshing: false,
        error: null,
      };
    // One student's figures must not reach the next account on the device.
    case CLEAR_REDUCERS:
      return trajectoryInitialState;
    default:
      return state;
  }
}

export function* trajectoryWorkflow(): Generator {
  // Nothing to watch yet.
}

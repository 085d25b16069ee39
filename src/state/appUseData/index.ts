/*
 * Keeps one flag, whether the onboarding has still to be completed, as a store slice. The action
 * carries the bare boolean and the reducer copies it in; the flag is also the one field stored for
 * this slice.
 */
import type { AppAction } from '../types';

export const appUseDataActionTypes = {
  SET_FIRST_USE_STATE: 'SET_FIRST_USE_STATE',
} as const;

export interface AppUseDataState {
  /** True until the onboarding has been completed once on this device. */
  firstUse: boolean;
}

export const appUseDataInitialState: AppUseDataState = { firstUse: true };

export function setFirstUseStateAction(firstUse: boolean) {
  return { type: appUseDataActionTypes.SET_FIRST_USE_STATE, payload: firstUse };
}

export function appUseDataReducer(
  state: AppUseDataState = appUseDataInitialState,
  action: AppAction,
): AppUseDataState {
  if (action.type === appUseDataActionTypes.SET_FIRST_USE_STATE) {
    return { ...state, firstUse: action.payload as boolean };
  }
  // Other actions get the same object back, so subscribers see no change.
  return state;
}

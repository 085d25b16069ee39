/*
 * Tells whether the stored slices are still being restored. It starts true, and the store's
 * creation clears it when the restore ends, with or without stored copies.
 */
import type { AppAction } from '../types';

export const persistorActionTypes = {
  SET_PERSISTOR_LODING: 'SET_PERSISTOR_LODING',
} as const;

export interface PersistorState {
  /** True until the stored slices are back. */
  loading: boolean;
}

export const persistorInitialState: PersistorState = { loading: true };

export function setPersistorLoadingAction(loading: boolean) {
  return { type: persistorActionTypes.SET_PERSISTOR_LODING, payload: { loading } };
}

export function persistorReducer(
  state: PersistorState = persistorInitialState,
  action: AppAction,
): PersistorState {
  if (action.type === persistorActionTypes.SET_PERSISTOR_LODING) {
    // The payload is already a partial state, so it is merged as it stands.
    return { ...state, ...(action.payload as Partial<PersistorState>) };
  }
  return state;
}

import { CLEAR_REDUCERS } from '../clearReducers';

import type { StoredCredential, StoredFirebaseUser, UserProfile } from './types';

// The sign-in feature adds its other types and creators here.
export const authActionTypes = {
  SET_LOGIN_LOADING: 'SET_LOGIN_LOADING',
  USER_AUTH_SUCCESS: 'USER_AUTH_SUCCESS',
} as const;

export function setLoginLoadingAction(loading: boolean) {
  return {
    type: authActionTypes.SET_LOGIN_LOADING,
    payload: { loginError: null, registerError: null, loading },
  };
}

export function userAuthSuccessAction(
  data: UserProfile | null,
  firebaseUser: StoredFirebaseUser,
  firebaseCredential: StoredCredential,
) {
  return {
    type: authActionTypes.USER_AUTH_SUCCESS,
    payload: { data, firebaseUser, firebaseCredential },
  };
}

/** Put by the logout workflow once the session has ended. */
export function logoutSuccess() {
  return { type: CLEAR_REDUCERS };
}

export const authActions = { setLoginLoadingAction, userAuthSuccessAction, logoutSuccess };

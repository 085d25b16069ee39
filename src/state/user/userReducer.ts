import { CLEAR_REDUCERS } from '../clearReducers';
import type { AppAction } from '../types';

import { authActionTypes, type userAuthSuccessAction } from './authActions';
import type { UserState } from './types';

export const userInitialState: UserState = {
  loading: false,
  loginError: null,
  registerError: null,
  socialLoginLoading: false,
  socialLoginError: null,
  updateProfileError: null,
  updateProfileLoading: false,
  updateAppSettingsLoading: false,
  updateAppSettingsError: null,
  ongoingQuestionnaireLoading: false,
  ongoingQuestionnaireError: null,
};

export function userReducer(state: UserState = userInitialState, action: AppAction): UserState {
  switch (action.type) {
    case authActionTypes.SET_LOGIN_LOADING:
      return { ...state, ...(action.payload as Partial<UserState>) };
    case authActionTypes.USER_AUTH_SUCCESS: {
      const payload = action.payload as ReturnType<typeof userAuthSuccessAction>['payload'];
      return {
        ...state,
        data: payload.data,
        firebaseUser: payload.firebaseUser,
        firebaseCredential: payload.firebaseCredential,
        loading: false,
        socialLoginLoading: false,
        loginError: null,
        registerError: null,
        socialLoginError: null,
      };
    }
    case CLEAR_REDUCERS:
      return userInitialState;
    default:
      return state;
  }
}

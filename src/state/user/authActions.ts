/*
 * Builds the actions for signing in, up and out, and for the profile, the app settings, the
 * ongoing questionnaire and the session refresh. One list of names yields both the runtime
 * constants and their type, and the creators take their types from those constants, except the one
 * that ends a logout. Most requests have a success and an error creator beside them. Payload
 * shapes differ from one group to the next, so a handler has to match the creator it answers.
 */
import { CLEAR_REDUCERS } from '../clearReducers';
import type { AppError } from '../types';

import type {
  AppSettings,
  ProfileFields,
  QuestionnaireRecord,
  SignUpValues,
  StoredCredential,
  StoredFirebaseUser,
  UserProfile,
} from './types';

/**
 * A new action starts with its name here: authActionTypes and its type are both derived from this
 * list, and a creator using a name that is not in it does not compile. The const assertion keeps
 * each name as a literal; without it the union below would widen to string.
 */
const types = [
  'SET_LOGIN_LOADING',
  'AUTH_USER_WITH_EMAIL_AND_PASSWORD',
  'CREATE_USER',
  'CREATE_USER_SUCCESS',
  'CREATE_USER_ERROR',
  'USER_AUTH_SUCCESS',
  'USER_AUTH_ERROR',
  'USER_LOGOUT',
  'USER_LOGOUT_SUCCESS',
  'USER_LOGOUT_ERROR',
  'CLEAR_ERRORS',
  'AUTH_USER_WITH_FACEBOOK',
  'SOCIAL_LOGIN_ERROR',
  'UPDATE_USER_PROFILE',
  'UPDATE_USER_PROFILE_SUCCESS',
  'UPDATE_USER_PROFILE_ERROR',
  'UPDATE_APP_SETTINGS',
  'UPDATE_APP_SETTINGS_SUCCESS',
  'UPDATE_APP_SETTINGS_ERROR',
  'UPDATE_EMAIL_SUCCESS',
  'UPDATE_PASSWORD',
  'UPDATE_PASSWORD_SUCCESS',
  'UPDATE_PASSWORD_ERROR',
  'AUTH_USER_WITH_GOOGLE',
  'AUTH_USER_WITH_APPLE',
  'GET_ONGOING_QUESTIONNAIRE',
  'GET_ONGOING_QUESTIONNAIRE_SUCCESS',
  'GET_ONGOING_QUESTIONNAIRE_ERROR',
  'SET_ONGOING_QUESTIONNAIRE',
  'SET_ONGOING_QUESTIONNAIRE_SUCCESS',
  'SET_ONGOING_QUESTIONNAIRE_ERROR',
  'REFRESH_USER_SESSION',
  'REFRESH_USER_SESSION_SUCCESS',
  'REFRESH_USER_SESSION_ERROR',
  'WATCH_AUTH_STATE',
  'STOP_WATCHING_AUTH_STATE',
] as const;

/**
 * Indexing the tuple by number gives the union of its names.
 */
type AuthActionType = (typeof types)[number];

/** The sign-in feature's action types, each equal to its name. */
export const authActionTypes = Object.freeze(
  Object.fromEntries(types.map((type) => [type, type])) as { [T in AuthActionType]: T },
);

const T = authActionTypes;

/** Called by a sign-in workflow once the user is in the store. */
export type SignInCallback = () => void;

/**
 * Both errors are cleared whichever way loading is set, so calling this with false after a failure
 * also wipes the error that was showing.
 */
export const setLoginLoadingAction = (loading: boolean) => ({
  type: T.SET_LOGIN_LOADING,
  payload: { loginError: null, registerError: null, loading },
});

// The password travels in this action and the calls it starts, never into the state.
export const loginUserWithEmailAndPasswordAction = (
  email: string,
  password: string,
  callback: SignInCallback,
) => ({ type: T.AUTH_USER_WITH_EMAIL_AND_PASSWORD, payload: { email, password, callback } });

/**
 * The sign-up values travel whole in the payload, so whatever they hold is visible to any
 * middleware that sees the action.
 */
export const createUserAction = (values: SignUpValues) => ({
  type: T.CREATE_USER,
  payload: values,
});

/**
 * Unlike userAuthSuccessAction, this needs a profile and carries no credential.
 */
export const createUserSuccessAction = (data: UserProfile, firebaseUser: StoredFirebaseUser) => ({
  type: T.CREATE_USER_SUCCESS,
  payload: { firebaseUser, data },
});

/**
 * The payload is shaped as state fields: it ends the loading and fills registerError, while
 * userAuthErrorAction fills loginError, so the two forms keep separate errors.
 */
export const createUserErrorAction = (error: AppError) => ({
  type: T.CREATE_USER_ERROR,
  payload: { loading: false, registerError: error },
});

/**
 * The profile may be null while the Firebase user and credential are required, so a handler must
 * not take a profile for granted after a sign-in.
 */
export const userAuthSuccessAction = (
  data: UserProfile | null,
  firebaseUser: StoredFirebaseUser,
  firebaseCredential: StoredCredential,
) => ({ type: T.USER_AUTH_SUCCESS, payload: { data, firebaseUser, firebaseCredential } });

export const userAuthErrorAction = (error: AppError) => ({
  type: T.USER_AUTH_ERROR,
  payload: { loading: false, loginError: error },
});

/**
 * Ends in one of two ways: logoutErrorAction when the sign-out failed, or logoutSuccess once the
 * session is over.
 */
export const logoutAction = () => ({ type: T.USER_LOGOUT });

/** Put when the sign-out failed: the student is still signed in. */
export const logoutErrorAction = () => ({ type: T.USER_LOGOUT_ERROR });

export const clearErrorsAction = () => ({ type: T.CLEAR_ERRORS });

/**
 * The social sign-ins carry only the callback, with no credentials. As it is a function, these
 * actions cannot be serialized and replayed from storage.
 */
export const loginUserWithFacebookAction = (callback: SignInCallback) => ({
  type: T.AUTH_USER_WITH_FACEBOOK,
  payload: { callback },
});

export const loginUserWithGoogleAction = (callback: SignInCallback) => ({
  type: T.AUTH_USER_WITH_GOOGLE,
  payload: { callback },
});

export const loginUserWithAppleAction = (callback: SignInCallback) => ({
  type: T.AUTH_USER_WITH_APPLE,
  payload: { callback },
});

/**
 * The error is the payload itself, not wrapped with a loading flag as in userAuthErrorAction, so
 * the two cannot be merged into the state in the same way.
 */
export const socialLoginErrorAction = (error: AppError) => ({
  type: T.SOCIAL_LOGIN_ERROR,
  payload: error,
});

export const updateUserProfileAction = (fields: ProfileFields) => ({
  type: T.UPDATE_USER_PROFILE,
  payload: fields,
});

/**
 * Carries fields of the same type as the request, so a handler can apply them without reading the
 * profile back.
 */
export const updateUserProfileSuccessAction = (fields: ProfileFields) => ({
  type: T.UPDATE_USER_PROFILE_SUCCESS,
  payload: fields,
});

export const updateUserProfileErrorAction = (error: AppError) => ({
  type: T.UPDATE_USER_PROFILE_ERROR,
  payload: error,
});

/**
 * The user id goes only with the request, to say whose settings to write; the success carries just
 * the settings.
 */
export const updateAppSettingAction = (request: { userId: string; appSettings: AppSettings }) => ({
  type: T.UPDATE_APP_SETTINGS,
  payload: request,
});

export const updateAppSettingSuccessAction = (appSettings: AppSettings) => ({
  type: T.UPDATE_APP_SETTINGS_SUCCESS,
  payload: appSettings,
});

export const updateAppSettingErrorAction = (error: AppError) => ({
  type: T.UPDATE_APP_SETTINGS_ERROR,
  payload: error,
});

export const updateEmailSuccessAction = (email: string) => ({
  type: T.UPDATE_EMAIL_SUCCESS,
  payload: email,
});

/**
 * The payload is the bare user id, whereas setOngoingQuestionnaireAction wraps its id in an
 * object.
 */
export const getOngoingQuestionnaireAction = (userId: string) => ({
  type: T.GET_ONGOING_QUESTIONNAIRE,
  payload: userId,
});

/**
 * Null is a valid result, meaning there is no questionnaire to give; a failed read goes through
 * the error creator instead.
 */
export const getOngoingQuestionnaireSuccessAction = (
  questionnaire: QuestionnaireRecord | null,
) => ({
  type: T.GET_ONGOING_QUESTIONNAIRE_SUCCESS,
  payload: questionnaire,
});

export const getOngoingQuestionnaireErrorAction = (error: AppError) => ({
  type: T.GET_ONGOING_QUESTIONNAIRE_ERROR,
  payload: error,
});

/**
 * An undefined questionnaire becomes null, so the payload holds either a record or null and
 * handlers have one empty case to test for.
 */
export const setOngoingQuestionnaireAction = (
  questionnaireData: QuestionnaireRecord | null | undefined,
  userId: string,
) => ({
  type: T.SET_ONGOING_QUESTIONNAIRE,
  payload: { questionnaireData: questionnaireData ?? null, userId },
});

export const setOngoingQuestionnaireSuccessAction = (
  questionnaireData: QuestionnaireRecord | null,
) => ({ type: T.SET_ONGOING_QUESTIONNAIRE_SUCCESS, payload: questionnaireData });

export const setOngoingQuestionnaireErrorAction = (error: AppError) => ({
  type: T.SET_ONGOING_QUESTIONNAIRE_ERROR,
  payload: error,
});

/**
 * The credential may be undefined, and the key is then still present in the payload; a handler has
 * to check the value, not the key.
 */
export const refreshUserSessionAction = (firebaseCredential: StoredCredential | undefined) => ({
  type: T.REFRESH_USER_SESSION,
  payload: { firebaseCredential },
});

export const refreshUserSessionSuccessAction = () => ({ type: T.REFRESH_USER_SESSION_SUCCESS });

/**
 * Unlike most error creators here, this carries no error, so a handler learns only that the
 * refresh failed.
 */
export const refreshUserSessionErrorAction = () => ({ type: T.REFRESH_USER_SESSION_ERROR });

/**
 * While the start screen shows, every report of the auth service that nobody is signed in
 * replays the stored credential; the start screen sends the first on coming and the second on
 * going, so no later sign-out replays anything.
 */
export const watchAuthStateAction = () => ({ type: T.WATCH_AUTH_STATE });
export const stopWatchingAuthStateAction = () => ({ type: T.STOP_WATCHING_AUTH_STATE });

/** Put by the logout workflow once the session has ended. */
export const logoutSuccess = () => ({ type: CLEAR_REDUCERS });

/**
 * Kept by hand, so a new creator must be added here too. The type of logoutSuccess is
 * CLEAR_REDUCERS and not an entry of authActionTypes; the trajectory reducer, for one, answers it
 * by going back to its initial state.
 */
export const authActions = {
  setLoginLoadingAction,
  loginUserWithEmailAndPasswordAction,
  createUserAction,
  createUserSuccessAction,
  createUserErrorAction,
  userAuthSuccessAction,
  userAuthErrorAction,
  logoutAction,
  logoutErrorAction,
  clearErrorsAction,
  loginUserWithFacebookAction,
  socialLoginErrorAction,
  updateUserProfileAction,
  updateUserProfileSuccessAction,
  updateUserProfileErrorAction,
  updateAppSettingAction,
  updateAppSettingSuccessAction,
  updateAppSettingErrorAction,
  updateEmailSuccessAction,
  loginUserWithGoogleAction,
  loginUserWithAppleAction,
  getOngoingQuestionnaireAction,
  getOngoingQuestionnaireSuccessAction,
  getOngoingQuestionnaireErrorAction,
  setOngoingQuestionnaireAction,
  setOngoingQuestionnaireSuccessAction,
  setOngoingQuestionnaireErrorAction,
  refreshUserSessionAction,
  refreshUserSessionSuccessAction,
  refreshUserSessionErrorAction,
  watchAuthStateAction,
  stopWatchingAuthStateAction,
  logoutSuccess,
};

/*
 * Sagas that run the user actions against the data layer, calling its functions without a backend
 * argument. A wrapped worker reads its action's payload, awaits one data call and puts the success
 * action with the result; anything thrown on the way goes to the error action given to
 * withErrorAction. Where a user id is needed, it is taken from the action. Signing out and the
 * silent sign-in are not wrapped, and decide for themselves what a failure puts.
 */
import { call, put } from 'redux-saga/effects';

import { firebaseGetOngoingQuestionnaire } from '@/data/questionnaires';
import { firebaseSetOngoingQuestionnaire } from '@/data/runRecords';
import {
  authUserWithCredential,
  firebaseAppleLogin,
  firebaseCreateUser,
  firebaseFacebookLogin,
  firebaseGoogleLogin,
  firebaseLoginWithEmailAndPassword,
  firebaseUpdateAppSettings,
  firebaseUpdateUserProfile,
  firebaseUserLogout,
  profileFieldsOf,
  type SignInResult,
  type SignUpResult,
  type SilentSignInResult,
} from '@/data/user';
import type { QuestionnaireRecord } from '@/data/user/types';

import type { AppAction } from '../types';
import { withErrorAction } from '../workers';

import {
  createUserErrorAction,
  createUserSuccessAction,
  getOngoingQuestionnaireErrorAction,
  getOngoingQuestionnaireSuccessAction,
  logoutSuccess,
  refreshUserSessionErrorAction,
  refreshUserSessionSuccessAction,
  setLoginLoadingAction,
  setOngoingQuestionnaireErrorAction,
  setOngoingQuestionnaireSuccessAction,
  socialLoginErrorAction,
  updateAppSettingErrorAction,
  updateAppSettingSuccessAction,
  updateUserProfileErrorAction,
  updateUserProfileSuccessAction,
  userAuthErrorAction,
  userAuthSuccessAction,
  type loginUserWithEmailAndPasswordAction,
  type createUserAction,
  type loginUserWithGoogleAction,
  type refreshUserSessionAction,
  type setOngoingQuestionnaireAction,
  type updateAppSettingAction,
  type getOngoingQuestionnaireAction,
  type updateUserProfileAction,
} from './authActions';

/**
 * Ties a worker's action type to the creator's return type, so a changed payload shows up as a
 * type error in the worker.
 */
type ActionOf<Creator extends (...args: never[]) => unknown> = ReturnType<Creator> & AppAction;

/**
 * One wrapper covers the sign-in and the callback, so an error thrown by either is reported with
 * userAuthErrorAction.
 */
export const loginWithEmailAndPasswordWorkflow = withErrorAction(function* steps(
  action: ActionOf<typeof loginUserWithEmailAndPasswordAction>,
): Generator {
  const { email, password, callback } = action.payload;
  // Comes first, so that loading shows while the call is pending.
  yield put(setLoginLoadingAction(true));
  const [data, firebaseUser, credential] = (yield call(
    firebaseLoginWithEmailAndPassword,
    email,
    password,
  )) as SignInResult;
  yield put(userAuthSuccessAction(data, firebaseUser, credential));
  // Kept after the success action, because the callback may read the signed-in user from the
  // store.
  yield call(callback);
}, userAuthErrorAction);

/**
 * The sign-up yields a profile and an account but no credential, hence the two-part result. No
 * callback is involved.
 */
export const createUserWorkflow = withErrorAction(function* steps(
  action: ActionOf<typeof createUserAction>,
): Generator {
  yield put(setLoginLoadingAction(true));
  const [data, firebaseUser] = (yield call(firebaseCreateUser, action.payload)) as SignUpResult;
  yield put(createUserSuccessAction(data, firebaseUser));
}, createUserErrorAction);

/** The three providers' workers differ only in the sign-in they call. */
function socialSignInWorkflow(signIn: () => Promise<SignInResult>) {
  // The closure over signIn is the one difference between the workers made here. The steps keep
  // the order of result, success action, callback.
  return withErrorAction(function* steps(
    action: ActionOf<typeof loginUserWithGoogleAction>,
  ): Generator {
    const [data, firebaseUser, credential] = (yield call(signIn)) as SignInResult;
    yield put(userAuthSuccessAction(data, firebaseUser, credential));
    yield call(action.payload.callback);
  }, socialLoginErrorAction);
}

export const loginWithFacebookWorkflow = socialSignInWorkflow(firebaseFacebookLogin);
export const loginWithGoogleWorkflow = socialSignInWorkflow(firebaseGoogleLogin);
export const loginWithAppleWorkflow = socialSignInWorkflow(firebaseAppleLogin);

export const updateUserProfileWorkflow = withErrorAction(function* steps(
  action: ActionOf<typeof updateUserProfileAction>,
): Generator {
  // Only the profile form's fields: an e-mail or a password never goes into the record.
  const fields = profileFieldsOf(action.payload as Record<string, unknown>);
  yield call(firebaseUpdateUserProfile, fields);
  // The filtered fields go to the store as well, which keeps it in step with what was written.
  yield put(updateUserProfileSuccessAction(fields));
}, updateUserProfileErrorAction);

export const updateAppSettingsWorkflow = withErrorAction(function* steps(
  action: ActionOf<typeof updateAppSettingAction>,
): Generator {
  // The write goes to the id carried by the action, so the dispatcher must pass the signed-in
  // user's.
  const { userId, appSettings } = action.payload;
  yield call(firebaseUpdateAppSettings, userId, appSettings);
  // Waits for the write, so a rejected one leaves the settings in the store untouched.
  yield put(updateAppSettingSuccessAction(appSettings));
}, updateAppSettingErrorAction);

export const setOngoingQuestionnaireWorkflow = withErrorAction(function* steps(
  action: ActionOf<typeof setOngoingQuestionnaireAction>,
): Generator {
  const { questionnaireData, userId } = action.payload;
  // Anything without a string id becomes null: data { id: 'q1' } gives 'q1', and both null data
  // and a numeric id give null.
  const id = typeof questionnaireData?.id === 'string' ? questionnaireData.id : null;
  yield call(firebaseSetOngoingQuestionnaire, id, userId);
  yield put(setOngoingQuestionnaireSuccessAction(questionnaireData));
}, setOngoingQuestionnaireErrorAction);

export const getOngoingQuestionnaireWorkflow = withErrorAction(function* steps(
  action: ActionOf<typeof getOngoingQuestionnaireAction>,
): Generator {
  // The payload itself is the user id. A null result is passed on as success, not treated as an
  // error.
  const questionnaire = yield call(firebaseGetOngoingQuestionnaire, action.payload);
  yield put(getOngoingQuestionnaireSuccessAction(questionnaire as QuestionnaireRecord | null));
}, getOngoingQuestionnaireErrorAction);

/** Signs out; a failure keeps the student signed in and stays inside this worker. */
export function* logoutWorkflow(): Generator {
  try {
    yield call(firebaseUserLogout);
  } catch (failure) {
    console.warn('Signing out failed:', (failure as { code?: unknown })?.code ?? 'no code');
    // Leaves before logoutSuccess, so a failed sign-out puts no action and leaves just the warning
    // with the failure's code.
    return;
  }
  yield put(logoutSuccess());
}

/** The silent sign-in at start; its failure shows nothing but the expired session. */
export function* refreshUserSessionWorkflow(
  action: ActionOf<typeof refreshUserSessionAction>,
): Generator {
  const result = (yield call(
    authUserWithCredential,
    action.payload.firebaseCredential,
  )) as SilentSignInResult;
  // The data function reports a failed sign-in through result.error, and that alone chooses
  // between the two actions.
  yield put(result.error ? refreshUserSessionErrorAction() : refreshUserSessionSuccessAction());
}

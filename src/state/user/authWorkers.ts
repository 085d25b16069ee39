/*
 * Sagas that carry user actions to the backend and turn the outcome into store actions. Each
 * worker first obtains the backend from the workflow context, then calls a data function with it
 * and puts a success action only once that call has returned. Most are wrapped in withErrorAction,
 * which pairs the steps with the error action to put when one of them throws; signing out and the
 * silent sign-in handle their outcome themselves. authStateWorkflow is a long-running loop
 * instead: it listens to the auth service and puts the session action that
 * refreshUserSessionWorkflow answers.
 */
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';

import type { Backend } from '@/data/backend';
import { firebaseGetOngoingQuestionnaire } from '@/data/questionnaires';
import { firebaseSetOngoingQuestionnaire } from '@/data/runRecords';
import { subscribeToSignedIn } from '@/data/session';
import type { SignInFacilities } from '@/data/signIn';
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

import type { RootState } from '../rootReducer';
import type { AppAction } from '../types';
import { withErrorAction } from '../workers';
import { workflowBackend, workflowSignIn, workflowUserId } from '../workflowContext';

import {
  createUserErrorAction,
  createUserSuccessAction,
  getOngoingQuestionnaireErrorAction,
  getOngoingQuestionnaireSuccessAction,
  authActionTypes,
  logoutErrorAction,
  logoutSuccess,
  refreshUserSessionAction as replaySessionAction,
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
 * The action a given creator returns, so a worker's payload type follows its creator. The never[]
 * parameters let a creator with any argument list match the constraint.
 */
type ActionOf<Creator extends (...args: never[]) => unknown> = ReturnType<Creator> & AppAction;

/**
 * The error wrapper spans the callback too: if the callback throws after the success action, the
 * error action follows while the user stays in the store.
 */
export const loginWithEmailAndPasswordWorkflow = withErrorAction(function* steps(
  action: ActionOf<typeof loginUserWithEmailAndPasswordAction>,
): Generator {
  const { email, password, callback } = action.payload;
  const backend = yield* workflowBackend();
  // Put before the backend call, so the store shows loading while the sign-in is pending.
  yield put(setLoginLoadingAction(true));
  const [data, firebaseUser, credential] = (yield call(
    firebaseLoginWithEmailAndPassword,
    email,
    password,
    backend,
  )) as SignInResult;
  yield put(userAuthSuccessAction(data, firebaseUser, credential));
  // Runs after the success action, so the callback already finds the user in the store.
  yield call(callback);
}, userAuthErrorAction);

/**
 * Passes the form's whole payload on. A sign-up result has no credential, so the success action
 * carries just the profile and the account, and no callback is run.
 */
export const createUserWorkflow = withErrorAction(function* steps(
  action: ActionOf<typeof createUserAction>,
): Generator {
  const backend = yield* workflowBackend();
  yield put(setLoginLoadingAction(true));
  const [data, firebaseUser] = (yield call(
    firebaseCreateUser,
    action.payload,
    backend,
  )) as SignUpResult;
  yield put(createUserSuccessAction(data, firebaseUser));
}, createUserErrorAction);

/** The three providers' workers differ only in the sign-in they call. */
function socialSignInWorkflow(
  signIn: (backend: Backend, facilities: SignInFacilities) => Promise<SignInResult>,
) {
  // Builds a separate worker around the given signIn. The facilities come from the workflow
  // context beside the backend, and no loading action is put here. As with the e-mail sign-in, the
  // callback comes last, so its failure also ends in the error action.
  return withErrorAction(function* steps(
    action: ActionOf<typeof loginUserWithGoogleAction>,
  ): Generator {
    const backend = yield* workflowBackend();
    const facilities = yield* workflowSignIn();
    const [data, firebaseUser, credential] = (yield call(
      signIn,
      backend,
      facilities,
    )) as SignInResult;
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
  const backend = yield* workflowBackend();
  yield call(firebaseUpdateUserProfile, fields, backend);
  // Reports the same filtered fields that were written, so the store cannot take in a value the
  // record did not get.
  yield put(updateUserProfileSuccessAction(fields));
}, updateUserProfileErrorAction);

export const updateAppSettingsWorkflow = withErrorAction(function* steps(
  action: ActionOf<typeof updateAppSettingAction>,
): Generator {
  const { appSettings } = action.payload;
  const backend = yield* workflowBackend();
  // The id comes from the workflow context, not from the action, so a screen that passes another
  // user's id cannot redirect the write.
  const userId = yield* workflowUserId();
  yield call(firebaseUpdateAppSettings, userId, appSettings, backend);
  // Reached only after the write has succeeded; on a failure the store keeps the settings it had.
  yield put(updateAppSettingSuccessAction(appSettings));
}, updateAppSettingErrorAction);

export const setOngoingQuestionnaireWorkflow = withErrorAction(function* steps(
  action: ActionOf<typeof setOngoingQuestionnaireAction>,
): Generator {
  const { questionnaireData } = action.payload;
  // Null questionnaire data, or an id that is not a string, gives null, which clears the pointer.
  // For example { id: 'q1' } writes 'q1', while null writes null.
  const id = typeof questionnaireData?.id === 'string' ? questionnaireData.id : null;
  const backend = yield* workflowBackend();
  const userId = yield* workflowUserId();
  yield call(firebaseSetOngoingQuestionnaire, id, userId, backend);
  // The store receives the whole questionnaire object, although only its id was written.
  yield put(setOngoingQuestionnaireSuccessAction(questionnaireData));
}, setOngoingQuestionnaireErrorAction);

export const getOngoingQuestionnaireWorkflow = withErrorAction(function* steps(
  action: ActionOf<typeof getOngoingQuestionnaireAction>,
): Generator {
  const backend = yield* workflowBackend();
  const userId = yield* workflowUserId();
  const questionnaire = yield call(firebaseGetOngoingQuestionnaire, userId, backend);
  // Null is a normal result here, meaning there is no ongoing questionnaire to resume, and it goes
  // through the success action.
  yield put(getOngoingQuestionnaireSuccessAction(questionnaire as QuestionnaireRecord | null));
}, getOngoingQuestionnaireErrorAction);

/** Signs out; a failure keeps the student signed in and stays inside this worker. */
export function* logoutWorkflow(): Generator {
  const backend = yield* workflowBackend();
  try {
    yield call(firebaseUserLogout, backend);
  } catch (failure) {
    console.warn('Signing out failed:', (failure as { code?: unknown })?.code ?? 'no code');
    yield put(logoutErrorAction());
    // Without this return the success action below would sign the student out in the store after a
    // failed sign-out.
    return;
  }
  yield put(logoutSuccess());
}

/** The silent sign-in at start; its failure shows nothing but the expired session. */
export function* refreshUserSessionWorkflow(
  action: ActionOf<typeof refreshUserSessionAction>,
): Generator {
  const backend = yield* workflowBackend();
  // Failure is read from result.error instead of being caught, because this worker has no error
  // wrapper.
  const result = (yield call(
    authUserWithCredential,
    action.payload.firebaseCredential,
    backend,
  )) as SilentSignInResult;
  yield put(result.error ? refreshUserSessionErrorAction() : refreshUserSessionSuccessAction());
}

/** The auth service's reports, each whether someone is signed in; only the latest is kept. */
function signedInReports(backend: Backend): EventChannel<{ signedIn: boolean }> {
  // Each report is wrapped in an object so that a report of false is still truthy when the loop
  // tests next.report. The sliding buffer of one drops an older unread report in favour of the
  // newer one. The function that subscribeToSignedIn returns is the channel's unsubscribe, run on
  // close.
  return eventChannel(
    (emit) => subscribeToSignedIn((signedIn) => emit({ signedIn }), backend),
    buffers.sliding(1),
  );
}

/**
 * Follows the auth service for the store's life. Between a watch action and its stop (the start
 * screen sends them once the stored slices are back, and when it leaves), the latest report that
 * nobody is signed in, and each such report after it, replays the stored credential; the replay
 * is put within the watch action itself, so the start screen's decision in that same update
 * rests on the restored profile alone.
 */
export function* authStateWorkflow(): Generator {
  const backend = yield* workflowBackend();
  const reports = signedInReports(backend);
  // Null means no report has arrived yet. Replay tests for exactly false, so a watch action before
  // the first report replays nothing.
  let signedIn: boolean | null = null;
  let watching = false;
  try {
    for (;;) {
      const next = (yield race({
        report: take(reports),
        watch: take(authActionTypes.WATCH_AUTH_STATE),
        stop: take(authActionTypes.STOP_WATCHING_AUTH_STATE),
      })) as { report?: { signedIn: boolean }; watch?: AppAction; stop?: AppAction };
      // A stop only ends watching; signedIn is still updated by later reports, so the next watch
      // action can decide from the current state.
      if (next.stop) watching = false;
      if (next.report) signedIn = next.report.signedIn;
      // Must be computed before watching is set below. Example: a false report while not watching
      // gives no replay; the watch action then gives one; a true report gives none; another false
      // report replays again because watching is now true.
      const replay = signedIn === false && (next.report ? watching : Boolean(next.watch));
      if (next.watch) watching = true;
      if (!replay) continue;
      const { firebaseCredential } = (yield select((state: RootState) => state.user)) as {
        firebaseCredential?: Parameters<typeof replaySessionAction>[0];
      };
      // The credential may be undefined when none is stored, and is handed on as it is.
      yield put(replaySessionAction(firebaseCredential));
    }
  } finally {
    // Reached when the loop is cancelled or throws, since it has no exit of its own; closing ends
    // the subscription to the auth service.
    reports.close();
  }
}

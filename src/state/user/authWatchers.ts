import { all, call } from 'redux-saga/effects';

import type { AppAction } from '../types';
import { latest } from '../workers';

import { authActionTypes as T } from './authActions';
import {
  createUserWorkflow,
  getOngoingQuestionnaireWorkflow,
  loginWithAppleWorkflow,
  loginWithEmailAndPasswordWorkflow,
  loginWithFacebookWorkflow,
  loginWithGoogleWorkflow,
  logoutWorkflow,
  refreshUserSessionWorkflow,
  setOngoingQuestionnaireWorkflow,
  updateAppSettingsWorkflow,
  updateUserProfileWorkflow,
  authStateWorkflow,
} from './authWorkers';

/**
 * Keeps one worker's escaped failure inside it: the other watchers go on at once. The workers
 * catch their own failures already; this is for what their error handling cannot catch.
 */
function contained<A extends AppAction>(name: string, worker: (action: A) => Generator) {
  return function* containedWorker(action: A): Generator {
    try {
      yield* worker(action);
    } catch (escaped) {
      console.warn(`The ${name} worker stopped:`, (escaped as Error)?.message ?? 'no message');
    }
  };
}

const watchers: [string, (action: never) => Generator][] = [
  [T.AUTH_USER_WITH_EMAIL_AND_PASSWORD, loginWithEmailAndPasswordWorkflow],
  [T.AUTH_USER_WITH_FACEBOOK, loginWithFacebookWorkflow],
  [T.AUTH_USER_WITH_GOOGLE, loginWithGoogleWorkflow],
  [T.AUTH_USER_WITH_APPLE, loginWithAppleWorkflow],
  [T.CREATE_USER, createUserWorkflow],
  [T.UPDATE_USER_PROFILE, updateUserProfileWorkflow],
  [T.UPDATE_APP_SETTINGS, updateAppSettingsWorkflow],
  [T.GET_ONGOING_QUESTIONNAIRE, getOngoingQuestionnaireWorkflow],
  [T.SET_ONGOING_QUESTIONNAIRE, setOngoingQuestionnaireWorkflow],
  [T.USER_LOGOUT, logoutWorkflow],
  [T.REFRESH_USER_SESSION, refreshUserSessionWorkflow],
];

/**
 * The sign-in feature's eleven watchers, each taking the latest action of its type, and the
 * auth service's reports.
 */
export function* authWorkflow(): Generator {
  yield all([
    ...watchers.map(([type, worker]) =>
      latest(type, contained(type, worker as (action: AppAction) => Generator)),
    ),
    call(authStateWorkflow),
  ]);
}
